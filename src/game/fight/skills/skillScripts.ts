// Which script a skill id runs: one row per hero, one file per hero under heroes/. Heroes 10003005 and
// 10003006 fight with the starters' script.
import type { HeroSkillScript } from "./HeroSkillScript";
import { skill10002010 } from "./heroes/skill10002010";
import { skill10002011 } from "./heroes/skill10002011";
import { skill10002012 } from "./heroes/skill10002012";
import { skill10002013 } from "./heroes/skill10002013";
import { skill10002014 } from "./heroes/skill10002014";
import { skill10002015 } from "./heroes/skill10002015";
import { skill10002016 } from "./heroes/skill10002016";
import { skill10002017 } from "./heroes/skill10002017";
import { skill10002018 } from "./heroes/skill10002018";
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
  "10002010": skill10002010,
  "10002011": skill10002011,
  "10002012": skill10002012,
  "10002013": skill10002013,
  "10002014": skill10002014,
  "10002015": skill10002015,
  "10002016": skill10002016,
  "10002017": skill10002017,
  "10002018": skill10002018,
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
