import type { Vec2Like } from "../../src/engine/math/Vec2";
import { polyline } from "../../src/levels/harness/carelessStrokes";
import type { StrokeScene } from "../../src/levels/harness/wrongStroke";

/** The size of a random stroke (its length end to end), design pixels. */
export const RANDOM_SIZE = { min: 30, max: 160 };
/** How far from a point of the answer a random stroke's centre may fall, design pixels. */
export const RANDOM_REACH = 120;
/** Placements tried for one stroke before it is given up. */
const TRIES = 60;

type Shape = (size: number, rand: () => number) => Vec2Like[];

/** A straight dash through the origin. */
const dash: Shape = (size) =>
  polyline([
    { x: -size / 2, y: 0 },
    { x: size / 2, y: 0 },
  ]);

/** An arc of 60° to 240° whose chord is `size`, centred on the origin. */
const arc: Shape = (size, rand) => {
  const sweep = ((60 + 180 * rand()) * Math.PI) / 180;
  const r = size / 2 / Math.sin(sweep / 2);
  const cy = -r * Math.cos(sweep / 2);
  const n = Math.max(4, Math.ceil((r * sweep) / 5));
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = Math.PI / 2 + sweep / 2 - (sweep * i) / n;
    return { x: r * Math.cos(a), y: cy + r * Math.sin(a) };
  });
};

/** A zig-zag of 3 to 5 legs, `size` long and a third to a half as high, centred on the origin. */
const zigzag: Shape = (size, rand) => {
  const legs = 3 + Math.floor(rand() * 3);
  const h = size * (1 / 6 + rand() / 12);
  return polyline(Array.from({ length: legs + 1 }, (_, i) => ({ x: -size / 2 + (size * i) / legs, y: i % 2 ? h : -h })));
};

const SHAPES: readonly [string, Shape][] = [
  ["dash", dash],
  ["arc", arc],
  ["zig-zag", zigzag],
];

/** A random stroke as the sweep names and plays it. */
export interface RandomStroke {
  name: string;
  stroke: Vec2Like[];
}

/**
 * `count` seeded random strokes near the level's action: dashes, arcs and zig-zags of 30 to
 * 160 px, turned any way, each centred within RANDOM_REACH of a point of the answer, and drawn
 * only where the level lets the player draw (every point of it). A stroke that finds no such place
 * in its tries is left out, so fewer may come back.
 */
export function randomStrokes(scene: StrokeScene, count: number, rand: () => number): RandomStroke[] {
  const out: RandomStroke[] = [];
  for (let i = 0; i < count; i++) {
    const [kind, shape] = SHAPES[i % SHAPES.length];
    for (let t = 0; t < TRIES; t++) {
      const size = RANDOM_SIZE.min + (RANDOM_SIZE.max - RANDOM_SIZE.min) * rand();
      const local = shape(size, rand);
      const turn = rand() * 2 * Math.PI;
      const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
      const near = scene.answer[Math.floor(rand() * scene.answer.length)];
      const a = rand() * 2 * Math.PI;
      const d = RANDOM_REACH * Math.sqrt(rand());
      const c = { x: near.x + d * Math.cos(a), y: near.y + d * Math.sin(a) };
      const stroke = local.map((p) => ({ x: c.x + p.x * cos - p.y * sin, y: c.y + p.x * sin + p.y * cos }));
      if (stroke.every((p) => scene.canDraw(p))) {
        out.push({ name: `random ${kind} ${i + 1} (${Math.round(size)} px)`, stroke });
        break;
      }
    }
  }
  return out;
}
