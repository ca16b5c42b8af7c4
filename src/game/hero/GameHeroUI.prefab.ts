// The hero screen: back and title on the top left; the roster on the left under its camp tabs; the
// selected hero on a stage in the middle with its buy or use button; its name, stars and stats on the
// right over the growth tabs and their panels (growth, bonuses, skins).
import {
  Animation,
  AnimationClip,
  Color,
  ListView,
  type Node,
  Skeleton,
  type SpriteFrame,
  ToggleGroup,
} from "@engine";
import { blockingScreen, fullScreen, pinned } from "../core/widgets/layoutKit";
import { buttonNode, child, labelNode, spriteNode, ui } from "../core/widgets/nodeKit";
import { SpineWayCtrl } from "../core/widgets/SpineWayCtrl";
import { redDot, tab } from "../core/widgets/tabKit";
import { MENU_SCREEN_FOLDER } from "../menu/menuScreens";
import { artFrame } from "../resources/art/artAtlases";
import { BASE_ATLAS_ITEM } from "../resources/art/atlases/baseAtlasItem";
import { COLORS, TEXT_COLORS } from "../resources/art/palette";
import { buffQualityFrames, buildHeroBuffPanel } from "./GameHeroBuff.prefab";
import { buildHeroGridCell, buildHeroRowCell, GRID_CELL, ROW_CELL, starRow } from "./GameHeroListItem.prefab";
import { buildHeroSkinPanel } from "./GameHeroSkin.prefab";
import { GameHeroUICtrl } from "./GameHeroUICtrl";
import { buildGrowthPanel, GROWTH_PANEL } from "./GameHeroUpLvUpStarUI.prefab";

export const HERO_SCREEN_PATH = `${MENU_SCREEN_FOLDER}gameHeroUICtrl`;

const EDGE = 30;
const TOP = 150;
/**
 * The roster and the details column share this size, which keeps the stage between them centred.
 */
const SIDE = { w: 640, h: 900 };
const TAB = { w: 124, h: 112 };
/**
 * The list begins 16 below the tabs: 450 - 112 - 16 = 322, measured from the column's centre. It
 * runs down to the column's bottom at -450, which makes it 772 high.
 */
const LIST_TOP = SIDE.h / 2 - TAB.h - 16;
const LIST = { w: SIDE.w, h: LIST_TOP + SIDE.h / 2 };
/** Wide screens lower the stage (by y x (scale - 1) x 3), so it starts high enough to clear the button. */
const STAGE_Y = -110;
/**
 * The use button and the buy button stand on the same spot with the same size, so showing both at
 * once would put one over the other.
 */
const ACTION_Y = -360;

/**
 * Grows a node from one scale to another while it fades. Opacity drops only from 255 to 230 in the
 * first 40% of the time and then falls to 0, so a clip of 0.8 s stays bright for 0.32 s and ends
 * invisible. With a spin of 0 the angle track is left out and the clip does not touch the node's
 * rotation.
 */
function clip(name: string, seconds: number, from: number, to: number, spin = 0): AnimationClip {
  return new AnimationClip({
    name,
    tracks: [
      {
        property: "scale",
        keys: [
          { time: 0, value: from },
          { time: seconds, value: to },
        ],
      },
      {
        property: "opacity",
        keys: [
          { time: 0, value: 255 },
          { time: seconds * 0.4, value: 230 },
          { time: seconds, value: 0 },
        ],
      },
      ...(spin
        ? [
            {
              property: "angle" as const,
              keys: [
                { time: 0, value: 0 },
                { time: seconds, value: spin },
              ],
            },
          ]
        : []),
    ],
  });
}

/** The growth effects: a gold flash, the glow of a newly lit star, a burst over the star row. */
function buildEffects(holder: Node): Node[] {
  // Each effect is built switched off and carries its own single clip, so it does not appear on
  // the stage until something activates it.
  const make = (name: string, frame: SpriteFrame | null, size: number, animation: AnimationClip) => {
    const node = spriteNode(holder, name, frame, { w: size, h: size }).node;
    node.color = Color.fromHex(COLORS.goldLight);
    node.addComponent(Animation).clips = [animation];
    node.active = false;
    return node;
  };
  // The list is kept in this order as m_HeroEffectList. Only the burst turns, by 90 degrees over
  // its 0.7 s.
  return [
    make("upEffect", ui("glow"), 520, clip("HeroUpFlash", 0.8, 0.3, 1.6)),
    make("starEffect", ui("glow"), 120, clip("HeroStarGlow", 0.5, 0.5, 2)),
    make("starsEffect", ui("rays"), 420, clip("HeroStarsBurst", 0.7, 0.4, 1.3, -90)),
  ];
}

