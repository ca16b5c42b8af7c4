// The one owner of the player's saved records. Every operation that reads or changes a record is
// a static member here; the work lives in the files of each record family.
import * as buffs from "./BuffOps";
import * as heroes from "./HeroOps";
import * as holyFire from "./HolyFireOps";
import * as levels from "./LevelOps";
import * as load from "./PlayerDataLoad";
import { type LoadOverCallback, loadState, m_StaticData } from "./PlayerDataState";
import * as profile from "./ProfileOps";
import * as props from "./PropOps";
import * as ladder from "./QualifyingOps";
import * as ranking from "./RankingUpload";
import * as loaders from "./RecordLoaders";
import * as settings from "./SettingOps";
import * as sevenDay from "./SevenDayOps";
import * as shop from "./ShopOps";
import * as skins from "./SkinOps";
import * as tasks from "./TaskOps";
import * as teach from "./TeachOps";
import * as team from "./TeamModelOps";
import * as timeLimitHero from "./TimeLimitHeroOps";
import * as turntable from "./TurntableOps";

/**
 * The static members hold references to the functions of the operation modules, taken once while
 * the class body runs. The modules call each other directly, as LevelOps does with TaskOps and
 * BuffOps, so replacing a member here, for example with a spy, changes what outside callers reach
 * but not those inner calls. A new operation has to be listed here before callers can use it
 * through the class.
 */
export class PlayerDataController {
  /**
   * The same object that PlayerDataState exports, not a copy. The readonly mark protects the
   * reference, not the contents.
   */
  static readonly m_StaticData = m_StaticData;

  /**
   * The load state is exposed through getters because its members can be reassigned. A static
   * field would keep the value it had when the class was created. There are no setters, so changes
   * have to go through loadState.
   */
  static get m_loadOverCB(): LoadOverCallback | null {
    return loadState.m_loadOverCB;
  }
  static get m_loadOverTarge(): unknown {
    return loadState.m_loadOverTarge;
  }
  static get m_NetDataCount(): number {
    return loadState.m_NetDataCount;
  }
  static get m_CurrentTime(): number {
    return loadState.m_CurrentTime;
  }
  /**
   * The outcome of the day test of the latest load. The load tests expect true for a second start
   * on the same local date, and false after midnight, after the clock moved back to an earlier
   * date, and for a device record without an id.
   */
  static get _IsSameDay(): boolean {
    return loadState._IsSameDay;
  }

  // ---- load, clearing ----
  static onInitAllPlayerData = load.onInitAllPlayerData;
  /**
   * Deletes the stored records and empties the reward bags but leaves the records in memory as
   * they are. Getters keep answering old values until onInitAllPlayerData runs again.
   */
  static onClearSaveData = load.onClearSaveData;
  static onInitPlayerUid = load.onInitPlayerUid;
  static onInitGameSettingData = load.onInitGameSettingData;
  static onInitBoxChanceFunc = load.onInitBoxChanceFunc;
  /**
   * From here to onLoadOverAllDataFunc the members come from RecordLoaders, not from
   * PlayerDataLoad like those above.
   */
  static onInitGameLevelData = loaders.onInitGameLevelData;
  static onInitGameHeroData = loaders.onInitGameHeroData;
  static onInitGamePropData = loaders.onInitGamePropData;
  static onInitAcivityData = loaders.onInitAcivityData;
  static onInitTeamModelData = loaders.onInitTeamModelData;
  static onInitTaskData = loaders.onInitTaskData;
  static onInitShopData = loaders.onInitShopData;
  static onInitTeachData = loaders.onInitTeachData;
  static onInitPlayerSaveData = loaders.onInitPlayerSaveData;
  static onInitQualifyingSaveData = loaders.onInitQualifyingSaveData;
  static onInitHolyFireData = loaders.onInitHolyFireData;
  static onLoadOverAllDataFunc = loaders.onLoadOverAllDataFunc;

  // ---- props and currencies ----
  static onAddPropData = props.onAddPropData;
  static onCostProp = props.onCostProp;
  static onGetPropCount = props.onGetPropCount;
  static onAddGoldDiamond = props.onAddGoldDiamond;
  static onCostGoldDiamond = props.onCostGoldDiamond;
  /**
   * The first argument picks the currency and must match the one given to onAddGoldDiamond: 500
   * added under 0 is read back under 0.
   */
  static onGetGoldDiamondCount = props.onGetGoldDiamondCount;
  static onSetPlayerMaxCoinAndDiamond = props.onSetPlayerMaxCoinAndDiamond;
  /**
   * Belongs to the profile data, so it has to start from 0 again after the saved data is cleared
   * and reloaded.
   */
  static onGetPlayerMaxCoinAndDiamond = props.onGetPlayerMaxCoinAndDiamond;

