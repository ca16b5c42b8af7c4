/*
 * Turns the life, power and hero rows handed to it into bar fills, a percentage, icon visibility
 * and head slots. onInitUIData stores the hero and the battle that later calls read back, and
 * onInitPowerMaxValue sets the cap for power, so both come before the first real power value. Most
 * changes show at once; the trailing life bar alone moves over time, with onSetRoleLifeFunc
 * leaving a target in currentLifeProgress and `update` walking the bar down to it.
 */
import { Component, type Label, type Node, type ProgressBar, type Sprite, type SpriteFrame } from "@engine";
import { sameId } from "../../config/configId";
import type { ConfigRow } from "../../config/configTypes";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { FightModelEnum } from "../FightModelEnum";
import { GameFightRoleDataHeadStateCtrl } from "./GameFightRoleDataHeadStateCtrl";

/** What the display needs of the battle. */
export interface FightDisplayHost {
  /** The fight mode: 0 stage, 1 team, 2 multi-enemy stage, 3 ranked, -1 none. */
  onGetIsLevelModel(): number;
  /**
   * May include the hero now on display; onUpdateTeamModelHead filters that one out by id.
   */
  m_TeamModelSelfAllHeroList: readonly ConfigRow[];
  m_TeamModelEnemyAllHeroList: readonly ConfigRow[];
  /**
   * Heroes still to come. One that is in the full list but missing here is drawn as out.
   */
  m_CurrentTeamModelSelfHeroList: readonly ConfigRow[];
  m_CurrentTeamModelEnemyHeroList: readonly ConfigRow[];
  /** Power-bar colours, one per full segment, starting again after five. */
  m_PowerLineSpriteFrameList: readonly SpriteFrame[];
}

/** Team and multi-enemy battles show the other heroes of each side. */
const HEAD_ROW_MODES: readonly number[] = [FightModelEnum.TEAM, FightModelEnum.CUP];
const COLOUR_CYCLE = 5;

/**
 * One side's display at the top of the battle: name, head, life bar with a trailing bar that drains
 * behind it, power bar by segment with its percentage and lightning icons, and the row of the side's
 * other heroes. The fighter of that side drives it.
 */
export class GameFightRoleDataCtrl extends Component {
  L_roleName: Label | null = null;
  S_roleHead: Sprite | null = null;
  S_roleHeadFrame: Sprite | null = null;
  P_roleLifeLine: ProgressBar | null = null;
  P_roleLifeLine1: ProgressBar | null = null;
  P_rolePowerLine: ProgressBar | null = null;
  P_rolePowerLineSprite: Sprite | null = null;
  P_rolePowerLine1: ProgressBar | null = null;
  S_rolePowerMaxNode: Node | null = null;
  L_rolePowerValue: Label | null = null;
  N_rolePowerParent: Node | null = null;
  N_roleBlackPowerParent: Node | null = null;
  N_TeamModelHeadParent: Node | null = null;

  m_HeroData: ConfigRow | null = null;
  m_FightControl: FightDisplayHost | null = null;
  m_IsSelf = false;
  /**
   * Where the trailing bar is heading, as a fraction from 0 to 1.
   */
  currentLifeProgress = 1;
  /**
   * Bar fractions per second: a full bar drains in 1 / 0.2 = 5 s.
   */
  m_Speed = 0.2;
  m_PowerMaxCount = 5;
  /**
   * Stays 0 until onInitPowerMaxValue runs, and until then any power is clamped to 0.
   */
  m_PowerMaxValue = 0;

  onInitUIData(hero: ConfigRow, battle: FightDisplayHost, isSelf: boolean): void {
    this.m_HeroData = hero;
    this.m_FightControl = battle;
    this.m_IsSelf = isSelf;
    if (this.L_roleName) this.L_roleName.string = String(hero.name ?? "");
    for (const bar of [this.P_roleLifeLine, this.P_roleLifeLine1]) if (bar) bar.progress = 1;
    // Reset together with both bars. A low target left from the last hero would make `update`
    // drain the new hero's trailing bar at once.
    this.currentLifeProgress = 1;
    const segment = Number(hero.smallskillpower);
    const start = Number(hero.startpower);
    const f = segment > 0 ? (start % segment) / segment : 0;
    if (this.P_rolePowerLine) this.P_rolePowerLine.progress = f;
    if (this.S_rolePowerMaxNode) this.S_rolePowerMaxNode.active = f >= 1;
    // On a new display the cap is still 0 and this shows 0%, so power has to be set again after
    // onInitPowerMaxValue.
    this.onSetRolePowerFunc(start);
    if (this.S_roleHead) {
      this.S_roleHead.spriteFrame =
        GameRootCtrl.Instance?.getSpriteFrameByDicResName(
          String(hero.headatlasname),
          String(hero.headspritename),
        ) ?? null;
    }
    const row = this.N_TeamModelHeadParent;
    if (!row) return;
    row.active = HEAD_ROW_MODES.includes(battle.onGetIsLevelModel());
    // May switch the row off again, when the side has no more than one hero.
    if (row.active) this.onUpdateTeamModelHead();
  }

