// The hero screen: the roster in one or three columns under four camp tabs, the selected hero's
// looks and stats, its use and buy buttons, and the right-hand panels of growth, bonuses and skins.
import {
  Button,
  CLICK,
  Color,
  Label,
  type ListView,
  type Node,
  type Sprite,
  type SpriteFrame,
  TOGGLE,
  type Toggle,
} from "@engine";
import { type ConfigId, sameId } from "../config/configId";
import type { ConfigRow } from "../config/configTypes";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameRewardItemConfData } from "../core/GameBaseClass";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { showGrantedReward } from "../core/reward/grantedReward";
import { setShown } from "../core/reward/shown";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { GameHeroItemData } from "../core/save/records/GameHeroSaveData";
import { tableRows } from "../core/save/SaveContext";
import { BaseUIComponent } from "../core/widgets/BaseUIComponent";
import type { SpineWayCtrl } from "../core/widgets/SpineWayCtrl";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import { GameHeroListItem } from "./GameHeroListItem";
import type { GameHeroUpLvUpStarUICtrl } from "./GameHeroUpLvUpStarUICtrl";
import { HeroEffectPools } from "./HeroEffectPools";
import { heroBuyCondition, heroBuyHint, heroSourceOf, NO_TIME_LIMIT_HINT } from "./heroBuyCondition";
import {
  HERO_TYPE_JUSTICE,
  HERO_TYPE_REVENGE,
  HERO_TYPE_STARTER,
  type HeroClassify,
  HeroClassifyEnum,
  UnlockConditionEnum,
} from "./heroEnums";
import { heroLevelLine, rightTabDots, shownLevel, starCap } from "./heroGrowth";
import { onOrderHeroList } from "./heroOrder";
import { DIAMOND_SHORT_BUY, GO_TO, GOLD_SHORT_BUY, IN_BATTLE, TO_BATTLE } from "./heroTexts";

/** What the screen calls on the hub. */
export interface HeroScreenOwner {
  onUpdateHeroRedPoint(heroType: number, dot: Node | null): unknown;
  onResetMenuUIDataSiblingIndex(): void;
  onMenuTeachBackHero(): void;
  onUpdateLevelTypeUI(): void;
  onGoToOtherUI(index: number, shopTab?: number): boolean;
  onGoToLevelUI(): void;
  /** The limited-time offer is running. */
  _IsStartXianShiGift?: boolean;
}

/** The bonus and skin panels, built with their own screens. */
export interface HeroSidePanel {
  node: Node;
  onInitBuffUIData?(screen: GameHeroUICtrl): void;
  onInitHeroSkinUIData?(screen: GameHeroUICtrl, conf: ConfigRow, record: GameHeroItemData): void;
}

export interface SelectedHero {
  conf: ConfigRow;
  data: GameHeroItemData;
}

/** 0 level-up, 1 star-up, 2 bonuses, 3 skins. */
export type HeroRightUIType = 0 | 1 | 2 | 3;

const FIRST_VISIT_EVENT = 100024;
const TEACH_BACK_STEP = 2;
const SCROLL_SECONDS = 0.2;
const TAB_SCROLL_SECONDS = 0.01;
const LEVEL_UP_SOUND = 2103;
const BANNER_KIND = 3;
/** The hero bought with videos raises its own event. */
const VIDEO_HERO_EVENTS: Readonly<Record<string, number>> = {
  "10001006": 100014,
  "10001002": 100015,
  "10002002": 100016,
  "10001004": 100017,
  "10002006": 100018,
  "10001010": 100019,
};
const DISABLED_TEXT = "#4a5070";
const ENABLED_TEXT = "#ffffff";

