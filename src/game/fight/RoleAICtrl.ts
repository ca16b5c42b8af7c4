// The computer opponent: each frame of real time it walks toward its foe, jumps when far, attacks in
// rounds of the combo, sometimes defends and casts when power and its timers allow, through the
// fighter's own commands, so every gate of the fighter applies to it too.
import { Component, Vec2 } from "@engine";
import { getConfigRow } from "../config/configLookup";
import { Direction, RoleStateEnum } from "../core/BaseEnum";
import { GameCommon } from "../core/GameCommon";
import { gameTable } from "../core/gameTables";
import { RoleController } from "./RoleController";

const S = RoleStateEnum;
/**
 * The argument is a fraction, so 0.01 means one draw in a hundred succeeds.
 */
const chance = (p: number) => GameCommon.getIsResultByDecimalChance(p);

/** How the computer plays; the defaults hold until a table row replaces them. */
export class GameAIConf {
  id = 0;
  type = 0;
  name = "";
  /**
   * Seconds the fighter holds back after the foe leaves its range, counted from the last frame in
   * range.
   */
  againFindRoleDelayTime = 1;
  firstGoInAttackRankChance = 0.5;
  /**
   * Seconds between rounds, counted just while the fighter's state is in ENGAGING, so time spent
   * walking or jumping does not bring the next round closer.
   */
  attackIntervalTime = 3;
  defenseChance = 0.01;
  defenseMaxCount = 5;
  beatBackChance = 0.01;
  defenseTime = 5;
  bigSkillIntervalTime = 3;
  smallSkillIntervalTime = 1;
  beatBackTime = 3;
}

/** The row by the hero's quality: 0 plays low, 1 and 2 middle, 3 and 4 high. */
export function aiRowIdOfQuality(quality: number): number {
  if (quality === 1 || quality === 2) return 1002;
  if (quality === 3 || quality === 4) return 1003;
  return 1001;
}

/** From this far away the computer may jump at its foe. */
const JUMP_DISTANCE = 600;
/**
 * Drawn per frame, not per second: at 60 frames a second, 0.01 comes to about 0.6 successes a
 * second.
 */
const JUMP_CHANCE = 0.01;
const SMALL_SKILL_CHANCE = 0.2;
/** The hero whose small skill the computer waits out. */
const STILLING_HERO = 10002018;
/**
 * States in which the attack timer runs and a fighter in range gives attack and defence commands;
 * HURT is among them, so being hit does not stop the count.
 */
const ENGAGING: ReadonlySet<string> = new Set([S.IDLE, S.ATTACK, S.DEFENSE, S.HURT]);

export class RoleAICtrl extends Component {
  m_RoleAIData = new GameAIConf();
  m_RoleCtrl: RoleController | null = null;
  m_IsfirstGoinAttackRank = false;
  m_IsStartCommonAttack = false;
  m_IsAgainFindRole = false;
  m_smallTime = 0;
  m_smallTimeAttack = 0;
  m_smallTimeDefense = 0;
  m_smallTimeBeatBack = 0;
  m_smallBigSkillTime = 0;
  m_smallCommonSkillTime = 0;
  /** Time before each press of a round; its limit is 0, so a round presses every frame. */
  m_smallPressTime = 0;

  start(): void {
    const ctrl = this.getComponent(RoleController);
    this.m_RoleCtrl = ctrl;
    if (!ctrl || ctrl.isSeparationAniamtion) return;
    this.onInitAIData(Number(ctrl.m_HeroConfData?.quality ?? 0));
    ctrl.m_defenseMaxCount = this.m_RoleAIData.defenseMaxCount;
  }

  onInitAIData(quality: number): void {
    const row = getConfigRow(gameTable("GameAIConf"), aiRowIdOfQuality(quality));
    // Laying the row over a fresh GameAIConf keeps the default for a column the row lacks; with no
    // row at all the present settings stay.
    if (row) this.m_RoleAIData = Object.assign(new GameAIConf(), row);
  }

  onResetAISkillsTime(): void {
    this.m_smallBigSkillTime = 0;
    this.m_smallCommonSkillTime = 0;
  }

  update(dt: number): void {
    const ctrl = this.m_RoleCtrl;
    const fight = ctrl?.m_FightControl;
    // Returning here, before any timer is advanced, freezes the timers during a lesson or after
    // the battle instead of letting them run on.
    if (!ctrl || !fight || fight.IsGameOver || fight.m_IsStartTeach || ctrl.isSeparationAniamtion) return;
    if (ctrl.onGetOtherCtrl()?.m_IsDied) return;
    this.UpdataFindRole(dt);
  }

  private stand(ctrl: RoleController): void {
    ctrl.moveDirVec = new Vec2(0, 0);
  }

