// The overlay page's own bridge to the host. It shares only the message format with the game page's
// bridge: its own game name (until the host names it), its own storage prefix, its own tag list.
import { Color, type Node, platform } from "@engine";
import { formatHostMessage } from "../iframeSDK/bridgeProtocol";
import { GameStorage } from "../iframeSDK/GameStorage";

/** Every tag the overlay knows; it sends seven of them, the rest are declared for the host's sake. */
export const IframeMessageEnum = {
  showBanner: "showBanner",
  hideBanner: "hideBanner",
  showInters: "showInters",
  showVideo: "showVideo",
  getVideoFlag: "getVideoFlag",
  getIntersFlag: "getIntersFlag",
  phoneVibrate: "phoneVibrate",
  exitWeb: "exitWeb",
  isOnLine: "isOnLine",
  gameShowing: "gameShowing",
  levelReport: "levelReport",
  levelShow: "levelShow",
  levelWin: "levelWin",
  levelLose: "levelLose",
  getNativeIconFlag: "getNativeIconFlag",
  showNativeIcon: "showNativeIcon",
  hideNativeIcon: "hideNativeIcon",
  buyProps: "buyProps",
  reqPaySubInfo: "reqPaySubInfo",
  getAllPaySubInfo: "getAllPaySubInfo",
  reqProductInfo: "reqProductInfo",
  getProductInfo: "getProductInfo",
  jsError: "jsError",
  report: "report",
  shareText: "shareText",
  click_like: "click_like",
  is_liked: "is_liked",
  inter_more_game: "inter_more_game",
  touch_move: "touch_move",
} as const;

export type IframeMessage = (typeof IframeMessageEnum)[keyof typeof IframeMessageEnum];

export const OVERLAY_GAME_NAME = "commonUI";
/** The overlay's keys, whatever name the host gives it. */
export const OVERLAY_STORAGE_PREFIX = "commonUI_";

/** A name the host gives must not be able to add fields to a message ("&", "=" and the like). */
const SAFE_GAME_NAME = /^[A-Za-z0-9_-]+$/;

const LIKED = Color.fromHex("#fe4822");
const NOT_LIKED = Color.fromHex("#ffffff");

/** The overlay's local storage: every key under "commonUI_"; clearing leaves other pages' keys. */
export const overlayStorage = new GameStorage(OVERLAY_STORAGE_PREFIX);

export class iframeSDK {
  static gameName = OVERLAY_GAME_NAME;
  static _initFlag = false;
  static likeBtnNode: Node | null = null;
  /** Defined by `initLikeBtn`; the host calls it with whether the player likes the game. */
  static initLikeBtnCall: ((liked: boolean) => void) | undefined = undefined;

  static postMsg(tag: IframeMessage, args: readonly unknown[] = []): void {
    const message = formatHostMessage(tag, iframeSDK.gameName, args);
    console.log(`overlay-postMsg:${tag}`, args);
    console.log({ tag, args, game: iframeSDK.gameName });
    platform.prompt.prompt(message);
  }

  static init(): void {
    iframeSDK._initFlag = true;
  }

  /** The host names the overlay; later messages carry that name, the answer included. */
  static gameShowing(name: unknown): void {
    if (typeof name === "string" && SAFE_GAME_NAME.test(name)) iframeSDK.gameName = name;
    else console.warn(`overlay: game name ${JSON.stringify(name)} refused; keeping "${iframeSDK.gameName}"`);
    const design = platform.view.getDesignResolutionSize();
    iframeSDK.postMsg("gameShowing", [design.width > design.height ? "landscape" : "portrait"]);
  }

  static backHall(): void {
    iframeSDK.postMsg("exitWeb");
  }

  static click_more_game(): void {
    iframeSDK.postMsg("inter_more_game");
  }

  static touchMove(location: { x: number; y: number }): void {
    iframeSDK.postMsg("touch_move", [JSON.stringify({ x: location.x, y: location.y })]);
  }

  static shareText(): void {
    iframeSDK.postMsg("shareText");
  }

  static click_like(): void {
    iframeSDK.postMsg("click_like");
  }

  static initLikeBtn(node: Node): void {
    iframeSDK.likeBtnNode = node;
    iframeSDK.initLikeBtnCall = (liked: boolean) => {
      if (iframeSDK.likeBtnNode) iframeSDK.likeBtnNode.color = (liked ? LIKED : NOT_LIKED).clone();
    };
    iframeSDK.postMsg("is_liked");
  }
}

(globalThis as { iframeSDK?: typeof iframeSDK }).iframeSDK = iframeSDK;
