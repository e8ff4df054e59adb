import type * as planck from "planck";
import { Component } from "../../core/Component";
import { componentName } from "../../core/ComponentRegistry";
import type { PropSchema } from "../../core/props";
import { physicsManager } from "../PhysicsManager";
import { RigidBody } from "../RigidBody";

/**
 * A joint between the RigidBody of this node and `connectedBody`, or the world when that is null.
 * Motors and limits move the connected body relative to this one, or this body relative to the
 * world without a connected body (positive speeds turn counter-clockwise). It is made before the
 * next physics step after the component is enabled in an active tree, from its settings then (so
 * a joint added at run time takes the settings given in the same frame), exists while both
 * bodies are in the world, and comes back when a body that left returns. Settings marked live
 * act at once; the others (bodies, anchors, axes, collideConnected) take effect through `apply()`.
 */
export abstract class Joint extends Component {
  static props: PropSchema = {
    connectedBody: { component: "RigidBody" },
    collideConnected: "boolean",
  };

  connectedBody: RigidBody | null = null;
  /** The two bodies still collide with each other. */
  collideConnected = false;

  /** @internal the joint in the world, while there is one */
  _b2: planck.Joint | null = null;
  /** A problem with the settings was reported; quiet until the next apply(). */
  private reported = false;

  /** The RigidBody on this node. */
  get body(): RigidBody | null {
    return this.node.getComponent(RigidBody);
  }

  /** Makes the joint again, before the next step, from the settings then. */
  apply(): void {
    physicsManager._run(() => {
      this.unmake();
      this.reported = false;
      this._refresh();
    });
  }

  override onEnable(): void {
    physicsManager._jointEnabled(this, true);
  }

  override onDisable(): void {
    physicsManager._jointEnabled(this, false);
  }

  /** @internal makes or drops the joint to match the component and its bodies */
  _refresh(): void {
    // _enableCalled: not from onDisable on, also when the component itself is being destroyed
    if (!this._enableCalled) {
      this.unmake();
      return;
    }
    if (this._b2) return;
    const [a, b] = this.ends();
    if (!a || !b || !this.ready()) return;
    const problem = a === b ? "both ends are the same body" : this.problem();
    if (problem) {
      if (!this.reported) console.error(`${componentName(this)} on "${this.node.path}": ${problem}`);
      this.reported = true;
      return;
    }
    const j = physicsManager._world().createJoint(this.createJoint(a, b));
    if (!j) return;
    j.setUserData(this);
    a.setAwake(true);
    b.setAwake(true);
    this._b2 = j;
  }

  /**
   * The bodies of ends A and B, null while one is not in the world: this body and the connected
   * one, or the world and this body without a connected one (so that motors and limits then act
   * on this body itself).
   */
  protected ends(): [planck.Body | null, planck.Body | null] {
    const own = this.body?._b2 ?? null;
    const b = this.connectedBody;
    return b ? [own, b.isValid ? b._b2 : null] : [physicsManager._ground(), own];
  }

  /** Whether the settings ask for a joint now. */
  protected ready(): boolean {
    return true;
  }

  /** What is wrong with the settings, if anything. */
  protected problem(): string | null {
    return null;
  }

  /** The joint between the two bodies, from the current settings (not yet in the world). */
  protected abstract createJoint(a: planck.Body, b: planck.Body): planck.Joint;

  private unmake(): void {
    const j = this._b2;
    if (!j) return;
    this._b2 = null;
    j.getBodyA().getWorld().destroyJoint(j);
  }
}
