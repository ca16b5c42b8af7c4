import {
  Animation,
  Color,
  Component,
  Label,
  type Node,
  Prefab,
  resources,
  type Sprite,
  type SpriteFrame,
  tween,
  Vec2,
} from "@engine";
import { ADManngerCtrl } from "../../core/ads/ADManngerCtrl";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { EffectPool } from "./EffectPool";
import { GameBoomEffectPrefabCtrl } from "./GameBoomEffectPrefabCtrl";
import { ParticleItemCtrl } from "./ParticleItemCtrl";
import { PowerBallPrefabCtrl } from "./PowerBallPrefabCtrl";
import { type BeamType, RoleLastButtleCtrl } from "./RoleLastButtleCtrl";
import { RoleSmallSkillLightPrefab } from "./RoleSmallSkillLightPrefab";
import type { ScreenShake } from "./ScreenShake";
import { shownDamage } from "./shownDamage";

/** What the effects need of a fighter. */
export interface FighterView {
  readonly node: Node;
  readonly isPlayer: boolean;
  /** Gives the fighter the power of a collected ball. */
  onGetDropPowerBallFunc(): void;
  /** The point on the body where hit effects show, or null. */
  getBodyPoint(): Node | null;
}

/** What the effects need of the battle. */
export interface FightEffectsHost {
  readonly IsGameOver: boolean;
  /** The fighter on that node, or null for any other node. */
  onGetFighterByNode(node: Node): FighterView | null;
}

/** The projectile component of a weapon bullet (the skills build it). */
export interface WeaponBullet {
  onInitWeaponButtle(
    damage: number,
    isPlayer: boolean,
    target: Node | null,
    battle: FightEffectsHost,
    effects: FightEffects,
  ): void;
}

/** Common effects by index. */
export const PARTICLE = { punch: 0, kick: 1, blocked: 2, landing: 3, ballTaken: 4, explosion: 5 } as const;

/** Nodes each pool starts with, so a busy moment of a battle makes none. */
export const POOL_SIZES = {
  particle: 2,
  powerBall: 10,
  roleButtle: 10,
  lastButtle: 3,
  hurtLabel: 10,
  defenseLabel: 10,
  smallSkillLight: 3,
  buttleEffect: 3,
} as const;

export const SKILL_EFFECT_FOLDER = "Prefabs/skilleffect/";

const HURT_LABEL_RISE = 100;
const HURT_COLOR = { normal: "#FFF000", critical: "#FF0000" } as const;
const DEFENSE_SECONDS = 0.8;
const RING_PLACE = { x: 60, y: 103.153, angle: 83 } as const;
const SHAKE = { seconds: 0.2, amplitude: 10 } as const;
const TIP = { slide: 0.5, stay: 0.5, fade: 0.5 } as const;

/**
 * The battle's effects: every node fighters and skills ask for comes from a pool made here. The battle
 * hands each of its effect operations to this component unchanged.
 */
export class FightEffects extends Component {
  host: FightEffectsHost | null = null;

  // Set by the scene's builder.
  m_ParticlePrefabList: (Prefab | null)[] = [];
  m_PowerBallPrefab: Prefab | null = null;
  m_RoleButtlePrefab: Prefab | null = null;
  m_LastButtlePrefab: Prefab | null = null;
  m_HurtLabelPrefab: Prefab | null = null;
  m_DefenseLabelPrefab: Prefab | null = null;
  m_SmallSkillLightPrefab: Prefab | null = null;
  /** The effect layer above the fighters. */
  m_ParticleParent: Node | null = null;
  /** The effect layer below the fighters. */
  m_ParticleParent1: Node | null = null;
  /** The effect layer just above the ground, whose y = 0 is the floor line. */
  m_ParticleParent2: Node | null = null;
  /** The screen layer over the arena, for effects that cover the screen. */
  m_UIParticleParent: Node | null = null;
  m_FightSceneBG: Node | null = null;
  m_StartBigSkillTipIcon: Sprite | null = null;
  m_BigSkillBgLineNode: Node | null = null;
  m_ScreenShake: ScreenShake | null = null;
  /** Finds the projectile component on a bullet node. */
  bulletOf: (node: Node) => WeaponBullet | null = () => null;

