import { type LevelCase, noStrokeCases, line, COUNTDOWN } from "../harness/levelCase";

export const LEVEL_CASES: readonly LevelCase[] = [
  // -2741: a post planted in the road's slot holds the car until the countdown's end
  { id: -2741, name: "the answer post stops the thief's car", strokes: "answer", verdict: "win", within: [COUNTDOWN, COUNTDOWN + 1.1], clips: ["right"] },
  { id: -2741, name: "no stroke: the car stays parked, no verdict", strokes: "none", verdict: "none" },
  {
    id: -2741,
    name: "a line in the sky: the car gets away past x 288",
    strokes: [line({ x: 100, y: 1000 }, { x: 300, y: 1000 })],
    verdict: "loss",
    within: [2, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -2744: a falling line knocks the bad man out; the good man must not be hit
  { id: -2744, name: "the answer drops a beam on the bad man", strokes: "answer", verdict: "win", within: [COUNTDOWN, COUNTDOWN + 1.1], clips: ["right"] },
  { id: -2744, name: "no stroke: the bad man stands, no verdict", strokes: "none", verdict: "none" },
  {
    id: -2744,
    name: "a beam beside them both: the bad man still stands at the end",
    strokes: [line({ x: 60, y: 1000 }, { x: 140, y: 1000 })],
    verdict: "loss",
    within: [COUNTDOWN, COUNTDOWN + 1.1],
    clips: ["kolvy_vuk_error"],
  },
  // -2743: a post planted in the slot between them stops the charge; the line must not touch the hero
  { id: -2743, name: "the answer post stops the charging enemy", strokes: "answer", verdict: "win", within: [COUNTDOWN, COUNTDOWN + 1.1], clips: ["right"] },
  { id: -2743, name: "a line in the sky: the enemy reaches the hero", strokes: [line({ x: 100, y: 1000 }, { x: 300, y: 1000 })], verdict: "loss", within: [0.8, 3], clips: ["kolvy_vuk_error"] },
  { id: -2743, name: "a line on the hero kills him", strokes: [line({ x: 300, y: 300 }, { x: 360, y: 330 })], verdict: "loss", within: [0.8, 2.5], clips: ["kolvy_vuk_error"] },
  // -2742: a post down through the gap in the roof holds off the wave; without it he is pushed off the ledge
  { id: -2742, name: "the answer post through the roof gap holds off the wave", strokes: "answer", verdict: "win", within: [6, 7.1], clips: ["right"] },
  {
    id: -2742,
    name: "a wall beside the gap stops at the roof: the wave gets through",
    strokes: [line({ x: 460, y: 540 }, { x: 460, y: 270 })],
    verdict: "loss",
    within: [6, 7.1],
    clips: ["kolvy_vuk_error"],
  },
  { id: -2742, name: "a line in the sky: the wave pushes him off the ledge", strokes: [line({ x: 100, y: 1000 }, { x: 300, y: 1000 })], verdict: "loss", within: [6, 7.1], clips: ["kolvy_vuk_error"] },
  ...noStrokeCases([-2743, -2742], "no stroke: the enemy waits, no verdict"),
];
