// The skill effects under "Prefabs/skilleffect/", one per name a battle pools or a skill loads, and
// the weapon bullet. Each has the structure the skill blocks rely on: a projectile's picture is its
// root's first child and its collider sits on the root; an exploding one holds a flight clip and an
// explosion clip; an effect played once has one default clip in a child; the laser's first child is
// the beam whose width is its length; the cut-in holds six figures and six flashes; a bottom-placed
// explosion reads the width of its "guang_01" glow.
import { Animation, AnimationClip, BoxCollider, type ClipTrack, type Node, Prefab, Size } from "@engine";
import { child, spriteNode } from "../../core/widgets/nodeKit";
import { artFrame } from "../../resources/art/artAtlases";
import {
  boomFrameName,
  DEFAULT_BULLET_FRAME,
  SKILL_EFFECT_ARTS,
  SKILL_EFFECT_ATLAS,
} from "../../resources/art/atlases/skillEffectAtlas";
import { RoleWeaponButtleCtrl } from "./RoleWeaponButtleCtrl";
import { skill10002004Ctrl } from "./skill10002004Ctrl";

export const SKILL_EFFECT_PREFAB_FOLDER = "Prefabs/skilleffect/";

const art = (name: string) => artFrame(SKILL_EFFECT_ATLAS, name);

/** What the projectile component of an effect sets in the editor. */
type ProjectileFlags = Partial<
  Pick<
    RoleWeaponButtleCtrl,
    | "m_IsBoomEffect"
    | "m_IsParaboRebound"
    | "m_IsHaveBoomEffect"
    | "m_IsHaveBoomEffectPositon"
    | "m_IsAddRotation"
    | "m_IsHaveHitRepelEffect"
    | "m_chanceHigh"
    | "m_IsRatation"
    | "m_IsSpectialWeapon"
    | "m_IsShowSmallToBigAniamtion"
  >
>;

type EffectKind =
  | { kind: "projectile"; flags?: ProjectileFlags }
  | { kind: "once"; seconds: number; grounded?: boolean; screen?: boolean }
  | { kind: "named"; clips: readonly string[]; seconds: number; grounded?: boolean }
  | { kind: "beam" }
  | { kind: "cutin" };

const BOOM: ProjectileFlags = { m_IsBoomEffect: true };
const SCREEN = { width: 1920, height: 1080 } as const;
/** A screen-wide effect is drawn this much bigger than the design screen: it covers the widest phone and a camera off centre. */
const SCREEN_OVERSIZE = 2;

