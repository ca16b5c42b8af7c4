// The limited-time hero offer's window: the hero idling on a pedestal on the left; on the right the
// hour counting down, what the purchase gives (the hero, or its fragments), the videos watched of
// those needed, and the watch button.
import { Color, type Node } from "@engine";
import { buttonNode, child, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { SpineWayCtrl } from "../../core/widgets/SpineWayCtrl";
import { dimmedWindowShell, windowCloseButton } from "../../core/widgets/windowShell";
import { MENU_SCREEN_FOLDER } from "../../menu/menuScreens";
import { COLORS, TEXT_COLORS } from "../../resources/art/palette";
import { progressBar } from "../GameTaskUI.prefab";
import { GameTimeLimitHeroCtrl } from "./GameTimeLimitHeroCtrl";

/**
 * The last part repeats the window name given to the shell below; the two have to stay the same.
 */
export const TIME_LIMIT_HERO_SCREEN_PATH = `${MENU_SCREEN_FOLDER}gameTimeLimitHeroUICtrl`;

/**
 * Shared by the window shell, both columns and the close button, so a change of `y` moves them
 * together.
 */
const PANEL = { y: -50, w: 1400, h: 800 };
const LEFT_X = -330;
const RIGHT_X = 300;
const BAR = { w: 420, h: 36 };

/**
 * Builds the left column. The spine node gets only its component here; the controller loads the
 * hero into it on opening, once the goods row names one.
 */
function buildHeroSide(uiNode: Node, ctrl: GameTimeLimitHeroCtrl): void {
  const side = child(uiNode, "hero", { x: LEFT_X, y: PANEL.y });
  const glow = spriteNode(side, "glow", ui("glow"), { y: 40, w: 620, h: 620 }).node;
  glow.color = Color.fromHex(COLORS.purple);
  glow.opacity = 130;
  spriteNode(side, "pedestal", ui("pedestal"), { y: -220, w: 440, h: 140 });
  // Set 6 units above the pedestal's centre, so the hero stands on it; a change to the pedestal's
  // `y` has to be matched here.
  const spine = child(side, "spine", { y: -214 });
  spine.scale = 1.15;
  ctrl.m_SpineWayCtrl = spine.addComponent(SpineWayCtrl);
}

/**
 * Builds the right column and hands its parts to the controller. The labels created with empty
 * text are filled when the offer opens.
 */
function buildOfferSide(uiNode: Node, ctrl: GameTimeLimitHeroCtrl): void {
  const side = child(uiNode, "offer", { x: RIGHT_X, y: PANEL.y });
  labelNode(side, "timeTitle", "剩余时间", { role: "body", color: TEXT_COLORS.secondary }, { y: 280 });
  const clock = spriteNode(side, "clockBack", ui("panel_inset"), { y: 214, w: 420, h: 84 });
  spriteNode(clock.node, "icon", ui("icon_hourglass"), { x: -170, w: 56, h: 56 });
  ctrl.m_timeLimitTime = labelNode(
    clock.node,
    "time",
    "",
    { role: "number", size: 44, color: TEXT_COLORS.gold },
    { x: 24, y: 2 },
  );

  // Shares its place with the fragment gift below, and the controller shows one of the two.
  const hero = child(side, "heroGift", { y: 90 });
  labelNode(hero, "label", "首次获得限定英雄", { role: "heading", color: TEXT_COLORS.highlight });
  ctrl.m_HeroNode = hero;
  const frame = child(side, "frameGift", { y: 90 });
  spriteNode(frame, "icon", ui("icon_fragment"), { x: -120, w: 80, h: 80 });
  labelNode(frame, "label", "英雄碎片", { role: "heading" }, { x: 30 });
  ctrl.m_LabelFrameCount = labelNode(
    frame,
    "count",
    "",
    { role: "number", size: 44, color: TEXT_COLORS.gold },
    { x: 170 },
  );
  // Hidden from the start, so the two gifts do not overlap before the controller has read the
  // purchase count.
  frame.active = false;
  ctrl.m_FrameNode = frame;

  const needed = child(side, "needed", { y: -20 });
  labelNode(needed, "label", "需观看视频次数:", { role: "body" }, { x: -40 });
  ctrl.m_TotalCount = labelNode(needed, "count", "", { role: "number", color: TEXT_COLORS.gold }, { x: 120 });
  // The controller drives this bar and the label next to it together in showProgress, from the
  // same two numbers.
  ctrl.m_ProgressBar = progressBar(side, "progress", { x: -50, y: -90, ...BAR });
  ctrl.m_ProgressBarLabel = labelNode(
    side,
    "progressLabel",
    "",
    { role: "number", size: 36 },
    { x: 230, y: -88 },
  );

  const tryPlay = buttonNode(side, "tryPlay", ui("btn_confirm"), { y: -230, w: 380, h: 120 });
  spriteNode(tryPlay, "icon", ui("icon_video"), { x: -120, w: 64, h: 64 });
  labelNode(tryPlay, "label", "观看视频", { role: "button" }, { x: 30, y: 3 });
  // The controller attaches the click handler in its onLoad and passes over a missing button
  // without an error, so this has to be set before onLoad runs.
  ctrl.m_buttonTryPlay = tryPlay;
}

/**
 * The controller is added first because both column builders write their nodes into its fields.
 */
export function buildGameTimeLimitHeroUI(): Node {
  const { window, uiNode } = dimmedWindowShell("gameTimeLimitHeroUICtrl", "限时英雄", PANEL);
  const ctrl = window.addComponent(GameTimeLimitHeroCtrl);
  ctrl.m_IsOpenHaveAnimaiton = true;
  buildHeroSide(uiNode, ctrl);
  buildOfferSide(uiNode, ctrl);
  // The window's close button is the give-up button: closing stops the countdown and runs the
  // hub's callback, so there is no separate way out.
  ctrl.m_buttonGiveUp = windowCloseButton(uiNode, PANEL);
  return window;
}
