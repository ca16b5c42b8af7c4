// How each hero looks, in battle, on the pedestal and on its head icon: build, hair, headgear,
// garment, weapon and colours. Colours a hero does not name come from its camp's kit in the palette
// (camp 1 justice: silver plate and blue; 2 revenge: black leather and crimson; 3 newcomers: street
// clothes); its quality (0..4) sets the accent of trims, crests, emblems and gems, and 3 and up glow.
import { campColors, qualityTones, SKIN_TONES } from "../palette";

export type Build = "slim" | "normal" | "heavy";
/**
 * Not interchangeable with the `HairStyle` of heads/heroLook.ts, which has "swept" and "bun" where
 * this one has "buns", "buzz", "mohawk" and "bald". "buns" and "buzz" come only from table rows,
 * since `derived` does not pick them.
 */
export type HairStyle = "short" | "spiky" | "long" | "ponytail" | "buns" | "buzz" | "mohawk" | "bald";
/**
 * Also differs from the type of the same name in heads/heroLook.ts: "crown", "wolfhood", "onimask"
 * and "headband" exist only here, "bandana" only there.
 */
export type Headgear =
  | "none"
  | "helmet"
  | "hood"
  | "wolfhood"
  | "mask"
  | "onimask"
  | "horns"
  | "crown"
  | "circlet"
  | "cap"
  | "headband";
export type Outfit = "plate" | "leather" | "robe" | "jacket" | "hoodie" | "tank";
/**
 * A row without an emblem resolves to "none", so painters get a value in every case.
 */
export type Emblem = "none" | "star" | "sun" | "skull";
/**
 * `derived` draws from eight of these; the others reach a fighter only through a table row.
 */
export type Weapon =
  | "fists"
  | "sword"
  | "swordShield"
  | "greatsword"
  | "katana"
  | "daggers"
  | "bat"
  | "claws"
  | "spear"
  | "trident"
  | "halberd"
  | "scythe"
  | "axe"
  | "hammer"
  | "staff"
  | "wand"
  | "bow";

/** A hero's row of the table below; `main` / `second` override the camp's garment colours. */
interface LookSpec {
  build: Build;
  style: HairStyle;
  hair: string;
  gear: Headgear;
  /**
   * Falls back to the camp kit's metal, whatever the headgear is made of, so cloth gear such as a
   * hood or cap needs its own colour here to look like cloth.
   */
  gearColour?: string;
  outfit: Outfit;
  /**
   * Left out, this becomes the kit's metal for a "plate" outfit and the kit's cloth for any other.
   * `chenxing` wears plate and names no `main`, so it shows the camp's metal.
   */
  main?: string;
  /**
   * Falls back to the kit's cloth. An outfit other than plate that names neither `main` nor
   * `second` therefore gets the same colour for both, as `duanya` does.
   */
  second?: string;
  /**
   * Falls back to the kit's blade colour, not to the kit's metal that `gearColour` and a plate
   * `main` use. Setting it alone therefore leaves the armour's main colour as it was, which is why
   * `jinjia` names both.
   */
  metal?: string;
  emblem?: Emblem;
  weapon: Weapon;
  /**
   * This flag and the other optional booleans count as false when left out, because `lookFor`
   * compares them with `true`.
   */
  cape?: boolean;
  torn?: boolean;
  female?: boolean;
  /**
   * Only matters outside camp 2, as `lookFor` makes every hero of camp 2 fierce anyway.
   */
  fierce?: boolean;
  /**
   * Falls back to the quality accent, so an orb without a colour of its own changes when the
   * hero's quality does.
   */
  orb?: string;
  /**
   * Left out, this resolves to null rather than to a kit colour.
   */
  wraps?: string;
  gauntlets?: boolean;
  /**
   * Overrides the rule in `lookFor`, which takes the kit's eye colour for camp 2 or quality 0 and
   * the quality accent otherwise.
   */
  eye?: string;
}

