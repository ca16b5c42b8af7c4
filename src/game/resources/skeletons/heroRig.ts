// The bone tree, slots and parts of a hero, from its look. About 360 units tall (a third of the
// 1080-unit battle view), origin on the ground between the feet, facing -x. Bone names the fighters
// look up: body, tou (head), L_shou/R_shou (arms), L_shou2/R_shou2 (fists), L_jiao2/R_jiao2 (feet).
// L is the near side, drawn in front; R the far side, drawn a shade darker behind the body.
import type { AttachmentJson, JsonValue, SlotJson } from "@engine";
import type { Build, FighterLook, Weapon } from "../art/heroes/heroLooks";
import { shade } from "../art/palette";
import type { Limbs, RigBone } from "./kinematics";

interface Proportions {
  torsoW: number;
  torsoH: number;
  /** Limb width: thick enough to read on a phone, where a unit is about a third of a pixel. */
  limb: number;
  shoulderX: number;
  hipX: number;
  /** Head size against the normal build's. */
  head: number;
}

const BUILDS: Readonly<Record<Build, Proportions>> = {
  slim: { torsoW: 74, torsoH: 108, limb: 28, shoulderX: 12, hipX: 9, head: 1.12 },
  normal: { torsoW: 90, torsoH: 114, limb: 33, shoulderX: 15, hipX: 11, head: 1.1 },
  heavy: { torsoW: 118, torsoH: 120, limb: 41, shoulderX: 22, hipX: 15, head: 1.06 },
};

export const LIMBS: Limbs = { upperArm: 54, forearm: 50, thigh: 74, shin: 72 };
const HIP_Y = 162;

/**
 * Weapons drawn upright: frame size and the grip's height above the frame's bottom. Two-handed
 * weapons are held by both fists; `hands` says which hands hold which kind.
 */
interface WeaponShape {
  w: number;
  h: number;
  grip: number;
  twoHanded?: boolean;
}

type WeaponKind = Exclude<Weapon, "fists" | "daggers" | "swordShield"> | "dagger";

const WEAPONS: Readonly<Record<WeaponKind, WeaponShape>> = {
  sword: { w: 32, h: 150, grip: 24 },
  greatsword: { w: 46, h: 205, grip: 30, twoHanded: true },
  katana: { w: 24, h: 170, grip: 26, twoHanded: true },
  dagger: { w: 20, h: 80, grip: 18 },
  bat: { w: 26, h: 125, grip: 18 },
  claws: { w: 34, h: 60, grip: 12 },
  spear: { w: 30, h: 270, grip: 110, twoHanded: true },
  trident: { w: 46, h: 270, grip: 110, twoHanded: true },
  halberd: { w: 60, h: 260, grip: 105, twoHanded: true },
  scythe: { w: 96, h: 240, grip: 95, twoHanded: true },
  axe: { w: 62, h: 140, grip: 24 },
  hammer: { w: 72, h: 150, grip: 24 },
  staff: { w: 40, h: 230, grip: 95 },
  wand: { w: 26, h: 90, grip: 16 },
  bow: { w: 44, h: 175, grip: 87 },
};

export interface Loadout {
  L: WeaponKind | null;
  R: WeaponKind | null;
  shield?: boolean;
}

const LOADOUTS: Partial<Record<Weapon, Loadout>> = {
  fists: { L: null, R: null },
  daggers: { L: "dagger", R: "dagger" },
  claws: { L: "claws", R: "claws" },
  swordShield: { L: null, R: "sword", shield: true },
};

/** Which weapon kind each hand holds, and whether a shield rides the near forearm. */
export function loadout(weapon: Weapon): Loadout {
  return LOADOUTS[weapon] ?? { L: weapon as WeaponKind, R: null };
}

export type FightingStyle = "fist" | "ranged" | "pole" | "heavy" | "blade";

/** Moves and stance depend on how the hero fights. */
export function fightingStyle(weapon: Weapon): FightingStyle {
  if (["fists", "claws"].includes(weapon)) return "fist";
  if (["staff", "wand", "bow"].includes(weapon)) return "ranged";
  if (["spear", "trident", "halberd", "scythe"].includes(weapon)) return "pole";
  if (["greatsword", "hammer", "axe", "katana"].includes(weapon)) return "heavy";
  return "blade";
}

export function isTwoHanded(weapon: Weapon): boolean {
  return WEAPONS[weapon as WeaponKind]?.twoHanded === true;
}

