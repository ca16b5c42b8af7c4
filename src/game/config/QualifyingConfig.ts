// Lookups of the ladder tables: small dans and stars per dan, the top dan, the season settings,
// the rewards list and computer opponents with freshly drawn names.

import type { ConfigStore } from "./ConfigStore";
import { normalizeId, sameId } from "./configId";
import type { ConfigCell, ConfigRow, ConfigTable } from "./configTypes";
import { drawInclusive } from "./drawInclusive";
import type { RandomInt } from "./RewardString";
import { XmlTools } from "./XmlTools";

/** Small dans in a dan and stars needed to pass one of them. */
export interface QualifyingSetConf {
  dan_phase: number;
  phase_star: number;
}

/** The season settings of the ladder; only the first settings row counts. */
export interface QualifyingProtectConf {
  season_day: number;
  free_num: number;
  challenge_max: number;
  protect_num: number;
  protect_max: number;
  matching_float: number;
  fighting_time: number;
}

function cellNumber(table: string, row: ConfigRow, column: string): number {
  const value = Number(row[column]);
  if (Number.isFinite(value)) return value;
  console.warn(`${table} ${row.id} 的 ${column} 不是数字:`, row[column]);
  return 0;
}

// Rows in ascending numeric key order, whatever order the object was built in.
function rowsOf(table: ConfigTable | undefined): ConfigRow[] {
  return Object.values(table ?? {});
}

export class QualifyingConfig {
  /** The highest dan; -1 until worked out from a table that has rows. */
  static m_currentMaxDan = -1;
  /** Computer opponents by dan (the key is the dan as text), built at the first pick. */
  static m_currentAIDanList: Map<string, ConfigRow[]> | null = null;
  /** The name parts that opponents' names are drawn from, taken at the first draw. */
  static m_xinglist: string[] | null = null;
  static m_minglist: string[] | null = null;
  /** Inclusive random integer used to pick opponents and name parts. */
  static randomInt: RandomInt = drawInclusive;

  private static _store: ConfigStore | null = null;

  /** Reads another store from now on (the root controller's, or a test's) and forgets what it kept. */
  static useStore(store: ConfigStore): void {
    QualifyingConfig._store = store;
    QualifyingConfig.m_currentMaxDan = -1;
    QualifyingConfig.m_currentAIDanList = null;
    QualifyingConfig.m_xinglist = null;
    QualifyingConfig.m_minglist = null;
  }

  private static get store(): ConfigStore {
    return QualifyingConfig._store ?? XmlTools.store;
  }

  private static table(name: string): ConfigTable | undefined {
    return QualifyingConfig.store.GAME_CONFIG_DATA[name];
  }

  /** Small dans and stars per small dan of the first row for that dan; both 0 when the dan has none. */
  static onGetQualifyingSetConf(dan: ConfigCell): QualifyingSetConf {
    const row = rowsOf(QualifyingConfig.table("GameQualifyingSetConf")).find(
      (r) => r.dan !== undefined && sameId(r.dan, dan),
    );
    if (!row) return { dan_phase: 0, phase_star: 0 };
    return {
      dan_phase: cellNumber("GameQualifyingSetConf", row, "dan_phase"),
      phase_star: cellNumber("GameQualifyingSetConf", row, "phase_star"),
    };
  }

  /** The highest dan of the ladder, kept once known; -1 while the dan table is empty. */
  static onGetQualifyingMaxDan(): number {
    if (QualifyingConfig.m_currentMaxDan === -1) {
      const dans = rowsOf(QualifyingConfig.table("GameQualifyingSetConf")).map((row) =>
        cellNumber("GameQualifyingSetConf", row, "dan"),
      );
      if (dans.length > 0) QualifyingConfig.m_currentMaxDan = Math.max(...dans);
    }
    return QualifyingConfig.m_currentMaxDan;
  }

  /** The season settings of the first settings row; every field 0 when there is none. */
  static onGetQualifyingProtectConf(): QualifyingProtectConf {
    const [row] = rowsOf(QualifyingConfig.table("GameQualifyingOtherDataConf"));
    const value = (column: keyof QualifyingProtectConf) =>
      row ? cellNumber("GameQualifyingOtherDataConf", row, column) : 0;
    return {
      season_day: value("season_day"),
      free_num: value("free_num"),
      challenge_max: value("challenge_max"),
      protect_num: value("protect_num"),
      protect_max: value("protect_max"),
      matching_float: value("matching_float"),
      fighting_time: value("fighting_time"),
    };
  }

  /** Every ladder reward row, in key order. */
  static onGetQualifyingRewardList(): ConfigRow[] {
    return rowsOf(QualifyingConfig.table("GameQualifyingRewardConf"));
  }

  /**
   * A computer opponent of a dan below the top dan, renamed on the shared row itself; null for the
   * top dan, a dan above it or a dan without opponents.
   */
  static onGetAIDataConf(dan: ConfigCell): ConfigRow | null {
    if (Number(dan) >= QualifyingConfig.onGetQualifyingMaxDan()) return null;
    const group = QualifyingConfig.opponentsByDan().get(normalizeId(dan));
    if (!group || group.length === 0) return null;
    const row = group[QualifyingConfig.randomInt(0, group.length - 1)];
    // A renamed copy: the shared table row keeps its own name.
    return { ...row, ai_name: QualifyingConfig.onGetAIName() };
  }

  /** A random first part followed by a random given name. */
  static onGetAIName(): string {
    const { GAME_NAME_DIC } = QualifyingConfig.store;
    QualifyingConfig.m_xinglist ??= GAME_NAME_DIC.xing;
    QualifyingConfig.m_minglist ??= GAME_NAME_DIC.ming;
    return (
      QualifyingConfig.pick(QualifyingConfig.m_xinglist) + QualifyingConfig.pick(QualifyingConfig.m_minglist)
    );
  }

  private static pick(parts: string[]): string {
    if (parts.length === 0) return "";
    return parts[QualifyingConfig.randomInt(0, parts.length - 1)];
  }

  // Grouped once the opponent table has rows; an empty table is looked at again next time.
  private static opponentsByDan(): Map<string, ConfigRow[]> {
    if (QualifyingConfig.m_currentAIDanList) return QualifyingConfig.m_currentAIDanList;
    const groups = new Map<string, ConfigRow[]>();
    for (const row of rowsOf(QualifyingConfig.table("GameQualifyingDanAIConf"))) {
      if (row.ai_dan === undefined) {
        console.warn("排位机器人缺少段位ai_dan:", row.id);
        continue;
      }
      const key = normalizeId(row.ai_dan);
      const group = groups.get(key);
      if (group) group.push(row);
      else groups.set(key, [row]);
    }
    if (groups.size > 0) QualifyingConfig.m_currentAIDanList = groups;
    return groups;
  }
}
