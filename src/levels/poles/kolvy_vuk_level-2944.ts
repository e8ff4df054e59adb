import type { AudioClip } from "../../engine/audio/AudioClip";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { RigidBody } from "../../engine/physics/RigidBody";
import { callFunc, delayTime, moveTo, rotateBy, runAction, sequence } from "../../engine/tween/nodeActions";
import { required } from "../../common/required";
import { playEffect } from "../../common/kolvy_level_base";
import { heldPointsWorld } from "../frames/heldDrawing";
import { WeaponLevel } from "../frames/weaponLevel";
import { launch } from "../frames/launchedThreat";
import { drawAreaRecord } from "./drawAreaJudge";

/** Where the figure comes down in front of the bar after a short pole (in its parent's space). */
const FALL_X = 130.223;
/** The top of the vault and the landing, in the figure's parent space. */
const VAULT_TOP = { x: 130.223, y: 30.475 };
const LANDING = { x: 301.744, y: -231.484 };

/**
 * "撑杆跳！": the pole's place in the draw area decides. One right area through the connect area
 * is a short pole: the run-up ends in a fall into the bar. Fewer than two right areas, or an
 * error area, lose at once. Two or more right areas vault the bar; the countdown's end wins.
 */
export class kolvy_vuk_level_2944 extends WeaponLevel {
  static override props: PropSchema = { rolePos: "node", rod: "node", jumpAudio: "audio", fallGroundAudio: "audio" };

  rolePos: Node | null = null;
  rod: Node | null = null;
  jumpAudio: AudioClip | null = null;
  fallGroundAudio: AudioClip | null = null;

  playRoleAction(): void {
    const rec = drawAreaRecord(this.kit);
    if (rec.right === 1 && rec.connect) return this.runUp(() => this.fall());
    if (rec.right < 2 || rec.error > 0) return this.kit.gameBase?.showWrong(null, 0.3, true);
    this.runUp(() => this.vault());
  }

  /** The run to `rolePos`, the take-off, a pause; then the figure lets go of the pole and `then` runs. The pole dips meanwhile. */
  private runUp(then: () => void): void {
    const role = required(this, "role of drawArms", this.kit.role);
    const to = required(this, "rolePos", this.rolePos);
    runAction(
      role,
      sequence(
        moveTo(0.8, to.x, role.y),
        callFunc(() => {
          playEffect(this.jumpAudio);
          this.abrasivesDB?.playAnimation("chenggantiao", 1);
        }),
        delayTime(0.75),
        callFunc(() => {
          this.kit.isFollow = false;
          this.dropPole();
          then();
        }),
      ),
    );
    runAction(this.kit.armsRotate!, sequence(delayTime(0.3), rotateBy(0.4, -60)));
  }

  /** The held pole becomes a dynamic body where it is now. */
  private dropPole(): void {
    const points = heldPointsWorld(this.kit);
    this.kit.armsGraphics!.node.active = false;
    this.kit.lines.push(this.kit.genLineBody(points));
  }

  private fall(): void {
    const role = this.kit.role!;
    runAction(
      role,
      sequence(
        moveTo(0.5, FALL_X, role.y),
        callFunc(() => {
          launch(required(this, "RigidBody of rod", required(this, "rod", this.rod).getComponent(RigidBody)));
          playEffect(this.fallGroundAudio);
          this.kit.gameBase?.showWrong(null, 1, true);
        }),
      ),
    );
  }

  private vault(): void {
    this.kit.gameState = 2;
    runAction(
      this.kit.role!,
      sequence(
        moveTo(0.5, VAULT_TOP.x, VAULT_TOP.y),
        moveTo(0.3, LANDING.x, LANDING.y),
        callFunc(() => playEffect(this.fallGroundAudio)),
      ),
    );
  }
}

registerComponent("kolvy_vuk_level-2944", kolvy_vuk_level_2944);
