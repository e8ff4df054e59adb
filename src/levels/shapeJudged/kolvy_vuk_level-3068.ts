import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { callFunc, moveBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { tween, type Tween } from "../../engine/tween/Tween";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import type { GripRule } from "../frames/weaponGrip";
import { WeaponLevel } from "../frames/weaponLevel";

/** The height the figure climbs to, onto the toad's back. */
const RIDE_Y = 140.148;

/**
 * The decaying shake along x only: by (+d, 0) then (−d, 0) in t seconds each, then the same pair
 * at 0.8, 0.6, 0.4 and 0.2 of both d and t; 6 t in all, ending where it began.
 */
function shakeAlongX(node: Node, t: number, d: number): Tween<Node> {
  let shake = tween(node);
  for (const k of [1, 0.8, 0.6, 0.4, 0.2]) shake = shake.by(t * k, { x: d * k }).by(t * k, { x: -d * k });
  return shake;
}

/**
 * "召唤一个蛤蟆老大": the drawn toad must cross every right area. All of them summon it: it drops
 * in under the figure, who climbs onto its back; some of them make the drawing float away (a
 * loss after 1 s); none loses at once.
 */
export class kolvy_vuk_level_3068 extends WeaponLevel {
  static override props: PropSchema = {
    jiaosheng: "audio",
    light: "node",
    hama: "node",
    hamaPos: "node",
  };

  /** The toad's croak. */
  jiaosheng: AudioClip | null = null;
  light: Node | null = null;
  /** The toad. */
  hama: Node | null = null;
  /** Its landing height is this node's y. */
  hamaPos: Node | null = null;

  override readonly grip: GripRule = "none";

  playRoleAction(): void {
    const kit = this.kit;
    const base = required(kit, "gameBase", kit.gameBase);
    const crossed = kit.rightAreaArr.length;
    if (crossed === 0) return base.showWrong(null, 1, true);
    const role = required(kit, "role", kit.role);
    shakeAlongX(role, 0.1, 10).start();
    this.scheduleOnce(() => (required(this, "light", this.light).active = true), 0.5);
    base.playXiuSound();
    if (crossed < kit.rightArea.length) {
      const drawing = required(kit, "armsRotate", kit.armsRotate);
      runAction(
        drawing,
        sequence(
          moveBy(1, 0, 160),
          callFunc(() => base.showWrong(null, 1, true)),
        ),
      );
      return;
    }
    playEffect(this.jiaosheng);
    const toad = required(this, "hama", this.hama);
    tween(toad)
      .to(1, { y: required(this, "hamaPos", this.hamaPos).y })
      .call(() => base.gameRight(1))
      .start();
    tween(role).delay(0.3).to(0.7, { y: RIDE_Y }).start();
  }
}

registerComponent("kolvy_vuk_level-3068", kolvy_vuk_level_3068);
