// Per-channel settings of the advertisement facade: the platforms' placement ids, application ids and
// share images. The host application's web view uses none of them.
import type { AdPositionConf } from "../../platform/AdPositionConf";

export interface ChannelPlacementIds {
  video: string;
  box: string;
  interstitial: string;
  banner: string;
  block: string;
}

function ids(channel: string): ChannelPlacementIds {
  return {
    video: `vorlund-${channel}-video`,
    box: `vorlund-${channel}-box`,
    interstitial: `vorlund-${channel}-interstitial`,
    banner: `vorlund-${channel}-banner`,
    block: `vorlund-${channel}-block`,
  };
}

export const PLACEMENT_IDS = {
  oppo: ids("oppo"),
  vivo: ids("vivo"),
  qq: ids("qq"),
  wechat: ids("wechat"),
  baidu: ids("baidu"),
  bytedance: ids("bytedance"),
  meizu: ids("meizu"),
  huawei: ids("huawei"),
} as const;

export const AD_SETTINGS = {
  /** Baidu's application sid, handed to every Baidu placement as its type. */
  baiduAppSid: "vorlund-baidu-sid",
  /** The game's key on the ad-view service (QQ ad strategy). */
  adViewAppKey: "3f9a1c0e5b7d42a8964e21c07fd3b5a6",
  adViewAddress: "https://adview.example.com/",
  /** ByteDance: the application the game records and shares under, and the one game it links to. */
  bytedanceAppId: "vorlund-tt-app",
  bytedanceLinkedGameAppId: "vorlund-tt-linked",
  wechatInterstitialId: "vorlund-wechat-interstitial",
  wechatCustomAdIds: ["vorlund-wechat-custom-0", "vorlund-wechat-custom-1", "vorlund-wechat-custom-2"],
  qqShareImages: ["res/share1.png", "res/share2.png"],
  baiduShareImages: ["res/share1.png", "res/share2.png"],
  wechatShareImages: ["res/share1.png", "res/share2.png", "res/share3.png"],
  wechatMessageImage: "res/share.png",
  wechatTimelineImage: "res/share.png",
  baiduMessageImage: "res/share.png",
} as const;

export function entry(name: string, id: string, type = ""): AdPositionConf {
  return { name, id, type };
}

/** The three banners with their screen positions. */
export function positionedBanners(id: string): AdPositionConf[] {
  return [
    entry("downbanner", id, "BOTTOM"),
    entry("topbanner", id, "TOP"),
    entry("rightbanner", id, "RIGHT"),
  ];
}

/** The three banners with one type for all (empty, or a platform's own value). */
export function plainBanners(id: string, type = ""): AdPositionConf[] {
  return [entry("downbanner", id, type), entry("topbanner", id, type), entry("rightbanner", id, type)];
}
