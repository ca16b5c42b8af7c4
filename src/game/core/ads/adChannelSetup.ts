// The launch-time set-up of each hosting channel: the advertising layer's placements, the switches of
// GameCommon, share menus and update prompts. A branch runs only when its platform is on the page, so
// the host application's web view changes nothing.
import { platform } from "@engine";
import type { AdPositionConf } from "../../platform/AdPositionConf";
import { CHANNEL } from "../../platform/channels";
import { HWHelper } from "../../platform/HWHelper";
import {
  androidActivity,
  errorText,
  type MiniGamePlatform,
  platformObject,
} from "../../platform/platformObjects";
import { qzsdk } from "../../platform/qzsdk";
import { type ChargingType, GameCommon } from "../GameCommon";
import { AD_SETTINGS, entry, PLACEMENT_IDS, plainBanners, positionedBanners } from "./AdChannelSettings";
import type { AdStrategy } from "./adStrategy";

/** What the set-up writes back into the facade. */
export interface SetupHost {
  /**
   * Takes the QQ strategy's flag unconverted, so it can hold a number or a boolean; test it for
   * truth and do not compare it with true.
   */
  _boxAd_isOpen: boolean | number;
  _oppoDalyTime: number;
  wxInitInterstitialAd(): void;
  /**
   * The callback receives false when there is no usable strategy.
   */
  GetHttpData(address: string, callback: (strategy: AdStrategy | false) => void): void;
}

/**
 * Leave out the kinds a channel does not have: initLayer passes null for them.
 */
interface LayerLists {
  videos?: AdPositionConf[];
  boxes?: AdPositionConf[];
  inserts?: AdPositionConf[];
  banners?: AdPositionConf[];
  blocks?: AdPositionConf[];
}

const UPDATE_TITLE = "更新提示";

/**
 * Turns the named lists into the positional arguments of qzsdk.init. The order matters, because
 * the lists share one type and a swapped pair would still compile.
 */
function initLayer(channel: number, lists: LayerLists): void {
  const { videos = null, boxes = null, inserts = null, banners = null, blocks = null } = lists;
  qzsdk.init(videos, null, boxes, inserts, banners, true, channel, blocks);
}

/**
 * Leaving out moreGames keeps the current IsHaveMoreGame, while passing false switches it off.
 */
function switches(charging: ChargingType, share: boolean, moreGames?: boolean): void {
  GameCommon.GAME_CHARGINGTYPE = charging;
  GameCommon.IsHaveShare = share;
  if (moreGames !== undefined) GameCommon.IsHaveMoreGame = moreGames;
}

/**
 * Both flags must be tested first, or a build with ads and shop would stop at 1 and never reach 3.
 * Neither flag gives 4.
 */
function chargingType(ads: boolean, shop: boolean): ChargingType {
  if (ads && shop) return 3;
  if (ads) return 1;
  if (shop) return 2;
  return 4;
}

/**
 * Asks the player before applying an update that is ready. With applyAtOnce it also reports a
 * failed update and requests the update straight away. A platform without an update manager is
 * left alone.
 */
function watchUpdates(p: MiniGamePlatform, applyAtOnce = false): void {
  const updates = p.getUpdateManager?.();
  if (!updates) return;
  updates.onUpdateReady?.(() =>
    p.showModal?.({
      title: UPDATE_TITLE,
      content: "新版本已经准备好，是否重启应用？",
      success: (res) => {
        // Declining changes nothing; the update is not applied from this prompt.
        if (res.confirm) updates.applyUpdate?.();
      },
    }),
  );
  if (!applyAtOnce) return;
  // Registered before applyUpdate, so that a failure of that very request finds its handler in
  // place.
  updates.onUpdateFailed?.(() => p.showModal?.({ title: UPDATE_TITLE, content: "版本更新失败，请重试" }));
  updates.applyUpdate?.();
}

