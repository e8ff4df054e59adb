import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import { tween } from "../../engine/tween/Tween";
import { ColliderTag } from "../../common/ColliderTag";
import type { NodeAnimation } from "../../common/component/NodeAnimation";
import { DrawLineLevel, type CountdownRule } from "../frames/drawLineLevel";

/** The guide hand's path in its parent: three strokes of 0.5 s, a pause, then back to its start. */
const GUIDE_PATH: readonly (readonly [number, number])[] = [
  [-50, -305],
  [40, -305],
  [-40, -40],
];
const GUIDE_STEP = 0.5;
const GUIDE_PAUSE = 0.2;
const GUIDE_START = [-95, -193] as const;

/** What breaks him on contact: the monster, and a line drawn on him. */
const BREAKS_HIM: readonly number[] = [ColliderTag.Hazard, ColliderTag.Line];

/**
 * "救救他！", the first rescue level: the monster released at the first stroke, or a line drawn
 * on him, breaks him on contact and loses; the countdown's end always reports the win (an
 * earlier loss stands).
 */
export class kolvy_vuk_level_2198 extends DrawLineLevel {
  static override props: PropSchema = {
    cannotDraw: "node",
    monster: "node",
    imgWrong: "node",
    bombAnim: { component: "NodeAnimation" },
    nodeGuide: "node",
  };

  /** The no-draw area around the monster. */
  cannotDraw: Node | null = null;
  monster: Node | null = null;
  /** The cross shown over him when he is hit. */
  imgWrong: Node | null = null;
  /** The burst on him when he is hit; it plays once its node is shown. */
  bombAnim: NodeAnimation | null = null;
  /** The guide hand; optional. */
  nodeGuide: Node | null = null;

  protected readonly countdownRule: CountdownRule = "survive";

  protected override onLevelLoad(): void {
    const slots = this.soundCowGame;
    if (!slots) return;
    // only a break decides here, so the relay of every contact stays quiet
    slots.onContactBegin = this.onContactBegin.bind(this);
    slots.onContactBeginNoCondition = () => {};
    this.startGuide();
  }

  /** His break by the monster or by a drawn line: the burst and the cross over him, and the loss. */
  override onContactBegin(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isEnd || !BREAKS_HIM.includes(other.tag)) return;
    this.isEnd = true;
    this.isBroken = true;
    const at = this.nodePlayer?.position;
    for (const mark of [this.bombAnim?.node, this.imgWrong]) {
      if (!mark) continue;
      if (at) mark.setPosition(at.x, at.y);
      mark.active = true;
    }
    this.reportLoss();
  }

  override onTimeEndCallBack(): void {
    this.gameBase?.gameRight(1);
  }

  private startGuide(): void {
    const hand = this.nodeGuide;
    if (!hand) return;
    hand.active = true;
    const round = tween(hand);
    for (const [x, y] of GUIDE_PATH) round.to(GUIDE_STEP, { x, y });
    round.delay(GUIDE_PAUSE).call(() => hand.setPosition(GUIDE_START[0], GUIDE_START[1]));
    tween(hand).repeatForever(round).start();
    this.node.once("touchend", () => (hand.active = false));
  }
}

registerComponent("kolvy_vuk_level-2198", kolvy_vuk_level_2198);
