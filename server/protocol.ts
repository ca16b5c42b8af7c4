/** What the game service answers: status 1 for success, anything else a failure. */
export interface ServiceAnswer {
  status: number;
  data: unknown;
}

export const STATUS_OK = 1;
/** Input the service refuses: a bad operation, a missing or malformed field. */
export const STATUS_BAD_REQUEST = 0;
/** A well-formed request the service cannot grant (a name already taken). */
export const STATUS_REFUSED = 2;

export const MAX_LIST_LENGTH = 100;

/** The longest saved record the service keeps, in JSON characters (UTF-16 units). */
export const MAX_RECORD_CHARS = 64 * 1024;
/**
 * The largest request body read. The game percent-encodes every UTF-8 byte outside letters,
 * digits and "-._~", so one character costs at most 9 bytes (three UTF-8 bytes, each as %XX); a
 * record at its limit plus its short key, id and application id fields always fits.
 */
export const MAX_BODY_BYTES = 9 * MAX_RECORD_CHARS + 4 * 1024;

export const ok = (data: unknown): ServiceAnswer => ({ status: STATUS_OK, data });
export const bad = (reason: string): ServiceAnswer => ({ status: STATUS_BAD_REQUEST, data: reason });
