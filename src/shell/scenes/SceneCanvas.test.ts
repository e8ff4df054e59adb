/*
 * Checks how `SceneCanvas` picks the view's fit from the frame's proportions and how it places its
 * own node. The table cases sit on both sides of the limits where the rounded ratio changes the
 * result. The view and director are shared between tests, so both are put back around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { view } from "../../engine/core/View";
import { SceneCanvas } from "./SceneCanvas";

/**
 * Equals the component's own default fit, so a canvas created here needs no properties set.
 */
const DESIGNED = { fitWidth: true, fitHeight: false };

/** A scene canvas with the designed fit (fit width), live in a running scene. */
function liveCanvas(): SceneCanvas {
  // The scene is already running when the component is added, so it joins a live node tree.
  const scene = new Scene("Loading");
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  director.runScene(scene);
  return canvas.addComponent(SceneCanvas);
}

// Starting from the designed fit means the first layout finds nothing to change in the view and
// goes straight on to sizing the node.
beforeEach(() => {
  director.reset();
  view.setFit(DESIGNED.fitWidth, DESIGNED.fitHeight);
});
// Leaves a 720 × 1280 frame with fit height, so no test's window size carries over into later
// ones.
afterEach(() => {
  director.reset();
  view.setFrameSize(720, 1280);
  view.setFit(false, true);
});

describe("canvas fit by r = round(100 × width / height)", () => {
  it.each([
    { ratio: "0.46", width: 460, height: 1000, want: DESIGNED },
    { ratio: "0.57", width: 570, height: 1000, want: DESIGNED },
    { ratio: "0.5749 (r 57)", width: 5749, height: 10000, want: DESIGNED },
    { ratio: "0.575 (rounds up to r 58)", width: 575, height: 1000, want: { fitWidth: false, fitHeight: true } },
    { ratio: "0.58", width: 580, height: 1000, want: { fitWidth: false, fitHeight: true } },
    { ratio: "0.75", width: 750, height: 1000, want: { fitWidth: false, fitHeight: true } },
    { ratio: "0.9949 (r 99)", width: 9949, height: 10000, want: { fitWidth: false, fitHeight: true } },
    { ratio: "0.995 (rounds up to r 100)", width: 995, height: 1000, want: { fitWidth: true, fitHeight: true } },
    { ratio: "1.0", width: 1000, height: 1000, want: { fitWidth: true, fitHeight: true } },
    { ratio: "1.33", width: 1330, height: 1000, want: { fitWidth: true, fitHeight: true } },
  ])("width to height $ratio", ({ width, height, want }) => {
    // The frame is set before the canvas exists, and the designed fit must still hold until
    // `fit()` is called. For 575 × 1000 the ratio is 57.5, which rounds to 58 and selects fit
    // height; 5749 × 10000 gives 57.49, rounds to 57 and keeps the designed fit.
    view.setFrameSize(width, height);
    const canvas = liveCanvas();
    expect(view.getFit()).toEqual(DESIGNED);
    canvas.fit();
    expect(view.getFit()).toEqual(want);
  });

  it("keeps the rule when the window changes, and stands at the centre of the visible area with its size", () => {
    view.setFrameSize(460, 1000);
    const canvas = liveCanvas();
    canvas.fit();
    // No second `fit()` call follows: the resize alone must reapply the rule. 1000 / 750 gives r =
    // 133, so both directions fit.
    view.setFrameSize(1000, 750);
    expect(view.getFit()).toEqual({ fitWidth: true, fitHeight: true });
    const visible = view.getVisibleSize();
    // A layout pass that changes the fit returns before sizing the node, so these values match
    // only if another pass ran afterwards.
    expect([canvas.node.width, canvas.node.height]).toEqual([visible.width, visible.height]);
    expect([canvas.node.x, canvas.node.y]).toEqual([visible.width / 2, visible.height / 2]);
  });
});
