// The hub on "Canvas" of the menu scene: its buttons, the currency bar and player card, the mode gates
// and the red points; every other menu screen is made on first use by the screen factory.
import { Component, Label, type Node, type Sprite, type SpriteFrame } from "@engine";
import { getConfigRow } from "../config/configLookup";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import {
  GOLD_DIAMOND_NOTIFICATION,
  type GoldDiamondChange,
  HERO_RED_POINT_NOTIFICATION,
  PERSON_RED_POINT_NOTIFICATION,
  TASK_RED_POINT_NOTIFICATION,
} from "../core/gameEvents";
import { gameTable } from "../core/gameTables";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { setTextWithin } from "../core/widgets/fitWidth";
import type { SpineWayCtrl } from "../core/widgets/SpineWayCtrl";
import { BUILD_SETTINGS } from "../settings";
import { bindMenuButtons } from "./menuButtons";
import {
  ACTIVITIES_STAGE,
  EXCHANGE_BANK_STAGE,
  isStagePassed,
  JUSTICE_HERO_ID,
  modeUnlocks,
} from "./menuGates";
import { heroUpgradeDue, redPointDue, shopDue, taskDue } from "./menuRedPoints";
import { CURRENCY_BAR_INDEX, createMenuScreen, openMenuScreen } from "./menuScreenFactory";
import type {
  MenuCallback,
  MenuScreenOf,
  MenuScreenSlot,
  MenuScreenSlots,
  SevenDayScreen,
} from "./menuScreens";
import {
  clickShare,
  initShare,
  LIMITED_HERO_WINDOW_MS,
  startLimitedHero,
  tickLimitedHero,
} from "./menuSideFeatures";
import { returnFromFight, runMenuTutorial } from "./menuStart";
import { CUP_GATE_TIP, justiceTip, QUALIFYING_TIP, TEST_UI_OPENED_TIP } from "./menuTexts";

/**
 * Passed to playBGMusic in onLoad, so the track is asked for as soon as the hub loads.
 */
const MENU_MUSIC = 0;
/**
 * Sent on each start of the hub, before the tutorial, the return from a fight or the seven-day
 * screen is considered.
 */
const FIRST_MENU_EVENT = 100023;
const LIMITED_HERO_EVENT = 200010;

export class GameMenuCtrl extends Component implements MenuScreenSlots {
  m_buttonRevengeFight: Node | null = null;
  m_button_QuickStart_RevengeFight: Node | null = null;
  m_buttonJusticeFight: Node | null = null;
  m_JusticeLockNode: Node | null = null;
  m_buttonCupFight: Node | null = null;
  m_CupLockNode: Node | null = null;
  m_buttonTeamFight: Node | null = null;
  m_TeamModelLockNode: Node | null = null;
  m_buttonQualifying: Node | null = null;
  m_QualifyingLockNode: Node | null = null;
  m_buttonStartFight: Node | null = null;
  m_buttonRanking: Node | null = null;
  m_buttonTresure: Node | null = null;
  m_buttonBigPack: Node | null = null;
  m_buttonHero: Node | null = null;
  m_buttonShop: Node | null = null;
  m_buttonSevenDay: Node | null = null;
  m_buttonTurntableDay: Node | null = null;
  m_buttonDailyTask: Node | null = null;
  m_buttonSetting: Node | null = null;
  m_buttonFeedBack: Node | null = null;
  m_buttonPrivacyPolicy: Node | null = null;
  m_buttonAddGold: Node | null = null;
  m_buttonAddDiamond: Node | null = null;
  m_buttonExchangeBank: Node | null = null;
  m_buttonTimeLimitHero: Node | null = null;
  m_LabelTimeLimitHero: Label | null = null;
  m_buttonShare: Node | null = null;
  m_buttonMoreGame: Node | null = null;
  /** The player card (opens the profile) and its name button. */
  m_buttonPlayerInfo: Node | null = null;
  m_buttonReName: Node | null = null;
  /** The hidden touch targets of the test code. */
  m_buttonTestA: Node | null = null;
  m_buttonTestB: Node | null = null;
  m_buttonTestAABB: Node | null = null;
  /** Children "gold/count" and "diamond/count" are the two balances. */
  m_UIDataNode: Node | null = null;
  m_PlayerName: Label | null = null;
  /** Longer names are shrunk to this width. */
  m_PlayerNameMaxWidth = 0;
  m_PlayerID: Label | null = null;
  m_PlayerFightValue: Label | null = null;
  m_PlayerHeadIcon: Sprite | null = null;
  m_PlayerHeadFrameIcon: Sprite | null = null;
  m_PlayerHeadBGIcon: Sprite | null = null;
  /** The hero in use, idling on the stage, and its name. */
  m_HeroSpine: SpineWayCtrl | null = null;
  m_HeroName: Label | null = null;
  m_GoldSpriteFrameList: SpriteFrame[] = [];
  m_DiamondSpriteFrameList: SpriteFrame[] = [];
  /**
   * Paired by index with m_MenuIconSpriteFrameList: sprite 0 takes frame 0, and so on. The two
   * lists have to be kept in the same order in the scene.
   */
  m_MenuIconList: Sprite[] = [];
  m_MenuIconSpriteFrameList: SpriteFrame[] = [];
  /**
   * The position in this list is the red point's number: 0 seven-day, 1 turntable, 2 tasks, 3
   * shop, 4 hero, 5 packs, 6 person. Reordering the nodes in the scene sends each answer to the
   * wrong button.
   */
  m_redPointList: Node[] = [];
  gameSevenAcivityUICtrl: SevenDayScreen | null = null;

