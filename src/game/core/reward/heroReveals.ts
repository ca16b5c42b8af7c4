// Heroes in a reward list: each is revealed, and one the player cannot take again becomes fragments.
import { normalizeId } from "../../config/configId";
import { GameRewardItemConfData } from "../GameBaseClass";
import { GameCommon } from "../GameCommon";
import { PlayerDataController } from "../save/PlayerDataController";
import { heroRowOf } from "./rewardGrant";

/**
 * Answers copies of the list's hero items in list order (the reveal queue). In the list itself, a
 * hero the player owns turns into that hero's fragments; so does a second copy of a hero within
 * the list, which would otherwise be granted as nothing. A caller that granted the list itself
 * converted it first (`convert` false): its heroes are owned by now and stay heroes on show.
 */
export function takeHeroReveals(list: GameRewardItemConfData[], convert = true): GameRewardItemConfData[] {
  const queue: GameRewardItemConfData[] = [];
  const inList = new Set<string>();
  for (const item of list) {
    const hero = heroRowOf(item.id);
    if (!hero) continue;
    queue.push(Object.assign(new GameRewardItemConfData(), item));
    const key = normalizeId(item.id);
    const owned = PlayerDataController.onGetHeroSaveDataById(item.id)?.isGetHero === true;
    if (convert && (owned || inList.has(key))) {
      const fragmentId = Number(hero.frameid);
      if (Number.isFinite(fragmentId) && fragmentId > 0) {
        item.id = fragmentId;
        item.count = GameCommon.onGetConvertFrameValue(Number(hero.quality));
      } else {
        console.error("英雄没有碎片id：", key, hero.frameid);
      }
    }
    inList.add(key);
  }
  return queue;
}
