// The end-of-battle account: the win or loss titles, a stage's stars flying in, the rewards, and the
// ways out (take, leave, the video's multiplied reward, the free draw on the lucky wheel, the hero
// screen after a defeat). What the fight earned is the player's as soon as the result is saved: the
// stage, the drop chance and the listed items are written together when the screen opens, so leaving
// or closing the page later grants nothing more and loses nothing.
import {
  CLICK,
  Component,
  instantiate,
  Label,
  type Node,
  type Prefab,
  Sprite,
  type SpriteFrame,
  tween,
  tweenManager,
} from "@engine";
import { isNone } from "../config/configId";
import { getConfigRow } from "../config/configLookup";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameRewardItemConfData } from "../core/GameBaseClass";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { gameTable } from "../core/gameTables";
import { DIAMOND_ITEM_ID, GOLD_ITEM_ID } from "../core/itemIds";
import { GameRewardItemPrefabCtrl } from "../core/reward/GameRewardItemPrefabCtrl";
import { grantRewardNow, showGrantedReward } from "../core/reward/grantedReward";
import { setShown } from "../core/reward/shown";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { FightModelEnum } from "../fight/FightModelEnum";
import type { FightAccountScreen, FightEndOwner } from "../fight/flow/fightEndScreens";
import type { BuffCellOwner } from "../hero/GameHeroBuffItemCtrl";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import { isHeroBonus, mergedGoods, multiplyGoods, stageDropList, teamWinRewardList } from "./accountRewards";
import { GameFightHeroBuffItemCtrl } from "./GameFightHeroBuffItemCtrl";

export const NEXT_STAGE_TEXT = "下一关";
export const RETRY_TEXT = "重新挑战";
export const TEAM_NEXT_TEXT = "继续挑战";
export const REWARD_TIMES_SUFFIX = "倍奖励";
const LOSS_SHARE_TEXT = "被KO了，我大意了啊？没有闪！";
const WIN_SHARE_TEXT = "一套连招打得对手毫无还手之力，快来和我一较高下！";

const WIN_SOUND = 2211;
const LOSS_SOUND = 2212;
const ROUND_SECONDS = 99;
const FAST_WIN_SECONDS = 60;
const MIN_REWARD_TIMES = 2;
const MAX_REWARD_TIMES = 5;
const STAR_FLIGHT_SECONDS = 0.5;
const STAR_START_SCALE = 3;
const STAR_TURN_DEGREES = 720;
/** The tutorial's step that teaches the free draw; before it the draw is hidden. */
const FREE_DRAW_TEACH_STEP = 4;
const FREE_DRAW_TEACH_EVENT = 200012;
const REWARD_VIDEO_EVENT = 100007;
/** First-time events of taking the rewards of the first three stages. */
const FIRST_STAGE_TAKE_EVENTS: Readonly<Record<string, number>> = {
  "11001001": 200005,
  "11001002": 200015,
  "11001003": 200017,
};
const SHARE_GOODS = 14007002;
const SHARE_KIND = 1;
const SHARE_REWARD_DELAY = 3;
/** The pair of native advertisements at the sides. */
const SIDE_NATIVE_AD = { kind: 2, x: 0.1 } as const;

export class GameAccountUICtrl extends Component implements FightAccountScreen, BuffCellOwner {
  m_LightStarNode: Node | null = null;
  m_LightAniamtionStarNode: Node | null = null;
  m_WinTitleNode: Node[] = [];
  m_LoseTitleNode: Node[] = [];
  m_WinLightNode: Node | null = null;
  m_RewardListParent: Node | null = null;
  m_RewardItem: Prefab | null = null;
  m_RewardItem_skillBuff: Prefab | null = null;
  m_buttonExitGame: Node | null = null;
  m_LabelExitGame: Label | null = null;
  m_buttonExitGame1: Node | null = null;
  m_buttonDoubleReward: Node | null = null;
  m_LabelDoubleReward: Label | null = null;
  m_buttonFreeReward: Node | null = null;
  m_buttonUpLvHero: Node | null = null;
  m_buttonShare: Node | null = null;
  m_HeroBuffQualityIcon: SpriteFrame[] = [];

