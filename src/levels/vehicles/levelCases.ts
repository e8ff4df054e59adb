import { polyline } from "../harness/carelessStrokes";
import { type LevelCase, el, noStrokeCases, line, LOSS_DELAY } from "../harness/levelCase";

/** A line high in the sky: it helps nothing, it only starts the ride. */
const SKY_LINE = line({ x: 500, y: 1100 }, { x: 600, y: 1100 });
/** A level line from edge to edge across the middle of the screen, laid without looking at the course. */
const ACROSS_THE_MIDDLE = line({ x: 10, y: 640 }, { x: 710, y: 640 });
/** A line over the road in front of the gate of -3001, far from its switch: it falls onto the road. */
const MISSES_THE_SWITCH = line({ x: 300, y: 1100 }, { x: 380, y: 1100 });
/** A stroke through corners given in "element" space. */
const bent = (...corners: [number, number][]) => polyline(corners.map(([x, y]) => el(x, y)));

export const LEVEL_CASES: readonly LevelCase[] = [
  // -3092: 玩滑板 row 1: a narrow spiked gap at the foot of the slope
  { id: -3092, name: "the answer stroke carries him to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3092, name: "a line in the sky: he rolls into the spiked gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3093: row 2: a wide gap and a landing well below: a straight ramp down
  { id: -3093, name: "the answer stroke carries him to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3093, name: "a line in the sky: he drops into the spiked gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3094: row 3: the run-in on the right: he rolls left over a wide gap
  { id: -3094, name: "the answer stroke carries him to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3094, name: "a line in the sky: he rolls left into the spiked gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3095: row 4: a spiked ceiling over the gap: only a low, straight bridge passes under it
  { id: -3095, name: "the answer stroke carries him to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3095, name: "a line in the sky: he rolls into the spiked gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3096: row 5: two spiked gaps with an island between them: one long line over both
  { id: -3096, name: "the answer stroke carries him to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3096, name: "a line in the sky: he drops into the first gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3097: row 6: a short run-in high above a long spiked pit with a spiked pillar: one long slide
  { id: -3097, name: "the answer stroke carries him to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3097, name: "a line in the sky: he falls into the long pit", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2846: 开走摩托车 row 3: a narrow spiked gap between two level roads
  { id: -2846, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 6], clips: ["right", "bomb"] },
  { id: -2846, name: "a line in the sky: the bike drops into the spiked gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 6], clips: ["bomb", "kolvy_vuk_error"] },
  // -2847: row 4: the far road lies well below: a ramp down over the gap
  { id: -2847, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 6], clips: ["right", "bomb"] },
  { id: -2847, name: "a line in the sky: the bike drops into the spiked gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 6], clips: ["bomb", "kolvy_vuk_error"] },
  // -2848: row 5: the far road lies higher: a ramp up over the gap
  { id: -2848, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2848, name: "a line in the sky: the bike drops into the spiked gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2849: row 6: a bed of spikes across the road: a ramp that carries the bike over it
  { id: -2849, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2849, name: "a line in the sky: the bike runs into the spikes", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2850: row 7: spikes before a block with the finish on top: a steep ramp onto it
  { id: -2850, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2850, name: "a line in the sky: the bike runs into the spikes", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2851: row 8: a spiked rock hangs low over the gap: the bridge stays flat beneath it
  { id: -2851, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2851, name: "a line in the sky: the bike drops into the spiked gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2851, name: "a steep ramp: the rider hits the spiked rock", strokes: [bent([-240, -312], [40, -214])], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2852: row 9: two gaps and a spiked island between them: one bridge bent over the island
  { id: -2852, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2852, name: "a line in the sky: the bike drops into the first gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2898: row 10: a block rises and falls in an open shaft: bridge it before the block comes back up
  { id: -2898, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 6], clips: ["right", "bomb"] },
  { id: -2898, name: "a line in the sky: the bike falls onto the block", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 6], clips: ["bomb", "kolvy_vuk_error"] },
  // -2868: row 11: a tall tower: a long, steep ramp down over the wide spiked pit
  { id: -2868, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2868, name: "a line in the sky: the bike falls into the pit", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2866: row 12: a long spiked rock over a wide gap: a long bridge kept low all the way
  { id: -2866, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2866, name: "a line in the sky: the bike drops into the spiked gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2866, name: "a steep bridge: the rider hits the spiked rock", strokes: [bent([-260, -312], [130, -200])], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2906: row 13: a higher far road under a spiked rock: a ramp neither too flat nor too steep; the bike starts 1 s after the stroke
  { id: -2906, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 8], clips: ["right", "bomb"] },
  { id: -2906, name: "a line in the sky: the bike drops into the spiked gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 8], clips: ["bomb", "kolvy_vuk_error"] },
  {
    id: -2906,
    name: "a ramp too steep: the rider hits the spiked rock over the far edge",
    strokes: [bent([-270, -312], [20, -167])],
    verdict: "loss",
    within: [LOSS_DELAY, 8],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -2907: row 14: a spiked ball patrols a trench in the road: a flyover high above it
  { id: -2907, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2907, name: "a line in the sky: the bike meets the ball in the trench", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2867: row 15: spiked stairs up to the finish: one long, even ramp over every step
  { id: -2867, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2867, name: "a line in the sky: the bike runs into the spiked step", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3487: row 16: from a high ledge down under a spiked rock: a ramp that dives steeply enough
  { id: -3487, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 6], clips: ["right", "bomb"] },
  { id: -3487, name: "a line in the sky: the bike falls into the pit", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 6], clips: ["bomb", "kolvy_vuk_error"] },
  // -3106: row 17: a wide mud pool, the far bank higher, a spiked rock over the pool: a long, gentle, low ramp
  { id: -3106, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 6], clips: ["right", "bomb"] },
  {
    id: -3106,
    name: "a line in the sky: the bike sinks into the mud and time runs out",
    strokes: [SKY_LINE],
    verdict: "loss",
    within: [6 + LOSS_DELAY - 0.02, 6 + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  // -2869: 摩托车避障 row 1: a spiked ball on a level road: a flyover
  { id: -2869, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2869, name: "a line in the sky: the bike runs into the ball", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2914: row 2: a wall too high to climb: a ramp up onto it
  { id: -2914, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 8], clips: ["right", "bomb"] },
  {
    id: -2914,
    name: "a line in the sky: the bike stalls at the wall and time runs out",
    strokes: [SKY_LINE],
    verdict: "loss",
    within: [8 + LOSS_DELAY - 0.02, 8 + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  // -2897: row 3: a step down to a road with spikes at its foot: a ramp down past them
  { id: -2897, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2897, name: "a line in the sky: the bike drops onto the spikes", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2908: row 4: a spiked ball hangs over the gap: a low bridge beneath it
  { id: -2908, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 8], clips: ["right", "bomb"] },
  { id: -2908, name: "a line in the sky: the bike drops into the spiked gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 8], clips: ["bomb", "kolvy_vuk_error"] },
  {
    id: -2908,
    name: "an arched bridge: the rider hits the hanging ball",
    strokes: [bent([-230, -312], [-60, -230], [40, -290])],
    verdict: "loss",
    within: [LOSS_DELAY, 8],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -2909: row 5: spikes on the road and a spiked ball hanging beyond: over the spikes, then down beneath the ball
  { id: -2909, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 8], clips: ["right", "bomb"] },
  { id: -2909, name: "a line in the sky: the bike runs into the spikes", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 8], clips: ["bomb", "kolvy_vuk_error"] },
  {
    id: -2909,
    name: "a flyover kept high: the rider hits the hanging ball",
    strokes: [bent([-270, -322], [-50, -252], [215, -252])],
    verdict: "loss",
    within: [LOSS_DELAY, 8],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -3007: row 6: a gap to a much higher cliff: a long ramp up, started early
  { id: -3007, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3007, name: "a line in the sky: the bike drops into the spiked gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3008: row 7: from a ledge into a valley walled with spikes: land on the valley floor
  { id: -3008, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3008, name: "a line in the sky: the bike drops onto the spikes", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2905: row 8: a spiked pillar pokes up out of the gap: an arch over its tip; the bike starts 1 s after the stroke
  { id: -2905, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2905, name: "a line in the sky: the bike drops into the spiked gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2910: row 9: spikes on the road under a spiked ceiling: a flyover low enough beneath it
  { id: -2910, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 8], clips: ["right", "bomb"] },
  { id: -2910, name: "a line in the sky: the bike runs into the spikes", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 8], clips: ["bomb", "kolvy_vuk_error"] },
  {
    id: -2910,
    name: "a flyover kept high: the rider hits the spiked ceiling",
    strokes: [bent([-240, -323], [-20, -235], [150, -235])],
    verdict: "loss",
    within: [LOSS_DELAY, 8],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -2985: row 11: the far road lower with a spiked ball past the edge: a ramp down that carries the bike over it
  { id: -2985, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 6], clips: ["right", "bomb"] },
  { id: -2985, name: "a line in the sky: the bike hits the ball or the pit", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 6], clips: ["bomb", "kolvy_vuk_error"] },
  // -2986: row 12: the finish on a floating platform above a spiked floor: a ramp up onto it
  { id: -2986, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2986, name: "a line in the sky: the bike drops onto the spiked floor", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2987: row 13: the road dips into a spiked valley: a straight bridge from rim to rim
  { id: -2987, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2987, name: "a line in the sky: the bike rolls down into the spikes", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2996: row 14: a narrow low platform with the finish between two spiked pits: drop onto it
  { id: -2996, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2996, name: "a line in the sky: the bike drops into the first pit", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2997: row 15: spiked stairs down: one long ramp over every step
  { id: -2997, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2997, name: "a line in the sky: the bike drops onto the spiked step", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3001: row 16: a gate shuts the road; a line slid into the low slot between the shelf and the roof drops on the switch and lifts the gate
  { id: -3001, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 6], clips: ["right", "bomb"] },
  {
    id: -3001,
    name: "a line that misses the switch: the gate stays shut, time runs out",
    strokes: [MISSES_THE_SWITCH],
    verdict: "loss",
    within: [6 + LOSS_DELAY - 0.02, 6 + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  {
    id: -3001,
    name: "a line laid on the roof over the switch rests there: the gate stays shut, time runs out",
    strokes: [line({ x: 490, y: 870 }, { x: 590, y: 870 })],
    verdict: "loss",
    within: [6 + LOSS_DELAY - 0.02, 6 + LOSS_DELAY + 0.02],
    clips: ["kolvy_vuk_error"],
  },
  // -2993: row 17: a long tunnel spiked above and below: a low, level line all the way through
  { id: -2993, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2993, name: "a line in the sky: the bike runs into the floor spikes", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  {
    id: -2993,
    name: "a line through the tunnel kept high: the rider hits the ceiling spikes",
    strokes: [bent([-270, -342], [-70, -230], [210, -230], [240, -310])],
    verdict: "loss",
    within: [LOSS_DELAY, 7],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -2994: row 18: a higher far road beyond a spiked pillar, under a spiked rock: a ramp threaded between
  { id: -2994, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2994, name: "a line in the sky: the bike drops into the spiked gap", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3517: 特技摩托车 row 1: the widest canyon, both rims level: one long straight bridge
  { id: -3517, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3517, name: "a line in the sky: the bike drops into the canyon", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3522: row 6: from a high ledge to a platform across the canyon: a half-pipe, down and up again
  { id: -3522, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3522, name: "a line in the sky: the bike drops into the canyon", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3229: a bridge over the spiked pit to the finish
  { id: -3229, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3229, name: "a line in the sky: the bike crashes onto the spikes", strokes: [SKY_LINE], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3241: a bridge over the pit before the rock falls into it
  { id: -3241, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  {
    id: -3241,
    name: "a line in the sky: the bike drops into the pit and the falling rock crashes it",
    strokes: [SKY_LINE],
    verdict: "loss",
    within: [LOSS_DELAY, 7],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  ...noStrokeCases(
    [
      -2846, -2867, -2898, -2905, -2907, -2985, -2996, -3007, -3092, -2847, -2848, -2849, -2850, -2851, -2852, -2866, -2869, -2897, -2868, -2906, -2908, -2909, -2910, -2914, -2986, -2987, -2993,
      -2994, -2997, -3008, -3093, -3094, -3095, -3096, -3097,
    ],
    "no stroke: the vehicle stays parked, no verdict",
  ),
  ...noStrokeCases([-3001, -3106, -3229, -3241, -3487, -3517, -3522], "no stroke: the bike stays parked, no verdict"),
  // the later motorbike rows: each its own course (answer, a stroke that helps nothing, no stroke)
  // -3107: a bridge over the mud pool in the dip
  { id: -3107, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3107,
    name: "a line in the sky: the bike sinks into the mud and time runs out",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["kolvy_vuk_error"],
  },
  // -3108: a bridge from the downhill over the mud pit onto the bank
  { id: -3108, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3108,
    name: "a line in the sky: the bike rolls into the mud pit and time runs out",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["kolvy_vuk_error"],
  },
  // -3109: one line over both mud patches and the bump
  { id: -3109, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3109,
    name: "a line in the sky: the bike stalls between the mud patches and time runs out",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["kolvy_vuk_error"],
  },
  // -3235: a bridge from the low road over the spiked pit to the hill
  { id: -3235, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3235,
    name: "a line in the sky: the bike crashes into the spiked pit",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -3240: a flat bridge under the hanging spikes
  { id: -3240, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3240,
    name: "a line in the sky: the bike crashes into the spiked pit",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -3243: the drawn line falls; a roof laid on the two pegs under the ledge turns the falling boulder away behind the bike
  { id: -3243, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3243,
    name: "a line in the sky: the boulder falls on the bike",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  {
    id: -3243,
    name: "a line across the middle of the screen passes over the boulder: it still falls on the bike",
    strokes: [ACROSS_THE_MIDDLE],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  {
    id: -3243,
    name: "a short line under the ledge falls, and the boulder after it onto the bike",
    strokes: [line({ x: 260, y: 480 }, { x: 360, y: 480 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -3518: a bridge sloping down over the spikes to the lower side
  { id: -3518, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3518,
    name: "a line in the sky: the bike crashes into the spiked pit",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -3519: a ramp up to the finish ledge over the spikes at its foot
  { id: -3519, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3519,
    name: "a line in the sky: the bike crashes into the spikes at the ledge",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -3520: a hump over the spikes on the road
  { id: -3520, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3520,
    name: "a line in the sky: the bike crashes into the spikes on the road",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -3521: one long bridge over both pits
  { id: -3521, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3521,
    name: "a line in the sky: the bike wedges in the first pit and time runs out",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["kolvy_vuk_error"],
  },
  // -3523: a flat bridge under the spiked ceiling
  { id: -3523, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3523,
    name: "a line in the sky: the bike crashes into the spiked pit",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -3524: a long ramp down from the cliff past its spiked foot
  { id: -3524, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3524,
    name: "a line in the sky: the bike drops off the cliff onto the spikes",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -3525: a bridge that climbs onto the kerb
  { id: -3525, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3525,
    name: "a line in the sky: the bike crashes into the spiked pit",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -3526: a low roof that rolls the dropping ball away behind the bike
  { id: -3526, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3526,
    name: "a line in the sky: the spiked ball falls on the bike",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  {
    id: -3526,
    name: "a line across the middle of the screen passes over the ball: it still falls on the bike",
    strokes: [ACROSS_THE_MIDDLE],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -3527: a long bridge over the chasm
  { id: -3527, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3527,
    name: "a line in the sky: the bike crashes into the chasm's spikes",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -3528: a straight climb across the spiked valley to the hill
  { id: -3528, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3528,
    name: "a line in the sky: the bike crashes into the valley's spikes",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  // -3529: a ramp that carries the bike over the spike strip
  { id: -3529, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 9], clips: ["right", "bomb"] },
  {
    id: -3529,
    name: "a line in the sky: the bike crashes into the spike strip",
    strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })],
    verdict: "loss",
    within: [LOSS_DELAY, 10.5],
    clips: ["bomb", "kolvy_vuk_error"],
  },
  ...noStrokeCases([-3107, -3108, -3109, -3235, -3240, -3243, -3518, -3519, -3520, -3521, -3523, -3524, -3525, -3526, -3527, -3528, -3529], "no stroke: the bike stays parked, no verdict"),
];
