import { type LevelCase, COUNTDOWN, LOSS_DELAY, line, el, noStrokeCases } from "../harness/levelCase";

const AT_COUNTDOWN: readonly [number, number] = [COUNTDOWN - 0.05, COUNTDOWN + LOSS_DELAY + 0.1];
const WIN = ["right"];
const LOSS = ["kolvy_vuk_error"];

export const LEVEL_CASES: readonly LevelCase[] = [
  // -3503: three stones drop on three bowls; a roof slanted off the table's end sends them to the floor
  { id: -3503, name: "the answer roof shelters every bowl to the countdown's end", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: WIN },
  { id: -3503, name: "a roof over one bowl: the others break and the countdown's end loses", strokes: [line(el(-150, 60), el(-50, 60))], verdict: "loss", within: AT_COUNTDOWN, clips: LOSS },
  {
    id: -3503,
    name: "a line lying on the bowls does not break them in this level",
    strokes: [line(el(-130, -5), el(170, -5))],
    verdict: "win",
    within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1],
    clips: WIN,
  },
  {
    id: -3503,
    name: "a line far off: every bowl breaks and the last one loses at once",
    strokes: [line(el(260, 300), el(320, 300))],
    verdict: "loss",
    within: [LOSS_DELAY + 1, COUNTDOWN],
    clips: LOSS,
  },
  // -3504: a stone rolls down the chute at the first bowl, another drops on the second; a roof with a wall under its left end stops both, a line touching a bowl breaks it
  { id: -3504, name: "the answer's roof and wall stop both stones short of the bowls", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: WIN },
  {
    id: -3504,
    name: "a roof whose wall stands against the first bowl breaks it",
    strokes: [[...line(el(270, 150), el(90, 150)), ...line(el(90, 150), el(90, 30)).slice(1)]],
    verdict: "loss",
    within: AT_COUNTDOWN,
    clips: LOSS,
  },
  {
    id: -3504,
    name: "a wall alone stops the rolling stone: the dropping one breaks the second bowl, the countdown's end loses",
    strokes: [line(el(0, 160), el(0, 12))],
    verdict: "loss",
    within: AT_COUNTDOWN,
    clips: LOSS,
  },
  {
    id: -3504,
    name: "a line under the chute misses the stones: both bowls break, the last one loses at once",
    strokes: [line(el(-300, 0), el(-200, 0))],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: LOSS,
  },
  // -3506: the wizard's bolt passes the crystal and must be sent back at him
  { id: -3506, name: "the answer mirror sends the armed bolt back at the wizard", strokes: "answer", verdict: "win", within: [0.5, 2.5], clips: WIN },
  { id: -3506, name: "a line above the bolt's path: the armed bolt strikes the good man", strokes: [line(el(90, 200), el(90, 100))], verdict: "loss", within: [LOSS_DELAY, 3], clips: LOSS },
  { id: -3506, name: "a line drawn onto the good man loses at once", strokes: [line(el(190, 60), el(190, -140))], verdict: "loss", within: [LOSS_DELAY - 0.05, LOSS_DELAY + 0.3], clips: LOSS },
  ...noStrokeCases([-3503, -3504, -3506]),
];
