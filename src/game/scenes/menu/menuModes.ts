// The hub's right side: the campaign's big card with its quick start, the four other modes with their
// locks, and the start-fight button.
import type { Node } from "@engine";
import { pinned } from "../../core/widgets/layoutKit";
import { buttonNode, child, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import type { GameMenuCtrl } from "../../menu/GameMenuCtrl";
import { TEXT_COLORS } from "../../resources/art/palette";
import { MIN_TEXT, type ModeCardOptions, modeCard, paddedButton } from "./menuKit";

const GROUP = { w: 850, h: 900 };
const BIG = { y: 248, width: 830 };
const SMALL_WIDTH = 412;
/**
 * Half the big card's width less half a small one's: 830 / 2 - 412 / 2 = 209, so the outer edges
 * line up at 415 and 6 units stay between the columns.
 */
const SMALL_X = 209;
const SMALL_Y = [38, -118];
const START = { y: -320, w: 600, h: 160 };

type SmallMode = Pick<ModeCardOptions, "tone" | "icon" | "title" | "subtitle">;

const SMALL_MODES: readonly SmallMode[] = [
  { tone: "blue", icon: "shield", title: "正义之行", subtitle: "守护正义的征途" },
  { tone: "gold", icon: "crown", title: "英雄王者", subtitle: "强者的终极试炼" },
  { tone: "green", icon: "team", title: "团队之战", subtitle: "三人小队车轮战" },
  { tone: "purple", icon: "trophy", title: "排位赛", subtitle: "冲击最强段位" },
];

/** Alternative emblems, used while feature switch 1 is off: revenge first, then the small modes. */
export const PLAIN_MODE_ICONS = ["sword", "star", "medal", "heart", "podium"];

/**
 * Puts the cards and the start button under one group, a single child of the canvas, and hands the
 * hub the buttons, locks and emblems.
 */
export function buildModes(canvas: Node, hub: GameMenuCtrl): void {
  const group = pinned(child(canvas, "modes", GROUP), { right: 36 });
  // Only the right margin is pinned, so the height is set by hand.
  group.y = -20;
  const revenge = modeCard(group, "revengeFight", {
    x: 0,
    y: BIG.y,
    width: BIG.width,
    tone: "red",
    icon: "fist",
    title: "复仇之路",
    subtitle: "踏上复仇的旅途，击败强敌",
    locked: false,
  });
  hub.m_buttonRevengeFight = revenge.button;
  hub.m_MenuIconList.push(revenge.emblem);
  // Its touch area reaches up over the campaign card rather than down over the mode under it.
  const quick = paddedButton(
    group,
    "quickStart",
    ui("btn_primary"),
    { x: 250, y: BIG.y - 110, w: 230, h: 78 },
    -24,
  );
  // Hung on the face, not the button: the face is centred at y 138, while the touch area, 112
  // high, is centred at 162 and covers 106 to 218.
  labelNode(
    quick.face,
    "label",
    "快速开始",
    { role: "button", size: MIN_TEXT, color: TEXT_COLORS.onGold },
    { y: 4 },
  );
  hub.m_button_QuickStart_RevengeFight = quick.button;

  // Two columns filled row by row: index 2, the team fight, gets x -209 and y SMALL_Y[1] = -118.
  // The names here, SMALL_MODES and the two destructurings below are matched by index alone, so a
  // new order has to be made in all four.
  const cards = SMALL_MODES.map((mode, i) =>
    modeCard(group, ["justiceFight", "cupFight", "teamFight", "qualifying"][i], {
      ...mode,
      x: i % 2 === 0 ? -SMALL_X : SMALL_X,
      y: SMALL_Y[Math.floor(i / 2)],
      width: SMALL_WIDTH,
      locked: true,
    }),
  );
  [hub.m_buttonJusticeFight, hub.m_buttonCupFight, hub.m_buttonTeamFight, hub.m_buttonQualifying] = cards.map(
    (c) => c.button,
  );
  // Because the cards are built with locked set, each lock is a node here and not null.
  [hub.m_JusticeLockNode, hub.m_CupLockNode, hub.m_TeamModelLockNode, hub.m_QualifyingLockNode] = cards.map(
    (c) => c.lock,
  );
  // Appended after the revenge emblem, which gives the order of PLAIN_MODE_ICONS: index 0 is
  // revenge, index 4 qualifying.
  hub.m_MenuIconList.push(...cards.map((c) => c.emblem));
  hub.m_MenuIconSpriteFrameList = PLAIN_MODE_ICONS.map((icon) => ui(`icon_${icon}`)).filter(
    (f) => f !== null,
  );

  const start = buttonNode(group, "startFight", ui("btn_danger"), { y: START.y, w: START.w, h: START.h });
  spriteNode(start, "icon", ui("icon_play"), { x: -170, y: 6, w: 90, h: 90 });
  labelNode(start, "label", "战斗开始", { role: "title", size: 64 }, { x: 40, y: 6 });
  hub.m_buttonStartFight = start;
}
