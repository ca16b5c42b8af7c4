// The campaign screen's own texts.
import type { CampaignMode } from "./levelStages";

export const MODE_TITLES: Readonly<Record<CampaignMode, string>> = {
  1: "复仇之路",
  2: "正义之行",
  3: "英雄王者",
};

export const TEACH_HERO_SHORTCUT = "这里也可以快捷进入英雄界面";
export const TEACH_LIMITED_HERO = "点击这里有惊喜哦！";
export const TEACH_START_FIGHT = "点击战斗开始进入战斗";
/** A tap on a stage not yet open. */
export const LEVEL_LOCKED_TIP = "请先通关前一关";
export const VS_FIRST_LOAD_NOTE = "首次载入较慢，请耐心等待！";
