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

export const ok = (data: unknown): ServiceAnswer => ({ status: STATUS_OK, data });
export const bad = (reason: string): ServiceAnswer => ({ status: STATUS_BAD_REQUEST, data: reason });