  m_ParticlePoolList: (EffectPool | null)[] = [];
  m_PowerBallPool: EffectPool | null = null;
  m_roleButtlePool: EffectPool | null = null;
  m_LastButtlePool: EffectPool | null = null;
  m_HurtLabelPool: EffectPool | null = null;
  m_DefenseLabelPool: EffectPool | null = null;
  m_SmallSkillLightPool: EffectPool | null = null;
  readonly m_ButtleEffectPoolDic = new Map<string, EffectPool>();

  /** Fills every pool of the prefabs set on this component. */
  onInitPools(): void {
    this.m_ParticlePoolList = this.m_ParticlePrefabList.map((prefab, i) =>
      prefab ? this.makePool(`particle_${i}`, prefab, POOL_SIZES.particle) : null,
    );
    this.m_PowerBallPool = this.makePool("powerBall", this.m_PowerBallPrefab, POOL_SIZES.powerBall);
    this.m_roleButtlePool = this.makePool("roleButtle", this.m_RoleButtlePrefab, POOL_SIZES.roleButtle);
    this.m_LastButtlePool = this.makePool("lastButtle", this.m_LastButtlePrefab, POOL_SIZES.lastButtle);
    this.m_HurtLabelPool = this.makePool("hurtLabel", this.m_HurtLabelPrefab, POOL_SIZES.hurtLabel);
    this.m_DefenseLabelPool = this.makePool(
      "defenseLabel",
      this.m_DefenseLabelPrefab,
      POOL_SIZES.defenseLabel,
    );
    this.m_SmallSkillLightPool = this.makePool(
      "smallSkillLight",
      this.m_SmallSkillLightPrefab,
      POOL_SIZES.smallSkillLight,
    );
  }

  /**
   * Skill-effect pools, loaded in the background: each listing of a name adds its nodes. A name whose
   * prefab fails to load keeps an empty pool; asking for it later loads it on demand.
   */
  onLoadButtleEffectPools(names: readonly string[]): void {
    for (const name of names) {
      const pool = this.buttleEffectPool(name);
      resources.load(`${SKILL_EFFECT_FOLDER}${name}`, Prefab, (err, prefab) => {
        if (err || !prefab) {
          console.error(err?.message ?? `no skill effect "${name}"`);
          return;
        }
        pool.setMaker(() => prefab.instantiate());
        pool.fill(POOL_SIZES.buttleEffect);
      });
    }
  }

  /** Every pooled node still out goes back: balls, numbers, beams, projectiles, skill effects. */
  onReturnBoutEffects(): void {
    for (const pool of this.allPools()) pool.putAll();
  }

  // ---- common effects ----

  onAddParticle(
    index: number,
    position: Vec2,
    space: Node | null = null,
    upper = true,
    parent: Node | null = null,
    scale: Vec2 = new Vec2(1, 1),
  ): Node | null {
    if (this.host?.IsGameOver ?? true) return null;
    const pool = this.m_ParticlePoolList[index];
    const layer = parent ?? (upper ? this.m_ParticleParent : this.m_ParticleParent1);
    if (!pool || !layer) return null;
    const node = pool.get();
    const at = space ? layer.convertToNodeSpaceAR(space.convertToWorldSpaceAR(position)) : position;
    layer.addChild(node);
    node.setPosition(at.x, at.y);
    node.scaleX = scale.x;
    node.scaleY = scale.y;
    const item = node.getComponent(ParticleItemCtrl);
    if (item) {
      item.onRePlayParticle();
      if (item.m_Duration === -1) pool.keep(node);
      else pool.returnAfter(node, item.m_Duration);
    }
    if (index === PARTICLE.explosion) node.getComponent(GameBoomEffectPrefabCtrl)?.onInitBoomEffectData(pool);
    return node;
  }

  // ---- numbers and texts ----