export class GameHeroUICtrl extends BaseUIComponent<HeroScreenOwner> {
  m_LoopScrollListCtrl: ListView | null = null;
  m_LoopScrollListCtrl_3: ListView | null = null;
  m_SigleListBG: Node | null = null;
  m_MoreListBG: Node | null = null;
  /** Its child "Background" is the arrow. */
  m_buttonChangeList: Node | null = null;
  m_buttonBack: Node | null = null;
  m_buttonHeroArrowLeft: Node | null = null;
  m_buttonHeroArrowRight: Node | null = null;
  m_ToggleAllHero: Toggle | null = null;
  m_TogglRevengeHero: Toggle | null = null;
  m_ToggleJusticeHero: Toggle | null = null;
  m_ToggleSmallHero: Toggle | null = null;
  m_HeroWaySpine: SpineWayCtrl | null = null;
  m_ModelloadingUI: Node | null = null;
  m_HeroName: Label | null = null;
  m_HeroQualityBG: Sprite | null = null;
  m_HeroQuality: Sprite | null = null;
  m_HeroStarParent: Node | null = null;
  m_HeroLv: Label | null = null;
  m_ToggleHeroUpLv: Toggle | null = null;
  m_ToggleHeroUpStar: Toggle | null = null;
  m_ToggleHeroSkill: Toggle | null = null;
  m_ToggleHeroSkin: Toggle | null = null;
  m_HeroUpLvUpStarUICtrl: GameHeroUpLvUpStarUICtrl | null = null;
  m_HeroBuffUICtrl: HeroSidePanel | null = null;
  m_HeroSkinUI: HeroSidePanel | null = null;
  /** Tab dots by hero type: all, justice, revenge, starters. */
  m_HeroRedPointList: Node[] = [];
  /** 0 level-up, 1 star-up. */
  m_HeroRightUIRedPointList: Node[] = [];
  /** 0 gold, 1 diamonds. */
  m_GoodsIcon: SpriteFrame[] = [];
  m_HeroBuffQualityIcon: SpriteFrame[] = [];
  /** Growth effects: 0 flash, 1 star glow, 2 star-row burst. */
  m_HeroEffectList: Node[] = [];
  m_EffectParent: Node | null = null;
  m_HeroBGNode: Node | null = null;
  m_buttonBuyHero: Node | null = null;
  m_buttonFightHero: Node | null = null;
  m_GotoNode: Label | null = null;
  m_HaveADNode: Node | null = null;
  m_HaveADCount: Label | null = null;
  m_NoHaveADNode: Node | null = null;
  m_NoHaveADIcon: Sprite | null = null;
  m_NoHaveADCount: Label | null = null;
  m_buttonTestUnlockAll: Node | null = null;

  m_HeroConfAllList: ConfigRow[] | null = null;
  m_HeroConfRevengeList: ConfigRow[] = [];
  m_HeroConfJusticeList: ConfigRow[] = [];
  m_HeroConfSmallList: ConfigRow[] = [];
  m_CurrentHeroClassify: HeroClassify = HeroClassifyEnum.all;
  m_currentHeroList: ConfigRow[] = [];
  m_IsSigleList = true;
  m_currentSrollViewList: ListView | null = null;
  m_logCurrentClickID: ConfigId = -1;
  m_IsFirstGoinHeroUI = true;
  m_CurrentClickItemData: SelectedHero | null = null;
  m_currentSelectUIType: HeroRightUIType = 0;
  m_isUpdateHeroList = true;
  m_currentIndex = 0;
  m_HeroEffectPoolDic: HeroEffectPools | null = null;
  m_IsLevelGoInHero = false;
  m_CloseHeroUICB: (() => void) | null = null;
  m_IsNoTimeLimitHero = false;

  constructor() {
    super();
    this.onListerOpenUI(this.onInitHeroUI);
  }

  onLoad(): void {
    for (const list of this.lists()) {
      list.onRender = (cell, index) => this.onListGridRender(cell, index, list);
      list.onSelect = (cell) => this.onListSelected(cell);
    }
    this.m_HeroEffectPoolDic = new HeroEffectPools(this.m_HeroEffectList);
  }

  start(): void {
    this.bindControls();
    PlayerDataController.onSaveSetAnalayData(FIRST_VISIT_EVENT);
    const scale = GameCommon.GAME_WIDTH / 1920 + 0.01;
    if (this.m_HeroBGNode) this.m_HeroBGNode.scale = scale;
    const stage = this.m_HeroWaySpine?.node.parent;
    if (stage) stage.y += stage.y * (scale - 1) * 3;
  }

