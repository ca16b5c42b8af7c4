import type { ConfigData, ConfigRow, ConfigTable } from "./configTypes";

/** The 24 tables in loading order. */
export const CONFIG_TABLE_NAMES = [
  "FontLibrary",
  "nametable",
  "GameAIConf",
  "GameSoundConf",
  "GameHeroConf",
  "GameLevelConf",
  "GamePropConf",
  "GameTaskConf",
  "GameShopGoodConf",
  "GameJackpotConf",
  "GameAcivityConf",
  "GameRewardConf",
  "GameHeroBuffConf",
  "GameQualifyingSetConf",
  "GameQualifyingRewardConf",
  "GameQualifyingDanAIConf",
  "GameUploadRankingAIConf",
  "GameQualifyingOtherDataConf",
  "GameTreasureRewardConf",
  "GameLevelRewardConf",
  "GameExpressionConf",
  "GameHeadFrameConf",
  "GameHeroSkinConf",
  "ADAnalytics",
] as const;

export type ConfigTableName = (typeof CONFIG_TABLE_NAMES)[number];

/** Random-name parts: first parts, male and female given names, and every given name. */
export interface NameDic {
  xing: string[];
  nanMing: string[];
  nvMing: string[];
  ming: string[];
}

// Rows that name the columns of a table rather than hold data.
const MARKER_KEYS = new Set(["c", "cs"]);

/** The loaded tables and name lists that the root controller keeps for the whole run. */
export class ConfigStore {
  readonly GAME_CONFIG_DATA: Record<string, ConfigTable> = Object.fromEntries(
    CONFIG_TABLE_NAMES.map((name) => [name, {}]),
  );
  readonly GAME_NAME_DIC: NameDic = { xing: [], nanMing: [], nvMing: [], ming: [] };

  /** Puts the rows of one table of `source` in place (the rows themselves, not copies). */
  loadTable(tableName: string, source: ConfigData): void {
    if (!Object.hasOwn(this.GAME_CONFIG_DATA, tableName)) this.GAME_CONFIG_DATA[tableName] = {};
    const table = this.GAME_CONFIG_DATA[tableName];
    const rows = Object.hasOwn(source, tableName) ? source[tableName] : undefined;
    if (!rows) return;
    for (const key of Object.keys(rows)) {
      if (MARKER_KEYS.has(key)) continue;
      const row = rows[key];
      row.id = key;
      if (tableName === "nametable") this.addNamePart(row);
      else table[key] = row;
    }
  }

  private addNamePart(row: ConfigRow): void {
    const { s_type: type, s_name: name } = row;
    if (typeof name !== "string" || name === "") {
      console.warn("名字配置缺少s_name:", row.id);
      return;
    }
    const kind = Number(type);
    if (kind === 0) {
      this.GAME_NAME_DIC.xing.push(name);
      return;
    }
    if (kind === 1) this.GAME_NAME_DIC.nanMing.push(name);
    else if (kind === 2) this.GAME_NAME_DIC.nvMing.push(name);
    this.GAME_NAME_DIC.ming.push(name);
  }
}
