import type { AudioClip } from "../../engine/audio/AudioClip";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { RigidBody } from "../../engine/physics/RigidBody";
import { required } from "../../common/required";
import { WeaponLevel } from "../frames/weaponLevel";

/**
 * A weapon level beside a swinging rope (`rope`: a rigid body with a physics polygon collider on
 * a pendulum joint). The drawing is held at a fixed angle (`heldAngle`, set on `armsRotate`
 * every frame, before and after the verdict); the level may stop the rope at its verdict.
 */
export abstract class RopeLevel extends WeaponLevel {
  static override props: PropSchema = {
    fallAudio: "audio",
    rope: "node",
  };

  /** The clip of either verdict. */
  fallAudio: AudioClip | null = null;
  rope: Node | null = null;

  /** The angle the drawing is held at, in degrees of `armsRotate`. */
  protected abstract readonly heldAngle: number;

  protected override onLevelLoad(): void {
    this.kit.timeEnd = () => this.timeEnd();
  }

  /** Before the kit's countdown verdict; nothing unless the level decides there. */
  protected timeEnd(): void {}

  override update(): void {
    required(this.kit, "armsRotate", this.kit.armsRotate).angle = this.heldAngle;
  }

  /** The rope stops where it is and no longer collides. */
  protected stopRope(): void {
    const body = required(this, "rope's RigidBody", this.ropeNode.getComponent(RigidBody));
    body.linearVelocity = Vec2.ZERO;
    body.angularVelocity = 0;
    const collider = this.ropeNode.getComponent(PhysicsPolygonCollider);
    if (collider) collider.enabled = false;
  }

  /** The figure's pose freezes. */
  protected freezeFigure(): void {
    if (this.abrasivesDB) this.abrasivesDB.timeScale = 0;
  }

  protected get ropeNode(): Node {
    return required(this, "rope", this.rope);
  }
}