  m_FightControl: FightEndOwner | null = null;
  m_IsWin = false;
  m_logRewardList: GameRewardItemConfData[] = [];
  m_CurrentRewardTime = MIN_REWARD_TIMES;
  m_currentStarIndex = 0;
  m_newitemrewardlist: GameRewardItemConfData[] = [];
  /** The video's multiplied reward has been granted: a second success grants nothing. */
  private _rewardMultiplied = false;
  private _shareReward: GameRewardItemConfData | null = null;

  onLoad(): void {
    this.m_buttonExitGame?.on(CLICK, this.onClickExitGameCB, this);
    this.m_buttonExitGame1?.on(CLICK, this.onClickExitGame1CB, this);
    this.m_buttonDoubleReward?.on(CLICK, this.onClickDoubleRewardCB, this);
    this.m_buttonFreeReward?.on(CLICK, this.onClickFreeRewardCB, this);
    this.m_buttonUpLvHero?.on(CLICK, this.onClickUpHeroCB, this);
    this.m_buttonShare?.on(CLICK, this.onClickShareCB, this);
  }

  onEnable(): void {
    iframeSDK.showInters();
  }

  onDestroy(): void {
    for (const button of [
      this.m_buttonExitGame,
      this.m_buttonExitGame1,
      this.m_buttonDoubleReward,
      this.m_buttonFreeReward,
      this.m_buttonUpLvHero,
      this.m_buttonShare,
    ])
      button?.targetOff(this);
  }

  /** Fills the screen for the fight's result and shows it; the battle calls it once per result. */
  onInitAccountUIData(owner: FightEndOwner, won: boolean): void {
    this.m_FightControl = owner;
    this.m_IsWin = won;
    this._rewardMultiplied = false;
    this.node.active = true;
    setShown(this.m_buttonFreeReward, true);
    setShown(this.m_buttonUpLvHero, !won && GameCommon.GAME_ISOPENSWITCH1);
    setShown(this.m_buttonExitGame, false);
    this.onSetTeachState(owner);
    this.onSetShareButton();
    owner.onPlayGameSound(won ? WIN_SOUND : LOSS_SOUND);
    setShown(this.m_WinLightNode, won);
    this.m_CurrentRewardTime = GameCommon.getRandomValue(MIN_REWARD_TIMES, MAX_REWARD_TIMES);
    if (this.m_LabelDoubleReward)
      this.m_LabelDoubleReward.string = `${this.m_CurrentRewardTime}${REWARD_TIMES_SUFFIX}`;

    const model = owner.onGetIsLevelModel();
    const list =
      model === FightModelEnum.LEVEL || model === FightModelEnum.CUP
        ? this.onInitStageResult(owner, won)
        : this.onInitTeamResult(owner, won);
    for (const title of this.m_WinTitleNode) setShown(title, won);
    for (const title of this.m_LoseTitleNode) setShown(title, !won);
    this.m_logRewardList = list;
    grantRewardNow(this.goodsOf(list));

    const offerVideo = list.length > 0 && GameCommon.onGetIsHaveAD();
    setShown(this.m_buttonExitGame1, !offerVideo);
    setShown(this.m_buttonExitGame, offerVideo);
    setShown(this.m_buttonDoubleReward, offerVideo);
    ADManngerCtrl.wxCreateNativeAD(SIDE_NATIVE_AD.kind, SIDE_NATIVE_AD.x);
  }

