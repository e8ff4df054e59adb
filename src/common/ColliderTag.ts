/** Collider tags that level data sets and level rules test on the other collider of a contact. */
export const ColliderTag = {
  /** Drawn line bodies, and any collider left at the default. */
  Line: 0,
  /** The figure the player protects or steers, or the level's moving object. */
  Role: 1,
  /** Floor, walls and solid scenery. */
  Floor: 2,
  /** A deadly object. */
  Hazard: 4,
  /** Goal, finish or target. */
  Goal: 6,
  /** The drawn duel weapon. */
  RoleArms: 11,
  Enemy: 22,
  EnemyArms: 222,
  Enemy2: 22222,
} as const;

export type ColliderTagValue = (typeof ColliderTag)[keyof typeof ColliderTag];
