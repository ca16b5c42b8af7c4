// The VS view: the player's hero on the left against one to three enemies on the right, the "VS"
// stamp between them and the loading bar with its runner along the bottom.
import { Color, type Node } from "@engine";
import { fullScreen, pinned } from "../../core/widgets/layoutKit";
import { child, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { ScreenShake } from "../../core/widgets/ScreenShake";
import { SpineWayCtrl } from "../../core/widgets/SpineWayCtrl";
import { COLORS, TEXT_COLORS } from "../../resources/art/palette";
import { buildLoadingBar } from "../../scenes/loading/loadingBar";
import type { GameLevelUICtrl } from "./GameLevelUICtrl";
import { VS_FIRST_LOAD_NOTE } from "./levelTexts";

/**
 * The width here also drives the enemy row: placeEnemyStands sums the stands' widths plus spacing,
 * so three at -40 take 3 * 420 - 80 = 1180 and their centres fall at -380, 0 and 380.
 */
const STAND = { w: 420, h: 120 };
const SIDE_X = 520;
const HERO_SCALE = 1.5;
const BAR_WIDTH = 1100;

/**
 * Returns the controller on the inner spine node, not the stand. The view later reaches the stand
 * as spine.node.parent, so the spine must stay its direct child; hiding, mirroring and jumping the
 * spine then leave the pedestal in place.
 */
function stand(parent: Node, name: string, x: number, y: number): SpineWayCtrl {
  const node = child(parent, name, { x, y, ...STAND });
  spriteNode(node, "pedestal", ui("pedestal"), { w: STAND.w, h: STAND.h + 20 });
  const spine = child(node, "spine");
  spine.scale = HERO_SCALE;
  return spine.addComponent(SpineWayCtrl);
}

function tinted(parent: Node, name: string, hex: string, x: number, opacity: number): void {
  const glow = spriteNode(parent, name, ui("glow"), { x, y: 60, w: 1200, h: 1100 }).node;
  glow.color = Color.fromHex(hex);
  glow.opacity = opacity;
}

export function buildLevelVsView(screen: Node, ctrl: GameLevelUICtrl): void {
  const vs = child(screen, "vsui", { w: 1920, h: 1080 });
  fullScreen(vs);
  const backdrop = child(vs, "backdrop", { w: 1920, h: 1080 });
  fullScreen(backdrop);
  tinted(backdrop, "selfGlow", COLORS.blue, -SIDE_X, 120);
  tinted(backdrop, "enemyGlow", COLORS.red, SIDE_X, 120);
  const rays = spriteNode(backdrop, "rays", ui("rays"), { y: 60, w: 1400, h: 1400 }).node;
  rays.color = Color.fromHex(COLORS.goldLight);
  rays.opacity = 60;
  // This node is what the shake is given when the stamp lands, so the glows and rays hang under it
  // while heroes, stamp and bar are its siblings.
  ctrl.m_VSUILoadingBG = backdrop;
  ctrl.m_VSUISelfSpine = stand(vs, "self", -SIDE_X, -190);
  const enemies = child(vs, "enemies", { x: SIDE_X, y: -190 });
  ctrl.m_VSUIEnemySpineParent = enemies;
  // All three start on one point; placeEnemyStands spreads them and loadSpines shows as many as
  // the stage has enemies, matching stands to ids by index.
  ctrl.m_VSUIEnemySpine = [0, 1, 2].map((i) => stand(enemies, `enemy${i}`, 0, 0));
  const stamp = spriteNode(vs, "vs", ui("vs_badge"), { y: 60, w: 240, h: 240 }).node;
  // Stays hidden until the own hero lands, then shrinks from scale 3 to 1.5, so it rests at 360
  // across.
  stamp.active = false;
  ctrl.m_VSUILoadingVS = stamp;
  const bottom = child(vs, "loading", { w: 1920, h: 200 });
  pinned(bottom, { bottom: 40 });
  const { bar, label, runner } = buildLoadingBar(bottom, { y: -10, width: BAR_WIDTH, runnerFromLeft: true });
  runner.playOnLoad = true;
  ctrl.m_progressBar = bar;
  ctrl.m_ProgressLabel = label;
  ctrl.m_ProgressBoyAnimation = runner.node;
  labelNode(
    bottom,
    "note",
    VS_FIRST_LOAD_NOTE,
    { role: "body", size: 34, color: TEXT_COLORS.secondary },
    { y: -70 },
  );
  ctrl.m_ScreenShake = vs.addComponent(ScreenShake);
  vs.active = false;
  ctrl.m_VSUI = vs;
}
