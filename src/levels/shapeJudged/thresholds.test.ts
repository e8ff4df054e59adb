/*
 * Plays single strokes on either side of each level's limit and checks the measured size, the
 * verdict and its timing together. The first table covers the levels that compare a point count or
 * a height; the second covers -3068, where crossing only some areas must visibly lift the drawing
 * before the loss. Each run is started for one stroke and disposed of afterwards, so no case
 * depends on another.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import type { Vec2Like } from "../../engine/math/Vec2";
import { DrawPhysicsLineBody } from "../../common/drawGame/DrawPhysicsLineBody";
import { DrawArms } from "../../common/drawGame/DrawArms";
import { strokeLine } from "../harness/levelCase";
import { LevelRun } from "../harness/LevelRun";

/** Plays one stroke; the stroke point count, the points of the held drawing, the verdict and its time after the stroke. */
async function play(id: number, stroke: Vec2Like[]) {
  const run = await LevelRun.start(id);
  try {
    run.draw(stroke);
    const points = run.root.getComponent(DrawPhysicsLineBody)!.drawPoints.length;
    // The limit of 12 leaves room for the slowest row, -3178's countdown loss about 7 s after the
    // stroke.
    const r = run.runUntilVerdict(12);
    const held = run.root.getComponent(DrawArms)!.rotateNPosArr.length;
    return { points, held, verdict: r.verdict, after: r.time! - r.firstStrokeTime! };
  } finally {
    // Runs even when drawing or waiting throws, so a failed case still releases its level.
    run.dispose();
  }
}

/** A flat line from the connect area, `length` pixels long. */
const flat = (length: number) => strokeLine([-250, -310], [-250 + length, -310]);
/** A level bar across both of -3178's plates, `length` pixels long. */
const bar = (length: number) => strokeLine([-length / 2, -310], [length / 2, -310]);
/** A vertical line `height` pixels tall in the middle of the draw box. */
const upright = (height: number) => strokeLine([-150, -310 - height / 2], [-150, -310 + height / 2]);

describe("shape-judged levels: each measure at its threshold", () => {
  // In these rows a straight stroke gives length / 5 + 1 points: 145 px gives 30, 150 px gives 31.
  // The pairs differ because -2940 needs more than 30 points, while -3418 and -3421 accept exactly
  // 50 and -3178 exactly 30.
  it.each([
    { id: -2940, what: "30 points fizzle", stroke: flat(145), points: 30, verdict: "loss", at: 2.8 },
    { id: -2940, what: "31 points reach the enemy", stroke: flat(150), points: 31, verdict: "win", at: 3.17 },
    { id: -3418, what: "49 points: the friend blinks out, the loss 0.35 s after the 1 s mark", stroke: flat(240), points: 49, verdict: "loss", at: 4.37 },
    { id: -3418, what: "50 points hold at the 1 s mark", stroke: flat(245), points: 50, verdict: "win", at: 3.02 },
    { id: -3421, what: "49 points only shake the stone", stroke: flat(240), points: 49, verdict: "loss", at: 4.52 },
    { id: -3421, what: "50 points crush it", stroke: flat(245), points: 50, verdict: "win", at: 3.52 },
    { id: -3419, what: "a cover exactly 200 tall hides him", stroke: upright(200), points: 41, verdict: "win", at: 5.02 },
    { id: -3419, what: "195 tall sets off the flash", stroke: upright(195), points: 40, verdict: "loss", at: 4.72 },
    { id: -3178, what: "a bar of 29 held points: he only trembles until the countdown's end", stroke: bar(140), points: 29, verdict: "loss", at: 7.02 },
    { id: -3178, what: "a bar of exactly 30 held points is lifted", stroke: bar(145), points: 30, verdict: "win", at: 4.02 },
  ])("$id: $what", async ({ id, stroke, points, verdict, at }) => {
    const r = await play(id, stroke);
    // Checked before the verdict, so a change in point spacing shows up as a wrong count. Both
    // counts matter: -3178 judges the held points, the other point-counting levels the stroke's.
    expect([r.points, r.held]).toEqual([points, points]);
    expect(r.verdict).toBe(verdict);
    // One digit of precision means within 0.05 s: 3.02 accepts 3.05 but not 3.1.
    expect(r.after).toBeCloseTo(at, 1);
  });

  // The joined stroke drops the second line's first point, which would repeat the corner at (-63,
  // -229).
  it.each([
    { what: "the two eyes", stroke: strokeLine([-200, -229], [200, -229]), areas: 2 },
    { what: "a leg and both eyes, all but one area", stroke: [...strokeLine([-108, -382], [-63, -229]), ...strokeLine([-63, -229], [200, -229]).slice(1)], areas: 3 },
  ])("-3068: a drawing across $what floats up before the loss", async ({ stroke, areas }) => {
    const run = await LevelRun.start(-3068);
    try {
      run.draw(stroke);
      const kit = run.root.getComponent(DrawArms)!;
      run.step(0.5);
      // The starting height is read before the float begins; a later reading would miss part of
      // the rise.
      const from = kit.armsRotate!.y;
      expect(kit.rightAreaArr).toHaveLength(areas);
      run.step(1.5);
      // The float moves the drawing up by 160 in 1 s; asking for 150 passes even if the last
      // frames are still to come.
      expect(kit.armsRotate!.y - from).toBeGreaterThan(150);
      expect(run.runUntilVerdict(5).verdict).toBe("loss");
    } finally {
      run.dispose();
    }
  });
});
