import { describe, expect, it } from "vitest";
import "../../components";
import { answerStroke } from "../harness/answerStroke";
import type { Vec2Like } from "../../engine/math/Vec2";
import { dearestFrameWork } from "../harness/frameWork";
import { line } from "../harness/levelCase";

/**
 * Strokes that leave bodies pressed onto a drawn line (one box per segment): the sweep used to
 * rewind them up to 9 times per overlapping contact, evaluating thousands of contacts in one
 * frame (-2731 with its answer moved 100 px left: over 2000). -2926's falling line drawn through
 * its stone made 4725 in one frame while the stone was a bullet.
 */
const CASES: { id: number; stroke: string; draw: (answer: Vec2Like[]) => Vec2Like[]; verdict: string }[] = [
  { id: -2926, stroke: "a line laid through the stone: the stone rests on the falling line", draw: () => line({ x: 450, y: 460 }, { x: 720, y: 460 }), verdict: "loss" },
  { id: -2731, stroke: "its answer moved 100 px left: cannon balls come to rest on the line", draw: (a) => a.map((p) => ({ x: p.x - 100, y: p.y })), verdict: "win" },
  { id: -2738, stroke: "its answer: arrows come to rest on the line", draw: (a) => a, verdict: "win" },
];

describe("bodies pressed onto a drawn line step in bounded work", () => {
  it.each(CASES)("$id, $stroke: no frame evaluates more than 500 contacts", async ({ id, draw, verdict }) => {
    const answer = await answerStroke(id);
    const work = await dearestFrameWork(id, (run) => draw(answer.map((p) => run.elementToDesign(p))));
    expect(work.verdict).toBe(verdict);
    expect(work.contacts).toBeLessThanOrEqual(500);
  });
});
