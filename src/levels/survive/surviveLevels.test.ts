/*
 * Plays survive levels headless and checks timing, contact effects and verdicts that the simple
 * win or loss tables would not show. A test starts a level by id, draws a stroke, steps the clock
 * and then reads nodes, clips and events from the `LevelRun`. The stroke is either the stored
 * answer, a harmless line in the sky that merely starts the level, or a quick line through the
 * figure to force a hit.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import type { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../engine/physics/PhysicsContact";
import type { RigidBody } from "../../engine/physics/RigidBody";
import { ColliderTag } from "../../common/ColliderTag";
import { answerStroke } from "../harness/answerStroke";
import type { LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import { line } from "../harness/levelCase";
import type { kolvy_vuk_level_3100 } from "./kolvy_vuk_level-3100";

const levelRun = useLevelRun();

/**
 * Starts the level and draws its first stroke. Answer points are in element space and need
 * converting, while `SKY` is already in design space.
 */
async function start(id: number, stroke: "answer" | "sky"): Promise<LevelRun> {
  const r = await levelRun.start(id);
  r.draw(stroke === "answer" ? (await answerStroke(id)).map((p) => r.elementToDesign(p)) : SKY);
  return r;
}

/**
 * Throws with the level id and path, so a renamed prefab node shows up as such and not as a null
 * error later on.
 */
const node = (r: LevelRun, path: string): Node => {
  const n = r.root.getChildByPath(`game/element/${path}`);
  if (!n) throw new Error(`level ${r.id}: no node "${path}"`);
  return n;
};

/** A short line far from everything, and a quick one (two frames) through the figure at `x` (design pixels). */
const SKY = line({ x: 510, y: 940 }, { x: 660, y: 940 });
const through = (x: number) => line({ x, y: 390 }, { x, y: 290 }, 50);
/**
 * Valid only after a verdict and a first stroke, since both times are asserted to be non-null.
 */
const sinceStroke = (r: LevelRun) => r.result.time! - r.firstStrokeTime!;
const bombs = (r: LevelRun) => r.clips.filter((c) => c.name === "bomb").length;

