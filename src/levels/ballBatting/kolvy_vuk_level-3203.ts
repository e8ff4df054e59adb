import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { required } from "../../common/required";
import { WeaponLevelUI } from "../frames/weaponLevel";
import { watchContacts } from "../frames/weaponSteps/watchContacts";

/** The cue ball's tag, and that of any other ball the pocket takes. */
const CUE_BALL = 222;
const BALL = 22;

/**
 * "画个球杆，将球打进洞": the cue's squares strike the ball (tag 222), which rolls off at 300 px/s;
 * a ball in the pocket ("target") wins. A cue that has not struck within 1 s of the action loses.
 */
export class kolvy_vuk_level_3203 extends WeaponLevelUI {
  static override props: PropSchema = { fallAudio: "audio" };

  protected override readonly failDelay = 1;
  protected override readonly ownFallAudio = true;
  /** The ball has been struck. */
  isHit = false;

  protected override onLevelLoad(): void {
    watchContacts(this, required(this.kit, "armsRotate", this.kit.armsRotate), (_c, _s, other) => this.strike(other));
    watchContacts(this, this.named("target"), (_c, _s, other) => {
      if (other.tag === BALL || other.tag === CUE_BALL) this.suc();
    });
    this.kit.isCreateLineBody = true;
  }

  playRoleAction(): void {
    this.abrasivesDB?.playAnimation("newAnimation", 1);
    this.scheduleOnce(() => this.kit.gameBase?.playXiuSound(), 0.5);
    this.scheduleOnce(() => !this.isHit && this.fail(), 1);
  }

  private strike(other: PhysicsCollider): void {
    if (other.tag !== CUE_BALL) return;
    const ball = other.body;
    if (!ball) return;
    this.isHit = true;
    this.playFallAudio();
    const vy = ball.linearVelocity.y;
    const first = this.kit.armsRotate!.getComponent(PhysicsPolygonCollider);
    if (first) first.enabled = false;
    ball.linearVelocity = { x: 300, y: vy };
  }
}

registerComponent("kolvy_vuk_level-3203", kolvy_vuk_level_3203);
