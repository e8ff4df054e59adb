import type { LevelCase } from "./levelCase";
import { line, LOSS_DELAY } from "./levelCase";

/** A level line drawn straight across the figure whose centre stands at (x, y), design pixels. */
const across = (x: number, y: number) => [line({ x: x - 80, y }, { x: x + 80, y })];

/** The loss of a line touching the figure: announced after the level base's delay. */
const AT_ONCE = [LOSS_DELAY, LOSS_DELAY + 0.15] as const;

/** A level whose rule makes a line on the figure lose: it loses at once, by the error clip. */
const touches = (id: number, x: number, y: number): LevelCase => ({
  id,
  name: "the line touches him: he loses at once",
  strokes: across(x, y),
  verdict: "loss",
  within: AT_ONCE,
  clips: ["kolvy_vuk_error"],
});

/** A level where the line is harmless or pushes him where he is lost: the loss is announced within half a second from `at`. */
const reached = (id: number, x: number, y: number, at: number, name = "the line shields nothing: he loses when the threat reaches him"): LevelCase => ({
  id,
  name,
  strokes: across(x, y),
  verdict: "loss",
  within: [at, at + 0.5],
  clips: ["kolvy_vuk_error"],
});

/**
 * A line drawn across the figure, in every level of the survive families (survive, attack waves,
 * launched threats, moving figures and traps, portals): none may win. Where the level's rule
 * makes a drawn line on the figure lose, it loses at once; where the line is harmless, it shields
 * nothing and the threat decides; a level whose threat never reaches the line gives no verdict.
 * -2925 has no figure of its own (`nodePlayer`) and no row. Where the line may touch him (-2861,
 * -2863, -2928, -2929, -3100) it pushes him aside, holds him where he stands or falls off him, and the layout
 * makes both lose (docs/levels.md, "The level sweep").
 */
export const ACROSS_THE_FIGURE_CASES: readonly LevelCase[] = [
  touches(-2196, 340, 242),
  reached(-2731, 340, 242, 0.88),
  reached(-2738, 360, 242, 1.02),
  reached(-2926, 420, 502, 1.12),
  reached(-2928, 360, 242, 1.5, "the line lies between the jaws, one above it and one below: they close on him"),
  reached(-2929, 360, 562, 2.73, "the line falls and holds nothing: the weight reaches him"),
  touches(-2930, 360, 263),
  reached(-2931, 160, 263, 1.12),
  touches(-2932, 560, 263),
  touches(-3086, 480, 263),
  touches(-3088, 560, 263),
  touches(-3090, 560, 263),
  touches(-3091, 480, 263),
  reached(-3099, 250, 840, 3.05),
  reached(-3100, 580, 323, 2.25, "the line pins him under the barbell or lets the belt carry him off"),
  reached(-2859, 530, 260, 4.33),
  reached(-2861, 313, 360, 1.5, "the line pushes him off his pillar: he falls onto the spikes"),
  reached(-2856, 573, 260, 1.27),
  touches(-2862, 553, 260),
  reached(-2863, 523, 360, 1.2, "the line falls and shields nothing: the dart reaches him"),
  touches(-2865, 533, 260),
  reached(-3101, 160, 242, 2.77),
  touches(-3197, 360, 242),
  touches(-3493, 360, 642),
  touches(-3514, 340, 242),
  touches(-3515, 510, 242),
  reached(-3516, 400, 242, 1.9),
  touches(-3950, 210, 242),
  touches(-3952, 85, 402),
  touches(-3953, 510, 242),
  reached(-3187, 360, 442, 2.62),
  reached(-3188, 160, 562, 2.5),
  touches(-3500, 510, 242),
  touches(-3948, 460, 242),
  { id: -3949, name: "the line does not reach what decides: no verdict", strokes: across(70, 640), verdict: "none" },
  reached(-3954, 515, 208, 7.75),
  reached(-3955, 380, 242, 2.8),
  reached(-3494, 610, 222, 4.28),
  reached(-3495, 360, 840, 3.2),
];
