// The skill scripts' moves: the approach dash, flashes and jumps to the foe, dashes behind it, the
// head laser, temporary sprites, fading, clones and the shrink buff. A move that tweens the caster
// clears its hold first and sets it again where it ends, so the fighter's own frame does not pull it
// back meanwhile.
import { Animation, Color, Node, Sprite, type SpriteFrame, Vec2 } from "@engine";
import type { RoleController } from "../RoleController";
import { m_SpineNameDic, ROLE_ANIMATIONS } from "../roleAnimations";
import type { RoleSkillCtrl } from "./RoleSkillCtrl";
import { weaponSprite } from "./skillLaunchers";

const SHORT_OF_FOE = 50;
const BESIDE_FOE = 130;
const DASH_PAUSE = 0.1;
const JUMP = { seconds: 0.5, height: 200 } as const;
const BEHIND_SECONDS = 0.3;
const SECOND_HIT_AFTER = 0.1;
const LASER = {
  head: new Vec2(-20, 30),
  behind: 100,
  sweep: 200,
  seconds: 0.3,
  impactStays: 0.7,
  beam: "skill_10001015_prefab_1",
  impact: "skill_10001015_prefab_2",
} as const;
const LASER_COLORS = [
  [255, 255, 0],
  [255, 0, 0],
] as const;
const SHRINK = { scale: 0.6, speed: 2, lasts: 5, sink: 0.2 } as const;

function pos(node: Node): Vec2 {
  return new Vec2(node.x, node.y);
}

/** Puts the hold where the node now stands and turns it on. */
function holdHere(role: RoleController): void {
  role.m_getRoleSetPosition = pos(role.node);
  role.RoleIsSetPositon = true;
}

/**
 * The dash before a big skill: the foe freezes, the caster runs to 50 px short of it (at most a
 * second), pauses 0.1 s, and `done` learns whether the foe is then inside its attack range.
 */
export function onPlayBigSkillFunc(s: RoleSkillCtrl, mode: 0 | 1, done: (inRange: boolean) => void): void {
  const me = s.m_RoleControl;
  const foe = s.foe;
  if (!me || !foe) {
    done(false);
    return;
  }
  foe.isOperation = false;
  if (mode === 0) s.playLoop(`${ROLE_ANIMATIONS.m_BigSkillName}2`);
  else s.playLoop(ROLE_ANIMATIONS.m_walkName, 3);
  me.RoleIsSetPositon = false;
  const d = Math.abs(me.node.x - foe.node.x);
  const travel = Math.min(d, s.m_roleSkillMaxDistance);
  const seconds = Math.min(d / s.m_roleSkillMaxDistance, 1);
  const x = me.node.x - s.onGetRoleDirection() * (travel - SHORT_OF_FOE);
  s.runTween(me.node)
    .to(seconds, { x, y: me.node.y })
    .delay(DASH_PAUSE)
    .call(() => {
      holdHere(me);
      const inRange = me.RoleIsGoInAttackRange;
      if (!inRange) s.noteDashMissed();
      done(inRange);
    })
    .start();
}

/** The point 130 px in front of the foe, on the caster's side, at the caster's height. */
function frontOfFoe(me: RoleController, foe: RoleController): Vec2 {
  const x = me.node.x > foe.node.x ? foe.node.x + BESIDE_FOE : foe.node.x - BESIDE_FOE;
  return new Vec2(x, me.node.y);
}

function behindFoe(me: RoleController, foe: RoleController): Vec2 {
  const x = me.node.x > foe.node.x ? foe.node.x - BESIDE_FOE : foe.node.x + BESIDE_FOE;
  return new Vec2(x, me.node.y);
}

/** Moves the hold in front of the foe (or onto it); the fighter's frame puts the node there. */
export function onFlashEnemyFront(s: RoleSkillCtrl, ontoFoe = false): Vec2 | null {
  const me = s.m_RoleControl;
  const foe = s.foe;
  if (!me || !foe) return null;
  const front = frontOfFoe(me, foe);
  me.m_getRoleSetPosition = ontoFoe ? pos(foe.node) : front.clone();
  return front;
}

export function onJumpEnemyFront(s: RoleSkillCtrl, ontoFoe = false, done: (() => void) | null = null): void {
  const me = s.m_RoleControl;
  const foe = s.foe;
  if (!me || !foe) {
    done?.();
    return;
  }
  const target = ontoFoe ? pos(foe.node) : frontOfFoe(me, foe);
  me.RoleIsSetPositon = false;
  s.runTween(me.node)
    .jumpTo(JUMP.seconds, target, JUMP.height, 1)
    .call(() => {
      me.m_getRoleSetPosition = target.clone();
      me.RoleIsSetPositon = true;
      done?.();
    })
    .start();
}

