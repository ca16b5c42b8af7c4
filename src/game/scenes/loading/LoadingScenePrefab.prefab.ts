// The scene-change layer: the menus' backdrop with the logo, a dark band holding the bar and its runner,
// and a touch blocker over everything. It fades out once the next scene runs.
import { Animation, AnimationClip, Color, type Node, Widget } from "@engine";
import { blockingScreen, fullScreen } from "../../core/widgets/layoutKit";
import { labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { COLORS, TEXT_COLORS } from "../../resources/art/palette";
import { GameLoadingSceneCtrl } from "./GameLoadingSceneCtrl";
import { buildLoadingBar } from "./loadingBar";
import { LOADING_SCENE_NODE } from "./loadingLayer";

const FADE_SECONDS = 0.35;
const BAND = { y: -330, h: 250 };
const BAR_WIDTH = 1100;

const closingClip = new AnimationClip({
  name: "ProgressBgClose",
  tracks: [
    {
      property: "opacity",
      keys: [
        { time: 0, value: 255 },
        { time: FADE_SECONDS, value: 0 },
      ],
    },
  ],
  events: [{ time: FADE_SECONDS, func: "ProgressFinshCB" }],
});

export function buildLoadingScenePrefab(): Node {
  const layer = blockingScreen(LOADING_SCENE_NODE);
  const ctrl = layer.addComponent(GameLoadingSceneCtrl);
  const closing = layer.addComponent(Animation);
  closing.clips = [closingClip];
  ctrl.m_ProgressBgAnimation = closing;

  const bg2 = spriteNode(layer, "背景2", ui("bg_menu"), { w: 1920, h: 1080 }).node;
  fullScreen(bg2);
  ctrl.m_Bg2 = bg2;
  const bg1 = spriteNode(layer, "背景1", ui("rays"), { y: 120, w: 1400, h: 1400 }).node;
  bg1.color = Color.fromHex(COLORS.goldLight);
  bg1.opacity = 60;
  ctrl.m_Bg1 = bg1;
  spriteNode(layer, "logo", ui("logo"), { y: 140 });

  const band = spriteNode(layer, "进度条黑板", ui("panel_overlay"), { y: BAND.y, w: 1920, h: BAND.h }).node;
  band.opacity = 190;
  const across = band.addComponent(Widget);
  // Past the screen's edges, so the band's rounded ends never show.
  across.left = across.right = -40;
  ctrl.m_ProgressBlackBg = band;

  const { bar, label, runner } = buildLoadingBar(layer, {
    y: BAND.y - 20,
    width: BAR_WIDTH,
    runnerFromLeft: true,
  });
  ctrl.m_ProgressBg = bar;
  ctrl.m_ProgressLabel = label;
  ctrl.m_ProgressBoyAnimation = runner;
  labelNode(
    layer,
    "tip",
    "首次载入较慢，请耐心等待！",
    { role: "caption", color: TEXT_COLORS.muted },
    { y: BAND.y - 90 },
  );
  return layer;
}
