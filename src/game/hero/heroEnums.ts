// The hero screen's tabs and the ways a hero is obtained (the unlock column of the hero table).

/** The camp tab shown. */
export const HeroClassifyEnum = {
  all: 0,
  revenge: 1,
  justice: 2,
  smallwhite: 3,
  none: 4,
} as const;
export type HeroClassify = (typeof HeroClassifyEnum)[keyof typeof HeroClassifyEnum];

/** How a hero is obtained; heroes use -1 to 11. */
export const UnlockConditionEnum = {
  none: -1,
  gold: 0,
  diamond: 1,
  video: 2,
  revengePack: 3,
  justicePack: 4,
  sevenDay: 5,
  turntable: 6,
  timeLimitHero: 7,
  exchangeBank: 8,
  revengeLevel: 9,
  justiceLevel: 10,
  cupLevel: 11,
} as const;

/** The hero table's camps. */
export const HERO_TYPE_JUSTICE = 1;
export const HERO_TYPE_REVENGE = 2;
export const HERO_TYPE_STARTER = 3;

/** Not owned, this hero still ranks above the other heroes not owned: it opens the Justice campaign. */
export const JUSTICE_KEY_HERO_ID = 10001006;
