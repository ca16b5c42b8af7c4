// The one component that lives for the whole run, on PersistRootNode: shared state, sounds, the
// shared windows, sprite lookups and the other services every screen reaches through `Instance`.

import {
  type AudioClip,
  Component,
  director,
  EventTarget,
  input,
  KEY_UP,
  type KeyEvt,
  type Node,
  platform,
  resources,
  type SkeletonData,
  SpriteFrame,
} from "@engine";
import { ConfigStore, type NameDic } from "../config/ConfigStore";
import type { ConfigId } from "../config/configId";
import { getConfigRow } from "../config/configLookup";
import type { ConfigTable } from "../config/configTypes";
import { QualifyingConfig } from "../config/QualifyingConfig";
import { parseRewardCount } from "../config/RewardString";
import { XmlTools } from "../config/XmlTools";
import { ADManngerCtrl } from "./ads/ADManngerCtrl";
import { CurrentLevelData, type LevelBgLayer } from "./CurrentLevelData";
import {
  arenaBgPath,
  danIconName,
  heroHeadFrameName,
  heroQualityBadgeName,
  heroQualityBgName,
} from "./frameNames";
import type { GameRewardItemConfData } from "./GameBaseClass";
import { GameCommon } from "./GameCommon";
import { gameBus, NO_VIDEO_AD, type NotificationEvents } from "./gameEvents";
import { gameTable } from "./gameTables";
import { AnalyticsManager } from "./net/AnalyticsManager";
import {
  type MusicType,
  pauseMusic,
  playButtonSound,
  playLoopSound,
  playMusic,
  preloadEffect,
  resumeMusic,
} from "./root/rootSounds";
import { createGameResDic, type GameResDic, rowSpriteFrame, spriteFrameOf } from "./root/rootSprites";
import {
  openRewardWindow,
  openTeachOverlay,
  openTipDialog,
  openTipLabel,
  type WindowLoaders,
} from "./root/rootWindows";
import { SingleFlightLoader } from "./root/SingleFlightLoader";
import type {
  RewardClosedCallback,
  RewardWindow,
  TeachType,
  TipDialog,
  TipDialogType,
} from "./root/windowContracts";
import { Dictionary } from "./save/Dictionary";
import { createEmptyPlayerSaveSlots, type GameBoxPool, type PlayerSaveSlots } from "./save/PlayerSaveSlots";
import { installSignMix } from "./signMix";

const NO_VIDEO_TOAST = "暂无广告";
const BACK_KEYS = new Set(["GoBack", "BrowserBack"]);
const BG_LAYERS: readonly LevelBgLayer[] = [1, 2, 3];
const RANDOM_MAP_COUNT = 9;

/** Skeleton data by skeleton name, shared by the hero displays and the fighters. */
export type SpineDic = Record<string, SkeletonData>;

export class GameRootCtrl extends Component {
  static Instance: GameRootCtrl | null = null;

  /** The blocking loading layer under PersistRootNode. */
  m_LoadingUICtrl: Component | null = null;
  m_RewrdUICtrl: RewardWindow | null = null;
  m_TipUICtrl: TipDialog | null = null;
  m_AllSpineDic: SpineDic = {};
  /** Effect clips by file name. */
  m_buttonAudioDic: Record<string, AudioClip> | null = null;
  /** Music clips by music type. */
  m_BGAudioDic: Partial<Record<MusicType, AudioClip>> | null = null;
  logCurrentPlayType: MusicType | null = null;
  audioBGID: number | null = null;
  logcurrentLoopAudioID: number | null = null;
  /** Non-overlapping effects now sounding: sound id and tag to playing id. */
  m_logIsPlayingSoundDic = new Dictionary<string, number>();
  /** Battle background layers still loading. */
  m_loadBgCount = 3;
  /** The game's own notices: balances and the hub's red points (gameEvents.ts). */
  NotificationCenter = new EventTarget<NotificationEvents>();
  readonly configStore = new ConfigStore();
  GAME_CONFIG_DATA: Record<string, ConfigTable> = this.configStore.GAME_CONFIG_DATA;
  GAME_NAME_DIC: NameDic = this.configStore.GAME_NAME_DIC;
  GAME_PLAYER_SAVE_DATA: PlayerSaveSlots = createEmptyPlayerSaveSlots();
  GAME_BOX_POOL: GameBoxPool = { gameTurntablePool: [] };
  /** Full ticket lists by pool type, from which the bags are refilled. */
  GAME_BOX_DEFAULT_POOL: GameBoxPool = {};
  GET_CURRENT_LEVEL_DATA = new CurrentLevelData();
  GAME_RES_DIC: GameResDic = createGameResDic();

