import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { callFunc, delayTime, moveTo, runAction, sequence, stopAllActions } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { hideCountdown } from "../frames/weaponLevel";
import { ZoneLevel } from "./zoneLevel";

/**
 * "画个道具打到红色不要打到蓝色": the figure jumps forward to the x of `rolePos` carrying the
 * drawing and attacks; one second into the attack, every red zone hit wins.
 */
export class kolvy_vuk_level_3078 extends ZoneLevel {
  static override props: PropSchema = {
    hasaAudio: "audio",
    jumpAudio: "audio",
    rolePos: "node",
  };

  /** Played when the attack starts. */
  hasaAudio: AudioClip | null = null;
  /** Played three times during the jump. */
  jumpAudio: AudioClip | null = null;
  /** Its x is the figure's destination. */
  rolePos: Node | null = null;

  playRoleAction(): void {
    const role = required(this.kit, "role", this.kit.role);
    const to = required(this, "rolePos", this.rolePos);
    this.abrasivesDB?.playAnimation("animation3", 0);
    playEffect(this.jumpAudio);
    this.schedule(() => playEffect(this.jumpAudio), 0.5, 1);
    runAction(
      role,
      sequence(
        moveTo(1.5, to.x, role.y),
        callFunc(() => {
          this.abrasivesDB?.playAnimation("attack", 0);
          playEffect(this.hasaAudio);
        }),
        delayTime(1),
        callFunc(() => this.winCheck()),
      ),
    );
  }

  protected stopActor(): void {
    if (this.kit.role) stopAllActions(this.kit.role);
  }

  /** Without every red zone nothing happens: the countdown's end loses. */
  private winCheck(): void {
    if (!this.allRedHit) return;
    hideCountdown(this.node);
    this.kit.gameBase?.gameRight(1);
  }
}

registerComponent("kolvy_vuk_level-3078", kolvy_vuk_level_3078);
