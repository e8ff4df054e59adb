import { type LevelCase, noStrokeCases, line, LOSS_DELAY } from "../harness/levelCase";

export const LEVEL_CASES: readonly LevelCase[] = [
  // -2846: a bridge over the spiked pit to the finish
  { id: -2846, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 6], clips: ["right", "bomb"] },
  { id: -2846, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 6], clips: ["bomb", "kolvy_vuk_error"] },
  // -2867: a ramp down from the high cliff over the spiked pit
  { id: -2867, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2867, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2898: a roof that holds the crusher above the rider
  { id: -2898, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 6], clips: ["right", "bomb"] },
  { id: -2898, name: "a line in the sky: the crusher comes down on the rider", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 6], clips: ["bomb", "kolvy_vuk_error"] },
  // -2905: a bridge over the spiked pit; the bike starts one second after the stroke
  { id: -2905, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2905, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -2907: a bridge over the trench where the spiked ball patrols
  { id: -2907, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 6], clips: ["right", "bomb"] },
  { id: -2907, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 6], clips: ["bomb", "kolvy_vuk_error"] },
  // -2985: a bridge over the spiked pit to the finish
  { id: -2985, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 6], clips: ["right", "bomb"] },
  { id: -2985, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 6], clips: ["bomb", "kolvy_vuk_error"] },
  // -2996: a ramp down over the wide spiked pit
  { id: -2996, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2996, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3007: a ramp up over the spiked pit to the higher cliff
  { id: -3007, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 6], clips: ["right", "bomb"] },
  { id: -3007, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 6], clips: ["bomb", "kolvy_vuk_error"] },
  // -3092: the skateboard rolls down the slope over a bridge to the finish
  { id: -3092, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3092, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3001: a line dropped on the switch lifts the gate in the road
  { id: -3001, name: "the answer stroke drops on the switch and the gate rises", strokes: "answer", verdict: "win", within: [0, 6], clips: ["right", "bomb"] },
  { id: -3001, name: "a line that misses the switch: the gate stays shut, time runs out", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [6 + LOSS_DELAY - 0.02, 6 + LOSS_DELAY + 0.02], clips: ["kolvy_vuk_error"] },
  // -2847 to -3097: the vehicle levels on other cliffs, pits and slopes, each on the component of its family
  { id: -2847, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2847, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2848, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2848, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2849, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2849, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2850, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2850, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2851, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2851, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2852, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2852, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2866, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2866, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2869, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2869, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2897, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2897, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2868, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2868, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2906, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 8], clips: ["right", "bomb"] },
  { id: -2906, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 8], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2908, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 8], clips: ["right", "bomb"] },
  { id: -2908, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 8], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2909, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 8], clips: ["right", "bomb"] },
  { id: -2909, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 8], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2910, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 8], clips: ["right", "bomb"] },
  { id: -2910, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 8], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2914, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 8], clips: ["right", "bomb"] },
  { id: -2914, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 8], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2986, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2986, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2987, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2987, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2993, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2993, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2994, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2994, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -2997, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -2997, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -3008, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3008, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -3093, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3093, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -3094, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3094, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -3095, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3095, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -3096, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3096, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  { id: -3097, name: "the answer stroke carries the vehicle to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3097, name: "a line in the sky: the vehicle crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3106: a bridge over the mud pit to the finish
  { id: -3106, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 6], clips: ["right", "bomb"] },
  { id: -3106, name: "a line in the sky: the bike sinks into the mud and time runs out", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [6, 7.5], clips: ["kolvy_vuk_error"] },
  // -3229: a bridge over the spiked pit to the finish
  { id: -3229, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3229, name: "a line in the sky: the bike crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3241: a bridge over the pit before the rock falls into it
  { id: -3241, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3241, name: "a line in the sky: the bike drops into the pit and the falling rock crashes it", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3487: a bridge over the spiked pit to the finish
  { id: -3487, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 6], clips: ["right", "bomb"] },
  { id: -3487, name: "a line in the sky: the bike crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3517: a bridge over the spiked pit to the finish
  { id: -3517, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3517, name: "a line in the sky: the bike crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  // -3522: a bridge over the spiked pit to the finish
  { id: -3522, name: "the answer stroke carries the bike to the finish", strokes: "answer", verdict: "win", within: [0, 7], clips: ["right", "bomb"] },
  { id: -3522, name: "a line in the sky: the bike crashes onto the spikes", strokes: [line({ x: 500, y: 1100 }, { x: 600, y: 1100 })], verdict: "loss", within: [LOSS_DELAY, 7], clips: ["bomb", "kolvy_vuk_error"] },
  ...noStrokeCases([-2846, -2867, -2898, -2905, -2907, -2985, -2996, -3007, -3092, -2847, -2848, -2849, -2850, -2851, -2852, -2866, -2869, -2897, -2868, -2906, -2908, -2909, -2910, -2914, -2986, -2987, -2993, -2994, -2997, -3008, -3093, -3094, -3095, -3096, -3097], "no stroke: the vehicle stays parked, no verdict"),
  ...noStrokeCases([-3001, -3106, -3229, -3241, -3487, -3517, -3522], "no stroke: the bike stays parked, no verdict"),
];
