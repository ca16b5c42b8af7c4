// What a bought goods gives: gold or diamonds, or the items of its reward string. It is the player's
// in the same step as the purchase; the reward window only shows it, so closing the page while heroes
// are still being revealed loses nothing.
import type { ConfigRow } from "../../config/configTypes";
import { GameRewardItemConfData } from "../../core/GameBaseClass";
import { GameCommon } from "../../core/GameCommon";
import { DIAMOND_ITEM_ID, GOLD_ITEM_ID } from "../../core/itemIds";
import { grantRewardNow, showGrantedReward } from "../../core/reward/grantedReward";
import { PlayerDataController } from "../../core/save/PlayerDataController";

const GOLD_GOODS = 0;
const REWARD_STRING_GOODS = 3;

/** Grants the count of a goods row and shows it; answers the list granted (owned heroes as fragments). */
export function grantGoods(count: number, row: ConfigRow): GameRewardItemConfData[] {
  const type = Number(row.goodsType);
  if (type === REWARD_STRING_GOODS) {
    const list = GameCommon.onGetConvertRewardItemList(row.goodsInfo);
    grantRewardNow(list);
    if (list.length > 0) showGrantedReward(list);
    return list;
  }
  const kind = type === GOLD_GOODS ? 0 : 1;
  const item = Object.assign(new GameRewardItemConfData(), {
    id: kind === 0 ? GOLD_ITEM_ID : DIAMOND_ITEM_ID,
    count,
  });
  PlayerDataController.onAddGoldDiamond(kind, count);
  showGrantedReward([item]);
  return [item];
}
