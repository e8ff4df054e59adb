import { polyline } from "../harness/carelessStrokes";
import { type LevelCase, noStrokeCases, line, LOSS_DELAY } from "../harness/levelCase";

export const LEVEL_CASES: readonly LevelCase[] = [
  // -3947: down the hill and up a drawn ramp over the pit onto her higher ledge
  { id: -3947, name: "the answer stroke brings him to her", strokes: "answer", verdict: "win", within: [0, 8], clips: ["right", "bomb"] },
  {
    id: -3947,
    name: "a flat bridge under the shelf's edge: he hits the wall of her ledge and drops into the pit",
    strokes: [line({ x: 420, y: 480 }, { x: 190, y: 480 })],
    verdict: "loss",
    within: [8.95, 9.1],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3947,
    name: "a line in the sky: he drops into the pit until time runs out",
    strokes: [line({ x: 100, y: 1000 }, { x: 300, y: 1000 })],
    verdict: "loss",
    within: [8.95, 9.1],
    clips: ["kolvy_vuk_error"],
  },
  // -3946: a slide from the cliff's edge over the fence and the farmer takes the cow into its pen; the line must not touch him
  { id: -3946, name: "the answer slide takes the cow into the pen", strokes: "answer", verdict: "win", within: [0, 8], clips: ["right", "bomb"] },
  { id: -3946, name: "no stroke: the cow waits, no verdict", strokes: "none", verdict: "none" },
  { id: -3946, name: "a line through the farmer loses at once", strokes: [line({ x: 460, y: 180 }, { x: 460, y: 320 })], verdict: "loss", within: [LOSS_DELAY, 2], clips: ["kolvy_vuk_error"] },
  {
    id: -3946,
    name: "a line in the sky: the cow drops off the cliff against the fence until time runs out",
    strokes: [line({ x: 100, y: 1000 }, { x: 300, y: 1000 })],
    verdict: "loss",
    within: [8.95, 9.1],
    clips: ["kolvy_vuk_error"],
  },
  // -3509: a ramp under the shelf rolls all three balls into the basket
  { id: -3509, name: "the answer ramp rolls every ball into the basket", strokes: "answer", verdict: "win", within: [0, 10], clips: ["right"] },
  { id: -3509, name: "no stroke: the balls stay on the shelf, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3509,
    name: "a line in the sky: the balls drop beside the basket until time runs out",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [10.95, 11.1],
    clips: ["kolvy_vuk_error"],
  },
  // -3510: a heavy line slides down the ramp, flat under the hanging plank, and pushes the stone onto its mark
  { id: -3510, name: "the answer line pushes the stone onto the mark", strokes: "answer", verdict: "win", within: [0, 10], clips: ["right"] },
  {
    id: -3510,
    name: "a scribble dropped on the ramp slides down and sticks at the plank until time runs out",
    strokes: [
      polyline([
        { x: 70, y: 700 },
        { x: 130, y: 734 },
        { x: 70, y: 708 },
        { x: 130, y: 742 },
        { x: 70, y: 716 },
      ]),
    ],
    verdict: "loss",
    within: [10.95, 11.1],
    clips: ["kolvy_vuk_error"],
  },
  { id: -3510, name: "no stroke: the stone stays, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3510,
    name: "a line dropped behind the mark: the stone stays until time runs out",
    strokes: [line({ x: 610, y: 640 }, { x: 660, y: 640 })],
    verdict: "loss",
    within: [10.95, 11.1],
    clips: ["kolvy_vuk_error"],
  },
  // -3217: a beam laid across the pit knocks the spider off its thread; it rolls down the beam and the slope onto the villain
  { id: -3217, name: "the answer beam drops the spider and rolls it onto the villain", strokes: "answer", verdict: "win", within: [0, 8], clips: ["bomb", "right"] },
  { id: -3217, name: "no stroke: the spider hangs, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3217,
    name: "a dash through the spider: it drops into the pit until time runs out",
    strokes: [line({ x: 260, y: 485 }, { x: 340, y: 485 })],
    verdict: "loss",
    within: [8.95, 9.1],
    clips: ["kolvy_vuk_error"],
  },
  { id: -3217, name: "a line dropped on him loses at once", strokes: [line({ x: 70, y: 660 }, { x: 150, y: 660 })], verdict: "loss", within: [LOSS_DELAY, 3], clips: ["kolvy_vuk_error"] },
  // -3216: off the cliff, then back under its overhang into the cave where the thief hides in a bush
  { id: -3216, name: "the answer line turns him back into the cave to the thief", strokes: "answer", verdict: "win", within: [0, 8], clips: ["right"] },
  {
    id: -3216,
    name: "a line in the sky: he slides off the cliff into the spikes",
    strokes: [line({ x: 400, y: 1000 }, { x: 600, y: 1000 })],
    verdict: "loss",
    within: [LOSS_DELAY, 8],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3216,
    name: "a bridge on from the cliff's edge: he rides away from the cave and drops into the spikes",
    strokes: [line({ x: 290, y: 790 }, { x: 660, y: 580 })],
    verdict: "loss",
    within: [LOSS_DELAY, 8],
    clips: ["kolvy_vuk_error"],
  },
  // -3215: a slanted line rolls the falling bomb over the rock into the pond onto the fish
  { id: -3215, name: "the answer line rolls the bomb over the rock onto the fish", strokes: "answer", verdict: "win", within: [0, 10], clips: ["right"] },
  {
    id: -3215,
    name: "a short dash under the bomb: it rolls against the rock and back until time runs out",
    strokes: [line({ x: 120, y: 840 }, { x: 200, y: 816 })],
    verdict: "loss",
    within: [10.95, 11.1],
    clips: ["kolvy_vuk_error"],
  },
  { id: -3215, name: "no stroke: the bomb hangs, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3215,
    name: "a line in the sky: the bomb lands on the bank until time runs out",
    strokes: [line({ x: 100, y: 1000 }, { x: 300, y: 1000 })],
    verdict: "loss",
    within: [10.95, 11.1],
    clips: ["kolvy_vuk_error"],
  },
  ...noStrokeCases([-3947, -3216], "no stroke: he waits, no verdict"),
];
