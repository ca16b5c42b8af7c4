// The game's design data, built into the program: one member per table.
import type { ConfigData } from "./configTypes";
import ADAnalytics from "./tables/ADAnalytics.json";
import FontLibrary from "./tables/FontLibrary.json";
import GameAcivityConf from "./tables/GameAcivityConf.json";
import GameAIConf from "./tables/GameAIConf.json";
import GameExpressionConf from "./tables/GameExpressionConf.json";
import GameHeadFrameConf from "./tables/GameHeadFrameConf.json";
import GameHeroBuffConf from "./tables/GameHeroBuffConf.json";
import GameHeroConf from "./tables/GameHeroConf.json";
import GameHeroSkinConf from "./tables/GameHeroSkinConf.json";
import GameJackpotConf from "./tables/GameJackpotConf.json";
import GameLevelConf from "./tables/GameLevelConf.json";
import GameLevelRewardConf from "./tables/GameLevelRewardConf.json";
import GamePropConf from "./tables/GamePropConf.json";
import GameQualifyingDanAIConf from "./tables/GameQualifyingDanAIConf.json";
import GameQualifyingOtherDataConf from "./tables/GameQualifyingOtherDataConf.json";
import GameQualifyingRewardConf from "./tables/GameQualifyingRewardConf.json";
import GameQualifyingSetConf from "./tables/GameQualifyingSetConf.json";
import GameRewardConf from "./tables/GameRewardConf.json";
import GameShopGoodConf from "./tables/GameShopGoodConf.json";
import GameSoundConf from "./tables/GameSoundConf.json";
import GameTaskConf from "./tables/GameTaskConf.json";
import GameTreasureRewardConf from "./tables/GameTreasureRewardConf.json";
import GameUploadRankingAIConf from "./tables/GameUploadRankingAIConf.json";
import nametable from "./tables/nametable.json";

/**
 * Table names are the keys by which ConfigStore.loadTable finds its rows, so each member must be
 * spelled exactly as in CONFIG_TABLE_NAMES. A name missing here raises no error: loadTable finds
 * no rows and leaves that table empty. The order of members does not decide the loading order,
 * which follows the calls to the loader. Loading does not copy rows. It writes an id into each row
 * it keeps and, except for nametable, puts that same object into the store, so stores filled from
 * this data share their rows, and a change made to one through a store is seen by the others.
 */
export const GameJsCfg: ConfigData = {
  FontLibrary,
  nametable,
  GameAIConf,
  GameSoundConf,
  GameHeroConf,
  GameLevelConf,
  GamePropConf,
  GameTaskConf,
  GameShopGoodConf,
  GameJackpotConf,
  GameAcivityConf,
  GameRewardConf,
  GameHeroBuffConf,
  GameQualifyingSetConf,
  GameQualifyingRewardConf,
  GameQualifyingDanAIConf,
  GameUploadRankingAIConf,
  GameQualifyingOtherDataConf,
  GameTreasureRewardConf,
  GameLevelRewardConf,
  GameExpressionConf,
  GameHeadFrameConf,
  GameHeroSkinConf,
  ADAnalytics,
};
