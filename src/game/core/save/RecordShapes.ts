// How each saved record is read back: one reader per record class, member by member.
import type { ConfigId } from "../../config/configId";
import type { GameBoxPool } from "./PlayerSaveSlots";
import {
  type Reader,
  readBoolean,
  readDictionary,
  readHeldCount,
  readId,
  readList,
  readMap,
  readNullable,
  readNumber,
  readObject,
  readRecord,
  readText,
} from "./RecordReader";
import { GameHeroItemData, GameHeroSaveData, GameSingleBuffData } from "./records/GameHeroSaveData";
import { GameHolyFireSaveData } from "./records/GameHolyFireSaveData";
import { GameSavaSettinglData } from "./records/GameSavaSettinglData";
import {
  GameSaveAcivityData,
  SevenAcivitySaveData,
  TimeLimitHeroSaveData,
  TurntableSaveData,
} from "./records/GameSaveAcivityData";
import { GameSaveLevelData, GameSaveLevelItemData } from "./records/GameSaveLevelData";
import { GameSavePropData, GameSinglePropData } from "./records/GameSavePropData";
import { GameShopItemSaveData, GameShopSaveData } from "./records/GameShopSaveData";
import { GameTaskItemSaveData, GameTaskSaveData } from "./records/GameTaskSaveData";
import { GameTeachSaveData } from "./records/GameTeachSaveData";
import { GameTeamModeSaveData } from "./records/GameTeamModeSaveData";
import { PlayerLoginSaveData } from "./records/PlayerLoginSaveData";
import { PlayerSaveData } from "./records/PlayerSaveData";
import { QualifyingSaveData, RankingDanData } from "./records/QualifyingSaveData";

const readIdList = readList(readId);
const readNumberMap = readMap(readNumber);

export const readLoginRecord = readRecord(() => new PlayerLoginSaveData(), {
  _playerUid: readId,
  _playerBefoeLoginTime: readNumber,
});

export const readSettingRecord = readRecord(() => new GameSavaSettinglData(), {
  BGMusic: readBoolean,
  GameMusic: readBoolean,
  GameShake: readBoolean,
});

export const readBoxPool: Reader<GameBoxPool> = readMap(readIdList);

const readLevelItem = readRecord(() => new GameSaveLevelItemData(), {
  levelState: readNumber,
  levelStars: readNumber,
});

export const readLevelRecord = readRecord(() => new GameSaveLevelData(), {
  logLevelDataDic: readMap(readLevelItem),
  logLevelDropChance: readNumber,
  // Two shapes live side by side here (page points by mode, star rewards by row); kept as stored.
  logLevelPageRewardData: readObject as Reader<GameSaveLevelData["logLevelPageRewardData"]>,
});

export const readHeroItem = readRecord(() => new GameHeroItemData(), {
  heroLv: readNumber,
  heroStars: readNumber,
  isGetHero: readBoolean,
  ADCount: readNumber,
  heroskinId: readId,
});

const readBuff = readRecord(() => new GameSingleBuffData(), {
  buffADCount: readNumber,
  buffIsUpLv: readBoolean,
  buffID: readId,
});

export const readHeroRecord = readRecord(() => new GameHeroSaveData(), {
  heroDic: readDictionary(readHeroItem),
  usingHeroId: readId,
  tryplayHeroCount: readNumber,
  heroSelfBuffList: readIdList,
  heroHaveBuffList: readList(readBuff),
  heroHaveSkinDic: readMap(readHeroItem),
});

export const readPropRecord = readRecord(() => new GameSavePropData(), {
  logPropDic: readMap(readRecord(() => new GameSinglePropData(), { prop_Count: readHeldCount })),
});

export const readAcivityRecord = readRecord(() => new GameSaveAcivityData(), {
  logSevenDayAcivityData: readRecord(() => new SevenAcivitySaveData(), {
    logBeforGetTime: readNumber,
    logGetRewardIndex: readNumber,
    logIsCanGetReward: readBoolean,
    logTotalGroup: readNumber,
    logAdRewardIndexList: readList(readNumber),
  }),
  logTurntableAcivityData: readRecord(() => new TurntableSaveData(), {
    logBeforFreeGetTime: readNumber,
    logBeforResetTime: readNumber,
    logTurntableCount: readNumber,
    logGetRewardList: readIdList,
    logTurnTableGroup: readNumber,
    logTurnAllTableCount: readNumber,
  }),
  logTimeLimitTimeHeroAcivityData: readRecord(() => new TimeLimitHeroSaveData(), {
    logPlayerTimeLimitHeroTime: readNumber,
    logPlayerTimeLimitHeroCount: readNumber,
    logPlayerIsBuyHero: readBoolean,
  }),
});

