// The eleven record loaders of the start-up, in their fixed order. Each puts its record into its
// slot, brings an older record up to the current form, runs its day-change resets on the first
// start of a local date, and reports to the load counter.
import { type ConfigId, sameId } from "../../config/configId";
import { GameCommon } from "../GameCommon";
import { onUnlockHero } from "./HeroOps";
import { LAST_TREASURE_REWARD_ID, resetHolyFireCycle } from "./HolyFireOps";
import { loadState, m_StaticData } from "./PlayerDataState";
import { onInitExpressionLabelData } from "./ProfileOps";
import { onUploadSelfRankingData } from "./RankingUpload";
import {
  readAcivityRecord,
  readHeroRecord,
  readHolyFireRecord,
  readLevelRecord,
  readPlayerRecord,
  readPropRecord,
  readQualifyingRecord,
  readShopRecord,
  readTaskRecord,
  readTeachRecord,
  readTeamModelRecord,
} from "./RecordShapes";
import { GameHeroSaveData } from "./records/GameHeroSaveData";
import { GameHolyFireSaveData } from "./records/GameHolyFireSaveData";
import { GameSaveAcivityData } from "./records/GameSaveAcivityData";
import { GameSaveLevelData } from "./records/GameSaveLevelData";
import { GameSavePropData } from "./records/GameSavePropData";
import { GameShopSaveData } from "./records/GameShopSaveData";
import { GameTaskSaveData } from "./records/GameTaskSaveData";
import { GameTeachSaveData } from "./records/GameTeachSaveData";
import { GameTeamModeSaveData } from "./records/GameTeamModeSaveData";
import { PlayerSaveData } from "./records/PlayerSaveData";
import { QualifyingSaveData } from "./records/QualifyingSaveData";
import { saveRecord, saveSlots } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";
import { loadStoredRecord } from "./StoredRecord";
import { onResetTurntableResetReward } from "./TurntableOps";

/** The heroes every new game owns. */
export const STARTER_HERO_IDS = [10003001, 10003005, 10003006] as const;
const SEVEN_DAYS = 7;
const TREASURE_CYCLE_REWARDS = 60;

const isNewDay = () => !loadState._IsSameDay;

function has(raw: Record<string, unknown> | null, member: string): boolean {
  return raw !== null && Object.hasOwn(raw, member);
}

function withoutRepeats(list: ConfigId[]): ConfigId[] {
  return list.filter((id, i) => list.findIndex((other) => sameId(other, id)) === i);
}

/** Counts one loader done; the last one uploads the day's ranking entries and calls back. */
export function onLoadOverAllDataFunc(): void {
  loadState.m_NetDataCount -= 1;
  if (loadState.m_NetDataCount !== 0) return;
  if (isNewDay()) onUploadSelfRankingData();
  const { m_loadOverCB: callback, m_loadOverTarge: target } = loadState;
  if (callback && target != null) callback.call(target);
}

export function onInitGameLevelData(): void {
  loadStoredRecord(SAVE_KEYS.level, readLevelRecord, GameCommon.ISGETNETDATA, ({ record }) => {
    const slots = saveSlots();
    if (slots) slots.playerLevelData = record ?? new GameSaveLevelData();
    onLoadOverAllDataFunc();
  });
}

export function onInitGameHeroData(): void {
  loadStoredRecord(SAVE_KEYS.hero, readHeroRecord, GameCommon.ISGETNETDATA, ({ record: stored }) => {
    const slots = saveSlots();
    const record = stored ?? new GameHeroSaveData();
    if (slots) slots.playerHeroData = record;
    if (!stored) for (const heroId of STARTER_HERO_IDS) onUnlockHero(heroId);
    if (isNewDay()) {
      record.tryplayHeroCount = 0;
      saveRecord(record, SAVE_KEYS.hero);
    }
    onLoadOverAllDataFunc();
  });
}