/** Everything the rig and the painters need to dress one hero, every colour resolved. */
export interface FighterLook {
  build: Build;
  female: boolean;
  /**
   * Picked by the hash of the hero's folder, not of the skin's, so a hero keeps its skin tone in
   * every skin. Renaming a hero's folder can change it.
   */
  skin: string;
  hair: string;
  eye: string;
  style: HairStyle;
  gear: Headgear;
  gearColour: string;
  /**
   * True when the row asks for it or the camp is 2.
   */
  fierce: boolean;
  outfit: Outfit;
  main: string;
  second: string;
  /**
   * Comes straight from the camp's kit, like `belt` and `boot`; a table row has no field to
   * override these three.
   */
  dark: string;
  /**
   * The kit's trim up to quality 2 and the quality accent from 3 on, the same threshold at which
   * `glow` turns on.
   */
  trim: string;
  /**
   * The base tone of the clamped quality. It also serves as the fallback for `orb`, as the eye
   * colour of many heroes and as the trim of high qualities, so a change to a quality tone shows
   * in all of those places.
   */
  accent: string;
  belt: string;
  boot: string;
  metal: string;
  emblem: Emblem;
  cape: boolean;
  torn: boolean;
  weapon: Weapon;
  orb: string;
  /**
   * Null means the row names no wraps. A painter has to test for it before using it as a colour.
   */
  wraps: string | null;
  gauntlets: boolean;
  glow: boolean;
  /**
   * The hero folder's hash modulo 3. A hero and its skins share it, and no table row can set it.
   */
  shape: "round" | "square" | "long";
}

/** A skeleton to dress: its folder, the hero's camp and quality, and the hero's folder for a skin. */
export interface LookEntry {
  /**
   * For a skin this is the skin's own folder, the key into `SKINS`; for a hero it is the key into
   * `HEROES`.
   */
  folder: string;
  camp: number;
  /**
   * May be fractional, out of range or NaN, since `lookFor` brings it to a whole number from 0 to
   * 4.
   */
  quality: number;
  /**
   * Its presence is what makes the entry a skin: the base row, the skin tone and the face shape
   * are then looked up by this folder. Without it the `SKINS` table is not consulted at all, even
   * if `folder` is one of its keys.
   */
  skinOf?: string;
}

