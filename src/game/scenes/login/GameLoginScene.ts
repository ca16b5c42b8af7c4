// The loading scene: logo, health notice, the bar with its runner, the version and the test buttons.
import { Color, director, type Scene, Widget } from "@engine";
import { buttonNode, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { COLORS, TEXT_COLORS } from "../../resources/art/palette";
import { buildHealthNotice } from "../healthNotice";
import { buildLoadingBar } from "../loading/loadingBar";
import { addBackdrop, createScene } from "../sceneKit";
import { LOGIN_SCENE } from "../sceneNames";
import { GameLoginCtrl } from "./GameLoginCtrl";

export const GAME_VERSION_TEXT = "版本号：1.1.0";
export const FIRST_LOAD_TIP = "首次载入较慢，请耐心等待！";

const LOGO_Y = 250;
const NOTICE_Y = -40;
const BAR = { y: -340, width: 1100 };
/**
 * The two buttons mirror each other: at x -210 and 210 with a width of 340 they cover -380 to -40
 * and 40 to 380, leaving a gap of 80.
 */
const TEST_BUTTON = { y: -220, x: 210, w: 340, h: 100 };

/**
 * Attaches the controller to the canvas first, then fills its fields with the nodes and components
 * as they are made, so it has them before the scene is returned. Children are added back to front:
 * the backdrop, rays and glow must come before the logo, notice and bar they lie behind.
 */
function buildLoginScene(): Scene {
  const { scene, canvas } = createScene();
  const ctrl = canvas.addComponent(GameLoginCtrl);
  ctrl.bg2 = addBackdrop(canvas, "bg2");
  const bg1 = spriteNode(canvas, "bg1", ui("rays"), { y: LOGO_Y, w: 1300, h: 1300 }).node;
  bg1.color = Color.fromHex(COLORS.goldLight);
  bg1.opacity = 70;
  ctrl.bg1 = bg1;
  const glow = spriteNode(canvas, "logoGlow", ui("glow"), { y: LOGO_Y, w: 900, h: 520 }).node;
  glow.color = Color.fromHex(COLORS.orange);
  glow.opacity = 120;
  spriteNode(canvas, "logo", ui("logo"), { y: LOGO_Y });
  buildHealthNotice(canvas, NOTICE_Y);

  const { bar, label, runner } = buildLoadingBar(canvas, BAR);
  ctrl.m_progressBar = bar;
  ctrl.m_ProgressLabel = label;
  ctrl.m_ProgressBoyAnimation = runner;
  runner.playOnLoad = true;
  // Measured from the bar, so the tip moves with it: -340 - 66 = -406.
  labelNode(canvas, "tip", FIRST_LOAD_TIP, { role: "caption", color: TEXT_COLORS.muted }, { y: BAR.y - 66 });

  const version = labelNode(canvas, "version", GAME_VERSION_TEXT, {
    role: "small",
    color: TEXT_COLORS.muted,
  });
  // Held by its right and bottom margins instead of a fixed position, so the version stays in the
  // corner on screens of other shapes.
  const corner = version.node.addComponent(Widget);
  corner.right = 36;
  corner.bottom = 24;

  const start = buttonNode(canvas, "buttonStartGame", ui("btn_confirm"), {
    x: -TEST_BUTTON.x,
    y: TEST_BUTTON.y,
    w: TEST_BUTTON.w,
    h: TEST_BUTTON.h,
  });
  labelNode(start, "label", "开始游戏", { role: "button" });
  const clear = buttonNode(canvas, "buttonClearSaveData", ui("btn_danger"), {
    x: TEST_BUTTON.x,
    y: TEST_BUTTON.y,
    w: TEST_BUTTON.w,
    h: TEST_BUTTON.h,
  });
  labelNode(clear, "label", "清除数据", { role: "button" });
  ctrl.m_buttonStartGame = start;
  ctrl.m_buttonClearSaveData = clear;
  return scene;
}

/**
 * Passes the function, not a finished scene, so registering creates no nodes.
 */
export function registerLoginScene(): void {
  director.registerScene({ name: LOGIN_SCENE, build: buildLoginScene });
}
