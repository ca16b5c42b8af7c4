// The trial-hero window before a campaign stage: one hero lent for the coming battle, free on the
// first two stages and for a video elsewhere. However it closes, the stage is entered.
import { CLICK, type Label, type Node, type Sprite } from "@engine";
import type { ConfigId } from "../config/configId";
import type { ConfigRow } from "../config/configTypes";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { BaseUIComponent } from "../core/widgets/BaseUIComponent";
import type { SpineWayCtrl } from "../core/widgets/SpineWayCtrl";
import type { GameHeroBuffUICtrl } from "../hero/GameHeroBuffUICtrl";
import type { GameHeroPropertyValueCtrl } from "../hero/GameHeroPropertyValueCtrl";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import type { MenuCallback } from "../menu/menuScreens";
import { freeHeroOfStage, pickTryPlayHero, TRY_PLAY_CANDIDATES, tryPlayCandidates } from "./tryPlayOffer";

const OPEN_EVENT = 200035;
const VIDEO_TRIAL_EVENT = 200023;
const TEACH_FREE_TRIAL_EVENT = 200003;
/**
 * Kept as text because runTutorial compares it with String(stageId), which accepts an id given as
 * number or string.
 */
const BONUS_TEACH_STAGE = "11001006";
const TEACH_FREE_TRIAL = "免费试用超级英雄，击败对手！";
const TEACH_BONUS = "闯关能获得技能，点击装备上就能获得更强的战斗属性！";
/**
 * close() clears the ad with a literal 0, so a change of kind has to be made there too.
 */
const NATIVE_AD = { kind: 0 as const, x: 0.82, y: 0.7 };

export class GameTryPlayPrefabCtrl extends BaseUIComponent {
  /**
   * The full list to choose from. onGetRankdomHero filters it into m_allHeroList and leaves this
   * one as it is.
   */
  m_allHeroidList: readonly number[] = TRY_PLAY_CANDIDATES;
  /**
   * This and the next two are the values at which the stat bars are full; showHero divides by
   * them.
   */
  m_HeroMaxLife = 6000;
  m_heroMaxPower = 1000;
  m_heroMaxAttack = 300;

  m_HeroWaySpine: SpineWayCtrl | null = null;
  m_ModelloadingUI: Node | null = null;
  m_HeroName: Label | null = null;
  m_HeroQuality: Sprite | null = null;
  m_HeroQualityBG: Sprite | null = null;
  m_HeroStarParent: Node | null = null;
  /** 0 life, 1 power, 2 attack. */
  m_GameHeroPropertyValueCtrl: GameHeroPropertyValueCtrl[] = [];
  m_HeroBuffUICtrl: GameHeroBuffUICtrl | null = null;
  button_StartFight: Node | null = null;
  button_GiveUp: Node | null = null;
  /** Inside the node that holds the video offer. */
  button_LookVideo: Node | null = null;
  button_FreePlay: Node | null = null;
  button_FreeTryGiveUp: Node | null = null;
  tryPlaying: Node | null = null;
  effectPlaying: Node | null = null;

  /**
   * The hero on offer, replaced at each onInitTryPlayData and read by lendHero; null when no
   * candidate was left.
   */
  _currentTryPlayHeroConf: ConfigRow | null = null;
  _closeCallBack: MenuCallback = null;
  m_allHeroList: ConfigRow[] | null = null;

  /**
   * Both give-up buttons share one handler. Passing this as the target lets onDestroy remove the
   * listeners with targetOff(this).
   */
  onLoad(): void {
    this.button_LookVideo?.on(CLICK, this.onClickLookVideoCB, this);
    this.button_FreePlay?.on(CLICK, this.onClickFreePlayCB, this);
    this.button_StartFight?.on(CLICK, this.onClickStartFightCB, this);
    this.button_GiveUp?.on(CLICK, this.onClickGiveUpCB, this);
    this.button_FreeTryGiveUp?.on(CLICK, this.onClickGiveUpCB, this);
  }

  /**
   * Runs whenever the window becomes active, so a reopened window asks for the ad again.
   */
  onEnable(): void {
    iframeSDK.showInters();
  }

