// Whole battles headless: a scripted player (or the computer on both sides) and a log of what
// happened, frame by frame, so that a seeded battle can be replayed and two runs compared line by line.
import { FRAME_SECONDS, type HeadlessRunner, simulateKey } from "@engine/testing";
import { RoleStateEnum } from "../../core/BaseEnum";
import type { FightLogEntry } from "../fightLog";
import type { GameFightCtrl } from "../GameFightCtrl";
import { RoleAICtrl } from "../RoleAICtrl";
import type { RoleController } from "../RoleController";
import { type Fight, type FightOptions, startFight } from "./fightFixture";

/** One line per event, led by its frame number. */
export class FightRecorder {
  readonly lines: string[] = [];
  private lastState = new Map<boolean, string>();

  constructor(
    private readonly runner: HeadlessRunner,
    fight: GameFightCtrl,
  ) {
    fight.onListenFightLog((entry) => this.write(entry));
  }

  get frame(): number {
    return Math.round(this.runner.time / FRAME_SECONDS);
  }

  write(entry: FightLogEntry): void {
    const { kind, ...rest } = entry;
    this.lines.push(`${this.frame} ${kind} ${JSON.stringify(rest)}`);
  }

  /** States are sampled once a frame, written only when they change. */
  sampleStates(...fighters: RoleController[]): void {
    for (const f of fighters) {
      if (this.lastState.get(f.m_IsPlayer) === f.State) continue;
      this.lastState.set(f.m_IsPlayer, f.State);
      this.write({ kind: "state", isPlayer: f.m_IsPlayer, state: f.State });
    }
  }

  count(kind: FightLogEntry["kind"]): number {
    return this.lines.filter((l) => l.split(" ")[1] === kind).length;
  }
}

/** What the scripted player does on a frame. */
export type PlayerStep =
  | { kind: "idle" }
  | { kind: "hold"; key: string }
  | { kind: "press"; key: string }
  | { kind: "release"; key: string }
  | { kind: "walkTowardFoe" }
  | { kind: "castWhenLit" };

/** A driver is asked each frame for the player's step. */
export type PlayerDriver = (fight: Fight, frame: number) => PlayerStep;

/** Walks in and holds attack, casts the big skill once its button lights. */
export const brawler: PlayerDriver = ({ player }) => {
  if (player.RolePropertyData.current_power >= Number(player.m_HeroConfData?.bigskillpower ?? Infinity))
    return { kind: "castWhenLit" };
  return player.RoleIsGoInAttackRange ? { kind: "hold", key: "k" } : { kind: "walkTowardFoe" };
};

class KeyState {
  private held = new Set<string>();

  set(keys: readonly string[]): void {
    for (const key of [...this.held]) if (!keys.includes(key)) this.up(key);
    for (const key of keys) if (!this.held.has(key)) this.down(key);
  }

  down(key: string): void {
    this.held.add(key);
    simulateKey("down", key);
  }

  up(key: string): void {
    this.held.delete(key);
    simulateKey("up", key);
  }
}

function drive(step: PlayerStep, f: Fight, keys: KeyState): void {
  switch (step.kind) {
    case "idle":
      keys.set([]);
      break;
    case "hold":
      keys.set([step.key]);
      break;
    case "press":
      keys.down(step.key);
      break;
    case "release":
      keys.up(step.key);
      break;
    case "walkTowardFoe":
      keys.set([f.enemy.node.x > f.player.node.x ? "d" : "a"]);
      break;
    case "castWhenLit":
      keys.set([]);
      keys.down("i");
      keys.up("i");
      break;
  }
}

export interface BattleRun {
  /** True when the player lost the bout, false when it won, null when no bout ended in time. */
  playerLost: boolean | null;
  lines: string[];
  frames: number;
  /** Fighters left without control once the bout was over. */
  strandedAtEnd: RoleController[];
}

