// "SkillEffectAtlas": one picture per skill effect, painted in its hero's colours (taken from the
// hero's look, so a skill matches the fighter who casts it), plus the weapon bullet's stand-in for
// heroes without a weapon picture.
import { SpriteFrame } from "@engine";
import { paintSkillEffect, type SkillShape, type SkillTones } from "../draw/skillEffects";
import { type FighterLook, lookFor } from "../heroes/heroLooks";
import { COLORS, shade } from "../palette";

export const SKILL_EFFECT_ATLAS = "SkillEffectAtlas";
/**
 * This name doesn't follow the effects' naming pattern and has no row in the table of arts, so
 * skillEffectFrames adds its frame by hand.
 */
export const DEFAULT_BULLET_FRAME = "bullet_default";

/**
 * The fields of a look that a glow may come from. skillTones uses the value directly as a key into
 * the FighterLook, so a name added here must also be a field there.
 */
type LookColour = "main" | "second" | "orb" | "metal" | "hair" | "accent" | "gearColour";

/** A hero as its look is found: skeleton folder, camp (1 justice, 2 revenge, 3 newcomers), quality. */
interface Caster {
  /**
   * Folder, camp and quality go to lookFor together and must describe the same hero; colour is not
   * part of that lookup and only picks a field from its result.
   */
  folder: string;
  camp: number;
  quality: number;
  /** Which of the look's colours the skill glows in. */
  colour: LookColour;
}

// biome-ignore format: one hero per line reads as a table
const CASTERS: Readonly<Record<string, Caster>> = {
  "10001001": { folder: "chenxing", camp: 1, quality: 1, colour: "hair" },
  "10001003": { folder: "jifeng", camp: 1, quality: 1, colour: "main" },
  "10001004": { folder: "shengyan", camp: 1, quality: 2, colour: "orb" },
  "10001005": { folder: "yinyi", camp: 1, quality: 1, colour: "gearColour" },
  "10001006": { folder: "xunye", camp: 1, quality: 1, colour: "second" },
  "10001009": { folder: "shuangren", camp: 1, quality: 2, colour: "metal" },
  "10001011": { folder: "bibo", camp: 1, quality: 3, colour: "orb" },
  "10001012": { folder: "shuguang", camp: 1, quality: 3, colour: "second" },
  "10001015": { folder: "tianqiong", camp: 1, quality: 4, colour: "second" },
  "10001016": { folder: "yanlong", camp: 1, quality: 4, colour: "main" },
  "10001017": { folder: "guangming", camp: 1, quality: 4, colour: "metal" },
  "10002003": { folder: "huijin", camp: 2, quality: 1, colour: "accent" },
  "10002004": { folder: "duxie", camp: 2, quality: 2, colour: "second" },
  "10002005": { folder: "gulang", camp: 2, quality: 1, colour: "hair" },
  "10002006": { folder: "guimian", camp: 2, quality: 2, colour: "second" },
  "10002007": { folder: "chiyan", camp: 2, quality: 2, colour: "second" },
  "10002008": { folder: "liehun", camp: 2, quality: 2, colour: "metal" },
  "10002011": { folder: "xiuren", camp: 2, quality: 3, colour: "metal" },
  "10002012": { folder: "heiji", camp: 2, quality: 3, colour: "second" },
  "10002013": { folder: "shigu", camp: 2, quality: 3, colour: "metal" },
  "10002014": { folder: "minghuo", camp: 2, quality: 4, colour: "orb" },
  "10002015": { folder: "suiyue", camp: 2, quality: 4, colour: "second" },
  "10002016": { folder: "jueying", camp: 2, quality: 4, colour: "second" },
  "10002017": { folder: "kuanglan", camp: 2, quality: 4, colour: "second" },
  "10002018": { folder: "mori", camp: 2, quality: 4, colour: "second" },
  "10003003": { folder: "chenabao", camp: 3, quality: 1, colour: "main" },
};

/** The picture of one skill effect: its shape and size in the atlas. */
export interface SkillArt {
  /**
   * Used for the effect's own frame only; its explosion is painted as a "burst" whatever stands
   * here.
   */
  shape: SkillShape;
  /**
   * Width and height size the effect's own frame, so "skill_10001016_prefab_1" is 520 by 620 while
   * its explosion stays 200 by 200.
   */
  w: number;
  h: number;
}