function bonesFor(p: Proportions): RigBone[] {
  const shoulderY = p.torsoH - 18;
  return [
    { name: "root" },
    { name: "hip", parent: "root", y: HIP_Y },
    { name: "body", parent: "hip", y: 2 },
    { name: "cape", parent: "body", x: 10, y: shoulderY },
    { name: "R_shou", parent: "body", x: p.shoulderX, y: shoulderY },
    { name: "R_zhou", parent: "R_shou", y: -LIMBS.upperArm },
    { name: "R_shou2", parent: "R_zhou", y: -LIMBS.forearm },
    { name: "R_jiao", parent: "hip", x: p.hipX, y: -4 },
    { name: "R_xi", parent: "R_jiao", y: -LIMBS.thigh },
    { name: "R_jiao2", parent: "R_xi", y: -LIMBS.shin },
    { name: "L_jiao", parent: "hip", x: -p.hipX, y: -4 },
    { name: "L_xi", parent: "L_jiao", y: -LIMBS.thigh },
    { name: "L_jiao2", parent: "L_xi", y: -LIMBS.shin },
    { name: "neck", parent: "body", x: -6, y: p.torsoH - 6 },
    { name: "tou", parent: "neck", x: -2, y: 44 * p.head },
    { name: "L_shou", parent: "body", x: -p.shoulderX, y: shoulderY },
    { name: "L_zhou", parent: "L_shou", y: -LIMBS.upperArm },
    { name: "L_shou2", parent: "L_zhou", y: -LIMBS.forearm },
  ];
}

type Args = { [key: string]: JsonValue };

function part(
  painter: string,
  w: number,
  h: number,
  place: { x?: number; y?: number; angle?: number },
  args: Args,
): AttachmentJson {
  const out: AttachmentJson = { painter, w: Math.round(w), h: Math.round(h) };
  if (place.x) out.x = Math.round(place.x);
  if (place.y) out.y = Math.round(place.y);
  if (place.angle) out.angle = place.angle;
  out.args = args;
  return out;
}

/** A limb segment hanging from its joint, a little longer than the bone so the joints overlap. */
function segment(length: number, width: number, args: Args): AttachmentJson {
  return part("hero.limb", width, length + width * 0.6, { y: -length / 2 }, args);
}

/** A weapon held at its grip, blade turned a quarter forward in the hand. */
/** Weapons are drawn a size up from life: on a phone the weapon tells the heroes apart. */
const WEAPON_SCALE = 1.2;

function weaponPart(kind: WeaponKind, look: FighterLook): AttachmentJson {
  const spec = WEAPONS[kind];
  const w = spec.w * WEAPON_SCALE;
  const h = spec.h * WEAPON_SCALE;
  const grip = Math.round(spec.grip * WEAPON_SCALE);
  const centre = h / 2 - grip;
  return part(
    "hero.weapon",
    w,
    h,
    { x: -centre, angle: 90 },
    {
      kind,
      metal: look.metal,
      grip,
      accent: look.accent,
      ...(kind === "staff" || kind === "wand" ? { accent: look.orb } : {}),
      ...(look.glow ? { glow: true } : {}),
    },
  );
}

/** The far side is a little darker, which sells the depth. */
function far(colour: string): string {
  return shade(colour, -0.2);
}

