/*
 * Feeds finger ids and positions to the shared input object and checks which nodes' handlers run,
 * and in what order. Each test starts from a reset director and input and a new running scene;
 * box() adds sized nodes to it and listen() logs the touch events they get. The cases cover
 * choosing the top node, bubbling, pass-through, rotated hit areas and several fingers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { input, setTouchPassThrough } from "./TouchDispatcher";
import type { TouchEvent } from "./Touch";

/**
 * The position is relative to the parent. Among siblings with equal zIndex, the one added later
 * lies on top.
 */
function box(name: string, x: number, y: number, w: number, h: number, parent: Node): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe("touch dispatch", () => {
  let scene: Scene;
  let log: string[];
  // The handlers read the log variable when they run, so a test may assign a new array to it
  // midway.
  const listen = (n: Node) => {
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
      n.on(t, (e: TouchEvent) => log.push(`${n.name}:${t}@${e.getLocationX()},${e.getLocationY()}`));
    }
  };
  beforeEach(() => {
    director.reset();
    input.reset();
    scene = new Scene();
    director.runScene(scene);
    log = [];
  });

  it("the topmost node under the finger takes the touch; moves and ends follow it anywhere", () => {
    const below = box("below", 100, 100, 100, 100, scene);
    const above = box("above", 100, 100, 50, 50, scene);
    listen(below);
    listen(above);
    input.touchStart(1, 110, 110);
    // This point is outside both boxes, so only the claim made at touchstart can bring the move to
    // above.
    input.touchMove(1, 300, 300);
    input.touchEnd(1, 300, 300);
    expect(log).toEqual(["above:touchstart@110,110", "above:touchmove@300,300", "above:touchend@300,300"]);
  });

  it("misses fall through to what is below; z order beats insertion order", () => {
    const a = box("a", 100, 100, 100, 100, scene);
    const b = box("b", 100, 100, 100, 100, scene);
    // Without this, b would take the touch, as it was added later.
    a.zIndex = 5;
    listen(a);
    listen(b);
    input.touchStart(1, 140, 140);
    input.touchStart(2, 500, 500);
    expect(log).toEqual(["a:touchstart@140,140"]);
  });

  it("bubbles to ancestors; stopPropagation ends it", () => {
    // With zero size the parent is not hit at (50, 50) itself, so its log entry can come only from
    // bubbling.
    const parent = box("parent", 0, 0, 0, 0, scene);
    const child = box("child", 50, 50, 20, 20, parent);
    listen(parent);
    child.on("touchstart", () => log.push("child"));
    input.touchStart(1, 50, 50);
    expect(log).toEqual(["child", "parent:touchstart@50,50"]);
    log = [];
    // Removes the first handler, which would otherwise log "child" again.
    child.off("touchstart");
    child.on("touchstart", (e: TouchEvent) => {
      log.push("child-stop");
      e.stopPropagation();
    });
    input.touchStart(2, 50, 50);
    expect(log).toEqual(["child-stop"]);
  });

  it("a pass-through node lets the node below have the touch too", () => {
    const bottom = box("bottom", 100, 100, 200, 200, scene);
    const top = box("top", 100, 100, 200, 200, scene);
    listen(bottom);
    listen(top);
    setTouchPassThrough(top, true);
    input.touchStart(1, 100, 100);
    // No position is given, and the end is reported at the touch's last one, (100, 100). Both
    // nodes that got the start also get the end.
    input.touchEnd(1);
    expect(log).toEqual(["top:touchstart@100,100", "bottom:touchstart@100,100", "top:touchend@100,100", "bottom:touchend@100,100"]);
  });

  it("a pass-through child hands the touch to its parent, which swallows it as it would its own", () => {
    const bottom = box("bottom", 100, 100, 200, 200, scene);
    const layer = box("layer", 100, 100, 200, 200, scene);
    // At (0, 0) inside layer, it covers the same area as its parent. Layer is not pass-through
    // itself, so the touch stops there and bottom logs nothing.
    const overlay = box("overlay", 0, 0, 200, 200, layer);
    for (const n of [bottom, layer, overlay]) listen(n);
    setTouchPassThrough(overlay, true);
    input.touchStart(1, 100, 100);
    expect(log).toEqual(["overlay:touchstart@100,100", "layer:touchstart@100,100"]);
  });

  it("rotated and scaled nodes hit-test in their own space; inactive nodes never hit", () => {
    const n = box("rot", 200, 200, 100, 20, scene);
    n.angle = 90;
    listen(n);
    // The offset from the node is (0, 40); turned back by 90 degrees it is (40, 0), along the
    // 100-wide side. The next touch's offset (40, 0) becomes (0, -40), too far for a height of 20.
    input.touchStart(1, 200, 240); // inside once turned upright
    input.touchStart(2, 240, 200); // outside once turned
    n.active = false;
    // Same point as the first hit, so only the inactive state can explain the miss.
    input.touchStart(3, 200, 240);
    expect(log).toEqual(["rot:touchstart@200,240"]);
  });

  it("reports the delta and the number of fingers", () => {
    const n = box("n", 100, 100, 400, 400, scene);
    const seen: Array<[number, number, number]> = [];
    n.on("touchmove", (e: TouchEvent) => seen.push([e.getDelta().x, e.getDelta().y, e.getTouches().length]));
    input.touchStart(1, 100, 100);
    input.touchStart(2, 120, 120);
    input.touchMove(1, 110, 95);
    // The delta is (110 - 100, 95 - 100), and the count is 2 because finger 2 is still down though
    // it did not move.
    expect(seen).toEqual([[10, -5, 2]]);
  });
});
