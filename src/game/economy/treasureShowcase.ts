// The season's big prize beside the treasure list: a skin worn by its hero, or a hero, with the
// effect text of the skin.
import { getConfigRow } from "../config/configLookup";
import type { ConfigRow } from "../config/configTypes";
import { gameTable } from "../core/gameTables";
import { advancedColumn, showcaseMark } from "./treasureGroup";

export interface TreasureShowcase {
  hero: ConfigRow;
  /** The skin the hero wears, when the prize is a skin. */
  skin: ConfigRow | null;
  name: string;
  effects: string;
}

const NO_EFFECT = "无效果";
const EFFECT_NAMES: Record<string, string> = { "0": "攻击力", "1": "生命值" };

/** "套装装备效果", a line break and each effect as "攻击力+10%", joined by blanks; or "无效果". */
export function skinEffectText(skin: ConfigRow): string {
  const types = String(skin.effecttype ?? "-1").split(";");
  const values = String(skin.effectvalue ?? "-1").split(";");
  if (types.length !== values.length) {
    console.error("格式配置错误", skin.id);
    return NO_EFFECT;
  }
  const parts = types
    .map((type, i) => {
      const name = EFFECT_NAMES[type.trim()];
      const value = Number(values[i]);
      return name && Number.isFinite(value) ? `${name}+${Math.round(value * 1000) / 10}%` : "";
    })
    .filter(Boolean);
  return parts.length > 0 ? `套装装备效果\n${parts.join(" ")}` : NO_EFFECT;
}

/** The big prize of the group: the first row carrying its mark; null when the table has none. */
export function treasureShowcase(rows: ConfigRow[], group: number): TreasureShowcase | null {
  const marked = rows.find((row) => Number(row.isshowbigRewards) === showcaseMark(group));
  if (!marked) return null;
  const id = String(marked[advancedColumn(group)]).split(",")[0];
  const skin = getConfigRow(gameTable("GameHeroSkinConf"), id) ?? null;
  const hero = getConfigRow(gameTable("GameHeroConf"), skin ? skin.heroid : id);
  if (!hero) {
    console.error("宝藏大奖配置错误:", marked.id, id);
    return null;
  }
  return skin
    ? { hero, skin, name: String(skin.name), effects: skinEffectText(skin) }
    : { hero, skin: null, name: String(hero.name), effects: NO_EFFECT };
}
