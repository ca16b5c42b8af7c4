// Helpers for tests of a battle's bouts: knock a fighter out, wait for the end of a bout or for the
// next one to run, and read which end screen the battle opened.
import { CLICK } from "@engine";
import type { HeadlessRunner } from "@engine/testing";
import type { GameAccountUICtrl } from "../../economy/GameAccountUICtrl";
import type { GameReveiceUICtrl } from "../../economy/GameReveiceUICtrl";
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import type { GameQualifyingAccountUICtrl } from "../../menu/qualifying/GameQualifyingAccountUICtrl";
import type { FightLogEntry } from "../fightLog";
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
  // Counted as the log grows, so a long run does not read its whole log every frame.
  let read = 0;
  let found = 0;
  const enough = () => {
    for (; read < entries.length; read++) if (entries[read].kind === kind) found++;
    return found >= count;
  };
  if (!runner.runUntil(enough, maxSeconds))
    throw new Error(`the battle logged ${found} of ${count} "${kind}"`);
}

export const endScreens = (fight: GameFightCtrl) => ({
  account: fight.m_AccountUICtrl as GameAccountUICtrl,
  revive: fight.m_ReveiceUICtrl as GameReveiceUICtrl,
  ranked: fight.m_QualifyingAccountUICtrl as GameQualifyingAccountUICtrl,
});

/** The names of the end screens on show. */
export function shownScreens(fight: GameFightCtrl): string[] {
  return Object.entries(endScreens(fight))
    .filter(([, s]) => s.node.active)
    .map(([name]) => name);
}

/** Answers the revive offer as a player does: the revive button with its video watched, or give up. */
export function answerReviveOffer(fight: GameFightCtrl, revive: boolean): void {
  const offer = endScreens(fight).revive;
  if (!revive) {
    offer.m_buttonGiveUpReceive?.emit(CLICK);
    return;
  }
  offer.m_buttonReceive?.node.emit(CLICK);
  iframeSDK.VideoCallBack?.(true);
}
