/*
 * Holds the expected outcomes of levels -3089, -2933 and -3098 as plain data. An entry pairs a
 * level id with the strokes to draw, either the stored answer, none or explicit lines, and with
 * the verdict they must lead to. Where a verdict is due, the entry also bounds its time and lists
 * clips to be heard.
 */
import { type LevelCase, line, COUNTDOWN, LOSS_DELAY } from "../harness/levelCase";

/**
 * Windows are tight where the countdown decides and wide where physics does. The sky line of -3089
 * must lose within 0.02 s of 8 + LOSS_DELAY, while its answer may win at any time from 0 to 8. An
 * untouched level expects "none" because play starts with the first stroke, so these entries carry
 * no window.
 */
export const LEVEL_CASES: readonly LevelCase[] = [
  // -3089: a ramp under the falling coins rolls them into his arms
  { id: -3089, name: "the answer stroke rolls every coin to him", strokes: "answer", verdict: "win", within: [0, 8], clips: ["bomb", "right"] },
  { id: -3089, name: "no stroke: the coins hang, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3089,
    name: "a line in the sky: the coins fall beside him until time runs out",
    strokes: [line({ x: 40, y: 1100 }, { x: 120, y: 1100 })],
    verdict: "loss",
    within: [8 + LOSS_DELAY - 0.02, 8 + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  { id: -3089, name: "the line drawn across him loses at once", strokes: [line({ x: 50, y: 300 }, { x: 200, y: 200 })], verdict: "loss", within: [LOSS_DELAY, 1.5], clips: ["kolvy_vuk_error"] },
  // -2933: a drawn arch over him holds off both teeth
  { id: -2933, name: "the answer arch holds both teeth off him", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  { id: -2933, name: "no stroke: the teeth wait, no verdict", strokes: "none", verdict: "none" },
  {
    id: -2933,
    name: "a line in the sky: the teeth close on him",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -3098: a dropped pole in the pit knocks the runner out of his jump onto the spikes
  { id: -3098, name: "the answer pole knocks him into the pit", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["bomb", "right"] },
  { id: -3098, name: "no stroke: he does not run, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3098,
    name: "a line behind him: he escapes through the exit",
    strokes: [line({ x: 40, y: 1100 }, { x: 120, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3098,
    name: "a wall on his ledge: he stops on firm ground until time runs out",
    strokes: [line({ x: 200, y: 340 }, { x: 200, y: 500 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.02, COUNTDOWN + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
];
