/*
 * Checks the level harness itself: that a run fits the view to a screen shape, maps points between
 * design frame and world, restores the view on dispose, and reports whether a stroke was taken.
 */
import { describe, expect, it } from "vitest";
import "../../components";
import { view } from "../../engine/core/View";
import { answerStroke } from "./answerStroke";
import { line } from "./levelCase";
import { SCREEN_SHAPES, SHAPE_NAMES } from "./screenShapes";
import { useLevelRun } from "./useLevelRun";

const levelRun = useLevelRun();

describe("LevelRun on a screen shape", () => {
  it.each(SHAPE_NAMES)("%s: the view shows the shape's visible size, the root stands where the level screen's container does, and dispose puts the view back", async (shape) => {
    // Read before `start`, which overwrites both the frame size and the fit.
    const before = { frame: view.getFrameSize(), fit: view.getFit() };
    const run = await levelRun.start(-3082, shape);
    const { width, height } = SCREEN_SHAPES[shape];
    expect(view.getVisibleSize()).toEqual({ width, height });
    expect(view.scale).toBe(1);
    // Centred across but pinned to the bottom edge, so y stays 640 whatever the height.
    expect([run.root.worldPosition.x, run.root.worldPosition.y]).toEqual([width / 2, 640]);
    // the design frame reaches the world through the root: (360, 640) is the root on every shape
    expect(run.designToWorld({ x: 360, y: 640 })).toEqual(run.root.worldPosition);
    // (10, 20) becomes (-350, -620) in root space and must come back unchanged.
    expect(run.worldToDesign(run.designToWorld({ x: 10, y: 20 }))).toEqual(expect.objectContaining({ x: 10, y: 20 }));
    levelRun.dispose();
    expect({ frame: view.getFrameSize(), fit: view.getFit() }).toEqual(before);
  });

  it("tells whether the level took a stroke: a line body drawn, not a touch outside the drawing box", async () => {
    const answer = await answerStroke(-2275);
    const run = await levelRun.start(-2275, "19.5:9");
    const above = line({ x: 340, y: 1150 }, { x: 380, y: 1150 });
    // False means no recorder's line body changed.
    expect(run.draw(above)).toBe(false);
    expect(run.draw(answer.map((p) => run.elementToDesign(p)))).toBe(true);
  });
});
