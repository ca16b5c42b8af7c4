// Helpers for tests of a battle's bouts: knock a fighter out, wait for the end of a bout or for the
// next one to run, and read which end screen the battle opened.
import type { HeadlessRunner } from "@engine/testing";
import type { GameQualifyingAccountUICtrl } from "../../menu/qualifying/GameQualifyingAccountUICtrl";
import type { FightLogEntry } from "../fightLog";
import type { AccountStandIn } from "../flow/standIns/AccountStandIn";
import type { ReviveStandIn } from "../flow/standIns/ReviveStandIn";
import type { GameFightCtrl } from "../GameFightCtrl";
import type { RoleController } from "../RoleController";

/** The fighter's life runs out through its own damage entry: banner, fall, slow motion. */
export function knockOut(fighter: RoleController): void {
  fighter.onRoloHurt(fighter.RolePropertyData.current_life + 1);
}

/** Everything the battle logs from now on. */
export function logOf(fight: GameFightCtrl): FightLogEntry[] {
  const entries: FightLogEntry[] = [];
  fight.onListenFightLog((e) => entries.push(e));
  return entries;
}

export function kinds(entries: readonly FightLogEntry[], kind: FightLogEntry["kind"]): FightLogEntry[] {
  return entries.filter((e) => e.kind === kind);
}

/** Steps until the battle has logged `count` entries of a kind; throws when it never does. */
export function runToLogged(
  runner: HeadlessRunner,
  entries: readonly FightLogEntry[],
  kind: FightLogEntry["kind"],
  count = 1,
  maxSeconds = 15,
): void {
  if (!runner.runUntil(() => kinds(entries, kind).length >= count, maxSeconds))
    throw new Error(`the battle logged ${kinds(entries, kind).length} of ${count} "${kind}"`);
}

export const endScreens = (fight: GameFightCtrl) => ({
  account: fight.m_AccountUICtrl as AccountStandIn,
  revive: fight.m_ReveiceUICtrl as ReviveStandIn,
  ranked: fight.m_QualifyingAccountUICtrl as GameQualifyingAccountUICtrl,
});

/** The names of the end screens on show. */
export function shownScreens(fight: GameFightCtrl): string[] {
  return Object.entries(endScreens(fight))
    .filter(([, s]) => s.node.active)
    .map(([name]) => name);
}
