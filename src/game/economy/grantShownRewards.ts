// Task and treasure rewards are given by the claim itself, in the same step that saves the claim;
// the reward window then only shows them, so closing the page at any moment loses nothing.
import type { GameRewardItemConfData } from "../core/GameBaseClass";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { takeHeroReveals } from "../core/reward/heroReveals";
import { grantRewardItems } from "../core/reward/rewardGrant";

/** Gives every item (a hero already owned as its fragments, in the list itself). */
export function grantClaimedItems(items: GameRewardItemConfData[]): void {
  takeHeroReveals(items);
  grantRewardItems(items, "all");
}

/** Shows items already given. */
export function showClaimedItems(items: GameRewardItemConfData[], closed: (() => void) | null = null): void {
  GameRootCtrl.Instance?.onCreateRewardUI(items, () => closed?.(), true);
}
