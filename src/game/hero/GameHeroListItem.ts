// One hero of the roster's lists: head in its quality frame, level, stars, and whether it is locked,
// owned or the hero in use.
import { type Label, ListItem, type Node, type Sprite } from "@engine";
import { sameId } from "../config/configId";
import type { ConfigRow } from "../config/configTypes";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { setShown } from "../core/reward/shown";
import { PlayerDataController } from "../core/save/PlayerDataController";
import type { GameHeroItemData } from "../core/save/records/GameHeroSaveData";
import { type HeroBuyCondition, heroBuyCondition } from "./heroBuyCondition";
import { starCap } from "./heroGrowth";

export class GameHeroListItem extends ListItem {
  m_HeroFrame: Sprite | null = null;
  m_HeroHead: Sprite | null = null;
  m_HeroLv: Label | null = null;
  /** The wide cells of the one-column list also name the hero. */
  m_HeroName: Label | null = null;
  m_HeroStarParent: Node | null = null;
  m_LockHeroNode: Node | null = null;
  m_UnLockHeroNode: Node | null = null;
  m_FightHeroNode: Node | null = null;
  m_EffectParent: Node | null = null;

  m_heroConf: ConfigRow | null = null;
  m_heroData: GameHeroItemData | null = null;
  m_UICtrl: unknown = null;
  /** How the hero is obtained, as it stood at the last fill. */
  m_buyCondition: HeroBuyCondition | null = null;

  /**
   * Fills either cell shape, since a part the prefab left null is skipped. Pictures, texts and
   * switches are written again on each call, so a cell reused for another hero does not keep the
   * values of the one before.
   */
  onInitHeroItemData(conf: ConfigRow, record: GameHeroItemData, screen: unknown): void {
    this.m_heroConf = conf;
    this.m_heroData = record;
    this.m_UICtrl = screen;
    const root = GameRootCtrl.Instance;
    const quality = Number(conf.quality);
    // When no picture is found the sprite is cleared, so a previous hero's face does not remain.
    if (this.m_HeroHead)
      this.m_HeroHead.spriteFrame =
        root?.getSpriteFrameByDicResName(String(conf.headatlasname), String(conf.headspritename)) ?? null;
    if (this.m_HeroFrame) this.m_HeroFrame.spriteFrame = root?.onGetHeroHeadFrameSpriteFrame(quality) ?? null;
    if (this.m_HeroName) this.m_HeroName.string = String(conf.name);
    const owned = record.isGetHero;
    if (this.m_HeroLv) {
      // The level text is written even for a hero not owned; hiding the label is what keeps it off
      // the cell.
      setShown(this.m_HeroLv, owned);
      this.m_HeroLv.string = `Lv.${record.heroLv}`;
    }
    // A hero not owned shows the stars it would start with, an owned one its saved stars. The
    // row's cap comes from the config in both cases.
    if (this.m_HeroStarParent)
      GameCommon.onSetStarsCount(
        this.m_HeroStarParent,
        owned ? record.heroStars : Number(conf.startstar),
        starCap(conf),
      );
    this.m_buyCondition = owned ? null : heroBuyCondition(conf);
    // Being in use wins over ownership, so exactly one of the three states below is on: in use,
    // owned but not in use, or locked.
    const inUse = sameId(conf.id, PlayerDataController.onGetUsingHeroId());
    setShown(this.m_FightHeroNode, inUse);
    setShown(this.m_UnLockHeroNode, owned && !inUse);
    setShown(this.m_LockHeroNode, !owned && !inUse);
  }
}
