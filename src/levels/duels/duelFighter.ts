import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { PropSchema } from "../../engine/core/props";
import { Vec2 } from "../../engine/math/Vec2";
import { Graphics, type GraphicsCommand } from "../../engine/render/Graphics";

/** The joints of a fighter as drawn, in the figure node's space. */
export interface FighterPose {
  neck: Vec2;
  hip: Vec2;
  shoulder: Vec2;
  hand: Vec2;
  head: Vec2;
  feet: [Vec2, Vec2];
  idleHand: Vec2;
}

/**
 * A duel fighter drawn whole, in the stick figures' style (round-capped limbs, a head disc), from
 * its bodies as they stand when the frame is drawn: torso from "hip" to "neck" of the root body,
 * the head resting on the neck, both legs from the hip, the idle arm from the shoulder, and the
 * fighting arm from the shoulder to the hand body wherever the joints have let it go. So the
 * figure is joined in every pose, also while it is thrown back, clashes or flashes out.
 * Sits on the figure node; the marker nodes "hip", "neck" and "shoulder" are children of `body`.
 */
export class DuelFighter extends Graphics {
  static override props: PropSchema = {
    body: "node",
    hand: "node",
    headRadius: "number",
    legLength: "number",
    legSpread: "number",
    armLength: "number",
    facing: "number",
  };

  body: Node | null = null;
  hand: Node | null = null;
  headRadius = 18;
  legLength = 66;
  /** Degrees between each leg and the torso's line. */
  legSpread = 17;
  /** The idle arm's length. */
  armLength = 50;
  /** 1 facing right, -1 facing left: the idle arm hangs behind. */
  facing = 1;

  private marks: { hip: Node; neck: Node; shoulder: Node } | null = null;

  override onLoad(): void {
    const body = this.body;
    const mark = (name: string): Node => {
      const n = body?.getChildByName(name);
      if (!n) throw new Error(`DuelFighter on "${this.node.path}": the body has no marker node "${name}"`);
      return n;
    };
    if (!body || !this.hand) throw new Error(`DuelFighter on "${this.node.path}": body and hand must be set`);
    this.marks = { hip: mark("_hip"), neck: mark("_neck"), shoulder: mark("_shoulder") };
    this.lineCap = "round";
    this.lineJoin = "round";
  }

  /** Redrawn whenever the renderer asks: the bodies have been moved by the last physics step. */
  override get commands(): readonly GraphicsCommand[] {
    if (this.marks) this.paint(this.pose());
    return super.commands;
  }

  /** Where the joints are now. */
  pose(): FighterPose {
    const m = this.marks!;
    const here = (n: Node) => this.node.convertToNodeSpaceAR(n.worldPosition);
    const hip = here(m.hip);
    const neck = here(m.neck);
    const shoulder = here(m.shoulder);
    const hand = here(this.hand!);
    const up = neck.sub(hip).normalize();
    const head = neck.add(up.mul(this.headRadius));
    const down = up.mul(-this.legLength);
    const feet: [Vec2, Vec2] = [hip.add(down.rotate(rad(this.legSpread))), hip.add(down.rotate(rad(-this.legSpread)))];
    const idleHand = shoulder.add(up.mul(-this.armLength).rotate(rad(-25 * this.facing)));
    return { neck, hip, shoulder, hand, head, feet, idleHand };
  }

  private paint(p: FighterPose): void {
    this.clear();
    this.moveTo(p.feet[0].x, p.feet[0].y);
    this.lineTo(p.hip.x, p.hip.y);
    this.lineTo(p.feet[1].x, p.feet[1].y);
    this.moveTo(p.hip.x, p.hip.y);
    this.lineTo(p.neck.x, p.neck.y);
    this.moveTo(p.idleHand.x, p.idleHand.y);
    this.lineTo(p.shoulder.x, p.shoulder.y);
    this.lineTo(p.hand.x, p.hand.y);
    this.stroke();
    this.circle(p.head.x, p.head.y, this.headRadius);
    this.fill();
  }
}

const rad = (deg: number) => (deg * Math.PI) / 180;

registerComponent("DuelFighter", DuelFighter);
