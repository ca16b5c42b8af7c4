// The five native advertisement cards under "qzsdk/": the OPPO and vivo bottom card and its two
// interstitial sizes, the OPPO icon, and the Huawei interstitial. Each starts hidden and shows its
// face once a platform advertisement has filled it.
import { BlockInputEvents, type Node } from "@engine";
import { fullScreen, pinned } from "../../core/widgets/layoutKit";
import { child, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { TEXT_COLORS } from "../../resources/art/palette";
import { QZSDK_SETTINGS } from "../qzsdkSettings";
import { HWNative } from "./HWNative";
import { qziconnativesdk } from "./qziconnativesdk";
import { qznativesdk } from "./qznativesdk";

/** Layout of one card size: the panel, and the picture inside it. */
interface CardLayout {
  name: string;
  /**
   * "insert" cards get an input blocker and a centred layout; "bottom" cards are pinned to the
   * lower edge and have no blocker.
   */
  isBanner: "bottom" | "insert";
  panel: { w: number; h: number };
  image: { w: number; h: number };
}

/**
 * The satisfies clause checks each entry against CardLayout, while as const keeps the literal
 * values as types.
 */
const CARD_LAYOUTS = {
  bottom: {
    name: "NativeBannerAd",
    isBanner: "bottom",
    panel: { w: 1100, h: 200 },
    image: { w: 300, h: 170 },
  },
  big: {
    name: "NativeInterstitialAdBig",
    isBanner: "insert",
    panel: { w: 960, h: 680 },
    image: { w: 880, h: 440 },
  },
  small: {
    name: "NativeInterstitialAdSmall",
    isBanner: "insert",
    panel: { w: 640, h: 480 },
    image: { w: 580, h: 290 },
  },
} as const satisfies Record<string, CardLayout>;

/** Takes every touch under an open card, so the game beneath does not react. */
function inputBlocker(parent: Node): Node {
  const blocker = spriteNode(parent, "BlockInputEventsSp", ui("panel_overlay"), { w: 1920, h: 1080 }).node;
  fullScreen(blocker);
  blocker.addComponent(BlockInputEvents);
  // Starts inactive; otherwise it would swallow the game's touches while the card still waits for
  // an advertisement.
  blocker.active = false;
  return blocker;
}

/**
 * Builds the same tree for all three sizes, with the layout deciding the positions. Child
 * positions count from the centre of the panel, hence the half widths and heights below.
 */
function buildNativeCard(layout: CardLayout): Node {
  const root = child(null, layout.name, { w: 1920, h: 1080 });
  fullScreen(root);
  const card = root.addComponent(qznativesdk);
  card.isBanner = layout.isBanner;
  // The ids of both platforms are set here, as the prefab is the same on OPPO and vivo.
  card.nativeId = QZSDK_SETTINGS.vivoNativeId;
  card.nativeId_backup = QZSDK_SETTINGS.vivoNativeBackupId;
  card.oppo_nativeId = QZSDK_SETTINGS.oppoNativeId;
  card.oppo_nativeId_backup = QZSDK_SETTINGS.oppoNativeBackupId;
  // A bottom card leaves the game playable: it blocks nothing but itself.
  if (layout.isBanner === "insert") card.BlockInputEventsSp = inputBlocker(root);
  const { w, h } = layout.panel;
  const bg = spriteNode(root, "imageBg", ui("panel_window"), { w, h }).node;
  if (layout.isBanner === "bottom") pinned(bg, { bottom: 0 });
  bg.active = false;
  card.imageBg = bg;
  // Covers the whole panel. The button and the close icon are added after it and lie on top.
  card.touchAdNode = child(bg, "touchAdNode", { w, h });
  const bottom = layout.isBanner === "bottom";
  // On the bottom card x is -1100 / 2 + 40 + 300 / 2 = -360, which leaves 40 between the panel's
  // left edge and the picture. On the others the picture is centred and raised by 40.
  const imageAt = bottom ? { x: -w / 2 + 40 + layout.image.w / 2, y: 0 } : { y: 40 };
  card.imageNativeAdBg = child(bg, "imageNativeAdBg", { ...imageAt, ...layout.image });
  // On the bottom card the icon shares the picture's centre, x -360. On the big card it sits in
  // the lower left corner at (-390, -260).
  card.IconSp = child(
    bg,
    "IconSp",
    bottom ? { x: imageAt.x, w: 120, h: 120 } : { x: -w / 2 + 90, y: -h / 2 + 80, w: 100, h: 100 },
  );
  // On the big card this is (420, 310), just inside the upper right corner.
  card.logoUrlSp = child(bg, "logoUrlSp", { x: w / 2 - 60, y: h / 2 - 30, w: 80, h: 32 });
  card.title = labelNode(bg, "title", "", { role: "heading" }, bottom ? { x: 60, y: 40 } : { y: h / 2 - 50 });
  card.desc = labelNode(
    bg,
    "desc",
    "",
    { role: "body", color: TEXT_COLORS.secondary },
    bottom ? { x: 60, y: -20 } : { y: -h / 2 + 120 },
  );
  // Below the description on the interstitials: on the big card the button is at y -280 and the
  // description at -220. On the bottom card it sits at x 380, on the right.
  const button = spriteNode(
    bg,
    "clickBtn",
    ui("btn_primary"),
    bottom ? { x: w / 2 - 170 } : { y: -h / 2 + 60 },
  ).node;
  card.clickBtn = button;
  card.clickBtnTxt = labelNode(button, "clickBtnTxt", "点击查看", { role: "button" });
  // The centre is 10 inside the corner and the icon is 64 wide, so it reaches 22 beyond the
  // panel's edges.
  card.closeBtn = spriteNode(bg, "closeBtn", ui("icon_close"), {
    x: w / 2 - 10,
    y: h / 2 - 10,
    w: 64,
    h: 64,
  }).node;
  return root;
}

/**
 * The root stays active so that its component can run; just the picture node is hidden. Only OPPO
 * ids are set, since the card removes itself on vivo.
 */
function buildIconCard(): Node {
  const root = child(null, "Native_iconAdOppo", { w: 140, h: 140 });
  const icon = root.addComponent(qziconnativesdk);
  icon.oppo_nativeId = QZSDK_SETTINGS.oppoNativeId;
  icon.oppo_nativeId_backup = QZSDK_SETTINGS.oppoNativeBackupId;
  icon.IconSp = child(root, "IconSp", { w: 120, h: 120 });
  icon.IconSp.active = false;
  return root;
}

function buildHuaweiCard(): Node {
  const root = child(null, "HuaWeiNativeInterstitialAd", { w: 1920, h: 1080 });
  fullScreen(root);
  // Fully opaque only once an advertisement has filled it.
  root.opacity = 0;
  const card = root.addComponent(HWNative);
  card.BlockInputEventsSp = inputBlocker(root);
  const bg = spriteNode(root, "InterstitialBg", ui("panel_window"), { w: 960, h: 680 }).node;
  card.InterstitialBg = bg;
  // Spans y from -200 to 260, between the heading at 300 and the centre of the download button at
  // -270.
  card.touchBlock = child(bg, "touchBlock", { y: 30, w: 880, h: 460 });
  card.Label = labelNode(bg, "Label", "Huawei", { role: "heading" }, { y: 300 });
  const download = spriteNode(bg, "native_download", ui("btn_primary"), { y: -270 }).node;
  labelNode(download, "label", "下载", { role: "button" });
  card.native_download = download;
  // The panel's corner is at (480, 340), so the icon's centre is 10 inside it, as on the other
  // cards.
  card.native_close_btn = spriteNode(bg, "native_close_btn", ui("icon_close"), {
    x: 470,
    y: 330,
    w: 64,
    h: 64,
  }).node;
  child(bg, "native_logo", { x: -420, y: 300, w: 80, h: 32 });
  labelNode(
    bg,
    "tip",
    "点击查看详情",
    { role: "caption", color: TEXT_COLORS.secondary },
    { x: 300, y: -270 },
  );
  return root;
}

/**
 * Pairs the path a card is loaded by with a function that builds it, so reading this list builds
 * no nodes. The three sizes share one builder, each entry capturing its own layout; "bottom"
 * becomes "qzsdk/NativeBannerAd".
 */
export const NATIVE_CARD_PREFABS: readonly (readonly [path: string, builder: () => Node])[] = [
  ...Object.values(CARD_LAYOUTS).map(
    (layout) => [`qzsdk/${layout.name}`, () => buildNativeCard(layout)] as const,
  ),
  ["qzsdk/Native_iconAdOppo", buildIconCard],
  ["qzsdk/HuaWeiNativeInterstitialAd", buildHuaweiCard],
];