function buildTopBar(screen: Node, ctrl: GameHeroUICtrl): void {
  // The back button's left edge at -310 is also the bar's left edge, so the button itself stands
  // exactly EDGE away from the side of the screen.
  const bar = pinned(child(screen, "topBar", { w: 620, h: 120 }), { left: EDGE, top: 20 });
  const back = buttonNode(bar, "back", ui("btn_round_plain"), { x: -250, w: 120, h: 120 });
  spriteNode(back, "icon", ui("icon_back"), { w: 72, h: 72 });
  ctrl.m_buttonBack = back;
  const title = labelNode(bar, "title", "英雄", { role: "title" }, { x: -170, y: 2 });
  title.horizontalAlign = "left";
  title.node.anchorX = 0;
  const test = child(bar, "testUI", { x: 200, w: 420, h: 110 });
  spriteNode(test, "bg", ui("panel_overlay"), { w: 420, h: 110 });
  labelNode(test, "title", "测试界面", { role: "body", size: 31 }, { x: -140 });
  const unlock = buttonNode(test, "unlockAll", ui("btn_danger"), { x: 70, w: 250, h: 96 });
  labelNode(unlock, "label", "解锁所有英雄", { role: "body", size: 31 }, { y: 3 }).bold = true;
  // The test box is built complete but switched off, and its button stays wired to the
  // controller's field all the same.
  test.active = false;
  ctrl.m_TestUIParent = test;
  ctrl.m_buttonTestUnlockAll = unlock;
}

function buildRoster(screen: Node, ctrl: GameHeroUICtrl): void {
  const side = pinned(child(screen, "roster", SIDE), { left: EDGE, top: TOP });
  const tabs = child(side, "tabs", { y: SIDE.h / 2 - TAB.h / 2, w: SIDE.w, h: TAB.h });
  tabs.addComponent(ToggleGroup);
  // Tab centres lie 132 apart starting at -258, so the fourth tab ends at 200 and leaves 8 before
  // the list button, which begins at 208.
  const tabX = (i: number) => -SIDE.w / 2 + TAB.w / 2 + i * (TAB.w + 8);
  ctrl.m_ToggleAllHero = tab(tabs, "all", "全 体", { x: tabX(0), ...TAB });
  ctrl.m_TogglRevengeHero = tab(tabs, "revenge", "复 仇", { x: tabX(1), ...TAB });
  ctrl.m_ToggleJusticeHero = tab(tabs, "justice", "正 义", { x: tabX(2), ...TAB });
  ctrl.m_ToggleSmallHero = tab(tabs, "small", "小 白", { x: tabX(3), ...TAB });
  // Dots by hero type: all, justice, revenge, starters.
  ctrl.m_HeroRedPointList = [
    ctrl.m_ToggleAllHero,
    ctrl.m_ToggleJusticeHero,
    ctrl.m_TogglRevengeHero,
    ctrl.m_ToggleSmallHero,
  ].map((t) => redDot(t.node));
  // The button takes the tabs' height for both sides, so it is a square of 112 at the right end of
  // the same line.
  const change = buttonNode(side, "changeList", ui("btn_round_secondary"), {
    x: SIDE.w / 2 - TAB.h / 2,
    y: SIDE.h / 2 - TAB.h / 2,
    w: TAB.h,
    h: TAB.h,
  });
  spriteNode(change, "Background", ui("icon_arrow_right"), { w: 64, h: 64 });
  ctrl.m_buttonChangeList = change;

  // The centre of the list area is 322 - 386 = -64. Both backdrops and both lists use it, so the
  // one-column and three-column views lie exactly over each other and have to be switched as
  // pairs.
  const listY = LIST_TOP - LIST.h / 2;
  ctrl.m_SigleListBG = spriteNode(side, "singleBg", ui("panel_inset"), { y: listY, ...LIST }).node;
  ctrl.m_MoreListBG = spriteNode(side, "moreBg", ui("panel_card"), { y: listY, ...LIST }).node;
  ctrl.m_LoopScrollListCtrl = heroList(side, "singleList", listY, buildHeroRowCell(), 1, ROW_CELL.w);
  ctrl.m_LoopScrollListCtrl_3 = heroList(side, "moreList", listY, buildHeroGridCell(), 3, GRID_CELL.w);
}

/**
 * Builds one scrolling list around a cell template. The number of columns picks the layout, and
 * the cell width is needed only to share out the free space.
 */