  /** A stage: its result and stars saved, the drops, a first clear's bonus and maybe a fragment. */
  private onInitStageResult(owner: FightEndOwner, won: boolean): GameRewardItemConfData[] {
    if (this.m_LabelExitGame) this.m_LabelExitGame.string = won ? NEXT_STAGE_TEXT : RETRY_TEXT;
    if (won) owner.onAnalyLevelSuessful();
    else owner.onAnalyLevelFailed();
    this.onShowStarRow(true);
    const stars = this.onGetStarEvaluateCount(won);
    this.onStartStarAnimation(stars);

    const property = owner.R_selfControlCtrl?.RolePropertyData;
    const list = stageDropList(owner.m_CurrentLevelConfData, won, property?.coinDouble ?? 1);
    if (won) {
      const bonusId = PlayerDataController.onSetLevelData(owner.m_CurrentLevelId, true, stars);
      if (!isNone(bonusId)) list.push(rewardItem(bonusId, 1));
      const fragmentId = owner.m_CurrentUsingHeroConfData?.frameid;
      if (this.onIsGetLevelDropItem() && fragmentId !== undefined && !isNone(fragmentId))
        list.push(rewardItem(fragmentId, property?.frameDouble ?? 1));
    }
    this.onSetUIDropListData(list);
    return list;
  }

  /** A team fight: a win's reward for the run's next win, then the fight recorded on the run. */
  private onInitTeamResult(owner: FightEndOwner, won: boolean): GameRewardItemConfData[] {
    if (this.m_LabelExitGame) this.m_LabelExitGame.string = won ? TEAM_NEXT_TEXT : RETRY_TEXT;
    const winsSoFar = PlayerDataController.onGetTeamModelData()?.lastwinCount ?? 0;
    const list = won ? teamWinRewardList(winsSoFar + 1) : [];
    this.onSetUIDropListData(list);
    this.onShowStarRow(false);
    PlayerDataController.onSetTeamModelWinHeroList([...owner.m_logTeamModelCurrentEnemyHeroList], won);
    return list;
  }

  /** Before the free-draw step the draw is hidden; at it the tutorial points at the draw. */
  private onSetTeachState(owner: FightEndOwner): void {
    const teach = GameRootCtrl.Instance?.GAME_PLAYER_SAVE_DATA.playerTeachSaveData;
    if (!teach || teach.logIsTeachOver) return;
    if (teach.logCurrentTeachIndex < FREE_DRAW_TEACH_STEP) setShown(this.m_buttonFreeReward, false);
    else if (teach.logCurrentTeachIndex === FREE_DRAW_TEACH_STEP && this.m_buttonFreeReward)
      owner.onTeachOtherUI(this.m_buttonFreeReward, () => {
        PlayerDataController.onSaveSetAnalayData(FREE_DRAW_TEACH_EVENT);
        this.onClickFreeRewardCB();
      });
  }

  /** The star row with the conditions beside it: a team fight earns no stars, so shows neither. */
  private onShowStarRow(on: boolean): void {
    setShown(this.m_LightStarNode, on);
    setShown(this.m_LightStarNode?.parent, on);
  }

  /** 0 on a defeat; a win earns 1, one more within 60 s of the round, one more for a big-skill finish. */
  onGetStarEvaluateCount(won: boolean): number {
    const fight = this.m_FightControl;
    if (!won || !fight) return 0;
    let stars = 1;
    if (ROUND_SECONDS - fight.m_TotalDaojishi <= FAST_WIN_SECONDS) stars += 1;
    if (fight.m_IsUsingBigSkillKillEnemy) stars += 1;
    return stars;
  }

  /** The earned stars fly in one after the other; the take button waits for the last. */
  private onStartStarAnimation(stars: number): void {
    const slots = this.m_LightStarNode?.children ?? [];
    for (const slot of slots) setShown(slot.children[0], false);
    const star = this.m_LightAniamtionStarNode;
    if (star) {
      tweenManager.stopAllByTarget(star);
      star.active = false;
    }
    this.m_currentStarIndex = 0;
    if (stars === 0) return;
    setShown(this.m_buttonExitGame, false);
    this.onFlyNextStar(Math.min(stars, slots.length));
  }

