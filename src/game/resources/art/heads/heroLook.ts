// What a hero's head icon looks like, decided from the hero's camp, quality and place in its camp.
import { type Camp, toCamp } from "../palette";

export type HairStyle = "short" | "spiky" | "long" | "ponytail" | "swept" | "bun";
export type Headgear = "none" | "circlet" | "helmet" | "hood" | "horns" | "mask" | "cap" | "bandana";
export type EyeStyle = "round" | "sharp" | "closed" | "glow";
export type MouthStyle = "smile" | "grin" | "flat" | "smirk";
export type FaceMark = "none" | "scar" | "blush" | "paint";
export type Outfit = "armor" | "robe" | "jacket";

export interface HeroLook {
  camp: Camp;
  quality: number;
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  headgear: Headgear;
  eyes: EyeStyle;
  eyeColor: string;
  mouth: MouthStyle;
  mark: FaceMark;
  outfit: Outfit;
}

const HAIR_STYLES: readonly HairStyle[] = ["short", "spiky", "long", "ponytail", "swept", "bun"];

// Three pieces of headgear per camp: crossing them with the six hair styles gives every one of a
// camp's 18 heroes a look of its own.
const CAMP_GEAR: Readonly<Record<Camp, readonly Headgear[]>> = {
  1: ["circlet", "none", "helmet"],
  2: ["hood", "horns", "mask"],
  3: ["cap", "none", "bandana"],
};

const CAMP_OUTFITS: Readonly<Record<Camp, readonly Outfit[]>> = {
  1: ["armor", "robe"],
  2: ["robe", "armor"],
  3: ["jacket"],
};

const SKINS = ["#ffe0c4", "#f6c9a0", "#e8b088", "#c98d62", "#fbd5b5"];
const HAIR = [
  "#2b2440",
  "#6b3b1f",
  "#f2c14e",
  "#e8e4f0",
  "#c0392b",
  "#3d7bd9",
  "#8e44ad",
  "#1f8a70",
  "#ff8fb1",
  "#f07b2c",
  "#4a4a5a",
];
const EYE_COLORS: Readonly<Record<Camp, readonly string[]>> = {
  1: ["#2d6cdf", "#1f8a70", "#7a4bd1"],
  2: ["#e8283c", "#ffb020", "#a020f0"],
  3: ["#5a3a1a", "#2d6cdf", "#1f8a70"],
};

/**
 * The look of the hero at `index` (0-based, in id order) among the heroes of its camp.
 * The same inputs always give the same look.
 */
export function heroLook(camp: number, quality: number, index: number): HeroLook {
  const c = toCamp(camp);
  const i = Math.max(0, Math.trunc(index));
  const gear = CAMP_GEAR[c];
  const eyesByCamp: readonly EyeStyle[] =
    c === 2 ? ["sharp", "glow", "sharp", "round"] : ["round", "sharp", "round", "closed"];
  const mouths: readonly MouthStyle[] =
    c === 2 ? ["smirk", "flat", "grin", "smirk"] : ["smile", "grin", "flat", "smile"];
  const marks: readonly FaceMark[] =
    c === 2 ? ["scar", "none", "paint"] : c === 3 ? ["blush", "none"] : ["none", "paint", "none"];
  return {
    camp: c,
    quality,
    skin: SKINS[(i * 3 + c) % SKINS.length],
    hair: HAIR[(i * 7 + c * 3) % HAIR.length],
    hairStyle: HAIR_STYLES[Math.floor(i / gear.length) % HAIR_STYLES.length],
    headgear: gear[i % gear.length],
    eyes: eyesByCamp[(i + Math.floor(i / 4)) % eyesByCamp.length],
    eyeColor: EYE_COLORS[c][(i * 2 + 1) % EYE_COLORS[c].length],
    mouth: mouths[(i * 3 + 1) % mouths.length],
    mark: marks[(i * 5 + 2) % marks.length],
    outfit: CAMP_OUTFITS[c][(i + Math.floor(i / 3)) % CAMP_OUTFITS[c].length],
  };
}