  onInitPowerMaxValue(count: number, max: number, _fighter?: unknown): void {
    this.m_PowerMaxCount = count;
    this.m_PowerMaxValue = max;
    // This turns on the first `count` bright icons as well as the dark ones. Set the power
    // afterwards, since onSetPowerParentValue is what cuts the bright ones down to the full
    // segments.
    for (const parent of [this.N_rolePowerParent, this.N_roleBlackPowerParent]) {
      parent?.children.forEach((icon, i) => {
        icon.active = i < count;
      });
    }
  }

  onSetRoleLifeFunc(life: number, startLife: number): void {
    let value = life;
    if (value <= 0) {
      console.log("角色已死亡");
      value = 0;
    }
    // A fighter without start life shows an empty bar rather than a broken one.
    const fraction = startLife > 0 ? value / startLife : 0;
    if (this.P_roleLifeLine) this.P_roleLifeLine.progress = fraction;
    // A fraction outside the range, such as 1200 / 1000 = 1.2, leaves the trailing bar's target as
    // it was.
    if (fraction >= 0 && fraction <= 1) this.currentLifeProgress = fraction;
  }

  onSetRolePowerFunc(power: number): void {
    const segment = Number(this.m_HeroData?.smallskillpower ?? 0);
    // A missing config value arrives as NaN, which Math.min and Math.max would pass on to the bar
    // and the label, so it becomes 0 first.
    const p = Math.min(this.m_PowerMaxValue, Math.max(0, Number.isFinite(power) ? power : 0));
    const n = segment > 0 ? Math.floor(p / segment) : 0;
    // With segments of 20, a power of 45 gives n = 2 and f = 5 / 20 = 0.25: two icons lit and the
    // bar a quarter full.
    let f = segment > 0 ? (p % segment) / segment : 0;
    // At the maximum the remainder is 0 and the bar would look empty, so a full count of segments
    // forces it to 1.
    if (n === this.m_PowerMaxCount) f = 1;
    if (this.P_rolePowerLine) this.P_rolePowerLine.progress = f;
    if (this.S_rolePowerMaxNode) this.S_rolePowerMaxNode.active = f >= 1;
    if (this.L_rolePowerValue) this.L_rolePowerValue.string = `${Math.floor(100 * f)}%`;
    this.onSetPowerParentValue(n);
  }

  onSetPowerParentValue(full: number): void {
    const n = Math.min(full, this.m_PowerMaxCount);
    const frames = this.m_FightControl?.m_PowerLineSpriteFrameList ?? [];
    // One-based, so that 0 can mean an empty frame list, which leaves the sprite alone. Five full
    // segments give 5 % 5 + 1 = 1, the first colour again.
    const c = Math.min((n % COLOUR_CYCLE) + 1, frames.length);
    if (this.P_rolePowerLineSprite && c > 0) this.P_rolePowerLineSprite.spriteFrame = frames[c - 1];
    this.N_rolePowerParent?.children.forEach((icon, i) => {
      icon.active = i < n;
    });
  }

  onUpdateTeamModelHead(): void {
    const row = this.N_TeamModelHeadParent;
    const battle = this.m_FightControl;
    if (!row || !battle) return;
    const all = this.m_IsSelf ? battle.m_TeamModelSelfAllHeroList : battle.m_TeamModelEnemyAllHeroList;
    const waiting = this.m_IsSelf
      ? battle.m_CurrentTeamModelSelfHeroList
      : battle.m_CurrentTeamModelEnemyHeroList;
    if (all.length <= 1) {
      row.active = false;
      return;
    }
    const shownId = this.m_HeroData?.id ?? -1;
    const others = all.filter((h) => !sameId(h.id, shownId));
    // Slots fill in list order. Spare slots are hidden, and heroes beyond the last slot are not
    // shown.
    row.children.forEach((slot, k) => {
      const hero = others[k];
      slot.active = hero !== undefined;
      if (!hero) return;
      const flag = waiting.some((w) => sameId(w.id, hero.id)) ? 0 : 1;
      slot.getComponent(GameFightRoleDataHeadStateCtrl)?.onInitHeadData(flag, hero);
    });
  }

  update(dt: number): void {
    const trailing = this.P_roleLifeLine1;
    // A heal lifts the target to or above the bar, which then waits here until life falls below
    // it.
    if (!trailing || this.currentLifeProgress >= trailing.progress) return;
    // The maximum stops a long frame from carrying the bar past its target.
    trailing.progress = Math.max(this.currentLifeProgress, trailing.progress - this.m_Speed * dt);
  }
}