  onDestroy(): void {
    for (const node of [
      this.button_LookVideo,
      this.button_FreePlay,
      this.button_StartFight,
      this.button_GiveUp,
      this.button_FreeTryGiveUp,
    ])
      node?.targetOff(this);
  }

  /**
   * Prepares and shows the window for one stage. A stage with a fixed hero gets the free offer,
   * others the video offer. If no hero can be offered, the window hides and the stage continues
   * before this method returns.
   */
  onInitTryPlayData(stageId: ConfigId, continueCallback: MenuCallback): this {
    PlayerDataController.onSaveSetAnalayData(OPEN_EVENT);
    // Stored before the hero is chosen, because the branch without a hero already needs it.
    this._closeCallBack = continueCallback;
    const fixed = freeHeroOfStage(stageId);
    const free = fixed !== null;
    setShown(this.button_LookVideo?.parent, !free);
    setShown(this.button_FreePlay?.parent, free);
    // onClickFreePlayCB hides this button and runTutorial hides the give-up beside it, so both are
    // shown again for a new free offer.
    setShown(this.button_FreePlay, free);
    setShown(this.button_FreeTryGiveUp, free);
    this.showTrialMarkers(false);
    const hero = this.onGetRankdomHero(fixed ?? -1);
    this._currentTryPlayHeroConf = hero;
    if (!hero) {
      this.node.active = false;
      this.runContinue();
      return this;
    }
    // Must come before runTutorial, whose activeInHierarchy test would fail while the window is
    // inactive.
    this.node.active = true;
    // Moves the window behind its last sibling in order, so it is drawn on top of them.
    this.node.setSiblingIndex(this.node.parent?.childrenCount ?? 0);
    this.showHero(hero);
    this.m_HeroBuffUICtrl?.onInitBuffUIData(null);
    this.runTutorial(stageId);
    ADManngerCtrl.wxCreateNativeAD(NATIVE_AD.kind, NATIVE_AD.x, NATIVE_AD.y);
    return this;
  }

  /**
   * Passing -1 means no fixed hero, and one is drawn from the candidates. The result is null if
   * none remain.
   */
  onGetRankdomHero(fixedId: ConfigId): ConfigRow | null {
    // Made afresh each time: the hero in use may have changed since the window last opened.
    this.m_allHeroList = tryPlayCandidates(this.m_allHeroidList);
    return pickTryPlayHero(fixedId, this.m_allHeroList);
  }

  private showHero(hero: ConfigRow): void {
    const root = GameRootCtrl.Instance;
    const quality = Number(hero.quality) || 0;
    // Switched on before loading starts, so that a callback arriving at once still has the last
    // word and hides it.
    setShown(this.m_ModelloadingUI, true);
    this.m_HeroWaySpine?.onInitSpineWayCtrl(hero, () => setShown(this.m_ModelloadingUI, false));
    if (this.m_HeroName) this.m_HeroName.string = String(hero.name);
    if (this.m_HeroQuality)
      this.m_HeroQuality.spriteFrame = root?.onGetHeroQualityFrameSpriteFrame(quality) ?? null;
    if (this.m_HeroQualityBG)
      this.m_HeroQualityBG.spriteFrame = root?.onGetHeroQualityBGFrameSpriteFrame(quality) ?? null;
    if (this.m_HeroStarParent)
      GameCommon.onSetStarsCount(
        this.m_HeroStarParent,
        Number(hero.startstar) || 0,
        GameCommon.getHeroMaxStarsLv(quality),
      );
    const life = Number(hero.startlife) || 0;
    const power = Number(hero.maxpower) || 0;
    const attack = Number(hero.startattack) || 0;
    // Unpacked in the order of the prefab's rows; a missing row is undefined and skipped.
    const [lifeBar, powerBar, attackBar] = this.m_GameHeroPropertyValueCtrl;
    // The arguments are the current value, the next value and the bar's progress. A startlife of
    // 299 shows 300 and 303 with the bar at 300 / 6000 = 0.05. Power is the same in both places,
    // and attack adds 2 and 4.
    lifeBar?.onInitHeroPropertyData(life + 1, life + 4, (life + 1) / this.m_HeroMaxLife);
    powerBar?.onInitHeroPropertyData(power, power, power / this.m_heroMaxPower);
    attackBar?.onInitHeroPropertyData(attack + 2, attack + 4, (attack + 2) / this.m_heroMaxAttack);
  }

