// A hero's looks as the skin panel lays them out: its skins and its own look, the worn one first,
// and how a skin's battle effects read.
import { type ConfigId, sameId } from "../config/configId";
import { tableRows } from "../core/save/SaveContext";

/** The hero's own look, and a card that shows no look. */
export const DEFAULT_LOOK = -1;
export const EMPTY_LOOK = -2;
const NO_EFFECT_TYPES = "-1";
const EFFECT_NAMES: Readonly<Record<string, string>> = { "0": "攻击力", "1": "生命值" };
/** Effect values are fractions with a few decimals: counted in millionths they print exactly. */
const UNITS = 1_000_000;

/** The ids of the hero's skins in ascending id order, then its own look; as numbers, as saved. */
export function heroLookIds(heroId: ConfigId): number[] {
  const skins = tableRows("GameHeroSkinConf")
    .filter((row) => sameId(row.heroid as ConfigId, heroId))
    .map((row) => Number(row.id))
    .sort((a, b) => a - b);
  return [...skins, DEFAULT_LOOK];
}

/** A look's rank in the order: the worn look above every other. */
export function ongetHeroValue(lookId: ConfigId, wornId: ConfigId): number {
  return sameId(lookId, wornId) ? 100 : 0;
}

/** Puts the worn look first by trading places with the first entry; the others keep their places. */
export function onOrderHeroSkinList(list: ConfigId[], wornId: ConfigId): ConfigId[] {
  for (let i = 0; i < list.length - 1; i++) {
    for (let j = i + 1; j < list.length; j++) {
      if (ongetHeroValue(list[i], wornId) < ongetHeroValue(list[j], wornId)) {
        [list[i], list[j]] = [list[j], list[i]];
      }
    }
  }
  return list;
}

/** One effect: "攻击力+10%"; a type without a name gives only "+10%". */
export function onGetTypeDes(type: string, value: string): string {
  const percent = (Math.round(Number(value) * UNITS) * 100) / UNITS;
  return `${EFFECT_NAMES[type.trim()] ?? ""}+${percent}%`;
}

/** Every effect of a skin, joined by blanks; "无效果" for none; null when the two lists differ in length. */
export function skinEffectDes(types: string, values: string): string | null {
  if (types.trim() === NO_EFFECT_TYPES) return "无效果";
  const typeList = types.split(";");
  const valueList = values.split(";");
  if (typeList.length !== valueList.length) return null;
  return typeList.map((type, i) => onGetTypeDes(type, valueList[i])).join(" ");
}
