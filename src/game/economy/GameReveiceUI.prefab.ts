// The revive offer over the lost fight: a dimmed window titled "复活" with its question, the seconds
// left in a ring, the pay-or-watch revive button and the give-up button under it.
import { Color, type Node } from "@engine";
import { buildADButton } from "../core/reward/ADButton.prefab";
import { buttonNode, child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { dimmedWindowShell } from "../core/widgets/windowShell";
import { COLORS, TEXT_COLORS } from "../resources/art/palette";
import { GameReveiceUICtrl, REVIVE_GOODS, REVIVE_SECONDS } from "./GameReveiceUICtrl";

export const REVIVE_NODE = "gameReveiceUI";
export const REVIVE_QUESTION = "是否复活角色？";
export const FREE_REVIVE_TEXT = "免费复活";
export const GIVE_UP_TEXT = "放弃";

const PANEL = { y: 0, w: 900, h: 640 };

/**
 * Builds the window and hands its nodes to the controller, which subscribes to both buttons itself
 * in onLoad, so no handler is attached here. A button left unassigned to its controller field
 * would show but do nothing for the countdown or the fight.
 */
export function buildGameReveiceUI(): Node {
  const { window, uiNode } = dimmedWindowShell(REVIVE_NODE, "复活", PANEL);
  const ctrl = window.addComponent(GameReveiceUICtrl);
  labelNode(uiNode, "question", REVIVE_QUESTION, { role: "heading", color: TEXT_COLORS.primary }, { y: 190 });
  const clock = child(uiNode, "countdown", { y: 40 });
  const ring = spriteNode(clock, "ring", ui("glow"), { w: 220, h: 220 }).node;
  ring.color = Color.fromHex(COLORS.red);
  // Added after the ring so it lies over it, leaving (220 - 150) / 2 = 35 units of the ring around
  // it.
  spriteNode(clock, "face", ui("btn_round_danger"), { w: 150, h: 150 });
  ctrl.m_ReveiveTime = labelNode(
    clock,
    "seconds",
    String(REVIVE_SECONDS),
    { role: "title", size: 80 },
    { y: 4 },
  );
  // The goods id must match the one the controller passes to onInitButtonCB; both come from
  // REVIVE_GOODS.
  const revive = buildADButton({
    text: FREE_REVIVE_TEXT,
    goodsId: REVIVE_GOODS,
    y: -140,
    width: 420,
    height: 124,
  });
  revive.node.name = "revive";
  uiNode.addChild(revive.node);
  ctrl.m_buttonReceive = revive;
  const giveUp = buttonNode(uiNode, "giveUp", ui("btn_plain"), { y: -270, w: 260, h: 90 });
  labelNode(
    giveUp,
    "label",
    GIVE_UP_TEXT,
    { role: "button", size: 36, color: TEXT_COLORS.secondary },
    { y: 2 },
  );
  ctrl.m_buttonGiveUpReceive = giveUp;
  // The window stays hidden until onInitReceiveUI activates it, which also resets the seconds.
  window.active = false;
  return window;
}