// biome-ignore format: one effect per line reads as a table
const EFFECTS: Readonly<Record<string, EffectKind>> = {
  skill_10001001_prefab_1: { kind: "projectile" },
  skill_10001003_prefab_1: { kind: "once", seconds: 0.7 },
  skill_10001004_prefab_1: { kind: "projectile" },
  skill_10001005_prefab_1: { kind: "projectile", flags: BOOM },
  skill_10001006_prefab_1: { kind: "projectile", flags: BOOM },
  skill_10001009_prefab_1: { kind: "once", seconds: 0.8, screen: true },
  skill_10001011_prefab_1: { kind: "projectile" },
  skill_10001011_prefab_2: { kind: "once", seconds: 0.6 },
  skill_10001011_prefab_3: { kind: "once", seconds: 1.2 },
  skill_10001012_prefab_1: { kind: "once", seconds: 0.6 },
  skill_10001012_prefab_2: { kind: "once", seconds: 1.2, grounded: true },
  skill_10001015_prefab_1: { kind: "beam" },
  skill_10001015_prefab_2: { kind: "once", seconds: 1 },
  skill_10001015_prefab_3: { kind: "once", seconds: 0.5 },
  skill_10001015_prefab_4: { kind: "projectile", flags: BOOM },
  skill_10001016_prefab_1: { kind: "once", seconds: 1.2, grounded: true },
  skill_10001016_prefab_2: { kind: "once", seconds: 0.8, screen: true },
  skill_10001016_prefab_3: { kind: "once", seconds: 0.8 },
  skill_10001017_prefab_1: { kind: "projectile" },
  skill_10002003_prefab_1: { kind: "once", seconds: 0.7 },
  skill_10002004_prefab_1: { kind: "cutin" },
  skill_10002005_prefab_1: { kind: "once", seconds: 0.5 },
  skill_10002005_prefab_2: { kind: "once", seconds: 0.8, grounded: true },
  skill_10002006_prefab_1: { kind: "projectile", flags: { m_IsRatation: true } },
  skill_10002006_prefab_2: { kind: "projectile", flags: { ...BOOM, m_IsAddRotation: true, m_IsHaveBoomEffect: true, m_IsHaveHitRepelEffect: false, m_chanceHigh: 60 } },
  skill_10002007_prefab_1: { kind: "projectile" },
  skill_10002008_prefab_1: { kind: "projectile", flags: BOOM },
  skill_10002011_prefab_1: { kind: "projectile" },
  skill_10002011_prefab_2: { kind: "projectile", flags: { m_IsShowSmallToBigAniamtion: true } },
  skill_10002012_prefab_1: { kind: "once", seconds: 0.9, grounded: true },
  skill_10002012_prefab_2: { kind: "named", clips: ["skillAniamtion_10002012_2_1", "skillAniamtion_10002012_2_2"], seconds: 0.6, grounded: true },
  skill_10002013_prefab_1: { kind: "projectile", flags: BOOM },
  skill_10002014_prefab_1: { kind: "projectile", flags: { m_IsSpectialWeapon: true } },
  skill_10002015_prefab_1: { kind: "once", seconds: 0.6 },
  skill_10002016_prefab_1: { kind: "named", clips: ["skillAniamtion_10002016_1"], seconds: 1.2 },
  skill_10002017_prefab_1: { kind: "once", seconds: 0.8 },
  skill_10002017_prefab_2: { kind: "projectile", flags: { ...BOOM, m_IsParaboRebound: true, m_IsHaveBoomEffect: true, m_IsHaveBoomEffectPositon: false } },
  skill_10002018_prefab_1: { kind: "once", seconds: 0.6 },
  skill_10002018_prefab_2: { kind: "named", clips: ["skillAniamtion_10002018_2_1", "skillAniamtion_10002018_2_2"], seconds: 1 },
  skill_10002018_prefab_3: { kind: "once", seconds: 0.8 },
  skill_10002018_prefab_4: { kind: "once", seconds: 1.2, screen: true },
  skill_10002018_prefab_5: { kind: "once", seconds: 1 },
  skill_10003003_prefab_1: { kind: "projectile" },
};

/** Every skill effect's name. */
export const SKILL_EFFECT_NAMES: readonly string[] = Object.keys(EFFECTS);

function clipOf(name: string, seconds: number, tracks: ClipTrack[], loop = false): AnimationClip {
  return new AnimationClip({ name, duration: seconds, wrapMode: loop ? "loop" : "normal", tracks });
}

/** Bursts in from small, holds and fades: the shared look of an effect played once. */
function popTracks(seconds: number, path?: string): ClipTrack[] {
  return [
    {
      path,
      property: "scale",
      keys: [
        { time: 0, value: 0.4 },
        { time: seconds * 0.25, value: 1.1 },
        { time: seconds, value: 1.25 },
      ],
    },
    {
      path,
      property: "opacity",
      keys: [
        { time: 0, value: 255 },
        { time: seconds * 0.6, value: 255 },
        { time: seconds, value: 0 },
      ],
    },
  ];
}