  /**
   * The slots from here on stay null until a screen is first asked for, so code that reads one
   * directly needs a null test, as onOpenPackUI and onUpdateHeroUIData do. The property names are
   * also the slot keys handed to the factory, so a rename has to be made in both places.
   */
  gameLevelUICtrl: MenuScreenOf<"gameLevelUICtrl"> | null = null;
  gameHeroUICtrl: MenuScreenOf<"gameHeroUICtrl"> | null = null;
  gameTeamUICtrl: MenuScreenOf<"gameTeamUICtrl"> | null = null;
  gameTurntableUICtrl: MenuScreenOf<"gameTurntableUICtrl"> | null = null;
  gameTaskUICtrl: MenuScreenOf<"gameTaskUICtrl"> | null = null;
  gameShopUICtrl: MenuScreenOf<"gameShopUICtrl"> | null = null;
  gamePackageUICtrl: MenuScreenOf<"gamePackageUICtrl"> | null = null;
  gameTryPlayerPrefab: MenuScreenOf<"gameTryPlayerPrefab"> | null = null;
  gameExchangeBankUICtrl: MenuScreenOf<"gameExchangeBankUICtrl"> | null = null;
  gameTimeLimitHeroUICtrl: MenuScreenOf<"gameTimeLimitHeroUICtrl"> | null = null;
  gameRankingUICtrl: MenuScreenOf<"gameRankingUICtrl"> | null = null;
  gameTreasureUICtrl: MenuScreenOf<"gameTreasureUICtrl"> | null = null;
  gameQualifyingUICtrl: MenuScreenOf<"gameQualifyingUICtrl"> | null = null;
  gamePersonUICtrl: MenuScreenOf<"gamePersonUICtrl"> | null = null;
  gameNameUICtrl: MenuScreenOf<"gameNameUICtrl"> | null = null;
  gameHeadUICtrl: MenuScreenOf<"gameHeadUICtrl"> | null = null;
  gameExpressionLabelUICtrl: MenuScreenOf<"gameExpressionLabelUICtrl"> | null = null;
  gameSettingUICtrl: MenuScreenOf<"gameSettingUICtrl"> | null = null;

