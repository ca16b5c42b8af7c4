// Which script a skill id runs: one row per hero, one file per hero under heroes/. Heroes 10003005 and
// 10003006 fight with the starters' script.
import type { HeroSkillScript } from "./HeroSkillScript";
import { skill10001010 } from "./heroes/skill10001010";
import { skill10001011 } from "./heroes/skill10001011";
import { skill10001012 } from "./heroes/skill10001012";
import { skill10001013 } from "./heroes/skill10001013";
import { skill10001014 } from "./heroes/skill10001014";
import { skill10001015 } from "./heroes/skill10001015";
import { skill10001016 } from "./heroes/skill10001016";
import { skill10001017 } from "./heroes/skill10001017";
import { skill10001018 } from "./heroes/skill10001018";
import { skill10003001 } from "./heroes/skill10003001";
import { unscriptedHeroSkills } from "./heroes/unscriptedHeroSkills";

const ids = (family: number, last: number) =>
  Array.from({ length: last }, (_, i) => String(family * 1000 + i + 1));

/** Every hero's skill id (each hero's own id); those without a row below cast the unscripted stand-in. */
export const HERO_SKILL_IDS: readonly string[] = [...ids(10003, 6), ...ids(10001, 18), ...ids(10002, 18)];

const SKILL_SCRIPTS: Readonly<Record<string, HeroSkillScript>> = {
  "10003001": skill10003001,
  "10003005": skill10003001,
  "10003006": skill10003001,
  "10001010": skill10001010,
  "10001011": skill10001011,
  "10001012": skill10001012,
  "10001013": skill10001013,
  "10001014": skill10001014,
  "10001015": skill10001015,
  "10001016": skill10001016,
  "10001017": skill10001017,
  "10001018": skill10001018,
};

/** The script of a skill id, or null for an id no hero has. */
export function skillScriptFor(id: string): HeroSkillScript | null {
  const script = SKILL_SCRIPTS[id];
  if (script) return script;
  return HERO_SKILL_IDS.includes(id) ? unscriptedHeroSkills : null;
}

/** The skill ids that still cast the stand-in. */
export function unscriptedSkillIds(): string[] {
  return HERO_SKILL_IDS.filter((id) => !(id in SKILL_SCRIPTS));
}
