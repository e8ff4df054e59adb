import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { ColliderTag } from "../../common/ColliderTag";
import type { DrawPhysicsLineContact } from "../../common/drawGame/DrawPhysicsLineContact";
import { popWrongMark } from "../../common/popWrongMark";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";
import { required } from "../../common/required";

/**
 * The least momentum (mass × px/s) with which a drawn body breaks the board: a line of about
 * 200 px falling 400 px onto it. A shorter line, or one dropped from lower, only knocks on it.
 */
const BREAK_MOMENTUM = 1100;

/**
 * "帮他击碎木板！": the drawn lines fall (the kit makes them dynamic here); one that lands on the
 * board across the stools (`stool`, its relay) heavily enough (long enough, from high enough) breaks it: the board goes, `broken`
 * and `pa` show, and he wins. The countdown's end with the board whole loses, the wrong mark
 * popping at the board.
 */
export class kolvy_vuk_level_2269 extends DrawLineLevel {
  static override props: PropSchema = {
    nodePlayer: "node",
    stool: { component: "DrawPhysicsLineContact" },
    broken: "node",
    pa: "node",
    imgWrong: "node",
  };

  /** The board's relay. */
  stool: DrawPhysicsLineContact | null = null;
  /** The two halves of the broken board, shown when it breaks. */
  broken: Node | null = null;
  /** The "啪!" of the break. */
  pa: Node | null = null;
  /** The level's wrong mark, popped at the board. */
  imgWrong: Node | null = null;

  protected readonly countdownRule: CountdownRule = "reach";

  protected override onLevelLoad(): void {
    required(this, "stool", this.stool).onBeginContact = this.onBoardContact.bind(this);
  }

  onBoardContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const body = other.body;
    if (this.isEnd || other.tag !== ColliderTag.Line || !body) return;
    const v = body.linearVelocity;
    if (body.getMass() * Math.hypot(v.x, v.y) < BREAK_MOMENTUM) return;
    this.isEnd = this.isBroken = true;
    const board = this.stool!.node;
    this.scheduleOnce(() => (board.active = false));
    if (this.broken) this.broken.active = true;
    if (this.pa) this.pa.active = true;
    this.soundCowGame?.playBombSound();
    this.gameBase?.gameRight();
  }

  protected override reportLoss(): void {
    const { imgWrong, gameBase, stool } = this;
    if (imgWrong && gameBase && stool) popWrongMark(imgWrong, stool.node, gameBase, () => super.reportLoss());
    else super.reportLoss();
  }
}

registerComponent("kolvy_vuk_level-2269", kolvy_vuk_level_2269);
