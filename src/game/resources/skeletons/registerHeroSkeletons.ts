import {
  type PartPainterFactory,
  registerPartPainter,
  resources,
  SkeletonData,
  type SkeletonJson,
} from "@engine";
import { HERO_SKELETON_ROOT, heroLookEntries, lookOfFolder } from "../art/heroes/heroesInTables";
import {
  capePainter,
  fistPainter,
  footPainter,
  limbPainter,
  shieldPainter,
  torsoPainter,
} from "./bodyPainters";
import { buildHeroFigure, buildHeroSkeleton, type HeroFigureJson } from "./buildHeroSkeleton";
import { headPainter } from "./headPainter";
import { weaponPainter } from "./weaponPainter";

export { HERO_SKELETON_ROOT };

/** A hero's skeleton data is named after the folder of its `resurl`. */
export function heroSkeletonPath(folder: string): string {
  return `${HERO_SKELETON_ROOT}${folder}/${folder}`;
}

/** The painters that hero skeleton parts name. */
export const HERO_PART_PAINTERS: Readonly<Record<string, PartPainterFactory>> = {
  "hero.head": headPainter,
  "hero.torso": torsoPainter,
  "hero.limb": limbPainter,
  "hero.fist": fistPainter,
  "hero.foot": footPainter,
  "hero.cape": capePainter,
  "hero.shield": shieldPainter,
  "hero.weapon": weaponPainter,
};

export function registerHeroPartPainters(): void {
  for (const [name, factory] of Object.entries(HERO_PART_PAINTERS)) registerPartPainter(name, factory);
}

/** The full data of one hero or skin skeleton; null when no table names the folder. */
export function heroSkeletonJson(folder: string): SkeletonJson | null {
  const look = lookOfFolder(folder);
  return look ? buildHeroSkeleton(folder, look) : null;
}

/** A hero standing ready, without its moves (head icons are cut from it); null as above. */
export function heroFigureJson(folder: string): HeroFigureJson | null {
  const look = lookOfFolder(folder);
  return look ? buildHeroFigure(folder, look) : null;
}

/**
 * Registers every hero and skin skeleton the tables name with the resources under its path; each is
 * built from its look the first time it is loaded. Answers the folders registered.
 */
export function registerHeroSkeletons(): string[] {
  registerHeroPartPainters();
  const folders = heroLookEntries().map((e) => e.folder);
  for (const folder of folders) {
    resources.register(heroSkeletonPath(folder), SkeletonData, () =>
      SkeletonData.fromJson(heroSkeletonJson(folder)!),
    );
  }
  return folders;
}