  _IsCreateNewUI = false;
  /**
   * Raised just before the hero, qualifying, shop and exchange bank screens are opened, so it is
   * already true when their callbacks run.
   */
  _IsShowmenuDataUINode = false;
  /**
   * The four mode flags hold the answers of modeUnlocks from the last onUpdateLevelTypeUI. They do
   * not follow the player's progress by themselves; that method has to run again after something
   * that may open a mode.
   */
  m_IsUnlockJusticeFight = false;
  m_IsUnlockCupFight = false;
  m_IsUnlockTeamModelFight = false;
  m_IsUnlockQualifyingFight = false;
  /**
   * This flag and m_IsUnlockTurnable are set by onUpdateMenuButtonState, which first runs in
   * start. Until then both are false and the openers that test them do nothing.
   */
  m_IsUnlockSevenDayAcivity = false;
  m_IsUnlockTurnable = false;
  m_IsUnlockExchangeBack = false;
  m_IsUnlockPackage = false;
  m_IsGoInLevelOpenPack = false;
  /** The limited-time hero countdown: running, seconds since the last tick, seconds left. */
  _IsStartXianShiGift = false;
  _smallXianshiTime = 0;
  _CurrentXianShiRemainTime = 0;
  /**
   * In milliseconds, unlike the two counters above, which are in seconds.
   */
  _XianShiGiftTime = LIMITED_HERO_WINDOW_MS;
  aabbCode = "";
  /** The stage's hero is shown from start on, once every node of the scene is awake. */
  _isStarted = false;

  onLoad(): void {
    bindMenuButtons(this);
    this.listenRedPoints();
    // _isStarted is still false here, so this call sets only the flags and the lock nodes; the
    // hero follows in start.
    this.onUpdateLevelTypeUI();
    this.onUpdatePlayerInfo();
    GameRootCtrl.Instance?.playBGMusic(MENU_MUSIC);
    if (!GameCommon.GAME_ISOPENSWITCH1) {
      // With the switch off the icons are exchanged for the alternative set. A sprite with no
      // frame at its index keeps the one it has, so a shorter frame list blanks nothing.
      this.m_MenuIconList.forEach((sprite, i) => {
        sprite.spriteFrame = this.m_MenuIconSpriteFrameList[i] ?? sprite.spriteFrame;
      });
    }
  }

  /**
   * The order matters: the unlock flags are set before the tutorial, the return from a fight and
   * the seven-day check, because the openers reached from there test them. The red points come
   * last, after those steps have had their chance to change the hub.
   */
  start(): void {
    // The balances are read in full once; from the subscription on, each change brings its own new
    // values.
    this.showCurrencies();
    GameRootCtrl.Instance?.NotificationCenter.on(GOLD_DIAMOND_NOTIFICATION, this.onGoldDiamondChanged, this);
    this.onInitShareFunc();
    this.onUpdateMenuButtonState();
    PlayerDataController.onSaveSetAnalayData(FIRST_MENU_EVENT);
    if (this.m_buttonBigPack) this.m_buttonBigPack.active = GameCommon.GAME_ISOPENSWITCH1;
    if (this.m_buttonTresure) this.m_buttonTresure.active = GameCommon.GAME_ISOPENSWITCH1;
    if (this.m_buttonRanking) this.m_buttonRanking.active = false;
    // Set before the hero is shown; from now on onUpdateLevelTypeUI redraws the hero as well.
    this._isStarted = true;
    this.onShowUsingHero();
    // The three are tried in order and the first that answers true ends the chain: a running
    // tutorial means returnFromFight is not even called, and the seven-day screen may open only
    // when both answered false.
    if (!runMenuTutorial(this) && !returnFromFight(this)) this.openSevenDayIfDue();
    this.refreshSideFeatures();
  }

  onDestroy(): void {
    // Drops every subscription registered with this component as target, those from onLoad and the
    // currency one from start. A new listener is covered too as long as it passes `this` as its
    // target; without this the center would keep hold of a destroyed hub.
    GameRootCtrl.Instance?.NotificationCenter.targetOff(this);
  }

  // ---- the screen factory ----

  /** Makes the slot's screen on first use and runs the callback on it (menuScreenFactory). */
  onCreateMenuUI<S extends MenuScreenSlot>(
    slot: S,
    callback: ((screen: MenuScreenOf<S>) => void) | null,
    target: unknown,
  ): void {
    createMenuScreen(this, slot, callback, target);
  }

  // ---- navigation ----

