// The campaign screen: the three modes' 18 stages on three pages, the stage the start button enters,
// the star rewards, the shortcuts to the hero screen, the bank and the limited-time hero, and the
// tutorial's pointers. Entering a stage goes on in the VS view (levelVsView).
import {
  CLICK,
  instantiate,
  type Label,
  type Node,
  PAGE_TURNING,
  type PageView,
  type ProgressBar,
  type Sprite,
  type SpriteFrame,
} from "@engine";
import type { ConfigRow } from "../../config/configTypes";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { BaseUIComponent } from "../../core/widgets/BaseUIComponent";
import type { ScreenShake } from "../../core/widgets/ScreenShake";
import type { SpineWayCtrl } from "../../core/widgets/SpineWayCtrl";
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import type { GameMenuCtrl } from "../GameMenuCtrl";
import { GameLevelItemPrefa, type LevelItemOwner } from "./GameLevelItemPrefa";
import type { GameLevelRewardUICtrl } from "./GameLevelRewardUICtrl";
import {
  type CampaignMode,
  entryStage,
  isCurrentStage,
  PAGES_PER_MODE,
  pageOfStage,
  stageRowsOfMode,
} from "./levelStages";
import {
  LEVEL_LOCKED_TIP,
  MODE_TITLES,
  TEACH_HERO_SHORTCUT,
  TEACH_LIMITED_HERO,
  TEACH_START_FIGHT,
} from "./levelTexts";
import { enterStage, goInLevel, tickVsView, type VsViewState } from "./levelVsView";
import { hasClaimableStarReward } from "./starRewards";

/** The screen's two views. */
export const SELECT_UI = 0;
export const VS_UI = 1;

const START_FIGHT_EVENT = 200002;
const HERO_SHORTCUT_EVENT = 200008;
/**
 * Height of the hand above the origin of the item it points at.
 */
const HAND_OFFSET_Y = 60;
/**
 * Gap between refreshing the page view and moving it to the entry stage's page.
 */
const PAGE_MOVE_DELAY = 0.01;
/**
 * Stars, counted over the three modes, that tutorial step 3 waits for. One stage won with three
 * stars is enough.
 */
const TEACH_STARS_NEEDED = 3;

/**
 * Holds the state of both views, while the work of the VS view is done by the `levelVsView`
 * functions, which get this whole object. An opening runs through `onInitlevelUI`, which settles
 * the mode first, because the rows, the items and the page container are all picked by it. The
 * stage items call back through `LevelItemOwner` for the hand, the locked tip and entering a
 * stage.
 */
export class GameLevelUICtrl extends BaseUIComponent<GameMenuCtrl> implements LevelItemOwner {
  /**
   * Stays within 1 to 3, since `onInitlevelUI` turns other values into 1. The lookups by mode use
   * it minus one as an index.
   */
  m_currentLevelType: CampaignMode = 1;
  /**
   * The stage the start button enters, chosen anew by each `onUpdateLevelItem`. While it is null
   * the button still plays its sound and records its event, but enters nothing.
   */
  m_logCurrentFightLevelConf: ConfigRow | null = null;
  /**
   * Zero-based, 0 to 2. The refresh, the arrows and the page turning event all write it, and
   * `updateArrows` reads it.
   */
  m_logCurrentPageIndex = 0;
  /** The page containers of modes 1, 2 and 3: three pages, each with a "list" of six slots. */
  m_LevelItemUIParent: Node | null = null;
  m_LevelItemUIParent1: Node | null = null;
  m_LevelItemUIParent2: Node | null = null;
  /** The stage items of modes 1, 2 and 3, built on a mode's first refresh and kept. */
  m_LevelItemParent: GameLevelItemPrefa[] | null = null;
  m_LevelItemParent1: GameLevelItemPrefa[] | null = null;
  m_LevelItemParent2: GameLevelItemPrefa[] | null = null;
  m_LevelItemPrefab: Node | null = null;
  m_IsTeachFight = false;
  m_gameMeunControl: GameMenuCtrl | null = null;

