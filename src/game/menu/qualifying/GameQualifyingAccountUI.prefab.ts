// The ranked result over the battle: a dimmed screen, the win or lose banner at the top, the dan
// panel in the middle (icon, names, stars), the protect card's note under it, and the close button.
import { Color, type Node } from "@engine";
import { blockingScreen, fullScreen } from "../../core/widgets/layoutKit";
import { buttonNode, child, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { COLORS, TEXT_COLORS } from "../../resources/art/palette";
import { buildQualifyingStars } from "./GameMenuQualifyingStars.prefab";
import { GameQualifyingAccountUICtrl } from "./GameQualifyingAccountUICtrl";

const PANEL = { w: 720, h: 560 };

/**
 * Both tips are built at the same place and start hidden; the controller's showTip turns one on
 * and the other off, then scales and fades the whole node in, so rays, ribbon and label move
 * together.
 */
function tip(parent: Node, name: string, text: string, tone: string): Node {
  const node = child(parent, name, { y: 360, w: 760, h: 200 });
  const rays = spriteNode(node, "rays", ui("rays"), { w: 520, h: 520 }).node;
  rays.color = Color.fromHex(tone);
  rays.opacity = 120;
  spriteNode(node, "ribbon", ui("panel_header"), { w: 620, h: 160 });
  labelNode(node, "label", text, { role: "title", size: 96, color: TEXT_COLORS.onGold }, { y: 6 });
  node.active = false;
  return node;
}

export function buildGameQualifyingAccountUI(): Node {
  const screen = blockingScreen("gameQualifyingAccountUI");
  fullScreen(spriteNode(screen, "dim", ui("bg_dim"), { w: 1920, h: 1080 }).node);
  const ctrl = screen.addComponent(GameQualifyingAccountUICtrl);
  ctrl.m_WinTipNode = tip(screen, "winTip", "胜利", COLORS.goldLight);
  ctrl.m_LoseTipNode = tip(screen, "loseTip", "失败", COLORS.red);

  const panel = child(screen, "danPanel", { y: -40, ...PANEL });
  spriteNode(panel, "bg", ui("panel_window"), PANEL);
  // Offsets in the panel are measured down from its top edge: with a height of 560 the top is 280,
  // so the icon sits at 110, the names at -50 and the stars at -160.
  const top = PANEL.h / 2;
  spriteNode(panel, "glow", ui("glow"), { y: top - 170, w: 320, h: 320 }).node.opacity = 120;
  // The icon has no frame and both names are empty until the controller hands them to
  // showLadderPosition with a position.
  ctrl.m_DanSprite = spriteNode(panel, "danIcon", null, { y: top - 170, w: 220, h: 220 });
  const names = child(panel, "names", { y: top - 330 });
  ctrl.m_BigDanName = labelNode(
    names,
    "bigDan",
    "",
    { role: "heading", size: 52, color: TEXT_COLORS.gold },
    { x: -40 },
  );
  ctrl.m_SmallDanName = labelNode(names, "smallDan", "", { role: "title", size: 62 }, { x: 130, y: 2 });
  ctrl.m_StarsMannger = buildQualifyingStars(panel, "stars", 72, top - 440);
  // Shown by the controller once the old position has been read, just before it is drawn.
  panel.active = false;
  ctrl.m_DanPanelNode = panel;

  const card = child(screen, "protectCard", { y: -360, w: 560, h: 90 });
  spriteNode(card, "bg", ui("count_pill"), { w: 560, h: 90 });
  spriteNode(card, "icon", ui("icon_protect_card"), { x: -220, w: 76, h: 76 });
  labelNode(card, "label", "段位保护卡 生效", { role: "body", size: 36, color: TEXT_COLORS.gold }, { x: 30 });
  card.active = false;
  ctrl.m_ProtectCardNode = card;

  const close = buttonNode(screen, "close", ui("btn_confirm"), { y: -460, w: 300, h: 112 });
  labelNode(close, "label", "确定", { role: "button", size: 44 }, { y: 4 });
  // Hidden until the controller's showClose, so the battle can't be left from here while the
  // change is still being animated.
  close.active = false;
  ctrl.m_buttonClose = close;
  // The root stays off until onInitGameQualifyingResultData turns it on, by which time the
  // controller's node fields are all filled.
  screen.active = false;
  return screen;
}

/** Puts the ranked result, hidden, on the battle's screen layer and answers its controller. */
export function mountGameQualifyingAccountUI(layer: Node): GameQualifyingAccountUICtrl {
  const screen = buildGameQualifyingAccountUI();
  layer.addChild(screen);
  // The assertion holds because the builder adds this controller to the same root node it returns.
  return screen.getComponent(GameQualifyingAccountUICtrl)!;
}