  onGoToOtherUI(index: number, shopTab = 1): boolean {
    // Only the campaign cases 0, 1 and 10 hand back the gate's answer, for modes 1, 2 and 3. The
    // others, and an index with no case, end in true. shopTab matters for index 4 alone.
    switch (index) {
      case 0:
        return this.onOpenLevelUI(1);
      case 1:
        return this.onOpenLevelUI(2);
      case 2:
        this.onOpenTeamFightFunc();
        break;
      case 3:
        this.onOpenTurnableUIFunc();
        break;
      case 4:
        this.onOpenShopUIFunc(shopTab);
        break;
      case 5:
        this.onOpenSevenDayUIFunc();
        break;
      case 6:
        this.onOpenPackageFunc(1);
        break;
      case 7:
        this.onOpenPackageFunc(0);
        break;
      case 8:
        this.onOpenTimeLimitHeroFunc();
        break;
      case 9:
        this.onOpenExchangeBankFunc();
        break;
      case 10:
        return this.onOpenLevelUI(3);
      case 11:
        this.onOpenQualifyingUI();
        break;
      case 12:
        this.onOpenHeroUI();
        break;
    }
    return true;
  }

  onGoToLevelUI(): void {
    // The campaign opens only when the hero in use has a row in the hero table; otherwise the call
    // does nothing and shows no tip.
    if (getConfigRow(gameTable("GameHeroConf"), PlayerDataController.onGetUsingHeroId()))
      this.onGoToOtherUI(0);
  }

  /** The campaign screen of a mode, behind its gate; answers whether the gate let it through. */
  onOpenLevelUI(mode: 1 | 2 | 3): boolean {
    // Mode 1 has no gate. Mode 2 asks whether the hero is owned and mode 3 asks modeUnlocks
    // afresh, so neither depends on the flags stored on the hub.
    if (mode === 2 && !PlayerDataController.IsHaveHero(JUSTICE_HERO_ID)) {
      this.showTip(justiceTip());
      return false;
    }
    if (mode === 3 && !modeUnlocks().cup) {
      this.showTip(CUP_GATE_TIP);
      return false;
    }
    openMenuScreen(this, "gameLevelUICtrl", mode);
    return true;
  }

  onOpenHeroUI(fromLevel = false, closeCallback: MenuCallback = null): void {
    this._IsShowmenuDataUINode = true;
    // This screen takes no opening argument, hence the undefined; what the caller wants is handed
    // over in the callback once the screen exists.
    openMenuScreen(this, "gameHeroUICtrl", undefined, (screen) =>
      screen.onSetIsLevelGoInHero(fromLevel, closeCallback),
    );
  }

  onOpenQualifyingUI(): boolean {
    // Tests the stored flag, not modeUnlocks, so the answer is as old as the last
    // onUpdateLevelTypeUI.
    if (!this.m_IsUnlockQualifyingFight) {
      this.showTip(QUALIFYING_TIP);
      return false;
    }
    this._IsShowmenuDataUINode = true;
    // Goes to the factory directly instead of through openMenuScreen, so the callback itself has
    // to activate the node and initialise the screen.
    this.onCreateMenuUI(
      "gameQualifyingUICtrl",
      (screen) => {
        screen.node.active = true;
        screen.onInitQualifyingUI(this);
      },
      this,
    );
    return true;
  }

  onOpenTeamFightFunc(): void {
    openMenuScreen(this, "gameTeamUICtrl");
  }

  onOpenTurnableUIFunc(): void {
    // While locked the call is dropped without a tip; callers that need to know have to test the
    // flag themselves.
    if (this.m_IsUnlockTurnable) openMenuScreen(this, "gameTurntableUICtrl");
  }

  /** Tab 1 diamonds, 2 gold, 3 packs. */
  onOpenShopUIFunc(tab = 1): void {
    this._IsShowmenuDataUINode = true;
    openMenuScreen(this, "gameShopUICtrl", tab);
  }

  onOpenSevenDayUIFunc(): void {
    if (this.m_IsUnlockSevenDayAcivity) this.showSevenDay();
  }

  /** 0 the Justice pack, 1 the Revenge pack, -1 none chosen. */
  onOpenPackageFunc(packType = -1): void {
    openMenuScreen(this, "gamePackageUICtrl", packType);
  }

