// The ranking lists' window: the three list tabs under the title, the rows (place, head, name,
// standing) and the note shown over an empty list.
import type { Node } from "@engine";
import { ListView } from "@engine";
import { buttonNode, child, labelNode, leftLabel, spriteNode, ui } from "../../core/widgets/nodeKit";
import { dimmedWindowShell, windowCloseButton } from "../../core/widgets/windowShell";
import { TEXT_COLORS } from "../../resources/art/palette";
import { MENU_SCREEN_FOLDER } from "../menuScreens";
import { GameRankingItemCtrl } from "./GameRankingItemCtrl";
import { GameRankingUICtrl } from "./GameRankingUICtrl";
import { RANKING_TABS } from "./rankingLists";

export const RANKING_SCREEN_PATH = `${MENU_SCREEN_FOLDER}gameRankingUICtrl`;
export const EMPTY_RANKING_TEXT = "暂无排行数据";

const PANEL = { y: -20, w: 1300, h: 900 };
const ROW = { w: 1160, h: 130 };
const LIST = { y: -90, h: 600 };
const TAB = { w: 300, h: 96 };

function buildRow(): Node {
  const row = spriteNode(null, "GameRankingItem", ui("panel_card"), ROW).node;
  const item = row.addComponent(GameRankingItemCtrl);
  // The row's children are placed from its middle, so its left edge is -580. The place sits at
  // -500, the head at -360, and the name starts at -280.
  const left = -ROW.w / 2;
  item.m_RankLabel = labelNode(
    row,
    "rank",
    "",
    { role: "title", size: 54, color: TEXT_COLORS.gold },
    { x: left + 80 },
  );
  spriteNode(row, "headFrame", ui("btn_round_plain"), { x: left + 220, w: 104, h: 104 });
  item.m_HeadIcon = spriteNode(row, "head", null, { x: left + 220, w: 88, h: 88 });
  item.m_NameLabel = leftLabel(row, "name", "", left + 300, 0, 40);
  const value = labelNode(
    row,
    "value",
    "",
    { role: "number", size: 38, color: TEXT_COLORS.gold },
    { x: ROW.w / 2 - 40 },
  );
  value.horizontalAlign = "right";
  // With the right edge as anchor, x is where the text ends: 580 - 40 = 540. A longer standing
  // grows left towards the name and not out of the row.
  value.node.anchorX = 1;
  item.m_ValueLabel = value;
  return row;
}

export function buildGameRankingUI(): Node {
  const { window, uiNode } = dimmedWindowShell("gameRankingUICtrl", "排行榜", PANEL);
  const ctrl = window.addComponent(GameRankingUICtrl);
  ctrl.m_IsOpenHaveAnimaiton = true;
  ctrl.m_buttonClose = windowCloseButton(uiNode, PANEL);
  // Measured down from the panel's top edge: -20 + 450 - 130 = 300.
  const tabs = child(uiNode, "tabs", { y: PANEL.y + PANEL.h / 2 - 130 });
  ctrl.m_TabButtons = RANKING_TABS.map((tab, i) => {
    // Centres the tabs whatever their number: three of them, 324 apart, land at -324, 0 and 324.
    const x = (i - (RANKING_TABS.length - 1) / 2) * (TAB.w + 24);
    const button = buttonNode(tabs, `tab${i}`, ui("tab_off"), { x, ...TAB });
    // onSelectTab finds this child by the name "on" to mark the chosen tab, so the name must stay
    // as it is.
    spriteNode(button, "on", ui("tab_on"), TAB).node.active = false;
    labelNode(button, "label", tab.title, { role: "button", size: 38 }, { y: 2 });
    return button;
  });
  const view = child(uiNode, "list", { y: LIST.y, w: ROW.w, h: LIST.h });
  const content = child(view, "content", { y: LIST.h / 2, w: ROW.w, h: LIST.h });
  // Anchored at its top and placed at the view's top edge (y 300), the content extends downwards
  // as rows are added.
  content.anchorY = 1;
  const list = view.addComponent(ListView);
  list.content = content;
  // The row is built without a parent and serves as the pattern for the drawn rows, which
  // onListVRender fills through their GameRankingItemCtrl.
  list.template = buildRow();
  list.spacingY = 10;
  ctrl.m_ScrollViewList = list;
  const empty = labelNode(
    uiNode,
    "empty",
    EMPTY_RANKING_TEXT,
    { role: "heading", color: TEXT_COLORS.secondary },
    { y: LIST.y },
  );
  // Hidden until an answer is in: showEntries turns it on when no entry is left to show.
  empty.node.active = false;
  ctrl.m_EmptyNode = empty.node;
  return window;
}
