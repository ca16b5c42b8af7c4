/*
 * Drives the small components that talk to the host and reads the prompt messages they cause. A
 * node added to the running scene is enabled at once and sends its request; switching it inactive
 * sends the matching hide. Every test starts with a new runner and an empty scene, so the message
 * list holds only that test's traffic.
 */
import { Button, director, Node, Scene } from "@engine";
import { HeadlessRunner, tap } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { banner } from "./banner";
import { iframeSDK } from "./iframeSDK";
import { nativeIcon } from "./nativeIcon";
import { oppoMoreGame } from "./oppoMoreGame";

let runner: HeadlessRunner;
let scene: Scene;

director.registerScene({ name: "BridgeComponents", build: () => new Scene() });

const sent = () => runner.platform.prompt.messages;
const tags = () => sent().map((m) => /tag=([^&]+)/.exec(m)?.[1]);

/**
 * The 100 by 100 size gives the node an area that a simulated tap at its position can hit.
 */
function child(name: string, x = 0, y = 0): Node {
  const node = scene.addChild(new Node(name));
  node.setPosition(x, y);
  node.setContentSize(100, 100);
  return node;
}

beforeEach(() => {
  runner = new HeadlessRunner();
  scene = runner.boot("BridgeComponents");
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("bridge components", () => {
  it.each([
    [false, ["showBanner", "hideBanner"]],
    [true, ["showNativeImage", "hideNativeImage"]],
  ])("banner with showNativeImage %s asks while enabled and hides when disabled", (flag, expected) => {
    const node = new Node("ad");
    node.addComponent(banner).showNativeImage = flag;
    scene.addChild(node);
    node.active = false;
    expect(tags()).toEqual(expected);
  });

  it("nativeIcon sends its anchor's world position, rounded halves upward", () => {
    const parent = child("panel", 10.25, -20);
    const node = new Node("icon");
    node.setPosition(2.25, 7.5);
    node.addComponent(nativeIcon);
    parent.addChild(node);
    node.active = false;
    // The parent's offset is added before rounding: 10.25 + 2.25 = 12.5 becomes 13, and -20 + 7.5
    // = -12.5 becomes -12.
    expect(sent()).toEqual([
      "adkey://tag=showNativeIcon&game=vorlund&args_0=13&args_1=-12",
      "adkey://tag=hideNativeIcon&game=vorlund",
    ]);
  });

  it("oppoMoreGame stays invisible until the host's flag says so, and taps always reach the host", () => {
    const node = child("more", 300, 200);
    const otherClick = vi.fn();
    node.addComponent(Button).clickEvents = [otherClick];
    node.addComponent(oppoMoreGame);
    const button = node.getComponent(Button)!;
    expect(button).toMatchObject({ target: node, transition: "scale", zoomScale: 0.9 });
    expect(node.opacity).toBe(0);
    expect(tags()).toEqual(["getOPPOShowMoreGameFlag"]);

    // The node's opacity is still 0 here, so this tap shows that an invisible button answers. The
    // handler set beforehand stays silent because onLoad replaces the whole clickEvents list.
    tap(300, 200);
    runner.step();
    expect(tags()).toEqual(["getOPPOShowMoreGameFlag", "showOPPOMoreGame"]);
    expect(otherClick).not.toHaveBeenCalled();

    iframeSDK.getOPPOShowMoreGameCallBack!(true);
    expect(node.opacity).toBe(255);
    node.getComponent(oppoMoreGame)!.show();
    // The show() above asked the host again and installed a new callback; any answer other than
    // true hides the button.
    iframeSDK.getOPPOShowMoreGameCallBack!(false);
    expect(node.opacity).toBe(0);
  });

  it("oppoMoreGame adds the button its node lacks", () => {
    const node = child("more");
    node.addComponent(oppoMoreGame);
    expect(node.getComponent(Button)?.clickEvents).toHaveLength(1);
  });
});