export function onInitGamePropData(): void {
  loadStoredRecord(SAVE_KEYS.prop, readPropRecord, GameCommon.ISGETNETDATA, ({ record }) => {
    const slots = saveSlots();
    if (slots) slots.playerPropData = record ?? new GameSavePropData();
    onLoadOverAllDataFunc();
  });
}

export function onInitAcivityData(): void {
  loadStoredRecord(SAVE_KEYS.acivity, readAcivityRecord, GameCommon.ISGETNETDATA, ({ record: stored }) => {
    const slots = saveSlots();
    const record = stored ?? new GameSaveAcivityData();
    if (slots) slots.playerAcivityData = record;
    const now = loadState.m_CurrentTime;
    if (isNewDay()) {
      const offer = record.logTimeLimitTimeHeroAcivityData;
      offer.logPlayerTimeLimitHeroTime = now;
      offer.logPlayerIsBuyHero = false;
      const signIn = record.logSevenDayAcivityData;
      signIn.logIsCanGetReward = true;
      if (signIn.logGetRewardIndex >= SEVEN_DAYS) {
        signIn.logGetRewardIndex = 0;
        signIn.logTotalGroup += 1;
        signIn.logAdRewardIndexList = [];
      }
      saveRecord(record, SAVE_KEYS.acivity);
    }
    const wheel = record.logTurntableAcivityData;
    if (wheel.logBeforResetTime === -1) {
      wheel.logBeforResetTime = now;
      wheel.logBeforFreeGetTime = now;
      saveRecord(record, SAVE_KEYS.acivity);
    } else if (m_StaticData.m_TurntableResetRewardTime - (now - wheel.logBeforResetTime) <= 0) {
      onResetTurntableResetReward(null);
    }
    onLoadOverAllDataFunc();
  });
}

export function onInitTeamModelData(): void {
  loadStoredRecord(
    SAVE_KEYS.teamModel,
    readTeamModelRecord,
    GameCommon.ISGETNETDATA,
    ({ record: stored }) => {
      const slots = saveSlots();
      const record = stored ?? new GameTeamModeSaveData();
      if (slots) slots.playerTeamModelData = record;
      if (isNewDay()) {
        record.AdPlayCount = 0;
        saveRecord(record, SAVE_KEYS.teamModel);
      }
      onLoadOverAllDataFunc();
    },
  );
}

export function onInitTaskData(): void {
  loadStoredRecord(SAVE_KEYS.task, readTaskRecord, GameCommon.ISGETNETDATA, ({ record: stored }) => {
    const slots = saveSlots();
    const record = stored ?? new GameTaskSaveData();
    if (slots) slots.playerTaskData = record;
    if (isNewDay()) {
      record.logDailyTaskList = [];
      saveRecord(record, SAVE_KEYS.task);
    }
    onLoadOverAllDataFunc();
  });
}

export function onInitShopData(): void {
  loadStoredRecord(SAVE_KEYS.shop, readShopRecord, GameCommon.ISGETNETDATA, ({ record: stored }) => {
    const slots = saveSlots();
    const record = stored ?? new GameShopSaveData();
    if (slots) slots.playerShopSaveData = record;
    if (isNewDay()) {
      for (const counts of Object.values(record.logShopBuyData)) counts.shopItemLogGetCount = 0;
      saveRecord(record, SAVE_KEYS.shop);
    }
    onLoadOverAllDataFunc();
  });
}

export function onInitTeachData(): void {
  loadStoredRecord(SAVE_KEYS.teach, readTeachRecord, GameCommon.ISGETNETDATA, ({ record: stored }) => {
    const slots = saveSlots();
    const record = stored ?? new GameTeachSaveData();
    if (GameCommon.IsStopTeach) record.logIsTeachOver = true;
    if (slots) slots.playerTeachSaveData = record;
    onLoadOverAllDataFunc();
  });
}

