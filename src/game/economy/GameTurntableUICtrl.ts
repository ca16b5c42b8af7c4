// The lucky wheel: eight prize sectors, a spin decided before the disc turns (a ticket from the saved
// bag), the first spin free and later ones for a video, and three rewards for spins counted in a
// 72-hour period. Opened from the hub (context 0) or over a finished battle (context 1).
import {
  CLICK,
  instantiate,
  Label,
  type Node,
  type ProgressBar,
  type SpriteFrame,
  type Tween,
  tween,
} from "@engine";
import { sameId } from "../config/configId";
import type { ConfigRow } from "../config/configTypes";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameRewardItemConfData } from "../core/GameBaseClass";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { gameTable } from "../core/gameTables";
import { GameRewardItemPrefabCtrl } from "../core/reward/GameRewardItemPrefabCtrl";
import { grantRewardNow, showGrantedReward } from "../core/reward/grantedReward";
import { setShown } from "../core/reward/shown";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { currentServerTime } from "../core/save/SaveContext";
import { convertTimeData, twoDigits } from "../core/timeFormat";
import { BaseUIComponent } from "../core/widgets/BaseUIComponent";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import { GameTurntableRewardItemCtrl, type TurntableRewardState } from "./GameTurntableRewardItemCtrl";
import {
  drawStopAngle,
  type SectorAngles,
  sectorAngles,
  sectorMiddle,
  sectorPrize,
  type TurntablePrize,
  targetAngle,
} from "./turntableSectors";

/** Where the wheel was opened: the hub, or over a finished battle. */
export const TURNTABLE_IN_MENU = 0;
export const TURNTABLE_IN_FIGHT = 1;

/**
 * Button texts for the two spin kinds, exported so code outside the class can compare against the
 * same strings.
 */
export const FREE_SPIN_TEXT = "免费转动";
export const VIDEO_SPIN_TEXT = "直接转动";
const RESET_SUFFIX = "秒  后重置";
const SPIN_SECONDS = 3;
const PRIZE_DELAY = 1;
const SECTOR_RADIUS = 200;
/**
 * The draw in onSucessTurntable and the sector list in buildSectors both read this pool. They have
 * to agree, because the drawn row is looked up among the sectors by id and a row without a sector
 * pays nothing.
 */
const WHEEL_POOL = 1;
const COUNT_REWARD_TYPE = 2;
/** The tutorial step at which the battle's account points at the free draw. */
const WHEEL_TEACH_STEP = 4;
/**
 * Serves twice: as the number of tutorial spins still to give, and as the spin total reported once
 * they are used up.
 */
const TEACH_FREE_SPINS = 2;
const TAP_ANYWHERE = 3;
const FIRST_OPEN_EVENT = 100030;
const VIDEO_SPIN_EVENT = 100006;
const TEACH_LAST_FREE_EVENT = 200013;
const TEACH_OVER_EVENT = 200014;
const SPIN_TASK_TYPE = 3;
const WHEEL_RED_POINT = 1;

/** What the wheel needs of whoever opened it: the hub or the battle. */
export interface TurntableOwner {
  m_GoldSpriteFrameList: SpriteFrame[];
  m_DiamondSpriteFrameList: SpriteFrame[];
  /** The hub's red points, refreshed when the wheel closes there. */
  allRedPointMannger?(index?: number): void;
  /**
   * Optional, like the method above it: both are called only when a wheel opened from the hub
   * closes, so a battle can leave them out.
   */
  onUpdateTaskRedPoint?(taskType?: number): boolean;
}

/**
 * A spin is settled first and shown afterwards. A press leads to onSucessTurntable, which draws,
 * grants and records; the tween then turns the disc to a result already fixed, and onSpinStopped
 * refreshes the window. m_IsClickTurntable blocks further spins, reward collection and the close
 * button for that whole stretch, about 4 seconds.
 */
