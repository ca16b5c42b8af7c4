// The seven-day sign-in: each calendar day the game is started opens the next day's reward, taken
// whole (by video when videos are offered) or as its gold only; a gold-only day can be completed by
// a video later. What is claimed is granted in the same moment; the reward window only shows it.
import { CLICK, type Node, type SpriteFrame } from "@engine";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameRewardItemConfData } from "../core/GameBaseClass";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { gameTable } from "../core/gameTables";
import { grantRewardNow, showGrantedReward } from "../core/reward/grantedReward";
import { setShown } from "../core/reward/shown";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { BaseUIComponent } from "../core/widgets/BaseUIComponent";
import { GameSevenAcivityItemPrefab } from "./GameSevenAcivityItemPrefab";

export const TAKE_ALL_TEXT = "我全都要";
export const TAKE_ALL_NO_AD_TEXT = "无广告领取";
export const GOLD_ONLY_TEXT = "只要金币";
export const MAKE_UP_TEXT = "补签";

const SIGN_IN_DAY_TYPE = 0;
const SHOW_WHEN_DUE = 1;
const FIRST_OPEN_EVENT = 100032;
const TAKE_ALL_VIDEO_EVENT = 100008;
const MAKE_UP_VIDEO_EVENT = 100009;
const SIGN_IN_RED_POINT = 0;

/** What the sign-in needs of the hub. */
export interface SevenDayOwner {
  m_GoldSpriteFrameList: SpriteFrame[];
  m_DiamondSpriteFrameList: SpriteFrame[];
  m_redPointList?: Node[];
  /** The limited-time hero's countdown runs: its offer follows the sign-in. */
  _IsStartXianShiGift?: boolean;
  onOpenTimeLimitHeroFunc?(): void;
}

const copyList = (list: GameRewardItemConfData[]) =>
  list.map((item) => Object.assign(new GameRewardItemConfData(), item));

export class GameSevenAcivityUICtrl extends BaseUIComponent<SevenDayOwner> {
  m_ItemParent: Node | null = null;
  button_CloseUI: Node | null = null;
  node_getRewardParent: Node | null = null;
  button_ADGetReward: Node | null = null;
  button_NoADGetReward: Node | null = null;
  button_GetReward: Node | null = null;

  /** Today's whole reward (main items, then the gold); null when nothing is due. */
  m_currentRewardAcivityData: GameRewardItemConfData[] | null = null;
  m_currentRewardAcivityGoldData: GameRewardItemConfData[] | null = null;

  constructor() {
    super();
    this.onListerOpenUI((arg) => this.onInitSevenAcivity(arg));
  }

  start(): void {
    this.button_CloseUI?.on(CLICK, this.onClickCloseCB, this);
    this.button_ADGetReward?.on(CLICK, this.onClickADGetRewardCB, this);
    this.button_NoADGetReward?.on(CLICK, this.onClickNoADGetRewardCB, this);
    this.button_GetReward?.on(CLICK, this.onClickGetRewardCB, this);
    PlayerDataController.onSaveSetAnalayData(FIRST_OPEN_EVENT);
  }

  onDestroy(): void {
    for (const button of [
      this.button_CloseUI,
      this.button_ADGetReward,
      this.button_NoADGetReward,
      this.button_GetReward,
    ])
      button?.targetOff(this);
  }

  /** Draws the seven days and finds today's reward; with 1, shows the screen when one is due. */
  onInitSevenAcivity(arg?: unknown): void {
    this.m_currentRewardAcivityData = null;
    this.m_currentRewardAcivityGoldData = null;
    setShown(this.node_getRewardParent, true);
    const record = GameRootCtrl.Instance?.GAME_PLAYER_SAVE_DATA.playerAcivityData?.logSevenDayAcivityData;
    if (!record) return;
    const rows = Object.values(gameTable("GameAcivityConf") ?? {}).filter(
      (row) => Number(row.type) === SIGN_IN_DAY_TYPE,
    );
    const cards = (this.m_ItemParent?.children ?? [])
      .map((node) => node.getComponent(GameSevenAcivityItemPrefab))
      .filter((card): card is GameSevenAcivityItemPrefab => card !== null);
    rows.forEach((row, i) => {
      const list = cards[i]?.onInitItemPrefab(row, record, i, this);
      if (!list) return;
      this.m_currentRewardAcivityData = list;
      this.m_currentRewardAcivityGoldData = list.slice(-1);
    });
    if (this.m_currentRewardAcivityData) {
      if (arg === SHOW_WHEN_DUE) this.node.active = true;
    } else {
      setShown(this.node_getRewardParent, false);
    }
    const ads = GameCommon.onGetIsHaveAD();
    setShown(this.button_ADGetReward, ads);
    setShown(this.button_GetReward, ads);
    setShown(this.button_NoADGetReward, !ads);
  }

  onClickADGetRewardCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    if (!this.m_currentRewardAcivityData) return;
    ADManngerCtrl.onLookADGetReward(
      () => {
        GameRootCtrl.Instance?.onAnalyticsEvent(TAKE_ALL_VIDEO_EVENT);
        this.takeToday(true);
      },
      null,
      this,
    );
  }

  onClickNoADGetRewardCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.takeToday(true);
  }

  onClickGetRewardCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    this.takeToday(false);
  }

  /** A day taken with gold only, completed by a video: its main items, no gold. */
  onResetSignReward(index: number, mainItems: GameRewardItemConfData[]): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    ADManngerCtrl.onLookADGetReward(
      () => {
        GameRootCtrl.Instance?.onAnalyticsEvent(MAKE_UP_VIDEO_EVENT);
        if (!PlayerDataController.onSetADAcivitySevenReward(index)) return;
        const list = copyList(mainItems);
        grantRewardNow(list);
        this.onInitSevenAcivity();
        showGrantedReward(list);
      },
      null,
      this,
    );
  }

  onClickCloseCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.openLimitedOffer();
    this.onCloseUI();
  }

  /** Claims today, whole or gold only, and grants it in the same moment. */
  private takeToday(whole: boolean): void {
    const due = whole ? this.m_currentRewardAcivityData : this.m_currentRewardAcivityGoldData;
    if (!due || !PlayerDataController.onGetAcivitySevenReward(whole)) return;
    const list = copyList(due);
    grantRewardNow(list);
    setShown(this.m_Control?.m_redPointList?.[SIGN_IN_RED_POINT] ?? null, false);
    this.onInitSevenAcivity();
    showGrantedReward(list, () => {
      this.openLimitedOffer();
      this.onCloseUI();
    });
  }

  private openLimitedOffer(): void {
    if (this.m_Control?._IsStartXianShiGift) this.m_Control.onOpenTimeLimitHeroFunc?.();
  }
}
