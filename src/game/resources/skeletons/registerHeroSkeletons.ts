import { registerPartPainter, resources, SkeletonData, type SkeletonJson } from "@engine";
import {
  capePainter,
  fistPainter,
  footPainter,
  limbPainter,
  shieldPainter,
  torsoPainter,
} from "./bodyPainters";
import { headPainter } from "./headPainter";
import { HERO_SKELETON_FILES, MOVE_SET_FILES } from "./heroSkeletonFiles";
import { weaponPainter } from "./weaponPainter";

/** Where hero skeletons live: the folder of a hero's `resurl`, holding data named after the folder. */
export const HERO_SKELETON_ROOT = "Prefabs/heroPrefab/";

export function heroSkeletonPath(folder: string): string {
  return `${HERO_SKELETON_ROOT}${folder}/${folder}`;
}

/** The painters that hero skeleton parts name. */
export function registerHeroPartPainters(): void {
  registerPartPainter("hero.head", headPainter);
  registerPartPainter("hero.torso", torsoPainter);
  registerPartPainter("hero.limb", limbPainter);
  registerPartPainter("hero.fist", fistPainter);
  registerPartPainter("hero.foot", footPainter);
  registerPartPainter("hero.cape", capePainter);
  registerPartPainter("hero.shield", shieldPainter);
  registerPartPainter("hero.weapon", weaponPainter);
}

/** A hero's data file: the skeleton without its animations, which come from the move set it names. */
type HeroSkeletonFile = Omit<SkeletonJson, "animations"> & { moves: string };

/** The full data of one hero or skin skeleton; null when the folder has none. */
export function heroSkeletonJson(folder: string): SkeletonJson | null {
  const file = HERO_SKELETON_FILES[folder] as HeroSkeletonFile | undefined;
  if (!file) return null;
  const moves = MOVE_SET_FILES[file.moves];
  if (!moves) console.warn(`hero skeleton "${folder}": no move set "${file.moves}"; it has no animations`);
  const animations = (moves ?? {}) as SkeletonJson["animations"];
  return { name: file.name, bones: file.bones, slots: file.slots, skins: file.skins, animations };
}

/**
 * Registers every hero and skin skeleton with the resources under its path; each is built from its
 * data the first time it is loaded. Answers the folders registered.
 */
export function registerHeroSkeletons(): string[] {
  registerHeroPartPainters();
  const folders = Object.keys(HERO_SKELETON_FILES);
  for (const folder of folders) {
    resources.register(heroSkeletonPath(folder), SkeletonData, () =>
      SkeletonData.fromJson(heroSkeletonJson(folder)!),
    );
  }
  return folders;
}
