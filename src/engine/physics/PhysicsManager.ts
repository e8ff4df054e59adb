import * as planck from "planck";
import { director, type FrameSystem } from "../core/Director";
import type { Rect } from "../math/Rect";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { callHandlers } from "./callHandlers";
import type { Joint } from "./joints/Joint";
import { identity, inverseApplyInto, worldMatrixInto, depthOf } from "./nodeTransform";
import type { PhysicsCollider } from "./PhysicsCollider";
import { FIXED_TIME_STEP, GRAVITY, MAX_SUB_STEPS, POSITION_ITERATIONS, PTM_RATIO, VELOCITY_ITERATIONS } from "./PhysicsConfig";
import { PhysicsContact } from "./PhysicsContact";
import type { RigidBody } from "./RigidBody";
import { SunkBodies } from "./sunkBodies";

/** Bits of `debugDrawFlags`, for a renderer that draws the physics world. */
export const PhysicsDebugDraw = {
  Aabb: 1,
  Pair: 2,
  CenterOfMass: 4,
  Joint: 8,
  Shape: 16,
} as const;

/** What a ray cast reports: the closest hit, any hit, the closest hit of each collider, or every hit. */
export const RayCastType = {
  Closest: "closest",
  Any: "any",
  AllClosest: "allClosest",
  All: "all",
} as const;
export type RayCastTypeValue = (typeof RayCastType)[keyof typeof RayCastType];

export interface PhysicsRayCastResult {
  collider: PhysicsCollider;
  /** World pixels. */
  point: Vec2;
  normal: Vec2;
  /** Position of the hit along the ray, 0 at its start and 1 at its end. */
  fraction: number;
}

const DEG = Math.PI / 180;
const EPS = 1e-9;
const m = identity();
const local = { x: 0, y: 0 };

/**
 * The physics world: steps it on a fixed clock while enabled (off until a level or scene switches
 * it on), syncs bodies and nodes, delivers contacts and answers point, box and ray queries.
 * Positions are world pixels; gravity is pixels per second squared.
 */
export class PhysicsManager implements FrameSystem {
  /** Stored for a renderer that draws the world (PhysicsDebugDraw bits); 0 draws nothing. */
  debugDrawFlags = 0;