// biome-ignore format: one effect per line reads as a table
export const SKILL_EFFECT_ARTS: Readonly<Record<string, SkillArt>> = {
  skill_10001001_prefab_1: { shape: "crescent", w: 180, h: 200 },
  skill_10001003_prefab_1: { shape: "ring", w: 360, h: 360 },
  skill_10001004_prefab_1: { shape: "orb", w: 150, h: 150 },
  skill_10001005_prefab_1: { shape: "lance", w: 260, h: 90 },
  skill_10001006_prefab_1: { shape: "star", w: 160, h: 160 },
  skill_10001009_prefab_1: { shape: "crescent", w: 900, h: 900 },
  skill_10001011_prefab_1: { shape: "orb", w: 170, h: 170 },
  skill_10001011_prefab_2: { shape: "ring", w: 260, h: 260 },
  skill_10001011_prefab_3: { shape: "ring", w: 300, h: 300 },
  skill_10001012_prefab_1: { shape: "burst", w: 300, h: 300 },
  skill_10001012_prefab_2: { shape: "pillar", w: 240, h: 640 },
  skill_10001015_prefab_1: { shape: "beam", w: 120, h: 48 },
  skill_10001015_prefab_2: { shape: "burst", w: 220, h: 220 },
  skill_10001015_prefab_3: { shape: "star", w: 160, h: 160 },
  skill_10001015_prefab_4: { shape: "star", w: 180, h: 180 },
  skill_10001016_prefab_1: { shape: "flame", w: 520, h: 620 },
  skill_10001016_prefab_2: { shape: "screen", w: 480, h: 270 },
  skill_10001016_prefab_3: { shape: "burst", w: 700, h: 700 },
  skill_10001017_prefab_1: { shape: "star", w: 220, h: 220 },
  skill_10002003_prefab_1: { shape: "burst", w: 360, h: 360 },
  skill_10002004_prefab_1: { shape: "figure", w: 200, h: 300 },
  skill_10002005_prefab_1: { shape: "claws", w: 240, h: 240 },
  skill_10002005_prefab_2: { shape: "thorns", w: 420, h: 200 },
  skill_10002006_prefab_1: { shape: "wheel", w: 150, h: 150 },
  skill_10002006_prefab_2: { shape: "wheel", w: 220, h: 220 },
  skill_10002007_prefab_1: { shape: "orb", w: 160, h: 160 },
  skill_10002008_prefab_1: { shape: "meteor", w: 240, h: 130 },
  skill_10002011_prefab_1: { shape: "lance", w: 220, h: 80 },
  skill_10002011_prefab_2: { shape: "crescent", w: 260, h: 320 },
  skill_10002012_prefab_1: { shape: "thorns", w: 360, h: 220 },
  skill_10002012_prefab_2: { shape: "thorns", w: 300, h: 420 },
  skill_10002013_prefab_1: { shape: "meteor", w: 220, h: 120 },
  skill_10002014_prefab_1: { shape: "wheel", w: 200, h: 200 },
  skill_10002015_prefab_1: { shape: "crescent", w: 300, h: 380 },
  skill_10002016_prefab_1: { shape: "lance", w: 420, h: 120 },
  skill_10002017_prefab_1: { shape: "ring", w: 380, h: 380 },
  skill_10002017_prefab_2: { shape: "orb", w: 180, h: 180 },
  skill_10002018_prefab_1: { shape: "burst", w: 260, h: 260 },
  skill_10002018_prefab_2: { shape: "ring", w: 520, h: 520 },
  skill_10002018_prefab_3: { shape: "meteor", w: 520, h: 260 },
  skill_10002018_prefab_4: { shape: "screen", w: 480, h: 270 },
  skill_10002018_prefab_5: { shape: "flame", w: 360, h: 460 },
  skill_10003003_prefab_1: { shape: "orb", w: 170, h: 170 },
};

/** The explosion picture of an effect that explodes. */
export const boomFrameName = (name: string) => `${name}_boom`;

/** Which hero a skill effect's name belongs to ("skill_<heroId>_prefab_<n>"). */
export function heroOfEffect(name: string): string {
  // The second piece between underscores is the id: "skill_10001011_prefab_2" splits into "skill",
  // "10001011", "prefab" and "2", giving "10001011". A name without an underscore has no second
  // piece, and the fallback keeps the result a string instead of undefined.
  return name.split("_")[1] ?? "";
}

/**
 * Derives three tones from a single colour of the hero's look, so changing that look also
 * recolours the hero's skills. For "10001016" the row in CASTERS names "main", and the look's main
 * colour becomes the glow from which core and rim are shaded.
 */
export function skillTones(heroId: string): SkillTones {
  const caster = CASTERS[heroId];
  // An id without a row in CASTERS gets white and gold, with no warning. Every hero in
  // SKILL_EFFECT_ARTS has a row at present; an effect added for a new hero needs one too, or it is
  // painted in these colours.
  if (!caster) return { core: COLORS.white, glow: COLORS.gold, rim: COLORS.goldShadow };
  const look: FighterLook = lookFor({ folder: caster.folder, camp: caster.camp, quality: caster.quality });
  // Gold steps in only when the look's field is null or undefined. String() turns whatever the
  // field holds into text, because shade and the painter work on colour strings.
  const glow = String(look[caster.colour] ?? COLORS.gold);
  // Core and rim are shades of the same glow, with amounts of opposite sign, so the three tones
  // stay in one colour family.
  return { core: shade(glow, 0.7), glow, rim: shade(glow, -0.6) };
}

/** Frame names: the effect's own name, and its explosion's (every effect has one, for those that explode). */
export function skillEffectFrames(): SpriteFrame[] {
  // Each row yields two frames, and flatMap puts them side by side in one flat list: the effect
  // first, then its explosion. An effect added to SKILL_EFFECT_ARTS therefore gets its "_boom"
  // frame without further work.
  const frames = Object.entries(SKILL_EFFECT_ARTS).flatMap(([name, art]) => {
    // Worked out once per effect and shared by both callbacks below, so an explosion has the same
    // colours as the effect it belongs to.
    const tones = skillTones(heroOfEffect(name));
    return [
      new SpriteFrame(name, art.w, art.h, (ctx, w, h) => paintSkillEffect(ctx, w, h, art.shape, tones)),
      new SpriteFrame(boomFrameName(name), 200, 200, (ctx, w, h) =>
        paintSkillEffect(ctx, w, h, "burst", tones),
      ),
    ];
  });
  // The default bullet belongs to no hero, so its tones are fixed here instead of coming from
  // skillTones. It is appended last, after the pairs from the table.
  frames.push(
    new SpriteFrame(DEFAULT_BULLET_FRAME, 72, 72, (ctx, w, h) =>
      paintSkillEffect(ctx, w, h, "orb", { core: COLORS.white, glow: COLORS.orange, rim: COLORS.orangeDeep }),
    ),
  );
  return frames;
}
