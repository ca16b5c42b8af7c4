// What the growth panel shows for a hero: its caps, the gold and fragments the next step costs, the
// three property bars, and whether the right tabs' dots are on.
import type { ConfigRow } from "../config/configTypes";
import { GameCommon } from "../core/GameCommon";
import type { GameHeroItemData } from "../core/save/records/GameHeroSaveData";

export const PRICE_WHITE = "#ffffff";
export const PRICE_RED = "#ff0000";

/** Bars are full at these values. */
const LIFE_SCALE = 6000;
const ENERGY_SCALE = 1000;
const ATTACK_SCALE = 300;

/** 0 level-up, 1 star-up. */
export type GrowthMode = 0 | 1;

export interface HeroBar {
  current: number;
  next: number;
  ratio: number;
}

export interface PriceRow {
  shown: boolean;
  text: string;
  color: string;
}

export interface GrowthPanelView {
  levelText: string;
  /** Life, energy, attack. */
  bars: [HeroBar, HeroBar, HeroBar];
  upLvShown: boolean;
  upLvEnabled: boolean;
  upStarShown: boolean;
  upStarEnabled: boolean;
  testShown: boolean;
  lvPrice: PriceRow;
  starPrice: PriceRow;
}

export interface Balances {
  gold: number;
  fragments: number;
}

/** Gold to go from level L to L + 1: 200 x L. */
export function upgradeGoldCost(level: number): number {
  return GameCommon.onGetCostGoldValueUpLv(level + 1);
}

/** Fragments to go from S stars to S + 1. */
export function evolutionFragmentCost(stars: number): number {
  return GameCommon.onGetCostFrameValueEvolution(stars + 1);
}

export function starCap(row: ConfigRow): number {
  return GameCommon.getHeroMaxStarsLv(Number(row.quality));
}

/** The level no star count can lift: the cap at the most stars. */
export function absoluteLevelCap(row: ConfigRow): number {
  return GameCommon.getHeroMaxLv(starCap(row));
}

export function heroLife(row: ConfigRow, level: number): number {
  return GameCommon.onGetLifeValueByLv(Number(row.startlife), level);
}

export function heroAttack(row: ConfigRow, level: number): number {
  return GameCommon.onGetCommonAttackValueByLv(Number(row.startattack), level);
}

/** "等级:" and the level, two blanks, "战力:" and the power at that level. */
export function heroLevelLine(row: ConfigRow, level: number): string {
  const power = Math.floor(1.5 * heroLife(row, level) + 15 * heroAttack(row, level));
  return `等级:${level}  战力:${power}`;
}

/** A hero not owned shows its first level and starting stars. */
export function shownLevel(record: GameHeroItemData): number {
  return record.isGetHero ? record.heroLv : 1;
}

export function growthPanelView(
  mode: GrowthMode,
  row: ConfigRow,
  record: GameHeroItemData,
  balances: Balances,
  testMode: boolean,
): GrowthPanelView {
  const owned = record.isGetHero;
  const level = shownLevel(record);
  const stars = record.heroStars;
  const power = Number(row.maxpower);
  const lvCapOfStars = GameCommon.getHeroMaxLv(stars);
  const topStars = starCap(row);
  const view: GrowthPanelView = {
    levelText: String(level),
    bars: [
      {
        current: heroLife(row, level),
        next: heroLife(row, level + 1),
        ratio: heroLife(row, level) / LIFE_SCALE,
      },
      { current: power, next: power, ratio: power / ENERGY_SCALE },
      {
        current: heroAttack(row, level),
        next: heroAttack(row, level + 1),
        ratio: heroAttack(row, level) / ATTACK_SCALE,
      },
    ],
    upLvShown: owned && mode === 0,
    upLvEnabled: level < lvCapOfStars,
    upStarShown: owned && mode === 1,
    upStarEnabled: stars < topStars,
    testShown: owned && mode === 1 && testMode,
    lvPrice: { shown: false, text: "", color: PRICE_WHITE },
    starPrice: { shown: false, text: "", color: PRICE_WHITE },
  };
  if (!owned) return view;
  if (mode === 1 && stars < topStars) {
    const need = evolutionFragmentCost(stars);
    view.starPrice = {
      shown: true,
      text: `${balances.fragments}/${need}`,
      color: balances.fragments >= need ? PRICE_WHITE : PRICE_RED,
    };
  }
  if (mode === 0 && level < absoluteLevelCap(row)) {
    const cost = upgradeGoldCost(level);
    const affordable = balances.gold >= cost && level < lvCapOfStars;
    view.lvPrice = { shown: true, text: `x${cost}`, color: affordable ? PRICE_WHITE : PRICE_RED };
  }
  return view;
}

/** The level-up and star-up tabs' dots; a hero not owned shows neither. */
export function rightTabDots(
  row: ConfigRow,
  record: GameHeroItemData,
  balances: Balances,
): { upLv: boolean; upStar: boolean } {
  if (!record.isGetHero) return { upLv: false, upStar: false };
  const level = record.heroLv;
  const stars = record.heroStars;
  return {
    upLv:
      level < absoluteLevelCap(row) &&
      balances.gold >= upgradeGoldCost(level) &&
      level < GameCommon.getHeroMaxLv(stars),
    upStar: stars < starCap(row) && balances.fragments >= evolutionFragmentCost(stars),
  };
}