  onEnable(): void {
    iframeSDK.showInters();
    this.m_logCurrentClickID = -1;
    this.m_IsFirstGoinHeroUI = true;
    this.m_IsSigleList = true;
    this.onUpdateListFunc();
    (GameCommon.GAME_ISOPENSWITCH1 ? this.m_ToggleAllHero : this.m_ToggleSmallHero)?.check();
    ADManngerCtrl.onShowInterstitialAD(this);
  }

  onDestroy(): void {
    this.m_HeroEffectPoolDic = null;
  }

  // ---- opening ----

  onInitHeroUI(): void {
    this.m_currentSelectUIType = 0;
    this.m_HeroEffectPoolDic?.fill();
    if (!this.m_HeroConfAllList) this.buildCategoryLists();
    this.refreshTabDots();
    const allCamps = GameCommon.GAME_ISOPENSWITCH1;
    for (const tab of [this.m_ToggleAllHero, this.m_TogglRevengeHero, this.m_ToggleJusticeHero])
      setShown(tab, allCamps);
    this.onSwichHeroClassify(allCamps ? HeroClassifyEnum.all : HeroClassifyEnum.smallwhite);
    ADManngerCtrl.onShowBannerAD(BANNER_KIND, this, 0);
  }

  onSetIsLevelGoInHero(fromLevel: boolean, closeCallback: (() => void) | null = null): void {
    this.m_IsLevelGoInHero = fromLevel;
    this.m_CloseHeroUICB = closeCallback;
  }

  private buildCategoryLists(): void {
    const all: ConfigRow[] = [];
    let firstStarter: ConfigId | null = null;
    for (const row of tableRows("GameHeroConf")) {
      all.push(row);
      const type = Number(row.type);
      if (type === HERO_TYPE_REVENGE) this.m_HeroConfRevengeList.push(row);
      else if (type === HERO_TYPE_JUSTICE) this.m_HeroConfJusticeList.push(row);
      else if (type === HERO_TYPE_STARTER) {
        this.m_HeroConfSmallList.push(row);
        firstStarter ??= row.id;
      }
    }
    this.m_HeroConfAllList = all;
    const using = PlayerDataController.onGetUsingHeroId();
    const usingIsStarter = this.m_HeroConfSmallList.some((row) => sameId(row.id, using));
    if (!GameCommon.GAME_ISOPENSWITCH1 && firstStarter !== null && !usingIsStarter)
      PlayerDataController.onSetUsingHero(Number(firstStarter));
  }

  // ---- tabs and lists ----

  onSwichHeroClassify(kind: HeroClassify): void {
    const list = this.categoryList(kind);
    if (!list) return;
    this.m_CurrentHeroClassify = kind;
    this.m_currentIndex = 0;
    this.m_currentHeroList = list;
    for (const view of this.lists()) {
      view.numItems = list.length;
      view.scrollTo(0, TAB_SCROLL_SECONDS);
    }
    this.onUpdateListFunc();
  }

  onUpdateListFunc(): void {
    const arrow = this.m_buttonChangeList?.getChildByName("Background");
    if (arrow) arrow.scaleX = this.m_IsSigleList ? 1 : -1;
    for (const view of this.lists()) view.node.active = false;
    setShown(this.m_SigleListBG, this.m_IsSigleList);
    setShown(this.m_MoreListBG, !this.m_IsSigleList);
    const shown = this.m_IsSigleList ? this.m_LoopScrollListCtrl : this.m_LoopScrollListCtrl_3;
    if (!shown) return;
    shown.node.active = true;
    this.m_currentSrollViewList = shown;
    if (this.m_currentHeroList.length > 0) shown.numItems = this.m_currentHeroList.length;
  }

  /** The tab's list, re-ordered first unless the redraw follows a level-up. */
  onGetCurrentHeroList(): ConfigRow[] {
    if (this.m_isUpdateHeroList) onOrderHeroList(this.m_currentHeroList);
    return this.m_currentHeroList;
  }

