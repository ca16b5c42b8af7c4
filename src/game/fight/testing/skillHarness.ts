// Skills on the whole battle, headless: either fighter wears any hero, casts its small or big skill
// at a dummy (the computer standing still) or at the computer playing, and what the cast did is kept
// frame by frame: damage dealt, reactions, effects made, states and the cast's end.
import { FRAME_SECONDS } from "@engine/testing";
import { backgroundGroups } from "../fightBackground";
import type { FightLogEntry } from "../fightLog";
import type { RoleController } from "../RoleController";
import type { RoleSkillCtrl } from "../skills/RoleSkillCtrl";
import { type Fight, type FightOptions, startFight } from "./fightFixture";
import { FightRecorder } from "./fightHarness";
import { wearHero as dress } from "./wearHero";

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

/** What a cast left behind once it and the foe's reaction have settled. */
export interface CastAftermath {
  /** How often the caster's cast reported its end: once for a sound cast. */
  dones: number;
  /** The big skill's background tint is still on. */
  tintOn: boolean;
  /** Living fighters that cannot act: held in a hurt state, or without control outside a big cast. */
  stuck: ("player" | "enemy")[];
  /** The caster's skill timers and tweens still live. */
  liveSteps: number;
}

/** A knock-out landed in the middle of a cast, and what came of it once the bout was over. */
export interface KnockOutRecord {
  /** Seconds from the cast to the bout's end, or null when the foe was never knocked out. */
  boutOverAt: number | null;
  /** What the caster's skills did after the bout had ended: damage, effects and casts. */
  afterBout: CastEvent[];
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
  /** Runs `seconds` more after a cast and tells what it left behind. */
  settle(cast: CastRecord, fighter?: RoleController, seconds?: number): CastAftermath;
  /**
   * Casts with the foe on its last life point, so that the first hit after `armAt` seconds knocks
   * it out, and runs `seconds` in all: what the cast still did once the bout was over.
   */
  castIntoKnockOut(fighter: RoleController, big: boolean, armAt?: number, seconds?: number): KnockOutRecord;
  /** Seconds run since the battle was ready. */
  readonly seconds: number;
}

export function startSkillBench(options: SkillBenchOptions = {}): SkillBench {
  const f = startFight(options);
  const recorder = new FightRecorder(f.runner, f.fight);
  const log: { time: number; entry: FightLogEntry }[] = [];
  f.fight.onListenFightLog((entry) => log.push({ time: f.runner.time, entry }));
  const start = f.runner.time;

  const wearHero = (fighter: RoleController, heroId: number) => {
    let loaded = false;
    dress(f.fight, fighter, heroId, () => {
      loaded = true;
    });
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

  const foeOf = (fighter: RoleController) => (fighter === f.player ? f.enemy : f.player);
  const skillsOf = (fighter: RoleController) => fighter.m_RoleSkillControl as RoleSkillCtrl;
  const fromCaster = (fighter: RoleController, entry: FightLogEntry) =>
    (entry.kind === "damage" && entry.isPlayer !== fighter.m_IsPlayer) ||
    (entry.kind === "cast" && entry.isPlayer === fighter.m_IsPlayer) ||
    (entry.kind === "skillEffect" && entry.isPlayer === fighter.m_IsPlayer);

  const settle = (cast: CastRecord, fighter: RoleController = f.player, seconds = 4): CastAftermath => {
    const later = watch(seconds, () => {}, fighter);
    const dones = [...cast.events, ...later.events].filter(
      ({ entry }) => entry.kind === "cast" && entry.phase === "done" && entry.isPlayer === fighter.m_IsPlayer,
    ).length;
    const bg = f.fight.m_FightSceneBG;
    const tintOn =
      bg !== null &&
      backgroundGroups(bg).some((g) => g.children.some((n) => n.color.g !== 255 || n.color.b !== 255));
    const stuck = [f.player, f.enemy]
      .filter((r) => !r.m_IsDied && (r.isHurtState || !r.isOperation))
      .map((r): "player" | "enemy" => (r.m_IsPlayer ? "player" : "enemy"));
    return { dones, tintOn, stuck, liveSteps: skillsOf(fighter).liveSteps };
  };

  const castIntoKnockOut = (
    fighter: RoleController,
    big: boolean,
    armAt = 0,
    seconds = 12,
  ): KnockOutRecord => {
    const foe = foeOf(fighter);
    let boutOverAt: number | null = null;
    const record = watch(
      seconds,
      () => {
        big ? fighter.onClickRoleSkill2CB() : fighter.onClickRoleSkill1CB();
        const arm = () => {
          foe.onSetInfiniteState(true, false);
          foe.RolePropertyData.current_life = 1;
        };
        if (armAt > 0) f.fight.scheduleOnce(arm, armAt);
        else arm();
      },
      fighter,
    );
    const over = record.events.find(({ entry }) => entry.kind === "boutOver");
    if (over) boutOverAt = over.at;
    return {
      boutOverAt,
      afterBout: over ? record.events.filter((e) => e.at > over.at && fromCaster(fighter, e.entry)) : [],
    };
  };

  return {
    ...f,
    recorder,
    settle,
    castIntoKnockOut,
    skillsOf,
    wearHero,
    watch,
    cast: (fighter, big, maxSeconds = 10) =>
      watch(maxSeconds, () => (big ? fighter.onClickRoleSkill2CB() : fighter.onClickRoleSkill1CB()), fighter),
    get seconds() {
      return f.runner.time - start;
    },
  };
}
