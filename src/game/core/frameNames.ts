// Frame names the game builds in code from a quality, a dan or an arena map. The root controller's
// lookups, the prefabs and the art library all spell them through here, so a name can only be spelt
// one way.
import { twoDigits } from "./timeFormat";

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
/** An arena's background layer by map (two digits from 1) and layer (1 near to 3 far): "FightLevelBG/map_01_01". */
export const arenaBgPath = (map: number, layer: number) => `FightLevelBG/map_${twoDigits(map)}_0${layer}`;
