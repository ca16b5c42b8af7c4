// A projectile: the battle's weapon bullet and every skill effect a skill throws. It flies by itself
// (straight, homing or aimed, optionally on an arc), spins, is hit-tested by the fighters, ends with
// an optional explosion and goes back to the pool it came from, once per use.
import { Animation, BoxCollider, Component, type Node, Sprite, type SpriteFrame, tween, Vec2 } from "@engine";
import { GET_ALLTAGDATA } from "../../core/colliderTags";
import { GameCommon } from "../../core/GameCommon";
import type { EffectPool } from "../effects/EffectPool";
import { type FightEffects, type FightEffectsHost, PARTICLE } from "../effects/FightEffects";
import { GROUND_Y } from "../fightNumbers";

/** The battle as a projectile reads it: the player's ground line, where arcs land. */
interface ProjectileBattle extends FightEffectsHost {
  readonly R_selfControlCtrl?: { readonly UnitJumpDropDownY: number } | null;
}

const DEFAULT_SPEED = 1600;
const STRAIGHT_FACTOR = 2;
const SNAP_DEGREES = 10;
const AIM_REACH = 1920;
const AIM_DONE_PX = 10;
const VERTICAL_DEADBAND = 100;
const VERTICAL_SHARE = 0.8;
const MIN_ARC_SPAN = 100;
const DEFAULT_APEX = 300;
const SPIN = { slow: 30, fast: 100 } as const;
const EXPLOSION_SECONDS = 0.5;
const GROW = { from: 0.1, seconds: 0.2 } as const;
const DEG = 180 / Math.PI;

/** 0 near level, -180 near backwards: a nearly flat flight shows flat. */
function snapAngle(a: number): number {
  if (Math.abs(a) < SNAP_DEGREES) return 0;
  if (Math.abs(Math.abs(a) - 180) < SNAP_DEGREES) return -180;
  return a;
}

/** Moves `from` toward `to` by at most `step`, never past it. */
function toward(from: number, to: number, step: number): number {
  if (Math.abs(to - from) <= step) return to;
  return from + Math.sign(to - from) * step;
}

export class RoleWeaponButtleCtrl extends Component {
  // ---- editor properties ----
  /** "是否显示图标" */
  m_IsShowIcon = false;
  m_Icon: Sprite | null = null;
  m_IconAniamtion: Animation | null = null;
  /** "是否特殊武器": a hit runs its special end instead of going back. */
  m_IsSpectialWeapon = false;
  /** "是否旋转武器" */
  m_IsRatation = false;
  /** "是否有爆炸效果动画": its second clip is the explosion. */
  m_IsBoomEffect = false;
  /** "是否展示变大动画" */
  m_IsShowSmallToBigAniamtion = false;
  /** "是否抛物线反弹" */
  m_IsParaboRebound = false;
  /** "是否加速旋转" */
  m_IsAddRotation = false;
  /** "变化高度": how far above the ground line an arc lands. */
  m_chanceHigh = 120;
  /** "是否有爆炸效果" */
  m_IsHaveBoomEffect = false;
  /** "是否有爆炸效果的中间位置   true 中间  false 底部" */
  m_IsHaveBoomEffectPositon = true;
  /** "是否有打击敌人后退效果" */
  m_IsHaveHitRepelEffect = true;

