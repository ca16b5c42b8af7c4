// The trial-hero window: the offered hero idling on a pedestal with its name, quality and stars on
// the left; its three stats and the bonus panel on the right; the video or free trial, give up and
// start along the bottom.
import { BlockInputEvents, Color, Layout, type Node, ProgressBar } from "@engine";
import { fullScreen } from "../core/widgets/layoutKit";
import { buttonNode, child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { SpineWayCtrl } from "../core/widgets/SpineWayCtrl";
import { buildTrialBuffPanel } from "../hero/GameHeroBuff.prefab";
import { GameHeroPropertyValueCtrl } from "../hero/GameHeroPropertyValueCtrl";
import { COLORS, TEXT_COLORS } from "../resources/art/palette";
import { GameTryPlayPrefabCtrl } from "./GameTryPlayPrefabCtrl";

/**
 * The half height also places the title ribbon: 940 / 2 - 6 puts it at y 464, on the window's top
 * edge.
 */
const PANEL = { w: 1640, h: 940 };
const LEFT_X = -440;
const RIGHT_X = 370;
/**
 * The order is shared with the controller: buildStats turns entry i into row i, and showHero
 * unpacks those rows as life, power, attack. Reordering here would put values beside the wrong
 * names.
 */
const STATS: readonly { name: string; fill: string }[] = [
  { name: "生命", fill: "bar_fill_green" },
  { name: "能量", fill: "bar_fill_blue" },
  { name: "攻击力", fill: "bar_fill_red" },
];
const BUTTON_Y = -372;

/**
 * Fills the left column and hands the controller the parts it changes later. Pictures passed as
 * null and the empty name stay blank until showHero fills them from the offered hero's row.
 */
function buildHeroSide(panel: Node, ctrl: GameTryPlayPrefabCtrl): void {
  const side = child(panel, "hero", { x: LEFT_X });
  const glow = spriteNode(side, "glow", ui("glow"), { y: 20, w: 700, h: 700 }).node;
  glow.color = Color.fromHex(COLORS.purple);
  glow.opacity = 120;
  spriteNode(side, "pedestal", ui("pedestal"), { y: -230, w: 480, h: 150 });
  const spine = child(side, "spine", { y: -222 });
  spine.scale = 1.3;
  ctrl.m_HeroWaySpine = spine.addComponent(SpineWayCtrl);
  const loading = child(side, "loading", { y: 60 });
  spriteNode(loading, "back", ui("panel_overlay"), { w: 360, h: 84 });
  labelNode(loading, "label", "拼命加载中", { role: "body", wordsId: "words_103" });
  ctrl.m_ModelloadingUI = loading;
  const plate = spriteNode(side, "namePlate", null, { y: 330, w: 460, h: 90 });
  ctrl.m_HeroQualityBG = plate;
  ctrl.m_HeroName = labelNode(plate.node, "name", "", { role: "heading", size: 46 }, { y: 2 });
  ctrl.m_HeroQuality = spriteNode(side, "quality", null, { x: -250, y: 330, w: 100, h: 100 });
  const stars = child(side, "stars", { y: 250, w: 400, h: 60 });
  // One star is built, the lit icon lying over the empty one. How many appear is settled when a
  // hero is shown, through GameCommon.onSetStarsCount, which receives the parent node.
  const star = spriteNode(stars, "star", ui("icon_star_empty"), { w: 58, h: 58 }).node;
  spriteNode(star, "lit", ui("icon_star"), { w: 58, h: 58 });
  const layout = stars.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  layout.spacingX = 6;
  ctrl.m_HeroStarParent = stars;
  const marker = spriteNode(side, "tryPlaying", ui("panel_header"), { x: 170, y: 150, w: 220, h: 76 }).node;
  marker.angle = -12;
  labelNode(marker, "label", "试用中", { role: "button", size: 40, color: TEXT_COLORS.onGold }, { y: 2 });
  // Starts hidden together with the rays below; showTrialMarkers switches the pair on once the
  // hero has been lent.
  marker.active = false;
  ctrl.tryPlaying = marker;
  const effect = spriteNode(side, "effectPlaying", ui("rays"), { y: -60, w: 760, h: 760 }).node;
  effect.color = Color.fromHex(COLORS.goldLight);
  effect.opacity = 110;
  // The rays are created last and would be drawn over the hero; index 0 moves them behind the
  // glow, pedestal and spine.
  effect.setSiblingIndex(0);
  effect.active = false;
  ctrl.effectPlaying = effect;
}

function buildStats(panel: Node, ctrl: GameTryPlayPrefabCtrl): void {
  const stats = child(panel, "stats", { x: RIGHT_X, y: 250, w: 820, h: 260 });
  spriteNode(stats, "bg", ui("panel_inset"), { w: 820, h: 260 });
  ctrl.m_GameHeroPropertyValueCtrl = STATS.map((stat, i) => {
    // Rows fall at y 80, 0 and -80; being 70 high, they keep a gap of 10.
    const row = child(stats, `stat${i}`, { y: 80 - i * 80, w: 780, h: 70 });
    const name = labelNode(
      row,
      "name",
      stat.name,
      { role: "body", size: 34, color: TEXT_COLORS.secondary },
      { x: -370 },
    );
    name.horizontalAlign = "left";
    // With the anchor at the left edge, x -370 is where the text begins, so names of two and three
    // characters line up.
    name.node.anchorX = 0;
    const track = spriteNode(row, "track", ui("bar_track"), { x: -20, w: 360, h: 30 }).node;
    const fill = spriteNode(track, "fill", ui(stat.fill), { x: -180, w: 360, h: 26 });
    const bar = track.addComponent(ProgressBar);
    bar.barSprite = fill;
    // The bar's length at progress 1, so it has to match the track's width of 360: progress 0.5
    // gives 180.
    bar.totalLength = 360;
    const ctrlRow = row.addComponent(GameHeroPropertyValueCtrl);
    ctrlRow.m_ProgressBar = bar;
    ctrlRow.m_currentValue = labelNode(row, "current", "0", { role: "number", size: 34 }, { x: 230 });
    spriteNode(row, "arrow", ui("icon_arrow_right"), { x: 296, w: 36, h: 36 });
    ctrlRow.m_nextValue = labelNode(
      row,
      "next",
      "0",
      { role: "number", size: 34, color: TEXT_COLORS.positive },
      { x: 356 },
    );
    return ctrlRow;
  });
}

function button(
  parent: Node,
  name: string,
  face: string,
  x: number,
  w: number,
  text: string,
  video = false,
): Node {
  const node = buttonNode(parent, name, ui(face), { x, w, h: 128 });
  // Placed from the button's left edge: with w 520 the icon's centre is at -260 + 62 = -198.
  if (video) spriteNode(node, "video", ui("icon_video"), { x: -w / 2 + 62, y: 4, w: 70, h: 70 });
  const color = face === "btn_primary" ? TEXT_COLORS.onGold : TEXT_COLORS.primary;
  // A video button's text is smaller and shifted 34 to the right, which leaves room for the icon.
  labelNode(
    node,
    "label",
    text,
    { role: "button", size: video ? 36 : 42, color },
    { x: video ? 34 : 0, y: 4 },
  );
  return node;
}

/**
 * Both offers occupy the same two places, and onInitTryPlayData shows one by switching the parent
 * of its button. The buttons must therefore stay direct children of their group. Start fight hangs
 * on the row itself, so it is visible with either offer.
 */
function buildButtons(panel: Node, ctrl: GameTryPlayPrefabCtrl): void {
  const row = child(panel, "buttons", { y: BUTTON_Y });
  const videoGroup = child(row, "videoOffer");
  ctrl.button_GiveUp = button(videoGroup, "giveUp", "btn_secondary", -560, 300, "放弃");
  ctrl.button_LookVideo = button(videoGroup, "lookVideo", "btn_primary", -110, 520, "查看视频试用英雄", true);
  const freeGroup = child(row, "freeOffer");
  ctrl.button_FreeTryGiveUp = button(freeGroup, "freeGiveUp", "btn_secondary", -560, 300, "放弃");
  ctrl.button_FreePlay = button(freeGroup, "freePlay", "btn_primary", -110, 520, "免费试用");
  ctrl.button_StartFight = button(row, "startFight", "btn_danger", 480, 480, "开始战斗");
}

export function buildGameTryPlayPrefab(): Node {
  const window = child(null, "gameTryPlayerPrefab", { w: 1920, h: 1080 });
  fullScreen(window);
  // Keeps taps on the window from reaching the screen underneath.
  window.addComponent(BlockInputEvents);
  fullScreen(spriteNode(window, "dim", ui("bg_dim")).node);
  const panel = spriteNode(window, "panel", ui("panel_window"), PANEL).node;
  const ribbon = spriteNode(panel, "title", ui("panel_header"), { y: PANEL.h / 2 - 6, w: 560, h: 108 }).node;
  labelNode(ribbon, "label", "试用英雄", { role: "title", color: TEXT_COLORS.onGold }, { y: 4 });
  // The window has no parent yet, so onLoad has not run when the parts are assigned. It must find
  // the buttons in place, because a null button is skipped there without a message.
  const ctrl = window.addComponent(GameTryPlayPrefabCtrl);
  buildHeroSide(panel, ctrl);
  buildStats(panel, ctrl);
  ctrl.m_HeroBuffUICtrl = buildTrialBuffPanel(panel, { x: RIGHT_X, y: -70, w: 820 });
  buildButtons(panel, ctrl);
  // Stays hidden until onInitTryPlayData has a hero to show and activates it.
  window.active = false;
  return window;
}
