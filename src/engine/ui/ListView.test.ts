/*
 * Exercises the recycling list on a scene small enough to work out by hand. listScene builds the
 * view, its content and a row template, and hands back logs of renders and selections along with
 * helpers that read the live rows. The tests then set counts, scroll, tap and select, and compare
 * the logs and row positions with the expected range. With a view of 400 and rows of 100, four
 * lines fit exactly at offset 0.
 */
import { describe, expect, it } from "vitest";
import { Prefab } from "../assets/Prefab";
import { Node } from "../core/Node";
import { tap } from "../testing/simulate";
import { ListItem } from "./ListItem";
import { type ListLayout, ListView } from "./ListView";
import { box, runScene } from "./widgetFixture";

/**
 * Remembers the entry last rendered into the row, so a test can tell which entry a reused node
 * shows.
 */
class Cell extends ListItem {
  shown = -1;
}

interface ListSetup {
  layout?: ListLayout;
  columns?: number;
  items?: number;
  /** Rows from a prefab instead of a template node in the content. */
  prefab?: boolean;
}

/**
 * A 400 x 400 view with its bottom-left corner at (0, 0), rows 100 x 100 (a Cell each) laid from the
 * content's top-left corner; logs every render.
 */
function listScene(setup: ListSetup = {}) {
  const renders: number[] = [];
  const selects: number[] = [];
  let list!: ListView;
  const makeRow = () => {
    const row = new Node("row");
    row.setContentSize(100, 100);
    row.addComponent(Cell).selectedMark = row.addChild(new Node("mark"));
    return row;
  };
  const { runner } = runScene((root) => {
    const view = box(root, "list", { x: 200, y: 200, w: 400, h: 400 });
    const content = box(view, "content");
    // With the anchor at the top-left corner, x grows from 0 and y falls from 0, so the centre of
    // entry 0 is at 50, -50.
    content.anchorX = 0;
    content.anchorY = 1;
    list = view.addComponent(ListView);
    list.content = content;
    list.layout = setup.layout ?? "single";
    list.columns = setup.columns ?? 1;
    // The template node starts as a child of the content; the list takes it out on load, so it is
    // not counted among the rows.
    list.template = setup.prefab ? new Prefab("row", makeRow) : content.addChild(makeRow());
    list.onRender = (row, i) => {
      (row.listItem as Cell).shown = i;
      renders.push(i);
    };
    list.onSelect = [(_row, i) => selects.push(i)];
  });
  // Set after the scene has run, because the list lays out no rows until it is loaded.
  list.numItems = setup.items ?? 100;
  // Rows scrolled out of range stay in the content as inactive spares, so they have to be filtered
  // out.
  const rows = () => list.content!.children.filter((r) => r.active);
  /** Entry shown by each live row, in entry order. */
  const shown = () =>
    rows()
      .map((r) => (r.listItem as Cell).shown)
      .sort((a, b) => a - b);
  return { runner, list, renders, selects, rows, shown };
}

describe("ListView", () => {
  it("makes rows only for the entries in view, plus one line of margin", () => {
    const { renders, rows, shown } = listScene();
    expect(renders).toEqual([0, 1, 2, 3, 4]);
    expect(rows().length).toBe(5);
    expect(shown()).toEqual([0, 1, 2, 3, 4]);
    expect(rows().map((r) => [r.x, r.y])).toEqual([
      [50, -50],
      [50, -150],
      [50, -250],
      [50, -350],
      [50, -450],
    ]);
  });

  it("reuses its rows while scrolling and renders each row given a new entry", () => {
    const { list, renders, rows, shown } = listScene({ prefab: true });
    const first = new Set(list.content!.children);
    renders.length = 0;
    list.scrollToOffset({ x: 0, y: 1050 });
    expect(shown()).toEqual([9, 10, 11, 12, 13, 14, 15]);
    expect(list.content!.children.length).toBeLessThanOrEqual(7);
    for (const row of rows()) {
      const i = (row.listItem as Cell).shown;
      expect(row.y).toBe(-50 - 100 * i);
    }
    expect([...renders].sort((a, b) => a - b)).toEqual([9, 10, 11, 12, 13, 14, 15]);
    list.scrollToOffset({ x: 0, y: 1100 });
    // On a line boundary only 11 to 14 are visible, so with the margin six rows remain and the row
    // of entry 9 becomes a spare.
    expect(shown()).toEqual([10, 11, 12, 13, 14, 15]);
    const before = new Set(list.content!.children);
    list.scrollToOffset({ x: 0, y: 0 });
    expect(new Set(list.content!.children)).toEqual(before);
    expect([...first].every((row) => before.has(row))).toBe(true);
  });

  it("redraws when the item count is set, also to the same count", () => {
    const { list, renders, rows } = listScene();
    renders.length = 0;
    list.numItems = 100;
    expect(renders).toEqual([0, 1, 2, 3, 4]);
    renders.length = 0;
    list.numItems = 3;
    expect(renders).toEqual([0, 1, 2]);
    expect(rows().length).toBe(3);
    expect(list.content!.height).toBe(300);
  });

  it("selects a tapped row, marks only it, and clears the mark with -1", () => {
    const { runner, list, selects, rows } = listScene();
    const marks = () => rows().map((r) => r.getChildByName("mark")!.active);
    // The view's top edge is at y 400, so entry 1 covers 300 down to 200 and its centre is at 250.
    tap(50, 250);
    runner.step();
    expect(selects).toEqual([1]);
    expect(list.selectedId).toBe(1);
    expect(marks()).toEqual([false, true, false, false, false]);
    list.selectedId = 3;
    expect(marks()).toEqual([false, false, false, true, false]);
    list.selectedId = -1;
    expect(marks()).toEqual([false, false, false, false, false]);
    // The two selections made in code moved the mark without calling onSelect.
    expect(selects).toEqual([1]);
  });

  it("lays a grid in columns and a horizontal list along x", () => {
    const grid = listScene({ layout: "grid", columns: 3, items: 10 });
    const at = (rows: Node[], i: number) => {
      const row = rows.find((r) => (r.listItem as Cell).shown === i)!;
      return [row.x, row.y];
    };
    expect(at(grid.rows(), 4)).toEqual([150, -150]);
    expect(grid.list.content!.height).toBe(400);
    expect(grid.shown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const strip = listScene({ layout: "horizontal", items: 20 });
    expect(strip.shown()).toEqual([0, 1, 2, 3, 4]);
    expect(at(strip.rows(), 3)).toEqual([350, -50]);
    strip.list.scrollTo(10);
    expect(strip.list.getScrollOffset()).toEqual({ x: 1000, y: 0 });
  });

  // Index 999 is first cut to 99, whose line starts at 9900; the content is 10000 high and the
  // view 400, so the scroll stops at 9600. NaN counts as entry 0.
  it.each([
    { index: 5, offset: 500 },
    { index: 999, offset: 9600 },
    { index: -3, offset: 0 },
    { index: Number.NaN, offset: 0 },
  ])("scrollTo($index) lands on offset $offset", ({ index, offset }) => {
    const { runner, list } = listScene();
    list.scrollTo(index, 0.1);
    // Runs past the 0.1 second scroll so that the offset is read at rest.
    runner.runFor(0.15);
    expect(list.getScrollOffset().y).toBe(offset);
  });
});