function heroList(
  side: Node,
  name: string,
  y: number,
  template: Node,
  columns: number,
  cellWidth: number,
): ListView {
  // The view is 624 by 752, which leaves 8 of the backdrop visible at the sides and 10 above and
  // below.
  const view = child(side, name, { y, w: LIST.w - 16, h: LIST.h - 20 });
  const content = child(view, "content");
  // Anchored at its top left corner, the content grows to the right and downwards as cells are
  // added.
  content.anchorX = 0;
  content.anchorY = 1;
  const list = view.addComponent(ListView);
  list.content = content;
  list.layout = columns > 1 ? "grid" : "single";
  list.columns = columns;
  list.spacingY = 10;
  // The free width is split into one gap more than there are columns, counting both edges. One row
  // of 600 leaves 24 for two gaps of 12; three cells of 190 leave 54 for four gaps, 13.5 rounded
  // down to 13.
  list.spacingX = Math.floor((view.width - columns * cellWidth) / Math.max(1, columns + 1));
  // The padding repeats the gap, so that the cells at the edges stand as far from the border as
  // from each other.
  list.padding = list.spacingX;
  list.template = template;
  return list;
}

function buildStage(screen: Node, ctrl: GameHeroUICtrl): void {
  // Pinned on both sides at 690, the width of a side column with its margins, so the stage takes
  // what lies between the columns. On a screen of 1920 by 1080 that is 540 by 900, the size given
  // here.
  const stage = pinned(child(screen, "stage", { w: 540, h: 900 }), {
    left: EDGE + SIDE.w + 20,
    right: EDGE + SIDE.w + 20,
    top: TOP,
    bottom: 30,
  });
  // The pedestal moves with the hero when a wide screen lowers the stage.
  const hero = child(stage, "heroStage", { y: STAGE_Y });
  // The pedestal's centre lies 20 below the hero's origin, so the feet stand on its surface and
  // not on its lower rim.
  spriteNode(hero, "floor", ui("pedestal"), { y: -20, w: 460, h: 148 });
  const spine = child(hero, "spine");
  spine.scale = 1.15;
  spine.addComponent(Skeleton);
  ctrl.m_HeroWaySpine = spine.addComponent(SpineWayCtrl);
  // The effect holder is a child of the hero's node, so effects stay on the body when the stage is
  // moved.
  ctrl.m_EffectParent = child(hero, "effect", { y: 200 });
  // The loading note hangs on the stage itself and so keeps its place when the hero's node is
  // lowered.
  const loading = child(stage, "loading", { y: 60 });
  spriteNode(loading, "bg", ui("panel_overlay"), { w: 360, h: 84 });
  labelNode(loading, "label", "拼命加载中", { role: "body", wordsId: "words_103" });
  ctrl.m_ModelloadingUI = loading;

  // The arrows are pinned to the stage's own edges, so they move apart with it on a wider screen.
  const left = pinned(buttonNode(stage, "arrowLeft", ui("btn_round_secondary"), { y: 40, w: 112, h: 112 }), {
    left: 0,
  });
  spriteNode(left, "icon", ui("icon_arrow_left"), { w: 64, h: 64 });
  const right = pinned(
    buttonNode(stage, "arrowRight", ui("btn_round_secondary"), { y: 40, w: 112, h: 112 }),
    {
      right: 0,
    },
  );
  spriteNode(right, "icon", ui("icon_arrow_right"), { w: 64, h: 64 });
  ctrl.m_buttonHeroArrowLeft = left;
  ctrl.m_buttonHeroArrowRight = right;

  const fight = buttonNode(stage, "fightButton", ui("btn_primary"), { y: ACTION_Y, w: 380, h: 120 });
  labelNode(fight, "label", "出战", { role: "button", size: 44 }, { y: 4 });
  ctrl.m_buttonFightHero = fight;

  // The button carries three faces on the same spot: plain words, a video count and a price. None
  // of them is switched off here, so whatever fills the button has to choose between them.
  const buy = buttonNode(stage, "buyButton", ui("btn_confirm"), { y: ACTION_Y, w: 380, h: 120 });
  ctrl.m_GotoNode = labelNode(buy, "goto", "", { role: "button", size: 38 }, { y: 4 });
  const video = child(buy, "video", { y: 4 });
  spriteNode(video, "icon", ui("icon_video"), { x: -70, w: 72, h: 72 });
  ctrl.m_HaveADCount = labelNode(video, "count", "", { role: "number", size: 42 }, { x: 40 });
  ctrl.m_HaveADNode = video;
  const price = child(buy, "price", { y: 4 });
  // The icon is empty until a currency is known. The pictures to choose from are collected in
  // m_GoodsIcon below.
  ctrl.m_NoHaveADIcon = spriteNode(price, "icon", null, { x: -90, w: 80, h: 80 });
  ctrl.m_NoHaveADCount = labelNode(price, "count", "", { role: "number", size: 42 }, { x: 30 });
  ctrl.m_NoHaveADNode = price;
  ctrl.m_buttonBuyHero = buy;
  // The names are pushed in this order, so a picture's place in m_GoodsIcon depends on it, and
  // reordering the names would change which index gives which icon.
  for (const name of ["ui_jinbi_01", "ui_zuanshi_01"]) {
    const frame = artFrame(BASE_ATLAS_ITEM, name);
    if (frame) ctrl.m_GoodsIcon.push(frame);
  }
  ctrl.m_HeroEffectList = buildEffects(child(stage, "effectTemplates"));
}

