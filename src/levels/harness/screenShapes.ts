import { DESIGN_CENTRE } from "../../common/drawGame/designFrame";

/**
 * The screen shapes a level is held on, by name: the level screen's visible size in design
 * pixels on such a phone or tablet. The level screen pins its container (720 × 1280) to the
 * bottom edge and centres it across, so the level root stands at (width / 2, 640) on each.
 */
export const SCREEN_SHAPES = {
  "16:9": { width: 720, height: 1280 },
  "19.5:9": { width: 720, height: 1558 },
  "20:9": { width: 720, height: 1600 },
  tallest: { width: 720, height: 1640 },
  "3:4": { width: 960, height: 1280 },
} as const satisfies Record<string, { width: number; height: number }>;

export type ScreenShape = keyof typeof SCREEN_SHAPES;

export const SHAPE_NAMES = Object.keys(SCREEN_SHAPES) as ScreenShape[];

/** Where the level screen puts the level root in world space on the shape. */
export function rootOnShape(shape: ScreenShape): { x: number; y: number } {
  return { x: SCREEN_SHAPES[shape].width / 2, y: DESIGN_CENTRE.y };
}

/** The shape named by `name`, or null for a name that is not one. */
export function parseShape(name: string): ScreenShape | null {
  return name in SCREEN_SHAPES ? (name as ScreenShape) : null;
}
