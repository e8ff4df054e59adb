import { noStrokeCases, strokeLine, type LevelCase } from "../harness/levelCase";

/** A 45 px dash in the draw box: about ten points, a shell too small for anything. */
const DASH = [strokeLine([0, -330], [45, -330])];
/** A straight line of about 72 points, and one of about 80: the cannon's two counted bands. */
const LINE_72 = [strokeLine([-150, -330], [205, -330])];
const LINE_80 = [strokeLine([-150, -330], [245, -330])];

/** The shell levels: the answer's cannonball (or weight) wins; a dash loses, each by its level's rule. */
export const LEVEL_CASES: LevelCase[] = [
  { id: -3174, name: "the answer's cannonball lands and rolls into the bullseye", strokes: "answer", verdict: "win", within: [3.6, 4.1], clips: ["xiu", "bomb", "right"] },
  { id: -3174, name: "a dash lands and stops short of the bullseye: time runs out", strokes: DASH, verdict: "loss", within: [6.9, 7.1], clips: ["kolvy_vuk_error"] },
  { id: -3175, name: "the answer's cannonball bursts the rising balloon", strokes: "answer", verdict: "win", within: [2.8, 3.3], clips: ["bomb", "right"] },
  { id: -3175, name: "a dash passes over the balloon: time runs out", strokes: DASH, verdict: "loss", within: [6.9, 7.1], clips: ["kolvy_vuk_error"] },
  { id: -3170, name: "the answer's heavy weight flings the shell onto the castle", strokes: "answer", verdict: "win", within: [4.4, 4.9], clips: ["xiu", "bomb", "right"] },
  { id: -3170, name: "a light dash barely tips the seesaw: time runs out", strokes: DASH, verdict: "loss", within: [8.9, 9.1], clips: ["kolvy_vuk_error"] },
  {
    id: -3170,
    name: "a 150 px bar is too light to fling the heavy shell: time runs out",
    strokes: [strokeLine([-75, -330], [75, -330])],
    verdict: "loss",
    within: [8.9, 9.1],
    clips: ["kolvy_vuk_error"],
  },
  { id: -3171, name: "the answer's cannonball topples the enemy", strokes: "answer", verdict: "win", within: [2.4, 2.9], clips: ["bomb", "right"] },
  { id: -3171, name: "a shell of about 72 points flies at 700 and wins", strokes: LINE_72, verdict: "win", within: [2, 2.4] },
  { id: -3171, name: "a shell of about 80 points flies at 300 and wins", strokes: LINE_80, verdict: "win", within: [2.2, 2.6] },
  { id: -3171, name: "a shell of ten points only shakes the enemy: the loss", strokes: DASH, verdict: "loss", within: [2.3, 2.7], clips: ["kolvy_vuk_error"] },
  ...noStrokeCases([-3170, -3171, -3174, -3175]),
];
