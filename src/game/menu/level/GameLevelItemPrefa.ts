// One stage of the campaign screen: its number, stars, the lit background of a stage that can be
// played, the heads of the enemies it sends and their beaten marks once it has three stars.
import { CLICK, Component, Label, type Node, Sprite } from "@engine";
import type { ConfigRow } from "../../config/configTypes";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { heroRowOf } from "../../core/reward/rewardGrant";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import {
  enemyIds,
  LEVEL_CURRENT,
  LEVEL_LOCKED,
  LEVEL_PASSED,
  type LevelItemState,
  stageState,
} from "./levelStages";

/** What a stage item asks of the campaign screen. */
export interface LevelItemOwner {
  node: Node;
  /**
   * Called for a stage that is passed or current, with the row the item was drawn from.
   */
  onClickLevelItemFunc(row: ConfigRow): void;
  /**
   * Called while an item is being drawn, if its stage is the current one, with that item's node.
   */
  onSetHandData(node: Node): void;
  onClickLockedLevel(): void;
}

const FULL_STARS = 3;
const SEVERAL_ENEMIES_SCALE = 0.8;

export class GameLevelItemPrefa extends Component {
  /**
   * Row and owner are null until onInitLevelItemPrefab has run; a tap before that does nothing.
   */
  m_levelConfData: ConfigRow | null = null;
  m_levelControl: LevelItemOwner | null = null;
  /** 0 locked, 1 passed, 2 current; null while the stage row is faulty. */
  m_CurrentLevelItemState: LevelItemState | null = null;

  start(): void {
    this.node.on(CLICK, this.onClickItemCB, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  /**
   * Draws the stage from its row and the save data. It keeps no copy of the stars, so it has to be
   * called again after a result changes them.
   */
  onInitLevelItemPrefab(owner: LevelItemOwner, row: ConfigRow, n: number): void {
    this.m_levelControl = owner;
    this.m_levelConfData = row;
    const name = this.node.getChildByName("name")?.getComponent(Label);
    // n counts from zero: the stage with n = 0 shows 1.
    if (name) name.string = String(n + 1);
    const state = stageState(row);
    this.m_CurrentLevelItemState = state;
    const lit = this.node.getChildByName("lightbg");
    // A faulty row has state null and gets neither the lit disc nor the lock.
    if (lit) lit.active = state === LEVEL_PASSED || state === LEVEL_CURRENT;
    const lock = this.node.getChildByName("lock");
    if (lock) lock.active = state === LEVEL_LOCKED;
    const stars = PlayerDataController.onGetLevelSaveData(row.id).levelStars;
    this.node.getChildByName("stars")?.children.forEach((star, i) => {
      const face = star.children[0];
      // With 2 stars the slots 0 and 1 are lit and slot 2 stays empty.
      if (face) face.active = i < stars;
    });
    this.drawEnemies(row, stars >= FULL_STARS);
    if (state === LEVEL_CURRENT) owner.onSetHandData(this.node);
  }

  onClickItemCB(): void {
    const row = this.m_levelConfData;
    const owner = this.m_levelControl;
    if (!row || !owner) return;
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    // A faulty stage is answered like a locked one, so its row never reaches onClickLevelItemFunc.
    if (this.m_CurrentLevelItemState === LEVEL_LOCKED || this.m_CurrentLevelItemState === null) {
      owner.onClickLockedLevel();
      return;
    }
    owner.onClickLevelItemFunc(row);
  }

  /**
   * Goes through the head nodes and not the ids, so enemies beyond the number of heads in the
   * prefab are left out.
   */
  private drawEnemies(row: ConfigRow, beaten: boolean): void {
    const heads = this.node.getChildByName("herolist");
    if (!heads) return;
    // The whole group depends on this switch; while it is off, the heads keep what they had and no
    // hero row is looked up.
    heads.active = GameCommon.GAME_ISOPENSWITCH1;
    if (!heads.active) return;
    const ids = enemyIds(row);
    // Several heads shrink to 0.8 to take less room above the medallion; a single one keeps its
    // full size.
    heads.scale = ids.length > 1 ? SEVERAL_ENEMIES_SCALE : 1;
    const root = GameRootCtrl.Instance;
    heads.children.forEach((head, i) => {
      head.active = i < ids.length;
      if (!head.active) return;
      const hero = heroRowOf(ids[i]);
      if (!hero || !root) return;
      const frame = head.getComponent(Sprite);
      if (frame) frame.spriteFrame = root.onGetHeroHeadFrameSpriteFrame(Number(hero.quality));
      const face = head.getChildByName("herohead")?.getComponent(Sprite);
      if (face)
        face.spriteFrame = root.getSpriteFrameByDicResName(
          String(hero.headatlasname),
          String(hero.headspritename),
        );
      const mark = head.getChildByName("gk_head_01");
      // Set in both directions, so a reused head loses its mark when the stage has fewer than
      // three stars.
      if (mark) mark.active = beaten;
    });
  }
}
