import { type LevelCase, noStrokeCases, line, COUNTDOWN, LOSS_DELAY } from "../harness/levelCase";

export const LEVEL_CASES: readonly LevelCase[] = [
  // -3187: a roof over the wobbling man sheds the falling spiky ball
  { id: -3187, name: "the answer stroke roofs him over", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  {
    id: -3187,
    name: "a line in the sky: the ball falls on him",
    strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -3188: two men apart, one on a tall pillar and one on a low step, each under his own ball
  { id: -3188, name: "the answer stroke roofs both over and sheds both balls into the trench", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  {
    id: -3188,
    name: "a roof over the man on the pillar only: the other ball falls on the man on the step",
    strokes: [line({ x: 70, y: 730 }, { x: 250, y: 650 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -3500: a heavy line knocks the flyer down before it swoops at him
  { id: -3500, name: "the answer stroke drops on the flyer", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  {
    id: -3500,
    name: "a short, light line on the flyer: it swoops at him",
    strokes: [line({ x: 10, y: 988 }, { x: 110, y: 988 })],
    verdict: "loss",
    within: [LOSS_DELAY + 2, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3500,
    name: "a line dropped on him: the line itself kills him",
    strokes: [line({ x: 470, y: 1000 }, { x: 560, y: 1000 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -3948: a line on the button before the ball starts wins; after the start only lasting wins
  { id: -3948, name: "the answer stroke presses the button at once", strokes: "answer", verdict: "win", within: [0, 1], clips: ["right", "bomb"] },
  {
    id: -3948,
    name: "a line in the sky: the ball rolls into him",
    strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })],
    verdict: "loss",
    within: [1 + LOSS_DELAY, COUNTDOWN + LOSS_DELAY],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3948,
    name: "a line across him: the line itself kills him",
    strokes: [line({ x: 430, y: 242 }, { x: 490, y: 242 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 0.2],
    clips: ["kolvy_vuk_error"],
  },
  // -3949: the line falls; a beam laid across the clamp's mouth carries him over it
  { id: -3949, name: "the answer stroke bridges the clamp", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  {
    id: -3949,
    name: "a wall at the clamp's edge: he knocks it in and slides after it",
    strokes: [line({ x: 320, y: 310 }, { x: 320, y: 410 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3949,
    name: "a short dash dropped into the clamp: he falls in beside it",
    strokes: [line({ x: 400, y: 250 }, { x: 500, y: 250 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3949,
    name: "a line in the sky: he slides into the clamp",
    strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -3954: a ramp under the hunter's bomb rolls it onto the pig
  { id: -3954, name: "the answer stroke rolls the bomb onto the pig", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  {
    id: -3954,
    name: "a line in the sky: the bomb drops short, the pig gets away",
    strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })],
    verdict: "loss",
    within: [7 + LOSS_DELAY - 0.02, 7 + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  // -3955: an arch over him stops the spiky balls rolling down the hills on both sides
  { id: -3955, name: "the answer stroke walls both balls off", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  {
    id: -3955,
    name: "a wall on his left only: the ball from the right rolls into him",
    strokes: [line({ x: 300, y: 185 }, { x: 300, y: 345 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3955,
    name: "a line in the sky: the balls roll into him",
    strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  ...noStrokeCases([-3187, -3188, -3500, -3948, -3949, -3954, -3955]),
];