  private _enabled = false;
  private world: planck.World | null = null;
  private ground: planck.Body | null = null;
  private readonly gravityPx = new Vec2(GRAVITY.x, GRAVITY.y);
  private accumulator = 0;
  /** Bodies in the world, parents before children. */
  private readonly bodies: RigidBody[] = [];
  private resort = false;
  /** Enabled joint components, made or waiting for their bodies. */
  private readonly joints = new Set<Joint>();
  private deferred: Array<() => void> = [];
  private readonly contacts = new Map<planck.Contact, PhysicsContact>();
  private readonly once: PhysicsContact[] = [];
  private readonly markOnce = (c: PhysicsContact): void => void this.once.push(c);
  private readonly sunk = new SunkBodies();
  /** Bodies whose colliders changed since their mass was last computed. */
  private staleMass: RigidBody[] = [];

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v && !this._enabled) this.accumulator = 0;
    this._enabled = v;
  }

  /** Pixels per second squared; a copy. */
  get gravity(): Vec2 {
    return this.gravityPx.clone();
  }
  set gravity(g: Vec2Like) {
    this.gravityPx.set(g.x, g.y);
    this.world?.setGravity(new planck.Vec2(g.x / PTM_RATIO, g.y / PTM_RATIO));
  }

  update(dt: number): void {
    if (!this._enabled || !this.world) return;
    this.accumulator += dt;
    let steps = 0;
    while (this.accumulator + EPS >= FIXED_TIME_STEP && steps < MAX_SUB_STEPS) {
      this.accumulator -= FIXED_TIME_STEP;
      steps++;
    }
    if (steps === MAX_SUB_STEPS && this.accumulator >= FIXED_TIME_STEP) this.accumulator = 0;
    this.makeJoints();
    this.nodesToBodies(steps);
    if (steps === 0) return;
    for (let i = 0; i < steps; i++) {
      this.sunk.beginStep();
      this.updateMasses();
      this.world.step(FIXED_TIME_STEP, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
      for (const c of this.once) c._clearOnce();
      this.once.length = 0;
      this.flush();
      this.makeJoints();
    }
    this.bodiesToNodes();
  }

  /** The collider whose shape holds the world point (pixels), or null. */
  testPoint(p: Vec2Like): PhysicsCollider | null {
    if (!this.world) return null;
    const q = new planck.Vec2(p.x / PTM_RATIO, p.y / PTM_RATIO);
    const box = new planck.AABB(new planck.Vec2(q.x - EPS, q.y - EPS), new planck.Vec2(q.x + EPS, q.y + EPS));
    let found: PhysicsCollider | null = null;
    this.world.queryAABB(box, (f) => {
      if (!f.testPoint(q)) return true;
      found = f.getUserData() as PhysicsCollider;
      return false;
    });
    return found;
  }

  /** Colliders whose shapes' bounding boxes overlap the world rectangle (pixels). */
  testAABB(rect: Rect): PhysicsCollider[] {
    if (!this.world) return [];
    const box = new planck.AABB(new planck.Vec2(rect.x / PTM_RATIO, rect.y / PTM_RATIO), new planck.Vec2(rect.xMax / PTM_RATIO, rect.yMax / PTM_RATIO));
    const found = new Set<PhysicsCollider>();
    this.world.queryAABB(box, (f) => {
      const n = f.getShape().getChildCount();
      for (let i = 0; i < n; i++) if (planck.AABB.testOverlap(f.getAABB(i), box)) found.add(f.getUserData() as PhysicsCollider);
      return true;
    });
    return [...found];
  }

  /** Hits of the segment p1 → p2 (world pixels); a ray starting inside a shape does not hit it. */
  rayCast(p1: Vec2Like, p2: Vec2Like, type: RayCastTypeValue = RayCastType.Closest): PhysicsRayCastResult[] {
    if (!this.world || (p1.x === p2.x && p1.y === p2.y)) return [];
    const hits: PhysicsRayCastResult[] = [];
    const closest = new Map<PhysicsCollider, PhysicsRayCastResult>();
    this.world.rayCast(new planck.Vec2(p1.x / PTM_RATIO, p1.y / PTM_RATIO), new planck.Vec2(p2.x / PTM_RATIO, p2.y / PTM_RATIO), (f, point, normal, fraction) => {
      const hit = { collider: f.getUserData() as PhysicsCollider, point: new Vec2(point.x * PTM_RATIO, point.y * PTM_RATIO), normal: new Vec2(normal.x, normal.y), fraction };
      switch (type) {
        case RayCastType.Any:
          hits.push(hit);
          return 0;
        case RayCastType.Closest:
          hits[0] = hit;
          return fraction;
        case RayCastType.AllClosest: {
          const prev = closest.get(hit.collider);
          if (!prev || prev.fraction > fraction) closest.set(hit.collider, hit);
          return 1;
        }
        default:
          hits.push(hit);
          return 1;
      }
    });
    return type === RayCastType.AllClosest ? [...closest.values()] : hits;
  }

  /** Drops the world and everything in it (the director's reset). */
  reset(): void {
    this.world = null;
    this.ground = null;
    this.bodies.length = 0;
    this.joints.clear();
    this.deferred = [];
    this.contacts.clear();
    this.once.length = 0;
    this.updateMasses();
    this.sunk.beginStep();
    this._enabled = false;
    this.accumulator = 0;
    this.gravityPx.set(GRAVITY.x, GRAVITY.y);
    this.debugDrawFlags = 0;
  }

  // ----- for the physics components

  /** @internal the world, made on first use */
  _world(): planck.World {
    if (this.world) return this.world;
    const w = new planck.World({ gravity: new planck.Vec2(this.gravityPx.x / PTM_RATIO, this.gravityPx.y / PTM_RATIO) });
    w.on("begin-contact", this.onBegin);
    w.on("end-contact", this.onEnd);
    w.on("pre-solve", this.onPreSolve);
    w.on("post-solve", this.onPostSolve);
    this.world = w;
    return w;
  }

  /** @internal a static body without shapes: the other end of joints without a connected body */
  _ground(): planck.Body {
    return (this.ground ??= this._world().createBody());
  }

  /** @internal runs `fn` now, or right after the current step when the world is locked */
  _run(fn: () => void): void {
    if (this.world?.isLocked()) this.deferred.push(fn);
    else fn();
  }

  /** @internal */
  _bodyAdded(rb: RigidBody): void {
    rb._depth = depthOf(rb.node);
    let i = this.bodies.length;
    while (i > 0 && this.bodies[i - 1]._depth > rb._depth) i--;
    this.bodies.splice(i, 0, rb);
  }

  /** @internal before the body leaves the world (which takes its joints with it) */
  _bodyRemoved(rb: RigidBody): void {
    const i = this.bodies.indexOf(rb);
    if (i >= 0) this.bodies.splice(i, 1);
    for (let e = rb._b2?.getJointList(); e; e = e.next) if (e.joint) (e.joint.getUserData() as Joint)._b2 = null;
  }

  /** @internal an enabled joint is made before the next step, from its settings then */
  _jointEnabled(j: Joint, on: boolean): void {
    if (on) this.joints.add(j);
    else {
      this.joints.delete(j);
      this._run(() => j._refresh());
    }
  }

  /** @internal the body's mass is stale: computed before the next step (see RigidBody._massChanged) */
  _massChanged(rb: RigidBody): void {
    this.staleMass.push(rb);
  }

  /** @internal puts the body where its node stands */
  _teleport(rb: RigidBody): void {
    const b2 = rb._b2;
    if (!b2) return;
    rb._updateMass();
    const n = rb.node;
    worldMatrixInto(n, m);
    b2.setTransform(new planck.Vec2(m.tx / PTM_RATIO, m.ty / PTM_RATIO), n.worldAngle * DEG);
    this.noteSynced(rb);
  }

  // ----- sync

  /** Makes the enabled joints that are missing (new, re-applied, or whose bodies came back). */
  private makeJoints(): void {
    for (const j of this.joints) if (!j._b2) j._refresh();
  }

  private updateMasses(): void {
    const stale = this.staleMass;
    this.staleMass = [];
    for (const rb of stale) rb._updateMass();
  }

  private flush(): void {
    while (this.deferred.length) {
      const list = this.deferred;
      this.deferred = [];
      for (const fn of list) fn();
    }
  }

  /** Node changes made by game code since the last sync reach the bodies. */
  private nodesToBodies(steps: number): void {
    for (const rb of this.bodies) {
      const n = rb.node;
      if (n.scaleX !== rb._sx || n.scaleY !== rb._sy) {
        rb._sx = n.scaleX;
        rb._sy = n.scaleY;
        for (const c of [...rb._colliders]) c.apply();
      }
      if (!rb._syncNext && n.x === rb._x && n.y === rb._y && n.angle === rb._angle && n.parent === rb._parent) continue;
      if (n.parent !== rb._parent) this.resort = true;
      const animated = (rb._animateNext || rb.type === "animated") && rb.type !== "static";
      if (!animated) this._teleport(rb);
      else if (steps > 0) this.drive(rb, steps);
    }
    if (this.resort) {
      this.resort = false;
      for (const rb of this.bodies) rb._depth = depthOf(rb.node);
      this.bodies.sort((a, b) => a._depth - b._depth);
    }
  }

  /** Moves the body to its node over this frame's steps by velocity, restored afterwards. */
  private drive(rb: RigidBody, steps: number): void {
    const b2 = rb._b2!;
    rb._updateMass();
    const n = rb.node;
    const t = steps * FIXED_TIME_STEP;
    worldMatrixInto(n, m);
    const p = b2.getPosition();
    rb._savedV.setVec2(b2.getLinearVelocity());
    rb._savedW = b2.getAngularVelocity();
    b2.setLinearVelocity(new planck.Vec2((m.tx / PTM_RATIO - p.x) / t, (m.ty / PTM_RATIO - p.y) / t));
    b2.setAngularVelocity((n.worldAngle * DEG - b2.getAngle()) / t);
    rb._driven = true;
    this.noteSynced(rb);
  }

  /** Moving bodies carry their nodes; a node moved inside the step carries its body instead. */
  private bodiesToNodes(): void {
    for (const rb of this.bodies) {
      const b2 = rb._b2;
      // a listener of a node written earlier in this loop may have taken this body out
      if (!b2) continue;
      if (rb._driven) {
        rb._driven = false;
        b2.setLinearVelocity(rb._savedV);
        b2.setAngularVelocity(rb._savedW);
        continue;
      }
      if (b2.isStatic()) continue;
      const awake = b2.isAwake();
      if (!awake && !rb._wasAwake) continue;
      rb._wasAwake = awake;
      const n = rb.node;
      if (n.x !== rb._x || n.y !== rb._y || n.angle !== rb._angle || n.parent !== rb._parent) {
        this._teleport(rb);
        continue;
      }
      const p = b2.getPosition();
      const parent = n.parent;
      inverseApplyInto(worldMatrixInto(parent, m), p.x * PTM_RATIO, p.y * PTM_RATIO, local);
      if (local.x !== n.x || local.y !== n.y) n.setPosition(local.x, local.y);
      if (!b2.isFixedRotation()) {
        const angle = b2.getAngle() / DEG - (parent ? parent.worldAngle : 0);
        if (angle !== n.angle) n.angle = angle;
      }
      this.noteSynced(rb);
    }
  }

  private noteSynced(rb: RigidBody): void {
    const n = rb.node;
    rb._x = n.x;
    rb._y = n.y;
    rb._angle = n.angle;
    rb._parent = n.parent;
    rb._syncNext = false;
    rb._animateNext = false;
  }

  // ----- contacts

  private wrap(c: planck.Contact, a: PhysicsCollider, b: PhysicsCollider): PhysicsContact {
    const w = new PhysicsContact(c, a, b, this.markOnce);
    this.contacts.set(c, w);
    return w;
  }

  private readonly onBegin = (c: planck.Contact): void => {
    const a = c.getFixtureA().getUserData() as PhysicsCollider;
    const b = c.getFixtureB().getUserData() as PhysicsCollider;
    const la = !!a._rb?.enabledContactListener;
    const lb = !!b._rb?.enabledContactListener;
    if ((!la && !lb) || !a.enabledInHierarchy || !b.enabledInHierarchy) return;
    const w = this.contacts.get(c) ?? this.wrap(c, a, b);
    if (la) callHandlers(a.node, "onBeginContact", w, a, b);
    if (lb) callHandlers(b.node, "onBeginContact", w, b, a);
  };

  private readonly onEnd = (c: planck.Contact): void => {
    const w = this.contacts.get(c);
    if (!w) return;
    this.contacts.delete(c);
    this.deliver(w, "onEndContact");
    w._b2 = null;
  };

  private readonly onPreSolve = (c: planck.Contact): void => {
    this.sunk.beforeSolve(c);
    const a = c.getFixtureA().getUserData() as PhysicsCollider;
    const b = c.getFixtureB().getUserData() as PhysicsCollider;
    if (!a.enabledInHierarchy || !b.enabledInHierarchy) {
      // a collider switched off inside this step touches nothing more
      c.setEnabled(false);
      return;
    }
    let w = this.contacts.get(c);
    if (!w) {
      if (!a._rb?.enabledContactListener && !b._rb?.enabledContactListener) return;
      w = this.wrap(c, a, b);
    }
    this.deliver(w, "onPreSolve");
    if (w._off) c.setEnabled(false);
  };

  private readonly onPostSolve = (c: planck.Contact): void => {
    this.sunk.afterSolve(c);
    const w = this.contacts.get(c);
    if (w) this.deliver(w, "onPostSolve");
  };

  private deliver(w: PhysicsContact, name: string): void {
    const a = w.colliderA;
    const b = w.colliderB;
    if (a._rb?.enabledContactListener) callHandlers(a.node, name, w, a, b);
    if (b._rb?.enabledContactListener) callHandlers(b.node, name, w, b, a);
  }
}

export const physicsManager = new PhysicsManager();
director.addSystem(physicsManager, "after", 0);
director.on("director_reset", () => physicsManager.reset());