/**
 * Through to 130 px behind the foe, a hit, a turn, a second hit 0.1 s later, and back to the start.
 * The hold stays where it was: the tween wins every frame, and the start is where the hold is.
 */
export function onMoveEnemyAfter(s: RoleSkillCtrl, done: (() => void) | null = null): void {
  const me = s.m_RoleControl;
  const foe = s.foe;
  if (!me || !foe) {
    done?.();
    return;
  }
  const start = pos(me.node);
  const behind = behindFoe(me, foe);
  s.runTween(me.node)
    .to(BEHIND_SECONDS, { x: behind.x, y: behind.y })
    .call(() => {
      s.onSetOtherRoleHurt();
      me.node.scaleX = -me.node.scaleX;
      s.after(SECOND_HIT_AFTER, () => s.onSetOtherRoleHurt());
    })
    .to(BEHIND_SECONDS, { x: start.x, y: start.y })
    .call(() => done?.())
    .start();
}

/** Through to 130 px behind the foe, and the hold stays there. */
export function onMoveEnemyAfter1(s: RoleSkillCtrl): void {
  const me = s.m_RoleControl;
  const foe = s.foe;
  if (!me || !foe) return;
  const behind = behindFoe(me, foe);
  me.RoleIsSetPositon = false;
  s.runTween(me.node)
    .to(BEHIND_SECONDS, { x: behind.x, y: behind.y })
    .call(() => holdHere(me))
    .start();
}

/** A node's top and bottom, whatever its anchor. */
function top(node: Node): number {
  return node.y + (1 - node.anchorY) * node.height * Math.abs(node.scaleY);
}

function bottom(node: Node): number {
  return node.y - node.anchorY * node.height * Math.abs(node.scaleY);
}

/**
 * The head laser: a beam from the caster's head down to 100 px behind the foe's feet sweeps 200 px
 * further in 0.3 s, its impact sliding along the floor. It deals no damage of its own.
 */
export function onShootLaser(s: RoleSkillCtrl, colour: 0 | 1 = 0, offset: Vec2 = new Vec2(0, 0)): void {
  const me = s.m_RoleControl;
  const foe = s.foe;
  const layer = s.effects?.m_ParticleParent ?? null;
  if (!me || !foe || !layer) return;
  const facing = s.onGetRoleDirection();
  const origin = s.onGetSpinePositon(
    m_SpineNameDic.m_head,
    new Vec2(LASER.head.x + offset.x, LASER.head.y + offset.y),
  );
  // The beam's length is measured down to the floor: heights count from the foe's ground line.
  const floor = bottom(foe.node);
  const from = new Vec2(me.node.x, top(me.node) - floor);
  const aim = new Vec2(foe.node.x - LASER.behind * facing, 0);
  const end = new Vec2(aim.x - LASER.sweep * facing, 0);
  const onFloor = (p: Vec2) =>
    layer.convertToNodeSpaceAR(me.node.parent!.convertToWorldSpaceAR(new Vec2(p.x, floor)));
  s.onGetCreateSkillEffect(LASER.beam, (name, beam) => {
    layer.addChild(beam);
    beam.setPosition(origin.x, origin.y);
    beam.scaleX = -Math.abs(beam.scaleX);
    const start = s.onGetRolePointData(from, aim);
    const stop = s.onGetRolePointData(from, end);
    const ray = beam.children[0];
    if (ray) {
      ray.width = start.distance;
      const [r, g, b] = LASER_COLORS[colour] ?? LASER_COLORS[0];
      ray.color = new Color(r, g, b);
    }
    beam.angle = -start.angle;
    const t = s.runTween(beam).to(LASER.seconds, { angle: -stop.angle });
    if (ray) s.runTween(ray).to(LASER.seconds, { width: stop.distance }).start();
    t.call(() => s.effects?.onDeleteButtleEffect(name, beam)).start();
  });
  s.onGetCreateSkillEffect(LASER.impact, (name, impact) => {
    layer.addChild(impact);
    const a = onFloor(aim);
    const e = onFloor(end);
    impact.setPosition(a.x, a.y);
    impact.scaleX = -facing * Math.abs(impact.scaleX);
    impact.getComponentInChildren(Animation)?.play();
    s.runTween(impact)
      .to(LASER.seconds, { x: e.x, y: e.y })
      .delay(LASER.impactStays)
      .call(() => s.effects?.onDeleteButtleEffect(name, impact))
      .start();
  });
}

