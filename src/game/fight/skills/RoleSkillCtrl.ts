// A fighter's skill component: it runs the hero's skill script for a cast, holds the cast's damage,
// deals its direct and counted hits, fetches skill effects, tints the background during big skills,
// and offers the scripts their blocks (the launchers and the movement, laser, clone and shrink moves
// live beside it, one file each). Every timer, tween and cue of a cast belongs to its run, so the
// round reset stops them all at once.
import { Animation, Color, Component, type Node, type SpriteFrame, type Tween, tween, Vec2 } from "@engine";
import type { ConfigRow } from "../../config/configTypes";
import { RoleStateEnum } from "../../core/BaseEnum";
import { GameCommon } from "../../core/GameCommon";
import type { FightEffects } from "../effects/FightEffects";
import { backgroundGroups } from "../fightBackground";
import type { GameFightCtrl } from "../GameFightCtrl";
import type { RoleController, RoleSkillComponent } from "../RoleController";
import { ROLE_ANIMATIONS } from "../roleAnimations";
import type { HeroSkillScript } from "./HeroSkillScript";
import type { RoleWeaponButtleCtrl } from "./RoleWeaponButtleCtrl";
import * as launch from "./skillLaunchers";
import * as move from "./skillMoves";
import { DASH_SPEED, DEFAULT_BULLET_SCALE } from "./skillNumbers";
import { skillScriptFor } from "./skillScripts";

const S = RoleStateEnum;
const SOUND_HIT = 2201;
const HIT_PARTICLE = 1;
const HIT_SCATTER = { x: 100, y: 50 } as const;
const TINT_ON = new Color(200, 110, 100);
const TINT_OFF = new Color(255, 255, 255);

/** `onGetRolePointData`'s answer: the direction from a to b, and the length from a along it to y = 0. */
export class RolePointData {
  distance = 0;
  angle = 0;
  mathAngle = 0;
}

/** A direct hit's flags. */
export interface HitOptions {
  knockDown?: boolean;
  slide?: boolean;
  repel?: boolean;
  /** Added to the spark's point on the foe's body. */
  offset?: Vec2 | null;
}

export class RoleSkillCtrl extends Component implements RoleSkillComponent {
  m_RoleControl: RoleController | null = null;
  m_HeroData: ConfigRow | null = null;
  m_HeroId = "";
  m_SmallSkillTotalHurt = 0;
  m_BigSkillTotalHurt = 0;
  m_AttackHurtValue = 0;
  m_AttackCount = 0;
  m_AttackCountSmallTotalTime = 0;
  m_AttackCountSmallTime = 0;
  IsAttackCount = false;
  m_logCurrentSmallSkillLightType = -1;
  m_logCurrentWeaponSpriteframe: SpriteFrame | null = null;
  m_logBeforHeroId: string | number = -1;
  m_currentButtleScale = DEFAULT_BULLET_SCALE;
  m_SkillCallBack: (() => void) | null = null;
  m_SkillCallBackCount = 0;
  shootCallBack: (() => void) | null = null;
  shootButtleCount = 0;
  m_roleSkillMaxDistance = DASH_SPEED;
  m_logRoleInitY: number | null = null;
  m_10001002CallBack: (() => void) | null = null;
  m_Is10001002ing = false;
  /** The walking speed from before the shrink. */
  m_ShrinkSpeedBefore = 0;
  m_SeparationNodeCtrl: RoleController | null = null;
  m_SeparationNodeCtrl1: RoleController | null = null;
  m_SeparationNodeCtrl2: RoleController | null = null;
  m_SeparationNodeCtrl3: RoleController | null = null;
  m_10002018SkillNodeList: Node[] = [];
  m_IsStartBigSkillEffect = false;

  /** The cast in progress: bumped by every cast and by the round reset, so stale cues do nothing. */
  private runId = 0;
  private runDone: (() => void) | null = null;
  /** The run whose dash took the foe's control and missed. */
  private dashMissedRun = 0;
  private readonly timers = new Set<() => void>();
  private readonly tweens = new Set<Tween<object>>();
  /** What the cast in progress changed on a fighter and must put back if the round reset cuts it short. */
  private undoAtReset: (() => void)[] = [];

