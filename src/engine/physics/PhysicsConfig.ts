/** Units and stepping of the physics world: the one place for these numbers. */

/** Pixels per metre: node space is in pixels, the physics world in metres. */
export const PTM_RATIO = 32;

/** Gravity in pixels per second squared (y up). */
export const GRAVITY = Object.freeze({ x: 0, y: -320 });

/** Length of one physics step in seconds; frames run as many whole steps as their time holds. */
export const FIXED_TIME_STEP = 1 / 60;

/** Most steps one frame may run; time beyond them is dropped (the world slows down instead of stalling). */
export const MAX_SUB_STEPS = 4;

export const VELOCITY_ITERATIONS = 10;
export const POSITION_ITERATIONS = 10;

/** Most vertices of one convex polygon shape; larger outlines are split. */
export const MAX_POLYGON_VERTICES = 8;

/**
 * A dynamic body pressed deeper than this (pixels) into a static or kinematic shape is sunk in:
 * the solver pushes it out, but it is not swept (no time-of-impact sub-steps) until it is free.
 */
export const SUNK_DEPTH = 2;

/**
 * Contacts whose shapes overlap static or kinematic ones deeper than `OVERLAP_DEPTH` pixels at
 * the start of a step are only solved, not swept, on a bullet, and on any other dynamic body
 * with more than `CROWDED_OVERLAPS` of them: the sweep counts shapes within about 0.44 px of
 * each other (2.75 × the physics world's linear slop) as touching, so it would find each such
 * contact touching at once and rewind the body up to 9 times per contact, solving all its
 * contacts each time. A body with a few (a crate on the ground) is swept as usual.
 */
export const OVERLAP_DEPTH = 0.4;
export const CROWDED_OVERLAPS = 16;
