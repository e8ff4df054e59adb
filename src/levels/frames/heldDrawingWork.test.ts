import { describe, expect, it } from "vitest";
import "../../components";
import { answerStroke } from "../harness/answerStroke";
import { dearestFrameWork } from "../harness/frameWork";

describe("a held drawing becomes physics squares in bounded work", () => {
  // one square collider per point of the drawing, all added when the action starts: the mass of
  // the hand used to be computed again after each, some 15 000 polygon masses in one frame
  it.each([-3205, -3204])("%i with its answer: no frame computes more than two masses per point of the drawing", async (id) => {
    const answer = await answerStroke(id);
    const work = await dearestFrameWork(id, (run) => answer.map((p) => run.elementToDesign(p)));
    expect(work.verdict).toBe("win");
    expect(work.masses).toBeLessThanOrEqual(2 * answer.length);
  });
});