  m_SelectUI: Node | null = null;
  m_PageView: PageView | null = null;
  m_buttonLeft: Node | null = null;
  m_buttonRight: Node | null = null;
  m_buttonBack: Node | null = null;
  m_buttonStartFight: Node | null = null;
  m_buttonHero: Node | null = null;
  m_buttonExchangeBank: Node | null = null;
  m_buttonTimeLimitHero: Node | null = null;
  m_LabelTimeLimitHero: Label | null = null;
  m_buttonStarReward: Node | null = null;
  m_StarRewardRedPoint: Node | null = null;
  m_HandNode: Node | null = null;
  m_ModeTitle: Label | null = null;
  m_StarTotalLabel: Label | null = null;
  m_LevelRewardUICtrl: GameLevelRewardUICtrl | null = null;
  m_buttonTestUnlockAll: Node | null = null;
  m_LevelUIIconList: Sprite[] = [];
  m_LevelUIIconSpriteFrameList: SpriteFrame[] = [];

  // ---- the VS view ----
  m_VSUI: Node | null = null;
  m_VSUISelfSpine: SpineWayCtrl | null = null;
  m_VSUIEnemySpine: SpineWayCtrl[] = [];
  m_VSUIEnemySpineParent: Node | null = null;
  m_VSUILoadingVS: Node | null = null;
  m_VSUILoadingBG: Node | null = null;
  m_progressBar: ProgressBar | null = null;
  m_ProgressLabel: Label | null = null;
  m_ProgressBoyAnimation: Node | null = null;
  m_ScreenShake: ScreenShake | null = null;
  /**
   * This class only declares the loading fields from here to `m_Speed`, and its own methods
   * neither read nor write them. Look at the `levelVsView` functions before changing one.
   */
  m_currentClickLevelConf: ConfigRow | null = null;
  m_currentLoadSceneName = "";
  m_IsSelfLoadOver = false;
  m_IsEnemyLoadOver = false;
  m_totalLoadSpineCount = 0;
  m_currentLoadSpineCount = 0;
  m_IsStartPreloadScene = false;
  currentProgress = 0;
  m_Speed = 0;
  /** What the VS view is doing: its bar, whether the preload runs, whether the scene change is asked. */
  _vs: VsViewState | null = null;

  /**
   * The opening handler is registered at construction, so it does not depend on `onLoad` having
   * run. The cast checks nothing at run time; the mode is narrowed in `onInitlevelUI`.
   */
  constructor() {
    super();
    this.onListerOpenUI((mode) => this.onInitlevelUI(mode as CampaignMode));
  }

  onLoad(): void {
    // Registers each handler with this component as target. That gives the unbound methods their
    // `this`, and lets `onDestroy` take them off with one `targetOff` per node. A button that is
    // not set is skipped.
    const bind = (node: Node | null, handler: () => void) => node?.on(CLICK, handler, this);
    bind(this.m_buttonBack, this.onClickBackCB);
    bind(this.m_buttonStartFight, this.onClickStartFightCB);
    bind(this.m_buttonLeft, () => this.onClickArrowCB(-1));
    bind(this.m_buttonRight, () => this.onClickArrowCB(1));
    bind(this.m_buttonHero, this.onClickHeroCB);
    bind(this.m_buttonExchangeBank, this.onClickExchangeBankCB);
    bind(this.m_buttonTimeLimitHero, this.onClickTimeLimitHeroCB);
    bind(this.m_buttonStarReward, this.onClickStarRewardCB);
    bind(this.m_buttonTestUnlockAll, this.onTestUnlockAllLevelCB);
    this.m_PageView?.node.on(PAGE_TURNING, this.onLevelPageViewCB, this);
  }

  /**
   * With the switch off, each icon takes the frame at its own index in the second list. An icon
   * without a counterpart there keeps the frame it has.
   */
  start(): void {
    if (!GameCommon.GAME_ISOPENSWITCH1) {
      this.m_LevelUIIconList.forEach((sprite, i) => {
        sprite.spriteFrame = this.m_LevelUIIconSpriteFrameList[i] ?? sprite.spriteFrame;
      });
    }
  }

  onEnable(): void {
    iframeSDK.showInters();
  }

  /**
   * Has to name the same nodes that `onLoad` binds, the page view's node included. A button added
   * there needs an entry here, or its node would keep a handler on a destroyed component.
   */
  onDestroy(): void {
    for (const node of [
      this.m_buttonBack,
      this.m_buttonStartFight,
      this.m_buttonLeft,
      this.m_buttonRight,
      this.m_buttonHero,
      this.m_buttonExchangeBank,
      this.m_buttonTimeLimitHero,
      this.m_buttonStarReward,
      this.m_buttonTestUnlockAll,
      this.m_PageView?.node ?? null,
    ])
      node?.targetOff(this);
  }

  /**
   * Runs on each frame whichever view is showing, so `tickVsView` is also called while stages are
   * being picked.
   */
  update(dt: number): void {
    tickVsView(this, dt);
  }

