// Ranking entries come back from the service as other players wrote them: outside input. Only entries
// that name a hero of ours at a level a hero can have, with a short plain name, become opponents.
import { getConfigRow } from "../../config/configLookup";
import { GameCommon } from "../GameCommon";
import { gameTable } from "../gameTables";
import type { RankingEntry } from "../save/RankingUpload";
import { NetStat } from "./NetStat";
import type { ServiceAnswer } from "./ServiceAnswer";

const MAX_INFO_CHARS = 4096;
const MAX_NAME_CHARS = 32;
const MAX_ID_CHARS = 64;
/** The level cap of the highest star count. */
const MAX_HERO_LEVEL = GameCommon.getHeroMaxLv(Number.POSITIVE_INFINITY);

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function wholeNumber(value: unknown, min: number, max: number): number | null {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isSafeInteger(n) && n >= min && n <= max ? n : null;
}

function plainName(value: unknown): string | null {
  if (typeof value !== "string") return null;
  const length = [...value].length;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  return length > 0 && length <= MAX_NAME_CHARS && !/[\u0000-\u001f\u007f]/.test(value) ? value : null;
}

function knownHeroId(value: unknown): number | string | null {
  if (typeof value !== "number" && typeof value !== "string") return null;
  return getConfigRow(gameTable("GameHeroConf"), value) ? value : null;
}

/** The run id is a number; text that is one is taken as it, anything else is no id. */
function playerId(value: unknown): number | null {
  const n =
    typeof value === "string" && value.trim() !== "" && value.length <= MAX_ID_CHARS ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : null;
}

/** One row of the list as an entry, or the reason it is refused. */
function readRow(row: unknown): RankingEntry | string {
  if (!isRecord(row)) return "not a record";
  const { info, value } = row;
  if (typeof value !== "number" || !Number.isFinite(value)) return "value is not a number";
  if (typeof info !== "string" || info.length > MAX_INFO_CHARS) return "info is not a short text";
  let fields: unknown;
  try {
    fields = JSON.parse(info);
  } catch {
    return "info is not JSON";
  }
  if (!isRecord(fields)) return "info is not a record";
  const ai_name = plainName(fields.ai_name);
  if (ai_name === null) return "bad name";
  const role_id = knownHeroId(fields.role_id);
  if (role_id === null) return "unknown hero";
  const role_level = wholeNumber(fields.role_level, 1, MAX_HERO_LEVEL);
  if (role_level === null) return "hero level out of range";
  const ai_dan = wholeNumber(fields.ai_dan, 0, Number.MAX_SAFE_INTEGER);
  const ai_phase = wholeNumber(fields.ai_phase, 0, Number.MAX_SAFE_INTEGER);
  const ai_star = wholeNumber(fields.ai_star, 0, Number.MAX_SAFE_INTEGER);
  if (ai_dan === null || ai_phase === null || ai_star === null) return "bad ladder position";
  // A fresh record of known members only: nothing else of the text travels on.
  return {
    ai_name,
    id: playerId(fields.id),
    role_id,
    role_level,
    ai_dan,
    ai_phase,
    ai_star,
    ai_value: value,
  };
}

/**
 * The entries of a GetRankList answer in the answer's order, `ai_value` set to each row's value.
 * Refused rows are logged and left out; a failed answer gives an empty list.
 */
export function readRankList(answer: ServiceAnswer | null | undefined): RankingEntry[] {
  if (!answer || answer.status !== NetStat.SUCCESS || !Array.isArray(answer.data)) {
    console.warn(`ranking list not read: ${JSON.stringify(answer)?.slice(0, 200)}`);
    return [];
  }
  const entries: RankingEntry[] = [];
  for (const row of answer.data) {
    const entry = readRow(row);
    if (typeof entry === "string") console.warn(`ranking entry refused (${entry})`);
    else entries.push(entry);
  }
  return entries;
}