describe("survive levels", () => {
  it("-3086: the ladder on him loses with the bomb and no blink; the line on him blinks him out", async () => {
    const r = await start(-3086, "sky");
    const role = node(r, "role");
    expect(r.runUntilVerdict(6).verdict).toBe("loss");
    expect(bombs(r)).toBe(1);
    expect([role.active, role.opacity]).toEqual([true, 255]);
    r.dispose();

    // A second run is needed because the first has already ended in a loss; here the line itself
    // is the threat.
    const r2 = await levelRun.start(-3086);
    r2.draw(through(480));
    r2.step(0.5);
    expect(node(r2, "role").active).toBe(false);
    expect(r2.runUntilVerdict(2).verdict).toBe("loss");
  });

  it("-3090: the ball leaves 0.075 s after the first stroke, while the thrower is still turning", async () => {
    const run = await levelRun.start(-3090);
    const ball = node(run, "ball");
    const man = node(run, "man");
    const x = ball.x;
    run.draw(line({ x: 510, y: 940 }, { x: 660, y: 940 }, 150));
    // 0.05 s is short of the 0.075 s launch delay, so the ball has yet to move; the next step
    // brings the total to 0.1 s, past the launch but inside the 0.15 s swing.
    run.step(0.05);
    expect(ball.x).toBeCloseTo(x, 0);
    run.step(0.05);
    expect(ball.x).toBeGreaterThan(x + 20);
    expect(man.angle).toBeLessThan(0);
    expect(man.angle).toBeGreaterThan(-20);
    // The total is now 0.7 s, beyond the 0.6 s that the swing, pause and return take together.
    run.step(0.6);
    expect(man.angle).toBeCloseTo(0, 5);
  });

  it("-3100: the belt drives him at 200 px/s from a frame after the first stroke; the line and the belt steer it", async () => {
    const r = await start(-3100, "sky");
    const role = node(r, "role");
    const level = r.root.getComponent<kolvy_vuk_level_3100>("kolvy_vuk_level-3100")!;
    const body = role.getComponent<RigidBody>("RigidBody")!;
    r.step(0.5);
    expect(level.isTouching).toBe(true);
    // A precision of -1 accepts a difference below 5, so the speed must lie between -205 and -195.
    expect(body.linearVelocity.x).toBeCloseTo(-200, -1);

    // Empty objects are enough, because the line and floor branches read nothing but `other.tag`.
    const contact = {} as PhysicsContact;
    const self = {} as PhysicsCollider;
    const tag = (t: number) => ({ tag: t }) as PhysicsCollider;
    // The order matters: the cases run on one level and each starts from the state the previous
    // one left, ending at -200 and on the belt.
    const cases: [string, () => void, number, boolean][] = [
      ["the line touches him", () => level.onContactBegin(contact, self, tag(ColliderTag.Line)), -150, true],
      ["the line lets go", () => level.onContactEnd(contact, self, tag(ColliderTag.Line)), -200, true],
      ["he leaves the belt", () => level.onContactEnd(contact, self, tag(ColliderTag.Floor)), -200, false],
      ["he is back on the belt", () => level.onContactBegin(contact, self, tag(ColliderTag.Floor)), -200, true],
    ];
    for (const [what, act, speed, touching] of cases) {
      act();
      expect([what, level.conveyorSpeedX, level.isTouching]).toEqual([what, speed, touching]);
    }
    // after a verdict the belt state stays as it is
    level.isEnd = true;
    // Without the `isEnd` guard these two calls would give -150 and false, so the unchanged pair
    // proves that both handlers return early.
    level.onContactBegin(contact, self, tag(ColliderTag.Line));
    level.onContactEnd(contact, self, tag(ColliderTag.Floor));
    expect([level.conveyorSpeedX, level.isTouching]).toEqual([-200, true]);
  });

  it("-3100: held by the answer wall he slows the belt to 150 px/s and goes nowhere", async () => {
    const r = await start(-3100, "answer");
    const role = node(r, "role");
    const level = r.root.getComponent<kolvy_vuk_level_3100>("kolvy_vuk_level-3100")!;
    r.step(1);
    const x = role.x;
    expect(level.conveyorSpeedX).toBe(-150);
    r.step(2);
    // Two more seconds may shift him by less than 5 units, although the belt still pushes him at
    // 150 px/s.
    expect(role.x).toBeCloseTo(x, -1);
  });

  it("-2931: a hit 0.2 s before the end is a loss told by the countdown; the blink's own report is ignored", async () => {
    const r = await start(-2931, "answer");
    // Time already spent since the first stroke is subtracted: if 0.5 s has gone by, the step is
    // 4.3 s, which lands at 4.8 s either way.
    r.step(4.8 - (director.time - r.firstStrokeTime!));
    r.draw(through(160));
    const v = r.runUntilVerdict(3);
    expect(v.verdict).toBe("loss");
    expect(sinceStroke(r)).toBeCloseTo(6, 1);
    // The extra second gives a late report the chance to appear, so a single event means that it
    // was dropped.
    r.step(1);
    expect(r.events).toHaveLength(1);
    expect(node(r, "role").active).toBe(false);
  });

  it("-2931: a hit after the countdown's win still blinks him out; the win stands", async () => {
    const r = await start(-2931, "answer");
    expect(r.runUntilVerdict(6).verdict).toBe("win");
    r.draw(through(160));
    // Long enough for the blink to finish and hide the figure after the win.
    r.step(1.5);
    expect(node(r, "role").active).toBe(false);
    expect(bombs(r)).toBe(1);
    expect(r.result.verdict).toBe("win");
    expect(r.events).toHaveLength(1);
  });

  // Contrast with -2931 above: the same kind of late hit leaves this figure visible, fully opaque
  // and without a bomb sound.
  it("-2930: after the countdown's win no contact has any effect", async () => {
    const r = await start(-2930, "answer");
    expect(r.runUntilVerdict(6).verdict).toBe("win");
    r.draw(through(360));
    r.step(1.5);
    expect([node(r, "role").active, node(r, "role").opacity, bombs(r)]).toEqual([true, 255, 0]);
    expect(r.events).toHaveLength(1);
  });
});
