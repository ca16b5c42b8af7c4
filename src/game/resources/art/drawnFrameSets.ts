// The qualities and dans the art draws a frame for, and the bonus icons. The names built from a
// quality or a dan are spelt in the game core (core/frameNames.ts).
import { HERO_BUFF_TYPES } from "../../core/heroBuffTypes";
import { DAN_COUNT } from "./draw/danIcon";
import { QUALITY_COUNT } from "./palette";

/** Bonus icons by bonus type 0 to 11, in "BaseAtlasItem". */
export const BONUS_ICON_NAMES: readonly string[] = HERO_BUFF_TYPES.map((t) => t.icon);

export const QUALITIES: readonly number[] = Array.from({ length: QUALITY_COUNT }, (_, q) => q);
export const DANS: readonly number[] = Array.from({ length: DAN_COUNT }, (_, i) => i + 1);
