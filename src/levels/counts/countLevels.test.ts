/*
 * Plays the count levels from a drawn stroke to the verdict and then checks what the figure, the
 * target and the meters do. A test gets its run from play(), reads nodes and clips from it, and
 * steps on past the verdict where an animation has to finish. The strokes are chosen to fall on a
 * known side of each level's threshold.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import type { Node } from "../../engine/core/Node";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Label } from "../../engine/render/Label";
import type { LevelRun } from "../harness/LevelRun";
import { useLevelRun } from "../harness/useLevelRun";
import { answerStroke } from "../harness/answerStroke";
import { strokeLine } from "../harness/levelCase";

const levelRun = useLevelRun();

/**
 * The stored answer is in the element's coordinates and is converted to design space before
 * drawing; a strokeLine is passed on unchanged.
 */
async function play(id: number, stroke: "answer" | ReturnType<typeof strokeLine>): Promise<LevelRun> {
  const run = await levelRun.start(id);
  const points = stroke === "answer" ? (await answerStroke(id)).map((p) => run.elementToDesign(p)) : stroke;
  run.draw(points);
  return run;
}

const node = (r: LevelRun, path: string): Node => r.root.getChildByPath(`game/element/${path}`)!;
/**
 * Strictly later than t, so a clip played at the moment of the verdict is not counted.
 */
const clipsAfter = (r: LevelRun, name: string, t: number) => r.clips.filter((c) => c.name === name && c.time > t).length;

describe("count levels", () => {
  it.each([
    [24, "loss"],
    [25, "win"],
  ])("-3026: %i stroke points in the hammer's box give a %s", async (inside, verdict) => {
    // the box's left edge is x = -110; points every 5 px from inside it, leftwards out of it
    const r = await play(-3026, strokeLine([-110 + 5 * (inside - 1), -400], [-250, -400]));
    // For 24 the stroke starts at x = 5 and has its last inside point at -110; for 25 it starts at
    // 10, and that one extra point reaches HEAVY_COUNT.
    expect(r.runUntilVerdict(10).verdict).toBe(verdict);
  });

  it("-3013: a full count climbs the marker to the top and the score to 9999", async () => {
    const r = await play(-3013, "answer");
    expect(r.runUntilVerdict(10).verdict).toBe("win");
    expect(node(r, "win").active).toBe(true);
    expect(r.root.getChildByPath("lblTime")?.active ?? false).toBe(false);
    r.step(1);
    // The bottom of the scale plus the whole climb: -125.013 + 222.185 = 97.172.
    expect(node(r, "tower/biao").y).toBeCloseTo(97.172, 3);
    expect(node(r, "amount").getComponent(Label)!.string).toBe("9999");
  });

  it("-3013: a short count stops the score below its target and loses", async () => {
    const r = await play(-3013, strokeLine([-250, -400], [-100, -200]));
    expect(r.runUntilVerdict(10).verdict).toBe("loss");
    // Inverts movePointer to recover the count from the marker: a point is worth 222.185 / 15,
    // about 14.81, so a marker at -50.95 means 5 points.
    const n = Math.round((node(r, "tower/biao").y + 125.013) / (222.185 / 15));
    expect(n).toBeGreaterThan(0);
    expect(n).toBeLessThan(15);
    r.step(2);
    // The score has to stay under the full 666.6 per point, for example under 3333 for 5 points.
    expect(Number(node(r, "amount").getComponent(Label)!.string)).toBeLessThan(666.6 * n);
    expect(node(r, "win").active).toBe(false);
  });

  it("-3014: a short count turns the needle back to 0", async () => {
    const r = await play(-3014, strokeLine([-250, -400], [-50, -400]));
    expect(r.runUntilVerdict(10).verdict).toBe("loss");
    r.step(0.5);
    // The 0.5 s step outlasts the 0.2 s turn back to 0.
    expect(node(r, "dial/biao").angle).toBeCloseTo(0, 6);
  });

  it("-3016: after a loss the figure saws on, clicking every 0.5 s; after a win the clicking stops", async () => {
    const lost = await play(-3016, strokeLine([-250, -400], [-70, -400]));
    const t = lost.runUntilVerdict(10).time!;
    lost.step(2);
    // Two seconds hold about four clicks at 0.5 s apart; asking for three leaves room for where
    // the verdict falls between clicks.
    expect(clipsAfter(lost, "click", t)).toBeGreaterThanOrEqual(3);
    lost.dispose();
    const won = await play(-3016, "answer");
    const w = won.runUntilVerdict(10).time!;
    won.step(2);
    expect(clipsAfter(won, "click", w)).toBe(0);
  });

  it("-3210: the win comes at the kick, the sandbag flies 0.3 s later", async () => {
    const r = await play(-3210, "answer");
    const bag = node(r, "shadai");
    const x0 = bag.x;
    r.step(1.2);
    expect(bag.x).toBe(x0);
    r.step(0.5);
    expect(bag.getComponent(RigidBody)!.linearVelocity.x).toBe(200);
    r.step(0.5);
    // At 200 pixels per second another 0.5 s is worth about 100 pixels, so 50 leaves slack.
    expect(bag.x).toBeGreaterThan(x0 + 50);
  });

  it("-3417: the shield breaks into its halves on a win and shakes whole when the spear sticks", async () => {
    const won = await play(-3417, "answer");
    expect(won.runUntilVerdict(10).verdict).toBe("win");
    expect(node(won, "target/dun").active).toBe(false);
    expect(node(won, "target/dun0").active).toBe(true);
    won.dispose();
    // This stroke must put at least 20 points inside the shield. A complete miss would also lose
    // with the shield whole, but judge() plays the fall audio just for a count above 0, so the
    // clip is checked too.
    const stuck = await play(-3417, strokeLine([-250, -400], [60, -400]));
    expect(stuck.runUntilVerdict(10).verdict).toBe("loss");
    expect(node(stuck, "target/dun").active).toBe(true);
    expect(stuck.clips.some((c) => c.name === "bomb")).toBe(true);
  });
});
