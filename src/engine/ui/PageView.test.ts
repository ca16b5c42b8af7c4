/*
 * Builds a view of 400-unit-wide pages, moves it by simulated swipes, by calls in code and by
 * swapping its container, then checks the current page, the scroll offset and the recorded events.
 * The helper wires up the scene and hands back the runner, since time only passes when a test
 * steps it.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../core/Node";
import { simulateTouch } from "../testing/simulate";
import { PageView } from "./PageView";
import { box, runScene } from "./widgetFixture";

/** A 400 x 300 page view centred on (200, 150) with two page containers of `pages` pages each. */
function pageScene(pages = 3) {
  let view!: PageView;
  const turns: number[] = [];
  let other!: Node;
  const { runner } = runScene((root) => {
    const node = box(root, "pages", { x: 200, y: 150, w: 400, h: 300 });
    const content = box(node, "modeA");
    other = box(node, "modeB");
    for (const container of [content, other]) {
      for (let i = 0; i < pages; i++) box(container, `page${i}`, { w: 400, h: 300 });
    }
    view = node.addComponent(PageView);
    view.content = content;
  });
  view.node.on("page-turning", (v: PageView) => turns.push(v.currentIndex));
  // Two equal moves make up the swipe, and the 0.5 s run afterwards outlasts the 0.3 s turn, so
  // offsets are read at rest.
  const swipe = (dx: number) => {
    simulateTouch("start", 1, 300, 150);
    simulateTouch("move", 1, 300 + dx / 2, 150);
    simulateTouch("move", 1, 300 + dx, 150);
    simulateTouch("end", 1, 300 + dx, 150);
    runner.step();
    runner.runFor(0.5);
  };
  return { runner, view, turns, swipe, other };
}

describe("PageView", () => {
  it("lays the pages side by side, one view wide each", () => {
    const { view } = pageScene();
    expect(view.getPages().map((p) => p.getWorldPosition().x)).toEqual([200, 600, 1000]);
    expect(view.content!.width).toBe(1200);
  });

  it.each([
    { name: "a long swipe left turns to the next page", dx: -150, index: 1, turns: [1] },
    { name: "a short swipe springs back", dx: -60, index: 0, turns: [] },
    { name: "a swipe right on the first page stays", dx: 150, index: 0, turns: [] },
  ])("$name", ({ dx, index, turns }) => {
    const scene = pageScene();
    // A page turns beyond 0.2 * 400 = 80 units: 150 passes, 60 does not, and a swipe right is held
    // at offset 0, so nothing has moved.
    scene.swipe(dx);
    expect(scene.view.currentIndex).toBe(index);
    expect(scene.view.getScrollOffset().x).toBe(index * 400);
    expect(scene.turns).toEqual(turns);
  });

  it("turns in code with one event per change, clamped to the last page", () => {
    const { runner, view, turns } = pageScene();
    view.scrollToPage(2, 0.01);
    // Page 9 clamps to 2, which is already current, so no second event fires.
    view.scrollToPage(9, 0.01);
    runner.runFor(0.1);
    expect(view.getScrollOffset().x).toBe(800);
    expect(turns).toEqual([2]);
  });

  it("shows the same page of a swapped-in container, clamped to its pages", () => {
    const { runner, view, other, turns } = pageScene();
    view.scrollToPage(2, 0);
    other.children[2].destroy();
    runner.step();
    view.content = other;
    // The layout pass clamps page 2 to the last of two pages, index 1, which moves the offset to
    // 400 and emits again.
    runner.step();
    expect(view.currentIndex).toBe(1);
    expect(view.getScrollOffset().x).toBe(400);
    expect(other.width).toBe(800);
    expect(turns).toEqual([2, 1]);
  });
});
