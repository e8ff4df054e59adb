/** Collider tags of the basket levels; the rules test only `role` and `target`. */
export const BasketTag = {
  /** Drawn line bodies. */
  line: 0,
  /** The ball. */
  role: 1,
  floor: 2,
  /** Obstacles the ball bounces off. */
  risk: 3,
  /** The hoop's target. */
  target: 4,
  drawBoard: 5,
} as const;