/** The slots in drawing order, with each slot's part in the front skin ("zheng"). */
function slotsFor(look: FighterLook, p: Proportions): SlotJson[] {
  const hands = loadout(look.weapon);
  const armour = look.outfit === "plate";
  const sleeve = look.outfit === "tank" ? look.skin : look.outfit === "plate" ? look.metal : look.main;
  const sleeveArgs = (colour: string, kind: string, extra: Args = {}): Args => ({
    main: colour,
    kind,
    trim: look.trim,
    ...extra,
  });
  const pad: Args = armour ? { pad: look.main } : {};
  const glove = look.wraps ?? (armour ? look.metal : look.skin);
  const fist = (colour: string) =>
    part(
      "hero.fist",
      p.limb + 10,
      p.limb + 10,
      {},
      {
        main: colour,
        ...(look.gauntlets ? { spikes: true, band: look.accent } : {}),
      },
    );
  // Legs in the camp's dark colour whatever the garment: the camp reads from across the arena.
  const legColour = look.dark;
  // Plate and leather reach down into tall boots; street clothes are trousers over trainers.
  const shinColour = ["plate", "leather", "robe"].includes(look.outfit) ? look.boot : legColour;
  const legArgs = (colour: string, kind: string): Args => ({
    main: colour,
    kind,
    trim: look.trim,
    ...(armour && kind === "shin" ? { pad: look.metal } : {}),
  });
  const foot = (colour: string) =>
    part(
      "hero.foot",
      56,
      30,
      { x: -11, y: -5 },
      { main: colour, sole: shade(look.boot, -0.6), trim: look.trim },
    );
  const robe = look.outfit === "robe";
  const torsoH = p.torsoH + (robe ? 80 : 8);
  const slots: SlotJson[] = [];
  const add = (name: string, bone: string, attachment: AttachmentJson) =>
    slots.push({ name, bone, attachment });

  if (look.cape) {
    add(
      "cape",
      "cape",
      part(
        "hero.cape",
        p.torsoW * 0.85,
        190,
        { y: -85, x: 4 },
        {
          main: look.second,
          lining: far(far(look.second)),
          trim: look.trim,
          ...(look.torn ? { torn: true } : {}),
        },
      ),
    );
  }
  add(
    "R_shou",
    "R_shou",
    segment(LIMBS.upperArm, p.limb, sleeveArgs(far(sleeve), "arm", armour ? { pad: far(look.main) } : {})),
  );
  add(
    "R_zhou",
    "R_zhou",
    segment(LIMBS.forearm, p.limb - 2, sleeveArgs(far(sleeve), "fore", { cuff: far(look.second) })),
  );
  if (hands.R) add("R_weapon", "R_shou2", weaponPart(hands.R, look));
  add("R_shou2", "R_shou2", fist(far(glove)));
  add("R_jiao", "R_jiao", segment(LIMBS.thigh, p.limb + 6, legArgs(far(legColour), "thigh")));
  add("R_xi", "R_xi", segment(LIMBS.shin, p.limb + 2, legArgs(far(shinColour), "shin")));
  add("R_jiao2", "R_jiao2", foot(far(look.boot)));
  add("L_jiao", "L_jiao", segment(LIMBS.thigh, p.limb + 6, legArgs(legColour, "thigh")));
  add("L_xi", "L_xi", segment(LIMBS.shin, p.limb + 2, legArgs(shinColour, "shin")));
  add("L_jiao2", "L_jiao2", foot(look.boot));
  add(
    "body",
    "body",
    part("hero.torso", p.torsoW + 10, torsoH, { y: p.torsoH - torsoH / 2 + 2 }, torsoArgs(look, false)),
  );
  add("tou", "tou", part("hero.head", 112 * p.head, 128 * p.head, { y: 6 }, headArgs(look, false)));
  if (hands.L) add("L_weapon", "L_shou2", weaponPart(hands.L, look));
  add("L_shou", "L_shou", segment(LIMBS.upperArm, p.limb, sleeveArgs(sleeve, "arm", pad)));
  add(
    "L_zhou",
    "L_zhou",
    segment(LIMBS.forearm, p.limb - 2, sleeveArgs(sleeve, "fore", { cuff: look.second })),
  );
  add("L_shou2", "L_shou2", fist(glove));
  if (hands.shield) {
    add(
      "shield",
      "L_zhou",
      part(
        "hero.shield",
        74,
        96,
        { y: -28, x: -14 },
        { main: look.second, rim: look.metal, trim: look.trim },
      ),
    );
  }
  return slots;
}

function torsoArgs(look: FighterLook, back: boolean): Args {
  return {
    main: look.main,
    second: look.second,
    trim: look.trim,
    belt: look.belt,
    skin: look.skin,
    style: look.outfit,
    emblem: look.emblem,
    ...(back ? { back: true } : {}),
  };
}

export function headArgs(look: FighterLook, back: boolean): Args {
  return {
    skin: look.skin,
    hair: look.hair,
    eye: look.eye,
    style: look.style,
    gear: look.gear,
    gearColour: look.gearColour,
    accent: look.accent,
    shape: look.shape,
    ...(look.fierce ? { fierce: true } : {}),
    ...(back ? { back: true } : {}),
  };
}

export interface HeroRig extends Limbs {
  bones: RigBone[];
  slots: SlotJson[];
  skins: { zheng: Record<string, AttachmentJson>; fan: Record<string, AttachmentJson> };
  hipY: number;
  shoulderY: number;
  shoulderX: number;
  hipX: number;
}

/**
 * The bones, slots and skins of a hero. "zheng" shows the slots' own parts; "fan", worn while the
 * fighter walks away from its foe, shows the back of the head and of the garment.
 */
export function buildRig(look: FighterLook): HeroRig {
  const p = BUILDS[look.build] ?? BUILDS.normal;
  const slots = slotsFor(look, p);
  const body = slots.find((s) => s.name === "body")!.attachment!;
  const head = slots.find((s) => s.name === "tou")!.attachment!;
  return {
    bones: bonesFor(p),
    slots,
    skins: {
      zheng: {},
      fan: {
        body: { ...body, args: torsoArgs(look, true) },
        tou: { ...head, args: headArgs(look, true) },
      },
    },
    ...LIMBS,
    hipY: HIP_Y,
    shoulderY: p.torsoH - 18,
    shoulderX: p.shoulderX,
    hipX: p.hipX,
  };
}
