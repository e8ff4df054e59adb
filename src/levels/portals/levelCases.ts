import { type LevelCase, line, COUNTDOWN, LOSS_DELAY } from "../harness/levelCase";

export const LEVEL_CASES: readonly LevelCase[] = [
  // -3494: the cannon's ball flies into the door beside it and drops from the door above him; a wall stops it first
  { id: -3494, name: "the answer stroke walls the ball off before the door", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  { id: -3494, name: "no stroke: the ball stays in the cannon, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3494,
    name: "a line in the sky: the ball comes out of the upper door and falls on him",
    strokes: [line({ x: 60, y: 1100 }, { x: 200, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY + 3, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -3495: he falls from door to door, tumbling off a slope in the shaft; a line across the shaft under it catches him, a short dash only tips him over
  { id: -3495, name: "the answer stroke catches him in the shaft", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  { id: -3495, name: "no stroke: he keeps falling through the doors, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3495,
    name: "a short dash under him: he lands on it, tips off and enters the lower door",
    strokes: [line({ x: 340, y: 440 }, { x: 380, y: 440 })],
    verdict: "loss",
    within: [LOSS_DELAY + 3.5, COUNTDOWN + LOSS_DELAY],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3495,
    name: "a line beside the shaft: his next entry into the lower door loses",
    strokes: [line({ x: 620, y: 640 }, { x: 700, y: 640 })],
    verdict: "loss",
    within: [LOSS_DELAY + 2, LOSS_DELAY + 3],
    clips: ["kolvy_vuk_error"],
  },
  // -3496: he slides down the chute, flies off its foot into the pit and drops into the lower door halfway down; a drawn line falls.
  // A bridge from the left wall's ledge to the chute carries him over the pit; anything shorter drops into it
  { id: -3496, name: "the answer bridge carries him over the pit to the wall", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  { id: -3496, name: "no stroke: he keeps going round through the doors, no verdict", strokes: "none", verdict: "none" },
  ...(
    [
      ["a line beside the upper door falls onto the chute and slides off it: his next entry into the lower door loses", line({ x: 620, y: 1000 }, { x: 700, y: 1000 })],
      ["a dash over the pit falls to its floor, under the door he drops into", line({ x: 100, y: 600 }, { x: 250, y: 600 })],
      ["a bridge from the ledge that stops short of the chute tips into the pit", line({ x: 20, y: 600 }, { x: 260, y: 600 })],
      ["a wall at the chute's foot falls into the pit", line({ x: 285, y: 520 }, { x: 285, y: 660 })],
    ] as const
  ).map(([name, stroke]): LevelCase => ({ id: -3496, name, strokes: [stroke], verdict: "loss", within: [LOSS_DELAY + 2.4, LOSS_DELAY + 3.2], clips: ["kolvy_vuk_error"] })),
];
