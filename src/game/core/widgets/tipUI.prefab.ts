// The confirm dialog: a gold-rimmed window over a dimmed screen, a "提示" ribbon, the message, one
// big button, and a round close button on the corner for questions.
import { BlockInputEvents, Button, Node } from "@engine";
import { TEXT_COLORS } from "../../resources/art/palette";
import { fullScreen } from "./layoutKit";
import { buttonNode, child, labelNode, spriteNode, ui } from "./nodeKit";
import { TipUICtrl } from "./TipUICtrl";
import { addWindowAnimation, WINDOW_UI_NODE } from "./WindowAnimation";

/**
 * Both corner pieces derive from this size: the ribbon's centre lands at 600 / 2 - 6 = 294 and the
 * close button's at (464, 274), so resizing the panel carries them along. The inset's height and
 * the button's position are fixed and do not follow.
 */
const PANEL = { w: 980, h: 600 };
const MESSAGE = { y: 40, width: 800, lineHeight: 54 };
const BUTTON = { y: -196, w: 340, h: 116 };

export function buildTipUI(): Node {
  const window = new Node("tipUI");
  window.setContentSize(1920, 1080);
  fullScreen(window);
  const dim = spriteNode(window, "mask", ui("bg_dim"));
  // The mask is stretched by itself because the dimming has to cover the screen, whatever part of
  // it the window's nominal 1920 by 1080 fills.
  fullScreen(dim.node);
  // Nothing under the dialog may be tapped while it asks.
  dim.node.addComponent(BlockInputEvents);

  const uiNode = child(window, WINDOW_UI_NODE);
  // The animation sits on this inner node, not on the window, so the mask beside it takes no part
  // in it.
  addWindowAnimation(uiNode);
  spriteNode(uiNode, "bg", ui("panel_window"), { w: PANEL.w, h: PANEL.h });
  spriteNode(uiNode, "inset", ui("panel_inset"), { y: 50, w: PANEL.w - 120, h: 280 }).node.opacity = 170;
  const ribbon = spriteNode(uiNode, "title", ui("panel_header"), { y: PANEL.h / 2 - 6, w: 400, h: 100 });
  labelNode(
    ribbon.node,
    "label",
    "提示",
    { role: "heading", color: TEXT_COLORS.onGold, wordsId: "words_074" },
    { y: 2 },
  );

  const message = labelNode(
    uiNode,
    "tipLabelDes",
    "",
    { role: "body", size: 38, color: TEXT_COLORS.primary },
    { y: MESSAGE.y },
  );
  message.lineHeight = MESSAGE.lineHeight;

  const main = buttonNode(uiNode, "tipButton", ui("btn_primary"), { y: BUTTON.y, w: BUTTON.w, h: BUTTON.h });
  const mainLabel = labelNode(main, "label", "确定", { role: "button", color: TEXT_COLORS.onGold }, { y: 4 });

  const close = buttonNode(uiNode, "tipCloseButton", ui("btn_round_danger"), {
    x: PANEL.w / 2 - 26,
    y: PANEL.h / 2 - 26,
    w: 104,
    h: 104,
  });
  spriteNode(close, "icon", ui("icon_close"), { y: 3, w: 60, h: 60 });

  const ctrl = window.addComponent(TipUICtrl);
  ctrl.tipLabelDes = message;
  ctrl.tipButton = main.getComponent(Button);
  ctrl.tipButtonLabel = mainLabel;
  ctrl.tipCloseButton = close.getComponent(Button);
  // The width goes to the controller and not to the label: labels break only at "\n", so the text
  // has to be wrapped to 800 before it is set.
  ctrl.m_MessageWidth = MESSAGE.width;
  return window;
}
