// The floating tip: one line of text on a dark strip that fades out at both ends.
import { Node, type SpriteFrame } from "@engine";
import { TEXT_COLORS } from "../../resources/art/palette";
import { loosePictureFrames } from "../../resources/art/registerGameArt";
import { TIP_LABEL_NODE } from "../root/rootWindows";
import { labelNode, spriteNode } from "./nodeKit";
import { TipLabelCtrl } from "./TipLabelCtrl";

const TOAST_STRIP = "fj_tishidi";
let toastStrip: SpriteFrame | null | undefined;

/** The toast strip of the generated art, made once. */
function toastStripFrame(): SpriteFrame | null {
  if (toastStrip === undefined) {
    toastStrip = loosePictureFrames().find((p) => p.path === TOAST_STRIP)?.frame ?? null;
    if (!toastStrip) console.error("没有该精灵::", TOAST_STRIP);
  }
  return toastStrip;
}

/** The tip rests a little above the middle of the screen, over whatever is there. */
const REST_Y = 150;

export function buildTipLabelUI(): Node {
  const tip = new Node(TIP_LABEL_NODE);
  tip.setPosition(0, REST_Y);
  const strip = spriteNode(tip, "bg", toastStripFrame(), { w: 720, h: 84 });
  const label = labelNode(tip, "label", "", { role: "body", size: 36, color: TEXT_COLORS.primary });
  label.lineHeight = 50;
  const ctrl = tip.addComponent(TipLabelCtrl);
  ctrl.m_TipLabel = label;
  ctrl.m_TipBG = strip.node;
  ctrl.m_RestY = REST_Y;
  ctrl.m_StripFit = { paddingX: 150, paddingY: 20, minWidth: 620, minHeight: 84 };
  ctrl.m_MaxTextWidth = 1300;
  return tip;
}
