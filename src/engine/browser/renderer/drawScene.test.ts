/*
 * Runs whole scenes through drawScene against a fake 2D context and checks the calls it receives.
 * Each test builds nodes under a fresh Scene, draws once with the same half-scale view, then picks
 * calls out of the recorded list by operation name. Because each record carries the alpha, fill
 * and matrix in force at that moment, the tests can check state as well as arguments and order.
 */
import { beforeEach, expect, it } from "vitest";
import { Node } from "../../core/Node";
import { Scene } from "../../core/Scene";
import { Color } from "../../math/Color";
import { Graphics } from "../../render/Graphics";
import { Label } from "../../render/Label";
import { Mask } from "../../render/Mask";
import { Sprite } from "../../render/Sprite";
import { Armature } from "../../skeleton/Armature";
import type { Canvas2D } from "./Canvas2D";
import { drawScene } from "./drawScene";

type Call = { op: string; args: unknown[]; alpha: number; fill: unknown; m: number[] };

/** Records what the renderer asks of a 2D context, with the state in force at each call. */
function recorder(): { ctx: Canvas2D; calls: Call[] } {
  const calls: Call[] = [];
  const state = { globalAlpha: 1, fillStyle: "" as unknown, m: [1, 0, 0, 1, 0, 0] };
  // Keys already in the state, including those the renderer has assigned, read back as values; any
  // other key yields a function that records its call. measureText is answered apart and not
  // recorded, at 10 pixels per UTF-16 unit.
  const ctx = new Proxy<Record<string | symbol, unknown>>(state, {
    get(target, key) {
      if (key in target) return target[key];
      if (key === "measureText") return (s: string) => ({ width: s.length * 10 });
      return (...args: unknown[]) => {
        // The array is replaced, not changed in place, so earlier records keep the matrix they
        // were made with.
        if (key === "setTransform") state.m = args as number[];
        calls.push({ op: String(key), args, alpha: state.globalAlpha, fill: state.fillStyle, m: state.m });
      };
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as Canvas2D, calls };
}

const VIEW = { scale: 0.5, getFrameSize: () => ({ width: 360, height: 640 }) };
let scene: Scene;
beforeEach(() => {
  scene = new Scene();
});

function box(name: string, parent: Node, color: Color, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(20, 10);
  Object.assign(n.addComponent(Sprite), { shape: "rect", fillColor: color });
  parent.addChild(n);
  return n;
}

it("maps node space to canvas pixels: view scale, y flipped, anchor-centred content", () => {
  box("b", scene, new Color(255, 0, 0), 100, 200);
  const { ctx, calls } = recorder();
  drawScene(ctx, scene, VIEW);
  const rect = calls.find((c) => c.op === "rect")!;
  // The node at (100, 200) lands at x = 100 × 0.5 = 50 and y = 640 - 200 × 0.5 = 540; the negative
  // d turns y up into y down.
  expect(rect.m).toEqual([0.5, 0, 0, -0.5, 50, 540]);
  expect(rect.args).toEqual([-10, -5, 20, 10]);
  expect(calls.find((c) => c.op === "fill")!.fill).toBe("rgba(255,0,0,1.000)");
});

it("draws a bled rect and polygon past their edges, size and points untouched", () => {
  const block = box("block", scene, new Color(1, 1, 1), 100, 200);
  Object.assign(block.getComponent(Sprite)!, { bleedLeft: 30, bleedTop: 5 });
  const hill = new Node("hill");
  scene.addChild(hill);
  // a hill whose right side stands on one line and whose top slopes: only the side is pushed out
  const points = [
    { x: 0, y: 0 },
    { x: 40, y: 0 },
    { x: 40, y: 20 },
    { x: 0, y: 30 },
  ];
  Object.assign(hill.addComponent(Sprite), { shape: "polygon", points, bleedRight: 100, bleedTop: 50 });
  const { ctx, calls } = recorder();
  drawScene(ctx, scene, VIEW);
  // Left bleed moves x from -10 to -40 and widens 20 to 50; top bleed raises the height from 10 to
  // 15 and leaves y at -5.
  expect(calls.find((c) => c.op === "rect")!.args).toEqual([-40, -5, 50, 15]);
  const path = calls.filter((c) => c.op === "moveTo" || c.op === "lineTo").map((c) => c.args);
  // The edge from (40, 0) to (40, 20) lies on the rightmost line, so two points at x = 140 go
  // between its ends. Only one point reaches the top at y = 30, so no edge lies there and bleedTop
  // adds nothing.
  expect(path).toEqual([
    [0, 0],
    [40, 0],
    [140, 0],
    [140, 20],
    [40, 20],
    [0, 30],
  ]);
  expect([block.width, hill.getComponent(Sprite)!.points]).toEqual([20, points]);
});

it("multiplies opacity down the tree, skips hidden subtrees and draws children by z", () => {
  const parent = box("parent", scene, new Color(1, 1, 1));
  parent.opacity = 128;
  const top = box("top", parent, new Color(2, 2, 2));
  top.zIndex = 2;
  top.opacity = 128;
  box("under", parent, new Color(3, 3, 3)).zIndex = 1;
  box("off", parent, new Color(4, 4, 4)).active = false;
  box("clear", parent, new Color(5, 5, 5)).opacity = 0;
  box("kid", top, new Color(6, 6, 6)).active = true;
  const { ctx, calls } = recorder();
  drawScene(ctx, scene, VIEW);
  const fills = calls.filter((c) => c.op === "fill");
  // Character 5 follows "rgba(" and is the first digit of red, which names the box. The parent
  // comes first, then z 1, then z 2 with its own child; the inactive box and the fully clear one
  // are missing.
  expect(fills.map((c) => (c.fill as string).slice(5, 6))).toEqual(["1", "3", "2", "6"]);
  // The third fill is "top", at 128/255 under a parent at 128/255, so about 0.252.
  expect(fills[2].alpha).toBeCloseTo((128 / 255) ** 2, 9);
});

it("clips a masked node's children and keeps the stencil Graphics undrawn", () => {
  const holder = new Node("mask");
  holder.setContentSize(50, 50);
  scene.addChild(holder);
  const g = holder.addComponent(Graphics);
  g.circle(0, 0, 20);
  g.fill();
  holder.addComponent(Mask).type = "graphics";
  box("inside", holder, new Color(9, 9, 9));
  const { ctx, calls } = recorder();
  drawScene(ctx, scene, VIEW);
  // The single fill belongs to the child. Painting the holder's own Graphics would show as another
  // ellipse and fill before the save.
  expect(calls.map((c) => c.op).filter((op) => ["save", "ellipse", "clip", "rect", "fill", "restore"].includes(op))).toEqual(["save", "ellipse", "clip", "rect", "fill", "restore"]);
});

it("writes labels upright and draws armature limbs", () => {
  const title = new Node("title");
  title.setPosition(100, 100);
  title.addComponent(Label).string = "第1关";
  scene.addChild(title);
  const fig = new Node("fig");
  Object.assign(fig.addComponent(Armature), {
    bones: [
      { name: "body", angle: 90, length: 40, width: 6 },
      { name: "head", parent: "body", x: 40, length: 20, head: true },
    ],
  });
  scene.addChild(fig);
  const { ctx, calls } = recorder();
  drawScene(ctx, scene, VIEW);
  const text = calls.find((c) => c.op === "fillText")!;
  expect(text.args[0]).toBe("第1关");
  // The flip negates both c and d: d returns to 0.5 so text stands upright, and c turns from 0 to
  // -0, which toEqual tells apart from 0.
  expect(text.m.slice(0, 4)).toEqual([0.5, 0, -0, 0.5]);
  // The figure stands at x = 0 and the title at canvas x = 50, so a zero tx picks out the
  // armature's line.
  const limb = calls.find((c) => c.op === "lineTo" && c.m[4] === 0)!;
  expect(limb.args.map((v) => Math.round(v as number))).toEqual([0, 40]);
  // The head starts 40 along the upright body and is 20 long, so its circle is centred at y = 50
  // with radius 10. Rounding to a millionth absorbs the error of the trigonometry.
  expect(calls.some((c) => c.op === "arc" && Math.round((c.args[1] as number) * 1e6) === 50e6 && c.args[2] === 10)).toBe(true);
});
