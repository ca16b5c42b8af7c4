// The profile window: the head card on the left, the ranked record and the campaign progress on the
// right, and the five buttons along the bottom, four of them with a red dot.
import type { Node } from "@engine";
import { headBadge } from "../core/widgets/headBadge";
import { buttonNode, child, labelNode, leftLabel, spriteNode, ui } from "../core/widgets/nodeKit";
import { dimmedWindowShell, windowCloseButton } from "../core/widgets/windowShell";
import { MENU_SCREEN_FOLDER } from "../menu/menuScreens";
import { TEXT_COLORS } from "../resources/art/palette";
import { redPoint } from "../scenes/menu/menuKit";
import { GamePersonUICtrl } from "./GamePersonUICtrl";

/**
 * Lays out the profile window and stores each label, sprite and button that changes in a field of
 * GamePersonUICtrl. The texts and pictures start empty, and the controller fills them whenever the
 * window is shown. Small helpers build the repeated pieces: framed sections, caption and value
 * pairs, and the bottom buttons. The order of the button table also decides which red dot belongs
 * to which kind.
 */
export const PERSON_SCREEN_PATH = `${MENU_SCREEN_FOLDER}gamePersonUICtrl`;

const PANEL = { y: -10, w: 1500, h: 860 };
const HEAD = 200;
const STARS = 5;
const TEXT = 36;

/**
 * An inset box with its title 44 below the top edge: for a height of 340 the title sits at 170 -
 * 44 = 126 above the box's centre. Children are placed relative to that centre.
 */
function section(
  parent: Node,
  name: string,
  title: string,
  at: { x: number; y: number; w: number; h: number },
): Node {
  const box = spriteNode(parent, name, ui("panel_inset"), at).node;
  labelNode(box, "title", title, { role: "heading", color: TEXT_COLORS.gold }, { y: at.h / 2 - 44 });
  return box;
}

/** A caption and its value, side by side from `x`. */
function captioned(parent: Node, name: string, caption: string, x: number, y: number) {
  // The value starts where the caption ends, taking each character to be as wide as the font size:
  // "总场次：" has 4 characters, so from x -170 the value begins at -170 + 4 * 36 = -26. Captions with
  // narrow letters would leave a gap.
  leftLabel(parent, `${name}Caption`, caption, x, y, TEXT, TEXT_COLORS.secondary);
  return leftLabel(parent, name, "", x + caption.length * TEXT, y, TEXT, TEXT_COLORS.primary);
}

/**
 * The height is taken from the panel's lower edge: -10 - 430 + 90 = -350. Changing PANEL therefore
 * moves the buttons with it.
 */
function bottomButton(parent: Node, name: string, text: string, x: number): Node {
  const button = buttonNode(parent, name, ui("btn_secondary"), {
    x,
    y: PANEL.y - PANEL.h / 2 + 90,
    w: 220,
    h: 96,
  });
  labelNode(button, "label", text, { role: "button" }, { y: 4 });
  return button;
}

export function buildGamePersonUI(): Node {
  const { window, uiNode } = dimmedWindowShell("gamePersonUICtrl", "个性化", PANEL);
  const ctrl = window.addComponent(GamePersonUICtrl);
  ctrl.m_IsOpenHaveAnimaiton = true;
  ctrl.m_buttonClose = windowCloseButton(uiNode, PANEL);

  const card = section(uiNode, "headCard", "", { x: -440, y: 40, w: 520, h: 560 });
  const head = child(card, "head", { y: 90, w: HEAD, h: HEAD });
  const badge = headBadge(head, HEAD);
  ctrl.m_PlayerHeadBGIcon = badge.bg;
  ctrl.m_Person_Head = badge.head;
  ctrl.m_Person_HeadFrame = badge.frame;
  ctrl.m_Person_PlayerName = labelNode(card, "name", "", { role: "heading" }, { y: -50 });
  ctrl.m_Person_PlayerID = labelNode(
    card,
    "id",
    "",
    { role: "body", color: TEXT_COLORS.secondary },
    { y: -120 },
  );
  ctrl.m_Person_PlayerFightPower = labelNode(
    card,
    "power",
    "",
    { role: "body", color: TEXT_COLORS.gold },
    { y: -185 },
  );

  const ranked = section(uiNode, "ranked", "排位模式", { x: 260, y: 150, w: 820, h: 340 });
  ctrl.m_DanIcon = spriteNode(ranked, "danIcon", null, { x: -290, y: -30, w: 180, h: 180 });
  ctrl.m_DanBigName = leftLabel(ranked, "danName", "", -170, 40, 44, TEXT_COLORS.primary);
  ctrl.m_DanBigName.bold = true;
  ctrl.m_DanSmallName = leftLabel(ranked, "danSmall", "", 60, 40, 44, TEXT_COLORS.gold);
  const stars = child(ranked, "stars", { x: -170, y: -20 });
  // Stars stand 52 apart, with centres at 24, 76, 128, 180 and 232 from the start of the row.
  for (let i = 0; i < STARS; i++)
    spriteNode(stars, `star${i}`, ui("icon_star"), { x: 24 + i * 52, w: 48, h: 48 });
  ctrl.m_StarParentNode = stars;
  // Begins just past the first star, whose right edge is at -170 + 24 + 24 = -122, so the count
  // takes the place of the second star onwards. GameCommon.onSetStarsData receives both the row
  // and this label.
  ctrl.m_StarsCount = leftLabel(ranked, "starsCount", "", -110, -20, TEXT, TEXT_COLORS.gold);
  ctrl.m_Qualifying_TotalCount = captioned(ranked, "total", "总场次：", -170, -90);
  ctrl.m_Qualifying_WinChance = captioned(ranked, "winRate", "胜率：", 60, -90);
  ctrl.m_Qualifying_HighestWin = captioned(ranked, "highestWin", "最高连胜：", -170, -140);

  const campaign = section(uiNode, "campaign", "副本模式", { x: 260, y: -120, w: 820, h: 180 });
  ctrl.m_LevelModel_PassPage = captioned(campaign, "passPage", "通关章节：", -370, -30);
  ctrl.m_LevelModel_PassLevel = captioned(campaign, "passLevel", "通关关卡：", 40, -30);

  // The field type admits only the controller's m_button names, so a misspelt one fails to
  // compile. The order matters: the entry at position i gets dot i - 1, and the controller reads
  // that index as the red-dot kind.
  const buttons: [keyof GamePersonUICtrl & `m_button${string}`, string, string][] = [
    ["m_buttonChangeName", "changeName", "改名"],
    ["m_buttonHead", "head", "头像"],
    ["m_buttonHeadFrame", "headFrame", "头像框"],
    ["m_buttonExpression", "expression", "表情"],
    ["m_buttonLabel", "label", "对白"],
  ];
  const row = child(uiNode, "buttons");
  buttons.forEach(([field, name, text], i) => {
    // The middle button is at 0 and the others at 260 steps, from -520 to 520, which leaves 40
    // between buttons 220 wide.
    const button = bottomButton(row, name, text, (i - 2) * 260);
    ctrl[field] = button;
    // Avatar, frame, emote and line carry the dots of kinds 0 to 3.
    if (i > 0) ctrl.m_redPointList[i - 1] = redPoint(button);
  });
  return window;
}