// Per hero: silhouette and kit. `main`/`second` override the camp's cloth colours.
// biome-ignore format: one hero per line reads as a table
const HEROES: Readonly<Record<string, LookSpec>> = {
  linxiaoye: { build: "slim", style: "spiky", hair: "#2b2330", gear: "none", outfit: "hoodie", main: "#ff8a3d", second: "#2e4a7a", weapon: "bat" },
  suqing: { build: "slim", style: "ponytail", hair: "#6b3a22", gear: "none", outfit: "jacket", main: "#19b5a5", second: "#f3f3f3", weapon: "staff", female: true },
  chenabao: { build: "heavy", style: "buzz", hair: "#2b2330", gear: "headband", gearColour: "#e23b3b", outfit: "tank", main: "#ffd23f", second: "#2e4a7a", weapon: "fists", wraps: "#f3f3f3" },
  bairuoxi: { build: "slim", style: "long", hair: "#eef3ff", gear: "circlet", gearColour: "#9fd8ff", outfit: "jacket", main: "#8fd3ff", second: "#ffffff", weapon: "wand", female: true },
  yexiaofan: { build: "normal", style: "short", hair: "#5a3a26", gear: "cap", gearColour: "#3ecf6e", outfit: "hoodie", main: "#3ecf6e", second: "#2b2f45", weapon: "sword", metal: "#c89b62" },
  tangtang: { build: "slim", style: "buns", hair: "#ff7eb6", gear: "none", outfit: "jacket", main: "#ffb3d1", second: "#ffe066", weapon: "hammer", metal: "#ff7eb6", female: true },

  chenxing: { build: "normal", style: "short", hair: "#f2c14e", gear: "none", outfit: "plate", emblem: "star", weapon: "sword", cape: true },
  tiebi: { build: "heavy", style: "short", hair: "#5a3a26", gear: "helmet", outfit: "plate", emblem: "sun", weapon: "swordShield" },
  jifeng: { build: "slim", style: "short", hair: "#3a2a20", gear: "hood", gearColour: "#2f9e6e", outfit: "leather", main: "#2f9e6e", second: "#7a5a3a", weapon: "daggers" },
  shengyan: { build: "normal", style: "bald", hair: "#3a2a20", gear: "circlet", gearColour: "#f2c14e", outfit: "robe", main: "#f4efe2", second: "#e0522e", weapon: "staff", orb: "#ff7a2e" },
  yinyi: { build: "normal", style: "short", hair: "#d9dde6", gear: "helmet", outfit: "plate", emblem: "star", weapon: "spear", cape: true },
  xunye: { build: "normal", style: "short", hair: "#2b2330", gear: "cap", gearColour: "#23345e", outfit: "jacket", main: "#23345e", second: "#f2c14e", weapon: "hammer", metal: "#8a94a8" },
  leiming: { build: "heavy", style: "spiky", hair: "#f2d94e", gear: "headband", gearColour: "#2f6fd6", outfit: "tank", main: "#2f6fd6", weapon: "fists", wraps: "#f2d94e", gauntlets: true },
  xingxian: { build: "slim", style: "long", hair: "#c9e4ff", gear: "circlet", gearColour: "#f2c14e", outfit: "leather", main: "#3a5fb0", second: "#c9d3e0", weapon: "bow", female: true },
  shuangren: { build: "slim", style: "ponytail", hair: "#bfe8ff", gear: "none", outfit: "plate", main: "#a8dcff", emblem: "star", weapon: "katana", metal: "#bfe8ff", female: true },
  jinjia: { build: "heavy", style: "short", hair: "#3a2a20", gear: "helmet", gearColour: "#f2c14e", outfit: "plate", metal: "#f2c14e", main: "#f2c14e", second: "#b3202e", emblem: "sun", weapon: "halberd", cape: true },
  bibo: { build: "normal", style: "long", hair: "#1fa3a3", gear: "hood", gearColour: "#1f7fb3", outfit: "robe", main: "#1f7fb3", second: "#2fc4c4", weapon: "staff", orb: "#5ff0ff" },
  shuguang: { build: "slim", style: "long", hair: "#ffe28a", gear: "circlet", gearColour: "#f2c14e", outfit: "robe", main: "#ffffff", second: "#ffd36b", weapon: "wand", female: true },
  cangying: { build: "normal", style: "spiky", hair: "#7a5a3a", gear: "hood", gearColour: "#3f7fb3", outfit: "leather", main: "#3f7fb3", second: "#7a5a3a", weapon: "bow" },
  gangtie: { build: "heavy", style: "bald", hair: "#3a2a20", gear: "helmet", gearColour: "#8a94a8", outfit: "plate", metal: "#8a94a8", main: "#8a94a8", emblem: "sun", weapon: "hammer" },
  tianqiong: { build: "heavy", style: "short", hair: "#f2c14e", gear: "helmet", gearColour: "#e9eef7", outfit: "plate", main: "#e9eef7", second: "#2f6fd6", emblem: "star", weapon: "greatsword", cape: true },
  yanlong: { build: "heavy", style: "spiky", hair: "#e0522e", gear: "horns", gearColour: "#f2c14e", outfit: "plate", main: "#d43d2a", second: "#f2c14e", metal: "#f2c14e", emblem: "sun", weapon: "halberd", cape: true },
  guangming: { build: "normal", style: "short", hair: "#ffe28a", gear: "crown", gearColour: "#f2c14e", outfit: "plate", main: "#fff6dc", second: "#f2c14e", emblem: "sun", weapon: "hammer", metal: "#fff0b3", cape: true },
  shengjian: { build: "normal", style: "long", hair: "#f2c14e", gear: "crown", gearColour: "#f2c14e", outfit: "plate", main: "#c9d3e0", second: "#2f6fd6", emblem: "star", weapon: "greatsword", cape: true },

  xueya: { build: "slim", style: "short", hair: "#2a2430", gear: "hood", gearColour: "#7a1020", outfit: "leather", main: "#7a1020", weapon: "claws", cape: true, torn: true },
  duanya: { build: "heavy", style: "mohawk", hair: "#b3202e", gear: "mask", gearColour: "#e8dcc0", outfit: "leather", weapon: "axe" },
  huijin: { build: "normal", style: "bald", hair: "#2a2430", gear: "mask", gearColour: "#5b5566", outfit: "tank", main: "#5b5566", weapon: "fists", wraps: "#ff7a2e", gauntlets: true },
  duxie: { build: "slim", style: "ponytail", hair: "#3fd46a", gear: "mask", gearColour: "#2a2430", outfit: "leather", main: "#2f5e3a", second: "#3fd46a", weapon: "daggers", metal: "#9dff9d", female: true },
  gulang: { build: "normal", style: "spiky", hair: "#8a8a99", gear: "wolfhood", gearColour: "#8a8a99", outfit: "leather", main: "#4a4a58", weapon: "claws", cape: true, torn: true },
  guimian: { build: "normal", style: "long", hair: "#2a2430", gear: "onimask", gearColour: "#b3202e", outfit: "robe", main: "#2a2430", second: "#b3202e", weapon: "katana" },
  chiyan: { build: "normal", style: "spiky", hair: "#ff4a2e", gear: "none", outfit: "leather", main: "#b3202e", second: "#ff7a2e", weapon: "sword", metal: "#ffb07a", fierce: true },
  liehun: { build: "slim", style: "long", hair: "#d9dde6", gear: "hood", gearColour: "#4a2a6a", outfit: "robe", main: "#2a2430", second: "#7a3ab3", weapon: "scythe", metal: "#c9b3ff" },
  yingci: { build: "slim", style: "short", hair: "#2a2430", gear: "mask", gearColour: "#2a2430", outfit: "leather", main: "#3a3448", second: "#7a3ab3", weapon: "daggers" },
  yeyan: { build: "normal", style: "long", hair: "#4a2a6a", gear: "horns", gearColour: "#2a2430", outfit: "robe", main: "#3a1f4f", second: "#b45cff", weapon: "staff", orb: "#c77dff", cape: true, torn: true },
  xiuren: { build: "heavy", style: "short", hair: "#5a3a26", gear: "helmet", gearColour: "#8a5a3a", outfit: "plate", metal: "#a8724a", main: "#8a5a3a", weapon: "greatsword" },
  heiji: { build: "normal", style: "long", hair: "#1e1a24", gear: "none", outfit: "leather", main: "#1e1a24", second: "#3fa04a", weapon: "spear", metal: "#3a3448", fierce: true },
  shigu: { build: "heavy", style: "bald", hair: "#2a2430", gear: "onimask", gearColour: "#e8dcc0", outfit: "tank", main: "#5b5566", weapon: "hammer", metal: "#e8dcc0" },
  minghuo: { build: "normal", style: "long", hair: "#2a2430", gear: "horns", gearColour: "#1e1a24", outfit: "robe", main: "#1e1a24", second: "#3fd46a", weapon: "staff", orb: "#3fff8a", cape: true, torn: true },
  suiyue: { build: "slim", style: "long", hair: "#d9dde6", gear: "circlet", gearColour: "#c9d3e0", outfit: "leather", main: "#2a2448", second: "#c9d3e0", weapon: "axe", metal: "#e9eef7", female: true },
  jueying: { build: "slim", style: "ponytail", hair: "#1e1a24", gear: "mask", gearColour: "#1e1a24", outfit: "leather", main: "#1e1a24", second: "#ffa126", weapon: "katana", cape: true, torn: true },
  kuanglan: { build: "heavy", style: "long", hair: "#1fa3a3", gear: "horns", gearColour: "#e8dcc0", outfit: "plate", main: "#1f5e7a", second: "#2fc4c4", metal: "#9fe8ff", weapon: "trident" },
  mori: { build: "heavy", style: "bald", hair: "#2a2430", gear: "helmet", gearColour: "#2a2430", outfit: "plate", main: "#2a2430", second: "#b3202e", metal: "#3a3448", emblem: "skull", weapon: "halberd", cape: true, torn: true },
};

