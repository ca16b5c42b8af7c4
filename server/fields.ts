/**
 * Field checks for request bodies. Every value that reaches storage passes one of these; SQL never
 * sees a field except as a bound parameter.
 */
export type Fields = URLSearchParams;

export class FieldError extends Error {}

function required(fields: Fields, name: string): string {
  const v = fields.get(name);
  if (v === null) throw new FieldError(`missing field ${name}`);
  return v;
}

/** Ids, keys and list names: a fixed alphabet and a bounded length. */
export function token(fields: Fields, name: string, max = 64): string {
  const v = required(fields, name);
  if (!new RegExp(`^[A-Za-z0-9_.-]{1,${max}}$`).test(v)) throw new FieldError(`bad ${name}`);
  return v;
}

/** Free text (names typed by a player): any characters, bounded length, no control characters. */
export function text(fields: Fields, name: string, max = 64): string {
  const v = required(fields, name);
  // biome-ignore lint/suspicious/noControlCharactersInRegex: refusing control characters is the point
  if ([...v].length > max || v.length === 0 || /[\u0000-\u001f\u007f]/.test(v))
    throw new FieldError(`bad ${name}`);
  return v;
}

export function number(fields: Fields, name: string): number {
  const raw = required(fields, name);
  const v = Number(raw);
  if (raw.trim() === "" || !Number.isFinite(v)) throw new FieldError(`bad ${name}`);
  return v;
}

/** A JSON text of bounded size that parses. */
export function json(fields: Fields, name: string, maxChars: number): string {
  const v = required(fields, name);
  if (v.length > maxChars) throw new FieldError(`${name} too long`);
  try {
    JSON.parse(v);
  } catch {
    throw new FieldError(`${name} is not JSON`);
  }
  return v;
}
