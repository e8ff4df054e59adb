import type { Vec2Like } from "../engine/math/Vec2";
import type { Verdict } from "./harness/LevelRun";
import type { Strokes } from "./harness/playLevel";

/** One play of a level and what it must give. Strokes are world points in design pixels (720 × 1280). */
export interface LevelCase {
  id: number;
  name: string;
  strokes: Strokes;
  verdict: Verdict;
  /** Seconds after the first stroke within which the verdict is announced (from, to). */
  within?: readonly [number, number];
  /** Clips that must have played (file names). */
  clips?: readonly string[];
}

/** A straight stroke from a to b with a point every `step` pixels, as a finger drags it. */
export function line(a: Vec2Like, b: Vec2Like, step = 5): Vec2Like[] {
  const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
  return Array.from({ length: n + 1 }, (_, i) => ({ x: a.x + ((b.x - a.x) * i) / n, y: a.y + ((b.y - a.y) * i) / n }));
}

/** Countdown length of the draw-line levels, and the level base's delay of a loss. */
const COUNTDOWN = 5;
const LOSS_DELAY = 1;

export const LEVEL_CASES: readonly LevelCase[] = [
  // -3082: slide down the ledge, across a drawn bridge over the spikes, to the flag
  { id: -3082, name: "the answer stroke bridges the pit", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  { id: -3082, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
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
    within: [COUNTDOWN + LOSS_DELAY - 0.05, COUNTDOWN + LOSS_DELAY + 0.1],
    clips: ["kolvy_vuk_error"],
  },
  // -3081: a heavy line dropped on the seesaw's raised end flings the radish out of the soil
  { id: -3081, name: "the answer stroke drops on the seesaw", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  { id: -3081, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3081,
    name: "a line dropped beside the radish: it stays in the soil until time runs out",
    strokes: [line({ x: 30, y: 740 }, { x: 110, y: 740 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.05, COUNTDOWN + LOSS_DELAY + 0.1],
    clips: ["kolvy_vuk_error"],
  },
  // -3083: the line pops both bubbles; he drops to the ground instead of floating into the spikes
  { id: -3083, name: "the answer stroke pops both bubbles", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right"] },
  { id: -3083, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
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
    within: [COUNTDOWN + LOSS_DELAY - 0.05, COUNTDOWN + LOSS_DELAY + 0.1],
    clips: ["kolvy_vuk_error"],
  },
  // -3084: a ramp from the shelf over the spikes rolls the melon onto the ninja's blade
  { id: -3084, name: "the answer stroke rolls the melon onto the blade", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  { id: -3084, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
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
  { id: -2844, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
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
  { id: -2749, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  {
    id: -2749,
    name: "a plank too short for the gap: he falls in and time runs out",
    strokes: [line({ x: 300, y: 520 }, { x: 360, y: 520 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.05, COUNTDOWN + LOSS_DELAY + 0.1],
    clips: ["kolvy_vuk_error"],
  },
  // -3498: a slide under the falling man onto the haystack; catching him also saves him
  { id: -3498, name: "the answer stroke slides him onto the haystack", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  { id: -3498, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3498,
    name: "a ledge that catches him: he lasts the countdown",
    strokes: [line({ x: 60, y: 740 }, { x: 220, y: 740 })],
    verdict: "win",
    within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1],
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
  { id: -3501, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3501,
    name: "a wall on his slope: the ball stops at it and he lasts the countdown",
    strokes: [line({ x: 160, y: 580 }, { x: 160, y: 440 })],
    verdict: "win",
    within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1],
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
  { id: -3502, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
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
  { id: -3214, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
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
  { id: -3951, name: "the answer stroke catches the falling slab", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -3951, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3951,
    name: "a line far from the bridge: he falls into the lava",
    strokes: [line({ x: 60, y: 940 }, { x: 210, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -3099: a tray under the falling phone keeps it off the spikes; the line may touch it
  { id: -3099, name: "the answer stroke catches the phone", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -3099, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3099,
    name: "a line in the sky: the phone falls onto the spikes",
    strokes: [line({ x: 510, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY + 1.5, LOSS_DELAY + 2.5],
    clips: ["kolvy_vuk_error"],
  },
  // -3086: a post under the tipping ladder; the ladder (tag 6 here) on him loses with the bomb, the line with the blink
  { id: -3086, name: "the answer stroke props the ladder", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -3086, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3086,
    name: "a line in the sky: the ladder falls on him",
    strokes: [line({ x: 510, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY + 1.5, LOSS_DELAY + 3.5],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  {
    id: -3086,
    name: "a line across him: the line itself loses, before the ladder comes",
    strokes: [line({ x: 440, y: 310 }, { x: 520, y: 310 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 0.2],
    clips: ["kolvy_vuk_error"],
  },
  // -3088: a wall in the yellow car's way
  { id: -3088, name: "the answer stroke stops the car", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -3088, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3088,
    name: "a line in the sky: the car runs him over",
    strokes: [line({ x: 510, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY + 0.5, LOSS_DELAY + 1],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3088,
    name: "a line through him: the line loses as the car would",
    strokes: [line({ x: 560, y: 390 }, { x: 560, y: 290 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 0.2],
    clips: ["kolvy_vuk_error"],
  },
  // -3090: a wall between the thrower and him takes the ball
  { id: -3090, name: "the answer stroke takes the ball", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -3090, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3090,
    name: "a line in the sky: the thrown ball hits him",
    strokes: [line({ x: 510, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY + 0.3, LOSS_DELAY + 0.8],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3090,
    name: "a line through him: the line loses as the ball would",
    strokes: [line({ x: 560, y: 390 }, { x: 560, y: 290 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 0.2],
    clips: ["kolvy_vuk_error"],
  },
  // -3091: a wall in front of him takes the cannon's spiked ball
  { id: -3091, name: "the answer stroke takes the spiked ball", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -3091, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3091,
    name: "a line in the sky: the spiked ball hits him",
    strokes: [line({ x: 510, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 0.4],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3091,
    name: "a line through him: the line loses as the ball would",
    strokes: [line({ x: 560, y: 390 }, { x: 560, y: 290 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 0.2],
    clips: ["kolvy_vuk_error"],
  },
  // -3100: a wall on the treadmill holds him back from the spike wall; the line may touch him
  { id: -3100, name: "the answer stroke holds him on the belt", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -3100, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3100,
    name: "a line in the sky: the belt carries him into the spikes",
    strokes: [line({ x: 510, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY + 1.5, LOSS_DELAY + 2.3],
    clips: ["kolvy_vuk_error"],
  },
  // -2931: a wall stops the running wolf; a hit loses only when his blink ends
  { id: -2931, name: "the answer stroke stops the wolf", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -2931, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  {
    id: -2931,
    name: "a line in the sky: the wolf bites him",
    strokes: [line({ x: 510, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY + 1, LOSS_DELAY + 1.6],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  {
    id: -2931,
    name: "a line through him: he blinks out, then loses",
    strokes: [line({ x: 160, y: 390 }, { x: 160, y: 290 })],
    verdict: "loss",
    within: [LOSS_DELAY + 0.35, LOSS_DELAY + 0.5],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  // -2930: a roof over him takes the falling rocks (tag 5 here)
  { id: -2930, name: "the answer stroke roofs him over", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -2930, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  {
    id: -2930,
    name: "a roof beside him: the rocks fall on him",
    strokes: [line({ x: 560, y: 440 }, { x: 690, y: 440 })],
    verdict: "loss",
    within: [LOSS_DELAY + 1, LOSS_DELAY + 2.5],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  {
    id: -2930,
    name: "a line through him: the line loses as a rock would",
    strokes: [line({ x: 360, y: 390 }, { x: 360, y: 290 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 0.2],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  // -2932: a wall at the foot of the slope stops the rolling spiked ball
  { id: -2932, name: "the answer stroke stops the rolling ball", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -2932, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  {
    id: -2932,
    name: "a line in the sky: the ball rolls into him",
    strokes: [line({ x: 510, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY + 1.5, COUNTDOWN],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  {
    id: -2932,
    name: "a line through him: the line loses as the ball would",
    strokes: [line({ x: 560, y: 390 }, { x: 560, y: 290 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 0.2],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  // -3514: a bowl over his head catches the falling motorbike; the line must not touch him
  { id: -3514, name: "the answer stroke catches the motorbike over him", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -3514, name: "no stroke: the motorbike stays put, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3514,
    name: "a line far from him: the motorbike falls on him",
    strokes: [line({ x: 560, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3514,
    name: "a roof resting on his head: the line itself kills him",
    strokes: [line({ x: 300, y: 302 }, { x: 380, y: 302 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 0.2],
    clips: ["kolvy_vuk_error"],
  },
  // -3515: a wall between the pistol and him stops the bullet; a line touching him is harmless here
  { id: -3515, name: "the answer stroke stops the bullet", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -3515, name: "no stroke: no shot, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3515,
    name: "a line above the pistol: the bullet hits him",
    strokes: [line({ x: 60, y: 1000 }, { x: 160, y: 1000 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 0.2],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3515,
    name: "a wall against his chest: it stops the bullet and he lasts the countdown",
    strokes: [line({ x: 490, y: 340 }, { x: 490, y: 190 })],
    verdict: "win",
    within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1],
    clips: ["right"],
  },
  // -3516: a line under the hinged knife holds it up
  { id: -3516, name: "the answer stroke holds the knife up", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -3516, name: "no stroke: the knife stays, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3516,
    name: "a line far from the knife: it swings down into him",
    strokes: [line({ x: 560, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -3950: a wall on the ice stops the sliding cubes before him
  { id: -3950, name: "the answer stroke stops the cubes", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -3950, name: "no stroke: the cubes stay, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3950,
    name: "a line in the sky: the cubes slide into him",
    strokes: [line({ x: 560, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3950,
    name: "a wall against his back: the line itself kills him",
    strokes: [line({ x: 232, y: 320 }, { x: 232, y: 185 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 0.2],
    clips: ["kolvy_vuk_error"],
  },
  // -3952: a wall between the wolf and him stops its leap
  { id: -3952, name: "the answer stroke stops the wolf's leap", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -3952, name: "no stroke: the wolf rests, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3952,
    name: "a line in the sky: the wolf leaps onto him",
    strokes: [line({ x: 60, y: 940 }, { x: 160, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 0.5],
    clips: ["kolvy_vuk_error"],
  },
  // -3953: a wall between the assassin and him stops the dart; the line must not touch him
  { id: -3953, name: "the answer stroke stops the dart", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -3953, name: "no stroke: no throw, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3953,
    name: "a line in the sky: the dart hits him",
    strokes: [line({ x: 560, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 0.6],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3953,
    name: "a wall against his chest: the line itself kills him",
    strokes: [line({ x: 490, y: 340 }, { x: 490, y: 190 })],
    verdict: "loss",
    within: [LOSS_DELAY, LOSS_DELAY + 0.2],
    clips: ["kolvy_vuk_error"],
  },
  // -3101: a roof and a wall over him keep off the leaves the wind blows down
  { id: -3101, name: "the answer stroke shelters him from the leaves", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -3101, name: "no stroke: no wind, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3101,
    name: "a line far from him: the leaves blow into him",
    strokes: [line({ x: 560, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -3197: a bowl over his head catches the hammer the ghost drops; the line must not touch him
  { id: -3197, name: "the answer stroke catches the hammer", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["right"] },
  { id: -3197, name: "no stroke: the ghost waits, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3197,
    name: "a line far from him: the hammer falls on him",
    strokes: [line({ x: 560, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY + 0.3, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  // -3493: a hood over him on the ledge turns the bouncing bullet away
  { id: -3493, name: "the answer stroke shields him from the bullet", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1], clips: ["bomb", "right"] },
  { id: -3493, name: "no stroke: the slow shot drifts, no verdict", strokes: "none", verdict: "none" },
  {
    id: -3493,
    name: "a long line on the floor: the fast bullet bounces off the wall into him",
    strokes: [line({ x: 380, y: 280 }, { x: 680, y: 280 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3493,
    name: "a short line done before the shot: the slow shot stands and he lasts the countdown",
    strokes: [line({ x: 560, y: 940 }, { x: 660, y: 940 })],
    verdict: "win",
    within: [COUNTDOWN - 0.05, COUNTDOWN + 0.1],
    clips: ["right"],
  },
  // -3189: the giant lets go at the first stroke; a slide under his fist carries him to the house
  { id: -3189, name: "the answer stroke slides him from the fist to the house", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right"] },
  { id: -3189, name: "no stroke: the giant holds him, no verdict", strokes: "none", verdict: "none" },
  { id: -3189, name: "a line in the sky: he drops onto the spikes", strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })], verdict: "loss", within: [LOSS_DELAY, COUNTDOWN], clips: ["kolvy_vuk_error"] },
  {
    id: -3189,
    name: "a flat shelf under the fist: he stays on it until time runs out",
    strokes: [line({ x: 200, y: 790 }, { x: 360, y: 790 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.05, COUNTDOWN + LOSS_DELAY + 0.1],
    clips: ["kolvy_vuk_error"],
  },
  // -3190: down the slope and over the valley onto the cliff with the flag
  { id: -3190, name: "the answer stroke carries him over the valley onto the cliff", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right"] },
  { id: -3190, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  { id: -3190, name: "a line in the sky: he slides into the spiked valley", strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })], verdict: "loss", within: [LOSS_DELAY, COUNTDOWN], clips: ["kolvy_vuk_error"] },
  // -3191: the axe drops at the first stroke; a chute guides it from the pond onto the log
  { id: -3191, name: "the answer stroke guides the axe onto the log", strokes: "answer", verdict: "win", within: [1, COUNTDOWN], clips: ["right"] },
  { id: -3191, name: "no stroke: the axe hangs, no verdict", strokes: "none", verdict: "none" },
  { id: -3191, name: "a line in the sky: the axe drops into the pond", strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })], verdict: "loss", within: [LOSS_DELAY, COUNTDOWN], clips: ["kolvy_vuk_error"] },
  {
    id: -3191,
    name: "a shelf that catches the axe: time runs out",
    strokes: [line({ x: 60, y: 840 }, { x: 260, y: 840 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.05, COUNTDOWN + LOSS_DELAY + 0.1],
    clips: ["kolvy_vuk_error"],
  },
  // -3192: down the ledge to the right, across the spiked pit to the house on the left
  { id: -3192, name: "the answer stroke bridges the pit to the house", strokes: "answer", verdict: "win", within: [1, COUNTDOWN], clips: ["right"] },
  { id: -3192, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  { id: -3192, name: "a line in the sky: he slides into the spikes", strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })], verdict: "loss", within: [LOSS_DELAY, COUNTDOWN], clips: ["kolvy_vuk_error"] },
  {
    id: -3192,
    name: "a wall in front of him: time runs out",
    strokes: [line({ x: 560, y: 792 }, { x: 560, y: 940 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.05, COUNTDOWN + LOSS_DELAY + 0.1],
    clips: ["kolvy_vuk_error"],
  },
  // -3193: he sets off walking at the first stroke; a bridge over the spiked gap takes him to the flag
  { id: -3193, name: "the answer stroke bridges the gap he walks into", strokes: "answer", verdict: "win", within: [1, 8], clips: ["right"] },
  { id: -3193, name: "no stroke: he stands, no verdict", strokes: "none", verdict: "none" },
  { id: -3193, name: "a line in the sky: he walks into the spikes", strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })], verdict: "loss", within: [LOSS_DELAY, 8], clips: ["kolvy_vuk_error"] },
  {
    id: -3193,
    name: "a wall in his way: he walks on the spot until time runs out",
    strokes: [line({ x: 180, y: 445 }, { x: 180, y: 580 })],
    verdict: "loss",
    within: [8 + LOSS_DELAY - 0.05, 8 + LOSS_DELAY + 0.1],
    clips: ["kolvy_vuk_error"],
  },
  // -3194: the thrown ball bounces once off the drawn line, up onto the golden egg
  { id: -3194, name: "the answer stroke bounces the ball onto the egg", strokes: "answer", verdict: "win", within: [1, COUNTDOWN], clips: ["right"] },
  { id: -3194, name: "no stroke: no throw, no verdict", strokes: "none", verdict: "none" },
  { id: -3194, name: "a line the ball never meets: it flies into the thorns", strokes: [line({ x: 60, y: 240 }, { x: 210, y: 240 })], verdict: "loss", within: [LOSS_DELAY, COUNTDOWN], clips: ["kolvy_vuk_error"] },
  {
    id: -3194,
    name: "a line too near the thrower: the bounce misses the egg, time runs out",
    strokes: [line({ x: 360, y: 340 }, { x: 360, y: 520 })],
    verdict: "loss",
    within: [COUNTDOWN + LOSS_DELAY - 0.05, COUNTDOWN + LOSS_DELAY + 0.1],
    clips: ["kolvy_vuk_error"],
  },
  // -3198: a ramp from the ledge over the hurdle to the finish arch
  { id: -3198, name: "the answer stroke carries him over the hurdle", strokes: "answer", verdict: "win", within: [1, COUNTDOWN], clips: ["right"] },
  { id: -3198, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  { id: -3198, name: "a line in the sky: he runs into the hurdle", strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })], verdict: "loss", within: [LOSS_DELAY, COUNTDOWN], clips: ["kolvy_vuk_error"] },
  // -3199: the left half of the heart slides across the spiked pit to the right half
  { id: -3199, name: "the answer stroke joins the heart", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  { id: -3199, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  { id: -3199, name: "a line in the sky: the half drops onto the spikes", strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })], verdict: "loss", within: [LOSS_DELAY, COUNTDOWN], clips: ["kolvy_vuk_error"] },
  // -3218: a bridge over the river to the house; the bomb clip sounds on either verdict
  { id: -3218, name: "the answer stroke bridges the river", strokes: "answer", verdict: "win", within: [0, COUNTDOWN], clips: ["right", "bomb"] },
  { id: -3218, name: "no stroke: no countdown, no verdict", strokes: "none", verdict: "none" },
  { id: -3218, name: "a line in the sky: he slides into the river", strokes: [line({ x: 460, y: 1160 }, { x: 610, y: 1160 })], verdict: "loss", within: [LOSS_DELAY, COUNTDOWN], clips: ["kolvy_vuk_error", "bomb"] },
];
