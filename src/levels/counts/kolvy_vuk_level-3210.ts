import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import { RigidBody } from "../../engine/physics/RigidBody";
import { callFunc, delayTime, runAction, sequence } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { CountLevel } from "./countLevel";
import { shackAction } from "../frames/weaponLevel";

/** Points inside the sandbag at the kick that knock it over. */
const KNOCK_COUNT = 15;
/** The knocked sandbag's flight, in pixels per second. */
const FLIGHT = new Vec2(200, -50);

/** "画个鞋子踹倒沙袋！": the kick counts the shoe's points inside the sandbag at once. */
export class kolvy_vuk_level_3210 extends CountLevel {
  static override props: PropSchema = {
    hasaAudio: "audio",
    shadai: "node",
  };

  /** The figure's effort cry. */
  hasaAudio: AudioClip | null = null;
  /** The sandbag's rigid body. */
  shadai: Node | null = null;

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation("animation", 1);
    playEffect(this.hasaAudio);
    runAction(
      required(this.kit, "armsRotate", this.kit.armsRotate),
      callFunc(() => this.judge()),
    );
  }

  private judge(): void {
    const n = this.count();
    if (n === 0) return this.wrong();
    playEffect(this.fallAudio);
    const bag = required(this, "shadai", this.shadai);
    if (n >= KNOCK_COUNT) {
      this.right();
      this.scheduleOnce(() => {
        const body = required(this, "shadai's RigidBody", bag.getComponent(RigidBody));
        body.linearVelocity = FLIGHT;
      }, 0.3);
      return;
    }
    runAction(
      bag,
      sequence(
        delayTime(0.3),
        callFunc(() => runAction(bag, shackAction(0.1, 5))),
      ),
    );
    this.scheduleOnce(() => this.wrong(), 1);
  }
}

registerComponent("kolvy_vuk_level-3210", kolvy_vuk_level_3210);
