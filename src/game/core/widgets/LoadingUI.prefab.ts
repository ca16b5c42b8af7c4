// The blocking loading layer: a touch blocker over the whole screen and, once a wait lasts, a dim
// with a small card: a turning ring and "拼命加载中".
import { Animation, AnimationClip, BlockInputEvents, Color, Node } from "@engine";
import { COLORS, TEXT_COLORS } from "../../resources/art/palette";
import { LoadingUICtrl } from "./LoadingUICtrl";
import { fullScreen } from "./layoutKit";
import { child, labelNode, spriteNode, ui } from "./nodeKit";

export const LOADING_LAYER_NODE = "LoadingUI";

/** Nothing shows for the first quarter second; then the dim and the card fade in. */
const showClip = new AnimationClip({
  name: "LoadingShowClip",
  tracks: [
    {
      property: "opacity",
      keys: [
        { time: 0, value: 0 },
        { time: 0.25, value: 0 },
        { time: 0.45, value: 255 },
      ],
    },
  ],
});

const spinClip = new AnimationClip({
  name: "LoadingSpinClip",
  wrapMode: "loop",
  tracks: [
    {
      property: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 0.9, value: -360 },
      ],
    },
  ],
});

function animated(node: Node, clip: AnimationClip): Animation {
  const animation = node.addComponent(Animation);
  animation.clips = [clip];
  return animation;
}

/** Builds the loading layer under PersistRootNode, hidden, and answers its controller. */
export function buildLoadingLayer(persistRootNode: Node): LoadingUICtrl {
  const layer = persistRootNode.addChild(new Node(LOADING_LAYER_NODE));
  layer.active = false;
  layer.setContentSize(persistRootNode.width, persistRootNode.height);
  fullScreen(layer);
  layer.addComponent(BlockInputEvents);

  const content = child(layer, "content");
  fullScreen(content);
  const dim = spriteNode(content, "dim", ui("bg_dim"));
  fullScreen(dim.node);
  dim.node.opacity = 150;
  const card = spriteNode(content, "card", ui("panel_overlay"), { w: 460, h: 220 }).node;
  const glow = spriteNode(card, "glow", ui("glow"), { y: 30, w: 170, h: 170 }).node;
  glow.color = Color.fromHex(COLORS.gold);
  glow.opacity = 110;
  const spinner = spriteNode(card, "spinner", ui("icon_refresh"), { y: 30, w: 92, h: 92 }).node;
  labelNode(
    card,
    "label",
    "拼命加载中",
    { role: "body", size: 34, color: TEXT_COLORS.gold, wordsId: "words_103" },
    { y: -62 },
  );

  const ctrl = layer.addComponent(LoadingUICtrl);
  ctrl.m_ShowAnimation = animated(content, showClip);
  ctrl.m_SpinAnimation = animated(spinner, spinClip);
  return ctrl;
}