  // ---- flight ----
  private _isShoot = true;
  m_maxDefaultSpeed = DEFAULT_SPEED;
  m_maxSpeed = 800;
  m_maxSpeedY = 800;
  m_targeRoleNode: Node | null = null;
  m_targeRoleNodePosition = new Vec2();
  m_FightControl: ProjectileBattle | null = null;
  m_IsButtonFallEffect = false;
  m_IsDestoryButtle = true;
  m_IsHaveHurt = true;
  m_IsExactTarge = false;
  m_IsExactPosition = false;
  m_IsFirstGoInExact = true;
  m_ShootDirection = 1;
  m_ButtleInitX = 0;
  m_MaxShootDistance = 0;
  m_IsCurrentParaboRebound = false;
  m_ButtleHurtCount = 1;
  m_CurrentButtleHurtValue = 0;
  m_SpectialWeaponDestorCB: (() => void) | null = null;
  m_ButtleEffectPool: EffectPool | null = null;
  m_IsParabolaAniamtion = false;
  m_IsParabolaDefaultHighest = DEFAULT_APEX;
  m_IsParabolaHighest = DEFAULT_APEX;
  m_ParabolaAccY = 500;
  m_InitParabolaSpeedY = 500;
  m_Direction = 1;
  m_currentIsHaveBoomEffect = false;
  m_Collider: BoxCollider | null = null;
  m_Animation: Animation | null = null;

  /** The battle's effects: the weapon-bullet pool and the explosion particle. */
  private effects: FightEffects | null = null;
  /** The pool use this flight belongs to; a later use of the node is never ended by this one. */
  private use = 0;

  get m_isShoot(): boolean {
    return this._isShoot;
  }
  set m_isShoot(on: boolean) {
    this._isShoot = on;
  }

  start(): void {
    this.findParts();
  }

  private findParts(): void {
    this.m_Collider ??= this.node.getComponent(BoxCollider) ?? this.firstInChildren(BoxCollider);
    this.m_Animation ??= this.node.getComponent(Animation) ?? this.firstInChildren(Animation);
  }

  private firstInChildren<T extends Component>(type: new () => T): T | null {
    for (const c of this.node.children) {
      const found = c.getComponent(type);
      if (found) return found;
    }
    return null;
  }

  /** Set-up for a new flight, as the battle hands the node out. */
  onInitWeaponButtle(
    damage: number,
    isPlayer: boolean,
    target: Node | null,
    battle: FightEffectsHost,
    effects: FightEffects | null = null,
  ): void {
    this.findParts();
    // Whatever the node's last use left pending (an explosion's return) belongs to that use.
    this.unscheduleAllCallbacks();
    this.m_FightControl = battle as ProjectileBattle;
    this.effects = effects;
    this.m_Animation?.resume();
    if (this.m_IsShowIcon) this.m_IconAniamtion?.play();
    if (this.m_Collider) {
      this.m_Collider.enabled = true;
      this.m_Collider.tag = isPlayer ? GET_ALLTAGDATA.Tag7 : GET_ALLTAGDATA.Tag3;
    }
    this.m_currentIsHaveBoomEffect = this.m_IsHaveBoomEffect;
    this.m_CurrentButtleHurtValue = damage;
    this.m_IsButtonFallEffect = false;
    this.m_targeRoleNode = target;
    this.m_targeRoleNodePosition = this.targetPoint();
    this.m_IsCurrentParaboRebound = this.m_IsParaboRebound;
    this.m_isShoot = true;
    this.m_IsDestoryButtle = true;
    this.m_IsHaveHurt = true;
    this.node.scale = 1;
    this.m_IsExactTarge = false;
    this.m_IsExactPosition = false;
    this.m_IsFirstGoInExact = true;
    this.node.angle = 0;
    this.m_maxSpeed = this.m_maxDefaultSpeed;
    this.m_ShootDirection = this.node.x > this.m_targeRoleNodePosition.x ? -1 : 1;
    this.m_ButtleHurtCount = 1;
    this.m_ButtleInitX = this.node.x;
    this.m_SpectialWeaponDestorCB = null;
    this.m_IsParabolaAniamtion = false;
    this.m_IsParabolaHighest = this.m_IsParabolaDefaultHighest;
    this.m_MaxShootDistance = Math.max(
      Math.abs(this.node.x - this.m_targeRoleNodePosition.x),
      GameCommon.GAME_WIDTH,
    );
    this.use = this.pool?.useOf(this.node) ?? 0;
    if (this.m_IsShowSmallToBigAniamtion) this.growIn();
  }