  onOpenExchangeBankFunc(hideBarOnBack = false): void {
    this._IsShowmenuDataUINode = true;
    openMenuScreen(this, "gameExchangeBankUICtrl", undefined, (screen) =>
      screen.onSetIsBackHideMenuDataUI(hideBarOnBack),
    );
  }

  onOpenTimeLimitHeroFunc(closeCallback: MenuCallback = null): void {
    // Reported on each call, whether it comes from the button or from onGoToOtherUI with index 8.
    PlayerDataController.onSaveSetAnalayData(LIMITED_HERO_EVENT);
    openMenuScreen(this, "gameTimeLimitHeroUICtrl", undefined, (screen) =>
      screen.onSetCloseUIFunc(closeCallback),
    );
  }

  onOpenTryPlayUIFunc(stageId: number | string, continueCallback: MenuCallback): void {
    this.onCreateMenuUI(
      "gameTryPlayerPrefab",
      (screen) => screen.onInitTryPlayData(stageId, continueCallback),
      this,
    );
  }

  onOpenReNameUIFunc(callback: MenuCallback = null): void {
    this.onCreateMenuUI(
      "gameNameUICtrl",
      (screen) =>
        screen.onInitNameUI(() => {
          // The card is redrawn before the caller's callback, so whatever that callback does next
          // finds the new name on the hub.
          this.onUpdatePlayerInfo();
          callback?.();
        }),
      this,
    );
  }

  onOpenPlayerPersonUIFunc(): void {
    openMenuScreen(this, "gamePersonUICtrl");
  }

  onOpenHeadUIFunc(tab = 0, callback: MenuCallback = null): void {
    openMenuScreen(this, "gameHeadUICtrl", tab, (screen) =>
      screen.onCloseHeadUIFunc(() => {
        // Same order as after a rename: first the hub's own card, then the caller.
        this.onUpdatePlayerInfo();
        callback?.();
      }),
    );
  }

  onOpenExpressionUI(kind: number, callback: MenuCallback = null): void {
    openMenuScreen(this, "gameExpressionLabelUICtrl", kind, (screen) => screen.onSetCloseUIFunc(callback));
  }

  onOpenRankingFunc(): void {
    openMenuScreen(this, "gameRankingUICtrl");
  }

  onOpenTreasureFunc(): void {
    openMenuScreen(this, "gameTreasureUICtrl");
  }

  onOpenTaskUIFunc(): void {
    openMenuScreen(this, "gameTaskUICtrl");
  }

  onOpenSettingUIFunc(): void {
    openMenuScreen(this, "gameSettingUICtrl");
  }

  /** The seven-day screen lives in the scene; the button opens it without the unlock test. */
  showSevenDay(): void {
    // Unlike the factory's slots this one is not created on demand; when the scene has none, the
    // call ends quietly.
    const screen = this.gameSevenAcivityUICtrl;
    if (!screen) return;
    screen.onInitUI(this);
    screen.onOpenUI();
    // The child count is one past the last index, so the screen moves to the end and is drawn over
    // its siblings. It is done on each opening because screens made in the meantime may have been
    // added after it.
    screen.node.setSiblingIndex(screen.node.parent?.childrenCount ?? 0);
  }

  /** The campaign's quick start: the Revenge campaign opens and enters its current stage. */
  onStartFight(): void {
    // Mode 1 has no gate, so the screen is opened directly rather than through onOpenLevelUI.
    openMenuScreen(this, "gameLevelUICtrl", 1, (screen) => screen.onClickStartFightCB());
  }

  /** After a fight: the lucky wheel, the gift packs and the stage rewards in turn. */
  onOpenPackUI(): void {
    const data = GameRootCtrl.Instance?.GET_CURRENT_LEVEL_DATA;
    if (!data) return;
    // With the switch on, counts 0, 1, 2, 3 give turns 0, 1, 2, 0: wheel, packs, rewards, wheel
    // again. With it off the turn is always 0, the wheel.
    const turn = GameCommon.GAME_ISOPENSWITCH1 ? data.gameLevelGoinCount % 3 : 0;
    // A turn can pass with nothing shown: the wheel while it is locked, or the rewards while the
    // campaign screen is missing or inactive.
    if (turn === 0) this.onOpenTurnableUIFunc();
    else if (turn === 1) this.onOpenPackageFunc();
    else if (this.gameLevelUICtrl?.node.active) this.gameLevelUICtrl.onOpenRewardUI();
    // Counted even when nothing opened, so a locked wheel does not hold up the packs and rewards
    // behind it.
    data.gameLevelGoinCount += 1;
  }