export interface BattleOptions extends FightOptions {
  /** The scripted player; without one the computer plays both sides. */
  driver?: PlayerDriver;
  maxSeconds?: number;
  /** Runs once the first bout runs, before the play (to make a side unbeatable, say). */
  setUp?: (f: Fight) => void;
}

/** Fighters left without control: neither knocked out nor in a big cast, yet held or not operable. */
function stranded(...fighters: RoleController[]): RoleController[] {
  return fighters.filter(
    (r) => !r.m_IsDied && (r.isHurtState || (!r.isOperation && r.State !== RoleStateEnum.SKILLBIG)),
  );
}

/** Steps the battle, the driver or the computer playing, until `done` or the time limit; answers the frames. */
function play(f: Fight, options: BattleOptions, recorder: FightRecorder, done: () => boolean): number {
  if (!options.driver) f.player.node.addComponent(RoleAICtrl);
  const keys = new KeyState();
  const limit = Math.round((options.maxSeconds ?? 120) / FRAME_SECONDS);
  let frame = 0;
  for (; frame < limit && !done(); frame++) {
    if (options.driver) drive(options.driver(f, frame), f, keys);
    f.runner.step();
    recorder.sampleStates(f.player, f.enemy);
  }
  keys.set([]);
  return frame;
}

/** Plays one bout from its start to its end (or the time limit) and answers what happened. */
export function runBattle(options: BattleOptions = {}): BattleRun {
  const f = startFight({ ...options, computerPlays: true });
  const recorder = new FightRecorder(f.runner, f.fight);
  let playerLost: boolean | null = null;
  f.fight.onListenFightLog((e) => {
    if (e.kind === "boutOver") playerLost = e.playerLost;
  });
  options.setUp?.(f);
  const frames = play(f, options, recorder, () => playerLost !== null);
  return { playerLost, lines: recorder.lines, frames, strandedAtEnd: stranded(f.player, f.enemy) };
}

export interface WholeBattleOptions extends BattleOptions {
  /** What the player answers the revive offer (default: revive). */
  revive?: boolean;
}

export interface WholeBattleRun {
  /** The screen the battle ended on and its result; null when it did not end in time. */
  result: { screen: "account" | "qualifying"; won: boolean } | null;
  bouts: number;
  revives: number;
  lines: string[];
  frames: number;
  /** Fighters left without control at the end of any bout. */
  strandedAtBoutEnds: RoleController[];
  fight: Fight;
}

/**
 * Plays a whole battle, every bout of it, to its result screen. The end screens are answered by a
 * script: the revive offer a frame after it opens, as `revive` says; the result ends the run.
 */
export function runWholeBattle(options: WholeBattleOptions = {}): WholeBattleRun {
  const f = startFight({ ...options, computerPlays: true });
  const recorder = new FightRecorder(f.runner, f.fight);
  let result: WholeBattleRun["result"] = null;
  let bouts = 0;
  let revives = 0;
  const strandedAtBoutEnds: RoleController[] = [];
  f.fight.onListenFightLog((e) => {
    if (e.kind === "boutOver") {
      bouts++;
      strandedAtBoutEnds.push(...stranded(f.player, f.enemy));
    } else if (e.kind === "revive") revives++;
  });
  f.fight.m_AccountUICtrl = {
    onInitAccountUIData: (_owner, won) => {
      result = { screen: "account", won };
    },
  };
  f.fight.m_QualifyingAccountUICtrl = {
    onInitGameQualifyingResultData: (won) => {
      result = { screen: "qualifying", won };
    },
  };
  f.fight.m_ReveiceUICtrl = {
    onInitReceiveUI: (revive, giveUp, owner) =>
      f.fight.scheduleOnce(() => (options.revive === false ? giveUp : revive).call(owner), 0),
  };
  options.setUp?.(f);
  const frames = play(f, { maxSeconds: 600, ...options }, recorder, () => result !== null);
  return { result, bouts, revives, lines: recorder.lines, frames, strandedAtBoutEnds, fight: f };
}
