// Which hero and skin skeletons the tables name, with what their looks depend on.
import { GameJsCfg } from "../../../config/GameJsCfg";
import { type FighterLook, type LookEntry, lookFor } from "./heroLooks";

/** Where hero skeletons live: the folder of a hero's `resurl`. */
export const HERO_SKELETON_ROOT = "Prefabs/heroPrefab/";

/** A skeleton the tables name; `head` is the head icon's frame name for a hero (not a skin). */
export interface HeroLookEntry extends LookEntry {
  head?: string;
}

function folderOf(row: { resurl?: unknown } | undefined): string | null {
  const url = row?.resurl;
  return typeof url === "string" && url.startsWith(HERO_SKELETON_ROOT)
    ? url.slice(HERO_SKELETON_ROOT.length)
    : null;
}

/** Every hero of GameHeroConf and every skin of GameHeroSkinConf that names a skeleton folder. */
export function heroLookEntries(): HeroLookEntry[] {
  const heroes = GameJsCfg.GameHeroConf;
  const out: HeroLookEntry[] = [];
  for (const row of Object.values(heroes)) {
    const folder = folderOf(row);
    if (!folder) continue;
    const head = typeof row.headspritename === "string" ? row.headspritename : undefined;
    out.push({ folder, camp: Number(row.type), quality: Number(row.quality), ...(head ? { head } : {}) });
  }
  for (const row of Object.values(GameJsCfg.GameHeroSkinConf)) {
    const folder = folderOf(row);
    const hero = heroes[String(row.heroid)];
    const skinOf = folderOf(hero);
    if (folder && hero && skinOf) {
      // A skin is a premium look: it shines like the highest quality.
      out.push({ folder, camp: Number(hero.type), quality: 4, skinOf });
    }
  }
  return out;
}

/** The look of a skeleton folder as the tables place it; null when no row names the folder. */
export function lookOfFolder(folder: string): FighterLook | null {
  const entry = heroLookEntries().find((e) => e.folder === folder);
  return entry ? lookFor(entry) : null;
}
