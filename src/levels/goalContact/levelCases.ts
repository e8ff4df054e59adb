import { type LevelCase, noStrokeCases, line, COUNTDOWN, LOSS_DELAY } from "../harness/levelCase";

export const LEVEL_CASES: readonly LevelCase[] = [
  // -3189: the giant lets go at the first stroke; a slide under his fist carries him to the house
  { id: -3189, name: "the answer stroke slides him from the fist to the house", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right"] },
  { id: -3189, name: "no stroke: the giant holds him, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3189,
    name: "a line in the sky: he drops onto the spikes",
    strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3189,
    name: "a flat shelf under the fist: he stays on it until time runs out",
    strokes: [line({ x: 200, y: 790 }, { x: 360, y: 790 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.02, COUNTDOWN + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  // -3190: down the slope and over the valley onto the cliff with the flag
  { id: -3190, name: "the answer stroke carries him over the valley onto the cliff", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right"] },
  {
    id: -3190,
    name: "a line in the sky: he slides into the spiked valley",
    strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -3191: the axe drops at the first stroke; a chute guides it from the pond onto the log
  { id: -3191, name: "the answer stroke guides the axe onto the log", strokes: "answer", verdict: "win", within: [1, COUNTDOWN], clips: ["right"] },
  { id: -3191, name: "no stroke: the axe hangs, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3191,
    name: "a line in the sky: the axe drops into the pond",
    strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3191,
    name: "a shelf that catches the axe: time runs out",
    strokes: [line({ x: 60, y: 840 }, { x: 260, y: 840 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.02, COUNTDOWN + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  // -3192: down the ledge to the right, across the spiked pit to the house on the left
  { id: -3192, name: "the answer stroke bridges the pit to the house", strokes: "answer", verdict: "win", within: [1, COUNTDOWN], clips: ["right"] },
  {
    id: -3192,
    name: "a line in the sky: he slides into the spikes",
    strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3192,
    name: "a wall in front of him: time runs out",
    strokes: [line({ x: 560, y: 792 }, { x: 560, y: 940 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.02, COUNTDOWN + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  // -3193: he sets off walking at the first stroke; a bridge over the spiked gap takes him to the flag
  { id: -3193, name: "the answer stroke bridges the gap he walks into", strokes: "answer", verdict: "win", within: [1, 8], clips: ["right"] },
  { id: -3193, name: "no stroke: he stands, no verdict", strokes: "none", verdict: "none" },
  { id: -3193, name: "a line in the sky: he walks into the spikes", strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })], verdict: "loss", within: [LOSS_DELAY, 8], clips: ["kolvy_vuk_error"] },
  {
    id: -3193,
    name: "a wall in his way: he walks on the spot until time runs out",
    strokes: [line({ x: 180, y: 445 }, { x: 180, y: 580 })],
    verdict: "loss",
    within: [8 + LOSS_DELAY - 0.02, 8 + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  // -3194: the thrown ball bounces once off the drawn line, up onto the golden egg
  { id: -3194, name: "the answer stroke bounces the ball onto the egg", strokes: "answer", verdict: "win", within: [1, COUNTDOWN], clips: ["right"] },
  { id: -3194, name: "no stroke: no throw, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3194,
    name: "a line the ball never meets: it flies into the thorns",
    strokes: [line({ x: 60, y: 240 }, { x: 210, y: 240 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3194,
    name: "a line too near the thrower: the bounce misses the egg, time runs out",
    strokes: [line({ x: 360, y: 340 }, { x: 360, y: 520 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.02, COUNTDOWN + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  // -3198: a ramp from the ledge over the hurdle to the finish arch
  { id: -3198, name: "the answer stroke carries him over the hurdle", strokes: "answer", verdict: "win", within: [1, COUNTDOWN], clips: ["right"] },
  {
    id: -3198,
    name: "a line in the sky: he runs into the hurdle",
    strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -3199: the left half of the heart slides across the spiked pit to the right half
  { id: -3199, name: "the answer stroke joins the heart", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  {
    id: -3199,
    name: "a line in the sky: the half drops onto the spikes",
    strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -3218: a bridge over the river to the house; the bomb clip sounds on either verdict
  { id: -3218, name: "the answer stroke bridges the river", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  {
    id: -3218,
    name: "a line in the sky: he slides into the river",
    strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  ...noStrokeCases([-3190, -3192, -3198, -3199, -3218]),
];