// Skins: the hero's silhouette in new colours. Keyed by the skin's folder.
// biome-ignore format: one skin per line reads as a table
const SKINS: Readonly<Record<string, Partial<LookSpec>>> = {
  tianqiong_xinghe: { main: "#1b2a6b", second: "#7fb8ff", metal: "#c9d3ff", gearColour: "#1b2a6b", hair: "#e9eef7", emblem: "star", cape: true },
  minghuo_fentian: { main: "#7a1010", second: "#ff8a1c", gearColour: "#ffb030", orb: "#ffcc33", hair: "#ff5a1c" },
  yeyan_shenyuan: { main: "#0f3a4a", second: "#2fffd0", gearColour: "#0a2630", orb: "#2fffd0", hair: "#143f4f" },
  yanlong_chijin: { main: "#9a1010", second: "#ffd700", metal: "#ffd700", gearColour: "#ffd700", hair: "#ffb000" },
  shengjian_yongheng: { main: "#ffffff", second: "#f2c14e", metal: "#fff2b8", gearColour: "#ffd700", hair: "#fff2b8", gear: "crown" },
};

/**
 * Turns a name into a stable unsigned 32-bit number, with no randomness, so looks stay the same
 * between runs. Each character is mixed in by xor before the multiplication, so the order of the
 * letters counts. Changing the constants or the steps would give heroes other skin tones and face
 * shapes and would reshuffle every derived look.
 */
function hash(text: string): number {
  let h = 2166136261;
  // `Math.imul` keeps the product to 32 bits; a plain `*` could pass the range of exact integers
  // and lose low bits. `>>> 0` makes the result unsigned, because a negative one would give
  // negative remainders and so undefined list entries.
  for (const ch of text) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619) >>> 0;
  return h;
}

