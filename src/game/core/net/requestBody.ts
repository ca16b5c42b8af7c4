/** One field of a request body, in the order the service reads them. */
export type BodyField = readonly [name: string, value: string | number];

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/**
 * Every UTF-8 byte outside the unreserved set becomes %XX. Unlike encodeURIComponent this also
 * encodes ! ' ( ) *, and a broken surrogate in typed text becomes U+FFFD instead of throwing.
 */
export function percentEncode(text: string): string {
  let out = "";
  for (const byte of new TextEncoder().encode(text)) {
    out += isUnreserved(byte)
      ? String.fromCharCode(byte)
      : `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return out;
}

/** "logic=<code>" and then "&name=value" per field, each value percent-encoded. */
export function formBody(code: number, fields: readonly BodyField[]): string {
  return `logic=${code}${fields.map(([name, value]) => `&${name}=${percentEncode(String(value))}`).join("")}`;
}
