// The shell of a dimmed pop-up window: the screen-wide blocker and dim, the animated "UI" node with
// its panel and title ribbon, and the round close button on the panel's corner.
import type { Node } from "@engine";
import { TEXT_COLORS } from "../../resources/art/palette";
import { blockingScreen } from "./layoutKit";
import { buttonNode, child, labelNode, spriteNode, ui } from "./nodeKit";
import { addWindowAnimation, WINDOW_UI_NODE } from "./WindowAnimation";

// Larger than any screen, so the hub behind is dimmed whatever the window's width.
const DIM = { w: 6000, h: 3000 };

export interface WindowPanel {
  y: number;
  w: number;
  h: number;
}

export interface WindowShell {
  window: Node;
  uiNode: Node;
}

/** A full-screen window named `name` with its dim, animated "UI" node, panel and titled ribbon. */
export function dimmedWindowShell(name: string, title: string, panel: WindowPanel): WindowShell {
  const window = blockingScreen(name);
  spriteNode(window, "dim", ui("bg_dim"), DIM);
  const uiNode = child(window, WINDOW_UI_NODE);
  addWindowAnimation(uiNode);
  spriteNode(uiNode, "panel", ui("panel_window"), { y: panel.y, w: panel.w, h: panel.h });
  const ribbon = spriteNode(uiNode, "title", ui("panel_header"), {
    y: panel.y + panel.h / 2,
    w: 520,
    h: 104,
  });
  labelNode(ribbon.node, "label", title, { role: "title", color: TEXT_COLORS.onGold });
  return { window, uiNode };
}

/** The round close button on the panel's top-right corner. */
export function windowCloseButton(uiNode: Node, panel: WindowPanel): Node {
  const close = buttonNode(uiNode, "closeButton", ui("btn_round_danger"), {
    x: panel.w / 2 - 30,
    y: panel.y + panel.h / 2 - 30,
    w: 120,
    h: 120,
  });
  spriteNode(close, "icon", ui("icon_close"), { w: 64, h: 64 });
  return close;
}
