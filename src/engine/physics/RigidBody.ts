import * as planck from "planck";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";
import type { PropSchema } from "../core/props";
import { Vec2, type Vec2Like } from "../math/Vec2";
import type { ContactHandler } from "./PhysicsContact";
import { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO } from "./PhysicsConfig";
import { physicsManager } from "./PhysicsManager";
import { defineLiveProps } from "./liveProps";
import { identity, worldMatrixInto } from "./nodeTransform";

/** Body types; "animated" is a kinematic body that follows its node's moves by velocity. */
export const RigidBodyType = {
  Static: "static",
  Kinematic: "kinematic",
  Dynamic: "dynamic",
  Animated: "animated",
} as const;
export type RigidBodyTypeValue = (typeof RigidBodyType)[keyof typeof RigidBodyType];

const DEG = Math.PI / 180;
const m = identity();

/**
 * A body of the physics world on this node. Units are the node tree's: pixels, pixels per second,
 * degrees and degrees per second (counter-clockwise); masses are those of the physics world
 * (density × area in square metres). The body exists while the component is enabled in an active
 * tree; a deactivated node drops its body and gets a new one, where the node then stands, when
 * it is active again. Changes of type and of activity asked for inside a contact handler are made
 * right after the physics step.
 *
 * Contact handlers (`onBeginContact`, `onEndContact`, `onPreSolve`, `onPostSolve`) reach every
 * enabled component of this node that has them, this one included, while `enabledContactListener`.
 */
export class RigidBody extends Component {
  static props: PropSchema = {
    type: { enum: Object.values(RigidBodyType) },
    enabledContactListener: "boolean",
    bullet: "boolean",
    fixedRotation: "boolean",
    allowSleep: "boolean",
    gravityScale: "number",
    linearDamping: "number",
    angularDamping: "number",
    linearVelocity: "vec2",
    angularVelocity: "number",
  };

  /** Contacts of this body's colliders reach the handlers of this node's components only while set. */
  enabledContactListener = false;
  declare onBeginContact?: ContactHandler;
  declare onEndContact?: ContactHandler;
  declare onPreSolve?: ContactHandler;
  declare onPostSolve?: ContactHandler;
  /** Live settings, passed on to the body while there is one (defaults at the end of the file). */
  declare bullet: boolean;
  declare fixedRotation: boolean;
  declare allowSleep: boolean;
  declare gravityScale: number;
  declare linearDamping: number;
  declare angularDamping: number;

  private _type: RigidBodyTypeValue = RigidBodyType.Dynamic;
  private _typePending = false;
  private _awake = true;
  /** Kept while there is no body (metres per second, radians per second). */
  private readonly _v = new planck.Vec2(0, 0);
  private _w = 0;

  /** @internal the body in the world, while there is one */
  _b2: planck.Body | null = null;
  /** The colliders changed the body's fixtures since its mass was last computed. */
  private massStale = false;
  /** Colliders whose fixtures wait for their density until the mass is computed. */
  private readonly unweighed = new Set<PhysicsCollider>();
  /** @internal colliders whose fixtures sit on the body */
  readonly _colliders = new Set<PhysicsCollider>();
  /** @internal node state at the last sync, to see what game code changed */
  _x = 0;
  _y = 0;
  _angle = 0;
  _sx = 1;
  _sy = 1;
  _parent: Node | null = null;
  _depth = 0;
  _wasAwake = true;
  /** @internal the next node move is driven by velocity */
  _animateNext = false;
  /** @internal forced node-to-body sync at the next step */
  _syncNext = false;
  /** @internal velocity to restore after a driven frame */
  _driven = false;
  readonly _savedV = new planck.Vec2(0, 0);
  _savedW = 0;

  get type(): RigidBodyTypeValue {
    return this._type;
  }
  set type(t: RigidBodyTypeValue) {
    if (t === this._type) return;
    this._type = t;
    this._typePending = true;
    physicsManager._run(() => {
      this._typePending = false;
      this._b2?.setType(planckType(this._type));
    });
  }

