// Headless shopping: the hub's screens opened through the hub, what a goods item shows, and the
// host's answer to the video an item asked for.
import { Label } from "@engine";
import { GameRootCtrl } from "../../../core/GameRootCtrl";
import type { GameRewardUICtrl } from "../../../core/reward/GameRewardUICtrl";
import type { TipUICtrl } from "../../../core/widgets/TipUICtrl";
import { tapNode } from "../../../core/widgets/testing/widgetFixture";
import { iframeSDK } from "../../../iframeSDK/iframeSDK";
import type { MenuScreenSlot } from "../../../menu/menuScreens";
import type { HubFixture } from "../../testing/economyScreenFixture";
import type { GameShopBaseItemCtrl } from "../GameShopBaseItemCtrl";

/** The screen of a hub slot once it has opened; throws when it did not. */
export function openedScreen<T>(f: HubFixture, slot: MenuScreenSlot): T {
  f.runner.step(3);
  const screen = f.hub[slot] as unknown as { node: { activeInHierarchy: boolean } } | null;
  if (!screen?.node.activeInHierarchy) throw new Error(`${slot} did not open`);
  return screen as T;
}

/** What a goods item shows. */
export function shownItem(item: GameShopBaseItemCtrl) {
  return {
    onSale: item.node.active,
    count: item.m_BuyGoodCount?.string,
    remain: item.m_LabelRemainCount?.string,
    face: item.m_HaveADNode?.getComponentInChildren(Label)?.string,
    videoFace: item.m_HaveADNode?.active,
    priceFace: item.m_NoADNode?.active,
    price: item.m_LabelCostPrice?.string,
    redPoint: item.m_HaveADNode?.getChildByName("tishihongdian")?.active,
    buy: item.m_ButtonBuyItemNode?.active,
    collect: item.m_buttonGetReawrd?.active,
    bought: item.m_ReadyGetNode?.node.active,
  };
}

/** Presses a node and lets the press be handled. */
export function press(f: HubFixture, node: { active: boolean } | null | undefined): void {
  if (!node) throw new Error("nothing to press");
  tapNode(node as Parameters<typeof tapNode>[0]);
  f.runner.step(2);
}

/** The host ends the video the game asked for: watched or closed early. */
export function answerVideo(f: HubFixture, watched: boolean): void {
  const answer = iframeSDK.VideoCallBack;
  if (!answer) throw new Error("no video was asked for");
  answer(watched);
  f.runner.step(2);
}

export function tipDialog(): TipUICtrl | null {
  const tip = GameRootCtrl.Instance?.m_TipUICtrl as unknown as TipUICtrl | null;
  return tip?.node.activeInHierarchy ? tip : null;
}

export function rewardWindow(): GameRewardUICtrl | null {
  const window = GameRootCtrl.Instance?.m_RewrdUICtrl as GameRewardUICtrl | null;
  return window?.node.activeInHierarchy ? window : null;
}

/** Presses the reward window's collect and lets it close; it only shows what was granted. */
export function closeRewardWindow(f: HubFixture): void {
  const window = rewardWindow();
  if (!window) throw new Error("no reward window is up");
  press(f, window.m_buttonGetReward);
  f.runner.runFor(1);
  if (rewardWindow()) throw new Error("the reward window did not close");
}
