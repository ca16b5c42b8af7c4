import type { SpriteFrame } from "@engine";
import type { ConfigId } from "../config/configId";
import type { ConfigRow } from "../config/configTypes";
import type { RankingDataConf } from "./GameBaseClass";

/** Fight type of a battle: 1 to 3 the campaign modes, 100 the team mode, 101 the ranked ladder, -1 none. */
export type GameFightType = -1 | 1 | 2 | 3 | 100 | 101;

/** Battle background layers 1 (far) to 3 (near). */
export type LevelBgLayer = 1 | 2 | 3;

/**
 * What the menu scene hands the battle scene, and the battle hands back. Lives as long as the root
 * controller; nothing clears it as a whole.
 */
export class CurrentLevelData {
  gameFightType: GameFightType = -1;
  /** Campaign stage id; the battle falls back to the first stage when the id is unknown. */
  gameLevelId: ConfigId = -1;
  /** The stage's map, written beside the stage id. */
  gameLevelMapIndex = -1;
  gameTeamModelSelfHeroList: ConfigRow[] = [];
  gameTeamModelEnemyHeroList: ConfigRow[] = [];
  /** The ranked opponent. */
  gameQualifyingPKPlayerData: RankingDataConf | null = null;
  /** Hero lent for the next stage battle; the battle puts it back to -1. */
  gameLevelTryPlayHeroId: ConfigId = -1;
  /** Preloaded background layers; each preload replaces the layers it loads. */
  gameLevelBgDic: Partial<Record<LevelBgLayer, SpriteFrame>> = {};
  /** A stage battle was started this run (the stage screen's back button then offers a pack). */
  gameLevelIsLevelModelGoinFight = false;
  gameLevelIsTeamModelGoinFight = false;
  /** Pack windows opened; the hub picks the next one by this modulo 3. */
  gameLevelGoinCount = 0;
  /** Left the battle account for the hero screen: the hub opens it on return. */
  gameLevelIsGoinHeroUI = false;
}
