import type * as planck from "planck";
import { Component } from "../core/Component";
import { componentName } from "../core/ComponentRegistry";
import type { PropSchema } from "../core/props";
import type { Vec2Like } from "../math/Vec2";
import { physicsManager } from "./PhysicsManager";
import { planckShape, sameShapes, ShapeRecorder, type ShapeSink, type ShapeData } from "./ShapeSink";
import { worldScaleInto } from "./nodeTransform";
import { RigidBody } from "./RigidBody";

const scale = { x: 1, y: 1 };

/**
 * The shapes of a rigid body, on the body's node. A collider on a node without a RigidBody is
 * only an outline (its settings stay readable) until the node gets one. Changes of the settings
 * take effect through `apply()`: new shapes replace the old ones (their contacts end and begin
 * anew), while changes of friction, restitution, density or sensor alone keep the shapes and
 * their contacts and act on the contacts that begin afterwards. Scale changes of the node itself
 * are picked up by the next step. Subclasses give their shapes in `createShapes`.
 */
export abstract class PhysicsCollider extends Component {
  static props: PropSchema = {
    tag: "number",
    density: "number",
    friction: "number",
    restitution: "number",
    sensor: "boolean",
  };

  /** Integer the level rules test on the other collider of a contact. */
  tag = 0;
  density = 1;
  friction = 0.2;
  restitution = 0;
  /** Reports contacts but takes part in no collision. */
  sensor = false;

  /** @internal the body and fixtures this collider has built */
  _on: planck.Body | null = null;
  private fixtures: planck.Fixture[] = [];
  private shapes: ShapeData[] = [];
  /** @internal the RigidBody it was built for */
  _rb: RigidBody | null = null;

  /** The RigidBody on this node, if any. */
  get body(): RigidBody | null {
    return this.node.getComponent(RigidBody);
  }

  /**
   * Puts this collider's shapes into `shapes`: metres, in the body's space (origin at the node's
   * position, unscaled), angles in radians. `scale` is the node's world scale, for subclasses
   * whose sizes are given in the node's space.
   */
  abstract createShapes(shapes: ShapeSink, scale: Readonly<Vec2Like>): void;

  /** Applies the current settings (right after the step inside a contact handler). */
  apply(): void {
    physicsManager._run(() => {
      if (this._on && this.updateMaterial()) return;
      this._forget(true);
      this._refresh();
    });
  }

  override onEnable(): void {
    physicsManager._run(() => this._refresh());
  }

  override onDisable(): void {
    physicsManager._run(() => this._refresh());
  }

  /** @internal builds or drops the fixtures to match the component and its body */
  _refresh(): void {
    // _enableCalled: not from onDisable on, also when the component itself is being destroyed
    const rb = this._enableCalled ? this.body : null;
    const target = rb?._b2 ?? null;
    if (this._on && this._on !== target) this._forget(true);
    if (target && !this._on) this.build(rb!, target);
  }

  /** @internal drops the fixtures; without `destroy` the body has already gone with them */
  _forget(destroy = false): void {
    const b2 = this._on;
    if (destroy && b2) {
      // weightless fixtures leave the body without a mass computation (see RigidBody._massChanged)
      for (const f of this.fixtures) f.setDensity(0);
      for (const f of this.fixtures) b2.destroyFixture(f);
      this._rb?._massChanged();
    }
    this._rb?._colliders.delete(this);
    this.fixtures = [];
    this.shapes = [];
    this._on = null;
    this._rb = null;
  }

  /** @internal gives the fixtures their density, right before the body's mass is computed */
  _weigh(): void {
    const density = Math.max(0, this.density);
    for (const f of this.fixtures) f.setDensity(density);
  }

  private record(): ShapeRecorder {
    const rec = new ShapeRecorder();
    try {
      this.createShapes(rec, worldScaleInto(this.node, scale));
    } catch (e) {
      rec.problems.push(e instanceof Error ? e.message : String(e));
    }
    if (!(this.density >= 0)) rec.problems.push(`density ${this.density}`);
    return rec;
  }

  /** Sets friction, restitution, density and sensor on the fixtures when the shapes are unchanged. */
  private updateMaterial(): boolean {
    if (!sameShapes(this.record().shapes, this.shapes)) return false;
    for (const f of this.fixtures) {
      f.setFriction(this.friction);
      f.setRestitution(this.restitution);
      f.setSensor(this.sensor);
    }
    this._rb!._massChanged(this);
    return true;
  }

  private build(rb: RigidBody, b2: planck.Body): void {
    const rec = this.record();
    // weightless until the body's mass is computed (see RigidBody._massChanged)
    const opt = { density: 0, friction: this.friction, restitution: this.restitution, isSensor: this.sensor, userData: this };
    this.fixtures = rec.shapes.map((s) => b2.createFixture(planckShape(s), opt));
    this.shapes = rec.shapes;
    this._on = b2;
    this._rb = rb;
    rb._massChanged(this);
    rb._colliders.add(this);
    if (rec.problems.length) console.error(`${componentName(this) || "PhysicsCollider"} on "${this.node.path}": skipped ${rec.problems.join("; ")}`);
  }
}
