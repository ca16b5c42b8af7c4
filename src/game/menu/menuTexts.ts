// The hub's own texts: gate tips and tutorial lines.
import { getConfigRow } from "../config/configLookup";
import { gameTable } from "../core/gameTables";
import { JUSTICE_HERO_ID } from "./menuGates";

export const CUP_BUTTON_TIP = "通关“复仇之路”和“正义之行”开启";
export const CUP_GATE_TIP = "英雄王者模式未解锁！";
export const TEAM_TIP = "通关“复仇之路”开启";
export const QUALIFYING_TIP = "通过复仇之路第6关后解锁";
export const TEST_UI_OPENED_TIP = "测试功能已开启";

/** The leading blank is the tutorial's own. */
export const TEACH_REVENGE_TEXT = " 点击“复仇之路”开始游戏";
export const TEACH_HERO_TEXT = "进入英雄界面可以更换和升级你的英雄";
export const TEACH_BANK_TEXT = "想要新英雄这里看看吧！";

/** "解锁英雄“" + the configured name of the hero that opens the Justice campaign + "”开启". */
export function justiceTip(): string {
  const hero = getConfigRow(gameTable("GameHeroConf"), JUSTICE_HERO_ID);
  return `解锁英雄“${hero?.name ?? ""}”开启`;
}