export class GameTurntableUICtrl extends BaseUIComponent<TurntableOwner> {
  m_buttonTurntable: Node | null = null;
  m_buttonTurntableLabel: Label | null = null;
  m_buttonADTurntableNode: Node | null = null;
  m_buttonClose: Node | null = null;
  m_TurntableBG: Node | null = null;
  m_selectNode: Node | null = null;
  m_TurntableRewardPrefab: Node | null = null;
  m_TurntableRewardParent: Node | null = null;
  m_TurntableRewardProgress: ProgressBar | null = null;
  m_TurntableRewardProgressPointParent: Node | null = null;
  m_TurntableRewardItemParent: Node | null = null;
  m_LabelTurntableRewardResetTime: Label | null = null;
  m_LabelTurntableFreeTime: Label | null = null;
  m_zhizhuNode: Node | null = null;

  m_currentType = TURNTABLE_IN_MENU;
  /**
   * This list and the next two share one position per sector: config row, displayed prize, angles.
   * buildSectors replaces them together, and an index found here is used on the other two.
   */
  m_rewardPoolList: ConfigRow[] = [];
  m_getTurntablePoolList: TurntablePrize[] = [];
  m_getTurntableAngleList: SectorAngles[] = [];
  /**
   * Position of the sector that offers a hero, or -1 when none does.
   */
  m_logHeroIdIndex = -1;
  /**
   * The angle the last spin was sent to, from which the next target is worked out. It has to match
   * the disc's own angle, so a fresh open sets both to 0.
   */
  m_logBeforStopAngle = 0;
  m_IsClickTurntable = false;
  m_IsFreeTurntable = false;
  m_IsResetTurntable = false;
  /**
   * Server time in milliseconds, read on opening and then advanced by update, so the countdown
   * does not ask for the time again every second.
   */
  m_getCurrentTime = 0;
  m_beforResetRewardTime = 0;
  m_beforFreeTurnTableTime = 0;
  m_IsStartTime = false;
  m_currentTeachCount = TEACH_FREE_SPINS;
  /**
   * Config rows of the count rewards, filtered from the table on first use and kept, since the
   * rows are the same for every refresh.
   */
  m_logTurntableCountRewardList: ConfigRow[] | null = null;

  /** The owner whose gold and diamond pictures the icons use, kept from the first open. */
  private _pictures: TurntableOwner | null = null;
  private _tickSeconds = 0;
  private _spinTween: Tween<Node> | null = null;

  constructor() {
    super();
    this.onListerOpenUI((arg) => {
      // Any argument other than 1, a missing one included, counts as opened from the hub.
      this.m_currentType = arg === TURNTABLE_IN_FIGHT ? TURNTABLE_IN_FIGHT : TURNTABLE_IN_MENU;
      this.onOpenTurntableUI(true);
    });
  }

  start(): void {
    this.m_buttonTurntable?.on(CLICK, this.onClickTurntableCB, this);
    this.m_buttonClose?.on(CLICK, this.onClickCloseUI, this);
    PlayerDataController.onSaveSetAnalayData(FIRST_OPEN_EVENT);
    setShown(this.m_zhizhuNode, GameCommon.GAME_ISOPENSWITCH1);
  }

  onEnable(): void {
    iframeSDK.showInters();
  }

  onDisable(): void {
    this.m_IsStartTime = false;
  }

  onDestroy(): void {
    // A tween left running would still call onSpinStopped at its end, on a window that is gone.
    this._spinTween?.stop();
    this.m_buttonTurntable?.targetOff(this);
    this.m_buttonClose?.targetOff(this);
  }