  get awake(): boolean {
    return this._b2 ? this._b2.isAwake() : this._awake;
  }
  set awake(v: boolean) {
    this._awake = v;
    this._b2?.setAwake(v);
  }

  /** Pixels per second; a copy. A static body takes no velocity. */
  get linearVelocity(): Vec2 {
    const b2 = this.fresh;
    const v = b2 ? b2.getLinearVelocity() : this._v;
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: Vec2Like) {
    const x = v.x / PTM_RATIO;
    const y = v.y / PTM_RATIO;
    this.afterTypeChange(() => {
      const b2 = this.fresh;
      if (b2) b2.setLinearVelocity(new planck.Vec2(x, y));
      else this._v.set(x, y);
    });
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return (this._b2 ? this._b2.getAngularVelocity() : this._w) / DEG;
  }
  set angularVelocity(w: number) {
    this.afterTypeChange(() => {
      if (this._b2) this._b2.setAngularVelocity(w * DEG);
      else this._w = w * DEG;
    });
  }

  /** Mass of the body in the physics world (0 without a body or for a static one). */
  getMass(): number {
    return this.fresh?.getMass() ?? 0;
  }

  /** Force in mass × pixels / s² at a world point (pixels). */
  applyForce(force: Vec2Like, point: Vec2Like, wake = true): void {
    this.fresh?.applyForce(metres(force), metres(point), wake);
  }
  applyForceToCenter(force: Vec2Like, wake = true): void {
    this.fresh?.applyForceToCenter(metres(force), wake);
  }
  /** Impulse in mass × pixels / s at a world point (pixels). */
  applyLinearImpulse(impulse: Vec2Like, point: Vec2Like, wake = true): void {
    this.fresh?.applyLinearImpulse(metres(impulse), metres(point), wake);
  }
  /** Torque in mass × pixels² / s². */
  applyTorque(torque: number, wake = true): void {
    this.fresh?.applyTorque(torque / (PTM_RATIO * PTM_RATIO), wake);
  }
  /** Angular impulse in mass × pixels² / s. */
  applyAngularImpulse(impulse: number, wake = true): void {
    this.fresh?.applyAngularImpulse(impulse / (PTM_RATIO * PTM_RATIO), wake);
  }

  /** A point of the body's frame (pixels from the node's origin, unscaled) in world pixels. */
  getWorldPoint(local: Vec2Like): Vec2 {
    return pixels(this._b2 ? this._b2.getWorldPoint(metres(local)) : local, !!this._b2);
  }
  getLocalPoint(world: Vec2Like): Vec2 {
    return pixels(this._b2 ? this._b2.getLocalPoint(metres(world)) : world, !!this._b2);
  }
  /** The centre of mass in world pixels. */
  getWorldCenter(): Vec2 {
    const b2 = this.fresh;
    return b2 ? pixels(b2.getWorldCenter(), true) : this.node.worldPosition;
  }
  /** Velocity (pixels per second) of the body's point now at a world point. */
  getLinearVelocityFromWorldPoint(world: Vec2Like): Vec2 {
    const b2 = this.fresh;
    return b2 ? pixels(b2.getLinearVelocityFromWorldPoint(metres(world)), true) : new Vec2();
  }

  /**
   * Moves the body to where its node stands now. Node moves are picked up before every step by
   * themselves; this forces one (after moving an ancestor, say). `animated` moves a non-static
   * body there by velocity over the next frame, so that it pushes what lies in its way.
   */
  syncPosition(animated = false): void {
    this._syncNext = true;
    this._animateNext = animated;
    if (!animated) physicsManager._run(() => physicsManager._teleport(this));
  }
  /** As syncPosition, for the angle. */
  syncRotation(animated = false): void {
    this.syncPosition(animated);
  }

  override onEnable(): void {
    physicsManager._run(() => this.refresh());
  }

  override onDisable(): void {
    physicsManager._run(() => this.refresh());
  }

