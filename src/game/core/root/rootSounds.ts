// Button and battle effects and the music channel, with their clip caches and the settings gates.
import { AudioClip, audioEngine, platform, resources } from "@engine";
import type { ConfigId } from "../../config/configId";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { gameTable } from "../gameTables";
import type { Dictionary } from "../save/Dictionary";
import type { PlayerSaveSlots } from "../save/PlayerSaveSlots";

export const EFFECT_PATH = "Sound/buttonSound/";
export const MUSIC_PATH = "Sound/bgSound/M_menu_0";

/** 0 button, 1 close or back, 2 reward. */
export type ButtonSoundKind = 0 | 1 | 2;
/** 0 menu, 1 battle. */
export type MusicType = 0 | 1;

const KIND_SOUND_IDS: Record<ButtonSoundKind, number> = { 0: 2101, 1: 2102, 2: 2103 };
const MUSIC_VOLUME = 0.3;
const BATTLE_MUSIC_VOLUME = 0.15;
const EFFECT_VOLUME = 1;

/** The root controller's sound state. */
export interface SoundOwner {
  GAME_PLAYER_SAVE_DATA: PlayerSaveSlots;
  m_buttonAudioDic: Record<string, AudioClip> | null;
  m_BGAudioDic: Partial<Record<MusicType, AudioClip>> | null;
  logCurrentPlayType: MusicType | null;
  audioBGID: number | null;
  logcurrentLoopAudioID: number | null;
  m_logIsPlayingSoundDic: Dictionary<string, number>;
  /** The music type whose clip is loading. */
  _loadingMusicType: MusicType | null;
}

export interface EffectOptions {
  kind: number;
  /** -1: the kind's own sound. */
  soundId: ConfigId;
  loop: boolean;
  /** Seconds before a looped effect is stopped; -1: the clip's length. */
  stopTime: number;
}

function effectsOn(owner: SoundOwner): boolean {
  return owner.GAME_PLAYER_SAVE_DATA.playerSettingData?.GameMusic === true;
}

function musicOn(owner: SoundOwner): boolean {
  return owner.GAME_PLAYER_SAVE_DATA.playerSettingData?.BGMusic === true;
}

function soundRow(soundId: ConfigId): ConfigRow | undefined {
  const row = getConfigRow(gameTable("GameSoundConf"), soundId);
  if (!row) console.error("不存在该音效id", soundId);
  return row;
}

// Cached clips play at once; others load first. A failed load plays nothing.
function withEffectClip(
  owner: SoundOwner,
  fileName: string,
  use: (clip: AudioClip) => void,
  failed: () => void = () => {},
): void {
  const cached = owner.m_buttonAudioDic?.[fileName];
  if (cached) {
    use(cached);
    return;
  }
  resources.load(`${EFFECT_PATH}${fileName}`, AudioClip, (err, clip) => {
    if (err || !clip) {
      console.error("音效加载失败:", fileName, err?.message);
      failed();
      return;
    }
    owner.m_buttonAudioDic ??= {};
    owner.m_buttonAudioDic[fileName] = clip;
    use(clip);
  });
}

export function playButtonSound(owner: SoundOwner, options: EffectOptions): void {
  if (!effectsOn(owner)) return;
  const kindId = KIND_SOUND_IDS[options.kind as ButtonSoundKind] ?? KIND_SOUND_IDS[0];
  const row = soundRow(Number(options.soundId) === -1 ? kindId : options.soundId);
  if (!row) return;
  withEffectClip(owner, String(row.filename), (clip) => {
    const playing = audioEngine.playEffect(clip, options.loop, EFFECT_VOLUME);
    if (!options.loop) return;
    owner.logcurrentLoopAudioID = playing;
    const seconds = options.stopTime !== -1 ? options.stopTime : audioEngine.getDuration(clip);
    // Each looped effect keeps its own id for its timer, so a newer one never leaves an older one on.
    platform.timers.setTimeout(() => audioEngine.stopEffect(playing), seconds * 1000);
  });
}

/** One sound per sound id and tag at a time: the footsteps of each fighter do not pile up. */
export function playLoopSound(owner: SoundOwner, soundId: ConfigId, tag: ConfigId): void {
  if (!effectsOn(owner)) return;
  const row = soundRow(soundId);
  if (!row) return;
  const key = `${soundId}${tag}`;
  const sounding = owner.m_logIsPlayingSoundDic;
  if (sounding.containkey(key)) return;
  // Held while the clip loads too, so asking every frame still starts a single sound.
  sounding.put(key, 0);
  withEffectClip(
    owner,
    String(row.filename),
    (clip) => {
      sounding.put(key, audioEngine.playEffect(clip, false, EFFECT_VOLUME));
      platform.timers.setTimeout(() => sounding.remove(key), audioEngine.getDuration(clip) * 1000);
    },
    () => sounding.remove(key),
  );
}

export function preloadEffect(owner: SoundOwner, fileName: string): void {
  if (!effectsOn(owner) || owner.m_buttonAudioDic?.[fileName]) return;
  withEffectClip(owner, fileName, () => {});
}

export function playMusic(owner: SoundOwner, type: MusicType): void {
  if (owner.logCurrentPlayType === type && (audioEngine.isMusicPlaying() || owner._loadingMusicType === type))
    return;
  owner.logCurrentPlayType = type;
  const start = (clip: AudioClip) => {
    // A later request for another type has taken the channel.
    if (owner.logCurrentPlayType !== type) return;
    owner.audioBGID = audioEngine.playMusic(clip, true);
    audioEngine.setMusicVolume(type === 1 ? BATTLE_MUSIC_VOLUME : MUSIC_VOLUME);
    if (!musicOn(owner)) audioEngine.pauseMusic();
  };
  const cached = owner.m_BGAudioDic?.[type];
  if (cached) {
    start(cached);
    return;
  }
  owner._loadingMusicType = type;
  resources.load(`${MUSIC_PATH}${type}`, AudioClip, (err, clip) => {
    if (owner._loadingMusicType === type) owner._loadingMusicType = null;
    if (err || !clip) {
      console.error("背景音乐加载失败:", type, err?.message);
      return;
    }
    owner.m_BGAudioDic ??= {};
    owner.m_BGAudioDic[type] = clip;
    start(clip);
  });
}

export function pauseMusic(owner: SoundOwner): void {
  if (owner.audioBGID !== null) audioEngine.pauseMusic();
}

export function resumeMusic(owner: SoundOwner): void {
  if (owner.audioBGID !== null) audioEngine.resumeMusic();
}
