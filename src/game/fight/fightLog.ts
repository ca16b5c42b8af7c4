// What happened in a battle, as its parts report it: the whole-battle tests replay and compare it.

export type FightLogEntry =
  | { kind: "damage"; isPlayer: boolean; damage: number; critical: boolean }
  | { kind: "state"; isPlayer: boolean; state: string }
  | {
      /**
       * A hit carries its result in `outcome`, but no damage figure: damage is reported as an
       * entry of its own kind.
       */
      kind: "hit";
      isPlayer: boolean;
      outcome: "miss" | "counter" | "blocked" | "guardBreak" | "landed";
      index: number;
    }
  | { kind: "reaction"; isPlayer: boolean; reaction: "hurt" | "repel" | "fallGround" }
  | { kind: "cast"; isPlayer: boolean; big: boolean; phase: "start" | "done" }
  | { kind: "knockOut"; isPlayer: boolean }
  | { kind: "entry"; variant: 0 | 1 }
  | { kind: "banner"; text: string }
  | { kind: "boutStart" }
  | { kind: "timeOver" }
  | { kind: "boutOver"; playerLost: boolean }
  | { kind: "nextFighter"; isPlayer: boolean; heroId: number }
  | { kind: "result"; screen: "account" | "reviveOffer" | "qualifying"; won: boolean }
  | { kind: "revive" }
  | { kind: "leave" }
  | { kind: "slowMotion"; scale: number }
  | { kind: "skillEffect"; isPlayer: boolean; name: string };

/**
 * Receives one entry per call and returns nothing, so a listener can record but not answer. Check
 * `kind` before reading other fields: `heroId`, for example, exists only on "nextFighter".
 */
export type FightLogListener = (entry: FightLogEntry) => void;
