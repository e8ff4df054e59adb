import { describe, expect, it } from "vitest";
import "../../components";
import { answerStroke } from "../harness/answerStroke";
import { dearestFrameWork } from "../harness/frameWork";

/**
 * Strokes that leave bodies pressed onto a drawn line (one box per segment): the sweep used to
 * rewind them up to 9 times per overlapping contact, evaluating thousands of contacts in one
 * frame (-2926 mirrored: 6580 in the frame at 1.05 s, about 300 ms of CPU).
 */
const CASES: { id: number; stroke: string; move: (p: { x: number; y: number }) => { x: number; y: number }; verdict: string }[] = [
  { id: -2926, stroke: "its answer mirrored: the rock presses the figure onto the line", move: (p) => ({ x: 720 - p.x, y: p.y }), verdict: "loss" },
  { id: -2731, stroke: "its answer moved 120 px left: cannon balls come to rest on the line", move: (p) => ({ x: p.x - 120, y: p.y }), verdict: "win" },
  { id: -2738, stroke: "its answer: arrows come to rest on the line", move: (p) => p, verdict: "win" },
];

describe("bodies pressed onto a drawn line step in bounded work", () => {
  it.each(CASES)("$id, $stroke: no frame evaluates more than 500 contacts", async ({ id, move, verdict }) => {
    const answer = await answerStroke(id);
    const work = await dearestFrameWork(id, (run) => answer.map((p) => move(run.elementToDesign(p))));
    expect(work.verdict).toBe(verdict);
    expect(work.contacts).toBeLessThanOrEqual(500);
  });
});
