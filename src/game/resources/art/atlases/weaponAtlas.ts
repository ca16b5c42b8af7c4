// "WeaponAtlas_001": the projectiles of the heroes that have one.
import { SpriteFrame } from "@engine";
import { TABLE_FRAME_NAMES } from "../../../config/frameNames";
import { paintWeapon, weaponDesign } from "../weapons/weapons";

export const WEAPON_ATLAS = "WeaponAtlas_001";

/**
 * The design found by name sets both the frame's size and its picture, so projectiles may differ
 * in size. An atlas the table doesn't list gives no frames.
 */
export function weaponFrames(): SpriteFrame[] {
  return (TABLE_FRAME_NAMES.byAtlas[WEAPON_ATLAS] ?? []).map((name) => {
    const design = weaponDesign(name);
    return new SpriteFrame(name, design.width, design.height, (ctx, w, h) => paintWeapon(ctx, w, h, design));
  });
}