  onCreateRoleHurtLabel(anchor: Node | null, damage: number, critical = false): Node | null {
    const layer = this.m_ParticleParent;
    const pool = this.m_HurtLabelPool;
    if (!anchor || !layer || !pool) return null;
    const node = pool.get();
    const at = layer.convertToNodeSpaceAR(anchor.getWorldPosition());
    layer.addChild(node);
    node.setPosition(at.x, at.y + HURT_LABEL_RISE);
    const text = node.children[0];
    if (text) {
      text.color = Color.fromHex(critical ? HURT_COLOR.critical : HURT_COLOR.normal);
      const label = text.getComponent(Label);
      if (label) label.string = String(shownDamage(damage));
    }
    const clip = text?.getComponent(Animation)?.play() ?? null;
    pool.returnAfter(node, 1.2 * (clip ? clip.duration * clip.speed : 1));
    return node;
  }

  onCreateRoleDefenseLabel(fighter: Node | null, text: string, cb: (() => void) | null = null): Node | null {
    const pool = this.m_DefenseLabelPool;
    if (!fighter || !pool) return null;
    const node = pool.get();
    fighter.addChild(node);
    node.setPosition(0, 0);
    // The fighter mirrors with its facing; the text must not.
    node.scaleX = (fighter.scaleX < 0 ? -1 : 1) * Math.abs(node.scaleX);
    const label = node.getComponentInChildren(Label);
    if (label) label.string = text;
    node.getComponentInChildren(Animation)?.play();
    pool.returnAfter(node, DEFENSE_SECONDS, cb ?? undefined);
    return node;
  }

  // ---- power balls ----

  onAddPowerBallFunc(
    origin: Node | null,
    target: Node | null,
    cb: ((collectedByPlayer: boolean) => void) | null = null,
  ): Node | null {
    const layer = this.m_ParticleParent;
    const pool = this.m_PowerBallPool;
    if (!origin || !layer || !pool) return null;
    const node = pool.get();
    const at = layer.convertToNodeSpaceAR(origin.getWorldPosition());
    layer.addChild(node);
    node.setPosition(at.x, at.y);
    node.getComponent(PowerBallPrefabCtrl)?.onInitPowerBallData(target, (ball, collector) => {
      const fighter = this.host?.onGetFighterByNode(collector) ?? null;
      fighter?.onGetDropPowerBallFunc();
      const body = fighter?.getBodyPoint() ?? null;
      if (body?.parent) this.onAddParticle(PARTICLE.ballTaken, body.position, body.parent, true);
      pool.put(ball.node);
      cb?.(fighter?.isPlayer ?? false);
    });
    return node;
  }

  // ---- rings, beams, bullets, skill effects ----

  onAddRoleSmallSkillLightPrefab(
    parent: Node | null,
    cb: (() => void) | null = null,
    colorIndex = -1,
  ): Node | null {
    const pool = this.m_SmallSkillLightPool;
    if (!parent || !pool) return null;
    const node = pool.get();
    parent.addChild(node);
    node.setPosition(RING_PLACE.x, RING_PLACE.y);
    node.angle = RING_PLACE.angle;
    node.getComponent(RoleSmallSkillLightPrefab)?.onInitRoleSmallSkillLightPrefab(colorIndex, cb, pool);
    return node;
  }

  onAddRoleLastButtle(
    type: BeamType,
    seconds: number,
    from: Node | null,
    startPos: Vec2,
    to: Node | null,
  ): RoleLastButtleCtrl | null {
    const layer = this.m_ParticleParent;
    const pool = this.m_LastButtlePool;
    if (!layer || !pool) return null;
    const node = pool.get();
    layer.addChild(node);
    const beam = node.getComponent(RoleLastButtleCtrl);
    if (!beam) {
      pool.put(node);
      return null;
    }
    return beam.onInitRoleLastButtle(type, from, to, startPos, layer, pool, seconds) ? beam : null;
  }

  onAddRoleButtle(
    damage: number,
    position: Vec2,
    isPlayer: boolean,
    target: Node | null,
  ): WeaponBullet | null {
    const node = this.m_roleButtlePool?.tryGet() ?? null;
    if (!node) {
      console.error("no weapon bullet to shoot: the bullet prefab is not set");
      return null;
    }
    return this.onSetRoleButtle(position, node, damage, isPlayer, target);
  }

