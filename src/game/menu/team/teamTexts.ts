// The team screen's texts.

export const CAMP_TITLES = ["正义", "复仇", "小白"] as const;
export const TEAM_TITLE = "团队之战";
/** Word table key of "今日剩余免费次数：". */
export const TRIES_LEFT_WORDS = "words_057";
export const FIGHT_BUTTON_TEXT = "开始战斗";
export const FREE_FIGHT_BUTTON_TEXT = "免费开始战斗";
export const NOT_OWNED_TRIO_TIP = "未拥有该组英雄不能选";
export const NO_TRIES_TEXT = "挑战次数不足,请明天再来吧！";
export const TOO_FEW_HEROES_LOG = "剩余英雄不足";
