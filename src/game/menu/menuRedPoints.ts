// When each of the hub's seven red points shows: 0 seven-day, 1 lucky wheel, 2 tasks, 3 shop,
// 4 hero, 5 gift packs, 6 profile. Each reads only saved data and the tables.
import { type ConfigId, sameId } from "../config/configId";
import { getConfigRow } from "../config/configLookup";
import type { ConfigRow } from "../config/configTypes";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { gameTable } from "../core/gameTables";
import { GameHttpRequest } from "../core/net/GameHttpRequest";
import { PlayerDataController } from "../core/save/PlayerDataController";

export const RED_POINT_COUNT = 7;
const SEVEN_DAY_TYPE = 0;
const TURNTABLE_COUNT_TYPE = 2;
const FREE_SPIN_WAIT_MS = 600_000;
const PACK_GOODS_TYPE = 3;
const SHOP_GOODS_TYPES = [1, 2, 3];
const APP_PRICES_ONLY = 2;

function rows(table: Parameters<typeof gameTable>[0]): ConfigRow[] {
  return Object.values(gameTable(table) ?? {});
}

/** Today's seven-day reward waits to be collected. */
export function sevenDayDue(): boolean {
  const seven = GameRootCtrl.Instance?.GAME_PLAYER_SAVE_DATA.playerAcivityData?.logSevenDayAcivityData;
  if (!seven?.logIsCanGetReward) return false;
  const days = rows("GameAcivityConf").filter((row) => Number(row.type) === SEVEN_DAY_TYPE).length;
  const day = seven.logGetRewardIndex;
  return Number.isInteger(day) && day >= 0 && day < days;
}

/** A spin-count reward is due, or the free spin has come round again. */
export function turntableDue(): boolean {
  const wheel = PlayerDataController.onGetTurntableData();
  if (!wheel) return false;
  const countRewards = rows("GameRewardConf").filter((row) => Number(row.type) === TURNTABLE_COUNT_TYPE);
  const due = countRewards.some(
    (row) =>
      wheel.logTurntableCount >= Number(row.value) &&
      !wheel.logGetRewardList.some((id) => sameId(id, row.id)),
  );
  if (due) return true;
  let now = Number.NaN;
  try {
    GameHttpRequest.GetServerTime((answer) => {
      now = Number(answer.data);
    });
  } catch (err) {
    console.error("获取服务器时间失败:", err);
  }
  return Number.isFinite(now) && FREE_SPIN_WAIT_MS - (now - wheel.logBeforFreeGetTime) <= 0;
}

/** A daily task (of one counter kind, or any with -1) is done and its reward not collected. */
export function taskDue(taskType = -1): boolean {
  return rows("GameTaskConf").some((row) => {
    if (taskType !== -1 && Number(row.taskType) !== taskType) return false;
    const saved = PlayerDataController.onGetTaskSaveDataById(row.id);
    return saved.logIsCompleteTask && !saved.logIsGetReward;
  });
}

/** Some goods (of one shop type, or of any of the three) can still be had for a video today. */
export function shopDue(shopType = -1): boolean {
  const types = shopType === -1 ? SHOP_GOODS_TYPES : [shopType];
  return rows("GameShopGoodConf").some((row) => {
    const type = Number(row.type);
    if (!types.includes(type)) return false;
    const saved = PlayerDataController.onGetShopItemSaveData(row.id);
    if (!saved) return false;
    if (type === PACK_GOODS_TYPE) return GameCommon.onGetIsHaveAD(true) && saved.shopItemTotalGroup === 0;
    const videos = GameCommon.GAME_CHARGINGTYPE === APP_PRICES_ONLY ? -1 : Number(row.ADConsumeCount);
    return videos !== -1 && videos - saved.shopItemLogGetCount > 0;
  });
}

/**
 * The hero in use (of the given camp, -1 or 0 for any) can be levelled or starred with what is held.
 * Both price lists are read at the level and the star count to be reached.
 */
export function heroUpgradeDue(camp = -1): boolean {
  const heroId: ConfigId = PlayerDataController.onGetUsingHeroId();
  const hero = getConfigRow(gameTable("GameHeroConf"), heroId);
  const saved = PlayerDataController.onGetHeroSaveDataById(heroId);
  if (!hero || !saved?.isGetHero) return false;
  if (camp !== -1 && camp !== 0 && Number(hero.type) !== camp) return false;
  const quality = Number(hero.quality);
  if (saved.heroLv >= GameCommon.getHeroMaxLv(saved.heroStars)) return false;
  if (saved.heroStars >= GameCommon.getHeroMaxStarsLv(quality)) return false;
  const gold = PlayerDataController.onGetGoldDiamondCount(0);
  const fragments = PlayerDataController.onGetPropCount(hero.frameid);
  return (
    gold >= GameCommon.onGetCostGoldValueUpLv(saved.heroLv + 1) ||
    fragments >= GameCommon.onGetCostFrameValueEvolution(saved.heroStars + 1)
  );
}

/** Something new waits in the profile: an avatar, frame, emote or line not yet looked at. */
export function profileDue(): boolean {
  return PlayerDataController.onGetRedHeadListData(-1).length > 0;
}

/** Whether the red point of an index shows. */
export function redPointDue(index: number): boolean {
  switch (index) {
    case 0:
      return sevenDayDue();
    case 1:
      return turntableDue();
    case 2:
      return taskDue();
    case 3:
      return shopDue();
    case 4:
      return heroUpgradeDue();
    case 5:
      return shopDue(PACK_GOODS_TYPE);
    case 6:
      return profileDue();
    default:
      return false;
  }
}
