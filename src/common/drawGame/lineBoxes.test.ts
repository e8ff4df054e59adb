import { describe, expect, it } from "vitest";
import { lineBoxes } from "./lineBoxes";

const WINDOW = { width: 720, height: 1280 };
const C = { x: 360, y: 640 };
const at = (dx: number, dy: number) => ({ x: C.x + dx, y: C.y + dy });

describe("lineBoxes", () => {
  it.each([
    {
      name: "C → C+(10,0) → C+(10,10): along x at (5,0), then along y at (10,5)",
      points: [at(0, 0), at(10, 0), at(10, 10)],
      width: 7,
      boxes: [
        { halfWidth: 3.5, halfLength: 5, centerX: 5, centerY: 0, angle: -Math.PI / 2 },
        { halfWidth: 3.5, halfLength: 5, centerX: 10, centerY: 5, angle: 0 },
      ],
    },
    {
      name: "a 7 px segment is 8 px long",
      points: [at(-20, 30), at(-13, 30)],
      width: 9,
      boxes: [{ halfWidth: 4.5, halfLength: 4, centerX: -16.5, centerY: 30, angle: -Math.PI / 2 }],
    },
    {
      name: "a diagonal 3-4-5 segment: 6 px long, turned onto it",
      points: [at(0, 0), at(-3, -4)],
      width: 7,
      boxes: [{ halfWidth: 3.5, halfLength: 3, centerX: -1.5, centerY: -2, angle: Math.atan2(-4, -3) - Math.PI / 2 }],
    },
    { name: "one point: no box", points: [at(0, 0)], width: 7, boxes: [] },
  ])("$name", ({ points, width, boxes }) => {
    const got = lineBoxes(points, width, WINDOW);
    expect(got).toHaveLength(boxes.length);
    got.forEach((b, i) => {
      for (const [k, v] of Object.entries(boxes[i])) expect(b[k as keyof typeof b]).toBeCloseTo(v, 9);
    });
  });

  it("gives n − 1 boxes for n points", () => {
    const pts = Array.from({ length: 40 }, (_, i) => at(i * 5, 0));
    expect(lineBoxes(pts, 9, WINDOW)).toHaveLength(39);
  });
});
