// The skin panel of the hero screen: the hero's looks on a carousel of three cards, the name and
// effect of the look in front, and its video unlock or its use button.
import { CLICK, Component, type Label, type Node } from "@engine";
import { type ConfigId, sameId } from "../config/configId";
import { getConfigRow } from "../config/configLookup";
import type { ConfigRow } from "../config/configTypes";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { gameTable } from "../core/gameTables";
import { setShown } from "../core/reward/shown";
import { PlayerDataController } from "../core/save/PlayerDataController";
import type { GameHeroItemData } from "../core/save/records/GameHeroSaveData";
import { GameHeroSkinItemCtrl } from "./GameHeroSkinItemCtrl";
import { DEFAULT_LOOK, EMPTY_LOOK, heroLookIds, onOrderHeroSkinList, skinEffectDes } from "./heroSkinLooks";
import { ScrollCard } from "./ScrollCard";

/** What the panel calls on the hero screen that holds it. */
export interface HeroSkinScreen {
  /** Reloads the large preview of the selected hero in the look it wears. */
  onUpdateSpineModelData(): void;
  /** The hub, whose stage shows the hero in use. */
  m_Control: { onUpdateLevelTypeUI(): void } | null;
}

const VIDEO_CONDITION = 2;
/** Where the skins not won by videos come from, by unlock condition. */
const SOURCE_HINTS: Readonly<Record<number, string>> = {
  12: "段位排名奖励获得",
  13: "宝藏奖励获得",
  14: "成长之路奖励获得",
};
const NO_EFFECT = "无效果";
const COMING_SOON = "敬请期待";

export class GameHeroSkinUICtrl extends Component {
  /** The parent of the three cards, which also carries the carousel. */
  m_HeroskinItemList: Node | null = null;
  m_SkinUIScrollCardCtrl: Node | null = null;
  m_SkinUIDataParent: Node | null = null;
  m_SkinArrowParent: Node | null = null;
  m_SkinName: Label | null = null;
  m_SkinEffect: Label | null = null;
  m_BtnLookAD: Node | null = null;
  m_BtnUsing: Node | null = null;
  m_BtnLookADCount: Label | null = null;
  m_NodeSkinTitle: Label | null = null;

  m_HeroControl: HeroSkinScreen | null = null;
  m_HeroConf: ConfigRow | null = null;
  m_HeroSaveData: GameHeroItemData | null = null;
  m_CurrentSkinID: ConfigId = DEFAULT_LOOK;

  onLoad(): void {
    this.carousel()?.onListerRevolve(
      () => setShown(this.m_SkinUIDataParent, false),
      (card) => {
        const item = card.getComponent(GameHeroSkinItemCtrl);
        if (item) this.onSetOtherInfo(item.m_SkinID);
      },
    );
    this.m_BtnLookAD?.on(CLICK, this.onClickADUnlockSkinCB, this);
    this.m_BtnUsing?.on(CLICK, this.onClickUsingSkinCB, this);
  }

  onDestroy(): void {
    this.m_BtnLookAD?.targetOff(this);
    this.m_BtnUsing?.targetOff(this);
  }

  onInitHeroSkinUIData(screen: HeroSkinScreen, hero: ConfigRow, record: GameHeroItemData): void {
    this.m_HeroControl = screen;
    this.m_HeroConf = hero;
    this.m_HeroSaveData = record;
    const looks = onOrderHeroSkinList(heroLookIds(hero.id), record.heroskinId);
    const carousel = this.carousel();
    const turns = looks.length > 1;
    carousel?.onSetIsTouch(turns);
    setShown(this.m_SkinArrowParent, turns);
    this.cards().forEach((card, k) => {
      card.onInitSkinPrefabData(looks[k] ?? EMPTY_LOOK, hero);
    });
    this.onSetOtherInfo(looks[0]);
  }