/** Rises out of the floor and sinks back: the look of what stands on the ground. */
/** Flashes over the whole view and fades: no growth, or its edges would show on the screen. */
function flashTracks(seconds: number): ClipTrack[] {
  return [
    {
      property: "opacity",
      keys: [
        { time: 0, value: 0 },
        { time: seconds * 0.1, value: 255 },
        { time: seconds * 0.5, value: 255 },
        { time: seconds, value: 0 },
      ],
    },
  ];
}

function riseTracks(seconds: number, sink: boolean): ClipTrack[] {
  const [from, to] = sink ? [1, 0] : [0, 1];
  return [
    {
      property: "scaleY",
      keys: [
        { time: 0, value: from },
        { time: seconds * 0.35, value: to === 1 ? 1.1 : 0.6 },
        { time: seconds, value: to },
      ],
    },
    {
      property: "opacity",
      keys: [
        { time: 0, value: 255 },
        { time: seconds, value: sink ? 0 : 255 },
      ],
    },
  ];
}

function picture(parent: Node, name: string, frameName: string, grounded = false): Node {
  const a = SKILL_EFFECT_ARTS[frameName] ?? SKILL_EFFECT_ARTS[name];
  const node = spriteNode(parent, name, art(frameName), { w: a?.w ?? 100, h: a?.h ?? 100 }).node;
  if (grounded) node.anchorY = 0;
  return node;
}

function buildProjectile(name: string, flags: ProjectileFlags = {}): Node {
  const root = child(null, name);
  const a = SKILL_EFFECT_ARTS[name];
  const holder = child(root, "picture");
  picture(holder, "art", name);
  const boom = picture(root, "boom", boomFrameName(name));
  boom.opacity = 0;
  if (flags.m_IsHaveBoomEffectPositon === false)
    spriteNode(root, "guang_01", art(boomFrameName(name)), {
      w: a?.w ?? 100,
      h: a?.h ?? 100,
    }).node.opacity = 0;
  const box = root.addComponent(BoxCollider);
  box.size = new Size((a?.w ?? 100) * 0.7, (a?.h ?? 100) * 0.7);
  const fly = clipOf(
    `${name}_fly`,
    0.4,
    [
      {
        path: "picture/art",
        property: "angle",
        keys: [
          { time: 0, value: -6 },
          { time: 0.2, value: 6 },
          { time: 0.4, value: -6 },
        ],
      },
      { path: "boom", property: "opacity", keys: [{ time: 0, value: 0 }] },
      { path: "picture", property: "opacity", keys: [{ time: 0, value: 255 }] },
    ],
    true,
  );
  const anim = root.addComponent(Animation);
  anim.clips = [fly];
  anim.defaultClip = fly;
  if (flags.m_IsBoomEffect) {
    anim.clips.push(
      clipOf(`${name}_boom`, 0.45, [
        ...popTracks(0.45, "boom"),
        {
          path: "picture",
          property: "opacity",
          keys: [
            { time: 0, value: 255 },
            { time: 0.08, value: 0 },
          ],
        },
      ]),
    );
  }
  Object.assign(root.addComponent(RoleWeaponButtleCtrl), flags);
  return root;
}

function buildOnce(name: string, seconds: number, grounded = false, screen = false): Node {
  const root = child(null, name);
  const fx = picture(root, "fx", name, grounded);
  if (screen) fx.setContentSize(SCREEN.width * SCREEN_OVERSIZE, SCREEN.height * SCREEN_OVERSIZE);
  const tracks = screen ? flashTracks(seconds) : grounded ? riseTracks(seconds, false) : popTracks(seconds);
  const clip = clipOf(`${name}_play`, seconds, tracks);
  const anim = fx.addComponent(Animation);
  anim.clips = [clip];
  anim.defaultClip = clip;
  return root;
}

/** One node, several named clips: the script picks which to play; the first is the default. */
function buildNamed(name: string, clips: readonly string[], seconds: number, grounded = false): Node {
  const root = child(null, name);
  const fx = picture(root, "fx", name, grounded);
  const anim = fx.addComponent(Animation);
  anim.clips = clips.map((clip, i) =>
    clipOf(clip, seconds, grounded ? riseTracks(seconds, i > 0) : popTracks(seconds)),
  );
  anim.defaultClip = anim.clips[0];
  return root;
}