  // ---- opening ----

  onInitlevelUI(mode: CampaignMode): void {
    const hub = this.m_Control;
    this.m_gameMeunControl = hub;
    if (this.m_LevelRewardUICtrl) this.m_LevelRewardUICtrl.node.active = false;
    // The hand comes back only through `onSetHandData`. Hiding it first keeps it from staying on
    // an old item when the mode has no current stage, as when all 18 are passed.
    if (this.m_HandNode) this.m_HandNode.active = false;
    this.m_currentLevelType = mode === 2 || mode === 3 ? mode : 1;
    // Both arrows are shown for the moment; `onUpdateLevelItem` below hides the one that leads
    // nowhere.
    setShown(this.m_buttonLeft, true);
    setShown(this.m_buttonRight, true);
    setShown(this.m_buttonStarReward, GameCommon.GAME_ISOPENSWITCH1);
    // Must come before `runTutorial`, because tutorial step 3 can go straight on to
    // `pointAtNextStep`, which looks at whether this button is visible.
    setShown(this.m_buttonTimeLimitHero, hub?._IsStartXianShiGift === true);
    if (hub?._IsStartXianShiGift && hub.m_LabelTimeLimitHero && this.m_LabelTimeLimitHero)
      this.m_LabelTimeLimitHero.string = hub.m_LabelTimeLimitHero.string;
    if (hub?.m_IsGoInLevelOpenPack) hub.onOpenPackUI();
    this.runTutorial();
    setShown(this.m_buttonExchangeBank, hub?.m_buttonExchangeBank?.active === true);
    this.showView(SELECT_UI);
    // Needs the mode set above. It builds or refreshes the items and picks the entry stage and
    // page.
    this.onUpdateLevelItem();
    hub?.onUpdateMenuData(true);
    this.onUpdateLevelRewardRedPoint();
  }

  /**
   * Sets both roots on each call, so the two views are never left showing together.
   */
  showView(view: typeof SELECT_UI | typeof VS_UI): void {
    setShown(this.m_SelectUI, view === SELECT_UI);
    setShown(this.m_VSUI, view === VS_UI);
  }

  /**
   * Picks up the tutorial at the saved step each time the screen opens. Steps other than 0, 2 and
   * 3 show nothing here, and neither does a finished tutorial.
   */
  private runTutorial(): void {
    const teach = GameRootCtrl.Instance?.GAME_PLAYER_SAVE_DATA.playerTeachSaveData;
    const hub = this.m_Control;
    if (!teach || teach.logIsTeachOver || !hub) return;
    switch (teach.logCurrentTeachIndex) {
      case 0:
        this.m_IsTeachFight = true;
        if (this.m_buttonStartFight)
          hub.onTeachMenu_other(this.m_buttonStartFight, () => this.onClickStartFightCB(), this);
        return;
      case 2:
        // The step is marked as done inside the callback, not when the pointer appears, so closing
        // the screen before that leaves it at step 2.
        if (this.m_buttonHero)
          hub.onTeachMenu_otherText(
            this.m_buttonHero,
            TEACH_HERO_SHORTCUT,
            () => {
              PlayerDataController.onOverCurrentTeachProess();
              PlayerDataController.onSaveSetAnalayData(HERO_SHORTCUT_EVENT);
              this.pointAtNextStep();
            },
            this,
          );
        return;
      case 3:
        // With fewer than three stars the step stays open and is looked at again on the next
        // opening. Otherwise it is marked done at once, without a click, and the pointer moves on.
        if (PlayerDataController.onGetPageLevelTotalStarCount() < TEACH_STARS_NEEDED) return;
        PlayerDataController.onOverCurrentTeachProess();
        this.pointAtNextStep();
        return;
    }
  }

  /** The limited-time hero first where it is offered, then the start button. */
  private pointAtNextStep(): void {
    const hub = this.m_Control;
    if (!hub) return;
    const offer = this.m_buttonTimeLimitHero;
    // The offer counts only if the switch is on and the button is really visible, parents
    // included. The pointer to the start button is then handed to the offer as a callback, so the
    // two pointers do not appear together.
    if (GameCommon.GAME_ISOPENSWITCH1 && offer?.activeInHierarchy) {
      hub.onTeachMenu_otherText(
        offer,
        TEACH_LIMITED_HERO,
        () => hub.onOpenTimeLimitHeroFunc(() => this.pointAtStart()),
        this,
      );
      return;
    }
    this.pointAtStart();
  }