export function onInitPlayerSaveData(): void {
  loadStoredRecord(SAVE_KEYS.player, readPlayerRecord, GameCommon.ISGETNETDATA, ({ record: stored, raw }) => {
    const slots = saveSlots();
    const record = stored ?? new PlayerSaveData();
    // Records from before frames existed knew neither frames nor these lists.
    if (raw && !has(raw, "playerUsingHeadFrameID")) {
      record.playerUsingHeadFrameID = -1;
      record.playerUsingHeadID = -1;
      record.playerUnlockHeadList = [];
      record.playerUnlockHeadFrameList = [];
      record.playerUnlockexpressList = [];
      record.playerUnlockLabelList = [];
    }
    record.playerUnlockHeadFrameList = withoutRepeats(record.playerUnlockHeadFrameList);
    record.playerUnlockexpressList = withoutRepeats(record.playerUnlockexpressList);
    record.playerUnlockLabelList = withoutRepeats(record.playerUnlockLabelList);
    record.playerExpressionFormtionList = onInitExpressionLabelData(0, record.playerExpressionFormtionList);
    record.playerLabelFormtionList = onInitExpressionLabelData(1, record.playerLabelFormtionList);
    const runId = slots?.playerUid;
    if (runId !== null && runId !== undefined) record.playerUid = runId;
    if (slots) slots.playerSaveData = record;
    onLoadOverAllDataFunc();
  });
}

export function onInitQualifyingSaveData(): void {
  loadStoredRecord(
    SAVE_KEYS.qualifying,
    readQualifyingRecord,
    GameCommon.ISGETNETDATA,
    ({ record: stored, raw }) => {
      const slots = saveSlots();
      const record = stored ?? new QualifyingSaveData();
      // Records from before the fight statistics: their counters start now.
      if (raw && !has(raw, "logQualifyingFightTotalCount")) {
        record.logQualifyingFightTotalCount = 0;
        record.logQualifyingCurrentFightWinHighestTotalCount = 0;
        record.logQualifyingFightWinTotalCount = 0;
        record.logQualifyingFightWinHighestTotalCount = 0;
      }
      if (slots) slots.playerQualifyingSaveData = record;
      if (isNewDay()) {
        record.logBuyProtectCardCount = 0;
        record.logQualifyingFightCount = 0;
        saveRecord(record, SAVE_KEYS.qualifying);
      }
      onLoadOverAllDataFunc();
    },
  );
}

export function onInitHolyFireData(): void {
  loadStoredRecord(SAVE_KEYS.holyFire, readHolyFireRecord, GameCommon.ISGETNETDATA, ({ record: stored }) => {
    const slots = saveSlots();
    const record = stored ?? new GameHolyFireSaveData();
    if (slots) slots.playerHolyFireSaveData = record;
    let reset = false;
    if (stored && record.logCurrentIndex !== GameCommon.GAMTREASUREINDEX) {
      record.logIsBuyAdvanceReward = false;
      record.logCurrentIndex = GameCommon.GAMTREASUREINDEX;
      reset = true;
    }
    const claimed = record.logGetGeneralRewardsList;
    if (
      claimed.length >= TREASURE_CYCLE_REWARDS &&
      claimed.some((id) => sameId(id, LAST_TREASURE_REWARD_ID))
    ) {
      reset = true;
    }
    if (reset) {
      resetHolyFireCycle(record);
      record.logCurrentGetRewardGroup = 0;
      saveRecord(record, SAVE_KEYS.holyFire);
    }
    onLoadOverAllDataFunc();
  });
}

/** The eleven loaders in the order the start-up runs them. */
export const RECORD_LOADERS: readonly (() => void)[] = [
  onInitGameLevelData,
  onInitGameHeroData,
  onInitGamePropData,
  onInitAcivityData,
  onInitTeamModelData,
  onInitTaskData,
  onInitShopData,
  onInitTeachData,
  onInitPlayerSaveData,
  onInitQualifyingSaveData,
  onInitHolyFireData,
];
