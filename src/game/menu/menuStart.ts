// Two steps of the hub's start: the menu tutorial, and the return to the screen of the fight just
// played. Each answers whether it took the start over.
import type { Node } from "@engine";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { PlayerDataController } from "../core/save/PlayerDataController";
import type { GameMenuCtrl } from "./GameMenuCtrl";
import { TEACH_BANK_TEXT, TEACH_HERO_TEXT, TEACH_REVENGE_TEXT } from "./menuTexts";

const TUTORIAL_GOLD = 1000;
const POINT_AT_TARGET = 2;
const TEAM_FIGHT = 100;
const RANKED_FIGHT = 101;

function pointAt(hub: GameMenuCtrl, target: Node | null, text: string, tapped: () => void): void {
  if (target) GameRootCtrl.Instance?.onCreateTeachUI(POINT_AT_TARGET, text, target, tapped, hub);
}

/** The tutorial steps the hub points at; the fight type is left for the campaign screen. */
export function runMenuTutorial(hub: GameMenuCtrl): boolean {
  const teach = GameRootCtrl.Instance?.GAME_PLAYER_SAVE_DATA.playerTeachSaveData;
  if (!teach || teach.logIsTeachOver) return false;
  switch (teach.logCurrentTeachIndex) {
    case 0:
      // Given at every start until the first stage is entered, so the first hero can be raised.
      PlayerDataController.onAddGoldDiamond(0, TUTORIAL_GOLD);
      pointAt(hub, hub.m_buttonRevengeFight, TEACH_REVENGE_TEXT, () => {
        PlayerDataController.onSaveSetAnalayData(200001);
        hub.onOpenLevelUI(1);
      });
      return true;
    case 1:
      pointAt(hub, hub.m_buttonHero, TEACH_HERO_TEXT, () => {
        PlayerDataController.onOverCurrentTeachProess();
        hub.onOpenHeroUI();
        PlayerDataController.onSaveSetAnalayData(200006);
      });
      return true;
    case 2:
      hub.onMenuTeachBackHero();
      return true;
    case 5:
      if (!GameCommon.GAME_ISOPENSWITCH1) {
        PlayerDataController.onOverCurrentTeachProess();
        return true;
      }
      if (!hub.m_buttonExchangeBank?.active) return false;
      pointAt(hub, hub.m_buttonExchangeBank, TEACH_BANK_TEXT, () => {
        PlayerDataController.onOverCurrentTeachProess();
        hub.onOpenExchangeBankFunc();
        PlayerDataController.onSaveSetAnalayData(200018);
      });
      return true;
    default:
      return false;
  }
}

/** Reopens the screen of the fight type just played, then clears the type; false with no fight. */
export function returnFromFight(hub: GameMenuCtrl): boolean {
  const data = GameRootCtrl.Instance?.GET_CURRENT_LEVEL_DATA;
  if (!data) return false;
  const type = data.gameFightType;
  if (type === 1 || type === 2 || type === 3) {
    if (data.gameLevelIsGoinHeroUI) {
      data.gameLevelIsGoinHeroUI = false;
      data.gameFightType = -1;
      hub.onOpenHeroUI();
    } else {
      hub.m_IsGoInLevelOpenPack = true;
      hub.onOpenLevelUI(type);
      ADManngerCtrl.onShowInterstitialAD(hub);
    }
  } else if (type === TEAM_FIGHT) {
    hub.onOpenTeamFightFunc();
    ADManngerCtrl.onShowInterstitialAD(hub);
  } else if (type === RANKED_FIGHT) {
    hub.onOpenQualifyingUI();
    ADManngerCtrl.onShowInterstitialAD(hub);
  } else {
    return false;
  }
  data.gameFightType = -1;
  return true;
}
