// The hub's side buttons: activities down the left edge, offers and platform extras in a row under the
// player card, the hero and shop buttons at the bottom. Rows close up over hidden buttons.
import { Layout, type Node } from "@engine";
import { pinned } from "../../core/widgets/layoutKit";
import { child, labelNode } from "../../core/widgets/nodeKit";
import { oppoMoreGame } from "../../iframeSDK/oppoMoreGame";
import type { GameMenuCtrl } from "../../menu/GameMenuCtrl";
import { TEXT_COLORS } from "../../resources/art/palette";
import { MIN_TEXT, MIN_TOUCH, redPoint, sideButton } from "./menuKit";

/**
 * Makes an empty container whose Layout places its children, so the side buttons put in it are
 * given no position and line up in the order they are created. One spacing is set for both axes,
 * so it holds for either type.
 */
function stack(
  parent: Node,
  name: string,
  type: "horizontal" | "vertical",
  spacing: number,
  size: { w: number; h: number },
): Node {
  const node = child(parent, name, size);
  const layout = node.addComponent(Layout);
  layout.type = type;
  layout.spacingX = spacing;
  layout.spacingY = spacing;
  return node;
}

/**
 * Five buttons of 124 with four gaps of 46 take 804 of the column's 820. A caption tag hangs 23
 * below its button, half of the gap.
 */
export function buildActivityColumn(canvas: Node, hub: GameMenuCtrl): void {
  const column = pinned(stack(canvas, "activities", "vertical", 46, { w: 140, h: 820 }), {
    left: 34,
    top: 200,
  });
  hub.m_buttonBigPack = sideButton(column, "bigPack", { icon: "gift", caption: "礼包", face: "danger" });
  // Red points go into fixed slots, not in building order: 5 here, 0 to 2 below, 3 and 4 in the
  // hero and shop row, 6 on the player's head. A point is added after its button is complete, so
  // it lies over the icon and tag.
  hub.m_redPointList[5] = redPoint(hub.m_buttonBigPack);
  hub.m_buttonTresure = sideButton(column, "treasure", {
    icon: "chest",
    caption: "赛季宝藏",
    face: "primary",
  });
  hub.m_buttonSevenDay = sideButton(column, "sevenDay", { icon: "calendar", caption: "七日签到" });
  hub.m_redPointList[0] = redPoint(hub.m_buttonSevenDay);
  hub.m_buttonTurntableDay = sideButton(column, "turntable", { icon: "wheel", caption: "幸运转盘" });
  hub.m_redPointList[1] = redPoint(hub.m_buttonTurntableDay);
  hub.m_buttonDailyTask = sideButton(column, "dailyTask", { icon: "clipboard", caption: "每日任务" });
  hub.m_redPointList[2] = redPoint(hub.m_buttonDailyTask);
}

export function buildExtrasRow(canvas: Node, hub: GameMenuCtrl): void {
  // Spaced so the caption tags, wider than the buttons, do not touch.
  const row = pinned(stack(canvas, "extras", "horizontal", 44, { w: 900, h: 130 }), { left: 210, top: 196 });
  // A four-character tag is 4 * 32 + 24 = 152 wide; buttons of 112 with gaps of 44 stand 156
  // apart, which leaves 4 between such tags.
  const size = MIN_TOUCH;
  hub.m_buttonRanking = sideButton(row, "ranking", { icon: "podium", caption: "排行榜", size });
  hub.m_buttonExchangeBank = sideButton(row, "exchangeBank", {
    icon: "exchange",
    caption: "兑换银行",
    size,
    face: "confirm",
  });
  hub.m_buttonTimeLimitHero = sideButton(row, "timeLimitHero", {
    icon: "hourglass",
    caption: "限时英雄",
    size,
    face: "primary",
  });
  // Its y is -112 / 2 - 44 = -100, under the caption tag, whose lower edge is at -79.
  const time = labelNode(
    hub.m_buttonTimeLimitHero,
    "time",
    "00:00:00",
    { role: "small", size: MIN_TEXT, color: TEXT_COLORS.highlight },
    { y: -size / 2 - 44 },
  );
  time.bold = true;
  hub.m_LabelTimeLimitHero = time;
  hub.m_buttonShare = sideButton(row, "share", { icon: "share", caption: "分享", size });
  hub.m_buttonMoreGame = sideButton(row, "moreGame", { icon: "more", caption: "更多游戏", size });
  hub.m_buttonPrivacyPolicy = sideButton(row, "privacyPolicy", {
    icon: "question",
    caption: "隐私政策",
    size,
    face: "plain",
  });
  hub.m_buttonFeedBack = sideButton(row, "feedBack", { icon: "mail", caption: "反馈", size, face: "plain" });
  // The host's own more-games button: invisible until the host says it has games to show.
  sideButton(row, "oppoMoreGame", { icon: "more", caption: "更多游戏", size }).addComponent(oppoMoreGame);
  // The limited-time offer and share show themselves once they start.
  hub.m_buttonTimeLimitHero.active = false;
  // With these two off, the other six buttons of 112 and five gaps of 44 take 892 of the row's
  // 900.
  hub.m_buttonShare.active = false;
}

/**
 * Two buttons of 150 and a gap of 36 take 336 of the row's 400. The left margin of 210 is the same
 * as the extras row's.
 */
export function buildHeroShopRow(canvas: Node, hub: GameMenuCtrl): void {
  const row = pinned(stack(canvas, "heroShop", "horizontal", 36, { w: 400, h: 170 }), {
    left: 210,
    bottom: 44,
  });
  hub.m_buttonHero = sideButton(row, "hero", { icon: "helmet", caption: "英雄", size: 150, face: "confirm" });
  hub.m_redPointList[4] = redPoint(hub.m_buttonHero);
  hub.m_buttonShop = sideButton(row, "shop", { icon: "bag", caption: "商店", size: 150, face: "primary" });
  hub.m_redPointList[3] = redPoint(hub.m_buttonShop);
}
