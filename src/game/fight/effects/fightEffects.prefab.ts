// The pooled effect prefabs of the battle, each with the children and clips its script relies on.
import {
  Animation,
  AnimationClip,
  BoxCollider,
  Color,
  Label,
  Layout,
  type Node,
  ParticleSystem,
  Prefab,
  Size,
} from "@engine";
import { GET_ALLTAGDATA } from "../../core/colliderTags";
import { child, spriteNode } from "../../core/widgets/nodeKit";
import { artFrame } from "../../resources/art/artAtlases";
import {
  CHAIN_LINK_FRAMES,
  FIGHT_EFFECT_ATLAS,
  STRAIGHT_BEAM_FRAMES,
} from "../../resources/art/atlases/fightEffectAtlas";
import { COLORS } from "../../resources/art/palette";
import type { FightEffects } from "./FightEffects";
import { GameBoomEffectPrefabCtrl } from "./GameBoomEffectPrefabCtrl";
import { ParticleItemCtrl } from "./ParticleItemCtrl";
import { PowerBallPrefabCtrl } from "./PowerBallPrefabCtrl";
import { RoleLastButtleCtrl } from "./RoleLastButtleCtrl";
import { RoleSmallSkillLightPrefab } from "./RoleSmallSkillLightPrefab";

const fx = (name: string) => artFrame(FIGHT_EFFECT_ATLAS, name);

/** A hit flash: pops up from small, overshoots and fades. */
function popClip(name: string, seconds: number, peak: number): AnimationClip {
  // For the punch flash (0.28 s, peak 1.1) the scale reaches 1.1 at 0.098 s and creeps on to 1.265
  // at the end, while opacity holds at 255 until 0.14 s and then falls to 0.
  return new AnimationClip({
    name,
    tracks: [
      {
        property: "scale",
        keys: [
          { time: 0, value: 0.35 },
          { time: seconds * 0.35, value: peak },
          { time: seconds, value: peak * 1.15 },
        ],
      },
      {
        property: "opacity",
        keys: [
          { time: 0, value: 255 },
          { time: seconds * 0.5, value: 255 },
          { time: seconds, value: 0 },
        ],
      },
    ],
  });
}

/**
 * The clip is also made the default because the effect scripts call play() without naming one.
 */
function withClip(node: Node, clip: AnimationClip): Animation {
  const anim = node.addComponent(Animation);
  anim.clips = [clip];
  anim.defaultClip = clip;
  return anim;
}

/**
 * The clip sits on a child, so its scale and opacity keys leave the root alone. It animates no
 * angle, which lets the tilt set here last through every replay.
 */
function flashEffect(name: string, frame: string, seconds: number, peak: number, angle = 0): Node {
  const root = child(null, name);
  // Slightly longer than the clip, so the flash has faded out before it goes back: 0.28 s of punch
  // gives 0.33 s.
  root.addComponent(ParticleItemCtrl).m_Duration = seconds + 0.05;
  const spark = spriteNode(root, "spark", fx(frame)).node;
  spark.angle = angle;
  withClip(spark, popClip(`${name}_pop`, seconds, peak));
  return root;
}

function burstEffect(name: string, frame: string, setUp: (p: ParticleSystem) => void, seconds: number): Node {
  const root = child(null, name);
  const item = root.addComponent(ParticleItemCtrl);
  const emitter = child(root, "emitter");
  const particles = emitter.addComponent(ParticleSystem);
  particles.spriteFrame = fx(frame);
  setUp(particles);
  // This flag makes ParticleItemCtrl reset the particle system on each use instead of looking for
  // clips, so it needs the system reference set with it.
  item.m_IsPlist = true;
  item.m_ParticleSystem = particles;
  item.m_Duration = seconds;
  return root;
}

/**
 * The controller starts between 3 and 6 of these, 0.1 s apart, so the sixth begins at 0.5 s. A
 * seventh would fall due at 0.6 s, just when the explosion goes back.
 */
const BLAST_COUNT = 6;

function buildExplosion(): Node {
  const root = child(null, "particle_5");
  // Longer than the explosion's own return (0.6 s): that one puts it away, this one then finds it gone.
  root.addComponent(ParticleItemCtrl).m_Duration = 0.8;
  root.addComponent(GameBoomEffectPrefabCtrl);
  // GameBoomEffectPrefabCtrl treats every child of the root as a blast, so nothing else may be
  // added under it.
  for (let i = 0; i < BLAST_COUNT; i++) {
    const blast = spriteNode(root, `blast_${i}`, fx("blast")).node;
    withClip(blast, popClip(`blast_${i}`, 0.45, 1.1));
    // Hidden until its turn, when the controller places it and then switches it on.
    blast.active = false;
  }
  return root;
}

