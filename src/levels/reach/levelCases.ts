import { type LevelCase, noStrokeCases, line, COUNTDOWN, LOSS_DELAY } from "../harness/levelCase";

export const LEVEL_CASES: readonly LevelCase[] = [
  // -3082: slide down the ledge, across a drawn bridge over the spikes, to the flag
  { id: -3082, name: "the answer stroke bridges the pit", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  {
    id: -3082,
    name: "a stroke far from the path: he slides into the spikes",
    strokes: [line({ x: 60, y: 1040 }, { x: 260, y: 1040 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3082,
    name: "a wall in front of him: time runs out",
    strokes: [line({ x: 160, y: 790 }, { x: 160, y: 940 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.02, COUNTDOWN + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  // -3081: a heavy line dropped on the seesaw's raised end flings the radish out of the soil
  { id: -3081, name: "the answer stroke drops on the seesaw", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  {
    id: -3081,
    name: "a line dropped beside the radish: it stays in the soil until time runs out",
    strokes: [line({ x: 30, y: 740 }, { x: 110, y: 740 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.02, COUNTDOWN + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  // -3083: the line pops both bubbles; he drops to the ground instead of floating into the spikes
  { id: -3083, name: "the answer stroke pops both bubbles", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right"] },
  {
    id: -3083,
    name: "a line far from the bubbles: they carry him into the spikes",
    strokes: [line({ x: 20, y: 540 }, { x: 110, y: 540 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3083,
    name: "a shield over his head that misses the bubbles: he hangs there until time runs out",
    strokes: [line({ x: 315, y: 790 }, { x: 405, y: 790 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.02, COUNTDOWN + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  // -3084: a ramp from the shelf over the spikes rolls the melon onto the ninja's blade
  { id: -3084, name: "the answer stroke rolls the melon onto the blade", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  {
    id: -3084,
    name: "a line far from the shelf: the melon drops into the spikes",
    strokes: [line({ x: 20, y: 540 }, { x: 110, y: 540 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -2844: a bridge from the take-off over the spiked pit to the flag
  { id: -2844, name: "the answer stroke bridges the pit", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right"] },
  {
    id: -2844,
    name: "a line far from the pit: he jumps short into the spikes",
    strokes: [line({ x: 560, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -2749: a long heavy plank dropped across the gap carries the skateboarder to the finish
  { id: -2749, name: "the answer stroke falls across the gap", strokes: "answer", verdict: "win", within: [1, COUNTDOWN + 1], clips: ["right"] },
  {
    id: -2749,
    name: "a plank too short for the gap: he falls in and time runs out",
    strokes: [line({ x: 300, y: 520 }, { x: 360, y: 520 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.02, COUNTDOWN + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  // -3498: a slide under the falling man onto the haystack; catching him also saves him
  { id: -3498, name: "the answer stroke slides him onto the haystack", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  {
    id: -3498,
    name: "a ledge that catches him: he lasts the countdown",
    strokes: [line({ x: 60, y: 740 }, { x: 220, y: 740 })],
    verdict: "win",
    within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02],
    clips: ["right"],
  },
  {
    id: -3498,
    name: "a line far from him: he falls onto the spikes",
    strokes: [line({ x: 560, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -3501: a wall between the house and the hill stops the spiked ball; he slides home
  { id: -3501, name: "the answer stroke stops the ball before the house", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  {
    id: -3501,
    name: "a wall on his slope: the ball stops at it and he lasts the countdown",
    strokes: [line({ x: 160, y: 580 }, { x: 160, y: 440 })],
    verdict: "win",
    within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02],
    clips: ["right"],
  },
  {
    id: -3501,
    name: "a line in the sky: the ball rolls into him",
    strokes: [line({ x: 160, y: 940 }, { x: 260, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -3502: a wall behind him stops the boulder; the line must not touch him
  { id: -3502, name: "the answer stroke stops the boulder behind him", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  {
    id: -3502,
    name: "a line in the sky: the boulder rolls him over",
    strokes: [line({ x: 60, y: 940 }, { x: 160, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY + 1, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3502,
    name: "a wall in front of him: the line itself kills him, before the boulder comes",
    strokes: [line({ x: 375, y: 700 }, { x: 375, y: 590 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 1.1],
    clips: ["kolvy_vuk_error"],
  },
  // -3214: a roof over his way home holds the giant's hand; the line must not touch him
  { id: -3214, name: "the answer stroke holds the hand over his way", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  {
    id: -3214,
    name: "a line in the sky: the giant's hand crushes him",
    strokes: [line({ x: 60, y: 940 }, { x: 160, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY + 2, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3214,
    name: "a wall on his slope: the line itself kills him, before the hand comes",
    strokes: [line({ x: 160, y: 600 }, { x: 160, y: 470 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 1.3],
    clips: ["kolvy_vuk_error"],
  },
  // -3951: a line under the crumbling bridge catches him above the lava
  { id: -3951, name: "the answer stroke catches the falling slab", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  {
    id: -3951,
    name: "a line far from the bridge: he falls into the lava",
    strokes: [line({ x: 60, y: 940 }, { x: 210, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  ...noStrokeCases([-3082, -3081, -3083, -3084, -2844, -2749, -3498, -3501, -3502, -3214, -3951]),
];
