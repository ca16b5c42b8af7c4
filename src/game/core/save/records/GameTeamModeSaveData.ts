import type { ConfigId } from "../../../config/configId";

/** The team-mode run under way and today's run count. */
export class GameTeamModeSaveData {
  /** Camp of the run under way, -1 none. */
  logFightHeroType = -1;
  logFightGroup = 0;
  lastwinCount = 0;
  /** Runs started today, at most 3. */
  AdPlayCount = 0;
  logWinHeroIdList: ConfigId[] = [];
  logRoleCurrentRoleHeroIdList: ConfigId[] = [];
  logCurrentFightEnemyHeroIdList: ConfigId[] = [];
}
