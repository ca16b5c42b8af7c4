/*
 * Puts content 1000 high in a view 400 high, leaving 600 units to scroll, and checks dragging,
 * clamping, tap against drag, and timed scrolling. Touches go through the simulated input, so the
 * view and the button inside it compete for the same finger.
 */
import { describe, expect, it } from "vitest";
import { simulateTouch } from "../testing/simulate";
import { Button } from "./Button";
import { Mask } from "./Mask";
import { ScrollView } from "./ScrollView";
import { box, runScene } from "./widgetFixture";

/** A 400 x 400 view centred on (500, 500) over content 400 x 1000, with a button near the top. */
function scrollScene() {
  let view!: ScrollView;
  let clicks = 0;
  const { runner } = runScene((root) => {
    const node = box(root, "view", { x: 500, y: 500, w: 400, h: 400 });
    const content = box(node, "content", { w: 400, h: 1000 });
    // With the anchor at the top edge, y = 200 puts the content's top on the view's top, which is
    // offset 0.
    content.anchorY = 1;
    content.y = 200;
    view = node.addComponent(ScrollView);
    view.content = content;
    const button = box(content, "button", { x: 0, y: -100, w: 200, h: 100 }).addComponent(Button);
    button.node.on("click", () => clicks++);
  });
  // The first point starts the touch, the last ends it and those between are moves. A release does
  // not scroll, so the final position has to be reached by a move.
  const drag = (points: [number, number][]) => {
    points.forEach(([x, y], i) => {
      simulateTouch(i === 0 ? "start" : i === points.length - 1 ? "end" : "move", 1, x, y);
    });
    runner.step();
  };
  // The count is returned through a function, since a plain number would stay at its value of 0
  // from setup.
  return { runner, view, drag, clicks: () => clicks };
}

describe("ScrollView", () => {
  it("clips to its node and starts with the content's top on the view's top", () => {
    const { view } = scrollScene();
    expect(view.getComponent(Mask)).not.toBeNull();
    expect(view.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(view.getMaxScrollOffset()).toEqual({ x: 0, y: 600 });
  });

  // The move that crosses the 12-unit threshold scrolls in full, so 50 + 150 gives 200. Dragging
  // up 1200 in total stops at 600, and sideways movement counts for nothing while only the
  // vertical axis is enabled.
  it.each([
    {
      name: "drag up scrolls down",
      points: [
        [500, 300],
        [500, 350],
        [500, 500],
        [500, 500],
      ],
      offset: 200,
    },
    {
      name: "stops at the bottom",
      points: [
        [500, 300],
        [500, 400],
        [500, 1500],
        [500, 1500],
      ],
      offset: 600,
    },
    {
      name: "stops at the top",
      points: [
        [500, 500],
        [500, 400],
        [500, 0],
        [500, 0],
      ],
      offset: 0,
    },
    {
      name: "ignores the other axis",
      points: [
        [400, 500],
        [500, 500],
        [700, 500],
        [700, 500],
      ],
      offset: 0,
    },
  ] as { name: string; points: [number, number][]; offset: number }[])("$name", ({ points, offset }) => {
    const { view, drag } = scrollScene();
    drag(points);
    expect(view.getScrollOffset().y).toBe(offset);
    expect(view.getScrollOffset().x).toBe(0);
  });

  // The 40-unit move carries the button along to y 590 to 690, so the release at 660 is still over
  // it and position alone would not rule out a click. In the second case 5 units along the axis
  // stay under 12, so the view never claims the finger.
  it.each([
    {
      name: "a drag that starts on a button does not click it",
      points: [
        [500, 600],
        [500, 640],
        [500, 660],
      ],
      clicks: 0,
    },
    {
      name: "a jitter below the drag threshold still clicks",
      points: [
        [500, 600],
        [503, 605],
        [503, 605],
      ],
      clicks: 1,
    },
  ] as { name: string; points: [number, number][]; clicks: number }[])("$name", ({ points, clicks }) => {
    const scene = scrollScene();
    scene.drag(points);
    expect(scene.clicks()).toBe(clicks);
  });

  it("scrolls to an offset over time, clamped to the content", () => {
    const { runner, view } = scrollScene();
    // The target is clamped to 600 before the animation starts, so the eased scroll never heads
    // for 5000.
    view.scrollToOffset({ x: 0, y: 5000 }, 0.5);
    runner.runFor(0.25);
    const halfway = view.getScrollOffset().y;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(600);
    runner.runFor(0.3);
    expect(view.getScrollOffset().y).toBe(600);
    // Without a duration the jump happens inside the call, so no step is needed.
    view.scrollToTop();
    expect(view.getScrollOffset().y).toBe(0);
  });
});
