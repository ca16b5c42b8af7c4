// The skill scripts' launchers: single weapon bullets and effect projectiles, salvos and boomerangs.
// A projectile carries the caster's per-hit damage as it was at launch; the flight, the hit and the
// return to the pool are the projectile's own.
import { type Node, type SpriteFrame, Vec2 } from "@engine";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { m_SpineNameDic } from "../roleAnimations";
import type { RoleSkillCtrl } from "./RoleSkillCtrl";
import { RoleWeaponButtleCtrl } from "./RoleWeaponButtleCtrl";
import { DEFAULT_BULLET_SCALE } from "./skillNumbers";

/** 0 left fist (also any unknown code), 1 right fist, 2 left foot, 3 right foot. */
export type Limb = number;

const LIMB_BONES = [
  m_SpineNameDic.m_leftFist,
  m_SpineNameDic.m_rightFist,
  m_SpineNameDic.m_leftLeg,
  m_SpineNameDic.m_rightLeg,
];
const BOOMERANG_SPEED = 2000;
const BOOMERANG_PAUSE = 0.2;
const FAR_TURN = 500;

export function limbBone(limb: Limb): string {
  return LIMB_BONES[limb] ?? m_SpineNameDic.m_leftFist;
}

/** Effect launchers know two fists only: 1 the right one, anything else the left. */
export function fistBone(fist: number): string {
  return fist === 1 ? m_SpineNameDic.m_rightFist : m_SpineNameDic.m_leftFist;
}

/** How a projectile flies and what its hit does. */
export interface FlightOptions {
  knockDown?: boolean;
  homing?: boolean;
  aimed?: boolean;
  /** Seconds before it moves; a negative delay leaves an effect projectile waiting for good. */
  delay?: number;
  /** Speed = 1600 px/s times this. */
  speed?: number;
  spin?: boolean;
}

export interface WeaponShot extends FlightOptions {
  limb?: Limb;
  offset?: Vec2 | null;
  /** An explosion particle when this bullet ends. */
  explode?: boolean;
}

export interface SpecialShot extends FlightOptions {
  fist?: number;
  offset?: Vec2;
  /** Size of the picture. */
  scale?: number;
  arc?: boolean;
  arcHeight?: number;
}

export interface SalvoOptions {
  seconds: number;
  count: number;
  done?: (() => void) | null;
  /** The last shot may knock down (on unless told otherwise). */
  lastKnockDown?: boolean;
}

export interface BoomerangOptions {
  limb?: Limb;
  knockDown?: boolean;
  spin?: boolean;
  offset?: Vec2 | null;
  done: () => void;
}

/** The caster's weapon sprite, looked up again when the hero on the fighter changed. */
export function weaponSprite(s: RoleSkillCtrl): SpriteFrame | null {
  const row = s.m_RoleControl?.m_HeroConfData ?? s.m_HeroData;
  const id = row?.id ?? -1;
  if (!s.m_logCurrentWeaponSpriteframe || String(s.m_logBeforHeroId) !== String(id)) {
    const atlas = String(row?.weaponatlasname ?? "-1");
    const sprite = String(row?.weaponspritename ?? "-1");
    s.m_logCurrentWeaponSpriteframe =
      atlas !== "-1" && sprite !== "-1"
        ? (GameRootCtrl.Instance?.getSpriteFrameByDicResName(atlas, sprite) ?? null)
        : null;
    s.m_logBeforHeroId = id;
  }
  return s.m_logCurrentWeaponSpriteframe;
}

function isPlayer(s: RoleSkillCtrl): boolean {
  return s.m_RoleControl?.m_IsPlayer ?? false;
}

function flags(b: RoleWeaponButtleCtrl, o: FlightOptions): void {
  b.onSetButtonFallState(o.knockDown ?? false);
  b.onSetButtleIsExactTarge(o.homing ?? false, o.aimed ?? false);
  const speed = o.speed ?? 1;
  if (speed !== 1) b.onSetButtleSpeedXScale(speed);
}

/** Starts the bullet after `delay` unless the pool has handed its node to another use meanwhile. */
function startLater(s: RoleSkillCtrl, b: RoleWeaponButtleCtrl, delay: number, then: () => void): void {
  const pool = b.m_ButtleEffectPool ?? s.effects?.m_roleButtlePool ?? null;
  const use = pool?.useOf(b.node) ?? 0;
  s.after(delay, () => {
    if (pool && pool.useOf(b.node) !== use) return;
    then();
  });
}