/** The laser: the root turns, its first child is the beam, drawn from its right end leftward. */
function buildBeam(name: string): Node {
  const root = child(null, name);
  const ray = picture(root, "beam", name);
  ray.anchorX = 1;
  const glow = clipOf(
    `${name}_glow`,
    0.2,
    [
      {
        path: "beam",
        property: "height",
        keys: [
          { time: 0, value: 40 },
          { time: 0.1, value: 56 },
          { time: 0.2, value: 40 },
        ],
      },
    ],
    true,
  );
  const anim = root.addComponent(Animation);
  anim.clips = [glow];
  anim.defaultClip = glow;
  anim.playOnLoad = true;
  return root;
}

/** Six dashing figures and a flash for each, hidden until the cut-in plays them one by one. */
function buildCutIn(name: string): Node {
  const root = child(null, name);
  const cutIn = root.addComponent(skill10002004Ctrl);
  for (let i = 0; i < 6; i++) {
    const figure = picture(root, `role_${i}`, name);
    figure.active = false;
    cutIn.m_rolelist.push(figure);
  }
  for (let i = 0; i < 6; i++) {
    const flash = picture(root, `flash_${i}`, boomFrameName(name));
    const clip = clipOf(`${name}_flash_${i}`, 0.3, popTracks(0.3));
    const anim = flash.addComponent(Animation);
    anim.clips = [clip];
    anim.defaultClip = clip;
    flash.active = false;
    cutIn.m_animationlist.push(anim);
  }
  return root;
}

export function buildSkillEffect(name: string): Node {
  const e = EFFECTS[name];
  if (!e) throw new Error(`no skill effect named "${name}"`);
  switch (e.kind) {
    case "projectile":
      return buildProjectile(name, e.flags);
    case "once":
      return buildOnce(name, e.seconds, e.grounded, e.screen);
    case "named":
      return buildNamed(name, e.clips, e.seconds, e.grounded);
    case "beam":
      return buildBeam(name);
    case "cutin":
      return buildCutIn(name);
  }
}

/** The battle's weapon bullet: its icon shows the hero's weapon, spinning a little as it flies. */
export function buildWeaponButtle(): Node {
  const root = child(null, "RoleWeaponButtlePrefab");
  const icon = spriteNode(root, "icon", art(DEFAULT_BULLET_FRAME));
  // A weapon picture shows at its own proportions; the launcher's scale sets its size.
  icon.sizeMode = "raw";
  const box = root.addComponent(BoxCollider);
  box.size = new Size(110, 110);
  const wobble = clipOf(
    "icon_fly",
    0.3,
    [
      {
        property: "angle",
        keys: [
          { time: 0, value: -8 },
          { time: 0.15, value: 8 },
          { time: 0.3, value: -8 },
        ],
      },
    ],
    true,
  );
  const anim = icon.node.addComponent(Animation);
  anim.clips = [wobble];
  anim.defaultClip = wobble;
  const ctrl = root.addComponent(RoleWeaponButtleCtrl);
  ctrl.m_IsShowIcon = true;
  ctrl.m_Icon = icon;
  ctrl.m_IconAniamtion = anim;
  return root;
}

export const weaponButtlePrefab = (): Prefab => new Prefab("RoleWeaponButtlePrefab", buildWeaponButtle);

/** The skill effects under the resource paths they load from, for the game's one prefab list. */
export const SKILL_EFFECT_PREFABS: readonly (readonly [path: string, builder: () => Node])[] =
  SKILL_EFFECT_NAMES.map(
    (name) => [`${SKILL_EFFECT_PREFAB_FOLDER}${name}`, () => buildSkillEffect(name)] as const,
  );