  UpdataFindRole(dt: number): void {
    const ctrl = this.m_RoleCtrl!;
    const ai = this.m_RoleAIData;
    const foe = ctrl.onGetOtherCtrl();
    // The skill timers advance before the gate below, so they also run while the fighter is
    // casting or may not act; the beat-back and attack timers come after it and pause.
    this.m_smallBigSkillTime += dt;
    this.m_smallCommonSkillTime += dt;
    if (this.m_IsAgainFindRole) this.m_smallTime += dt;
    if (
      !foe ||
      ctrl.State === S.SKILLBIG ||
      ctrl.State === S.SKILLSMALL ||
      (foe.State === S.SKILLSMALL && Number(foe.m_HeroConfData?.id) === STILLING_HERO) ||
      !ctrl.isOperation ||
      ctrl.invincible ||
      ctrl.m_IsDied ||
      foe.State === S.SKILLBIG
    ) {
      this.stand(ctrl);
      return;
    }
    this.m_smallTimeBeatBack += dt;
    if (this.m_smallTimeBeatBack >= ai.beatBackTime) {
      // The timer restarts whether or not the conditions hold, which limits beating back to one
      // draw per beatBackTime. By default that is a 1 % draw each 3 seconds, and it counts just
      // when it falls in a round while the fighter is hurt.
      this.m_smallTimeBeatBack = 0;
      if (
        this.m_IsStartCommonAttack &&
        ctrl.State === S.HURT &&
        !ctrl.m_IsBeatBack &&
        chance(ai.beatBackChance)
      ) {
        ctrl.m_IsBeatBack = true;
        this.m_smallPressTime = 0;
      }
    }
    if (ENGAGING.has(ctrl.State)) this.m_smallTimeAttack += dt;
    // A hit taken in the air keeps its flag, and these frames end here, until the state is no
    // longer JUMP; then one frame goes to returning to idle and standing still.
    if (ctrl.isHurtState) {
      if (ctrl.State !== S.JUMP) {
        ctrl.State = S.IDLE;
        this.stand(ctrl);
        ctrl.isHurtState = false;
      }
      return;
    }
    const power = ctrl.RolePropertyData.current_power;
    const hero = ctrl.m_HeroConfData;
    // A missing cost counts as Infinity, so a hero without one does not cast. The big skill is
    // tested first and ends the frame, so it wins when both are affordable.
    if (
      power >= Number(hero?.bigskillpower ?? Infinity) &&
      this.m_smallBigSkillTime >= ai.bigSkillIntervalTime
    ) {
      this.m_smallBigSkillTime = 0;
      ctrl.onClickRoleSkill2CB();
      return;
    }
    if (
      power >= Number(hero?.smallskillpower ?? Infinity) &&
      this.m_smallCommonSkillTime >= ai.smallSkillIntervalTime
    ) {
      // The timer restarts before the draw, so a failed draw waits the whole interval again. With
      // a 1 second interval and a chance of 0.2, that averages about one cast command in five
      // seconds while power suffices.
      this.m_smallCommonSkillTime = 0;
      if (chance(SMALL_SKILL_CHANCE)) ctrl.onClickRoleSkill1CB();
      return;
    }
    if (this.m_IsAgainFindRole && this.m_smallTime >= ai.againFindRoleDelayTime) {
      this.m_IsAgainFindRole = false;
      this.m_smallTime = 0;
    }
    if (ctrl.RoleIsGoInAttackRange) this.inRange(ctrl, foe, dt);
    else this.outOfRange(ctrl, foe);
  }

  private inRange(ctrl: RoleController, foe: RoleController, dt: number): void {
    const ai = this.m_RoleAIData;
    if (!this.m_IsfirstGoinAttackRank) {
      if (!ctrl.RoleIsJump) this.stand(ctrl);
      this.m_IsfirstGoinAttackRank = true;
      // One draw per entry into range decides whether a round starts at once; otherwise the attack
      // interval has to run out first.
      if (chance(ai.firstGoInAttackRankChance)) this.m_IsStartCommonAttack = true;
      this.m_smallPressTime = 0;
    }
    if (ENGAGING.has(ctrl.State)) {
      if (this.m_smallTimeAttack >= ai.attackIntervalTime) {
        this.m_smallTimeAttack = 0;
        this.m_IsStartCommonAttack = true;
      }
      if (foe.State !== S.SKILLBIG) {
        if (this.m_IsStartCommonAttack) {
          this.m_smallPressTime += dt;
          if (this.m_smallPressTime >= 0) {
            this.m_smallPressTime = 0;
            ctrl.onClickRoleAttackCB(true);
            // The index is read after the press. Once it stands at 3 the round closes and the
            // interval starts again from 0, so the pause is measured from the end of a round.
            if (ctrl.RoleAttackIsSecondHitIndex === 3) {
              this.m_smallTimeAttack = 0;
              this.m_IsStartCommonAttack = false;
              ctrl.m_IsBeatBack = false;
            }
          }
        } else {
          ctrl.onClickRoleAttackCB(false);
          this.m_smallTimeDefense += dt;
          if (this.m_smallTimeDefense >= ai.defenseTime) {
            // Restarted before the conditions are looked at, so a foe that is not attacking at
            // this moment costs the whole defenseTime until the next draw.
            this.m_smallTimeDefense = 0;
            if (ctrl.State !== S.DEFENSE && foe.State === S.ATTACK && chance(ai.defenseChance))
              ctrl.onClickRoleDefenseCB(true);
          }
        }
      }
    }
    // Renewed on each frame in range, so the delay before chasing starts when the foe slips away.
    this.m_IsAgainFindRole = true;
    this.m_smallTime = 0;
  }

  private outOfRange(ctrl: RoleController, foe: RoleController): void {
    if (this.m_IsAgainFindRole) return;
    if (foe.State === S.SKILLBIG && !ctrl.RoleIsJump) {
      this.stand(ctrl);
      return;
    }
    this.m_IsfirstGoinAttackRank = false;
    const dx = ctrl.node.x - foe.node.x;
    // Drawn before the distance is tested, so the number of draws does not depend on how far the
    // foe is; moving it into the condition would shift later draws from a shared random source.
    const jump = chance(JUMP_CHANCE);
    if (Math.abs(dx) >= JUMP_DISTANCE && ctrl.RoleJumpSpeed === 0 && jump) {
      ctrl.RoleJumpSpeed = ctrl.RoleZJumpSpeed;
      // A positive dx means the foe is to the left: at x 900 against 200, dx is 700, which passes
      // 600 and gives LEFT_UP.
      ctrl.moveDirType = dx > 0 ? Direction.LEFT_UP : Direction.RIGHT_UP;
      return;
    }
    ctrl.moveDirVec = new Vec2(dx > 0 ? -1 : 1, 0);
  }
}