/** A look for a folder no table above describes: varied by the folder's name. */
function derived(folder: string, camp: number): LookSpec {
  // The fields below share this one hash, each reading it from a different bit on. With h =
  // 1048576 (2 to the 20th), build is h % 3 = 1, "normal"; style is 131072 % 6 = 2, "long"; weapon
  // is 2 % 8 = 2, "axe". Optional fields are not set, so colours other than the hair come from the
  // camp's kit and the quality.
  const h = hash(folder);
  // `>>>` keeps the shifted value unsigned, so the index stays inside the list. The remainder
  // depends on the list's length, so adding or removing an option changes the derived looks, not
  // just those that get the new option.
  const pick = <T>(list: readonly T[], shift: number): T => list[(h >>> shift) % list.length];
  return {
    build: pick(["slim", "normal", "heavy"] as const, 0),
    style: pick(["short", "spiky", "long", "ponytail", "mohawk", "bald"] as const, 3),
    hair: pick(["#2b2330", "#6b3a22", "#f2c14e", "#d9dde6", "#b3202e"], 7),
    gear: pick(["none", "helmet", "hood", "mask", "headband", "horns"] as const, 11),
    outfit: pick(
      camp === 3 ? (["hoodie", "jacket", "tank"] as const) : (["plate", "leather", "robe"] as const),
      15,
    ),
    weapon: pick(["sword", "spear", "axe", "hammer", "daggers", "fists", "staff", "katana"] as const, 19),
  };
}

/** Whether the table above describes this hero or skin folder. */
export function hasOwnLook(folder: string): boolean {
  // False does not always mean a derived look: a skin missing from `SKINS` still takes its hero's
  // row when that hero is in `HEROES`. `lookFor` makes its own lookups and does not rely on this
  // check.
  return folder in HEROES || folder in SKINS;
}

/** The look of a hero or skin skeleton. The same entry always gives the same look. */
export function lookFor({ folder, camp, quality, skinOf }: LookEntry): FighterLook {
  // The kit follows the camp alone, so a skin keeps the fallback colours of its hero's camp.
  const kit = campColors(camp).kit;
  // Build, weapon, skin tone and face shape hang on the hero, so a skin is resolved through its
  // hero's folder.
  const heroFolder = skinOf ?? folder;
  // An undescribed hero is derived from the hero's folder even when a skin was asked for, which
  // gives both the same silhouette.
  const base = HEROES[heroFolder] ?? derived(heroFolder, camp);
  // Fields the skin names win and the rest stay the hero's. `tianqiong_xinghe` turns `main` from
  // "#e9eef7" to "#1b2a6b" and adds a `metal`, but keeps the heavy build and the greatsword. A
  // skin without a row spreads an empty object and wears the hero's colours.
  const own: LookSpec = skinOf ? { ...base, ...(SKINS[folder] ?? {}) } : base;
  const h = hash(heroFolder);
  // `|| 0` has to come before the clamp, because `Math.min` and `Math.max` would pass NaN on. So
  // 3.7 gives 3, -2 gives 0, 9 gives 4 and NaN gives 0.
  const q = Math.max(0, Math.min(4, Math.trunc(quality) || 0));
  const accent = qualityTones(q).base;
  // Each optional field gets its fallback here, so painters need no knowledge of camps or
  // qualities. `fierce` and `eye` look at the camp as it was passed in, not at the kit.
  return {
    build: own.build,
    female: own.female === true,
    skin: SKIN_TONES[h % SKIN_TONES.length],
    hair: own.hair,
    eye: own.eye ?? (camp === 2 || q === 0 ? kit.eye : accent),
    style: own.style,
    gear: own.gear,
    gearColour: own.gearColour ?? kit.metal,
    fierce: own.fierce === true || camp === 2,
    outfit: own.outfit,
    main: own.main ?? (own.outfit === "plate" ? kit.metal : kit.cloth),
    second: own.second ?? kit.cloth,
    dark: kit.dark,
    trim: q >= 3 ? accent : kit.trim,
    accent,
    belt: kit.belt,
    boot: kit.boot,
    metal: own.metal ?? kit.blade,
    emblem: own.emblem ?? "none",
    cape: own.cape === true,
    torn: own.torn === true,
    weapon: own.weapon,
    orb: own.orb ?? accent,
    wraps: own.wraps ?? null,
    gauntlets: own.gauntlets === true,
    glow: q >= 3,
    shape: (["round", "square", "long"] as const)[h % 3],
  };
}
