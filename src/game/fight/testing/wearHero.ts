// Puts any hero on a fighter in a running battle, as a team-mode side does with its next hero: the
// skill bench and the browser's skill checks dress fighters with it.
import { getConfigRow } from "../../config/configLookup";
import { gameTable } from "../../core/gameTables";
import type { GameFightCtrl } from "../GameFightCtrl";
import type { RoleController } from "../RoleController";

/** Starts dressing the fighter as the hero; `loaded` runs once its skeleton stands. */
export function wearHero(
  fight: GameFightCtrl,
  fighter: RoleController,
  heroId: number,
  loaded: () => void,
): void {
  const row = getConfigRow(gameTable("GameHeroConf"), heroId);
  if (!row) throw new Error(`no hero ${heroId} in the hero table`);
  fighter.onInitControlRoleData(
    row,
    fighter.m_IsPlayer ? fight.G_selfDataCtrl : fight.G_enemyDataCtrl,
    loaded,
    fight,
  );
}
