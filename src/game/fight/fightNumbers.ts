// The arena's and the fighters' measures, chosen once for a 1920 x 1080 design that also shows
// whole on a 2400 x 1080 phone (the design height always fits; only the visible width grows).

/** Where the fighters' feet stand: 200 px above the screen's bottom, the floor line of the arena art. */
export const GROUND_Y = -340;

/**
 * Width of the arena node that bounds the fighters (they stop at ±half of it). At the camera's widest
 * zoom (0.86) a 2400-wide phone sees 2790 px, still inside 3000, so the view never shows past it.
 */
export const ARENA_WIDTH = 3000;

/** Walls stand just past the bounds, so a fighter pushed to a bound touches one. */
export const WALL = { x: ARENA_WIDTH / 2 + 60, width: 160, height: 900 } as const;

/** Arena pictures: 1024 x 720 frames shown at twice their size, their floor line 520 px below centre. */
export const ARENA_LAYER = { scale: 2, tileWidth: 1024, centreY: GROUND_Y + 520 } as const;

/** Skeletons stand about 330 px tall; 1.15 makes them a third of the screen, readable on a phone. */
export const FIGHTER_SCALE = 1.15;

/** The fighter node's box: a hero's drawn size at that scale (hit tests and bubbles lean on it). */
export const FIGHTER_SIZE = { width: 180, height: 400 } as const;

/** Start positions: 600 px apart, close enough to meet within a second's walk. */
export const START_X = 300;

/**
 * Collider boxes in the fighter node's space (y up from the feet; forward is -x, since a positive
 * scale faces left). Body: what projectiles and balls touch, the drawn torso. Contact: a slightly
 * narrower box, so two bodies stop 180 px apart, the drawn shoulders just touching. Melee: from the
 * centre to 200 px ahead, a punch's reach past a touching foe. Small skill: the 1000 px ahead where a small skill is worth casting.
 */
export const COLLIDERS = {
  body: { w: 190, h: 360, x: 0, y: 180 },
  contact: { w: 170, h: 320, x: 0, y: 160 },
  melee: { w: 200, h: 260, x: -100, y: 160 },
  smallSkill: { w: 1000, h: 300, x: -500, y: 160 },
} as const;

/** The shadow sits at the feet, 29 px ahead of the node's centre, as wide as the stance. */
export const SHADOW = { offsetX: 29, width: 220, height: 52 } as const;

/** Chat bubbles and the damage-number anchor float over the head. */
export const OVERHEAD_Y = FIGHTER_SIZE.height + 40;

/** Controls: the stick where the left thumb rests, the buttons in an arc under the right thumb. */
export const CONTROLS = {
  stick: { left: 120, bottom: 90, ring: 300, knob: 130 },
  attack: { right: 90, bottom: 70, size: 210 },
  defense: { right: 330, bottom: 50, size: 150 },
  smallSkill: { right: 310, bottom: 230, size: 150 },
  bigSkill: { right: 120, bottom: 310, size: 160 },
} as const;
