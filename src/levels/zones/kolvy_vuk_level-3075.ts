import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { PropSchema } from "../../engine/core/props";
import type { Vec2 } from "../../engine/math/Vec2";
import { callFunc, rotateBy, runAction, sequence, stopAllActions } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { pointInPolygon } from "../../common/drawGame/strokeMeasure";
import { ZoneLevel } from "./zoneLevel";

/**
 * "画个道具打到红色不要打到蓝色": the drawing sweeps half a turn about the hand; the level decides
 * when it reaches the floor (every red zone hit wins). A sweep that never reaches it loses.
 */
export class kolvy_vuk_level_3075 extends ZoneLevel {
  static override props: PropSchema = { hasaAudio: "audio" };

  /** Set by the prefab; this level does not play it. */
  hasaAudio: AudioClip | null = null;
  isTouchFloor = false;

  playRoleAction(): void {
    const carrier = required(this.kit, "armsRotate's parent", this.kit.armsRotate?.parent);
    runAction(
      carrier,
      sequence(
        rotateBy(1, -180),
        callFunc(() => this.kit.gameBase?.showWrong(null, 1, true)),
      ),
    );
    this.kit.gameBase?.playXiuSound();
  }

  protected stopActor(): void {
    if (this.kit.role) stopAllActions(this.kit.role);
  }

  protected override testPoint(p: Vec2): boolean {
    if (this.isTouchFloor || !pointInPolygon(p, this.targetWPos_floor)) return false;
    this.isTouchFloor = true;
    this.stopActor();
    this.decide();
    return true;
  }
}

registerComponent("kolvy_vuk_level-3075", kolvy_vuk_level_3075);
