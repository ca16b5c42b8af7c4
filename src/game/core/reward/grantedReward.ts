// A reward the player has earned is theirs in the same moment its claim is saved; the reward window
// then only shows it, so closing the page at any point loses nothing.
import type { GameRewardItemConfData } from "../GameBaseClass";
import { GameRootCtrl } from "../GameRootCtrl";
import type { RewardClosedCallback } from "../root/windowContracts";
import { takeHeroReveals } from "./heroReveals";
import { grantRewardItems } from "./rewardGrant";

/** Grants the list now (an owned hero as its fragments, changed in the list itself). */
export function grantRewardNow(list: GameRewardItemConfData[]): void {
  takeHeroReveals(list);
  grantRewardItems(list, "all");
}

/** Shows a list granted by `grantRewardNow`; new heroes in it are still revealed. */
export function showGrantedReward(list: GameRewardItemConfData[], closed: RewardClosedCallback = null): void {
  GameRootCtrl.Instance?.onCreateRewardUI(list, closed, true);
}
