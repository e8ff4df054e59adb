/*
 * Lists strokes for three rope levels with the verdict, time window and clips expected of them.
 * Every level has its answer stroke and a stub that loses.
 */
import { type LevelCase, strokeLine, STUB } from "../harness/levelCase";

/**
 * Windows around 7 belong to runs settled by the countdown's end, whether won (-3205 after the
 * flag) or lost. The earlier ones are settled by a contact, a weapon hit or the rope's angle.
 */
export const LEVEL_CASES: readonly LevelCase[] = [
  { id: -3179, name: "answer: the stick catches the swinging ring", strokes: "answer", verdict: "win", within: [2.55, 2.7], clips: ["xiu", "bomb"] },
  { id: -3179, name: "too long: the stick reaches the spiked ball", strokes: [strokeLine([-300, -460], [-20, -180])], verdict: "loss", within: [0.55, 0.75], clips: ["bomb"] },
  { id: -3179, name: "stub: the ring swings by; the countdown's end loses", strokes: STUB, verdict: "loss", within: [6.95, 7.1] },
  { id: -3180, name: "answer: the thrust reaches the enemy before the rope swings too far", strokes: "answer", verdict: "win", within: [3.2, 3.35], clips: ["bomb"] },
  { id: -3180, name: "stub: the rope swings past 20 degrees and he falls", strokes: STUB, verdict: "loss", within: [3.7, 3.85], clips: ["bomb"] },
  { id: -3205, name: "answer: the rope reaches the post, he leaps to the flag; the countdown's end wins", strokes: "answer", verdict: "win", within: [6.95, 7.1], clips: ["xiu"] },
  { id: -3205, name: "stub: the rope hangs short, no leap", strokes: STUB, verdict: "loss", within: [6.95, 7.1], without: ["xiu"] },
];