  /** The target's origin in this projectile's parent space (both usually sit in the battle's world). */
  private targetPoint(): Vec2 {
    const t = this.m_targeRoleNode;
    const parent = this.node.parent;
    if (!t) return new Vec2(this.node.x, this.node.y);
    if (!parent || !t.parent || t.parent === parent) return new Vec2(t.x, t.y);
    return parent.convertToNodeSpaceAR(t.getWorldPosition());
  }

  private growIn(): void {
    const icon = this.m_Icon?.node ?? this.node.getComponentInChildren(Sprite)?.node ?? null;
    if (!icon) return;
    const sx = icon.scaleX;
    const sy = icon.scaleY;
    icon.scaleX = sx * GROW.from;
    icon.scaleY = sy * GROW.from;
    tween(icon).to(GROW.seconds, { scaleX: sx, scaleY: sy }).start();
  }

  // ---- what launchers set ----

  onSetButtonFallState(on: boolean): void {
    this.m_IsButtonFallEffect = on;
  }

  /** No sprite hides the icon; a sprite shows at that horizontal scale, its size the absolute value. */
  onSetButtleSprite(frame: SpriteFrame | null, scaleX: number): void {
    const icon = this.m_Icon;
    if (!icon) return;
    if (!frame) {
      icon.node.active = false;
      return;
    }
    icon.node.active = true;
    icon.spriteFrame = frame;
    icon.node.scaleX = scaleX;
    icon.node.scaleY = Math.abs(scaleX);
  }

  onSetButtleIconScaleX(sign: number): void {
    const icon = this.m_Icon?.node;
    if (icon) icon.scaleX = sign * Math.abs(icon.scaleY);
  }

  onSetBoxColliderEnable(on: boolean): void {
    if (this.m_Collider) this.m_Collider.enabled = on;
  }

  onSetWeaponIsRatation(on: boolean): void {
    this.m_IsRatation = on;
  }

  /** Stays in play after a hit (boomerangs). */
  onSetButtleOutBack(): void {
    this.m_IsDestoryButtle = false;
  }

  onSetButtleIsExactTarge(homing: boolean, aimed: boolean): void {
    this.m_IsExactTarge = homing;
    this.m_IsExactPosition = aimed;
  }

  onSetButtleSpeedXScale(k: number): void {
    this.m_maxSpeed = this.m_maxDefaultSpeed * k;
  }

  onSetSpectialDestoryWeponCB(cb: () => void): void {
    this.m_SpectialWeaponDestorCB = cb;
  }

  onSetButtleAniamtion(): void {
    this.findParts();
    this.m_Animation?.play();
  }

  onSetButtleEffectPool(pool: EffectPool | null): void {
    if (!pool) return;
    this.m_ButtleEffectPool = pool;
    this.use = pool.useOf(this.node);
  }

  onSetButtleHurtCount(n: number): void {
    this.m_ButtleHurtCount = n;
  }

  onSetParabolaAnimation(on: boolean, extraHeight = 0): void {
    this.m_IsParabolaAniamtion = on;
    this.m_IsParabolaHighest = this.m_IsParabolaDefaultHighest + extraHeight;
  }

  onIsParaboRebound(): boolean {
    return this.m_IsParabolaAniamtion && this.m_IsCurrentParaboRebound;
  }

  // ---- flight ----

  update(dt: number): void {
    if (this.m_IsRatation) this.node.angle -= this.m_IsAddRotation ? SPIN.fast : SPIN.slow;
    if (!this.m_isShoot) return;
    // A bout's end ends every flight: nothing may fly on into the next round.
    if (this.m_FightControl?.IsGameOver) {
      this.m_isShoot = false;
      this.m_currentIsHaveBoomEffect = false;
      this.onDirectionDestoryButtle();
      return;
    }
    if (this.m_IsExactTarge) this.homingStep(dt);
    else if (this.m_IsExactPosition) this.aimedStep(dt);
    else this.straightStep(dt);
  }

