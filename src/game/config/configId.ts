// Ids travel as numbers and as decimal text ("10001001" and 10001001 are one id), and the
// tables write "none" both as -1 and as "-1"; every comparison goes through here.

export type ConfigId = number | string;

/** The canonical text of an id or row key: numbers and numeric texts in plain decimal, other texts trimmed. */
export function normalizeId(value: ConfigId): string {
  if (typeof value === "number") return String(value);
  const text = value.trim();
  if (text !== "" && Number.isFinite(Number(text))) return String(Number(text));
  return text;
}

/** True when both name the same id, whichever of the two forms each is in. */
export function sameId(a: ConfigId, b: ConfigId): boolean {
  return normalizeId(a) === normalizeId(b);
}

/** True for the "none" value of a cell: -1 or "-1". */
export function isNone(value: unknown): boolean {
  return (typeof value === "number" || typeof value === "string") && normalizeId(value) === "-1";
}