export function onShootButtle(s: RoleSkillCtrl, o: WeaponShot = {}): RoleWeaponButtleCtrl | null {
  const point = s.onGetSpinePositon(limbBone(o.limb ?? 0), o.offset ?? null);
  return onCreateButtle(s, point, o);
}

export function onCreateButtle(
  s: RoleSkillCtrl,
  point: Vec2,
  o: WeaponShot = {},
): RoleWeaponButtleCtrl | null {
  const foe = s.foe;
  const effects = s.effects;
  if (!effects || !foe) return null;
  const b = effects.onAddRoleButtle(
    s.m_AttackHurtValue,
    point,
    isPlayer(s),
    foe.node,
  ) as RoleWeaponButtleCtrl | null;
  if (!b) return null;
  flags(b, o);
  const delay = o.delay ?? 0;
  if (delay !== 0) b.m_isShoot = false;
  b.m_currentIsHaveBoomEffect = o.explode ?? false;
  b.onSetWeaponIsRatation(o.spin ?? false);
  const sprite = weaponSprite(s);
  const facing = s.onGetRoleDirection();
  if (sprite) b.onSetButtleSprite(sprite, facing * s.m_currentButtleScale);
  s.m_currentButtleScale = DEFAULT_BULLET_SCALE;
  startLater(s, b, delay, () => {
    b.m_isShoot = true;
    // A homing bullet turns toward its target: one fired facing left shows its usual size, mirrored.
    const icon = b.m_Icon?.node;
    if (o.homing && facing === 1 && icon) {
      icon.scaleX = -DEFAULT_BULLET_SCALE;
      icon.scaleY = DEFAULT_BULLET_SCALE;
    }
  });
  return b;
}

/** The effect node set up as a projectile; null (and the node given back) when it has none. */
export function onCreateSpectialButtle(
  s: RoleSkillCtrl,
  point: Vec2,
  node: Node,
  o: FlightOptions = {},
): RoleWeaponButtleCtrl | null {
  const foe = s.foe;
  const effects = s.effects;
  if (!effects || !foe) return null;
  effects.onSetRoleButtle(point, node, s.m_AttackHurtValue, isPlayer(s), foe.node);
  const b = node.getComponent(RoleWeaponButtleCtrl);
  if (!b) return null;
  flags(b, o);
  b.onSetButtleAniamtion();
  const delay = o.delay ?? 0;
  if (delay !== 0) b.m_isShoot = false;
  if (delay > 0)
    startLater(s, b, delay, () => {
      b.m_isShoot = true;
    });
  return b;
}

export function onShootSpecialButtle(s: RoleSkillCtrl, prefab: string, o: SpecialShot = {}): void {
  const bone = fistBone(o.fist ?? 0);
  s.onGetCreateSkillEffect(prefab, (name, node) => {
    const offset = o.offset ?? new Vec2(0, 0);
    const point = s.onGetSpinePositon(bone, offset);
    const b = onCreateSpectialButtle(s, point, node, o);
    if (!b) {
      s.effects?.onDeleteButtleEffect(name, node);
      return;
    }
    b.onSetSpectialDestoryWeponCB(() => {});
    b.onSetButtleEffectPool(s.effects?.onGetButtleEffectPool(name) ?? null);
    b.onSetWeaponIsRatation(o.spin ?? false);
    b.onSetParabolaAnimation(o.arc ?? false, o.arcHeight ?? 0);
    facePicture(s, node, o.scale ?? 1);
  });
}

/** The picture (the root's first child) faces the way the caster does, at the given size. */
function facePicture(s: RoleSkillCtrl, node: Node, scale: number): void {
  const picture = node.children[0];
  if (!picture) return;
  const size = Math.abs(node.scaleX) * scale;
  picture.scaleX = -s.onGetRoleDirection() * size;
  picture.scaleY = size;
}

/**
 * A salvo: `count` shots at even steps over `seconds`, the last one exactly at the end. Each salvo
 * counts its own shots, so two salvos of one fighter never disturb each other; its done runs once.
 */
function salvo(s: RoleSkillCtrl, o: SalvoOptions, shoot: (knockDown: boolean) => void): void {
  const count = Math.max(1, Math.floor(o.count));
  let shots = 0;
  s.shootButtleCount = 0;
  const handle = s.every(o.seconds / count, (cancel) => {
    // While the bout is not running the salvo holds its fire: a pause resumes it, a round reset ends it.
    if (s.fight?.IsGameOver) return;
    if (shots === count - 1) {
      cancel();
      shoot(o.lastKnockDown ?? true);
      o.done?.();
      return;
    }
    shoot(false);
    shots++;
    s.shootButtleCount = shots;
  });
  s.shootCallBack = handle;
}