  // ---- what the hub shows ----

  onUpdateHeroUIData(): void {
    const hero = this.gameHeroUICtrl;
    // A screen that was made but is closed is left alone, and isValid keeps the call off one whose
    // object has been destroyed.
    if (hero?.isValid && hero.node.active) hero.onUpdateResetHeroUIData();
  }

  /** The mode locks; also the hero shown, which the hero screen changes before calling this. */
  onUpdateLevelTypeUI(): void {
    const unlocks = modeUnlocks();
    this.m_IsUnlockJusticeFight = unlocks.justice;
    this.m_IsUnlockCupFight = unlocks.cup;
    this.m_IsUnlockTeamModelFight = unlocks.team;
    this.m_IsUnlockQualifyingFight = unlocks.qualifying;
    setShown(this.m_JusticeLockNode, !unlocks.justice);
    setShown(this.m_CupLockNode, !unlocks.cup);
    setShown(this.m_TeamModelLockNode, !unlocks.team);
    setShown(this.m_QualifyingLockNode, !unlocks.qualifying);
    // Skipped for the call from onLoad, when the stage's hero may not be awake yet.
    if (this._isStarted) this.onShowUsingHero();
  }

  onUpdateMenuButtonState(): void {
    setShown(this.m_buttonMoreGame, GameCommon.IsHaveMoreGame);
    setShown(this.m_buttonPrivacyPolicy, GameCommon.GAME_PRIVACYPOLICY);
    setShown(this.m_buttonFeedBack, GameCommon.GAME_FEEDBACK);
    // Both conditions have to hold: the stage passed and the switch on.
    setShown(this.m_buttonExchangeBank, isStagePassed(EXCHANGE_BANK_STAGE) && GameCommon.GAME_ISOPENSWITCH1);
    const activities = isStagePassed(ACTIVITIES_STAGE);
    setShown(this.m_buttonDailyTask, activities);
    setShown(this.m_buttonTurntableDay, activities);
    // Taken from the same value as the button above, so a visible turntable button is one that
    // opens.
    this.m_IsUnlockTurnable = activities;
    // Needs the switch on top of the stage, so the daily task and turntable buttons can show while
    // the seven-day one stays hidden.
    this.m_IsUnlockSevenDayAcivity = activities && GameCommon.GAME_ISOPENSWITCH1;
    setShown(this.m_buttonSevenDay, this.m_IsUnlockSevenDayAcivity);
  }

  onUpdatePlayerInfo(): void {
    const root = GameRootCtrl.Instance;
    if (this.m_PlayerName)
      setTextWithin(this.m_PlayerName, PlayerDataController.onGetPlayerName(), this.m_PlayerNameMaxWidth);
    if (this.m_PlayerID) this.m_PlayerID.string = `ID:${PlayerDataController.onGetPlayerID()}`;
    if (this.m_PlayerFightValue)
      this.m_PlayerFightValue.string = String(PlayerDataController.onGetPlayerFightPower());
    // The texts above come from the saved data alone; the sprites below are supplied by the root
    // controller, so without it the card keeps its old pictures.
    if (!root) return;
    const headId = PlayerDataController.onGetUsingHead();
    if (this.m_PlayerHeadIcon) this.m_PlayerHeadIcon.spriteFrame = root.onGetHeadSpriteFrame(headId);
    if (this.m_PlayerHeadFrameIcon)
      this.m_PlayerHeadFrameIcon.spriteFrame = root.onGetHeadFrameSpriteFrame(
        PlayerDataController.onGetUsingHeadFrame(),
      );
    // The head id is looked up in the hero table, and that hero's quality picks the background. A
    // head without a row leaves the background as it was.
    const hero = getConfigRow(gameTable("GameHeroConf"), headId);
    if (this.m_PlayerHeadBGIcon && hero)
      this.m_PlayerHeadBGIcon.spriteFrame = root.onGetHeroHeadFrameSpriteFrame(Number(hero.quality));
  }

