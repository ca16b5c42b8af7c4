// One hero of a trio tile: its head in its quality frame, its level and stars, and a lock while the
// player does not own it.
import { Component, type Label, type Node, type Sprite } from "@engine";
import type { ConfigRow } from "../../config/configTypes";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { setShown } from "../../core/reward/shown";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { starCap } from "../../hero/heroGrowth";

export class GameTeamSmallItemCtrl extends Component {
  m_HeroHead: Sprite | null = null;
  m_HeroFrame: Sprite | null = null;
  m_HeroLv: Label | null = null;
  m_HeroStarParent: Node | null = null;
  m_LockNode: Node | null = null;

  m_heroConf: ConfigRow | null = null;

  /** Shows the hero; answers whether the player owns it. */
  onInitSmallData(hero: ConfigRow): boolean {
    this.m_heroConf = hero;
    const root = GameRootCtrl.Instance;
    const record = PlayerDataController.onGetHeroSaveDataById(hero.id);
    const owned = record?.isGetHero === true;
    if (this.m_HeroHead)
      this.m_HeroHead.spriteFrame =
        root?.getSpriteFrameByDicResName(String(hero.headatlasname), String(hero.headspritename)) ?? null;
    if (this.m_HeroFrame)
      this.m_HeroFrame.spriteFrame = root?.onGetHeroHeadFrameSpriteFrame(Number(hero.quality) || 0) ?? null;
    if (this.m_HeroLv) {
      setShown(this.m_HeroLv, owned);
      this.m_HeroLv.string = `Lv.${record?.heroLv ?? 1}`;
    }
    if (this.m_HeroStarParent)
      GameCommon.onSetStarsCount(
        this.m_HeroStarParent,
        owned && record ? record.heroStars : Number(hero.startstar) || 0,
        starCap(hero),
      );
    setShown(this.m_LockNode, !owned);
    return owned;
  }
}