/** A sprite shown for a while (the hero's weapon by default), facing the way the caster does. */
export function onCreateTexture(
  s: RoleSkillCtrl,
  at: Vec2,
  scale: number,
  seconds: number,
  frame: SpriteFrame | null = null,
): Node | null {
  const layer = s.effects?.m_ParticleParent ?? null;
  if (!layer) return null;
  const node = layer.addChild(new Node("sprite"));
  node.addComponent(Sprite).spriteFrame = frame ?? weaponSprite(s);
  node.scale = scale * s.onGetRoleDirection();
  node.setPosition(at.x, at.y);
  s.scheduleOnce(() => node.destroy(), seconds);
  return node;
}

export function onHideAndShow(
  s: RoleSkillCtrl,
  show: boolean,
  seconds: number,
  done: (() => void) | null = null,
): void {
  const me = s.m_RoleControl;
  if (!me) return;
  s.runTween(me.node)
    .to(seconds, { opacity: show ? 255 : 0 })
    .call(() => done?.())
    .start();
}

/**
 * The clone in slot `slot` (0 to 3): made from a copy of the caster's node on first use, standing
 * beside it as a visual clone, and shown again on later casts.
 */
export function onGetSeparationNode(
  s: RoleSkillCtrl,
  slot: 0 | 1 | 2 | 3,
  tint: Color | null = null,
): RoleController | null {
  const me = s.m_RoleControl;
  if (!me?.node.parent) return null;
  const keys = [
    "m_SeparationNodeCtrl",
    "m_SeparationNodeCtrl1",
    "m_SeparationNodeCtrl2",
    "m_SeparationNodeCtrl3",
  ] as const;
  const key = keys[slot];
  let clone = s[key];
  if (!clone) {
    const copy = me.node.clone();
    me.node.parent.addChild(copy);
    // Behind the caster, so the fighter itself stays in front.
    copy.setSiblingIndex(me.node.getSiblingIndex());
    clone = copy.getComponent(me.constructor as new () => RoleController);
    if (!clone) return null;
    // A clone only shows: it neither casts, nor thinks for itself, nor lands hits of its own.
    const skills = copy.getComponent(s.constructor as new () => RoleSkillCtrl);
    if (skills) skills.enabled = false;
    const ai = copy.getComponent("RoleAICtrl");
    if (ai) ai.enabled = false;
    clone.onSetHeroSeparationAnimation(me, tint);
    s[key] = clone;
  }
  clone.node.active = true;
  clone.node.setPosition(me.node.x, me.node.y);
  clone.node.scaleX = me.node.scaleX;
  clone.node.opacity = 255;
  return clone;
}

/**
 * The shrink buff: at the end of the small skill's animation (speed k) the fighter shrinks to 0.6,
 * runs twice as fast and stands lower, for 5 s plus the animation; a cast while it lasts extends it.
 */
export function onShrinkBuff(s: RoleSkillCtrl, k: number, done: () => void): void {
  const me = s.m_RoleControl;
  if (!me) {
    done();
    return;
  }
  if (s.m_logRoleInitY === null) s.m_logRoleInitY = me.UnitJumpDropDownY;
  const name = ROLE_ANIMATIONS.m_SmallSkillName;
  const t = s.onGetCurrentAniamtionTime(name) / k;
  if (s.m_10001002CallBack) s.unschedule(s.m_10001002CallBack);
  const end = () => {
    s.m_10001002CallBack = null;
    if (!s.m_Is10001002ing) return;
    s.m_Is10001002ing = false;
    const ground = s.m_logRoleInitY ?? me.UnitJumpDropDownY;
    me.UnitJumpDropDownY = ground;
    me.m_getRoleSetPosition.y = ground;
    me.maxSpeed = s.m_ShrinkSpeedBefore;
    setSize(me, 1);
  };
  s.m_10001002CallBack = end;
  // On the component's own clock, not the run's: the buff outlasts the cast and the round.
  s.scheduleOnce(end, SHRINK.lasts + t);
  s.playOnce(
    name,
    () => {
      if (!s.m_Is10001002ing) {
        s.m_ShrinkSpeedBefore = me.maxSpeed;
        me.maxSpeed = SHRINK.speed * me.maxSpeed;
        setSize(me, SHRINK.scale);
        const ground = (s.m_logRoleInitY ?? me.UnitJumpDropDownY) - SHRINK.sink * me.node.width;
        me.UnitJumpDropDownY = ground;
        me.m_getRoleSetPosition.y = ground;
        s.m_Is10001002ing = true;
      }
      done();
    },
    k,
  );
}

function setSize(me: RoleController, size: number): void {
  me.node.scaleX = Math.sign(me.node.scaleX || 1) * size;
  me.node.scaleY = size;
}
