// Items the game treats specially, by id; every other item is only data in GamePropConf.

export const GOLD_ITEM_ID = 12001001;
export const DIAMOND_ITEM_ID = 12001002;
export const PROTECT_CARD_ITEM_ID = 12002001;

/** GamePropConf type of hero fragments: their picture is their hero's head. */
export const HERO_FRAGMENT_PROP_TYPE = 3;
