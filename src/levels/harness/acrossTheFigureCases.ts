import type { LevelCase } from "./levelCase";
import { line, LOSS_DELAY } from "./levelCase";

/** A level line drawn straight across the figure whose centre stands at (x, y), design pixels. */
const across = (x: number, y: number) => [line({ x: x - 80, y }, { x: x + 80, y })];

/** The loss of a line touching the figure: announced after the level base's delay. */
const AT_ONCE = [LOSS_DELAY, LOSS_DELAY + 0.15] as const;

/**
 * A line drawn across the figure, in every level of the survive families (survive, attack waves,
 * launched threats, moving figures and traps, portals): none may win. Where the level's rule
 * makes a drawn line on the figure lose, it loses at once; where the line is harmless, it shields
 * nothing and the threat decides; a level whose threat never reaches the line gives no verdict.
 * -2925 has no figure of its own (`nodePlayer`) and no row. Where the line may touch him (-2861,
 * -2863, -2928, -2929, -3100) it pushes him aside or holds him where he stands, and the layout
 * makes both lose (docs/levels.md, "The level sweep").
 */
export const ACROSS_THE_FIGURE_CASES: readonly LevelCase[] = [
  { id: -2196, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(340, 242), verdict: "loss", within: [2.73, 3.23], clips: ["kolvy_vuk_error"] },
  { id: -2731, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(340, 242), verdict: "loss", within: [0.88, 1.38], clips: ["kolvy_vuk_error"] },
  { id: -2738, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(360, 242), verdict: "loss", within: [1.02, 1.52], clips: ["kolvy_vuk_error"] },
  { id: -2926, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(420, 502), verdict: "loss", within: [1.12, 1.62], clips: ["kolvy_vuk_error"] },
  { id: -2928, name: "the line lies between the jaws, one above it and one below: they close on him", strokes: across(360, 242), verdict: "loss", within: [1.50, 2.00], clips: ["kolvy_vuk_error"] },
  { id: -2929, name: "the line pushes him off his plank: he falls onto the spikes", strokes: across(360, 562), verdict: "loss", within: [2.07, 2.57], clips: ["kolvy_vuk_error"] },
  { id: -2930, name: "the line touches him: he loses at once", strokes: across(360, 263), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -2931, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(160, 263), verdict: "loss", within: [1.12, 1.62], clips: ["kolvy_vuk_error"] },
  { id: -2932, name: "the line touches him: he loses at once", strokes: across(560, 263), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -3086, name: "the line touches him: he loses at once", strokes: across(480, 263), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -3088, name: "the line touches him: he loses at once", strokes: across(560, 263), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -3090, name: "the line touches him: he loses at once", strokes: across(560, 263), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -3091, name: "the line touches him: he loses at once", strokes: across(480, 263), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -3099, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(250, 840), verdict: "loss", within: [3.05, 3.55], clips: ["kolvy_vuk_error"] },
  { id: -3100, name: "the line pins him under the barbell or lets the belt carry him off", strokes: across(580, 323), verdict: "loss", within: [2.25, 2.75], clips: ["kolvy_vuk_error"] },
  { id: -2859, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(373, 260), verdict: "loss", within: [3.62, 4.12], clips: ["kolvy_vuk_error"] },
  { id: -2861, name: "the line pushes him off his pillar: he falls onto the spikes", strokes: across(313, 360), verdict: "loss", within: [1.50, 2.00], clips: ["kolvy_vuk_error"] },
  { id: -2856, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(573, 260), verdict: "loss", within: [1.27, 1.77], clips: ["kolvy_vuk_error"] },
  { id: -2862, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(553, 260), verdict: "loss", within: [1.85, 2.35], clips: ["kolvy_vuk_error"] },
  { id: -2863, name: "the line pushes him off his pillar: he falls onto the spikes", strokes: across(523, 360), verdict: "loss", within: [1.50, 2.00], clips: ["kolvy_vuk_error"] },
  { id: -2865, name: "the line touches him: he loses at once", strokes: across(533, 260), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -3101, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(160, 242), verdict: "loss", within: [2.77, 3.27], clips: ["kolvy_vuk_error"] },
  { id: -3197, name: "the line touches him: he loses at once", strokes: across(360, 242), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -3493, name: "the line touches him: he loses at once", strokes: across(360, 642), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -3514, name: "the line touches him: he loses at once", strokes: across(340, 242), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -3515, name: "the line touches him: he loses at once", strokes: across(510, 242), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -3516, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(400, 242), verdict: "loss", within: [1.90, 2.40], clips: ["kolvy_vuk_error"] },
  { id: -3950, name: "the line touches him: he loses at once", strokes: across(210, 242), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -3952, name: "the line touches him: he loses at once", strokes: across(400, 242), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -3953, name: "the line touches him: he loses at once", strokes: across(510, 242), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -3187, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(360, 442), verdict: "loss", within: [2.62, 3.12], clips: ["kolvy_vuk_error"] },
  { id: -3188, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(330, 442), verdict: "loss", within: [2.62, 3.12], clips: ["kolvy_vuk_error"] },
  { id: -3500, name: "the line touches him: he loses at once", strokes: across(510, 242), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -3948, name: "the line touches him: he loses at once", strokes: across(460, 242), verdict: "loss", within: AT_ONCE, clips: ["kolvy_vuk_error"] },
  { id: -3949, name: "the line does not reach what decides: no verdict", strokes: across(60, 580), verdict: "none" },
  { id: -3954, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(515, 208), verdict: "loss", within: [7.75, 8.25], clips: ["kolvy_vuk_error"] },
  { id: -3955, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(560, 242), verdict: "loss", within: [3.32, 3.82], clips: ["kolvy_vuk_error"] },
  { id: -3494, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(610, 222), verdict: "loss", within: [4.28, 4.78], clips: ["kolvy_vuk_error"] },
  { id: -3495, name: "the line shields nothing: he loses when the threat reaches him", strokes: across(360, 840), verdict: "loss", within: [2.00, 2.50], clips: ["kolvy_vuk_error"] },
];
