/*
 * Lists scripted plays for the five basket levels: a stored answer that wins, drawn lines that
 * lose in a known way, and a run without a stroke that gives no verdict. The time windows and
 * clips tell apart the ways a play can end.
 */
import { type LevelCase, noStrokeCases, line, COUNTDOWN } from "../harness/levelCase";

/**
 * A win starts at 1 because it is announced about a second after the hoop contact. A floor loss
 * can't come before its 2 s delay, and its upper bound of COUNTDOWN + 1.5 shuts out a loss by
 * timeout, which comes at COUNTDOWN + 2. The 0.02 margin there is slightly more than one 1/60 s
 * frame. The cup stroke joins two legs at (110, 920), and `slice(1)` drops the second leg's first
 * point so the corner isn't recorded twice.
 */
export const LEVEL_CASES: readonly LevelCase[] = [
  // -4302 .. -4306: basket levels; the ball in the hoop wins, on the floor loses after 2 s, time running out loses after 2 s
  { id: -4302, name: "the answer ramp rolls the ball into the hoop", strokes: "answer", verdict: "win", within: [1, COUNTDOWN], clips: ["bomb", "right"] },
  {
    id: -4302,
    name: "a line away from the ball: it drops to the floor",
    strokes: [line({ x: 460, y: 740 }, { x: 610, y: 740 })],
    verdict: "loss",
    within: [2, COUNTDOWN + 1.5],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -4302,
    name: "a cup under the ball: it rests there until time runs out",
    strokes: [[...line({ x: 30, y: 970 }, { x: 110, y: 920 }), ...line({ x: 110, y: 920 }, { x: 190, y: 970 }).slice(1)]],
    verdict: "loss",
    within: [COUNTDOWN + 2 - 0.02, COUNTDOWN + 2 + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  { id: -4303, name: "the answer dips under the pillar into the hoop", strokes: "answer", verdict: "win", within: [1, COUNTDOWN], clips: ["bomb", "right"] },
  {
    id: -4303,
    name: "a straight ramp into the pillar: the ball sticks until time runs out",
    strokes: [line({ x: 660, y: 980 }, { x: 300, y: 620 })],
    verdict: "loss",
    within: [COUNTDOWN + 2 - 0.02, COUNTDOWN + 2 + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  { id: -4304, name: "the answer ramp rolls the ball into the hoop", strokes: "answer", verdict: "win", within: [1, COUNTDOWN], clips: ["bomb", "right"] },
  {
    id: -4304,
    name: "a ramp the wrong way: the ball rolls off to the floor",
    strokes: [line({ x: 320, y: 970 }, { x: 520, y: 800 })],
    verdict: "loss",
    within: [2, COUNTDOWN + 1.5],
    clips: ["kolvy_vuk_error"],
  },
  { id: -4305, name: "the answer ramp throws the ball over the pillar into the hoop", strokes: "answer", verdict: "win", within: [1, COUNTDOWN], clips: ["bomb", "right"] },
  {
    id: -4305,
    name: "a line away from the ball: it drops to the floor",
    strokes: [line({ x: 460, y: 740 }, { x: 610, y: 740 })],
    verdict: "loss",
    within: [2, COUNTDOWN + 1.5],
    clips: ["kolvy_vuk_error"],
  },
  { id: -4306, name: "the answer bends round the no-draw area into the hoop", strokes: "answer", verdict: "win", within: [1, COUNTDOWN], clips: ["bomb", "right"] },
  {
    id: -4306,
    name: "a line away from the ball: it drops to the floor",
    strokes: [line({ x: 60, y: 1040 }, { x: 210, y: 1040 })],
    verdict: "loss",
    within: [2, COUNTDOWN + 1.5],
    clips: ["kolvy_vuk_error"],
  },
  ...noStrokeCases([-4302, -4303, -4304, -4305, -4306], "no stroke: the ball waits, no verdict"),
];