  // ---- the fighter's calls ----

  onInitRoleSkillCtrl(role: RoleController, row: ConfigRow): void {
    this.m_RoleControl = role;
    this.onUpdateRoleSkillHeroData(row);
  }

  onUpdateRoleSkillHeroData(row: ConfigRow): void {
    this.m_HeroData = row;
    this.m_HeroId = String(row.skillHeroId ?? row.id ?? "");
    const role = this.m_RoleControl;
    this.m_SmallSkillTotalHurt = role?.RolePropertyData.smallSkillAttackValue ?? 0;
    this.m_BigSkillTotalHurt = role?.RolePropertyData.bigSkillAttackValue ?? 0;
    this.m_logCurrentSmallSkillLightType = Number(role?.m_HeroConfData?.smallSkillLightColor ?? -1);
  }

  onOpenSkill(isBig: boolean, done: () => void): void {
    const script = skillScriptFor(this.m_HeroId);
    if (!script) {
      console.error(`onOpenSkill22222>>>>${this.m_HeroId}`);
      done();
      return;
    }
    this.onRunSkillScript(script, isBig, done);
  }

  /** Runs a script as this fighter's cast: its done is called once, whatever the script does. */
  onRunSkillScript(script: HeroSkillScript, isBig: boolean, done: () => void): void {
    const run = ++this.runId;
    let finished = false;
    this.undoAtReset = [];
    const once = () => {
      if (finished) return;
      finished = true;
      if (this.runId === run) {
        this.runDone = null;
        this.undoAtReset = [];
      }
      // The foe a missed small-skill dash froze must not stay frozen once the skill is over.
      if (!isBig && this.dashMissedRun === run) {
        const foe = this.foe;
        if (foe) foe.isOperation = true;
      }
      done();
    };
    this.runDone = once;
    if (isBig) script.big(this, once);
    else script.small(this, once);
  }

  onResetRoleSkill(): void {
    this.onSetBigSkillState(false);
  }

  onResetSeparationNode(): void {
    for (const clone of this.cloneSlots()) if (clone) clone.node.active = false;
  }

  /**
   * The round reset: every timer, salvo, step, counted-hit run and move of a cast stops, its done is
   * dropped (the fighter's own reset gives control back) and the hold comes back. The shrink buff
   * outlasts rounds; projectiles in flight go back with the battle's pools.
   */
  onResetSkills(): void {
    this.runId++;
    this.runDone = null;
    for (const timer of this.timers) this.unschedule(timer);
    this.timers.clear();
    for (const t of this.tweens) t.stop();
    this.tweens.clear();
    this.m_SkillCallBack = null;
    this.shootCallBack = null;
    this.IsAttackCount = false;
    this.m_AttackCount = 0;
    const undos = this.undoAtReset;
    this.undoAtReset = [];
    for (const undo of undos) undo();
    const role = this.m_RoleControl;
    if (role) {
      role.RoleIsSetPositon = true;
      role.node.opacity = 255;
      // What a cast cut short had hidden, frozen or fixed must not reach the next bout.
      role.onSetSkeletonShow(true);
      role.m_IsStopAllAniamtion = false;
      role.isProhibitChangeScaleX = false;
    }
    this.onResetRoleSkill();
  }

  /**
   * Puts `undo` by for the round reset: a cast cut short there (a time-over in the middle of a show)
   * must not leave a fighter hidden, frozen or resized into the next bout. A cast that reaches its
   * done, or the next cast, drops it.
   */
  onUndoAtReset(undo: () => void): void {
    this.undoAtReset.push(undo);
  }

  /** Ends the cast at once: the tint goes off and done runs (a miss, an effect that cannot be made). */
  onEndSkillRun(): void {
    this.onSetBigSkillState(false);
    this.runDone?.();
  }

  // ---- the run's own time ----

