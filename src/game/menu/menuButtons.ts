// The hub's buttons and what each does. Every tap plays the button sound; most are ignored while a
// screen is being made.
import { CLICK, type Node } from "@engine";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameRootCtrl } from "../core/GameRootCtrl";
import type { GameMenuCtrl } from "./GameMenuCtrl";
import { CUP_BUTTON_TIP, justiceTip, TEAM_TIP } from "./menuTexts";

/**
 * One row of the hub's button table. Both flags are optional, so a plain row is blocked during
 * screen making and plays the sound.
 */
interface MenuButton {
  /**
   * Null when the hub holds no such button; binding then skips the row.
   */
  node: Node | null;
  action: () => void;
  /** Works even while a screen is being made. */
  unguarded?: boolean;
  /** No sound of its own: the hidden test targets must give nothing away. */
  silent?: boolean;
}

/**
 * Reads the hub's node fields once, so they must be filled beforehand; a node assigned later gets
 * no listener. The actions are closures that read the hub at tap time, so an unlock flag changed
 * after binding counts from the next tap.
 */
function menuButtons(hub: GameMenuCtrl): MenuButton[] {
  return [
    { node: hub.m_buttonRevengeFight, action: () => hub.onOpenLevelUI(1) },
    { node: hub.m_button_QuickStart_RevengeFight, action: () => hub.onOpenLevelUI(1) },
    {
      node: hub.m_buttonJusticeFight,
      // A locked mode still takes the tap and answers with a tip instead of opening.
      action: () => (hub.m_IsUnlockJusticeFight ? hub.onOpenLevelUI(2) : hub.showTip(justiceTip())),
    },
    {
      node: hub.m_buttonCupFight,
      action: () => (hub.m_IsUnlockCupFight ? hub.onOpenLevelUI(3) : hub.showTip(CUP_BUTTON_TIP)),
    },
    {
      node: hub.m_buttonTeamFight,
      action: () => {
        if (!hub.m_IsUnlockTeamModelFight) {
          hub.showTip(TEAM_TIP);
          return;
        }
        // Reached only past the lock check, so a tap that just shows the tip asks for no
        // interstitial.
        hub.onOpenTeamFightFunc();
        ADManngerCtrl.onShowInterstitialAD(hub);
      },
    },
    { node: hub.m_buttonQualifying, action: () => hub.onOpenQualifyingUI() },
    { node: hub.m_buttonHero, action: () => hub.onOpenHeroUI() },
    { node: hub.m_buttonShop, action: () => hub.onOpenShopUIFunc(3) },
    { node: hub.m_buttonAddGold, action: () => hub.onOpenShopUIFunc(2) },
    { node: hub.m_buttonAddDiamond, action: () => hub.onOpenShopUIFunc(1) },
    { node: hub.m_buttonBigPack, action: () => hub.onOpenPackageFunc() },
    { node: hub.m_buttonSevenDay, action: () => hub.showSevenDay() },
    { node: hub.m_buttonTurntableDay, action: () => hub.onOpenTurnableUIFunc() },
    { node: hub.m_buttonDailyTask, action: () => hub.onOpenTaskUIFunc() },
    { node: hub.m_buttonSetting, action: () => hub.onOpenSettingUIFunc() },
    { node: hub.m_buttonExchangeBank, action: () => hub.onOpenExchangeBankFunc() },
    { node: hub.m_buttonTimeLimitHero, action: () => hub.onOpenTimeLimitHeroFunc() },
    { node: hub.m_buttonRanking, action: () => hub.onOpenRankingFunc() },
    { node: hub.m_buttonTresure, action: () => hub.onOpenTreasureFunc() },
    { node: hub.m_buttonPlayerInfo, action: () => hub.onOpenPlayerPersonUIFunc() },
    { node: hub.m_buttonReName, action: () => hub.onOpenReNameUIFunc(), unguarded: true },
    { node: hub.m_buttonStartFight, action: () => hub.onStartFight() },
    { node: hub.m_buttonMoreGame, action: () => ADManngerCtrl.AddCoinFromMorePlay(null, hub) },
    { node: hub.m_buttonPrivacyPolicy, action: () => ADManngerCtrl.openPrivacyPolicy(hub), unguarded: true },
    { node: hub.m_buttonFeedBack, action: () => ADManngerCtrl.openFeedBack(hub), unguarded: true },
    { node: hub.m_buttonShare, action: () => hub.onClickShareCB() },
    { node: hub.m_buttonTestA, action: () => hub.A(), unguarded: true, silent: true },
    { node: hub.m_buttonTestB, action: () => hub.B(), unguarded: true, silent: true },
    { node: hub.m_buttonTestAABB, action: () => hub.AABB(), unguarded: true, silent: true },
  ];
}

/**
 * Call it once per hub: each call registers new closures, so a second one would make a single tap
 * run its action twice.
 */
export function bindMenuButtons(hub: GameMenuCtrl): void {
  for (const { node, action, unguarded, silent } of menuButtons(hub)) {
    node?.on(
      CLICK,
      () => {
        // Checked at tap time and before the sound, so an ignored tap is silent too.
        // createMenuScreen raises this flag while a prefab loads and lowers it on success and
        // failure alike.
        if (hub._IsCreateNewUI && !unguarded) return;
        if (!silent) GameRootCtrl.Instance?.playButtonSoundEffect(0);
        action();
      },
      hub,
    );
  }
}