  private straightStep(dt: number): void {
    this.node.x += STRAIGHT_FACTOR * dt * this.m_maxSpeed * this.m_ShootDirection;
    if (Math.abs(this.m_ButtleInitX - this.node.x) < this.m_MaxShootDistance) return;
    this.onDestroyButtle();
    // An exploding projectile does not end on a hit's end; at its range it explodes instead.
    if (this.m_isShoot && this.m_IsBoomEffect) this.onStartBoomEffect();
  }

  private homingStep(dt: number): void {
    const aim = this.targetPoint();
    this.m_targeRoleNodePosition = aim;
    const node = this.node;
    if (this.m_IsFirstGoInExact) {
      this.m_IsFirstGoInExact = false;
      const dx = Math.abs(node.x - aim.x);
      const a = snapAngle(Math.atan2(node.y - aim.y, aim.x - node.x) * DEG);
      // Over the target's own x the flight time is 0: the vertical speed then takes one pixel's time.
      this.m_maxSpeedY = (VERTICAL_SHARE * Math.abs(node.y - aim.y)) / (Math.max(dx, 1) / this.m_maxSpeed);
      node.angle = -a + 0;
      if (this.m_IsParabolaAniamtion) this.startArc(aim);
    }
    if (this.m_IsParabolaAniamtion) {
      this.arcStep(dt);
      return;
    }
    node.x = toward(node.x, aim.x, dt * this.m_maxSpeed);
    if (Math.abs(node.y - aim.y) > VERTICAL_DEADBAND) node.y = toward(node.y, aim.y, this.m_maxSpeedY * dt);
  }

  private aimedStep(dt: number): void {
    const node = this.node;
    const aim = this.m_targeRoleNodePosition;
    if (this.m_IsFirstGoInExact) {
      this.m_IsFirstGoInExact = false;
      if (this.m_IsParabolaAniamtion) this.startArc(aim);
      else this.aimAhead(aim);
    }
    node.x = toward(node.x, aim.x, dt * this.m_maxSpeed);
    if (this.m_IsParabolaAniamtion) {
      this.arcVertical(dt);
      return;
    }
    if (Math.abs(node.x - aim.x) <= AIM_DONE_PX) {
      this.onDirectionDestoryButtle();
      return;
    }
    if (Math.abs(node.y - aim.y) > VERTICAL_DEADBAND) node.y = toward(node.y, aim.y, this.m_maxSpeedY * dt);
  }

  /** The aim point a screen ahead and below, along the line to the target as it stood at launch. */
  private aimAhead(aim: Vec2): void {
    const node = this.node;
    const theta = Math.atan2(Math.abs(aim.y - node.y), Math.abs(aim.x - node.x));
    if (Math.abs(aim.x - node.x) <= AIM_REACH) aim.x = node.x + AIM_REACH * this.m_ShootDirection;
    aim.y = node.y - Math.abs(aim.x - node.x) * Math.tanh(theta);
    this.m_maxSpeedY =
      (VERTICAL_SHARE * Math.abs(node.y - aim.y)) / (Math.abs(node.x - aim.x) / this.m_maxSpeed);
    let t = theta * DEG;
    if (this.m_ShootDirection === -1) t = -t;
    node.angle = -snapAngle(t) + 0;
  }

  /** A parabola that tops out at the apex height halfway and is back at launch height after D. */
  private startArc(aim: Vec2): void {
    const span = Math.max(Math.abs(this.node.x - aim.x), MIN_ARC_SPAN);
    this.m_InitParabolaSpeedY = (4 * this.m_maxSpeed * this.m_IsParabolaHighest) / span;
    this.m_ParabolaAccY = (-2 * this.m_maxSpeed * this.m_InitParabolaSpeedY) / span;
    this.m_Direction = this.node.x > aim.x ? -1 : 1;
  }

  private arcStep(dt: number): void {
    this.node.x += this.m_Direction * dt * this.m_maxSpeed;
    this.arcVertical(dt);
  }

