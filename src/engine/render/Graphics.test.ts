/*
 * Calls the drawing methods of a Graphics and compares the recorded command list, so no renderer
 * is needed. The cases cover where a path begins, what a stroke copies from the pen, and how
 * shapes break down into path commands.
 */
import { expect, it } from "vitest";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { Graphics } from "./Graphics";

const make = () => new Node("pen").addComponent(Graphics);
const ops = (g: Graphics) => g.commands.map((c) => c.op);

it("each paint closes its path: the next path command begins a new one, paint after paint shares it", () => {
  const g = make();
  g.moveTo(0, 0);
  g.lineTo(10, 0);
  g.stroke();
  g.fill();
  g.moveTo(5, 5);
  g.lineTo(6, 6);
  g.stroke();
  // The fill adds no "begin" because only a path command records one, so it paints the path just
  // stroked.
  expect(ops(g)).toEqual(["begin", "moveTo", "lineTo", "stroke", "fill", "begin", "moveTo", "lineTo", "stroke"]);
  g.clear();
  expect(g.commands).toEqual([]);
  g.lineTo(1, 1);
  expect(ops(g)).toEqual(["begin", "lineTo"]);
});

it("a stroke keeps the pen as it was at the call", () => {
  const g = make();
  g.lineWidth = 13;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeColor = new Color(255, 0, 0);
  g.moveTo(0, 0);
  g.lineTo(1, 1);
  g.stroke();
  // Changes the colour object in place, which would alter the recorded stroke if it held the pen's
  // own Color and not a clone.
  g.strokeColor.g = 255;
  g.lineWidth = 2;
  // Index 3 follows "begin", "moveTo" and "lineTo"; the miter limit is the default.
  expect(g.commands[3]).toEqual({ op: "stroke", width: 13, color: new Color(255, 0, 0), cap: "round", join: "round", miterLimit: 10 });
});

it("shapes become path commands in node space", () => {
  const g = make();
  g.rect(-5, -5, 10, 20);
  g.circle(3, 4, 5);
  g.arc(0, 0, 2, 0, Math.PI, true);
  g.fill();
  expect(g.commands).toEqual([
    { op: "begin" },
    { op: "moveTo", x: -5, y: -5 },
    { op: "lineTo", x: 5, y: -5 },
    { op: "lineTo", x: 5, y: 15 },
    { op: "lineTo", x: -5, y: 15 },
    { op: "close" },
    { op: "ellipse", cx: 3, cy: 4, rx: 5, ry: 5 },
    { op: "arc", cx: 0, cy: 0, r: 2, start: 0, end: Math.PI, counterclockwise: true },
    { op: "fill", color: new Color() },
  ]);
});

it("a rounded rectangle limits its corners to half the shorter side", () => {
  const g = make();
  g.roundRect(0, 0, 40, 10, 50);
  const arcs = g.commands.filter((c) => c.op === "arc");
  expect(arcs).toHaveLength(4);
  // The asked radius 50 is cut to half the height: 10 / 2 = 5.
  expect(arcs.every((c) => c.op === "arc" && c.r === 5)).toBe(true);
  // Corners of 5 use up the whole height, so the lines to [40, 5] and [0, 5] have no length.
  expect(g.commands.filter((c) => c.op === "lineTo").map((c) => c.op === "lineTo" && [c.x, c.y])).toEqual([
    [35, 0],
    [40, 5],
    [5, 10],
    [0, 5],
  ]);
});
