// Skills on the whole battle, headless: either fighter wears any hero, casts its small or big skill
// at a dummy (the computer standing still) or at the computer playing, and what the cast did is kept
// frame by frame: damage dealt, reactions, effects made, states and the cast's end.
import { FRAME_SECONDS } from "@engine/testing";
import { getConfigRow } from "../../config/configLookup";
import { gameTable } from "../../core/gameTables";
import type { FightLogEntry } from "../fightLog";
import type { GameFightCtrl } from "../GameFightCtrl";
import type { RoleController } from "../RoleController";
import type { RoleSkillCtrl } from "../skills/RoleSkillCtrl";
import { type Fight, type FightOptions, startFight } from "./fightFixture";
import { FightRecorder } from "./fightHarness";

export interface SkillBenchOptions extends FightOptions {
  /** The player's hero (the saved hero in use when not given). */
  heroId?: number;
  /** The foe's hero (the stage's enemy when not given). */
  foeHeroId?: number;
}

/** One event of a cast, timed in seconds from its start. */
export interface CastEvent {
  at: number;
  entry: FightLogEntry;
}

export interface CastRecord {
  /** Seconds from the cast to its done, or null when done never came. */
  doneAt: number | null;
  events: CastEvent[];
  /** Damage the foe took, in order. */
  damage: { at: number; damage: number }[];
  /** Skill effects made, by name. */
  effects: string[];
}

export interface SkillBench extends Fight {
  recorder: FightRecorder;
  /** The fighter's skill controller. */
  skillsOf(fighter: RoleController): RoleSkillCtrl;
  /** Puts the hero on the fighter's node, as a team-mode side does with its next hero. */
  wearHero(fighter: RoleController, heroId: number): void;
  /** Casts through the fighter's own buttons (power is free) and runs until done or `maxSeconds`. */
  cast(fighter: RoleController, big: boolean, maxSeconds?: number): CastRecord;
  /** Records what happens over `seconds` of running while `start` is called first. */
  watch(seconds: number, start: () => void, fighter?: RoleController): CastRecord;
  /** Seconds run since the battle was ready. */
  readonly seconds: number;
}

function heroRow(id: number) {
  const row = getConfigRow(gameTable("GameHeroConf"), id);
  if (!row) throw new Error(`no hero ${id} in the hero table`);
  return row;
}

function displayOf(fight: GameFightCtrl, fighter: RoleController) {
  return fighter.m_IsPlayer ? fight.G_selfDataCtrl : fight.G_enemyDataCtrl;
}

export function startSkillBench(options: SkillBenchOptions = {}): SkillBench {
  const f = startFight(options);
  const recorder = new FightRecorder(f.runner, f.fight);
  const log: { time: number; entry: FightLogEntry }[] = [];
  f.fight.onListenFightLog((entry) => log.push({ time: f.runner.time, entry }));
  const start = f.runner.time;

  const wearHero = (fighter: RoleController, heroId: number) => {
    let loaded = false;
    fighter.onInitControlRoleData(
      heroRow(heroId),
      displayOf(f.fight, fighter),
      () => {
        loaded = true;
      },
      f.fight,
    );
    if (!f.runner.runUntil(() => loaded, 5)) throw new Error(`hero ${heroId} did not load`);
    fighter.onSetInfiniteState(true, false);
  };
  if (options.heroId !== undefined) wearHero(f.player, options.heroId);
  if (options.foeHeroId !== undefined) wearHero(f.enemy, options.foeHeroId);
  f.player.onSetInfiniteState(true, false);
  f.enemy.onSetInfiniteState(true, false);

  const watch = (seconds: number, begin: () => void, fighter: RoleController = f.player): CastRecord => {
    const from = log.length;
    const t0 = f.runner.time;
    begin();
    const frames = Math.round(seconds / FRAME_SECONDS);
    for (let i = 0; i < frames; i++) {
      f.runner.step();
      recorder.sampleStates(f.player, f.enemy);
    }
    const events = log.slice(from).map(({ time, entry }) => ({ at: time - t0, entry }));
    const done = events.find(
      ({ entry }) => entry.kind === "cast" && entry.phase === "done" && entry.isPlayer === fighter.m_IsPlayer,
    );
    return {
      doneAt: done ? done.at : null,
      events,
      damage: events.flatMap(({ at, entry }) =>
        entry.kind === "damage" && entry.isPlayer !== fighter.m_IsPlayer
          ? [{ at, damage: entry.damage }]
          : [],
      ),
      effects: events.flatMap(({ entry }) => (entry.kind === "skillEffect" ? [entry.name] : [])),
    };
  };

  return {
    ...f,
    recorder,
    skillsOf: (fighter) => fighter.m_RoleSkillControl as RoleSkillCtrl,
    wearHero,
    watch,
    cast: (fighter, big, maxSeconds = 10) =>
      watch(maxSeconds, () => (big ? fighter.onClickRoleSkill2CB() : fighter.onClickRoleSkill1CB()), fighter),
    get seconds() {
      return f.runner.time - start;
    },
  };
}