  // ---- heroes ----
  static onGetUsingHeroId = heroes.onGetUsingHeroId;
  /**
   * Finds a hero whether the save holds its id as a number or as text. The answer can be missing,
   * so callers need to allow for that.
   */
  static onGetHeroSaveDataById = heroes.onGetHeroSaveDataById;
  static onSetUsingHero = heroes.onSetUsingHero;
  static onSetHeroLvUp = heroes.onSetHeroLvUp;
  static onSetHeroStarsLvUp = heroes.onSetHeroStarsLvUp;
  /**
   * Adds the hero to the saved map. Unlocking 10001001 in an empty map leaves exactly that key, as
   * a number.
   */
  static onUnlockHero = heroes.onUnlockHero;
  /**
   * Takes the id in either form: a starter saved under 10003005 is found by "10003005".
   */
  static IsHaveHero = heroes.IsHaveHero;
  static onSaveADGetHero = heroes.onSaveADGetHero;
  /**
   * Belongs to tryplayHeroCount, which a new day sets back to 0.
   */
  static onSaveTryPlayData = heroes.onSaveTryPlayData;
  static onGetPlayerFightPower = heroes.onGetPlayerFightPower;

  // ---- bonuses ----
  static onSaveHeroPlayerHaveBuffList = buffs.onSaveHeroPlayerHaveBuffList;
  static onSaveADUpLvHeroPlayerHaveBuffList = buffs.onSaveADUpLvHeroPlayerHaveBuffList;
  static onGetBuffData = buffs.onGetBuffData;
  static onGetBuffDicConf = buffs.onGetBuffDicConf;
  /**
   * Entries carry a buffID in text form. Winning a bonus stage again adds no second entry for the
   * same bonus.
   */
  static onGetPlayerHaveBuffList = buffs.onGetPlayerHaveBuffList;
  static onSaveHeroPlayerSelfBuffList = buffs.onSaveHeroPlayerSelfBuffList;
  static onGetPlayerSelfBuffID = buffs.onGetPlayerSelfBuffID;
  static onGetPlayerSelfBuffList = buffs.onGetPlayerSelfBuffList;
  static onGetIsEquipPlayerSelfBuffList = buffs.onGetIsEquipPlayerSelfBuffList;

  // ---- skins ----
  static onUnlockHeroSkin = skins.onUnlockHeroSkin;
  static onGetHeroSkin = skins.onGetHeroSkin;
  static onUsingHeroSkin = skins.onUsingHeroSkin;

  // ---- campaign ----
  static onSetLevelData = levels.onSetLevelData;
  /**
   * For a stage without a result this gives a default item that is not attached to the save, so
   * treat the answer as read-only.
   */
  static onGetLevelSaveData = levels.onGetLevelSaveData;
  static onGetCurrentLevelDropChance = levels.onGetCurrentLevelDropChance;
  static onSaveCurrentLevelDropChance = levels.onSaveCurrentLevelDropChance;
  static onGetPageLevelTotalStarCount = levels.onGetPageLevelTotalStarCount;
  static onGetPageLevelStarCount = levels.onGetPageLevelStarCount;
  static onSetPageLevelStarRewardData = levels.onSetPageLevelStarRewardData;
  static onGetIsGetPageLevelStarRewardData = levels.onGetIsGetPageLevelStarRewardData;
  static onSavePageRewardData = levels.onSavePageRewardData;
  /**
   * Not a pure read: the first call for a page creates its empty list in the loaded record, though
   * it does not save it.
   */
  static onGetPageRewardData = levels.onGetPageRewardData;
  static onGetLevelModelPassInfo = levels.onGetLevelModelPassInfo;

  // ---- team mode ----
  static onSetTeamModelPlayerSelectHeroList = team.onSetTeamModelPlayerSelectHeroList;
  /**
   * Answers hero table rows, with ids as text, for the heroes chosen at the start of the run. An
   * entry may be missing, so check it before reading its id.
   */
  static onGetTeamModelPlayerSelectHeroList = team.onGetTeamModelPlayerSelectHeroList;
  /**
   * The list lasts for the current fight; a loss clears it together with the rest of the run.
   */
  static onSetFightEnemyHeroIdList = team.onSetFightEnemyHeroIdList;
  static onGetFightEnemyHeroIdList = team.onGetFightEnemyHeroIdList;
  /**
   * Reports the result of one fight. A loss ends the run and resets its choice, streak and beaten
   * heroes, while the sixth win ends it the same way and also raises logFightGroup by one. Both
   * results leave logFightHeroType at -1, which marks that no run is open.
   */
  static onSetTeamModelWinHeroList = team.onSetTeamModelWinHeroList;
  /**
   * Leaves out the enemies already beaten in this run, so its answer changes after each win.
   */
  static onGetTeamModelRemainHeroList = team.onGetTeamModelRemainHeroList;
  static onIsHaveWinHeroList = team.onIsHaveWinHeroList;
  /**
   * Counts one start of the day and stops at three; further calls leave AdPlayCount at 3. A new
   * day sets it back to 0.
   */
  static onSetTeamModelADCount = team.onSetTeamModelADCount;
  static onGetTeamModelRemainADCount = team.onGetTeamModelRemainADCount;
  static onGetTeamModelData = team.onGetTeamModelData;

