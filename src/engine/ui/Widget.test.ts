/*
 * Checks where a Widget puts its node and how large it makes it. The table cases align inside a
 * fixed panel through a direct updateAlignment() call; the last test goes through the view's
 * resize event instead, with the scene root as parent.
 */
import { describe, expect, it } from "vitest";
import { platform } from "../platform/platform";
import { Widget } from "./Widget";
import { box, runScene } from "./widgetFixture";

interface Case {
  name: string;
  edges: Partial<Pick<Widget, "top" | "bottom" | "left" | "right">>;
  /** The node's anchor; the middle when not given. */
  anchor?: [number, number];
  /** Expected x, y, width, height in a 1000 x 600 parent anchored in its middle, for a 100 x 50 node. */
  expected: [number, number, number, number];
}

/**
 * The panel's edges lie at x -500 to 500 and y -300 to 300. Top-left: x = -500 + 20 + 50 = -430, y
 * = 300 - 10 - 25 = 265. With all four margins: width 1000 - 40 - 60 = 900, so x = -500 + 40 + 450
 * = -10.
 */
const cases: Case[] = [
  { name: "top-left corner", edges: { top: 10, left: 20 }, expected: [-430, 265, 100, 50] },
  { name: "bottom-right corner", edges: { bottom: 10, right: 20 }, expected: [430, -265, 100, 50] },
  { name: "stretched across, kept height", edges: { left: 0, right: 0 }, expected: [0, 4, 1000, 50] },
  {
    name: "stretched to all edges with margins",
    edges: { top: 10, bottom: 30, left: 40, right: 60 },
    expected: [-10, 10, 900, 560],
  },
  {
    name: "left edge with a corner anchor",
    edges: { left: 0, bottom: 0 },
    anchor: [0, 0],
    expected: [-500, -300, 100, 50],
  },
];

describe("Widget", () => {
  it.each(cases)("$name", ({ edges, anchor, expected }) => {
    let widget!: Widget;
    runScene((root) => {
      const parent = box(root, "panel", { x: 960, y: 540, w: 1000, h: 600 });
      // Starts off centre, so an axis without edges can be seen to stay put: the y of 4 survives
      // in the "kept height" case.
      const node = box(parent, "item", { x: 3, y: 4, w: 100, h: 50 });
      if (anchor) [node.anchorX, node.anchorY] = anchor;
      widget = node.addComponent(Widget);
      Object.assign(widget, edges);
    });
    widget.updateAlignment();
    const n = widget.node;
    expect([n.x, n.y, n.width, n.height]).toEqual(expected);
  });

  it("stretches a scene child over the visible view and follows its changes", () => {
    let widget!: Widget;
    const { runner } = runScene((root) => {
      widget = box(root, "Canvas").addComponent(Widget);
      Object.assign(widget, { top: 0, bottom: 0, left: 0, right: 0 });
    });
    platform.view.setWindowSize(2340, 1080);
    runner.step();
    const n = widget.node;
    expect([n.x, n.y, n.width, n.height]).toEqual([1170, 540, 2340, 1080]);
  });
});