  /**
   * @internal a collider built, changed or dropped its fixtures. The mass is computed once, before
   * the next step or the next read of a mass-dependent value, not once per collider: the physics
   * world recomputes a body's mass over all its fixtures whenever one is destroyed, so a level
   * that adds a hundred colliders to one body in a frame would pay for ten thousand. Until then
   * the collider's fixtures weigh nothing, which makes those recomputations cheap.
   */
  _massChanged(collider?: PhysicsCollider): void {
    if (collider) this.unweighed.add(collider);
    if (this.massStale || !this._b2) return;
    this.massStale = true;
    physicsManager._massChanged(this);
  }

  /** @internal computes the mass if a collider change left it stale */
  _updateMass(): void {
    if (!this.massStale) return;
    this.massStale = false;
    for (const c of this.unweighed) if (c._on && c._on === this._b2) c._weigh();
    this.unweighed.clear();
    this._b2?.resetMassData();
  }

  /** The body with its mass up to date. */
  private get fresh(): planck.Body | null {
    this._updateMass();
    return this._b2;
  }

  /** Makes or drops the body to match the component's state. */
  private refresh(): void {
    // _enableCalled: not from onDisable on, also when the component itself is being destroyed
    const want = this._enableCalled;
    if (want && !this._b2) this.create();
    else if (!want && this._b2) this.drop();
  }

  private create(): void {
    const node = this.node;
    worldMatrixInto(node, m);
    const b2 = physicsManager._world().createBody({
      type: planckType(this._type),
      position: new planck.Vec2(m.tx / PTM_RATIO, m.ty / PTM_RATIO),
      angle: node.worldAngle * DEG,
      linearVelocity: this._v,
      angularVelocity: this._w,
      bullet: this.bullet,
      fixedRotation: this.fixedRotation,
      allowSleep: this.allowSleep,
      awake: this._awake,
      gravityScale: this.gravityScale,
      linearDamping: this.linearDamping,
      angularDamping: this.angularDamping,
      userData: this,
    });
    this._b2 = b2;
    this._awake = true;
    this._x = node.x;
    this._y = node.y;
    this._angle = node.angle;
    this._sx = node.scaleX;
    this._sy = node.scaleY;
    this._parent = node.parent;
    this._wasAwake = true;
    this._driven = this._syncNext = this._animateNext = false;
    for (const c of node.components) if (c instanceof PhysicsCollider) c._refresh();
    physicsManager._bodyAdded(this);
  }

  private drop(): void {
    const b2 = this._b2!;
    const v = b2.getLinearVelocity();
    this._v.set(v.x, v.y);
    this._w = b2.getAngularVelocity();
    physicsManager._bodyRemoved(this);
    this._b2 = null;
    this.massStale = false;
    this.unweighed.clear();
    // ends the body's contacts, whose handlers may run now
    b2.getWorld().destroyBody(b2);
    for (const c of this._colliders) c._forget();
    this._colliders.clear();
  }

  /** Velocity asked for right after a type change in a contact handler waits for that change. */
  private afterTypeChange(fn: () => void): void {
    if (this._typePending) physicsManager._run(fn);
    else fn();
  }
}

function planckType(t: RigidBodyTypeValue): planck.BodyType {
  return t === RigidBodyType.Animated ? "kinematic" : t;
}

function metres(p: Vec2Like): planck.Vec2 {
  return new planck.Vec2(p.x / PTM_RATIO, p.y / PTM_RATIO);
}

function pixels(p: Vec2Like, fromMetres: boolean): Vec2 {
  return fromMetres ? new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO) : new Vec2(p.x, p.y);
}

defineLiveProps(RigidBody, (self: RigidBody) => self._b2, {
  bullet: [false, (b, v) => b.setBullet(v)],
  fixedRotation: [false, (b, v) => b.setFixedRotation(v)],
  allowSleep: [true, (b, v) => b.setSleepingAllowed(v)],
  gravityScale: [1, (b, v) => b.setGravityScale(v)],
  linearDamping: [0, (b, v) => b.setLinearDamping(v)],
  angularDamping: [0, (b, v) => b.setAngularDamping(v)],
});

registerComponent("RigidBody", RigidBody);