  /**
   * Shows a hint at two points of the tutorial: index 0 while the free offer is visible, and index
   * 6 on the bonus stage. In other cases it does nothing.
   */
  private runTutorial(stageId: ConfigId): void {
    const teach = GameRootCtrl.Instance?.GAME_PLAYER_SAVE_DATA.playerTeachSaveData;
    const root = GameRootCtrl.Instance;
    if (!teach || teach.logIsTeachOver || !root) return;
    if (teach.logCurrentTeachIndex === 0 && this.button_FreePlay?.activeInHierarchy) {
      setShown(this.button_FreeTryGiveUp, false);
      root.onCreateTeachUI(
        3,
        TEACH_FREE_TRIAL,
        this.button_FreePlay,
        () => {
          PlayerDataController.onSaveSetAnalayData(TEACH_FREE_TRIAL_EVENT);
          this.onClickFreePlayCB();
        },
        this,
      );
    } else if (teach.logCurrentTeachIndex === 6 && String(stageId) === BONUS_TEACH_STAGE) {
      const first = this.m_HeroBuffUICtrl?.onGetFirstBuffItem() ?? null;
      // Without a bonus item there is nothing to point at, so the tutorial index stays at 6.
      if (!first) return;
      root.onCreateTeachUI(
        3,
        TEACH_BONUS,
        first.node,
        () => {
          // The item's own click runs first, then the tutorial step is ended.
          first.onClickItemCB();
          PlayerDataController.onOverCurrentTeachProess();
        },
        this,
      );
    }
  }

  /**
   * Asking for the video changes nothing yet. The hero is lent inside the reward callback, so a
   * video that was not watched leaves the offer open.
   */
  onClickLookVideoCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    ADManngerCtrl.onLookADGetReward(
      () => {
        if (!this.lendHero()) return;
        GameRootCtrl.Instance?.onAnalyticsEvent(VIDEO_TRIAL_EVENT);
        // Hides the button and not its group, so the give-up beside it stays usable.
        setShown(this.button_LookVideo, false);
        this.showTrialMarkers(true);
      },
      null,
      this,
    );
  }

  onClickFreePlayCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    if (!this.lendHero()) return;
    setShown(this.button_FreePlay, false);
    this.showTrialMarkers(true);
  }

  /**
   * Works with or without a trial: whatever hero id lendHero wrote stays in the level data for the
   * battle.
   */
  onClickStartFightCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.close();
  }

  onClickGiveUpCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.close();
  }

  /** The offered hero fights the coming battle; counted once a day per trial. */
  private lendHero(): boolean {
    const hero = this._currentTryPlayHeroConf;
    const root = GameRootCtrl.Instance;
    // Returns before anything is written, so the callers skip their markers and the saved trial
    // count does not change.
    if (!hero || !root) return false;
    root.GET_CURRENT_LEVEL_DATA.gameLevelTryPlayHeroId = Number(hero.id);
    PlayerDataController.onSaveTryPlayData();
    return true;
  }

  private close(): void {
    ADManngerCtrl.wxClearNativeAD(0);
    this.node.active = false;
    // Comes last, so the stage is entered with the ad cleared and the window already hidden.
    this.runContinue();
  }

  /** The stage is entered once, whichever way the window closed. */
  private runContinue(): void {
    const next = this._closeCallBack;
    // Cleared before the call, for two reasons: a second tap finds null, and a callback that opens
    // this window again can store a new one without having it wiped afterwards.
    this._closeCallBack = null;
    next?.();
  }

  private showTrialMarkers(shown: boolean): void {
    setShown(this.tryPlaying, shown);
    setShown(this.effectPlaying, shown);
  }
}

/**
 * Accepts null and undefined, so callers can pass optional parts and expressions such as
 * button?.parent directly.
 */
function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}
