// The hub's screens: one slot each, named like its prefab, the class of its controller and what the
// hub calls on it. A slot or a class that does not fit here does not compile.
import type { Label, Node } from "@engine";
import type { BaseUIComponent } from "../core/widgets/BaseUIComponent";
import { GameTaskUICtrl } from "../economy/GameTaskUICtrl";
import { GameTreasureUCtrl } from "../economy/GameTreasureUCtrl";
import { GameTryPlayPrefabCtrl } from "../economy/GameTryPlayPrefabCtrl";
import { GameTurntableUICtrl } from "../economy/GameTurntableUICtrl";
import { GameExchangeBankUICtrl } from "../economy/shop/GameExchangeBankUICtrl";
import { GamePackageUICtrl } from "../economy/shop/GamePackageUICtrl";
import { GameShopUICtrl } from "../economy/shop/GameShopUICtrl";
import { GameTimeLimitHeroCtrl } from "../economy/shop/GameTimeLimitHeroCtrl";
import { GameHeroUICtrl } from "../hero/GameHeroUICtrl";
import { GameExpressionLabelUICtrl } from "../profile/GameExpressionLabelUICtrl";
import { GameHeadUICtrl } from "../profile/GameHeadUICtrl";
import { GameNameUICtrl } from "../profile/GameNameUICtrl";
import { GamePersonUICtrl } from "../profile/GamePersonUICtrl";
import { GameSettingUICtrl } from "../profile/GameSettingUICtrl";
import { GameLevelUICtrl } from "./level/GameLevelUICtrl";
import { GameQualifyingUICtrl } from "./qualifying/GameQualifyingUICtrl";
import { GameRankingUICtrl } from "./ranking/GameRankingUICtrl";
import { GameTeamUICtrl } from "./team/GameTeamUICtrl";

export const MENU_SCREEN_FOLDER = "Prefabs/MeunScenePrefab/UI/";

export type MenuCallback = (() => void) | null;

/** Per slot (also the prefab's name), what the hub calls on that screen beyond the screen base. */
export interface MenuScreenCalls {
  gameLevelUICtrl: {
    /** The stage rewards of the post-fight rotation. */
    onOpenRewardUI(): void;
    /** Its start button: the hub's quick start. */
    onClickStartFightCB(): void;
    /** The limited-time hero button and the countdown the hub copies onto it. */
    m_buttonTimeLimitHero: Node | null;
    m_LabelTimeLimitHero: Label | null;
  };
  gameHeroUICtrl: {
    onSetIsLevelGoInHero(fromLevel: boolean, closeCallback: MenuCallback): void;
    onUpdateResetHeroUIData(): void;
  };
  gameTeamUICtrl: object;
  gameTurntableUICtrl: object;
  gameTaskUICtrl: object;
  gameShopUICtrl: object;
  gamePackageUICtrl: object;
  gameTryPlayerPrefab: {
    onInitTryPlayData(stageId: number | string, continueCallback: MenuCallback): void;
  };
  gameExchangeBankUICtrl: object;
  gameTimeLimitHeroUICtrl: {
    /** Called back when closed. */
    onSetCloseUIFunc(callback: MenuCallback): void;
  };
  gameRankingUICtrl: object;
  gameTreasureUICtrl: object;
  gameQualifyingUICtrl: {
    /** Fills itself from saved data, with the hub as owner. */
    onInitQualifyingUI(hub: unknown): void;
  };
  gamePersonUICtrl: object;
  gameNameUICtrl: {
    /** Called back after a successful change. */
    onInitNameUI(callback: MenuCallback): void;
  };
  gameHeadUICtrl: {
    /** Called back when closed. */
    onCloseHeadUIFunc(callback: MenuCallback): void;
  };
  gameExpressionLabelUICtrl: {
    onSetCloseUIFunc(callback: MenuCallback): void;
  };
  gameSettingUICtrl: object;
}

export type MenuScreenSlot = keyof MenuScreenCalls;

export type MenuScreenOf<S extends MenuScreenSlot> = BaseUIComponent & MenuScreenCalls[S];

export type MenuScreenClass<S extends MenuScreenSlot> = new () => MenuScreenOf<S>;

export type MenuScreenClasses = { [S in MenuScreenSlot]: MenuScreenClass<S> | null };

/**
 * Slot to the class of the screen's controller on its prefab (its name beside each). A screen not
 * built yet has none: its prefab does not load either, and opening it logs "err>>".
 */
export const MENU_SCREENS: MenuScreenClasses = {
  gameLevelUICtrl: GameLevelUICtrl,
  gameHeroUICtrl: GameHeroUICtrl,
  gameTeamUICtrl: GameTeamUICtrl,
  gameTurntableUICtrl: GameTurntableUICtrl,
  gameTaskUICtrl: GameTaskUICtrl,
  gameShopUICtrl: GameShopUICtrl,
  gamePackageUICtrl: GamePackageUICtrl,
  gameTryPlayerPrefab: GameTryPlayPrefabCtrl,
  gameExchangeBankUICtrl: GameExchangeBankUICtrl,
  gameTimeLimitHeroUICtrl: GameTimeLimitHeroCtrl,
  gameRankingUICtrl: GameRankingUICtrl,
  gameTreasureUICtrl: GameTreasureUCtrl,
  gameQualifyingUICtrl: GameQualifyingUICtrl,
  gamePersonUICtrl: GamePersonUICtrl,
  gameNameUICtrl: GameNameUICtrl,
  gameHeadUICtrl: GameHeadUICtrl,
  gameExpressionLabelUICtrl: GameExpressionLabelUICtrl,
  gameSettingUICtrl: GameSettingUICtrl,
};

/** The hub's field per slot: the screen once made. */
export type MenuScreenSlots = { [S in MenuScreenSlot]: MenuScreenOf<S> | null };

/** The seven-day sign-in lives in the menu scene itself; today's reward is absent when none is due. */
export type SevenDayScreen = BaseUIComponent & { m_currentRewardAcivityData?: unknown };