  private pointAtStart(): void {
    if (this.m_buttonStartFight)
      this.m_Control?.onTeachMenu_otherText(
        this.m_buttonStartFight,
        TEACH_START_FIGHT,
        () => this.onClickStartFightCB(),
        this,
      );
  }

  // ---- the stages ----

  private modeItems(): GameLevelItemPrefa[] | null {
    // Null means that the mode has not been built yet, which is what makes `onUpdateLevelItem`
    // build it.
    return [this.m_LevelItemParent, this.m_LevelItemParent1, this.m_LevelItemParent2][
      this.m_currentLevelType - 1
    ];
  }

  private modeContainer(mode: number): Node | null {
    return [this.m_LevelItemUIParent, this.m_LevelItemUIParent1, this.m_LevelItemUIParent2][mode - 1] ?? null;
  }

  /**
   * Redraws the current mode from the saved progress. It serves both the opening and the test
   * panel, so it must be able to run again on items that already exist.
   */
  onUpdateLevelItem(): void {
    const mode = this.m_currentLevelType;
    const rows = stageRowsOfMode(mode);
    this.m_logCurrentFightLevelConf = entryStage(rows) ?? null;
    for (const m of [1, 2, 3]) setShown(this.modeContainer(m), m === mode);
    const container = this.modeContainer(mode);
    if (this.m_PageView && container) {
      // The three modes share one page view, so its content is swapped and refreshed before any
      // scrolling; otherwise it would still work with the pages of the previous mode.
      this.m_PageView.content = container;
      this.m_PageView.refresh();
    }
    const items = this.modeItems() ?? this.buildModeItems(mode);
    // Rows and items are paired purely by order. Stage 9 has n = 8 and takes the third slot of the
    // second page, as 8 = 1 × 6 + 2. A row without an item is passed over.
    rows.forEach((row, n) => {
      items[n]?.onInitLevelItemPrefab(this, row, n);
    });
    this.showStars();
    const entry = this.m_logCurrentFightLevelConf;
    // Opens on the page of the entry stage: stage 9 gives page 1, stage 18 gives page 2. Without
    // an entry stage it is the first page.
    this.m_logCurrentPageIndex = entry ? pageOfStage(entry) : 0;
    this.updateArrows();
    // The index is read when the callback runs, so a page chosen in the meantime wins. The zero
    // duration makes it a jump without animation.
    this.scheduleOnce(() => this.m_PageView?.scrollToPage(this.m_logCurrentPageIndex, 0), PAGE_MOVE_DELAY);
  }

  /** Takes each slot's item, making one from the template in an empty slot; kept for the mode. */
  private buildModeItems(mode: number): GameLevelItemPrefa[] {
    const items: GameLevelItemPrefa[] = [];
    // A failure part of the way is logged and the items collected so far are kept. The array is
    // stored even if it is empty, and the mode then counts as built.
    try {
      for (const page of this.modeContainer(mode)?.children ?? []) {
        for (const slot of page.getChildByName("list")?.children ?? []) {
          // An item already placed in the slot is used as it is. The template is needed only for
          // an empty slot, so its absence matters only there.
          let node = slot.children[0];
          if (!node) {
            if (!this.m_LevelItemPrefab) throw new Error("没有关卡模板");
            node = instantiate(this.m_LevelItemPrefab);
            // The copy is switched on explicitly, so it shows even if the template itself is kept
            // inactive.
            node.active = true;
            slot.addChild(node);
          }
          const item = node.getComponent(GameLevelItemPrefa) ?? node.addComponent(GameLevelItemPrefa);
          items.push(item);
        }
      }
    } catch (err) {
      console.error("关卡列表创建失败:", err);
    }
    if (mode === 1) this.m_LevelItemParent = items;
    else if (mode === 2) this.m_LevelItemParent1 = items;
    else this.m_LevelItemParent2 = items;
    return items;
  }

  /**
   * The title follows the mode, but the total does not: it counts the stars of all modes, up to 54
   * × 3 = 162.
   */
  private showStars(): void {
    if (this.m_ModeTitle) this.m_ModeTitle.string = MODE_TITLES[this.m_currentLevelType];
    if (this.m_StarTotalLabel)
      this.m_StarTotalLabel.string = String(PlayerDataController.onGetPageLevelTotalStarCount());
  }

  onIsCurrentLevel(row: ConfigRow): boolean {
    return isCurrentStage(row);
  }