/** The six common effects by index: punch, kick, blocked hit, landing dust, ball taken, explosion. */
export const PARTICLE_BUILDERS: readonly (() => Node)[] = [
  () => flashEffect("particle_0", "spark_punch", 0.28, 1.1, 12),
  () => flashEffect("particle_1", "spark_kick", 0.34, 1.25, -8),
  () => flashEffect("particle_2", "spark_block", 0.32, 1),
  () =>
    burstEffect(
      "particle_3",
      "dust_puff",
      (p) => {
        // The longest life is 0.45 + 0.1 = 0.55 s, inside the 0.6 s the effect stays out; raise
        // that time along with these.
        Object.assign(p, { count: 10, life: 0.45, lifeVariance: 0.1, speed: 260, speedVariance: 80 });
        Object.assign(p, { angle: 90, angleVariance: 75, gravityY: -500, startScale: 0.9, endScale: 1.9 });
        p.startOpacity = 220;
      },
      0.6,
    ),
  () =>
    burstEffect(
      "particle_4",
      "sparkle_gold",
      (p) => {
        Object.assign(p, { count: 18, life: 0.5, lifeVariance: 0.1, speed: 420, speedVariance: 120 });
        // A variance of 180 about 90 sends the sparkles in every direction, and without gravity
        // they keep to straight lines.
        Object.assign(p, { angle: 90, angleVariance: 180, gravityY: 0, startScale: 1.3, endScale: 0.3 });
      },
      0.6,
    ),
  buildExplosion,
];

function buildPowerBall(): Node {
  const root = child(null, "powerBall", { w: 96, h: 96 });
  const ctrl = root.addComponent(PowerBallPrefabCtrl);
  // On the root, so the touch area follows the flight but neither spins nor pulses with the
  // sprite.
  const collider = root.addComponent(BoxCollider);
  collider.tag = GET_ALLTAGDATA.Tag300;
  collider.size = new Size(96, 96);
  spriteNode(root, "glow", artFrame("GameUI", "glow"), { w: 170, h: 170 }).node.color = Color.fromHex(
    COLORS.cyan,
  );
  const ball = spriteNode(root, "sprite", fx("power_ball")).node;
  // Only scale is animated, because the controller itself writes this node's angle each frame and
  // its opacity when the ball becomes collectable.
  const pulse = new AnimationClip({
    name: "pulse",
    wrapMode: "loop",
    tracks: [
      {
        property: "scale",
        keys: [
          { time: 0, value: 1 },
          { time: 0.3, value: 1.12 },
          { time: 0.6, value: 1 },
        ],
      },
    ],
  });
  const anim = withClip(ball, pulse);
  // The controller never calls play(), so the pulse has to start by itself.
  anim.playOnLoad = true;
  // The controller skips any of these three that is null without complaint: the ball would still
  // fly, but without its spin, its fading or its touch area.
  ctrl.m_spriteNode = ball;
  ctrl.m_Animation = anim;
  ctrl.m_boxCoillder = collider;
  return root;
}

function buildSmallSkillLight(): Node {
  const root = child(null, "smallSkillLight");
  const ctrl = root.addComponent(RoleSmallSkillLightPrefab);
  // Order matters: the controller takes the first as the flash it hides and the second as the ring
  // it spreads. The spread doubles a root already grown to 1.2, so that ring ends at 2.4.
  ctrl.m_lightList = [
    spriteNode(root, "light_0", fx("ring_flash")).node,
    spriteNode(root, "light_1", fx("ring_wave")).node,
  ];
  return root;
}

function flipClip(name: string, frames: readonly string[]): AnimationClip {
  return AnimationClip.fromSpriteFrames(
    name,
    frames.map((f) => fx(f)!),
    14,
    "loop",
  );
}

function buildLastButtle(): Node {
  const root = child(null, "lastButtle", { h: 64 });
  // The controller places the root at the beam's start and then turns it, so the anchor at the
  // left edge makes the beam grow and swing from that point.
  root.anchorX = 0;
  const layout = root.addComponent(Layout);
  layout.type = "horizontal";
  // Negative spacing makes neighbouring links overlap by 12, leaving no gaps in the chain.
  layout.spacingX = -12;
  const ctrl = root.addComponent(RoleLastButtleCtrl);
  const link = spriteNode(root, "link", fx(CHAIN_LINK_FRAMES[0])).node;
  const anim = link.addComponent(Animation);
  // Clip order is the beam type: playByIndex(0) must find the chain and playByIndex(1) the
  // straight beam. With fewer than two clips the controller plays neither.
  anim.clips = [flipClip("chain", CHAIN_LINK_FRAMES), flipClip("straight", STRAIGHT_BEAM_FRAMES)];
  ctrl.m_RoleIcon = link;
  return root;
}

