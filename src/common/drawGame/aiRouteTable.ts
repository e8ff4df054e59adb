import type { Vec2Like } from "../../engine/math/Vec2";

/** A recorded opponent route: points of the level's design frame (see designFrame) that the weapon's tip is pulled to, one a second. */
export type AiRoute = readonly Readonly<Vec2Like>[];

const p = (x: number, y: number): Readonly<Vec2Like> => Object.freeze({ x, y });

/** Recorded opponent routes, keyed by level id as text. */
export const aiRouteTable: Readonly<Record<string, AiRoute>> = Object.freeze({
  "-3743": Object.freeze([
    p(752, 760),
    p(650, 850),
    p(648, 816),
    p(275, 667),
    p(376, 1019),
    p(700, 694),
    p(410, 733),
    p(387, 999),
    p(680, 789),
    p(329, 935),
    p(255, 754),
    p(747, 1133),
    p(227, 705),
    p(135, 805),
    p(77, 819),
    p(43, 832),
    p(626, 796),
    p(39, 966),
    p(740, 738),
    p(704, 1006),
    p(255, 780),
    p(354, 747),
    p(119, 894),
    p(735, 767),
    p(689, 1006),
    p(539, 742),
    p(160, 810),
    p(789, 964),
    p(403, 868),
    p(48, 825),
    p(229, 1040),
    p(782, 863),
    p(515, 783),
    p(186, 944),
    p(780, 785),
    p(682, 1008),
    p(226, 854),
    p(39, 906),
    p(523, 888),
    p(775, 814),
  ]),
});

/** The route recorded for a level id, or null when none was recorded. */
export function routeOf(levelID: number | string): AiRoute | null {
  return Object.hasOwn(aiRouteTable, String(levelID)) ? aiRouteTable[String(levelID)] : null;
}
