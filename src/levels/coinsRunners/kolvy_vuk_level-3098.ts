import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { RigidBody, RigidBodyType } from "../../engine/physics/RigidBody";
import type { FrameAnimation } from "../../engine/render/FrameAnimation";
import { blinkOut } from "../../common/blinkOut";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { required } from "../../common/required";

const LEVEL = "kolvy_vuk_level-3098";
/** The level's exit trigger: the runner leaving it has escaped. */
const EXIT_TAG = 7;
const STOP_TURN = -2;

/** "别让他逃跑！": the runner must be struck before he escapes; the line can stop him. */
export class kolvy_vuk_level_3098 extends DrawLineLevel {
  static override props: PropSchema = {
    bAnimation: { component: "FrameAnimation" },
    bContact: { component: "DrawPhysicsLineContact" },
  };

  /** The runner's animation, played from the first stroke. */
  bAnimation: FrameAnimation | null = null;
  /** The relay on the runner's moving part, whose end-contacts the level judges. */
  bContact: DrawPhysicsLineContact | null = null;
  /** The line has stopped the runner. */
  isCollider = false;

  protected readonly countdownRule: CountdownRule = "reach";

  protected override onLevelLoad(): void {
    required(this, "bContact", this.bContact).onEndContact = this.onEndContactB.bind(this);
  }

  override onFirstDrawEndCallBack(): void {
    required(this, "bAnimation", this.bAnimation).play();
  }

  /** The end of a contact of the runner's moving part: the line stops him once; leaving the exit loses. */
  onEndContactB(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd) return;
    if (other.tag === ColliderTag.Line && !this.isCollider) {
      this.isCollider = true;
      const part = self.node;
      part.angle += STOP_TURN;
      this.bAnimation?.stop();
      this.scheduleOnce(() => {
        const body = part.getComponent(RigidBody);
        if (body) body.type = RigidBodyType.Dynamic;
      });
    } else if (other.tag === EXIT_TAG) {
      this.isEnd = true;
      this.reportLoss();
    }
  }

  /** The runner struck: bomb, blink-out, then the win. */
  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || this.isBroken || other.tag !== ColliderTag.Hazard) return;
    this.isEnd = true;
    this.isBroken = true;
    this.soundCowGame?.playBombSound();
    const runner = this.nodePlayer;
    if (!runner) {
      this.gameBase?.gameRight();
      return;
    }
    blinkOut(runner, () => {
      runner.active = false;
      this.gameBase?.gameRight();
    });
  }
}

registerComponent(LEVEL, kolvy_vuk_level_3098);