function buildHurtLabel(): Node {
  const root = child(null, "hurtLabel");
  // The clip writes y from 0, so it runs on a child; on the root it would overwrite wherever the
  // label had been placed.
  const text = child(root, "label");
  const label = text.addComponent(Label);
  label.fontSize = 80;
  label.bold = true;
  withClip(
    text,
    new AnimationClip({
      name: "hurt",
      tracks: [
        {
          property: "y",
          keys: [
            { time: 0, value: 0 },
            { time: 0.7, value: 90 },
          ],
        },
        {
          property: "scale",
          keys: [
            { time: 0, value: 0.5 },
            { time: 0.1, value: 1.35 },
            { time: 0.22, value: 1 },
          ],
        },
        {
          property: "opacity",
          keys: [
            { time: 0, value: 255 },
            { time: 0.45, value: 255 },
            { time: 0.7, value: 0 },
          ],
        },
      ],
    }),
  );
  return root;
}

/** The defence text stands over the fighter's head. */
const DEFENSE_TEXT_Y = 380;

function buildDefenseLabel(): Node {
  const root = child(null, "defenseLabel");
  // The offset over the head belongs to the plate, whose clip only scales, so it survives the
  // animation. The text is its child and pops with it.
  const plate = spriteNode(root, "bubble", artFrame("GameUI", "count_pill"), {
    y: DEFENSE_TEXT_Y,
    w: 300,
    h: 76,
  });
  const text = child(plate.node, "label");
  const label = text.addComponent(Label);
  label.fontSize = 44;
  label.bold = true;
  label.string = "防御成功";
  text.color = Color.fromHex(COLORS.goldLight);
  // There is no opacity track: after 0.2 s the plate stays fully visible at scale 1 until it is
  // taken away.
  withClip(
    plate.node,
    new AnimationClip({
      name: "defense",
      tracks: [
        {
          property: "scale",
          keys: [
            { time: 0, value: 0.4 },
            { time: 0.12, value: 1.15 },
            { time: 0.2, value: 1 },
          ],
        },
      ],
    }),
  );
  return root;
}

/**
 * Names are appended as they are, so the closing slash is needed: "Prefabs/fightEffect/powerBall".
 */
export const FIGHT_EFFECT_PREFAB_FOLDER = "Prefabs/fightEffect/";

/**
 * Both the battle's prefabs and the path list are drawn from here. Particle names come from the
 * array index, so inserting a builder renames those after it, and the node name given inside each
 * builder must be kept in step.
 */
const PREFABS: readonly { name: string; build: () => Node }[] = [
  ...PARTICLE_BUILDERS.map((build, i) => ({ name: `particle_${i}`, build })),
  { name: "powerBall", build: buildPowerBall },
  { name: "smallSkillLight", build: buildSmallSkillLight },
  { name: "lastButtle", build: buildLastButtle },
  { name: "hurtLabel", build: buildHurtLabel },
  { name: "defenseLabel", build: buildDefenseLabel },
];

/** The prefabs a battle's effects are made from, as its scene builder sets them. */
export function fightEffectPrefabs(): {
  particles: Prefab[];
  powerBall: Prefab;
  smallSkillLight: Prefab;
  lastButtle: Prefab;
  hurtLabel: Prefab;
  defenseLabel: Prefab;
} {
  // The builder is handed over uncalled. A name that is not in PREFABS throws here, while the set
  // is being made.
  const prefab = (name: string) => new Prefab(name, PREFABS.find((p) => p.name === name)!.build);
  return {
    particles: PARTICLE_BUILDERS.map((_, i) => prefab(`particle_${i}`)),
    powerBall: prefab("powerBall"),
    smallSkillLight: prefab("smallSkillLight"),
    lastButtle: prefab("lastButtle"),
    hurtLabel: prefab("hurtLabel"),
    defenseLabel: prefab("defenseLabel"),
  };
}

/** The effect prefabs under the resource paths they load from, for the game's one prefab list. */
export const FIGHT_EFFECT_PREFABS: readonly (readonly [path: string, builder: () => Node])[] = PREFABS.map(
  ({ name, build }) => [`${FIGHT_EFFECT_PREFAB_FOLDER}${name}`, build] as const,
);

/** Sets the battle's effect prefabs on its effects owner and fills the pools. */
export function useFightEffectPrefabs(effects: FightEffects): void {
  const prefabs = fightEffectPrefabs();
  effects.m_ParticlePrefabList = prefabs.particles;
  effects.m_PowerBallPrefab = prefabs.powerBall;
  effects.m_SmallSkillLightPrefab = prefabs.smallSkillLight;
  effects.m_LastButtlePrefab = prefabs.lastButtle;
  effects.m_HurtLabelPrefab = prefabs.hurtLabel;
  effects.m_DefenseLabelPrefab = prefabs.defenseLabel;
  // Has to come last, since the pools are filled from the prefabs assigned above.
  effects.onInitPools();
}
