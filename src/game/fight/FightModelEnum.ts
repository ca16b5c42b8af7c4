// The kind of battle, derived from the hand-off record's fight type.
import type { GameFightType } from "../core/CurrentLevelData";

export const FightModelEnum = {
  NONE: -1,
  LEVEL: 0,
  TEAM: 1,
  CUP: 2,
  QUALIFYING: 3,
} as const;

export type FightModelEnum = (typeof FightModelEnum)[keyof typeof FightModelEnum];

/** Campaign modes 1 and 2 fight one enemy, mode 3 a queue; 100 is the team mode, 101 the ladder. */
export function fightModelOf(type: GameFightType | number): FightModelEnum {
  switch (type) {
    case 1:
    case 2:
      return FightModelEnum.LEVEL;
    case 3:
      return FightModelEnum.CUP;
    case 100:
      return FightModelEnum.TEAM;
    case 101:
      return FightModelEnum.QUALIFYING;
    default:
      return FightModelEnum.NONE;
  }
}
