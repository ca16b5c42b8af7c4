// Frame names the game builds in code from a quality or a dan. The root controller's lookups and the
// art share these, so a name can only be spelt one way.
import { DAN_COUNT } from "./draw/danIcon";
import { QUALITY_COUNT } from "./palette";

/** Hero head plate by quality (from 0), in "HeroHeadFrameAtlas". */
export const heroHeadFrameName = (quality: number) => `ui_tx_ban_0${quality + 1}`;
/** Hero quality plate by quality, in "BaseAtlasItem". */
export const heroQualityBgName = (quality: number) => `ui_hero_pj_ban_0${quality + 1}_200`;
/** Hero quality badge by quality, in "BaseAtlasItem". */
export const heroQualityBadgeName = (quality: number) => `ui_hero_pj_tb_0${quality + 1}`;
/** Treasure reward frame by quality, in "BaseAtlasItem". */
export const treasureFrameName = (quality: number) => `ui_baozang_kuang_0${quality + 1}`;
/** Dan emblem by dan (from 1), in "BaseAtlasItem"; the ladder screens use this form. */
export const danIconName = (dan: number) => `game_duanwei_tb_0${dan}_200`;
/** The same emblem under the name the dan record carries. */
export const danRecordIconName = (dan: number) => `game_duanwei_tb_0${dan}1_200`;

/** Bonus icons by bonus type 0 to 11, in "BaseAtlasItem". */
export const BONUS_ICON_NAMES: readonly string[] = [
  "ui_skill_tb_01",
  "ui_skill_tb_02",
  "ui_skill_tb_03",
  "ui_skill_tb_04",
  "ui_skill_tb_05",
  "ui_skill_tb_06",
  "ui_skill_tb_07",
  "ui_skill_tb_08",
  "ui_skill_tb_09",
  "ui_jinbi_01",
  "ui_zuanshi_01",
  "ui_skill_tb_17",
];

export const QUALITIES: readonly number[] = Array.from({ length: QUALITY_COUNT }, (_, q) => q);
export const DANS: readonly number[] = Array.from({ length: DAN_COUNT }, (_, i) => i + 1);