  // ---- tutorial and analytics firsts ----
  static onOverCurrentTeachProess = teach.onOverCurrentTeachProess;
  /**
   * Raises an analytics event the first time its id is given and stores that fact, so neither a
   * repeat nor a restart over the same save raises it again.
   */
  static onSaveSetAnalayData = teach.onSaveSetAnalayData;

  // ---- ranked ladder ----
  static onSetRaningDanData = ladder.onSetRaningDanData;
  static onSetMaxRankingLv = ladder.onSetMaxRankingLv;
  static onRestoreRaningDanData = ladder.onRestoreRaningDanData;
  static onGetCurrentSaveDan = ladder.onGetCurrentSaveDan;
  static onGetMaxSaveDan = ladder.onGetMaxSaveDan;
  /**
   * A ladder record saved without the full set of fight counters gets all four at 0 on load, while
   * its rank position is kept.
   */
  static onGetQualifyingSaveData = ladder.onGetQualifyingSaveData;
  static onBuyQualifyingProtectCard = ladder.onBuyQualifyingProtectCard;
  static onCostQualifyingProtectCard = ladder.onCostQualifyingProtectCard;
  static onGetQualifyingProtectCardCount = ladder.onGetQualifyingProtectCardCount;
  static onGetQualifyingProtectCardData = ladder.onGetQualifyingProtectCardData;
  /**
   * The fights of the day are held in logQualifyingFightCount, which the first load of a new day
   * returns to 0.
   */
  static onSetPlayerQualifyingFight = ladder.onSetPlayerQualifyingFight;
  static onBuyPlayerQulityFightCount = ladder.onBuyPlayerQulityFightCount;
  static onReceiveCommonReward = ladder.onReceiveCommonReward;
  static onReceiveHightReward = ladder.onReceiveHightReward;
  static onIsReadlyReceiveReward = ladder.onIsReadlyReceiveReward;
  static onGetPlayeCoinValue = ladder.onGetPlayeCoinValue;
  /**
   * Comes from RankingUpload, unlike the ladder operations around it.
   */
  static onUploadSelfRankingData = ranking.onUploadSelfRankingData;

  // ---- tasks ----
  static onSetTaskLogCountData = tasks.onSetTaskLogCountData;
  static onSaveGetTaskReward = tasks.onSaveGetTaskReward;
  /**
   * Takes a task id, while onSetTaskLogCountData takes a counter type. One counter can therefore
   * move a task without its caller knowing the id: a mode-1 stage reports type 0, and task
   * 13001002 shows the progress.
   */
  static onGetTaskSaveDataById = tasks.onGetTaskSaveDataById;
  /**
   * The argument is a task type, not an id. The list is empty while nothing has been counted for
   * that type.
   */
  static onGetTaskRewardListByType = tasks.onGetTaskRewardListByType;
  static onGetIndexHaveTaskIdByList = tasks.onGetIndexHaveTaskIdByList;
  static onGetSaveTaskDataById = tasks.onGetSaveTaskDataById;
  static onGetTaskLogListData = tasks.onGetTaskLogListData;
  static onGetTaskLogListDataByIndex = tasks.onGetTaskLogListDataByIndex;

  // ---- season treasure ----
  static onAddHolyFireExp = holyFire.onAddHolyFireExp;
  static onBuyHolyFireExp = holyFire.onBuyHolyFireExp;
  static onBuyHolyFireLv = holyFire.onBuyHolyFireLv;
  static onGetHolyFireReward = holyFire.onGetHolyFireReward;
  static onIsHaveReadlyGetReward = holyFire.onIsHaveReadlyGetReward;
  /**
   * The load may replace the progress in this record: it starts over when the record belongs to
   * another season or when the full set of general rewards has been claimed.
   */
  static onGetHolyFireSaveData = holyFire.onGetHolyFireSaveData;