  /** `fresh`: a plain open, which keeps the sectors built before and puts the disc back to 0. */
  onOpenTurntableUI(fresh = true): void {
    this._pictures ??= this.m_Control;
    const wheel = PlayerDataController.onGetTurntableData();
    this.m_getCurrentTime = currentServerTime();
    // Without a saved record the period starts now, so the countdown begins at its full length and
    // no reset is set off.
    this.m_beforResetRewardTime = wheel?.logBeforResetTime ?? this.m_getCurrentTime;
    this.m_beforFreeTurnTableTime = wheel?.logBeforFreeGetTime ?? -1;
    this.m_IsStartTime = true;
    this._tickSeconds = 0;
    // An overdue period is reset here, before the count rewards are drawn further down, so they
    // are not first shown with the old period's count.
    this.onUpdateResetReward();
    this.onUpdateFreeTurntable();
    // A call with `fresh` false comes after a hero win. The sectors are rebuilt because that prize
    // may now differ, while the disc stays where it stopped.
    if (!fresh || this.m_getTurntablePoolList.length === 0) this.buildSectors();
    if (fresh) {
      this._spinTween?.stop();
      if (this.m_TurntableBG) this.m_TurntableBG.angle = 0;
      this.m_logBeforStopAngle = 0;
      this.node.active = true;
      setShown(this.m_selectNode, false);
    }
    this.onUpdateTurntableCountRewardData();
    // Only the hub's wheel creates this ad, and onClickCloseUI clears it under the same condition;
    // the two checks have to stay alike.
    if (this.m_currentType === TURNTABLE_IN_MENU) ADManngerCtrl.wxCreateNativeAD(1, 0.8, 0.05);
  }

  update(dt: number): void {
    if (!this.m_IsStartTime) return;
    // The clock runs on frames while open, a second at a time.
    this._tickSeconds += dt;
    // A loop, so that a long frame loses no time: a dt of 2.5 on an empty counter advances the
    // clock by two seconds and leaves 0.5 for later frames.
    while (this._tickSeconds >= 1) {
      this._tickSeconds -= 1;
      this.m_getCurrentTime += 1000;
      this.onUpdateResetReward();
    }
  }

  // ---- the spin ----

  onClickTurntableCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    if (this.m_IsClickTurntable) return;
    if (this.m_IsFreeTurntable) {
      // The lock is set before the spin is settled, because onSucessTurntable releases it itself
      // when it cannot show the prize.
      this.m_IsClickTurntable = true;
      this.onSucessTurntable(true);
      return;
    }
    // The game stands still while the video plays, so no second press can come in meanwhile.
    ADManngerCtrl.onLookADGetReward(
      () => {
        if (this.m_IsClickTurntable) return;
        this.m_IsClickTurntable = true;
        this.onSucessTurntable(false);
      },
      null,
      this,
    );
  }

  onSucessTurntable(isFree = false): void {
    const row = PlayerDataController.onGetBoxPoolData(WHEEL_POOL);
    // With no row, or a row that is not among the sectors, index is -1. Both lookups below then
    // give undefined, so one check covers every failed draw.
    const index = row ? this.m_rewardPoolList.findIndex((r) => sameId(r.id, row.id)) : -1;
    const sector = this.m_getTurntableAngleList[index];
    const shown = this.m_getTurntablePoolList[index];
    if (!row || !sector || !shown) {
      // A wheel that cannot show its prize gives nothing and stays usable.
      console.error("转盘没有该奖品的格子：", row?.id);
      this.m_IsClickTurntable = false;
      return;
    }
    // Noted now and carried through the spin, because a rebuild of the sectors can move or clear
    // m_logHeroIdIndex.
    const wonHero = index === this.m_logHeroIdIndex;
    // A copy, so that whatever handles the granted item does not write to the fields of the prize
    // shown on the sector.
    const prize = [Object.assign(new GameRewardItemConfData(), shown)];
    // The prize is the player's in the same moment its ticket left the bag.
    grantRewardNow(prize);
    // The spin is counted before the disc turns; the refreshes in onSpinStopped read this count
    // for the rewards and for whether the next spin is free.
    PlayerDataController.onSetTurntableCount();
    if (isFree) {
      PlayerDataController.onResetTurntableFreeTime((record) => {
        this.m_IsFreeTurntable = false;
        this.m_beforFreeTurnTableTime = record.logTurntableAcivityData.logBeforFreeGetTime;
      });
    } else {
      GameRootCtrl.Instance?.onAnalyticsEvent(VIDEO_SPIN_EVENT);
    }
    const target = targetAngle(this.m_logBeforStopAngle, drawStopAngle(sector));
    // Stored at once rather than when the disc stops, as the disc is certain to end on this angle
    // unless a fresh open resets both.
    this.m_logBeforStopAngle = target;
    setShown(this.m_selectNode, false);
    const disc = this.m_TurntableBG;
    if (!disc) {
      // With no disc there is nothing to turn, but the refreshes and the release of the lock still
      // have to happen.
      this.onSpinStopped(index, prize, wonHero);
      return;
    }
    this._spinTween?.stop();
    this._spinTween = tween(disc)
      .to(SPIN_SECONDS, { angle: target }, { easing: "quadInOut" })
      .call(() => this.onSpinStopped(index, prize, wonHero))
      .start();
  }

  /**
   * Ends a spin in two steps: the won sector is lit at once, and after PRIZE_DELAY the lock is
   * released, the rewards and button are refreshed and the prize window opens. Nothing is granted
   * here.
   */
  private onSpinStopped(index: number, prize: GameRewardItemConfData[], wonHero: boolean): void {
    const select = this.m_selectNode;
    if (select) {
      // The glow lies over the won sector wherever the disc stopped inside it.
      const a = (this.m_TurntableBG?.angle ?? 0) % 360;
      // A disc at 1130 degrees gives a = 50; for a sector whose middle is 45 the glow is turned by
      // 5, the distance the disc stopped away from that middle.
      select.angle = a - sectorMiddle(this.m_getTurntableAngleList[index]);
      select.active = true;
    }
    this.scheduleOnce(() => {
      this.m_IsClickTurntable = false;
      this.onUpdateTurntableCountRewardData();
      showGrantedReward(prize, () => {
        // The hero sector offers its fragments once the hero is owned.
        if (wonHero) this.onOpenTurntableUI(false);
      });
      this.onUpdateFreeTurntable();
    }, PRIZE_DELAY);
  }

  /** Free for the first spin ever, and for the battle tutorial's two spins; a video otherwise. */
  onUpdateFreeTurntable(): void {
    setShown(this.m_LabelTurntableFreeTime?.node.parent ?? null, false);
    // The real total passes through the tutorial check first, which may replace it, so the
    // comparison below needs no tutorial case of its own.
    const spins = this.onUpdateTeachTurnabble(PlayerDataController.onGetTurntableAllCount());
    this.m_IsFreeTurntable = spins < PlayerDataController.m_StaticData.m_m_TurntableFreeMaxCount;
    setShown(this.m_buttonADTurntableNode, !this.m_IsFreeTurntable);
    if (this.m_buttonTurntableLabel)
      this.m_buttonTurntableLabel.string = this.m_IsFreeTurntable ? FREE_SPIN_TEXT : VIDEO_SPIN_TEXT;
  }

  /** In the battle tutorial, the spins counted for the free spin; the hand points at the button. */
  onUpdateTeachTurnabble(spins: number): number {
    const teach = GameRootCtrl.Instance?.GAME_PLAYER_SAVE_DATA.playerTeachSaveData;
    const inTeach =
      teach &&
      !teach.logIsTeachOver &&
      this.m_currentType === TURNTABLE_IN_FIGHT &&
      teach.logCurrentTeachIndex === WHEEL_TEACH_STEP;
    if (!inTeach) return spins;
    // Not a plain read: each call in this step uses up one count. Opening takes it from 2 to 1,
    // the refresh after the first spin takes it to 0, and both return 0 so the button is free. The
    // refresh after the second spin finds nothing left and ends the step, so an additional call
    // would shorten the tutorial.
    if (this.m_currentTeachCount > 0) {
      this.m_currentTeachCount -= 1;
      const button = this.m_buttonTurntable;
      if (button)
        GameRootCtrl.Instance?.onCreateTeachUI(TAP_ANYWHERE, "", button, this.onClickTurntableCB, this);
      if (this.m_currentTeachCount === 0) PlayerDataController.onSaveSetAnalayData(TEACH_LAST_FREE_EVENT);
      return 0;
    }
    PlayerDataController.onOverCurrentTeachProess();
    PlayerDataController.onSaveSetAnalayData(TEACH_OVER_EVENT);
    return TEACH_FREE_SPINS;
  }

  // ---- the period and its count rewards ----

  onUpdateResetReward(): void {
    // Milliseconds left in the period. If 2 days, 22 hours, 54 minutes and 57 seconds remain, the
    // days are folded into the hours, 2 * 24 + 22 = 70, and the label reads 70时 54分 57秒 before the
    // rest of the suffix. Exactly 0 still counts as running; the reset needs a negative value.
    const remaining =
      PlayerDataController.m_StaticData.m_TurntableResetRewardTime -
      (this.m_getCurrentTime - this.m_beforResetRewardTime);
    if (remaining >= 0) {
      const t = convertTimeData(remaining);
      if (this.m_LabelTurntableRewardResetTime)
        this.m_LabelTurntableRewardResetTime.string = `${twoDigits(t.day * 24 + t.hour)}时 ${twoDigits(
          t.minute,
        )}分 ${twoDigits(t.second)}${RESET_SUFFIX}`;
      return;
    }
    if (this.m_IsResetTurntable) return;
    // Keeps a reset from starting another one if the call leads back into this method before it
    // returns.
    this.m_IsResetTurntable = true;
    PlayerDataController.onResetTurntableResetReward((record) => {
      this.m_beforResetRewardTime = record.logTurntableAcivityData.logBeforResetTime;
      // The clock must not lie before the new period's start, or the elapsed time would be
      // negative and the countdown would show more than a full period.
      this.m_getCurrentTime = Math.max(this.m_getCurrentTime, this.m_beforResetRewardTime);
      this.onUpdateTurntableCountRewardData();
    });
    this.m_IsResetTurntable = false;
  }

  onUpdateTurntableCountRewardData(): void {
    const wheel = PlayerDataController.onGetTurntableData();
    if (!wheel) return;
    this.m_logTurntableCountRewardList ??= Object.values(gameTable("GameRewardConf") ?? {}).filter(
      (row) => Number(row.type) === COUNT_REWARD_TYPE,
    );
    const rows = this.m_logTurntableCountRewardList;
    const points = this.m_TurntableRewardProgressPointParent?.children ?? [];
    const slots = this.m_TurntableRewardItemParent?.children ?? [];
    let reached = 0;
    // Slots and config rows are paired by position. A slot without a row, controller or item is
    // skipped and keeps what it showed before.
    slots.forEach((slot, i) => {
      const row = rows[i];
      const ctrl = slot.getComponent(GameTurntableRewardItemCtrl);
      if (!row || !ctrl) return;
      // The saved group picks which of a row's two rewards is on offer: info1 for group 0, info2
      // for any other.
      const info = wheel.logTurnTableGroup === 0 ? row.info1 : row.info2;
      const item = GameCommon.onGetConvertRewardItemList(info)[0];
      if (!item) return;
      item.name = GameCommon.onGetPropData(item.id).name;
      let state: TurntableRewardState = 0;
      // State 0 is not reached, 1 is ready to collect, 2 is already collected. With a row value of
      // 5, a count of 4 gives 0, and a count of 5 gives 1 until the row's id is in the saved list.
      if (wheel.logTurntableCount >= Number(row.value)) {
        reached += 1;
        state = wheel.logGetRewardList.some((id) => sameId(id, row.id)) ? 2 : 1;
      }
      ctrl.onInitTurntablePrefabData(row, item, state, this.onCollectCountReward, this);
    });
    points.forEach((point, i) => {
      point.active = reached <= points.length && i < reached;
    });
    if (this.m_TurntableRewardProgress)
      this.m_TurntableRewardProgress.progress =
        wheel.logTurntableCount / PlayerDataController.m_StaticData.m_TurntableMaxCount;
  }

  /**
   * The claim is recorded before the item is granted, and a refused record ends the call, so one
   * row does not pay twice. The redraw then moves the slot to its collected state before the prize
   * window opens.
   */
  private readonly onCollectCountReward = (item: GameRewardItemConfData, row: ConfigRow): void => {
    if (this.m_IsClickTurntable) return;
    if (!PlayerDataController.onSetTurntableCountRewardList(row.id)) return;
    const list = [item];
    grantRewardNow(list);
    this.onUpdateTurntableCountRewardData();
    showGrantedReward(list);
  };

  // ---- closing ----

  onClickCloseUI(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    // Closing is refused during a spin, since the delayed step that shows the prize is still to
    // come.
    if (this.m_IsClickTurntable) return;
    if (this.m_currentType === TURNTABLE_IN_MENU) {
      this.m_Control?.allRedPointMannger?.(WHEEL_RED_POINT);
      this.m_Control?.onUpdateTaskRedPoint?.(SPIN_TASK_TYPE);
      ADManngerCtrl.wxClearNativeAD();
    }
    this.hide();
  }

  hide(): void {
    // Releases the lock too, so a window hidden from elsewhere in mid-spin does not reopen with a
    // dead button.
    this.m_IsClickTurntable = false;
    this.m_IsStartTime = false;
    this.onCloseUI();
  }

  // ---- the sectors ----

  private buildSectors(): void {
    // Cleared first, because the loop below sets it only when a hero is on offer; an old index
    // would otherwise survive the rebuild.
    this.m_logHeroIdIndex = -1;
    this.m_rewardPoolList = PlayerDataController.onGetCurrentPoolList(WHEEL_POOL);
    this.m_getTurntableAngleList = sectorAngles(this.m_rewardPoolList.length);
    this.m_getTurntablePoolList = this.m_rewardPoolList.map((row, i) => {
      const { prize, offersHero } = sectorPrize(row);
      if (offersHero) this.m_logHeroIdIndex = i;
      return prize;
    });
    const parent = this.m_TurntableRewardParent;
    if (!parent) return;
    this.m_getTurntablePoolList.forEach((prize, i) => {
      // Labels from an earlier build are reused, and copies are made only for the positions still
      // lacking one.
      const label = parent.children[i] ?? this.copySectorLabel(parent);
      if (!label) return;
      const m = sectorMiddle(this.m_getTurntableAngleList[i]);
      const rad = (m * Math.PI) / 180;
      label.active = true;
      // The angle runs clockwise from the top, hence sine for x and cosine for y: 0 gives (0,
      // 200), 90 gives (200, 0). The label is turned by -m so that its top points outwards.
      label.setPosition(SECTOR_RADIUS * Math.sin(rad), SECTOR_RADIUS * Math.cos(rad));
      label.angle = -m;
      const num = label.getChildByName("num")?.getComponent(Label);
      if (num) num.string = `x ${prize.count}`;
      const name = label.getChildByName("name")?.getComponent(Label);
      if (name) name.string = prize.name;
      label
        .getChildByName("rewarditemprefab")
        ?.getComponent(GameRewardItemPrefabCtrl)
        ?.onInitItemPrefabData(prize, this.prizePictures(prize.iconIndex));
    });
    // A pool smaller than the one before leaves labels over; they are hidden and can be used again
    // by a later build.
    for (let i = this.m_getTurntablePoolList.length; i < parent.childrenCount; i++)
      parent.children[i].active = false;
  }

  /**
   * The copy goes to the end of the parent, which is the position the caller found empty, so the
   * next build finds it there.
   */
  private copySectorLabel(parent: Node): Node | null {
    const template = this.m_TurntableRewardPrefab;
    if (!template) return null;
    const copy = instantiate(template);
    copy.active = true;
    parent.addChild(copy);
    return copy;
  }

  /** The owner's gold and diamond pictures for an icon index; none when it is -1 or past the list. */
  private prizePictures(iconIndex: number): (SpriteFrame | null)[] | null {
    if (iconIndex < 0) return null;
    const owner = this._pictures;
    return [
      owner?.m_GoldSpriteFrameList[iconIndex] ?? null,
      owner?.m_DiamondSpriteFrameList[iconIndex] ?? null,
    ];
  }
}
