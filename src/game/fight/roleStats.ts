// How a fighter's numbers are built from its hero row, level, the battle's multipliers, its skin and
// its equipped bonuses. Pure: the fighter hands in the rows and gets its numbers back.
import type { ConfigId } from "../config/configId";
import type { ConfigRow } from "../config/configTypes";
import { GameCommon } from "../core/GameCommon";
import { RolePropertyData } from "./RolePropertyData";

/** The fighter's motion figures that bonuses change. */
export interface RoleMotion {
  maxSpeed: number;
  RoleZJumpSpeed: number;
}

/** Walking speed: 16 px a frame at the game's 50 frames a second. */
export const BASE_WALK_SPEED = 16 * GameCommon.GMFrames;
export const BASE_JUMP_SPEED = 2800;
/** The first fifteen stages of the first campaign: their enemies' big skills hit half as hard. */
const GENTLE_STAGE_LAST = 11001015;

const num = (row: ConfigRow, key: string) => Number(row[key] ?? 0);

export interface StatInputs {
  hero: ConfigRow;
  level: number;
  lifeMultiplier: number;
  attackMultiplier: number;
  /** The computer's fighter in a single-enemy stage: the stage id, else null. */
  gentleStageId: number | null;
}

export function buildBaseStats(i: StatInputs): RolePropertyData {
  const p = new RolePropertyData();
  const lv = i.level;
  const startAttack = num(i.hero, "startattack");
  p.init_life =
    p.start_life =
    p.current_life =
      Math.floor(GameCommon.onGetLifeValueByLv(num(i.hero, "startlife"), lv) * i.lifeMultiplier);
  p.init_power = p.start_power = p.current_power = num(i.hero, "startpower");
  p.max_pwoer = num(i.hero, "maxpower");
  p.sigle_power = num(i.hero, "smallskillpower");
  p.init_attack =
    p.start_attack =
    p.current_attack =
      Math.floor(GameCommon.onGetCommonAttackValueByLv(startAttack, lv) * i.attackMultiplier);
  p.smallSkillAttackValue = GameCommon.onGetSmallSkillAttackValueByLv(startAttack, lv);
  p.bigSkillAttackValue = GameCommon.onGetBigSkillAttackValueByLv(startAttack, lv);
  if (i.gentleStageId !== null && i.gentleStageId <= GENTLE_STAGE_LAST) p.bigSkillAttackValue /= 2;
  return p;
}

/**
 * Dresses the hero copy in the skin and applies the skin's effects: type 0 raises attack, 1 life,
 * each by (1 + value), unrounded. Effect lists of different length add nothing.
 */
export function applySkin(p: RolePropertyData, hero: ConfigRow, skin: ConfigRow | undefined): void {
  if (!skin) return;
  const types = String(skin.effecttype ?? "-1");
  if (types !== "-1") {
    const kinds = types.split(";");
    const values = String(skin.effectvalue ?? "").split(";");
    if (kinds.length === values.length) {
      kinds.forEach((kind, n) => {
        const v = Number(values[n]);
        if (Number(kind) === 0) p.start_attack = p.current_attack = (1 + v) * p.start_attack;
        else if (Number(kind) === 1) p.start_life = p.current_life = (1 + v) * p.start_life;
      });
    }
  }
  hero.resurl = skin.resurl;
}

/** Copies of the first bonus row of each type, their `value` the sum over every equipped bonus of it. */
export function combineBuffs(
  ids: readonly ConfigId[],
  rowOf: (id: ConfigId) => ConfigRow | undefined,
): Map<number, ConfigRow> {
  const byType = new Map<number, ConfigRow>();
  for (const id of ids) {
    const row = rowOf(id);
    if (!row) continue;
    const type = Number(row.type);
    const kept = byType.get(type);
    if (kept) kept.value = Number(kept.value) + Number(row.value);
    else byType.set(type, { ...row });
  }
  return byType;
}

/** Applies combined bonuses in ascending type; an upgraded kept row adds its type's growth once. */
export function applyBuffs(
  p: RolePropertyData,
  motion: RoleMotion,
  combined: Map<number, ConfigRow>,
  isUpgraded: (row: ConfigRow) => boolean,
): void {
  const types = [...combined.keys()].sort((a, b) => a - b);
  for (const type of types) {
    const row = combined.get(type)!;
    let l = Number(row.value);
    if (isUpgraded(row)) l += GameCommon.onGetUpLvAddPropertyValue(type);
    switch (type) {
      case 0:
        p.start_life = p.current_life = Math.floor(p.start_life + l * p.init_life);
        break;
      case 1:
        p.max_pwoer += l * p.sigle_power;
        p.max_pwoerCount += l;
        break;
      case 2:
        p.start_Ctrtical = l;
        break;
      case 3:
        p.start_attack = p.current_attack = Math.floor(p.start_attack + l * p.init_attack);
        break;
      case 4:
        motion.maxSpeed *= 1 + l;
        break;
      case 5:
        motion.RoleZJumpSpeed *= 1 + l;
        break;
      case 6:
        p.getPowerChance = l;
        break;
      case 7:
        p.autoReplayLife = l;
        break;
      case 8:
        p.autoReplayPower = l;
        break;
      case 9:
        p.coinDouble = l;
        break;
      case 10:
        p.diamondDouble = l;
        break;
      case 11:
        p.frameDouble = l;
        break;
    }
  }
}

/** Power is kept to two decimals, so 274.999 is 275. */
export function roundPower(value: number): number {
  return Math.round(value * 100) / 100;
}
