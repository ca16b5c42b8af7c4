// The tags the battle gives its colliders; contacts are sorted out by tag pairs (the battle's rules).

export const GET_ALLTAGDATA = {
  /** Enemy fighter's body. */
  Tag1: 1,
  /** Enemy fighter's attack range. */
  Tag2: 2,
  /** Enemy projectile. */
  Tag3: 3,
  /** Enemy fighter's contact body. */
  Tag4: 4,
  /** Player fighter's body. */
  Tag5: 5,
  /** Player fighter's attack range. */
  Tag6: 6,
  /** Player projectile. */
  Tag7: 7,
  /** Player fighter's contact body. */
  Tag8: 8,
  /** Enemy fighter's small-skill range. */
  Tag9: 9,
  /** Player fighter's small-skill range. */
  Tag10: 10,
  /** Wall. */
  Tag200: 200,
  /** Power ball. */
  Tag300: 300,
} as const;

export type ColliderTag = (typeof GET_ALLTAGDATA)[keyof typeof GET_ALLTAGDATA];