  /** The hero in use idles on the stage. */
  onShowUsingHero(): void {
    const hero = getConfigRow(gameTable("GameHeroConf"), PlayerDataController.onGetUsingHeroId());
    // An unknown hero leaves both the figure and the name unchanged, so the two still match.
    if (!hero) return;
    this.m_HeroSpine?.onInitSpineWayCtrl(hero);
    if (this.m_HeroName) this.m_HeroName.string = String(hero.name);
  }

  onUpdateMenuData(shown: boolean): void {
    setShown(this.m_UIDataNode, shown);
  }

  onResetMenuUIDataSiblingIndex(): void {
    // Puts the currency bar back at its fixed place among its siblings, the index it shares with
    // the screen factory.
    this.m_UIDataNode?.setSiblingIndex(CURRENCY_BAR_INDEX);
  }

  showTip(text: string): void {
    GameRootCtrl.Instance?.onCreateTipLabelUI(text);
  }

  // ---- tutorial pointers ----

  onMenuTeachBackHero(): void {
    const target = this.m_buttonRevengeFight;
    if (!target) return;
    GameRootCtrl.Instance?.onCreateTeachUI(
      2,
      "",
      target,
      () => {
        this.onOpenLevelUI(1);
        PlayerDataController.onSaveSetAnalayData(200007);
      },
      this,
    );
  }

  /**
   * Kind 2 goes with an empty text, as in onMenuTeachBackHero; onTeachMenu_otherText uses kind 3
   * to pass a real one.
   */
  onTeachMenu_other(target: Node, callback: (() => void) | null, callbackTarget: unknown): void {
    GameRootCtrl.Instance?.onCreateTeachUI(2, "", target, callback, callbackTarget);
  }

  onTeachMenu_otherText(
    target: Node,
    text: string,
    callback: (() => void) | null,
    callbackTarget: unknown,
  ): void {
    GameRootCtrl.Instance?.onCreateTeachUI(3, text, target, callback, callbackTarget);
  }

  // ---- the hidden test code ----

  A(): void {
    this.aabbCode += "A";
  }

  B(): void {
    this.aabbCode += "B";
  }

  AABB(): void {
    if (
      this.aabbCode === BUILD_SETTINGS.testCode &&
      GameCommon.GAME_ISOPENSWITCH2 &&
      BUILD_SETTINGS.allowTestControls
    ) {
      GameCommon.GAME_ISOPENTESTUI = true;
      this.showTip(TEST_UI_OPENED_TIP);
    }
    // Emptied after every press, matching or not, so each entry starts from nothing.
    this.aabbCode = "";
  }

  // ---- red points, the limited-time offer and share ----

  /** -1 refreshes every point in order. */
  allRedPointMannger(index = -1): void {
    if (index !== -1) {
      this.onSetRedPointState(index, redPointDue(index));
      return;
    }
    // The loop runs over the nodes of the scene, so a point that redPointDue could answer for but
    // that has no node is not asked about.
    for (let i = 0; i < this.m_redPointList.length; i++) this.onSetRedPointState(i, redPointDue(i));
  }

  onSetRedPointState(index: number, shown: boolean): void {
    const point = this.m_redPointList[index];
    // A missing node is logged and skipped, which lets a full refresh go on with the remaining
    // points.
    if (!point) {
      console.error("红点不存在:", index);
      return;
    }
    point.active = shown;
  }

  onUpdateSevenDayAcivityRedPoint(): void {
    this.allRedPointMannger(0);
  }

  onUpdateTurnableRedPoint(): void {
    this.allRedPointMannger(1);
  }

  /**
   * Sets point 2 and also returns the answer, so a caller can use it without asking taskDue again.
   */
  onUpdateTaskRedPoint(taskType = -1): boolean {
    const due = taskDue(taskType);
    this.onSetRedPointState(2, due);
    return due;
  }

