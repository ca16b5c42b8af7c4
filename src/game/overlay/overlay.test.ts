/*
 * Runs the real overlay scene headless and checks what reaches the host as prompt messages.
 * Touches go in at design points, pass through the button and then the canvas, and end in the
 * bridge, whose messages are compared as whole strings. The bridge is static, so its name and
 * like-button fields outlive a test and are reset before the next one. The second group calls the
 * bridge directly, for naming, the like colour and storage.
 */
import { director, platform, Sprite } from "@engine";
import { type HeadlessPlatform, HeadlessRunner, simulateTouch } from "@engine/testing";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buttonTouch } from "./buttonTouch";
import { OVERLAY_HEIGHT, OVERLAY_SCENE, OVERLAY_WIDTH, registerOverlayScene } from "./gameUIScene";
import { iframeSDK, OVERLAY_GAME_NAME, overlayStorage } from "./iframeSDK";

let runner: HeadlessRunner;
let host: HeadlessPlatform;

/** A pointer event at a design point of the strip (x right, y up from its bottom-left). */
function touch(kind: "start" | "move" | "end" | "cancel", x: number, y: number): void {
  simulateTouch(kind, 0, x, y);
  // A frame passes after each event, so events are handled one by one.
  runner.step();
}

/**
 * The halves meet at y 126, so 190 falls on the upper button and 60 on the lower one.
 */
const HOME = { x: 56, y: 190 };
const MORE = { x: 56, y: 60 };
/**
 * Reading also empties the list, so a later call returns only the messages sent since.
 */
const sent = () => host.prompt.messages.splice(0);

beforeEach(() => {
  runner = new HeadlessRunner();
  host = runner.platform;
  iframeSDK.gameName = OVERLAY_GAME_NAME;
  iframeSDK.likeBtnNode = null;
  iframeSDK.initLikeBtnCall = undefined;
  vi.spyOn(console, "log").mockImplementation(() => {});
  platform.view.setDesignResolutionSize(OVERLAY_WIDTH, OVERLAY_HEIGHT, "width");
  // A window of the design size keeps the scale at 1, so touch points and reported locations are
  // the same numbers.
  platform.view.setWindowSize(OVERLAY_WIDTH, OVERLAY_HEIGHT);
  registerOverlayScene();
  director.loadScene(OVERLAY_SCENE);
  runner.step(2);
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => vi.restoreAllMocks();
});

describe("the overlay's buttons and drags", () => {
  const move = (y: number) => `adkey://tag=touch_move&game=commonUI&args_0={"x":56,"y":${y}}`;
  // Each row gives the start point, the vertical steps and the messages expected. Steps add up:
  // from 190, moves of -40 and -60 report 150 and then 90.
  it.each([
    ["a tap on home", HOME, [], ["adkey://tag=exitWeb&game=commonUI"]],
    ["a tap on more", MORE, [], ["adkey://tag=inter_more_game&game=commonUI"]],
    // Downward moves never count in the button: only the canvas reports them, and the tap still acts.
    [
      "home, then a long drag down",
      HOME,
      [-40, -60],
      [move(150), move(90), "adkey://tag=exitWeb&game=commonUI"],
    ],
    // An upward move of 5 is a drag: the button and then the canvas report it, the release sends nothing.
    ["home, then up by 5", HOME, [5], [move(195), move(195)]],
    ["home, then up by 4.9", HOME, [4.9], [move(194.9), "adkey://tag=exitWeb&game=commonUI"]],
  ])("%s", (_, at, moves, expected) => {
    touch("start", at.x, at.y);
    let y = at.y;
    for (const dy of moves) {
      // The button judges the change since the previous event, so each step is applied to the last
      // position and not to the start.
      y += dy;
      touch("move", at.x, y);
    }
    touch("end", at.x, y);
    // The whole list is compared, so order counts and an extra message fails the row.
    expect(sent()).toEqual(expected);
  });

  it("shows the pressed face while held and the normal face again after a cancel, sending nothing", () => {
    const home = director.getScene()!.getChildByPath("Canvas/gameTopUI/btn_home")!;
    const faces = home.getComponent(buttonTouch)!.spriteFrames;
    const face = () => home.getComponent(Sprite)!.spriteFrame;
    touch("start", HOME.x, HOME.y);
    expect(face()).toBe(faces[1]);
    touch("cancel", HOME.x, HOME.y);
    expect(face()).toBe(faces[0]);
    expect(sent()).toEqual([]);
  });
});

describe("the overlay's bridge", () => {
  it("takes the host's name for every later message, the answer included, and says portrait", () => {
    iframeSDK.gameShowing("fightGame_2");
    iframeSDK.backHall();
    expect(sent()).toEqual([
      "adkey://tag=gameShowing&game=fightGame_2&args_0=portrait",
      "adkey://tag=exitWeb&game=fightGame_2",
    ]);
  });

  // A refused name leaves the current one in place, yet the host still gets its orientation
  // answer, sent under the old name.
  it.each([["a&tag=exitWeb"], ["x=1"], [""], [42]])("refuses the hostile or empty name %j", (name) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    iframeSDK.gameShowing(name);
    expect(sent()).toEqual(["adkey://tag=gameShowing&game=commonUI&args_0=portrait"]);
  });

  it("colours the like button as the host answers, after asking whether the player likes the game", () => {
    const node = director.getScene()!.getChildByPath("Canvas/gameTopUI/btn_home")!;
    // The callback appears only once initLikeBtn has run, so the host has nothing to call before
    // that.
    expect(iframeSDK.initLikeBtnCall).toBeUndefined();
    iframeSDK.initLikeBtn(node);
    expect(sent()).toEqual(["adkey://tag=is_liked&game=commonUI"]);
    iframeSDK.initLikeBtnCall!(true);
    expect([node.color.r, node.color.g, node.color.b]).toEqual([0xfe, 0x48, 0x22]);
    iframeSDK.initLikeBtnCall!(false);
    expect([node.color.r, node.color.g, node.color.b]).toEqual([255, 255, 255]);
  });

  it("keeps its storage under commonUI_ and clears only its own keys", () => {
    host.storage.setItem("vorlund_save", "1");
    // This key holds the prefix in its middle, which shows that clearing matches the start of a
    // key only.
    host.storage.setItem("x_commonUI_y", "2");
    overlayStorage.setItem("k", "v");
    expect(host.storage.getItem("commonUI_k")).toBe("v");
    overlayStorage.clear();
    expect(host.storage.keys().sort()).toEqual(["vorlund_save", "x_commonUI_y"]);
  });
});
