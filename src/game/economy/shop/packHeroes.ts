// The heroes a pack holds, as head icons in its card: one slot per hero of the goods' reward string.
import { type Node, Sprite } from "@engine";
import type { ConfigRow } from "../../config/configTypes";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { heroRowOf } from "../../core/reward/rewardGrant";
import { PlayerDataController } from "../../core/save/PlayerDataController";

/** Fills the slots under `heroes` (each with a "frame", a "head" and an "owned" mark); spare ones hide. */
export function showPackHeroes(heroes: Node | null, row: ConfigRow): void {
  const root = GameRootCtrl.Instance;
  if (!heroes || !root) return;
  const items = GameCommon.onGetConvertRewardItemList(row.goodsInfo);
  heroes.children.forEach((slot, i) => {
    const hero = items[i] ? heroRowOf(items[i].id) : null;
    slot.active = !!hero;
    if (!hero) return;
    const frame = slot.getChildByName("frame")?.getComponent(Sprite);
    if (frame) frame.spriteFrame = root.onGetHeroHeadFrameSpriteFrame(Number(hero.quality));
    const head = slot.getChildByName("head")?.getComponent(Sprite);
    if (head) head.spriteFrame = root.onGetHeadSpriteFrame(hero.id);
    const owned = slot.getChildByName("owned");
    if (owned) owned.active = PlayerDataController.IsHaveHero(hero.id);
  });
}
