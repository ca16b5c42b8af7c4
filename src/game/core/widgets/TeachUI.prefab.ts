// The tutorial overlay: a dark veil, a glow where the copied control sits, a bobbing hand pointing
// at it, a paper text box on the other half of the screen and, for tap-anywhere steps, a skip hint.
import { Animation, AnimationClip, Button, Color, type Node, Widget } from "@engine";
import { COLORS, TEXT_COLORS } from "../../resources/art/palette";
import { blockingScreen, fullScreen } from "./layoutKit";
import { child, labelNode, spriteNode, ui } from "./nodeKit";
import { TeachUICtrl } from "./TeachUICtrl";

/** The hand art points up; turned over it points down at a target below the hand's node. */
const HAND = { size: 150, y: -64, bob: 26 };

/**
 * The finger dips from 0 to -26 at 0.4 s and is back at 0.8 s, so the loop closes without a jump.
 */
const handBob = new AnimationClip({
  name: "TeachHandBob",
  wrapMode: "loop",
  tracks: [
    {
      property: "y",
      keys: [
        { time: 0, value: 0 },
        { time: 0.4, value: -HAND.bob },
        { time: 0.8, value: 0 },
      ],
    },
  ],
});

/**
 * Starts and ends at 230 for the same smooth loop, and stays at 120 or above so the glow never
 * goes out.
 */
const glowPulse = new AnimationClip({
  name: "TeachGlowPulse",
  wrapMode: "loop",
  tracks: [
    {
      property: "opacity",
      keys: [
        { time: 0, value: 230 },
        { time: 0.6, value: 120 },
        { time: 1.2, value: 230 },
      ],
    },
  ],
});

function looping(node: Node, clip: AnimationClip): void {
  const animation = node.addComponent(Animation);
  animation.clips = [clip];
  // TeachUICtrl does not start these clips itself, so they have to play on load.
  animation.playOnLoad = true;
}

function buildHand(overlay: Node): Node {
  const hand = child(overlay, "hand");
  // Two nodes share the work: the controller places and flips the hand, while the clip writes y on
  // the finger. On a single node the clip would overwrite the placed y.
  const finger = child(hand, "finger");
  looping(finger, handBob);
  // The icon hangs 64 below the hand's node. For a target at y -300 the node stands at -100 and
  // the icon's centre at -164; for a target at 300 the flipped node stands at 100 and the icon at
  // 164.
  const icon = spriteNode(finger, "icon", ui("icon_hand"), { y: HAND.y, w: HAND.size, h: HAND.size }).node;
  icon.angle = 180;
  return hand;
}

function buildSkipHint(overlay: Node): Node {
  const skip = child(overlay, "skip", { w: 600, h: 90 });
  const widget = skip.addComponent(Widget);
  widget.bottom = 36;
  labelNode(
    skip,
    "label",
    ">>点击跳过<<",
    { role: "heading", size: 36, color: TEXT_COLORS.gold, wordsId: "words_006" },
    { y: 18 },
  );
  labelNode(
    skip,
    "anywhere",
    "点击任意位置跳过",
    { role: "caption", color: TEXT_COLORS.secondary },
    { y: -28 },
  );
  return skip;
}

/**
 * Builds the overlay tree and hands its parts to the controller. The order of children matters, as
 * later siblings lie above earlier ones: the tap-anywhere button comes before tarPoint, so a tap
 * on a live copy reaches the copy first.
 */
export function buildTeachUI(): Node {
  const overlay = blockingScreen("TeachUI");
  const veil = spriteNode(overlay, "mask", ui("bg_dim"));
  fullScreen(veil.node);

  const anywhere = child(overlay, "closeButton");
  fullScreen(anywhere);
  const closeButton = anywhere.addComponent(Button);

  const glow = spriteNode(overlay, "highlight", ui("glow")).node;
  glow.color = Color.fromHex(COLORS.goldLight);
  looping(glow, glowPulse);

  const layer = child(overlay, "tarPoint");
  fullScreen(layer);

  const hand = buildHand(overlay);

  // This size is a starting value; the controller refits the box to its label for each text.
  const box = spriteNode(overlay, "guide", ui("panel_paper"), { w: 600, h: 140 }).node;
  const text = labelNode(box, "label", "", { role: "body", size: 38, color: TEXT_COLORS.onLight });
  text.lineHeight = 54;

  const skip = buildSkipHint(overlay);

  const ctrl = overlay.addComponent(TeachUICtrl);
  // These fields must be set before the overlay becomes active in a scene, because the
  // controller's onEnable hooks the close button and skips it when the field is null.
  ctrl.m_GuideUINode = box;
  ctrl.m_GuideUIText = text;
  ctrl.m_tarPointNode = layer;
  ctrl.m_HandNode = hand;
  ctrl.m_buttonCloseUI = closeButton;
  ctrl.m_spikLabelNode = skip;
  ctrl.m_HighlightNode = glow;
  ctrl.m_BoxFit = { paddingX: 60, paddingY: 36, minWidth: 520, minHeight: 132 };
  ctrl.m_TextWidth = 1080;
  return overlay;
}