  _loadingMusicType: MusicType | null = null;
  _windowLoaders: WindowLoaders = {
    reward: new SingleFlightLoader(),
    tip: new SingleFlightLoader(),
    tipLabel: new SingleFlightLoader(),
    teach: new SingleFlightLoader(),
  };

  onLoad(): void {
    gameBus.on(NO_VIDEO_AD, this.onNoVideoAD, this);
    if (!GameRootCtrl.Instance) {
      GameRootCtrl.Instance = this;
      // The tables the loading scene fills are this controller's.
      XmlTools.store = this.configStore;
      QualifyingConfig.useStore(this.configStore);
    }
    director.addPersistRootNode(this.node);
    this.onUpdateGamePersistRoot();
    installSignMix();
    // The back key exists only in the native Android app, never in the host's web view.
    if (platform.globals.isNativeAndroid) input.on(KEY_UP, this.onKeyUp, this);
  }

  onDestroy(): void {
    gameBus.off(NO_VIDEO_AD, this.onNoVideoAD, this);
    input.off(KEY_UP, this.onKeyUp, this);
    if (GameRootCtrl.Instance === this) GameRootCtrl.Instance = null;
  }

  private onNoVideoAD(): void {
    ADManngerCtrl.showToast(NO_VIDEO_TOAST);
  }

  private onKeyUp(evt: KeyEvt): void {
    if (BACK_KEYS.has(evt.key) || BACK_KEYS.has(evt.code)) ADManngerCtrl.quit();
  }

  /** Takes the window's size for PersistRootNode and the game's screen size. */
  onUpdateGamePersistRoot(): void {
    const size = platform.view.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    GameCommon.GAME_WIDTH = size.width;
    GameCommon.GAME_HEIGHT = size.height;
  }

  // ---- sounds ----

  /** kind 0 button, 1 close or back, 2 reward; a sound id other than -1 replaces the kind's. */
  playButtonSoundEffect(kind = 0, soundId: ConfigId = -1, loop = false, stopTime = -1): void {
    playButtonSound(this, { kind, soundId, loop, stopTime });
  }

  /** Plays the sound unless the same sound with the same tag is still sounding. */
  onPlayLoopSoundEffect(soundId: ConfigId, tag: ConfigId): void {
    playLoopSound(this, soundId, tag);
  }

  onPreloadSoundEffect(fileName: string): void {
    preloadEffect(this, fileName);
  }

  /** 0 menu, 1 battle. */
  playBGMusic(type: MusicType): void {
    playMusic(this, type);
  }

  stopBGMusic(): void {
    pauseMusic(this);
  }

  resumeBGMusic(): void {
    resumeMusic(this);
  }

  // ---- windows ----

  onCreateRewardUI(
    list: GameRewardItemConfData[],
    closed: RewardClosedCallback,
    showOnly = false,
    autoCloseSeconds = -1,
    offerDouble = false,
  ): void {
    openRewardWindow(this, { list, closed, showOnly, autoCloseSeconds, offerDouble });
  }

  onCreateTipUI(
    type: TipDialogType,
    text: string,
    callback: (() => void) | null,
    buttonText: string | null = null,
    goToCallback: (() => void) | null = null,
  ): void {
    openTipDialog(this, { type, text, callback, buttonText, goToCallback });
  }

  onCreateTipLabelUI(text: string, parent: Node | null = null): void {
    openTipLabel(this, text, parent);
  }

