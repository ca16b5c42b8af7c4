// The hero screen's own texts.
export const GOLD_SHORT_BUY = "金币不足，是否前往商店购买？";
export const DIAMOND_SHORT_BUY = "钻石不足，是否前往商店购买？";
export const GOLD_SHORT_UPGRADE = "您的金币不足,是否前往商店？";
export const FRAGMENT_SHORT_IN_USE = "碎片不足，是否前往关卡战斗获得？\n(碎片在关卡中随机掉落)";
/**
 * Used while the hero is not the one in battle: the player is told to field it first, then fight
 * stages for its fragments.
 */
export const FRAGMENT_SHORT_NOT_IN_USE =
  "碎片不足，请先出战该英雄！\n然后前往关卡战斗获得。\n(碎片在关卡中随机掉落)";
export const GO_TO = "前往";
export const FIGHT_AND_GO_TO = "出战并前往";
export const IN_BATTLE = "已出战";
export const TO_BATTLE = "出战";
