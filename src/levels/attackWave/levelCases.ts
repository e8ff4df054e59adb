import { type LevelCase, line, COUNTDOWN, LOSS_DELAY } from "../harness/levelCase";

export const LEVEL_CASES: readonly LevelCase[] = [
  // -2865: a wall between the attacker and him takes both waves of throwing stars
  { id: -2865, name: "the answer wall takes both waves", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  { id: -2865, name: "no stroke: no attack, no verdict", strokes: "none", verdict: "none" },
  {
    id: -2865,
    name: "a line in the sky: the first wave hits him",
    strokes: [line({ x: 510, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, 2],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  {
    id: -2865,
    name: "a line through his head: the line itself hits him",
    strokes: [line({ x: 480, y: 300 }, { x: 560, y: 300 })],
    verdict: "loss",
    within: [LOSS_DELAY, 2],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  // -2856: a wall in front of him takes the palm blast
  { id: -2856, name: "the answer wall takes the blast", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  { id: -2856, name: "no stroke: no blast, no verdict", strokes: "none", verdict: "none" },
  { id: -2856, name: "a line in the sky: the blast hits him", strokes: [line({ x: 510, y: 940 }, { x: 660, y: 940 })], verdict: "loss", within: [LOSS_DELAY, 3], clips: ["kolvy_vuk_error", "bomb"] },
  // -2859 (level component -2858): the drawn line falls; one laid on the two brackets under the chute catches both balls
  { id: -2859, name: "the answer line on the brackets plugs the chute", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  { id: -2859, name: "no stroke: the boards hold, no verdict", strokes: "none", verdict: "none" },
  {
    id: -2859,
    name: "a line in the sky: a ball drops through the chute onto him",
    strokes: [line({ x: 510, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  {
    id: -2859,
    name: "a dash inside the chute falls down it, and a ball after it onto him",
    strokes: [line({ x: 320, y: 740 }, { x: 400, y: 740 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  // -2861: a sloping roof over his pillar turns the falling boulder aside; spikes lie on both sides of the pillar
  { id: -2861, name: "the answer roof turns the boulder aside", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  { id: -2861, name: "no stroke: the boulder hangs, no verdict", strokes: "none", verdict: "none" },
  {
    id: -2861,
    name: "a line in the sky: the boulder falls on him",
    strokes: [line({ x: 510, y: 940 }, { x: 660, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  // -2862: the drawn line falls; a post planted in the slot before him stops the whirlwind
  { id: -2862, name: "the answer post in the slot stops the whirlwind", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  { id: -2862, name: "no stroke: the whirlwind stays, no verdict", strokes: "none", verdict: "none" },
  {
    id: -2862,
    name: "a line in the sky behind the whirlwind: it sweeps into him",
    strokes: [line({ x: 60, y: 940 }, { x: 160, y: 940 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  {
    id: -2862,
    name: "a wall in the whirlwind's way: it shoves the line into him",
    strokes: [line({ x: 360, y: 340 }, { x: 360, y: 220 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  {
    id: -2862,
    name: "a line lying on the ground: the whirlwind sweeps over it into him",
    strokes: [line({ x: 310, y: 185 }, { x: 410, y: 185 })],
    verdict: "loss",
    within: [LOSS_DELAY, COUNTDOWN],
    clips: ["kolvy_vuk_error", "bomb"],
  },
  // -2863: a post planted in the slot beside his pillar, across the dart's path; he stands over spikes
  { id: -2863, name: "the answer post catches the dart", strokes: "answer", verdict: "win", within: [COUNTDOWN - 0.02, COUNTDOWN + 0.02], clips: ["right"] },
  { id: -2863, name: "no stroke: no throw, no verdict", strokes: "none", verdict: "none" },
  { id: -2863, name: "a line in the sky: the dart hits him", strokes: [line({ x: 510, y: 940 }, { x: 660, y: 940 })], verdict: "loss", within: [LOSS_DELAY, 2], clips: ["kolvy_vuk_error", "bomb"] },
];