  onCreateTeachUI(
    type: TeachType,
    text: string,
    target: Node,
    callback: ((this: unknown) => void) | null = null,
    callbackTarget: unknown = null,
  ): void {
    openTeachOverlay(this, { type, text, target, callback, callbackTarget });
  }

  onSetLoadingUISwitch(on: boolean): void {
    if (this.m_LoadingUICtrl) this.m_LoadingUICtrl.node.active = on;
  }

  // ---- sprite frames ----

  getSpriteFrameByDicResName(atlasName: string, frameName: string): SpriteFrame | null {
    return spriteFrameOf(this.GAME_RES_DIC, atlasName, frameName);
  }

  onGetHeroHeadFrameSpriteFrame(quality: number): SpriteFrame | null {
    return this.getSpriteFrameByDicResName("HeroHeadFrameAtlas", heroHeadFrameName(Number(quality)));
  }

  onGetHeroQualityBGFrameSpriteFrame(quality: number): SpriteFrame | null {
    return this.getSpriteFrameByDicResName("BaseAtlasItem", heroQualityBgName(Number(quality)));
  }

  onGetHeroQualityFrameSpriteFrame(quality: number): SpriteFrame | null {
    return this.getSpriteFrameByDicResName("BaseAtlasItem", heroQualityBadgeName(Number(quality)));
  }

  onGetQualifyingDanFrameSpriteFrame(dan: number): SpriteFrame | null {
    return this.getSpriteFrameByDicResName("BaseAtlasItem", danIconName(Number(dan)));
  }

  onGetHeadFrameSpriteFrame(id: ConfigId): SpriteFrame | null {
    return rowSpriteFrame(this.GAME_RES_DIC, "GameHeadFrameConf", id, ["atlasName", "spriteFrameName"]);
  }

  onGetHeadSpriteFrame(id: ConfigId): SpriteFrame | null {
    return rowSpriteFrame(this.GAME_RES_DIC, "GameHeroConf", id, ["headatlasname", "headspritename"]);
  }

  // ---- draws ----

  /** kind -1 any given name, 1 male, 2 female; any other kind gives the first part alone. */
  getRandxingomName(kind = -1): string {
    const { xing, ming, nanMing, nvMing } = this.GAME_NAME_DIC;
    const given = kind === -1 ? ming : kind === 1 ? nanMing : kind === 2 ? nvMing : [];
    return pickName(xing) + pickName(given);
  }

  /** A count text: a number, or "a~b" for a whole number from a to b. */
  onGetRewardCount(text: string | number): number {
    const count = parseRewardCount(String(text), GameCommon.getRandomValue);
    if (Number.isNaN(count)) {
      console.error("奖励数量格式错误:", text);
      return 0;
    }
    return count;
  }

  /**
   * Loads the three background layers of a map into the hand-off record, then calls back once all
   * three have finished, failed ones included. kind 1 draws a random map.
   */
  onLoadLevelMapBG(kind: number, callback: (() => void) | null, mapIndex = -1): void {
    const map = kind === 1 ? GameCommon.getRandomValue(1, RANDOM_MAP_COUNT) : mapIndex;
    // Counted per preload, so an overlapping preload cannot swallow this one's callback.
    let remaining = BG_LAYERS.length;
    this.m_loadBgCount = remaining;
    for (const layer of BG_LAYERS) {
      resources.load(arenaBgPath(map, layer), SpriteFrame, (err, frame) => {
        if (err || !frame) console.error("loadBgFunc:", err?.message);
        else this.GET_CURRENT_LEVEL_DATA.gameLevelBgDic[layer] = frame;
        remaining--;
        this.m_loadBgCount = remaining;
        if (remaining === 0) callback?.();
      });
    }
  }

  /** Reports an analytics event by its row of ADAnalytics; unknown ids do nothing. */
  onAnalyticsEvent(eventId: ConfigId): void {
    const row = getConfigRow(gameTable("ADAnalytics"), eventId);
    if (row) AnalyticsManager.SendEvent(row.name, row.index);
  }
}

function pickName(parts: readonly string[]): string {
  if (parts.length === 0) return "";
  return parts[GameCommon.getRandomValue(0, parts.length - 1)];
}
