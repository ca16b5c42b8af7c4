/*
 * Checks where a layout puts its children and how large it leaves its container. The table cases
 * set the fields on a fresh layout, call updateLayout and compare child positions and container
 * size. The last test makes no layout call after adding a child and relies on the pass that runs
 * before each drawing.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { Layout, type LayoutResizeMode, type LayoutType } from "./Layout";
import { box, runScene } from "./widgetFixture";

interface Case {
  name: string;
  type: LayoutType;
  resize?: LayoutResizeMode;
  set?: Partial<Layout>;
  /** Child sizes [w, h]; a third entry false makes the child inactive. */
  kids: [number, number, boolean?][];
  /** Expected [x, y] of each active child, then the container's [w, h]. */
  places: [number, number][];
  size: [number, number];
}

// The container is 300 x 200 with its anchor in the middle; children keep the middle anchor.
const cases: Case[] = [
  {
    name: "a row from the left padding",
    type: "horizontal",
    set: { paddingLeft: 10, spacingX: 5 },
    kids: [
      [40, 10],
      [20, 10],
      [60, 10],
    ],
    places: [
      [-120, 7],
      [-85, 7],
      [-40, 7],
    ],
    size: [300, 200],
  },
  {
    name: "a row that sizes its container, skipping hidden children",
    type: "horizontal",
    resize: "container",
    set: { paddingLeft: -35, paddingRight: 5, spacingX: 40 },
    kids: [
      [100, 10],
      [50, 10, false],
      [100, 10],
    ],
    places: [
      [-90, 7],
      [50, 7],
    ],
    size: [210, 200],
  },
  {
    name: "a column from the top padding with negative spacing",
    type: "vertical",
    set: { paddingTop: 20, spacingY: -10 },
    kids: [
      [10, 40],
      [10, 60],
    ],
    places: [
      [7, 60],
      [7, 20],
    ],
    size: [300, 200],
  },
  {
    name: "a grid wrapping at the width and sizing its height",
    type: "grid",
    resize: "container",
    set: { paddingLeft: 10, paddingRight: 10, paddingTop: 10, paddingBottom: 10, spacingX: 20, spacingY: 20 },
    kids: [
      [80, 50],
      [80, 50],
      [80, 50],
      [80, 70],
    ],
    places: [
      [-100, 45],
      [0, 45],
      [100, 45],
      [-100, -35],
    ],
    size: [300, 160],
  },
];

describe("Layout", () => {
  it.each(cases)("$name", ({ type, resize, set, kids, places, size }) => {
    let layout!: Layout;
    runScene((root) => {
      // Child places are relative to the container's anchor, so its own position of 500, 500 does
      // not show up in the expected numbers.
      const node = box(root, "row", { x: 500, y: 500, w: 300, h: 200 });
      kids.forEach(([w, h, on], i) => {
        // Every child starts at 7, 7, so a 7 in the expected places proves that a row left y
        // alone, or a column x.
        const kid = box(node, `kid${i}`, { x: 7, y: 7, w, h });
        kid.active = on ?? true;
      });
      layout = node.addComponent(Layout);
      Object.assign(layout, { type, resizeMode: resize ?? "none", ...set });
      layout.updateLayout();
    });
    const node = layout.node;
    // For the grid, lines run from -140 to 140. Three children of 80 with gaps of 20 fill one; a
    // fourth would end at 240, so it wraps to -140 and its centre lands at -100.
    expect(node.children.filter((c) => c.active).map((c) => [c.x, c.y])).toEqual(places);
    expect([node.width, node.height]).toEqual(size);
  });

  it("places children added later before the next drawing, without a call", () => {
    let layout!: Layout;
    const { runner } = runScene((root) => {
      layout = box(root, "row", { w: 300, h: 100 }).addComponent(Layout);
      box(layout.node, "a", { w: 100, h: 10 });
    });
    const late = layout.node.addChild(new Node("b"));
    late.setContentSize(50, 10);
    runner.step();
    // The row starts at -150; the first child takes 100, so the late one spans -50 to 0 with its
    // centre at -25.
    expect(late.x).toBe(-25);
  });
});
