/** Statuses of a service answer. The service itself answers SUCCESS or its own failure codes. */
export class NetStat {
  static readonly SUCCESS = 1;
  /** Refused on the device before any request: the player id is missing. */
  static readonly DATAERROR = -1;
  /** No usable answer within the time limit (network down, a refused or unreadable answer). */
  static readonly TIMEOUT = -2;
}
