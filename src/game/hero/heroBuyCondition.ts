// How a hero not yet owned is obtained: its code and price, the hint shown for it, and the screen
// the player is sent to for it.
import type { ConfigRow } from "../config/configTypes";
import { GameCommon } from "../core/GameCommon";
import { GameLanguage } from "../core/widgets/GameLanguage";
import { UnlockConditionEnum } from "./heroEnums";

export interface HeroBuyCondition {
  code: number;
  /** Gold, diamonds or videos for codes 0 to 2; other codes keep a number only the order reads. */
  price: number;
}

/** The video columns while videos are offered, the other pair otherwise. */
export function heroBuyCondition(row: ConfigRow): HeroBuyCondition {
  const ads = GameCommon.onGetIsHaveAD();
  const code = Number(ads ? row.unlockcondition : row.unlockcondition1);
  const price = Number(ads ? row.unlockprice : row.unlockprice1);
  return {
    code: Number.isFinite(code) ? code : UnlockConditionEnum.none,
    price: Number.isFinite(price) ? price : 0,
  };
}

const HINT_WORDS: Readonly<Record<number, string>> = {
  3: "words_069",
  4: "words_070",
  5: "words_067",
  6: "words_068",
  7: "words_071",
};
const EXCHANGE_BANK_HINT = "兑换银行获得";
const LEVEL_HINT = "关卡获得";
export const NO_TIME_LIMIT_HINT = "下次一定";

/** The hint of a code obtained elsewhere (3 to 11); null for the codes that are bought here and unknown ones. */
export function heroBuyHint(code: number): string | null {
  const words = HINT_WORDS[code];
  if (words) return GameLanguage.GetWords(words);
  if (code === UnlockConditionEnum.exchangeBank) return EXCHANGE_BANK_HINT;
  if (code >= UnlockConditionEnum.revengeLevel && code <= UnlockConditionEnum.cupLevel) return LEVEL_HINT;
  return null;
}

/** Where the hub sends the player for what a code needs: a screen index (and shop tab), or the campaign. */
export type HeroSource = { index: number; shopTab?: number } | "level";

const SOURCES: Readonly<Record<number, HeroSource>> = {
  0: { index: 4, shopTab: 2 },
  1: { index: 4, shopTab: 1 },
  2: "level",
  3: { index: 6 },
  4: { index: 7 },
  5: { index: 5 },
  6: { index: 3 },
  7: { index: 8 },
  8: { index: 9 },
  9: { index: 0 },
  10: { index: 1 },
  11: { index: 10 },
};

export function heroSourceOf(code: number): HeroSource | null {
  return SOURCES[code] ?? null;
}