  /** Draws the rows again (and re-orders them, unless after a level-up). */
  onRedrawHeroList(): void {
    const shown = this.m_currentSrollViewList;
    if (shown) shown.numItems = this.m_currentHeroList.length;
  }

  onListGridRender(cell: Node, index: number, list: ListView | null = this.m_currentSrollViewList): void {
    const conf = this.onGetCurrentHeroList()[index];
    const item = cell.getComponent(GameHeroListItem);
    if (!conf || !item || !list) return;
    const record = PlayerDataController.onGetHeroSaveDataById(conf.id) ?? new GameHeroItemData();
    cell.active = true;
    item.onInitHeroItemData(conf, record, this);
    // The hidden list is filled too, but only the list on show selects the hero in use.
    const shown = list === this.m_currentSrollViewList;
    if (shown && this.m_IsFirstGoinHeroUI && sameId(conf.id, PlayerDataController.onGetUsingHeroId())) {
      this.m_IsFirstGoinHeroUI = false;
      list.selectedId = index;
      this.onListSelected(cell);
    }
    if (sameId(conf.id, this.m_logCurrentClickID)) {
      if (!item.selected) list.selectedId = index;
    } else if (item.selected) {
      list.selectedId = -1;
    }
  }

  onListSelected(cell: Node): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    const item = cell.getComponent(GameHeroListItem);
    if (!item?.m_heroConf || !item.m_heroData) return;
    const selected: SelectedHero = { conf: { ...item.m_heroConf }, data: copyRecord(item.m_heroData) };
    this.m_CurrentClickItemData = selected;
    this.onSetSelectData(selected.conf, selected.data);
    if (!sameId(selected.conf.id, this.m_logCurrentClickID)) {
      this.m_logCurrentClickID = selected.conf.id;
      this.m_IsFirstGoinHeroUI = false;
    }
  }

  // ---- the selected hero ----

  onSetSelectData(conf: ConfigRow, record: GameHeroItemData): void {
    this.onUpdateSpineModelData(conf);
    const root = GameRootCtrl.Instance;
    const quality = Number(conf.quality);
    if (this.m_HeroName) this.m_HeroName.string = String(conf.name);
    if (this.m_HeroQuality)
      this.m_HeroQuality.spriteFrame = root?.onGetHeroQualityFrameSpriteFrame(quality) ?? null;
    if (this.m_HeroQualityBG)
      this.m_HeroQualityBG.spriteFrame = root?.onGetHeroQualityBGFrameSpriteFrame(quality) ?? null;
    this.updateHeroLV(conf, record);
    if (this.m_HeroStarParent)
      GameCommon.onSetStarsCount(
        this.m_HeroStarParent,
        record.isGetHero ? record.heroStars : Number(conf.startstar),
        starCap(conf),
      );
    this.UpdateBtnAndRightData();
  }

  onUpdateSpineModelData(conf: ConfigRow | null = this.m_CurrentClickItemData?.conf ?? null): void {
    if (!conf) return;
    setShown(this.m_ModelloadingUI, true);
    this.m_HeroWaySpine?.onInitSpineWayCtrl(conf, (failed) => {
      if (!failed) setShown(this.m_ModelloadingUI, false);
    });
  }

  updateHeroLV(conf: ConfigRow, record: GameHeroItemData): void {
    if (this.m_HeroLv) this.m_HeroLv.string = heroLevelLine(conf, shownLevel(record));
  }

  UpdateBtnAndRightData(): void {
    this.onUpdateRightUIRedPoint();
    this.onSetBuyButtonState();
    this.onOpenHeroRightUI(this.m_currentSelectUIType);
    this.rightToggle(this.m_currentSelectUIType)?.check();
  }

  onUpdateResetHeroUIData(): void {
    if (this.m_CurrentClickItemData) this.UpdateBtnAndRightData();
  }

  onOpenHeroRightUI(kind: HeroRightUIType): void {
    setShown(this.m_HeroSkinUI?.node, false);
    setShown(this.m_HeroUpLvUpStarUICtrl, false);
    setShown(this.m_HeroBuffUICtrl?.node, false);
    const selected = this.m_CurrentClickItemData;
    if (!selected) return;
    if (kind === 0 || kind === 1) {
      setShown(this.m_HeroUpLvUpStarUICtrl, true);
      this.m_HeroUpLvUpStarUICtrl?.onInitGameHeroUpLvUpStar(kind, selected.conf, selected.data, this);
    } else if (kind === 2 && this.m_HeroBuffUICtrl) {
      setShown(this.m_HeroBuffUICtrl.node, true);
      this.m_HeroBuffUICtrl.onInitBuffUIData?.(this);
    } else if (kind === 3 && this.m_HeroSkinUI) {
      setShown(this.m_HeroSkinUI.node, true);
      // Read afresh: the look worn may have changed since the hero was selected.
      const record = PlayerDataController.onGetHeroSaveDataById(selected.conf.id) ?? new GameHeroItemData();
      this.m_HeroSkinUI.onInitHeroSkinUIData?.(this, selected.conf, copyRecord(record));
    }
  }

  onUpdateRightUIRedPoint(): void {
    for (const dot of this.m_HeroRightUIRedPointList) setShown(dot, false);
    const selected = this.m_CurrentClickItemData;
    if (!selected) return;
    const dots = rightTabDots(selected.conf, selected.data, {
      gold: PlayerDataController.onGetGoldDiamondCount(0),
      fragments: PlayerDataController.onGetPropCount(selected.conf.frameid),
    });
    setShown(this.m_HeroRightUIRedPointList[0], dots.upLv);
    setShown(this.m_HeroRightUIRedPointList[1], dots.upStar);
  }

  // ---- use and buy ----

  onSetBuyButtonState(): void {
    const selected = this.m_CurrentClickItemData;
    if (!selected) return;
    const owned = selected.data.isGetHero;
    setShown(this.m_buttonFightHero, owned);
    setShown(this.m_buttonBuyHero, !owned);
    if (owned) {
      const inUse = sameId(selected.conf.id, PlayerDataController.onGetUsingHeroId());
      setButtonText(this.m_buttonFightHero, inUse ? IN_BATTLE : TO_BATTLE, !inUse);
    }
    const { code, price } = heroBuyCondition(selected.conf);
    if (code === UnlockConditionEnum.none) return;
    setShown(this.m_GotoNode, false);
    setShown(this.m_HaveADNode, false);
    setShown(this.m_NoHaveADNode, false);
    setInteractable(this.m_buttonBuyHero, true);
    if (code === UnlockConditionEnum.gold || code === UnlockConditionEnum.diamond) {
      setShown(this.m_NoHaveADNode, true);
      if (this.m_NoHaveADIcon) this.m_NoHaveADIcon.spriteFrame = this.m_GoodsIcon[code] ?? null;
      if (this.m_NoHaveADCount) this.m_NoHaveADCount.string = `x${price}`;
      return;
    }
    if (code === UnlockConditionEnum.video) {
      setShown(this.m_HaveADNode, true);
      if (this.m_HaveADCount) this.m_HaveADCount.string = `${selected.data.ADCount ?? 0}/${price}`;
      return;
    }
    let hint = heroBuyHint(code);
    if (code === UnlockConditionEnum.timeLimitHero && this.m_Control?._IsStartXianShiGift !== true) {
      hint = NO_TIME_LIMIT_HINT;
      this.m_IsNoTimeLimitHero = true;
    }
    if (hint === null || !this.m_GotoNode) return;
    setShown(this.m_GotoNode, true);
    this.m_GotoNode.string = hint;
  }

  onClickBuyHeroCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    const selected = this.m_CurrentClickItemData;
    if (!selected) return;
    // Saved records keep hero ids as numbers; rows carry them as text.
    const heroId = Number(selected.conf.id);
    const { code, price } = heroBuyCondition(selected.conf);
    if (code === UnlockConditionEnum.none) return;
    if (code === UnlockConditionEnum.gold || code === UnlockConditionEnum.diamond) {
      if (PlayerDataController.onGetGoldDiamondCount(code) >= price) {
        if (PlayerDataController.onCostGoldDiamond(code, price)) this.onClickBuyHeroFunc(heroId);
        return;
      }
      const text = code === UnlockConditionEnum.gold ? GOLD_SHORT_BUY : DIAMOND_SHORT_BUY;
      GameRootCtrl.Instance?.onCreateTipUI(1, text, null, GO_TO, () => this.onNotEnoughGoods(code));
      return;
    }
    if (code === UnlockConditionEnum.video) {
      if ((PlayerDataController.onGetHeroSaveDataById(heroId)?.ADCount ?? 0) >= price) {
        this.onClickBuyHeroFunc(heroId);
        return;
      }
      ADManngerCtrl.onLookADGetReward(() => this.onHeroVideoWatched(heroId, price), null, this);
      return;
    }
    if (code === UnlockConditionEnum.timeLimitHero && this.m_IsNoTimeLimitHero) return;
    this.onNotEnoughGoods(code);
  }

  private onHeroVideoWatched(heroId: ConfigId, price: number): void {
    PlayerDataController.onSaveADGetHero(heroId);
    if ((PlayerDataController.onGetHeroSaveDataById(heroId)?.ADCount ?? 0) >= price) {
      this.onClickBuyHeroFunc(heroId);
      const event = VIDEO_HERO_EVENTS[String(heroId)];
      if (event) GameRootCtrl.Instance?.onAnalyticsEvent(event);
      return;
    }
    this.refreshSelectedRecord();
    this.onRedrawHeroList();
    this.onSetBuyButtonState();
  }

  /**
   * The hero is owned at once, in the same step that spent its price, so closing the page during
   * the reveal loses nothing; the reward window only shows it.
   */
  onClickBuyHeroFunc(heroId: ConfigId): void {
    PlayerDataController.onUnlockHero(heroId);
    this.refreshSelectedRecord();
    this.onRedrawHeroList();
    this.m_Control?.onUpdateLevelTypeUI();
    this.UpdateBtnAndRightData();
    const reveal = Object.assign(new GameRewardItemConfData(), { id: heroId });
    showGrantedReward([reveal]);
  }

  onClickFightHeroCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    const selected = this.m_CurrentClickItemData;
    if (selected) this.onClickFightHeroFunc(Number(selected.conf.id));
  }

  onClickFightHeroFunc(heroId: ConfigId): void {
    PlayerDataController.onSetUsingHero(heroId);
    this.UpdateBtnAndRightData();
    this.onRedrawHeroList();
    this.m_Control?.onUpdateLevelTypeUI();
  }

  /** Leaves for where the missing thing is earned; a campaign the hub refuses keeps the screen up. */
  onNotEnoughGoods(code: number): void {
    const source = heroSourceOf(code);
    const hub = this.m_Control;
    if (!source || !hub) return;
    if (source === "level") hub.onGoToLevelUI();
    else if (!hub.onGoToOtherUI(source.index, source.shopTab)) return;
    this.node.active = false;
  }

  // ---- growth ----

  onClickUpgradeFunc(row: ConfigRow, goldCost: number, done?: (record: GameHeroItemData) => void): void {
    const before = PlayerDataController.onGetHeroSaveDataById(row.id);
    if (!before?.isGetHero || before.heroLv >= GameCommon.getHeroMaxLv(before.heroStars)) return;
    // Paid and raised in the same step: nothing can come between the two saves.
    if (!PlayerDataController.onCostGoldDiamond(0, goldCost)) return;
    const record = PlayerDataController.onSetHeroLvUp(row.id);
    if (!record) return;
    this.updateHeroLV(row, record);
    this.m_isUpdateHeroList = false;
    this.onRedrawHeroList();
    this.m_isUpdateHeroList = true;
    this.refreshTabDots();
    done?.(record);
    this.keepSelectedRecord(row, record);
    this.onUpdateRightUIRedPoint();
    if (this.m_EffectParent) this.onCreateUpEffect(0, this.m_EffectParent);
  }

  onClickEvolutionHeroFunc(
    row: ConfigRow,
    fragmentId: number,
    fragmentCost: number,
    done?: (record: GameHeroItemData) => void,
  ): GameHeroItemData | null {
    const before = PlayerDataController.onGetHeroSaveDataById(row.id);
    if (!before?.isGetHero || before.heroStars >= starCap(row)) return null;
    if (!PlayerDataController.onCostProp(fragmentId, fragmentCost)) return null;
    const record = PlayerDataController.onSetHeroStarsLvUp(row.id);
    if (!record) return null;
    this.updateHeroLV(row, record);
    this.onRedrawHeroList();
    this.refreshTabDots();
    done?.(record);
    this.keepSelectedRecord(row, record);
    this.onSetSelectData(this.m_CurrentClickItemData?.conf ?? row, copyRecord(record));
    if (this.m_EffectParent) this.onCreateUpEffect(0, this.m_EffectParent);
    const litFace = this.m_HeroStarParent?.children[record.heroStars - 1]?.children[0];
    if (litFace) this.onCreateUpEffect(1, litFace);
    const starsParent = this.m_HeroStarParent?.parent;
    if (starsParent) this.onCreateUpEffect(2, starsParent);
    return record;
  }

  /** Plays growth effect `kind` under the parent; the flash also sounds. */
  onCreateUpEffect(kind: number, parent: Node): void {
    const pools = this.m_HeroEffectPoolDic;
    if (!pools) return;
    if (pools.play(kind, parent, (back, seconds) => this.scheduleOnce(back, seconds)) < 0) return;
    if (kind === 0) GameRootCtrl.Instance?.playButtonSoundEffect(0, LEVEL_UP_SOUND);
  }

  // ---- buttons ----

  onClickAllHeroCB(): void {
    this.onClickTab(HeroClassifyEnum.all);
  }

  onClickRevengeHeroCB(): void {
    this.onClickTab(HeroClassifyEnum.revenge);
  }

  onClickJusticeHeroCB(): void {
    this.onClickTab(HeroClassifyEnum.justice);
  }

  onClickSmallHeroCB(): void {
    this.onClickTab(HeroClassifyEnum.smallwhite);
  }

  onClickHeroUpLvCB(): void {
    this.onClickRightTab(0);
  }

  onClickHeroUpStarCB(): void {
    this.onClickRightTab(1);
  }

  onClickHeroSkillCB(): void {
    this.onClickRightTab(2);
  }

  onClickHeroSkinCB(): void {
    this.onClickRightTab(3);
  }

  onClickChangeListCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    this.m_IsSigleList = !this.m_IsSigleList;
    this.onUpdateListFunc();
  }

  onClickHeroArrowLeftCB(): void {
    this.scrollArrow(-1);
  }

  onClickHeroArrowRightCB(): void {
    this.scrollArrow(1);
  }

  onClickBackCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    this.node.active = false;
    if (this.m_IsLevelGoInHero) this.m_Control?.onResetMenuUIDataSiblingIndex();
    this.m_CloseHeroUICB?.();
    const teach = GameRootCtrl.Instance?.GAME_PLAYER_SAVE_DATA.playerTeachSaveData;
    if (teach && !teach.logIsTeachOver && teach.logCurrentTeachIndex === TEACH_BACK_STEP)
      this.m_Control?.onMenuTeachBackHero();
    ADManngerCtrl.onCloseBannerAD(this);
  }

  /** Test controls only: every hero of the table. */
  onTestUnlockAllHeroCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    for (const row of tableRows("GameHeroConf")) PlayerDataController.onUnlockHero(Number(row.id));
    this.refreshSelectedRecord();
    this.onRedrawHeroList();
    this.onUpdateResetHeroUIData();
  }

  // ---- helpers ----

  private bindControls(): void {
    const clicks: [Node | null, () => void][] = [
      [this.m_buttonChangeList, this.onClickChangeListCB],
      [this.m_buttonBack, this.onClickBackCB],
      [this.m_buttonHeroArrowLeft, this.onClickHeroArrowLeftCB],
      [this.m_buttonHeroArrowRight, this.onClickHeroArrowRightCB],
      [this.m_buttonFightHero, this.onClickFightHeroCB],
      [this.m_buttonBuyHero, this.onClickBuyHeroCB],
      [this.m_buttonTestUnlockAll, this.onTestUnlockAllHeroCB],
    ];
    for (const [node, handler] of clicks) node?.on(CLICK, handler, this);
    const toggles: [Toggle | null, () => void][] = [
      [this.m_ToggleAllHero, this.onClickAllHeroCB],
      [this.m_TogglRevengeHero, this.onClickRevengeHeroCB],
      [this.m_ToggleJusticeHero, this.onClickJusticeHeroCB],
      [this.m_ToggleSmallHero, this.onClickSmallHeroCB],
      [this.m_ToggleHeroUpLv, this.onClickHeroUpLvCB],
      [this.m_ToggleHeroUpStar, this.onClickHeroUpStarCB],
      [this.m_ToggleHeroSkill, this.onClickHeroSkillCB],
      [this.m_ToggleHeroSkin, this.onClickHeroSkinCB],
    ];
    for (const [toggle, handler] of toggles) toggle?.node.on(TOGGLE, handler, this);
  }

  private onClickTab(kind: HeroClassify): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.onSwichHeroClassify(kind);
  }

  private onClickRightTab(kind: HeroRightUIType): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.m_currentSelectUIType = kind;
    this.onOpenHeroRightUI(kind);
  }

  private scrollArrow(step: number): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.m_currentIndex += step;
    this.m_currentSrollViewList?.scrollTo(this.m_currentIndex, SCROLL_SECONDS);
  }

  private lists(): ListView[] {
    return [this.m_LoopScrollListCtrl, this.m_LoopScrollListCtrl_3].filter((l): l is ListView => l !== null);
  }

  private categoryList(kind: HeroClassify): ConfigRow[] | null {
    switch (kind) {
      case HeroClassifyEnum.all:
        return this.m_HeroConfAllList;
      case HeroClassifyEnum.revenge:
        return this.m_HeroConfRevengeList;
      case HeroClassifyEnum.justice:
        return this.m_HeroConfJusticeList;
      case HeroClassifyEnum.smallwhite:
        return this.m_HeroConfSmallList;
      default:
        return null;
    }
  }

  private rightToggle(kind: HeroRightUIType): Toggle | null {
    return [this.m_ToggleHeroUpLv, this.m_ToggleHeroUpStar, this.m_ToggleHeroSkill, this.m_ToggleHeroSkin][
      kind
    ];
  }

  /** Dots are ordered by hero type (0 any), not by tab. */
  private refreshTabDots(): void {
    for (let i = 0; i < 4; i++) this.m_Control?.onUpdateHeroRedPoint(i, this.m_HeroRedPointList[i] ?? null);
  }

  private keepSelectedRecord(row: ConfigRow, record: GameHeroItemData): void {
    const selected = this.m_CurrentClickItemData;
    if (selected && sameId(selected.conf.id, row.id)) selected.data = copyRecord(record);
  }

  private refreshSelectedRecord(): void {
    const selected = this.m_CurrentClickItemData;
    const record = selected && PlayerDataController.onGetHeroSaveDataById(selected.conf.id);
    if (selected && record) selected.data = copyRecord(record);
  }
}

function copyRecord(record: GameHeroItemData): GameHeroItemData {
  return Object.assign(new GameHeroItemData(), record);
}

function setInteractable(node: Node | null, on: boolean): void {
  const button = node?.getComponent(Button);
  if (button) button.interactable = on;
}

function setButtonText(button: Node | null, text: string, enabled: boolean): void {
  setInteractable(button, enabled);
  const label = button?.getComponentInChildren(Label);
  if (!label) return;
  label.string = text;
  label.node.color = Color.fromHex(enabled ? ENABLED_TEXT : DISABLED_TEXT);
}