  onSetRoleButtle(
    position: Vec2,
    node: Node,
    damage: number,
    isPlayer: boolean,
    target: Node | null,
  ): WeaponBullet | null {
    if (!this.m_ParticleParent || !this.host) return null;
    this.m_ParticleParent.addChild(node);
    node.active = true;
    node.setPosition(position.x, position.y);
    const bullet = this.bulletOf(node);
    bullet?.onInitWeaponButtle(damage, isPlayer, target, this.host, this);
    return bullet;
  }

  /**
   * Gives the callback a node of the named skill effect: an idle one, else one loaded on demand;
   * `failed` runs instead when none can be made.
   */
  onCreateButtleEffect(name: string, cb: (node: Node) => void, failed: (() => void) | null = null): void {
    const pool = this.m_ButtleEffectPoolDic.get(name) ?? null;
    const ready = pool?.tryGet() ?? null;
    if (ready) {
      cb(ready);
      return;
    }
    resources.load(`${SKILL_EFFECT_FOLDER}${name}`, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error(err?.message ?? `no skill effect "${name}"`);
        failed?.();
        return;
      }
      const node = prefab.instantiate();
      pool?.adopt(node);
      cb(node);
    });
  }

  /** Back to the name's pool; a node of a name without a pool is left to its caller. */
  onDeleteButtleEffect(name: string, node: Node): void {
    this.m_ButtleEffectPoolDic.get(name)?.put(node);
  }

  onGetButtleEffectPool(name: string): EffectPool | null {
    return this.m_ButtleEffectPoolDic.get(name) ?? null;
  }

  // ---- big skill ----

  /** The caster's head slides in at its screen edge, stays a moment and fades. */
  onOpenBigSkillTip(isPlayer: boolean, head: SpriteFrame | null): void {
    const icon = this.m_StartBigSkillTipIcon;
    const box = icon?.node.parent;
    if (!icon || !box) return;
    icon.spriteFrame = head;
    const edge = GameCommon.GAME_WIDTH / 2;
    const half = box.width / 2;
    const side = isPlayer ? -1 : 1;
    tween(box).stop();
    box.x = side * (edge + half);
    box.opacity = 255;
    box.active = true;
    box.scaleX = -side * Math.abs(box.scaleX);
    tween(box)
      .to(TIP.slide, { x: side * (edge - half) }, { easing: "cubicOut" })
      .delay(TIP.stay)
      .to(TIP.fade, { opacity: 0 })
      .start();
  }

  onSetBigSkillBgLine(on: boolean): void {
    if (this.m_BigSkillBgLineNode) this.m_BigSkillBgLineNode.active = on;
  }

  // ---- shake and sound ----

  onScreenShake(node: Node | null = null, vibrate = false): void {
    this.m_ScreenShake?.SetShake(
      node ?? this.m_FightSceneBG,
      SHAKE.seconds,
      SHAKE.amplitude,
      SHAKE.amplitude,
    );
    if (vibrate) ADManngerCtrl.onScreenShake();
  }

  onPlayGameSound(id: number, loop = false, channel = 0): void {
    const root = GameRootCtrl.Instance;
    if (!root) return;
    if (loop) root.onPlayLoopSoundEffect(id, channel);
    else root.playButtonSoundEffect(0, id);
  }

  private makePool(name: string, prefab: Prefab | null, count: number): EffectPool | null {
    if (!prefab) return null;
    const pool = new EffectPool(name, () => prefab.instantiate(), this);
    pool.fill(count);
    return pool;
  }

  private buttleEffectPool(name: string): EffectPool {
    let pool = this.m_ButtleEffectPoolDic.get(name);
    if (!pool) {
      pool = new EffectPool(name, null, this);
      this.m_ButtleEffectPoolDic.set(name, pool);
    }
    return pool;
  }

  private allPools(): EffectPool[] {
    return [
      ...this.m_ParticlePoolList,
      this.m_PowerBallPool,
      this.m_roleButtlePool,
      this.m_LastButtlePool,
      this.m_HurtLabelPool,
      this.m_DefenseLabelPool,
      this.m_SmallSkillLightPool,
      ...this.m_ButtleEffectPoolDic.values(),
    ].filter((p): p is EffectPool => p !== null);
  }
}
