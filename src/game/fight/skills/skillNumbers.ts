// Measures the skill blocks share.

/** Size of a weapon bullet's icon unless a script asks for a bigger one right before a launch. */
export const DEFAULT_BULLET_SCALE = 2;
/** The approach dash's speed (px per s) and its cap on the distance. */
export const DASH_SPEED = 10000;
