// The wheel's sectors: what each one offers and where it lies on the disc. Angles are clockwise from
// the top; turning the disc counter-clockwise by a sector's angle brings that sector under the pointer.
import { sameId } from "../config/configId";
import type { ConfigRow } from "../config/configTypes";
import { GameRewardItemConfData } from "../core/GameBaseClass";
import { GameCommon } from "../core/GameCommon";
import { PlayerDataController } from "../core/save/PlayerDataController";

/** A sector's prize: the reward item, its name and which of the owner's gold or diamond pictures. */
export type TurntablePrize = GameRewardItemConfData;

export interface SectorAngles {
  start: number;
  end: number;
}

/** Equal slices, the first centred on the top (-22.5 to 22.5 for eight), the next ones clockwise. */
export function sectorAngles(count: number): SectorAngles[] {
  const slice = 360 / count;
  return Array.from({ length: count }, (_, i) => ({
    start: i * slice - slice / 2,
    end: i * slice + slice / 2,
  }));
}

export function sectorMiddle(angles: SectorAngles): number {
  return (angles.start + angles.end) / 2;
}

/**
 * A whole-degree stop angle strictly inside the sector, so the disc never stops on a border line
 * and shows the neighbour's prize under the pointer. The first sector's stops start at 0.
 */
export function drawStopAngle(angles: SectorAngles): number {
  const low = Math.max(0, Math.floor(angles.start) + 1);
  const high = Math.ceil(angles.end) - 1;
  return GameCommon.getRandomValue(low, Math.max(low, high));
}

/** Two full turns past the whole number of double turns already made, then the stop angle. */
export function targetAngle(previous: number, stop: number): number {
  return 720 + previous - (previous % 720) + stop;
}

/** What a wheel row offers now: its hero while the player lacks it, else its item (a range drawn now). */
export function sectorPrize(row: ConfigRow): { prize: TurntablePrize; offersHero: boolean } {
  const prize = new GameRewardItemConfData();
  const heroId = row.heroid ?? -1;
  const offersHero = !sameId(heroId, -1) && !PlayerDataController.IsHaveHero(heroId);
  if (offersHero) {
    prize.id = Number(heroId);
    prize.count = 1;
  } else {
    prize.id = Number(row.itemid);
    prize.count = Number(
      GameCommon.onGetConvertRewardItemList(`${row.itemid},${row.itemcount}`)[0]?.count ?? 0,
    );
    prize.iconIndex = Number(row.itemIconIndex ?? -1);
  }
  prize.name = GameCommon.onGetPropData(prize.id).name;
  return { prize, offersHero };
}
