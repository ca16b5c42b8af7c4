// The words the goods items and the shop screens show.
export const NO_VIDEOS_LEFT = "您今日的广告次数已用完！";
export const NO_GOLD_ASK = "您的金币已不足，是否获得金币?";
export const NO_DIAMOND_ASK = "您的钻石已不足，是否获得钻石?";
export const SHORTAGE_YES = "是";
export const PACK_BOUGHT = "该礼包已购买";
export const PACK_NOTE = "注意：游戏中观看任何视频都能包含在内！";
export const JUSTICE_PACK_TITLE = "正义礼包";
export const REVENGE_PACK_TITLE = "复仇礼包";