  private arcVertical(dt: number): void {
    const before = this.m_InitParabolaSpeedY;
    this.m_InitParabolaSpeedY += this.m_ParabolaAccY * dt;
    // The mean of the step's two speeds: exact under constant gravity, so the apex is the one asked for.
    this.node.y += ((before + this.m_InitParabolaSpeedY) / 2) * dt;
    if (this.node.y >= this.groundLine() + this.m_chanceHigh || this.m_InitParabolaSpeedY >= 0) return;
    this.m_isShoot = false;
    this.onStartBoomEffect();
    // A landing with nothing to explode ends the flight here rather than leaving it lying there.
    if (!this.m_IsBoomEffect) this.onDirectionDestoryButtle();
  }

  private groundLine(): number {
    return this.m_FightControl?.R_selfControlCtrl?.UnitJumpDropDownY ?? GROUND_Y;
  }

  // ---- ends ----

  /** The explosion, at a hit or a landing; an arc with its rebound left bounces instead. */
  onStartBoomEffect(): void {
    if (!this.m_IsBoomEffect || !this.m_Animation) return;
    this.m_isShoot = false;
    if (this.onIsParaboRebound()) {
      this.onSetCloseParaboRebound();
      return;
    }
    this.m_IsRatation = false;
    this.node.angle = 0;
    const anim = this.m_Animation;
    if (anim.clips.length > 1) {
      anim.playByIndex(1);
      this.scheduleOnce(() => this.onDirectionDestoryButtle(), EXPLOSION_SECONDS);
    } else {
      this.onDirectionDestoryButtle();
    }
  }

  /** The end of a hit, or of a straight flight's range. */
  onDestroyButtle(): void {
    this.m_ButtleHurtCount--;
    if (this.m_ButtleHurtCount <= 0) this.m_IsHaveHurt = false;
    if (this.m_currentIsHaveBoomEffect) {
      this.m_currentIsHaveBoomEffect = false;
      this.explosionParticle();
    }
    if (this.m_IsBoomEffect) return;
    this.m_isShoot = false;
    if (this.m_IsSpectialWeapon) this.m_SpectialWeaponDestorCB?.();
    else if (this.m_IsDestoryButtle) this.onDirectionDestoryButtle();
  }

  /** Back to the pool it came from (the weapon-bullet pool when it has none of its own). */
  onDirectionDestoryButtle(): void {
    if (this.m_currentIsHaveBoomEffect) {
      this.m_currentIsHaveBoomEffect = false;
      this.explosionParticle();
    }
    this.m_isShoot = false;
    const pool = this.pool;
    if (pool) pool.putUse(this.node, this.use);
    else this.node.active = false;
  }

  private get pool(): EffectPool | null {
    return this.m_ButtleEffectPool ?? this.effects?.m_roleButtlePool ?? null;
  }

  private explosionParticle(): void {
    const layer = this.effects?.m_ParticleParent ?? null;
    const parent = this.node.parent;
    if (!this.effects || !layer || !parent) return;
    const at = layer.convertToNodeSpaceAR(parent.convertToWorldSpaceAR(new Vec2(this.node.x, this.node.y)));
    const glow = this.node.getChildByName("guang_01");
    if (!this.m_IsHaveBoomEffectPositon && glow) at.y -= glow.width / 2;
    this.effects.onAddParticle(PARTICLE.explosion, at, null, true);
  }

  /** The bounce: a new arc from here, one screen further on, that can no longer hit. */
  onSetCloseParaboRebound(): void {
    this.m_IsCurrentParaboRebound = false;
    this.m_IsFirstGoInExact = true;
    this.m_ButtleInitX = this.node.x;
    // The bounce flies on to a fixed point: a homing arc would turn back to its target.
    if (this.m_IsExactTarge) {
      this.m_IsExactTarge = false;
      this.m_IsExactPosition = true;
    }
    this.m_targeRoleNodePosition = new Vec2(
      this.m_targeRoleNodePosition.x + GameCommon.GAME_WIDTH * this.m_ShootDirection,
      this.m_targeRoleNodePosition.y,
    );
    this.onSetBoxColliderEnable(false);
    this.m_isShoot = true;
  }
}
