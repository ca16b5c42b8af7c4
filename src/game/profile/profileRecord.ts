// The figures of the profile's ranked record, worked out from the saved ladder record.

/** Whole percent of ranked fights won, rounded down; no fights reads 0. */
export function winRatePercent(wins: number, fights: number): number {
  return Math.floor((100 * wins) / (fights > 0 ? fights : 1));
}

/** The small-dan number shown: the dan's first small dan shows the largest number, its last 1. */
export function smallDanNumber(smallDansInDan: number, smallDan: number): number {
  return smallDansInDan - smallDan + 1;
}