function setUpAndroid(): void {
  const app = androidActivity();
  if (!app) return;
  // Comparing with true makes a missing method, or an answer that is not a boolean, count as no.
  // An app that answers neither question gets charging type 4.
  GameCommon.GAME_CHARGINGTYPE = chargingType(
    app.isShowAdButton?.() === true,
    app.isShowShopButton?.() === true,
  );
  GameCommon.IsHaveShare = app.isOpenShare?.() === true;
  GameCommon.IsHaveMoreGame = app.isShowMoreGame?.() === true;
  // The one switch that defaults to on: only an explicit false turns it off, so an app without
  // isOpenHero keeps it.
  GameCommon.GAME_ISOPENSWITCH1 = app.isOpenHero?.() !== false;
  GameCommon.GAME_PRIVACYPOLICY = app.isShowPrivacyPolicy?.() === true;
  GameCommon.GAME_FEEDBACK = app.isShowFeedback?.() === true;
}

/**
 * Everything that needs no network is done first. The strategy request comes near the end, and
 * neither the layer nor the switches depend on its answer.
 */
function setUpQQ(qq: MiniGamePlatform, host: SetupHost): void {
  const ids = PLACEMENT_IDS.qq;
  initLayer(CHANNEL.QQ, {
    videos: [entry("jiangli", ids.video)],
    boxes: [entry("box", ids.box)],
    inserts: [entry("jiesuan", ids.interstitial)],
    banners: positionedBanners(ids.banner),
    blocks: [
      entry("blockcenter", ids.block, "vertical_center"),
      entry("blockleft", ids.block, "vertical_left"),
      entry("blockright", ids.block, "vertical_right"),
    ],
  });
  // These methods are called optionally, here and in the other channels, so a client that lacks
  // one still gets the rest of the set-up.
  qq.showShareMenu?.({ showShareItems: ["qq", "qzone", "wechatFriends", "wechatMoment"] });
  qq.onShareAppMessage?.(() => ({ title: "我击败你只需要一箭，你敢来挑战吗？", imageUrl: "res/share.png" }));
  switches(1, true, true);
  const address = `${AD_SETTINGS.adViewAddress}adview-api/qgame/initV3/${AD_SETTINGS.adViewAppKey}/1`;
  // The answer comes through a callback. Until then, and for good when the request fails,
  // _boxAd_isOpen keeps the value it had.
  host.GetHttpData(address, (strategy) => {
    if (!strategy) return;
    const open = strategy.openBoxAdStrategy;
    // Numbers and booleans are accepted: 1 is stored as 1, while the text "1" or a missing field
    // leaves the flag alone and logs a warning.
    if (typeof open === "number" || typeof open === "boolean") host._boxAd_isOpen = open;
    else console.warn("GetHttpData: openBoxAdStrategy is not a flag:", open);
  });
  watchUpdates(qq);
}

/**
 * The interstitial is created through the host, and the layer gets no insert list for this
 * channel. GameCommon's switches are not written here and keep their current values.
 */
function setUpWeChat(wx: MiniGamePlatform, host: SetupHost): void {
  host.wxInitInterstitialAd();
  const ids = PLACEMENT_IDS.wechat;
  initLayer(CHANNEL.WECHAT, {
    videos: [entry("jiangli", ids.video)],
    banners: [
      ...positionedBanners(ids.banner),
      entry("bottomleftbanner", ids.banner, "BOTTOMLEFT"),
      entry("topleftbanner", ids.banner, "TOPLEFT"),
    ],
  });
  wx.showShareMenu?.({ withShareTicket: true, menus: ["shareAppMessage", "shareTimeline"] });
  // The platform calls this when a share begins, so the content is built at that moment.
  wx.onShareAppMessage?.(() => ({
    title: "早看你不爽了，来战！",
    imageUrl: AD_SETTINGS.wechatMessageImage,
    query: "id=89&select=2",
  }));
  wx.onShareTimeline?.(() => ({
    title: "只要1分钟你就会跟我一样爱上这款游戏。",
    imageUrl: AD_SETTINGS.wechatTimelineImage,
    query: "a=1&b=2",
  }));
  watchUpdates(wx);
}

