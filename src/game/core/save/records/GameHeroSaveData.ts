import type { ConfigId } from "../../../config/configId";
import { Dictionary } from "../Dictionary";

/** One hero (or one skin, where only isGetHero and ADCount mean anything). */
export class GameHeroItemData {
  heroLv = 1;
  heroStars = 1;
  isGetHero = false;
  /** Videos watched toward the unlock. */
  ADCount = 0;
  /** Skin in use, -1 none. */
  heroskinId: ConfigId = -1;
}

/** One owned hero bonus. */
export class GameSingleBuffData {
  buffADCount = 0;
  buffIsUpLv = false;
  buffID: ConfigId = -1;
}

/** Bonus slot values besides a bonus id. */
export const BUFF_SLOT_OPEN = -1;
export const BUFF_SLOT_LOCKED = -2;

export function defaultHeroSelfBuffList(): ConfigId[] {
  const open = BUFF_SLOT_OPEN;
  const locked = BUFF_SLOT_LOCKED;
  return [open, open, open, locked, locked, locked];
}

/** The hero record. */
export class GameHeroSaveData {
  heroDic = new Dictionary<ConfigId, GameHeroItemData>();
  /** -1 until first read. */
  usingHeroId: ConfigId = -1;
  tryplayHeroCount = 0;
  heroSelfBuffList: ConfigId[] = defaultHeroSelfBuffList();
  heroHaveBuffList: GameSingleBuffData[] = [];
  heroHaveSkinDic: Record<string, GameHeroItemData> = {};
}
