// The reward window: a dimmed screen, turning rays and a glow behind a "恭喜获得" ribbon; a stage where
// each hero is revealed; the row of item cells; the collect button, or the plain and doubled collect.
import { Animation, AnimationClip, Color, Layout, type Node, ScrollView, Skeleton } from "@engine";
import { COLORS, TEXT_COLORS } from "../../resources/art/palette";
import { blockingScreen, fullScreen } from "../widgets/layoutKit";
import { buttonNode, child, labelNode, spriteNode, ui } from "../widgets/nodeKit";
import { SpineWayCtrl } from "../widgets/SpineWayCtrl";
import { addWindowAnimation, WINDOW_UI_NODE } from "../widgets/WindowAnimation";
import { buildRewardItemCell, REWARD_ITEM_SIZE } from "./GameRewardItemPrefab.prefab";
import { GameRewardUICtrl } from "./GameRewardUICtrl";

/** The list shows four cells at once; a fifth makes it scroll. */
const LIST = { y: 10, width: 1000, height: 270, spacing: 40, edge: 24 };
const HERO_FEET_Y = -190;
const HERO_SCALE = 1.2;
const BUTTON_Y = -372;

const raysSpin = new AnimationClip({
  name: "RewardRaysSpin",
  wrapMode: "loop",
  tracks: [
    {
      property: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 16, value: -360 },
      ],
    },
  ],
});

function tint(node: Node, hex: string, opacity: number): void {
  node.color = Color.fromHex(hex);
  node.opacity = opacity;
}

function buildBackdrop(window: Node, uiNode: Node): void {
  const dim = spriteNode(window, "dim", ui("bg_dim"));
  fullScreen(dim.node);
  dim.node.setSiblingIndex(0);
  const rays = spriteNode(uiNode, "rays", ui("rays"), { y: 40, w: 1100, h: 1100 });
  tint(rays.node, COLORS.goldLight, 150);
  const spin = rays.node.addComponent(Animation);
  spin.clips = [raysSpin];
  spin.playOnLoad = true;
  tint(spriteNode(uiNode, "glow", ui("glow"), { y: 40, w: 820, h: 820 }).node, COLORS.gold, 120);
  const ribbon = spriteNode(uiNode, "title", ui("panel_header"), { y: 380, w: 560, h: 108 });
  labelNode(ribbon.node, "label", "恭喜获得", {
    role: "title",
    color: TEXT_COLORS.onGold,
    wordsId: "words_021",
  });
}

function buildHeroPart(uiNode: Node, ctrl: GameRewardUICtrl): void {
  const part = child(uiNode, "heroUI");
  tint(
    spriteNode(part, "floorGlow", ui("glow"), { y: HERO_FEET_Y, w: 620, h: 190 }).node,
    COLORS.goldLight,
    170,
  );
  const stage = child(part, "stage", { y: HERO_FEET_Y });
  spriteNode(stage, "shadow", ui("shadow"), { w: 300, h: 70 });
  const spine = child(stage, "spine");
  spine.scale = HERO_SCALE;
  spine.addComponent(Skeleton);
  const plate = spriteNode(part, "namePlate", null, { y: HERO_FEET_Y - 62, w: 420, h: 76 });
  const name = labelNode(plate.node, "name", "", { role: "heading", size: 40 }, { y: 2 });
  const loading = child(part, "loading", { y: HERO_FEET_Y + 200 });
  spriteNode(loading, "back", ui("panel_overlay"), { w: 360, h: 84 });
  labelNode(loading, "label", "拼命加载中", { role: "body", wordsId: "words_103" });
  ctrl.m_HeroUI = part;
  ctrl.m_spineWay = spine.addComponent(SpineWayCtrl);
  ctrl.m_loadingNode = loading;
  ctrl.m_HeroNamePlate = plate;
  ctrl.m_HeroNameLabel = name;
}

function buildListPart(uiNode: Node, ctrl: GameRewardUICtrl): void {
  const part = child(uiNode, "rewardUI");
  spriteNode(part, "back", ui("panel_inset"), {
    y: LIST.y,
    w: LIST.width + 60,
    h: LIST.height + 30,
  }).node.opacity = 200;
  const view = child(part, "scroll", { x: -LIST.width / 2, y: LIST.y, w: LIST.width, h: LIST.height });
  view.anchorX = 0;
  const scroll = view.addComponent(ScrollView);
  scroll.horizontal = true;
  scroll.vertical = false;
  // Cells sit high in the row, leaving room under them for their names.
  const content = child(view, "content", { y: 0, h: LIST.height });
  content.anchorX = 0;
  const layout = content.addComponent(Layout);
  layout.type = "horizontal";
  layout.resizeMode = "container";
  layout.spacingX = LIST.spacing;
  layout.paddingLeft = layout.paddingRight = LIST.edge;
  scroll.content = content;

  const template = buildRewardItemCell({ showName: true });
  template.name = "itemTemplate";
  template.y = (LIST.height - REWARD_ITEM_SIZE) / 2 - 20;
  part.addChild(template);
  template.active = false;

  ctrl.m_RewardUI = part;
  ctrl.m_rewardUIScroll = scroll;
  ctrl.m_rewardListParent = content;
  ctrl.m_rewardItemPrefab = template;
}

function buildButtons(uiNode: Node, ctrl: GameRewardUICtrl): void {
  const collect = buttonNode(uiNode, "getButton", ui("btn_confirm"), { y: BUTTON_Y, w: 340, h: 116 });
  labelNode(collect, "label", "领取", { role: "button", wordsId: "words_023" }, { y: 4 });

  const group = child(uiNode, "doubleGroup", { y: BUTTON_Y });
  const common = buttonNode(group, "commonButton", ui("btn_secondary"), { x: -210, w: 320, h: 116 });
  labelNode(common, "label", "领取", { role: "button", wordsId: "words_023" }, { y: 4 });
  const double = buttonNode(group, "doubleButton", ui("btn_primary"), { x: 210, w: 360, h: 116 });
  spriteNode(double, "video", ui("icon_video"), { x: -104, y: 4, w: 64, h: 64 });
  labelNode(double, "label", "双倍领取", { role: "button" }, { x: 30, y: 4 });

  const autoClose = labelNode(
    uiNode,
    "closeLabel",
    "",
    { role: "body", color: TEXT_COLORS.secondary },
    { y: BUTTON_Y },
  );

  ctrl.m_buttonGetReward = collect;
  ctrl.m_buttonADCommonGetReward = common;
  ctrl.m_buttonADDoubleGetReward = double;
  ctrl.m_RewardUICloseLabel = autoClose;
}

export function buildGameRewardUI(): Node {
  const window = blockingScreen("GameRewardUI");
  const uiNode = child(window, WINDOW_UI_NODE);
  addWindowAnimation(uiNode);
  const ctrl = window.addComponent(GameRewardUICtrl);
  buildBackdrop(window, uiNode);
  buildHeroPart(uiNode, ctrl);
  buildListPart(uiNode, ctrl);
  buildButtons(uiNode, ctrl);
  return window;
}
