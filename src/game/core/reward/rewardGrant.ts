// What collecting one reward item gives the player, by the kind of its id.
import type { ConfigId } from "../../config/configId";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { itemFamilyOf } from "../../config/itemFamily";
import type { GameRewardItemConfData } from "../GameBaseClass";
import { gameTable } from "../gameTables";
import { PlayerDataController } from "../save/PlayerDataController";

/** GameExpressionConf type of dialogue lines; every other type is an emote. */
const DIALOGUE_LINE_TYPE = 2;

/**
 * "goods": heroes and props, which callers of a show-only window have granted themselves;
 * "looks": emotes, dialogue lines, avatar frames and skins, which the window always unlocks;
 * "all": both.
 */
export type RewardGrantKinds = "all" | "goods" | "looks";

export function heroRowOf(id: ConfigId): ConfigRow | undefined {
  return getConfigRow(gameTable("GameHeroConf"), id);
}

export function propRowOf(id: ConfigId): ConfigRow | undefined {
  return getConfigRow(gameTable("GamePropConf"), id);
}

function isGoods(id: ConfigId): boolean {
  return heroRowOf(id) !== undefined || propRowOf(id) !== undefined;
}

function grantGoods(item: GameRewardItemConfData): void {
  if (heroRowOf(item.id)) PlayerDataController.onUnlockHero(item.id);
  else PlayerDataController.onAddPropData(item.id, item.count);
}

// Counts do not matter here: a look is owned or not.
function unlockLook(item: GameRewardItemConfData): void {
  switch (itemFamilyOf(item.id)) {
    case "20": {
      const row = getConfigRow(gameTable("GameExpressionConf"), item.id);
      if (!row) {
        console.error("不存在该表情id：", item.id);
        return;
      }
      if (Number(row.type) === DIALOGUE_LINE_TYPE) PlayerDataController.onSetUnlockLabel(item.id);
      else PlayerDataController.onSetUnlockExpression(item.id);
      return;
    }
    case "21":
      PlayerDataController.onSetUnlockHeadFrame(item.id);
      return;
    case "91":
      PlayerDataController.onUnlockHeroSkin(item.id);
      return;
    default:
      // Any other id is shown but gives nothing.
      return;
  }
}

/** Grants the items in list order, only those of the given kinds. */
export function grantRewardItems(list: readonly GameRewardItemConfData[], kinds: RewardGrantKinds): void {
  for (const item of list) {
    if (isGoods(item.id)) {
      if (kinds !== "looks") grantGoods(item);
    } else if (kinds !== "goods") {
      unlockLook(item);
    }
  }
}