function buildDetails(screen: Node, ctrl: GameHeroUICtrl): void {
  const side = pinned(child(screen, "details", SIDE), { right: EDGE, top: TOP });
  // Heights in this column are counted down from its upper edge at 450. The head card covers 450
  // to 220, and the name, stars and level line all lie inside it.
  const top = SIDE.h / 2;
  spriteNode(side, "card", ui("panel_card"), { y: top - 115, w: SIDE.w, h: 230 });
  ctrl.m_HeroQualityBG = spriteNode(side, "qualityBg", null, { x: -40, y: top - 52, w: 440, h: 80 });
  const name = labelNode(side, "name", "", { role: "heading", size: 46 }, { x: -40, y: top - 50 });
  ctrl.m_HeroName = name;
  ctrl.m_HeroQuality = spriteNode(side, "quality", null, { x: 240, y: top - 52, w: 92, h: 92 });
  ctrl.m_HeroStarParent = starRow(side, "stars", 48, { x: 0, y: top - 128 }, "centre");
  const line = labelNode(
    side,
    "lv",
    "",
    { role: "body", size: 36, color: TEXT_COLORS.gold },
    { y: top - 192 },
  );
  line.bold = true;
  ctrl.m_HeroLv = line;

  // The tabs' centre is 450 - 230 - 14 - 56 = 150, which leaves a gap of 14 between the head card
  // and the tabs.
  const tabsY = top - 230 - 14 - TAB.h / 2;
  const tabs = child(side, "rightTabs", { y: tabsY, w: SIDE.w, h: TAB.h });
  tabs.addComponent(ToggleGroup);
  // Four tabs and three gaps of 10 fill the column exactly: (640 - 30) / 4 = 152.5 each, with
  // centres from -243.75 to 243.75.
  const w = (SIDE.w - 3 * 10) / 4;
  const x = (i: number) => -SIDE.w / 2 + w / 2 + i * (w + 10);
  ctrl.m_ToggleHeroUpLv = tab(tabs, "upLv", "升级", { x: x(0), w, h: TAB.h });
  ctrl.m_ToggleHeroUpStar = tab(tabs, "upStar", "升星", { x: x(1), w, h: TAB.h });
  ctrl.m_ToggleHeroSkill = tab(tabs, "skill", "技能", { x: x(2), w, h: TAB.h });
  ctrl.m_ToggleHeroSkin = tab(tabs, "skin", "皮肤", { x: x(3), w, h: TAB.h });
  // Only the level and star tabs get a red dot, and the list has just these two entries, in that
  // order.
  ctrl.m_HeroRightUIRedPointList = [redDot(ctrl.m_ToggleHeroUpLv.node), redDot(ctrl.m_ToggleHeroUpStar.node)];

  // The panels' upper edge comes out at 82, 12 below the tabs. All three panels are centred on
  // this point, which is worked out from the growth panel's height, so a panel of another height
  // would not line up with its upper edge.
  const panelY = tabsY - TAB.h / 2 - 12 - GROWTH_PANEL.h / 2;
  ctrl.m_HeroUpLvUpStarUICtrl = buildGrowthPanel(side, { x: 0, y: panelY });
  ctrl.m_HeroBuffUICtrl = buildHeroBuffPanel(side, { x: 0, y: panelY });
  ctrl.m_HeroBuffQualityIcon = buffQualityFrames();
  ctrl.m_HeroSkinUI = buildHeroSkinPanel(side, { x: 0, y: panelY });
  // The growth panel alone stays on, which fits the first tabs. The others share its place and
  // would cover it if they were left active.
  for (const panel of [ctrl.m_HeroBuffUICtrl, ctrl.m_HeroSkinUI]) panel.node.active = false;
}

/**
 * Later children are drawn over earlier ones, so the background comes first. The roster and the
 * details follow the stage, which keeps them on top where a large hero or effect reaches past the
 * stage's edges.
 */
export function buildGameHeroUI(): Node {
  const screen = blockingScreen("gameHeroUICtrl");
  const ctrl = screen.addComponent(GameHeroUICtrl);
  const bg = spriteNode(screen, "bg", ui("bg_menu"), { w: 1920, h: 1080 }).node;
  fullScreen(bg);
  ctrl.m_HeroBGNode = bg;
  buildTopBar(screen, ctrl);
  buildStage(screen, ctrl);
  buildRoster(screen, ctrl);
  buildDetails(screen, ctrl);
  return screen;
}