  private onFlyNextStar(stars: number): void {
    const star = this.m_LightAniamtionStarNode;
    const slot = this.m_LightStarNode?.children[this.m_currentStarIndex];
    if (!star?.parent || !slot) return;
    const to = star.parent.convertToNodeSpaceAR(slot.convertToWorldSpaceAR());
    star.active = true;
    star.setPosition(0, 0);
    star.scale = STAR_START_SCALE;
    star.angle = 0;
    tween(star)
      .to(STAR_FLIGHT_SECONDS, { scale: 1, x: to.x, y: to.y, angle: STAR_TURN_DEGREES })
      .call(() => {
        this.m_FightControl?.onScreenShake(null, false);
        star.active = false;
        setShown(slot.children[0], true);
        this.m_currentStarIndex += 1;
        if (this.m_currentStarIndex < stars) this.onFlyNextStar(stars);
        else setShown(this.m_buttonExitGame, true);
      })
      .start();
  }

  /**
   * The fragment drop: the one saved chance is tried, then lowered by 1 on a hit (so the next drop
   * waits until it has climbed back) or raised by the stage's step on a miss, and saved.
   */
  onIsGetLevelDropItem(): boolean {
    const fight = this.m_FightControl;
    const stageId = fight?.m_CurrentLevelId ?? -1;
    const chance = PlayerDataController.onGetCurrentLevelDropChance(stageId);
    const hit = GameCommon.getIsResultByDecimalChance(chance);
    const step = Number(fight?.m_CurrentLevelConfData?.instance_equip ?? 0);
    PlayerDataController.onSaveCurrentLevelDropChance(stageId, hit ? chance - 1 : chance + step);
    return hit;
  }

  /** Draws the list into the reward row, reusing its cells and making more as needed. */
  onSetUIDropListData(list: readonly GameRewardItemConfData[]): void {
    const row = this.m_RewardListParent;
    if (!row) return;
    list.forEach((item, i) => {
      const bonus = isHeroBonus(item);
      const cell = this.rewardCell(row, i, bonus);
      if (!cell) return;
      cell.active = true;
      if (bonus) {
        const buff = PlayerDataController.onGetBuffDicConf(item.id);
        if (buff) cell.getComponent(GameFightHeroBuffItemCtrl)?.onInitHeroBuffItemData(buff, this);
      } else {
        cell.getComponent(GameRewardItemPrefabCtrl)?.onInitItemPrefabData(item, this.goldDiamondFrames());
      }
    });
    row.children.slice(list.length).forEach((cell) => {
      cell.active = false;
    });
  }

  /** The row's cell at `index` of the kind wanted; a cell of the other kind is replaced there. */
  private rewardCell(row: Node, index: number, bonus: boolean): Node | null {
    const existing = row.children[index];
    const fits = bonus
      ? existing?.getComponent(GameFightHeroBuffItemCtrl)
      : existing?.getComponent(GameRewardItemPrefabCtrl);
    if (existing && fits) return existing;
    const prefab = bonus ? this.m_RewardItem_skillBuff : this.m_RewardItem;
    if (!prefab) return null;
    const cell = instantiate(prefab);
    row.addChild(cell);
    cell.setSiblingIndex(index);
    existing?.destroy();
    return cell;
  }

  /** The battle's gold and diamond pictures; without them the items' own. */
  private goldDiamondFrames(): readonly SpriteFrame[] | null {
    const frames = this.m_FightControl?.m_GoldSpriteFrameList1 ?? [];
    return frames.length > 0 ? frames : null;
  }

  onGetBuffQualitySpriteFrame(quality: number): SpriteFrame | null {
    return this.m_HeroBuffQualityIcon[quality] ?? null;
  }