export function onShootMultipleButtle(s: RoleSkillCtrl, o: SalvoOptions & WeaponShot): void {
  salvo(s, o, (knockDown) => {
    onShootButtle(s, { ...o, knockDown, delay: 0 });
  });
}

export function onShootMultipleSpecialButtle(
  s: RoleSkillCtrl,
  prefab: string,
  o: SalvoOptions & Omit<SpecialShot, "spin" | "aimed" | "arc">,
): void {
  salvo(s, o, (knockDown) => {
    onShootSpecialButtle(s, prefab, { ...o, knockDown, delay: 0, spin: false, aimed: false, arc: false });
  });
}

/** Out to the turning point, a short pause, back to the launch point; then back to the pool and done. */
function throwAndCatch(
  s: RoleSkillCtrl,
  b: RoleWeaponButtleCtrl,
  from: Vec2,
  turn: Vec2,
  done: () => void,
): void {
  const t = Math.abs(turn.x - from.x) / BOOMERANG_SPEED;
  b.onSetButtleOutBack();
  s.runTween(b.node)
    .to(t, { x: turn.x, y: turn.y })
    .delay(BOOMERANG_PAUSE)
    .to(t, { x: from.x, y: from.y })
    .call(() => {
      b.onDirectionDestoryButtle();
      done();
    })
    .start();
}

function foePoint(s: RoleSkillCtrl): Vec2 {
  const foe = s.foe;
  const layer = s.effects?.m_ParticleParent ?? null;
  if (!foe) return new Vec2();
  return layer ? layer.convertToNodeSpaceAR(foe.node.getWorldPosition()) : new Vec2(foe.node.x, foe.node.y);
}

function boomerangFlags(b: RoleWeaponButtleCtrl, o: BoomerangOptions): void {
  b.onSetButtonFallState(o.knockDown ?? false);
  b.onSetWeaponIsRatation(o.spin ?? false);
  b.m_isShoot = false;
}

export function onShootBackButtle(s: RoleSkillCtrl, o: BoomerangOptions): RoleWeaponButtleCtrl | null {
  const foe = s.foe;
  const effects = s.effects;
  const from = s.onGetSpinePositon(limbBone(o.limb ?? 0), o.offset ?? null);
  if (!effects || !foe) return null;
  const b = effects.onAddRoleButtle(
    s.m_AttackHurtValue,
    from,
    isPlayer(s),
    foe.node,
  ) as RoleWeaponButtleCtrl | null;
  if (!b) return null;
  boomerangFlags(b, o);
  const casterScale = s.m_RoleControl?.node.scaleX ?? 1;
  const sprite = weaponSprite(s);
  if (sprite) b.onSetButtleSprite(sprite, casterScale);
  throwAndCatch(s, b, from, foePoint(s), o.done);
  return b;
}

function nodeBoomerang(
  s: RoleSkillCtrl,
  prefab: string,
  node: Node,
  o: BoomerangOptions,
  far: boolean,
): RoleWeaponButtleCtrl | null {
  const foe = s.foe;
  const effects = s.effects;
  const from = s.onGetSpinePositon(limbBone(o.limb ?? 0), o.offset ?? null);
  if (!effects || !foe) return null;
  effects.onSetRoleButtle(from, node, s.m_AttackHurtValue, isPlayer(s), foe.node);
  const b = node.getComponent(RoleWeaponButtleCtrl);
  if (!b) return null;
  b.onSetButtleEffectPool(effects.onGetButtleEffectPool(prefab));
  boomerangFlags(b, o);
  const turn = foePoint(s);
  if (far) {
    turn.x -= FAR_TURN * s.onGetRoleDirection();
    b.onSetButtleHurtCount(2);
  }
  throwAndCatch(s, b, from, turn, o.done);
  return b;
}

export function onShootNodeBackButtle(
  s: RoleSkillCtrl,
  prefab: string,
  node: Node,
  o: BoomerangOptions,
): RoleWeaponButtleCtrl | null {
  return nodeBoomerang(s, prefab, node, o, false);
}

/** The far boomerang: it turns 500 px behind the foe and may hit on the way out and back. */
export function onShootNodeBackButtle1(
  s: RoleSkillCtrl,
  prefab: string,
  node: Node,
  o: BoomerangOptions,
): RoleWeaponButtleCtrl | null {
  return nodeBoomerang(s, prefab, node, o, true);
}