function setUpBaidu(swan: MiniGamePlatform): void {
  const ids = PLACEMENT_IDS.baidu;
  // Goes into every entry of this channel, in the place where other channels put a position.
  const sid = AD_SETTINGS.baiduAppSid;
  initLayer(CHANNEL.BAIDU, {
    videos: [entry("jiangli", ids.video, sid)],
    banners: plainBanners(ids.banner, sid),
  });
  swan.onShareAppMessage?.(() => ({
    title: "万箭齐发，超过了100%的玩家!不服来挑战我！",
    imageUrl: AD_SETTINGS.baiduMessageImage,
    query: "key1=1&key2=2&key3=3",
  }));
  watchUpdates(swan, true);
  swan.showShareMenu?.();
  // The more-games switch is left out on purpose of the call and so keeps its value.
  switches(1, true);
}

function setUpHuawei(): void {
  initLayer(CHANNEL.HUAWEI, { videos: [entry("jiangli", PLACEMENT_IDS.huawei.video)] });
  GameCommon.IsHaveShare = false;
  // Sign-in comes last and its error is logged, so a login that throws leaves the video placement
  // and the share switch set and does not break the launch.
  try {
    HWHelper.login();
  } catch (error) {
    console.log("game login err", errorText(error));
  }
}

/** Video, interstitial and the three positioned banners (vivo, ByteDance, Meizu). */
function videoInsertBanners(ids: { video: string; interstitial: string; banner: string }): LayerLists {
  return {
    videos: [entry("jiangli", ids.video)],
    inserts: [entry("jiesuan", ids.interstitial)],
    banners: positionedBanners(ids.banner),
  };
}

/**
 * Picks the branch by channel number, then checks that the matching platform object is on the
 * page. Both are needed: OPPO and vivo share the object name "qg", so the object alone cannot tell
 * them apart. A number without a case changes nothing.
 */
export function setUpChannel(channel: number, host: SetupHost): void {
  switch (channel) {
    case CHANNEL.ANDROID:
      setUpAndroid();
      break;
    case CHANNEL.OPPO: {
      if (!platformObject("qg")) return;
      const ids = PLACEMENT_IDS.oppo;
      initLayer(channel, {
        videos: [entry("jiangli", ids.video)],
        boxes: [entry("box", ids.box)],
        banners: plainBanners(ids.banner),
      });
      switches(1, false, true);
      // Recorded only once the platform is known to be there; it is the time of this set-up on the
      // platform's clock.
      host._oppoDalyTime = platform.timers.now();
      break;
    }
    case CHANNEL.VIVO:
      if (!platformObject("qg")) return;
      initLayer(channel, videoInsertBanners(PLACEMENT_IDS.vivo));
      switches(1, false);
      break;
    case CHANNEL.QQ: {
      const qq = platformObject("qq");
      if (qq) setUpQQ(qq, host);
      break;
    }
    case CHANNEL.WECHAT: {
      const wx = platformObject("wx");
      if (wx) setUpWeChat(wx, host);
      break;
    }
    case CHANNEL.BAIDU: {
      const swan = platformObject("swan");
      if (swan) setUpBaidu(swan);
      break;
    }
    case CHANNEL.BYTEDANCE:
      // ByteDance is also the channel GlobalData starts with, so this check is what keeps a page
      // without the "tt" object from getting placements and switches.
      if (!platformObject("tt")) return;
      initLayer(channel, videoInsertBanners(PLACEMENT_IDS.bytedance));
      switches(1, true, true);
      break;
    case CHANNEL.WUJI:
      if (!platformObject("wuji")) return;
      initLayer(channel, { videos: [entry("jiangli", "")], banners: plainBanners("") });
      break;
    case CHANNEL.MEIZU:
      if (!platformObject("mz")) return;
      initLayer(channel, videoInsertBanners(PLACEMENT_IDS.meizu));
      // Two arguments only, as for vivo: IsHaveMoreGame keeps its value.
      switches(1, false);
      break;
    case CHANNEL.HUAWEI:
      if (platformObject("hbs")) setUpHuawei();
      break;
  }
}