  /** Grants nothing (the rewards were the player's on opening); with `leave`, leaves the fight. */
  onexitfunc(leave = true): void {
    ADManngerCtrl.wxClearNativeAD(SIDE_NATIVE_AD.kind);
    if (leave) this.m_FightControl?.onEixtFight();
  }

  onClickExitGameCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.onexitfunc();
    const event = FIRST_STAGE_TAKE_EVENTS[String(this.m_FightControl?.m_CurrentLevelId)];
    if (event !== undefined) PlayerDataController.onSaveSetAnalayData(event);
  }

  onClickExitGame1CB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.onexitfunc();
  }

  onClickDoubleRewardCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    ADManngerCtrl.onLookADGetReward(this.onDoubleRewardWatched, null, this);
  }

  /** The watched video multiplies the listed goods; the added part is granted here, once. */
  private onDoubleRewardWatched(): void {
    if (this._rewardMultiplied) return;
    this._rewardMultiplied = true;
    GameRootCtrl.Instance?.onAnalyticsEvent(REWARD_VIDEO_EVENT);
    setShown(this.m_buttonExitGame1, true);
    setShown(this.m_buttonExitGame, false);
    setShown(this.m_buttonDoubleReward, false);
    grantRewardNow(multiplyGoods(this.m_logRewardList, this.m_CurrentRewardTime));
    this.onSetUIDropListData(this.m_logRewardList);
    this.m_newitemrewardlist = mergedGoods(this.m_logRewardList);
    GameRootCtrl.Instance?.onCreateRewardUI(this.m_newitemrewardlist, null, true, 1);
  }

  onClickFreeRewardCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.m_FightControl?.onOpenTurnableUIFunc();
  }

  onClickUpHeroCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    const data = GameRootCtrl.Instance?.GET_CURRENT_LEVEL_DATA;
    if (data) data.gameLevelIsGoinHeroUI = true;
    this.onexitfunc();
  }

  /** The share button, where sharing is offered, shows the share's reward. */
  private onSetShareButton(): void {
    const button = this.m_buttonShare;
    setShown(button, GameCommon.IsHaveShare);
    if (!button || !GameCommon.IsHaveShare) return;
    const goods = getConfigRow(gameTable("GameShopGoodConf"), SHARE_GOODS);
    if (!goods) return;
    const itemId = Number(goods.goodsType) === 1 ? DIAMOND_ITEM_ID : GOLD_ITEM_ID;
    this._shareReward = rewardItem(itemId, Number(goods.goodsCount));
    const prop = GameCommon.onGetPropData(itemId);
    const icon = button.getChildByPath("Background/list/icon")?.getComponent(Sprite);
    if (icon)
      icon.spriteFrame =
        GameRootCtrl.Instance?.getSpriteFrameByDicResName(String(prop.atlasname), String(prop.spritename)) ??
        null;
    const count = button.getChildByPath("Background/list/count")?.getComponent(Label);
    if (count) count.string = `x${goods.goodsCount}`;
  }

  onClickShareCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    ADManngerCtrl.GameShare(this.m_IsWin ? WIN_SHARE_TEXT : LOSS_SHARE_TEXT, this.onShared, SHARE_KIND, this);
  }

  /** A reported share is rewarded once; the reward is granted before it is shown. */
  private onShared(): void {
    const reward = this._shareReward;
    setShown(this.m_buttonShare, false);
    if (!reward) return;
    this._shareReward = null;
    const list = [reward];
    grantRewardNow(list);
    this.scheduleOnce(() => showGrantedReward(list), SHARE_REWARD_DELAY);
  }

  /** The listed items that are counted goods: hero bonuses were owned when the stage was saved. */
  private goodsOf(list: readonly GameRewardItemConfData[]): GameRewardItemConfData[] {
    return list.filter((item) => !isHeroBonus(item));
  }
}

function rewardItem(id: number | string, count: number): GameRewardItemConfData {
  return Object.assign(new GameRewardItemConfData(), { id, count });
}
