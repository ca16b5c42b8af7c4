// The hub's screens: one slot each, named like its prefab, and what the hub calls on them.
import type { BaseUIComponent } from "../core/widgets/BaseUIComponent";

export const MENU_SCREEN_FOLDER = "Prefabs/MeunScenePrefab/UI/";

/** Slot name (also the prefab's name) to the class of the screen's component on the prefab. */
export const MENU_SCREEN_CLASSES = {
  gameLevelUICtrl: "GameLevelUICtrl",
  gameHeroUICtrl: "GameHeroUICtrl",
  gameTeamUICtrl: "GameTeamUICtrl",
  gameTurntableUICtrl: "GameTurntableUICtrl",
  gameTaskUICtrl: "GameTaskUICtrl",
  gameShopUICtrl: "GameShopUICtrl",
  gamePackageUICtrl: "GamePackageUICtrl",
  gameTryPlayerPrefab: "GameTryPlayPrefabCtrl",
  gameExchangeBankUICtrl: "GameExchangeBankUICtrl",
  gameTimeLimitHeroUICtrl: "GameTimeLimitHeroCtrl",
  gameRankingUICtrl: "GameRankingUICtrl",
  gameTreasureUICtrl: "GameTreasureUCtrl",
  gameQualifyingUICtrl: "GameQualifyingUICtrl",
  gamePersonUICtrl: "GamePersonUICtrl",
  gameNameUICtrl: "GameNameUICtrl",
  gameHeadUICtrl: "GameHeadUICtrl",
  gameExpressionLabelUICtrl: "GameExpressionLabelUICtrl",
  gameSettingUICtrl: "GameSettingUICtrl",
} as const;

export type MenuScreenSlot = keyof typeof MENU_SCREEN_CLASSES;

export type MenuCallback = (() => void) | null;

/** A screen of the hub. Each screen answers the calls its own kind gets; the rest it lacks. */
export interface MenuScreen extends BaseUIComponent {
  /** Campaign screen: the stage rewards of the post-fight rotation. */
  onOpenRewardUI?(): void;
  /** Hero screen. */
  onSetIsLevelGoInHero?(fromLevel: boolean, closeCallback: MenuCallback): void;
  onUpdateResetHeroUIData?(): void;
  /** Ranked lobby: fills itself from saved data, with the hub as owner. */
  onInitQualifyingUI?(hub: unknown): void;
  /** Limited-time hero offer, emote and line screen: called back when closed. */
  onSetCloseUIFunc?(callback: MenuCallback): void;
  /** Trial-hero window. */
  onInitTryPlayData?(stageId: number | string, continueCallback: MenuCallback): void;
  /** Name dialog: called back after a successful change. */
  onInitNameUI?(callback: MenuCallback): void;
  /** Avatar and frame picker: called back when closed. */
  onCloseHeadUIFunc?(callback: MenuCallback): void;
  /** Seven-day sign-in: today's reward, absent when nothing is due. */
  m_currentRewardAcivityData?: unknown;
}

export type MenuScreenSlots = { [slot in MenuScreenSlot]: MenuScreen | null };
