// Which script a skill id runs: one row per hero, one file per hero under heroes/. Heroes 10003005 and
// 10003006 fight with the starters' script.
import type { HeroSkillScript } from "./HeroSkillScript";
import { skill10001001 } from "./heroes/skill10001001";
import { skill10001002 } from "./heroes/skill10001002";
import { skill10001003 } from "./heroes/skill10001003";
import { skill10001004 } from "./heroes/skill10001004";
import { skill10001005 } from "./heroes/skill10001005";
import { skill10001006 } from "./heroes/skill10001006";
import { skill10001007 } from "./heroes/skill10001007";
import { skill10001008 } from "./heroes/skill10001008";
import { skill10001009 } from "./heroes/skill10001009";
import { skill10001010 } from "./heroes/skill10001010";
import { skill10001011 } from "./heroes/skill10001011";
import { skill10001012 } from "./heroes/skill10001012";
import { skill10001013 } from "./heroes/skill10001013";
import { skill10001014 } from "./heroes/skill10001014";
import { skill10001015 } from "./heroes/skill10001015";
import { skill10001016 } from "./heroes/skill10001016";
import { skill10001017 } from "./heroes/skill10001017";
import { skill10001018 } from "./heroes/skill10001018";
import { skill10002001 } from "./heroes/skill10002001";
import { skill10002002 } from "./heroes/skill10002002";
import { skill10002003 } from "./heroes/skill10002003";
import { skill10002004 } from "./heroes/skill10002004";
import { skill10002005 } from "./heroes/skill10002005";
import { skill10002006 } from "./heroes/skill10002006";
import { skill10002007 } from "./heroes/skill10002007";
import { skill10002008 } from "./heroes/skill10002008";
import { skill10002009 } from "./heroes/skill10002009";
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
import { skill10003002 } from "./heroes/skill10003002";
import { skill10003003 } from "./heroes/skill10003003";
import { skill10003004 } from "./heroes/skill10003004";

/**
 * Builds consecutive ids as strings, counting from 1: ids(10003, 6) gives "10003001" to
 * "10003006", because 10003 * 1000 + 0 + 1 is 10003001. The numbering has no gaps, so a family can
 * only grow at its end by raising its count. A count must stay below 1000, since family 10001 with
 * 1000 entries would reach 10002000, inside the next family's range.
 */
const ids = (family: number, last: number) =>
  Array.from({ length: last }, (_, i) => String(family * 1000 + i + 1));

/** Every hero's skill id (each hero's own id). */
export const HERO_SKILL_IDS: readonly string[] = [...ids(10003, 6), ...ids(10001, 18), ...ids(10002, 18)];

/**
 * The keys match the 42 ids in HERO_SKILL_IDS: 6 of family 10003 and 18 each of 10001 and 10002.
 * The two lists are written separately, and the string-keyed type does not make the compiler
 * report a missing row, so a new hero needs its import, its row here and a higher count above. Row
 * order has no effect on lookup. The ids 10003001, 10003005 and 10003006 point at one and the same
 * script object, so a change to it reaches all three heroes.
 */
const SKILL_SCRIPTS: Readonly<Record<string, HeroSkillScript>> = {
  "10003001": skill10003001,
  "10003005": skill10003001,
  "10003006": skill10003001,
  "10003002": skill10003002,
  "10003003": skill10003003,
  "10003004": skill10003004,
  "10001001": skill10001001,
  "10001002": skill10001002,
  "10001003": skill10001003,
  "10001004": skill10001004,
  "10001005": skill10001005,
  "10001006": skill10001006,
  "10001007": skill10001007,
  "10001008": skill10001008,
  "10001009": skill10001009,
  "10002001": skill10002001,
  "10002002": skill10002002,
  "10002003": skill10002003,
  "10002004": skill10002004,
  "10002005": skill10002005,
  "10002006": skill10002006,
  "10002007": skill10002007,
  "10002008": skill10002008,
  "10002009": skill10002009,
  "10001010": skill10001010,
  "10001011": skill10001011,
  "10001012": skill10001012,
  "10001013": skill10001013,
  "10001014": skill10001014,
  "10001015": skill10001015,
  "10001016": skill10001016,
  "10001017": skill10001017,
  "10001018": skill10001018,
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
  // The record's type promises a script for every string, but an id without a row reads as
  // undefined at run time, and the fallback turns that into the null callers have to check for.
  // The match is on the exact text of the id, so "10001001" finds its script while "10001019"
  // gives null.
  return SKILL_SCRIPTS[id] ?? null;
}
