/*
 * Holds the table of strokes and expected verdicts for the weapon levels where the player must
 * last out the countdown. Each entry names a level, the strokes to draw and the verdict, with
 * optional `within` bounds and clip names. Hand-made strokes are written relative to the draw
 * area's centre and shifted by `box`; the word "answer" asks for the stored solution instead.
 */
import { type LevelCase, strokeLine } from "../harness/levelCase";

/** A point of the draw area (its centre stands at (0, -310) in "element" space). */
const box = (x: number, y: number): [number, number] => [x, y - 310];
/**
 * A horizontal stroke at height `y`, already wrapped as a one-stroke list. For example
 * `across(-240, 0, 100)` runs from (-240, -210) to (0, -210).
 */
const across = (x0: number, x1: number, y = 0) => [strokeLine(box(x0, y), box(x1, y))];
const STUB = across(-250, -200);

/**
 * Winning and losing entries for a level differ only in the stroke, so a changed verdict points at
 * the physics or the level's rules. The props for -3423 show a narrow margin: 60 px lets the press
 * down on him, and 160 px, from -110 to 50, still stops it too low.
 */
export const LEVEL_CASES: readonly LevelCase[] = [
  { id: -3021, name: "answer: the roof holds the knife until the countdown's end", strokes: "answer", verdict: "win", within: [6.9, 7.1] },
  { id: -3021, name: "upright stick: the knife passes it onto the figure", strokes: [strokeLine(box(0, -100), box(0, 100))], verdict: "loss", clips: ["kolvy_vuk_error"] },
  { id: -3021, name: "short roof: the knife tips off onto his shoulder", strokes: across(-50, 50), verdict: "loss" },
  { id: -2942, name: "answer: the qi arch stands over him and takes the four shots", strokes: "answer", verdict: "win", within: [6.9, 7.1] },
  { id: -2942, name: "flat qi: it is made across the figure and hits him", strokes: across(-120, 120), verdict: "loss", within: [2.2, 2.5], clips: ["bomb"] },
  { id: -3073, name: "answer: the qi arch shields the dancer from both sides", strokes: "answer", verdict: "win", within: [6.9, 7.1] },
  { id: -3073, name: "stub: the qi falls on the dancer", strokes: STUB, verdict: "loss", within: [2.2, 2.5] },
  { id: -3065, name: "answer: the raised pole blocks the shot", strokes: "answer", verdict: "win", within: [6.9, 7.1] },
  { id: -3065, name: "short pole: the ball flies over it into the hoop", strokes: [strokeLine(box(-200, -110), box(-200, 10))], verdict: "loss", within: [2.8, 3.3] },
  { id: -3212, name: "answer: the shelf through both marks holds both halves", strokes: "answer", verdict: "win", within: [6.9, 7.1] },
  { id: -3212, name: "through one mark only: lost at the action, nothing falls", strokes: across(-240, 0, 100), verdict: "loss", within: [1.9, 2.2] },
  { id: -3423, name: "answer: the prop from the hand holds the press above the crate on his head", strokes: "answer", verdict: "win", within: [6.9, 7.1] },
  { id: -3423, name: "short prop: the press comes down on him", strokes: [strokeLine(box(0, -60), box(0, 0))], verdict: "loss", clips: ["bomb"] },
  { id: -3423, name: "a 160 px prop stops the press on the crate: he is crushed", strokes: [strokeLine(box(0, -110), box(0, 50))], verdict: "loss", clips: ["bomb"] },
  { id: -3425, name: "answer: the board sloping up rolls the bomb back onto the house behind him", strokes: "answer", verdict: "win", within: [4, 5] },
  { id: -3425, name: "sloping down: the bomb rolls away to the ground", strokes: [strokeLine(box(-250, 60), box(150, -90))], verdict: "loss" },
  { id: -3425, name: "flat board: the bomb drifts off its end short of the house", strokes: across(-250, 150), verdict: "loss" },
];
