// The one-line text messages the game page hands to the host through the web view's prompt call.

/** The game's name on the host's side; also the head of every storage key of the page. */
export const GAME_ID = "vorlund";

export const MESSAGE_HEAD = "adkey://";

/** Every tag of the host protocol, in its own order; the page sends only some of them. */
export const IFRAME_TAGS = [
  "showBanner",
  "hideBanner",
  "showInters",
  "showVideo",
  "getVideoFlag",
  "getIntersFlag",
  "phoneVibrate",
  "exitWeb",
  "isOnLine",
  "gameShowing",
  "levelReport",
  "levelShow",
  "levelWin",
  "levelLose",
  "shareText",
  "click_like",
  "is_liked",
  "buyProps",
  "reqPaySubInfo",
  "getAllPaySubInfo",
  "reqProductInfo",
  "getProductInfo",
  "jsError",
  "report",
  "console",
  "showOPPOMoreGame",
  "showNativeImage",
  "hideNativeImage",
  "showNativeIcon",
  "hideNativeIcon",
  "getOPPOShowMoreGameFlag",
] as const;

export type IframeTag = (typeof IFRAME_TAGS)[number];

export const IframeLevelReportEnum = {
  LV_SHOW: "lv_show",
  LV_WIN: "lv_win",
  LV_LOSE: "lv_lose",
} as const;

export type IframeLevelReport = (typeof IframeLevelReportEnum)[keyof typeof IframeLevelReportEnum];

/**
 * One message of either page (the game and the overlay speak the same format under their own game
 * names). Arguments go in as their plain text, unescaped: the host splits on "&" and "=", and nothing a
 * page sends holds either.
 */
export function formatHostMessage(tag: string, game: string, args: readonly unknown[] = []): string {
  const argText = args.map((arg, i) => `&args_${i}=${String(arg)}`).join("");
  return `${MESSAGE_HEAD}tag=${tag}&game=${game}${argText}`;
}

export function formatBridgeMessage(tag: IframeTag, args: readonly unknown[] = []): string {
  return formatHostMessage(tag, GAME_ID, args);
}