  /** Wraps a callback so that it does nothing once its run is over or reset. */
  inRun<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    const run = this.runId;
    return (...args: A) => {
      if (run === this.runId) fn(...args);
    };
  }

  /** A one-shot timer of this run, on scaled time. */
  after(seconds: number, fn: () => void): void {
    const timer = this.inRun(() => {
      this.timers.delete(timer);
      fn();
    });
    this.timers.add(timer);
    this.scheduleOnce(timer, seconds);
  }

  /** A repeating timer of this run, first firing one interval from now; `cancel` ends it. */
  every(interval: number, fn: (cancel: () => void) => void): () => void {
    const cancel = () => {
      this.unschedule(timer);
      this.timers.delete(timer);
    };
    const timer = this.inRun(() => fn(cancel));
    this.timers.add(timer);
    this.schedule(timer, interval);
    return cancel;
  }

  /**
   * A script's step timer every `interval` s, kept in the step slot; `step` gets the step count from
   * 1 and answers false at the last one, which cancels it. Each run has its own handle and count.
   */
  onStartSkillStep(interval: number, step: (count: number) => boolean): void {
    let count = 0;
    this.m_SkillCallBackCount = 0;
    const handle = () => {
      count++;
      this.m_SkillCallBackCount = count;
      if (step(count)) return;
      cancel();
      if (this.m_SkillCallBack === handle) this.m_SkillCallBack = null;
    };
    this.m_SkillCallBack = handle;
    const cancel = this.every(interval, handle);
  }

  /** A tween of this run: the round reset stops it. */
  runTween<T extends object>(target: T): Tween<T> {
    const t = tween(target);
    this.tweens.add(t as Tween<object>);
    return t;
  }

  /**
   * Runs `fn` now, or once the battle runs again: a step that falls into a pause waits for the
   * resume instead of being refused, so the cast still ends and both fighters get their control
   * back. The round reset drops what waits.
   */
  whenFightRuns(fn: () => void): void {
    if (!this.fight?.IsGameOver) {
      fn();
      return;
    }
    this.every(0, (cancel) => {
      if (this.fight?.IsGameOver) return;
      cancel();
      fn();
    });
  }

  /** Plays a one-shot animation of the caster; `then` runs at its end, if this run is still on. */
  playOnce(name: string, then: (() => void) | null = null, speed = 1): void {
    const role = this.m_RoleControl;
    const end = then ? this.inRun(then) : null;
    this.whenFightRuns(() => role?.onPlaySpineAniamtion(name, false, end, speed));
  }

  /**
   * Plays a one-shot in place of the one the caster is in, whose end is then never reported: a step
   * timer that replays a strike every strike's length fires in the very frame the last play ends,
   * before that end frees the fighter for the next one.
   */
  playInstead(name: string, then: (() => void) | null = null, speed = 1): void {
    const role = this.m_RoleControl;
    if (role) role.m_currentAnimationPlayOver = true;
    this.playOnce(name, then, speed);
  }

  playLoop(name: string, speed = 1): void {
    this.m_RoleControl?.onPlaySpineAniamtion(name, true, null, speed);
  }

  /** The cast's timers and tweens still to fire or move: none once a cast is over or reset. */
  get liveSteps(): number {
    let n = this.timers.size;
    for (const t of this.tweens) if (t.isRunning) n++;
    return n;
  }

  // ---- what the scripts read ----

  get fight(): GameFightCtrl | null {
    return this.m_RoleControl?.m_FightControl ?? null;
  }

  get effects(): FightEffects | null {
    return this.fight?.m_Effects ?? null;
  }

  get foe(): RoleController | null {
    return this.m_RoleControl?.onGetOtherCtrl() ?? null;
  }

  /** A dash reports a miss; a small skill's miss gives the foe its control back at the end. */
  noteDashMissed(): void {
    this.dashMissedRun = this.runId;
  }

  cloneSlots(): (RoleController | null)[] {
    return [
      this.m_SeparationNodeCtrl,
      this.m_SeparationNodeCtrl1,
      this.m_SeparationNodeCtrl2,
      this.m_SeparationNodeCtrl3,
    ];
  }

  // ---- damage ----

  /** The per-hit damage of a cast of n hits; a big skill the foe guarded against deals half. */
  onSetButtleHurtValue(n: number, total: number): void {
    let sum = total;
    if (sum === this.m_BigSkillTotalHurt && this.foe?.m_IsfenseBigSkillScuessful) sum /= 2;
    this.m_AttackHurtValue = n > 0 ? sum / n : 0;
  }

  /**
   * One direct hit on the foe; nothing once somebody is knocked out this round. A hit that falls into
   * a pause lands when the bout runs again: the foe could not play its reaction meanwhile, and would
   * stay caught in it.
   */
  onSetOtherRoleHurt(options: HitOptions = {}): void {
    this.whenFightRuns(() => this.landHit(options));
  }

  private landHit(options: HitOptions): void {
    const fight = this.fight;
    const me = this.m_RoleControl;
    const foe = this.foe;
    if (!fight || !me || !foe || fight.IsRoleDie) return;
    me.onSetRoleContinuityHit(true);
    let damage = this.m_AttackHurtValue;
    let reacts = true;
    if (foe.State === S.DEFENSE && me.State === S.SKILLSMALL) {
      damage /= 2;
      reacts = false;
    }
    foe.onRoloHurt(damage, me.RolePropertyData.start_Ctrtical);
    if (reacts) {
      if (options.knockDown) foe.onRoleFallGroundAniamtion();
      else foe.onRoleHurtAniamtion(options.slide ?? false);
      if (options.repel) foe.onRoleRepelAniamtion();
    }
    fight.onScreenShake();
    fight.onPlayGameSound(SOUND_HIT);
    this.hitSpark(foe, options.offset ?? null);
  }

  private hitSpark(foe: RoleController, offset: Vec2 | null): void {
    const point = foe.onGetSpineNodeByName("body");
    if (!point?.parent) return;
    const at = new Vec2(
      point.x + GameCommon.getRandomValue(-HIT_SCATTER.x, HIT_SCATTER.x) + (offset?.x ?? 0),
      point.y + GameCommon.getRandomValue(-HIT_SCATTER.y, HIT_SCATTER.y) + (offset?.y ?? 0),
    );
    this.fight?.onAddParticle(HIT_PARTICLE, at, point.parent, true);
  }

  /** Counted hits: n ticks evenly over the animation's scaled span, a plain hit on each but the last. */
  onStartAttackCountFunc(n: number, animation = "", fraction = 1): void {
    const name = animation === "" ? `${ROLE_ANIMATIONS.m_BigSkillName}3` : animation;
    const span = this.onGetCurrentAniamtionTime(name) * fraction;
    this.m_AttackCount = n;
    this.m_AttackCountSmallTotalTime = n > 0 ? span / n : 0;
    this.m_AttackCountSmallTime = 0;
    this.IsAttackCount = n > 0;
  }

  onStartSmallSkillAttackCountFunc(n: number, animation = "", fraction = 1): void {
    this.onStartAttackCountFunc(n, animation, fraction);
  }

  /**
   * The counted-hit ticker, on real time: slow motion does not stretch a run once it is counted. It
   * holds while somebody is knocked out, and while the bout is not running (a pause), as the cast does.
   */
  update(dt: number): void {
    const role = this.m_RoleControl;
    const fight = this.fight;
    if (!role || role.isSeparationAniamtion || fight?.IsRoleDie || fight?.IsGameOver) return;
    if (!this.IsAttackCount) return;
    this.m_AttackCountSmallTime += dt;
    if (this.m_AttackCountSmallTime < this.m_AttackCountSmallTotalTime) return;
    this.m_AttackCountSmallTime = 0;
    this.m_AttackCount--;
    if (this.m_AttackCount > 0) this.onSetOtherRoleHurt();
    else this.IsAttackCount = false;
  }

  // ---- effects and tint ----

  onSetBigSkillState(on: boolean): void {
    const bg = this.fight?.m_FightSceneBG;
    if (!bg) return;
    for (const group of backgroundGroups(bg))
      for (const node of group.children) node.color = (on ? TINT_ON : TINT_OFF).clone();
  }

  /**
   * A node of the named skill effect for this run; when none can be made, the skill ends there (done
   * runs, the tint goes off) rather than waiting for a node that never comes.
   */
  onGetCreateSkillEffect(name: string, cb: (name: string, node: Node) => void): void {
    const effects = this.effects;
    const ended = this.inRun(() => this.onEndSkillRun());
    if (!effects) {
      ended();
      return;
    }
    const made = this.inRun((node: Node) => {
      this.fight?.onFightLog({
        kind: "skillEffect",
        isPlayer: this.m_RoleControl?.m_IsPlayer ?? false,
        name,
      });
      cb(name, node);
    });
    const run = this.runId;
    effects.onCreateButtleEffect(
      name,
      (node) => {
        // A node that arrives after its run is over goes straight back.
        if (run === this.runId) made(node);
        else effects.onDeleteButtleEffect(name, node);
      },
      ended,
    );
  }

  /**
   * The small-skill light ring on one of the caster's bones, in the hero's colour unless the skill
   * asks for its own; `cue` is its flash.
   */
  onSmallSkillLight(bone: string, cue: () => void, colour = this.m_logCurrentSmallSkillLightType): void {
    const point = this.m_RoleControl?.onGetSpineNodeByName(bone) ?? null;
    const guarded = this.inRun(cue);
    const ring = this.effects?.onAddRoleSmallSkillLightPrefab(point, guarded, colour);
    // Without a ring the cast goes on all the same.
    if (!ring) guarded();
  }

  /** Plays the node's clip (on it or its children) and gives it back when the clip is over; answers its seconds. */
  onPlayEffectOnce(name: string, node: Node): number {
    const seconds = this.onPlayEffectClip(node);
    this.onGiveBackEffectAfter(name, node, seconds);
    return seconds;
  }

  /** Plays the effect's default clip (on it or in its children); answers the clip's seconds. */
  onPlayEffectClip(node: Node): number {
    const anim = node.getComponent(Animation) ?? node.getComponentInChildren(Animation);
    const clip = anim?.play() ?? null;
    return clip ? clip.duration / (clip.speed || 1) : 0;
  }

  /** The effect goes back to its pool after `seconds`, whatever its clip does meanwhile. */
  onGiveBackEffectAfter(name: string, node: Node, seconds: number): void {
    const pool = this.effects?.onGetButtleEffectPool(name) ?? null;
    if (pool) pool.returnAfter(node, seconds);
    else this.scheduleOnce(() => node.destroy(), seconds);
  }

  // ---- geometry ----

  onGetRoleDirection(): number {
    const sx = this.m_RoleControl?.node.scaleX ?? 1;
    return sx === 0 ? 1 : sx / Math.abs(sx);
  }

  /** A bone's point of a fighter (the caster by default) in the upper effect layer, plus an offset. */
  onGetSpinePositon(bone: string, offset: Vec2 | null = null, fighter: RoleController | null = null): Vec2 {
    const who = fighter ?? this.m_RoleControl;
    const layer = this.effects?.m_ParticleParent ?? null;
    const point = who?.onGetSpineNodeByName(bone) ?? who?.node ?? null;
    const at = point && layer ? layer.convertToNodeSpaceAR(point.convertToWorldSpaceAR()) : new Vec2();
    if (offset) {
      at.x += offset.x;
      at.y += offset.y;
    }
    return at;
  }

  onGetRolePointData(a: Vec2, b: Vec2): RolePointData {
    const data = new RolePointData();
    data.mathAngle = Math.atan2(a.y - b.y, b.x - a.x);
    data.angle = (data.mathAngle * 180) / Math.PI;
    const sin = Math.sin(data.mathAngle);
    // Level points never reach y = 0 along their line: their length is the plain distance.
    data.distance = Math.abs(sin) < 1e-6 ? Math.hypot(b.x - a.x, b.y - a.y) : Math.abs(a.y / sin);
    return data;
  }

  /** An animation's skeleton length over the battle's current slow motion. */
  onGetCurrentAniamtionTime(name: string): number {
    return this.rawAnimationTime(name) / (this.fight?.AnimationTimeScale || 1);
  }

  rawAnimationTime(name: string): number {
    return this.m_RoleControl?.m_SkeletonData?.skeletonData?.findAnimation(name)?.duration ?? 0;
  }
  // ---- the launchers and moves, under the names the scripts use ----

  onShootButtle(o: launch.WeaponShot = {}): RoleWeaponButtleCtrl | null {
    return launch.onShootButtle(this, o);
  }

  onCreateButtle(point: Vec2, o: launch.WeaponShot = {}): RoleWeaponButtleCtrl | null {
    return launch.onCreateButtle(this, point, o);
  }

  onCreateSpectialButtle(point: Vec2, node: Node, o: launch.FlightOptions = {}): RoleWeaponButtleCtrl | null {
    return launch.onCreateSpectialButtle(this, point, node, o);
  }

  onShootSpecialButtle(prefab: string, o: launch.SpecialShot = {}): void {
    launch.onShootSpecialButtle(this, prefab, o);
  }

  onShootMultipleButtle(o: launch.SalvoOptions & launch.WeaponShot): void {
    launch.onShootMultipleButtle(this, o);
  }

  onShootMultipleSpecialButtle(
    prefab: string,
    o: launch.SalvoOptions & Omit<launch.SpecialShot, "spin" | "aimed" | "arc">,
  ): void {
    launch.onShootMultipleSpecialButtle(this, prefab, o);
  }

  onShootBackButtle(o: launch.BoomerangOptions): RoleWeaponButtleCtrl | null {
    return launch.onShootBackButtle(this, o);
  }

  onShootNodeBackButtle(prefab: string, node: Node, o: launch.BoomerangOptions): RoleWeaponButtleCtrl | null {
    return launch.onShootNodeBackButtle(this, prefab, node, o);
  }

  onShootNodeBackButtle1(
    prefab: string,
    node: Node,
    o: launch.BoomerangOptions,
  ): RoleWeaponButtleCtrl | null {
    return launch.onShootNodeBackButtle1(this, prefab, node, o);
  }

  onPlayBigSkillFunc(mode: 0 | 1, done: (inRange: boolean) => void): void {
    move.onPlayBigSkillFunc(this, mode, done);
  }

  onFlashEnemyFront(ontoFoe = false): Vec2 | null {
    return move.onFlashEnemyFront(this, ontoFoe);
  }

  onJumpEnemyFront(ontoFoe = false, done: (() => void) | null = null): void {
    move.onJumpEnemyFront(this, ontoFoe, done);
  }

  onMoveEnemyAfter(done: (() => void) | null = null): void {
    move.onMoveEnemyAfter(this, done);
  }

  onMoveEnemyAfter1(): void {
    move.onMoveEnemyAfter1(this);
  }

  onShootLaser(colour: 0 | 1 = 0, offset: Vec2 = new Vec2(0, 0)): void {
    move.onShootLaser(this, colour, offset);
  }

  onCreateTexture(at: Vec2, scale: number, seconds: number, frame: SpriteFrame | null = null): Node | null {
    return move.onCreateTexture(this, at, scale, seconds, frame);
  }

  onHideAndShow(show: boolean, seconds: number, done: (() => void) | null = null): void {
    move.onHideAndShow(this, show, seconds, done);
  }

  onGetSeparationNode(slot: 0 | 1 | 2 | 3, tint: Color | null = null): RoleController | null {
    return move.onGetSeparationNode(this, slot, tint);
  }

  onShrinkBuff(k: number, done: () => void): void {
    move.onShrinkBuff(this, k, done);
  }
}
