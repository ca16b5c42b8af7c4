/*
 * Checks how design rectangles and points land on the page, using real nodes, scenes and views
 * with a plain object standing in for the canvas. Each case sets a window size, builds a small
 * tree and compares the page rectangle with one worked out by hand. The last case goes through
 * both point mappings and back.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { View } from "../platform/View";
import { Camera } from "../ui/Camera";
import { ScreenSpace } from "./ScreenSpace";

function viewOf(width: number, height: number): View {
  const view = new View();
  view.setWindowSize(width, height);
  return view;
}

/**
 * The position is the box's centre: at (100, 200) a 40 x 20 box spans x 80 to 120 and y 190 to
 * 210.
 */
function box(parent: Node, x: number, y: number, w = 40, h = 20): Node {
  const n = parent.addChild(new Node("box"));
  n.setPosition(x, y);
  n.setContentSize(w, h);
  return n;
}

const canvasAt = (left: number, top: number, width: number, height: number) => ({
  getBoundingClientRect: () => ({ left, top, width, height }),
});

describe("ScreenSpace", () => {
  it.each([
    {
      name: "half-size window: y flips, half a pixel per unit",
      window: [960, 540],
      canvas: null,
      expected: { x: 40, y: 435, width: 20, height: 10 },
    },
    {
      name: "wide phone: the visible width follows the aspect, scale from the height",
      window: [2340, 1080],
      canvas: null,
      expected: { x: 80, y: 870, width: 40, height: 20 },
    },
    {
      name: "canvas offset in the page and stretched twice by CSS",
      window: [960, 540],
      canvas: canvasAt(10, 20, 1920, 1080),
      expected: { x: 90, y: 890, width: 40, height: 20 },
    },
  ])("$name", ({ window: [w, h], canvas, expected }) => {
    const root = new Scene();
    const node = box(root, 100, 200);
    // In the stretched case the top edge, 210, is 870 units below the visible top: 870 * 0.5 * 2 +
    // 20 = 890.
    expect(new ScreenSpace(viewOf(w, h), canvas).nodeRect(node)).toEqual(expected);
  });

  it("mirrors a child of a negatively scaled parent to the other side", () => {
    const root = new Scene();
    const parent = box(root, 960, 540, 0, 0);
    parent.scaleX = -1;
    const child = box(parent, 200, 0);
    const rect = new ScreenSpace(viewOf(1920, 1080), null).nodeRect(child);
    // The centre lands at 960 - 200 = 760. Taking the smallest and largest corners keeps the width
    // positive although the corners swap sides.
    expect(rect).toEqual({ x: 740, y: 530, width: 40, height: 20 });
  });

  it("puts a node of a zoomed world layer where the camera shows it", () => {
    const root = new Scene();
    const world = root.addChild(new Node("world"));
    const camera = root.addChild(new Node("camera")).addComponent(Camera);
    camera.world = world;
    camera.node.setPosition(-960, -540);
    camera.zoomRatio = 2;
    const tile = box(world, 0, 0);
    // zoom 2 about the camera: (0,0) -> 2 * (0 - (-960, -540)) = (1920, 1080), the top-right corner.
    const rect = new ScreenSpace(viewOf(1920, 1080), null).nodeRect(tile);
    // The rectangle is not clipped to the window, so y may be negative: 1080 - 1100 = -20.
    expect(rect).toEqual({ x: 1880, y: -20, width: 80, height: 40 });
  });

  it("maps page points back to design units", () => {
    const space = new ScreenSpace(viewOf(960, 540), canvasAt(10, 20, 1920, 1080));
    const p = space.designToClient(123, 456);
    const back = space.clientToDesign(p.x, p.y);
    expect(back.x).toBeCloseTo(123);
    expect(back.y).toBeCloseTo(456);
    // The canvas's bottom-left corner on the page is the design origin.
    expect(space.clientToDesign(10, 20 + 1080)).toEqual(expect.objectContaining({ x: 0, y: 0 }));
  });
});