  /**
   * There is one hand for the whole screen, so it is moved from item to item. It changes parent
   * only when the item differs, while position and visibility are set each time.
   */
  onSetHandData(node: Node): void {
    const hand = this.m_HandNode;
    if (!hand) return;
    if (hand.parent !== node) {
      hand.removeFromParent();
      node.addChild(hand);
    }
    hand.setPosition(0, HAND_OFFSET_Y);
    hand.active = true;
  }

  onClickLockedLevel(): void {
    GameRootCtrl.Instance?.onCreateTipLabelUI(LEVEL_LOCKED_TIP);
  }

  // ---- pages ----

  onLevelPageViewCB(): void {
    // Runs after a swipe as well as after an arrow's scroll, and takes the index from the page
    // view, which keeps the arrows right for both.
    if (!this.m_PageView) return;
    this.m_logCurrentPageIndex = this.m_PageView.currentIndex;
    this.updateArrows();
  }

  private updateArrows(): void {
    const page = this.m_logCurrentPageIndex;
    // Page 0 hides the left arrow and page 2, the last of three, hides the right one.
    setShown(this.m_buttonLeft, page > 0);
    setShown(this.m_buttonRight, page < PAGES_PER_MODE - 1);
  }

  onClickArrowCB(step: -1 | 1): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    // Clamped to 0 and 2, so a step past either end stays on that page. The index changes before
    // the scroll finishes, so a second quick click counts from the page being scrolled to.
    this.m_logCurrentPageIndex = Math.min(PAGES_PER_MODE - 1, Math.max(0, this.m_logCurrentPageIndex + step));
    this.m_PageView?.scrollToPage(this.m_logCurrentPageIndex);
    this.updateArrows();
  }

  // ---- buttons ----

  onClickStartFightCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    PlayerDataController.onSaveSetAnalayData(START_FIGHT_EVENT);
    // Skips the item and its locked check, so the entry stage can be entered even when its item
    // shows locked.
    if (this.m_logCurrentFightLevelConf) this.onClickLevelItemFunc(this.m_logCurrentFightLevelConf);
  }

  onClickBackCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    // If the saved level data says the fight was entered from the level mode, the pack screen is
    // opened before this one is hidden.
    if (GameRootCtrl.Instance?.GET_CURRENT_LEVEL_DATA.gameLevelIsLevelModelGoinFight)
      this.m_Control?.onOpenPackUI();
    this.node.active = false;
  }

  onClickHeroCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.m_Control?.onOpenHeroUI(true);
  }

  onClickExchangeBankCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.m_Control?.onOpenExchangeBankFunc(true);
  }

  onClickTimeLimitHeroCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.m_Control?.onOpenTimeLimitHeroFunc();
  }

  onClickStarRewardCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.onOpenRewardUI();
  }

  // ---- star rewards ----

  onOpenRewardUI(): void {
    const list = this.m_LevelRewardUICtrl;
    if (!list) return;
    // The list gets this screen before it opens, so it has its owner by the time it shows
    // anything.
    list.onInitUI(this);
    list.onOpenUI();
    // Puts the list behind its last sibling in order. Siblings are drawn in that order, so it
    // covers the rest.
    list.node.setSiblingIndex(list.node.parent?.childrenCount ?? 0);
    iframeSDK.showInters();
  }

  /**
   * A claim must lead here too, so that the red point goes out when the last due reward is taken.
   * The star total is rewritten along with it.
   */
  onUpdateLevelRewardRedPoint(): void {
    setShown(this.m_StarRewardRedPoint, hasClaimableStarReward());
    this.showStars();
  }

  // ---- entering a stage ----

  onClickLevelItemFunc(row: ConfigRow): void {
    enterStage(this, row);
  }

  onSucessfulGoinLevel(row: ConfigRow): void {
    goInLevel(this, row);
  }

  // ---- test panel ----

  onTestUnlockAllLevelCB(): void {
    // Goes through the stages of all modes, not just the one on screen, and gives each three
    // stars. Without config data the loop does nothing.
    for (const row of Object.values(GameRootCtrl.Instance?.GAME_CONFIG_DATA.GameLevelConf ?? {}))
      PlayerDataController.onSetLevelData(row.id, true, 3);
    // The saved data changed behind the screen's back, so items, entry stage, page and red point
    // are worked out again.
    this.onUpdateLevelItem();
    this.onUpdateLevelRewardRedPoint();
  }
}

/**
 * Accepts null and undefined, so callers need not check for nodes that are not set.
 */
function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}