  // ---- profile ----
  static onSetPlayerName = profile.onSetPlayerName;
  /**
   * Until the player picks a name this gives "Player_" followed by the player id.
   */
  static onGetPlayerName = profile.onGetPlayerName;
  static onGetPlayerID = profile.onGetPlayerID;
  /**
   * The record keeps -1 for no choice, and this getter turns it into the default avatar 10003001.
   * Read the avatar here rather than from the record.
   */
  static onGetUsingHead = profile.onGetUsingHead;
  static onSetUsingHead = profile.onSetUsingHead;
  static onGetUnlockHeadList = profile.onGetUnlockHeadList;
  /**
   * Resolves a stored -1 in the same way, to the default frame 21001001.
   */
  static onGetUsingHeadFrame = profile.onGetUsingHeadFrame;
  static onSetUsingHeadFrame = profile.onSetUsingHeadFrame;
  static onGetUnlockHeadFrameList = profile.onGetUnlockHeadFrameList;
  static onSetUnlockHeadFrame = profile.onSetUnlockHeadFrame;
  static onGetHeadFrameADCount = profile.onGetHeadFrameADCount;
  static onSetHeadFrameADCount = profile.onSetHeadFrameADCount;
  static onSetUnlockExpression = profile.onSetUnlockExpression;
  static onSetUnlockLabel = profile.onSetUnlockLabel;
  static onGetExpresstionLabelADCount = profile.onGetExpresstionLabelADCount;
  static onSetExpresstionLabelADCount = profile.onSetExpresstionLabelADCount;
  static onGetExpresstionLabelFormtion = profile.onGetExpresstionLabelFormtion;
  static onSetExpresstionLabelFormtion = profile.onSetExpresstionLabelFormtion;
  static onGetExpresstionLabelFormtionADCount = profile.onGetExpresstionLabelFormtionADCount;
  static onSetExpresstionLabelFormtionADCount = profile.onSetExpresstionLabelFormtionADCount;
  static onInitExpressionLabelData = profile.onInitExpressionLabelData;
  static onIsHavePlayerListData = profile.onIsHavePlayerListData;
  static onSetRedHeadListData = profile.onSetRedHeadListData;
  static onGetRedHeadListData = profile.onGetRedHeadListData;
  static onIsHaveRedListData = profile.onIsHaveRedListData;
  static onSavePlayerPersonData = profile.onSavePlayerPersonData;

  // ---- settings ----
  static onGetGameSettingSwitchState = settings.onGetGameSettingSwitchState;
  static onSetGameSettingSwitchState = settings.onSetGameSettingSwitchState;

  // ---- shop counts ----
  static onBuyShopItem = shop.onBuyShopItem;
  /**
   * Each item has a count for the day and a total. After one purchase, a new day leaves
   * shopItemLogGetCount at 0 and shopItemTotalGetCount at 1.
   */
  static onGetShopItemSaveData = shop.onGetShopItemSaveData;
  static onGetReadyBuyGood = shop.onGetReadyBuyGood;
  static onSetAllADCountData = shop.onSetAllADCountData;
  static onSetSigleADCountData = shop.onSetSigleADCountData;

  // ---- lucky wheel ----
  static onGetBoxPoolData = turntable.onGetBoxPoolData;
  /**
   * The lucky-wheel bags live on the root controller's GAME_BOX_POOL. Clearing the save empties
   * them, and the next load fills them again.
   */
  static onGetPoolBoxData = turntable.onGetPoolBoxData;
  static onResetOnlyPoolReward = turntable.onResetOnlyPoolReward;
  static onGetCurrentPoolList = turntable.onGetCurrentPoolList;
  static onSetTurntableCount = turntable.onSetTurntableCount;
  static onSetTurntableCountRewardList = turntable.onSetTurntableCountRewardList;
  static onGetTurntableData = turntable.onGetTurntableData;
  static onGetTurntableAllCount = turntable.onGetTurntableAllCount;
  static onResetTurntableResetReward = turntable.onResetTurntableResetReward;
  static onResetTurntableFreeTime = turntable.onResetTurntableFreeTime;

  // ---- seven-day sign-in ----
  static onGetAcivitySevenReward = sevenDay.onGetAcivitySevenReward;
  static onSetADAcivitySevenReward = sevenDay.onSetADAcivitySevenReward;

  // ---- limited-time hero ----
  static onSaveTimeLimitHeroiPackageTime = timeLimitHero.onSaveTimeLimitHeroiPackageTime;
  /**
   * The stored time is set to the moment of the load whenever a new day begins.
   */
  static onGetTimeLimitHeroiPackageData = timeLimitHero.onGetTimeLimitHeroiPackageData;
}
