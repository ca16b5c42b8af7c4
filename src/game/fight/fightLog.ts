// What happened in a battle, as its parts report it: the whole-battle tests replay and compare it.

export type FightLogEntry =
  | { kind: "damage"; isPlayer: boolean; damage: number; critical: boolean }
  | { kind: "state"; isPlayer: boolean; state: string }
  | {
      kind: "hit";
      isPlayer: boolean;
      outcome: "miss" | "counter" | "blocked" | "guardBreak" | "landed";
      index: number;
    }
  | { kind: "reaction"; isPlayer: boolean; reaction: "hurt" | "repel" | "fallGround" }
  | { kind: "cast"; isPlayer: boolean; big: boolean; phase: "start" | "done" }
  | { kind: "knockOut"; isPlayer: boolean }
  | { kind: "boutStart" }
  | { kind: "boutOver"; playerLost: boolean }
  | { kind: "slowMotion"; scale: number };

export type FightLogListener = (entry: FightLogEntry) => void;
