import { Component, resources, Skeleton, SkeletonData } from "@engine";
import { type ConfigId, sameId } from "../../config/configId";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { GameRootCtrl } from "../GameRootCtrl";
import { gameTable } from "../gameTables";
import { PlayerDataController } from "../save/PlayerDataController";

/** Runs when the asked-for hero shows; `failed` is true when its skeleton could not be loaded. */
export type SpineLoadedCallback = ((failed: boolean) => void) | null;

const HERO_SKIN = "zheng";
const IDLE_ANIMATION = "9_daiji";
/** A hero's `resurl` is this folder followed by the skeleton's folder. */
const HERO_PREFAB_ROOT = "Prefabs/heroPrefab/";

/** The cache key (and data name) of a hero's skeleton: its folder. */
export function spineKeyOf(resurl: string): string {
  return resurl.substring(HERO_PREFAB_ROOT.length);
}

/**
 * Shows a hero, or the skin it wears, as an idling skeleton. Loads finish in any order; the most
 * recent request is the one shown, and every loaded skeleton is kept in the root controller's cache.
 */
export class SpineWayCtrl extends Component {
  m_SkeletonData: Skeleton | null = null;
  /** A skeleton load is running. */
  m_IsCreateHeroSpine = false;
  m_logCurrentHeroId: ConfigId = -1;
  m_logCurrentHeroData: ConfigRow | null = null;
  m_logCurrentSkeletonData: SkeletonData | null = null;
  m_loadoverCB: SpineLoadedCallback = null;

  onLoad(): void {
    this.m_SkeletonData = this.getComponent(Skeleton) ?? this.node.addComponent(Skeleton);
  }

  /** Shows the hero of a `GameHeroConf` row, in its equipped skin unless `useSkin` is off. */
  onInitSpineWayCtrl(row: ConfigRow, callback: SpineLoadedCallback = null, useSkin = true): void {
    // Rows are shared and read-only; their cells are plain values, so a spread is a full copy.
    const hero: ConfigRow = { ...row };
    if (useSkin) wearSkin(hero);
    this.m_loadoverCB = callback;
    if (!this.node.activeInHierarchy || sameId(hero.id, this.m_logCurrentHeroId)) {
      callback?.(false);
      return;
    }
    if (this.m_SkeletonData) this.m_SkeletonData.enabled = false;
    this.m_logCurrentHeroData = hero;
    this.m_logCurrentHeroId = hero.id;
    this.m_IsCreateHeroSpine = true;
    const key = spineKeyOf(String(hero.resurl));
    const cached = GameRootCtrl.Instance?.m_AllSpineDic[key];
    if (cached && cached.bones.length > 0) {
      this.show(cached);
      callback?.(false);
      return;
    }
    this.load(String(hero.resurl), key);
  }

  private load(resurl: string, key: string): void {
    const path = `${resurl}/${key}`;
    resources.load(path, SkeletonData, (err, data) => {
      if (err || !data) {
        console.error("英雄骨骼加载失败:", path, err?.message ?? "");
        // Only the latest request's failure is this widget's; an older one is simply dropped.
        if (key !== this.currentKey()) return;
        this.m_IsCreateHeroSpine = false;
        this.m_loadoverCB?.(true);
        return;
      }
      const cache = GameRootCtrl.Instance?.m_AllSpineDic;
      if (cache) cache[data.name] = data;
      if (!this.isValid) return;
      if (data.name === this.currentKey()) this.show(data);
      this.m_loadoverCB?.(false);
    });
  }

  private currentKey(): string | null {
    const hero = this.m_logCurrentHeroData;
    return hero ? spineKeyOf(String(hero.resurl)) : null;
  }

  private show(data: SkeletonData): void {
    const skeleton = this.m_SkeletonData;
    this.m_IsCreateHeroSpine = false;
    if (!skeleton) return;
    skeleton.enabled = true;
    skeleton.skeletonData = data;
    skeleton.setSkin(HERO_SKIN);
    skeleton.setAnimation(0, IDLE_ANIMATION, true);
    this.m_logCurrentSkeletonData = data;
  }
}

/** Dresses the copy of a hero row in the hero's saved skin, when that skin is in the skin table. */
function wearSkin(hero: ConfigRow): void {
  const saved = PlayerDataController.onGetHeroSaveDataById(hero.id);
  const skin = saved ? getConfigRow(gameTable("GameHeroSkinConf"), saved.heroskinId) : undefined;
  if (!skin) return;
  hero.id = skin.id;
  hero.resurl = skin.resurl;
}