export const readTeamModelRecord = readRecord(() => new GameTeamModeSaveData(), {
  logFightHeroType: readNumber,
  logFightGroup: readNumber,
  lastwinCount: readNumber,
  AdPlayCount: readNumber,
  logWinHeroIdList: readIdList,
  logRoleCurrentRoleHeroIdList: readIdList,
  logCurrentFightEnemyHeroIdList: readIdList,
});

const readTaskItem = readRecord(() => new GameTaskItemSaveData(), {
  logTaskCompleteCount: readNumber,
  logTaskSmallCompleteCount: readNumber,
  logTaskId: readId,
  logIsGetReward: readBoolean,
  logIsCompleteTask: readBoolean,
});

export const readTaskRecord = readRecord(() => new GameTaskSaveData(), {
  logDailyTaskList: readList(readTaskItem),
  logTreasureTaskList: readList(readTaskItem),
});

const readShopItem = readRecord(() => new GameShopItemSaveData(), {
  shopItemLogGetCount: readNumber,
  shopItemTotalGetCount: readNumber,
  shopItemTotalGroup: readNumber,
});

export const readShopRecord = readRecord(() => new GameShopSaveData(), {
  logShopBuyData: readMap(readShopItem),
  logPackAllADCountData: readShopItem,
});

export const readTeachRecord = readRecord(() => new GameTeachSaveData(), {
  logIsTeachOver: readBoolean,
  logCurrentTeachIndex: readNumber,
  logFirstAnalyDic: readNumberMap,
});

export const readPlayerRecord = readRecord(() => new PlayerSaveData(), {
  playerUid: readNumber,
  playerName: readText,
  playerFightValue: readNumber,
  playerCoinValue: readNumber,
  playerUsingHeadID: readId,
  playerUsingHeadFrameID: readId,
  playerUnlockHeadList: readIdList,
  playerUnlockHeadFrameList: readIdList,
  playerUnlockexpressList: readIdList,
  playerUnlockLabelList: readIdList,
  playerRedUnlockHeadList: readMap(readIdList),
  playerHeadFrameADDic: readNumberMap,
  playerExpressionADDic: readNumberMap,
  playerExpressionFormtionList: readNullable(readIdList),
  playerLabelFormtionList: readNullable(readIdList),
  playerExpressionFormtionADDic: readNumberMap,
  playerMaxCoinCount: readNumber,
  playerMaxDiamondCount: readNumber,
});

export const readRankingDan = readRecord(() => new RankingDanData(), {
  logRankingDan: readNumber,
  logRankingSmallDan: readNumber,
  logRankingStar: readNumber,
});

export const readQualifyingRecord = readRecord(() => new QualifyingSaveData(), {
  logCurrentQualifyingIndex: readNumber,
  logCommonRewardGetList: readIdList,
  logSpecialRewardGetList: readIdList,
  logQualifyingProtectCardCount: readNumber,
  logBeforeGetProtectCardTime: readText,
  logBuyProtectCardCount: readNumber,
  logCurrentQualifyingData: readRankingDan,
  logMaxQualifyingData: readRankingDan,
  logBeforeUploadRankingTime: readText,
  logQualifyingFightCount: readNumber,
  logBuyQualifyingFightCount: readNumber,
  logBeforeFightTime: readText,
  logQualifyingFightTotalCount: readNumber,
  logQualifyingFightWinTotalCount: readNumber,
  logQualifyingCurrentFightWinHighestTotalCount: readNumber,
  logQualifyingFightWinHighestTotalCount: readNumber,
});

export const readHolyFireRecord = readRecord(() => new GameHolyFireSaveData(), {
  logCurrentIndex: readNumber,
  logGetGeneralRewardsList: readIdList,
  logIsBuyAdvanceReward: readBoolean,
  logCurrentLv: readNumber,
  logCurrentExp: readNumber,
  logCurrentGetRewardGroup: readNumber,
  logGetAdvanceRewardsList: readIdList as Reader<ConfigId[] | undefined>,
});