  /** Name, effect, hint and button of the look in front. */
  onSetOtherInfo(lookId: ConfigId): void {
    this.m_CurrentSkinID = lookId;
    setShown(this.m_SkinUIDataParent, true);
    setShown(this.m_SkinName, true);
    setShown(this.m_SkinEffect, true);
    setShown(this.m_NodeSkinTitle, false);
    setShown(this.m_BtnUsing, false);
    setShown(this.m_BtnLookAD, false);
    const id = Number(lookId);
    const skin = getConfigRow(gameTable("GameHeroSkinConf"), lookId) ?? null;
    const saved = PlayerDataController.onGetHeroSkin(lookId);
    if (id === DEFAULT_LOOK || saved?.isGetHero) {
      setShown(this.m_BtnUsing, !sameId(lookId, this.m_HeroSaveData?.heroskinId ?? DEFAULT_LOOK));
    } else if (skin) {
      this.showUnlockWay(skin, saved?.ADCount ?? 0);
    }
    if (id === DEFAULT_LOOK) {
      this.setTexts(String(this.m_HeroConf?.name ?? ""), NO_EFFECT);
    } else if (id === EMPTY_LOOK) {
      setShown(this.m_SkinUIDataParent, false);
      setShown(this.m_SkinName, false);
      setShown(this.m_SkinEffect, false);
      this.showHint(COMING_SOON);
    } else if (skin) {
      if (this.m_SkinName) this.m_SkinName.string = String(skin.name);
      this.onSetEffectDes(String(skin.effecttype), String(skin.effectvalue));
    }
  }

  /** The effect line of a skin; lists of different lengths leave it as it was. */
  onSetEffectDes(types: string, values: string): void {
    const text = skinEffectDes(types, values);
    if (text === null) {
      console.error("格式配置错误");
      return;
    }
    if (this.m_SkinEffect) this.m_SkinEffect.string = text;
  }

  onClickADUnlockSkinCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    ADManngerCtrl.onLookADGetReward(
      () => {
        // The video counts for the look in front when it ends, whatever was in front at the press.
        const lookId = this.m_CurrentSkinID;
        if (!getConfigRow(gameTable("GameHeroSkinConf"), lookId)) return;
        PlayerDataController.onUnlockHeroSkin(lookId, "video");
        this.onSetOtherInfo(lookId);
      },
      null,
      this,
    );
  }

  onClickUsingSkinCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    const lookId = this.m_CurrentSkinID;
    const hero = this.m_HeroConf;
    if (Number(lookId) === EMPTY_LOOK || !hero) return;
    const record = PlayerDataController.onUsingHeroSkin(hero.id, lookId);
    if (record) this.m_HeroSaveData = record;
    this.onSetOtherInfo(lookId);
    this.m_HeroControl?.onUpdateSpineModelData();
    // The hub's stage behind the screen shows the hero in use in the look it wears now.
    this.m_HeroControl?.m_Control?.onUpdateLevelTypeUI();
  }

  private showUnlockWay(skin: ConfigRow, videos: number): void {
    const condition = Number(skin.unlockcondition);
    if (condition === VIDEO_CONDITION) {
      setShown(this.m_BtnLookAD, true);
      if (this.m_BtnLookADCount)
        this.m_BtnLookADCount.string = `解锁条件：视频 ${videos}/${Number(skin.unlockprice)}`;
      return;
    }
    const hint = SOURCE_HINTS[condition];
    if (hint) this.showHint(hint);
  }

  private setTexts(name: string, effect: string): void {
    if (this.m_SkinName) this.m_SkinName.string = name;
    if (this.m_SkinEffect) this.m_SkinEffect.string = effect;
  }

  private showHint(text: string): void {
    setShown(this.m_NodeSkinTitle, true);
    if (this.m_NodeSkinTitle) this.m_NodeSkinTitle.string = text;
  }

  private carousel(): ScrollCard | null {
    return this.m_SkinUIScrollCardCtrl?.getComponent(ScrollCard) ?? null;
  }

  private cards(): GameHeroSkinItemCtrl[] {
    return (this.m_HeroskinItemList?.children ?? [])
      .map((card) => card.getComponent(GameHeroSkinItemCtrl))
      .filter((card): card is GameHeroSkinItemCtrl => card !== null);
  }
}
