// The pure sums of a fighter's movement: one jump step and the body-contact correction.
import { GameCommon } from "../core/GameCommon";

/** Rising uses nine tenths of gravity, so a jump hangs a little longer at the top than it falls. */
export const RISE_GRAVITY = 0.9 * GameCommon.GameGravity;
export const FALL_GRAVITY = GameCommon.GameGravity;

/** One step of a jump: gravity judged on the speed before the step, then the speed moves the height. */
export function jumpStep(speed: number, y: number, dt: number): { speed: number; y: number } {
  const g = speed >= 0 ? RISE_GRAVITY : FALL_GRAVITY;
  const next = speed - g * dt;
  return { speed: next, y: y + next * dt };
}

export interface ContactCorrection {
  /** Target x after this frame's movement. */
  target: number;
  /** x at the start of the frame. */
  start: number;
  /** Own and foe contact points. */
  own: number;
  other: number;
  /** In the air or flying back: eased out by at most `step` a frame instead of snapped. */
  eased: boolean;
  step: number;
}

/**
 * Where the target goes when the bodies touch: a fighter moving into its foe, or moving while still
 * overlapping it, is held at its own contact point (eased there in the air). Null when no correction.
 */
export function correctForContact(c: ContactCorrection): number | null {
  const m = c.target - c.start;
  const o = c.own - c.other;
  const applies =
    (m > 0 && c.target > c.own && o < 0) ||
    (m > 0 && c.target < c.own && o > 0) ||
    (m < 0 && c.target < c.own && o > 0) ||
    (m < 0 && c.target > c.own && o < 0);
  if (!applies) return null;
  if (c.eased && Math.abs(c.target - c.own) > c.step) return c.start + Math.sign(c.own - c.start) * c.step;
  return c.own;
}