  /** Only an unfiltered call sets the hub's own point; a given node shows the answer too. */
  onUpdateShopRedPoint(shopType = -1, node: Node | null = null): boolean {
    const due = shopDue(shopType);
    if (shopType === -1) this.onSetRedPointState(3, due);
    if (node && due) node.active = true;
    return due;
  }

  onUpdateHeroRedPoint(camp = -1, node: Node | null = null): boolean {
    const due = heroUpgradeDue(camp);
    this.onSetRedPointState(4, due);
    if (node) node.active = due;
    return due;
  }

  onUpdatePackageRedPoint(): boolean {
    // Packs are type 3 of the shop, the same number as their tab, but they have a point of their
    // own at index 5.
    const due = shopDue(3);
    this.onSetRedPointState(5, due);
    return due;
  }

  onUpdatePersonRedPoint(): void {
    this.allRedPointMannger(6);
  }

  onInitXianshiPackageFunc(): void {
    startLimitedHero(this);
  }

  onUpdateXianshiTime(dt: number): void {
    tickLimitedHero(this, dt);
  }

  onInitShareFunc(afterClaim = false): void {
    initShare(this, afterClaim);
  }

  onClickShareCB(): void {
    clickShare(this);
  }

  /**
   * Runs each frame and hands the frame time on to the limited-time hero's countdown.
   */
  update(dt: number): void {
    this.onUpdateXianshiTime(dt);
  }

  /** The red points and the limited-time offer, refreshed together at the end of every start. */
  refreshSideFeatures(): void {
    this.allRedPointMannger(-1);
    this.onInitXianshiPackageFunc();
  }

  // ---- start-up pieces ----

  private showCurrencies(): void {
    // Kind 0 is gold and 1 is diamonds.
    this.setBalance("gold", PlayerDataController.onGetGoldDiamondCount(0));
    this.setBalance("diamond", PlayerDataController.onGetGoldDiamondCount(1));
  }

  private onGoldDiamondChanged(change: GoldDiamondChange): void {
    // Compared with undefined rather than tested for truth, because 0 is a valid balance: { gold:
    // 0 } writes "0" and leaves the diamonds as they are. The values are new totals, not
    // differences.
    if (change?.gold !== undefined) this.setBalance("gold", change.gold);
    if (change?.diamond !== undefined) this.setBalance("diamond", change.diamond);
  }

  /** The saved-data operations ask for the red points while the hub is up. */
  private listenRedPoints(): void {
    // Called from onLoad, so these three are in place before start runs; onDestroy removes them
    // through the shared target.
    const center = GameRootCtrl.Instance?.NotificationCenter;
    center?.on(HERO_RED_POINT_NOTIFICATION, this.onUpdateHeroRedPoint, this);
    center?.on(PERSON_RED_POINT_NOTIFICATION, this.onUpdatePersonRedPoint, this);
    center?.on(TASK_RED_POINT_NOTIFICATION, this.onUpdateTaskRedPoint, this);
  }

  private setBalance(kind: "gold" | "diamond", amount: number): void {
    // The path is built from the kind, for example "gold/count". Should the bar, the child or its
    // label be absent, the amount is simply not shown.
    const label = this.m_UIDataNode?.getChildByPath(`${kind}/count`)?.getComponent(Label);
    if (label) label.string = String(amount);
  }

  /** A fresh visit: the seven-day screen learns whether a reward waits, and opens when one does. */
  private openSevenDayIfDue(): void {
    const screen = this.gameSevenAcivityUICtrl;
    // Relies on onUpdateMenuButtonState having run earlier in start; before that the flag is false
    // and nothing would open.
    if (!this.m_IsUnlockSevenDayAcivity || !screen) return;
    screen.onInitUI(this);
    // Has to come before the test below, which reads the reward the screen has found. When there
    // is none, the screen is not opened.
    screen.onUnOpenUI(1);
    if (screen.m_currentRewardAcivityData) this.onOpenSevenDayUIFunc();
  }
}

/**
 * Accepts null so that a button or lock left unassigned in the scene is skipped instead of
 * stopping the whole refresh.
 */
function setShown(node: Node | null, shown: boolean): void {
  if (node) node.active = shown;
}
