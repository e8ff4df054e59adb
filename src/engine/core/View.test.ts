/*
 * Checks how the shared view fits a 720 × 1280 design into frames of other shapes, and that points
 * convert between canvas and world space in both directions.
 */
import { afterEach, describe, expect, it } from "vitest";
import { view } from "./View";

describe("view", () => {
  // The view is one shared object, so its initial frame and fit-height setting are put back after
  // each test.
  afterEach(() => {
    view.setFrameSize(720, 1280);
    view.setFit(false, true);
  });

  // design 720 × 1280 in a frame of 540 × 1200 (taller) and 1080 × 1280 (wider)
  it.each([
    ["show all, taller frame", true, true, 540, 1200, 0.75, 720, 1600],
    ["show all, wider frame", true, true, 1080, 1280, 1, 1080, 1280],
    ["fit height, taller frame", false, true, 540, 1200, 0.9375, 576, 1280],
    ["fit width, wider frame", true, false, 1080, 1280, 1.5, 720, 853.333],
    ["cover, taller frame", false, false, 540, 1200, 0.9375, 576, 1280],
    ["cover, wider frame", false, false, 1080, 1280, 1.5, 720, 853.333],
  ])("%s: scale and visible size", (_, fitW, fitH, fw, fh, scale, vw, vh) => {
    view.setFrameSize(fw, fh);
    view.setFit(fitW, fitH);
    expect(view.scale).toBeCloseTo(scale, 6);
    const size = view.getVisibleSize();
    // For fit width at 1080 × 1280, the scale is 1080 / 720 = 1.5 and the visible height 1280 /
    // 1.5 = 853.333, hence the looser precision.
    expect(size.width).toBeCloseTo(vw, 2);
    expect(size.height).toBeCloseTo(vh, 2);
  });

  it("maps canvas pixels (y down) to world space (y up, origin bottom-left of the visible area) and back", () => {
    view.setFrameSize(540, 960);
    view.setFit(true, true);
    expect(view.screenToWorld(0, 960)).toEqual({ x: 0, y: 0 });
    // The scale is 540 / 720 = 0.75, so x is 270 / 0.75 = 360 and y is (960 - 480) / 0.75 = 640.
    expect(view.screenToWorld(270, 480)).toEqual({ x: 360, y: 640 });
    expect(view.screenToWorld(540, 0)).toEqual({ x: 720, y: 1280 });
    const back = view.worldToScreen(100, 200);
    expect(view.screenToWorld(back.x, back.y)).toEqual({ x: 100, y: 200 });
  });
});
