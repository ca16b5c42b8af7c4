import { instantiate } from "../assets/instantiate";
import type { Prefab } from "../assets/Prefab";
import { Node } from "../core/Node";
import { Size } from "../math/Vec2";
import { callHandlers, type Handlers } from "./handlers";
import { ListItem, type ListItemOwner } from "./ListItem";
import { ScrollView } from "./ScrollView";

/** "single": one column, scrolled vertically; "grid": `columns` per line, vertically; "horizontal": one row. */
export type ListLayout = "single" | "grid" | "horizontal";

/** Lines kept beyond each visible end, so a row is ready before it scrolls into view. */
const MARGIN_LINES = 1;

/**
 * A recycling list: of `numItems` entries only the rows in view (and one line either side) exist as
 * nodes, copied from `template` and reused as they scroll out; `onRender` fills a row each time it is
 * given an entry. A tap on a row selects it and calls `onSelect`; selecting in code calls nothing.
 * Rows sit in `content`, laid out from its top-left corner; the layout sets the scroll axis.
 */
export class ListView extends ScrollView implements ListItemOwner {
  template: Node | Prefab | null = null;
  layout: ListLayout = "single";
  columns = 1;
  spacingX = 0;
  spacingY = 0;
  padding = 0;
  onRender: Handlers<[Node, number]> = null;
  onSelect: Handlers<[Node, number]> = null;

  private itemCount = 0;
  private selectedIndex = -1;
  private __rows = new Map<number, Node>();
  private __spare: Node[] = [];
  private __itemSize: Size | null = null;
  private __renderAll = false;

  get numItems(): number {
    return this.itemCount;
  }

  /** Redraws the list: every row in view is rendered again. */
  set numItems(n: number) {
    if (!Number.isFinite(n) || n < 0)
      console.warn(`ListView on "${this.node.name}": item count ${n}; using 0`);
    this.itemCount = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
    this.updateAll();
  }

  get selectedId(): number {
    return this.selectedIndex;
  }

  /** Marks the row of that entry selected and unmarks the others; -1 leaves none marked. */
  set selectedId(index: number) {
    this.selectedIndex = index;
    for (const [i, row] of this.__rows) {
      const item = row.listItem;
      if (item) item.selected = i === index;
    }
  }

  onLoad(): void {
    super.onLoad();
    // A template built into the content is only a pattern: rows are copies of it.
    if (this.template instanceof Node && this.template.parent) this.template.removeFromParent();
    this.updateAll();
  }

  /** Lays the rows out again and renders every row in view. */
  updateAll(): void {
    if (!this.__loaded) return;
    const content = this.content;
    if (!content) {
      console.error(`ListView on "${this.node.name}": no content node`);
      return;
    }
    this.horizontal = this.layout === "horizontal";
    this.vertical = !this.horizontal;
    const keep = this.getScrollOffset();
    const size = this.contentSize();
    content.setContentSize(size.width, size.height);
    this.__renderAll = true;
    this.setOffset(keep.x, keep.y);
    this.__renderAll = false;
  }

  /** Scrolls so the entry's line starts the view, clamped to the list's ends. */
  scrollTo(index: number, seconds = 0): void {
    const last = Math.max(0, this.itemCount - 1);
    const i = Number.isFinite(index) ? Math.min(last, Math.max(0, Math.floor(index))) : 0;
    const size = this.itemSize();
    const along = this.layout === "horizontal";
    const pitch = size ? (along ? size.width + this.spacingX : size.height + this.spacingY) : 0;
    const start = Math.floor(i / this.perLine()) * pitch;
    this.scrollToOffset(along ? { x: start, y: 0 } : { x: 0, y: start }, seconds);
  }

  /** The row node showing the entry, when it is in view. */
  getRow(index: number): Node | null {
    return this.__rows.get(index) ?? null;
  }

  __onItemTapped(item: ListItem): void {
    const index = item.listId;
    if (index < 0 || this.__rows.get(index) !== item.node) return;
    this.selectedId = index;
    callHandlers(this.onSelect, item.node, index);
  }

  protected override onScrolled(): void {
    const [first, end] = this.visibleRange();
    for (const [i, row] of this.__rows) {
      if (i >= first && i < end) continue;
      this.__rows.delete(i);
      const item = row.listItem;
      if (item) item.__index = -1;
      row.active = false;
      this.__spare.push(row);
    }
    for (let i = first; i < end; i++) {
      const held = this.__rows.get(i);
      const row = held ?? this.takeRow();
      if (!row) return;
      this.__rows.set(i, row);
      if (!held || this.__renderAll) this.renderRow(row, i);
    }
  }

  private renderRow(row: Node, index: number): void {
    const size = this.itemSize()!;
    const content = this.content!;
    const line = Math.floor(index / this.perLine());
    const column = index % this.perLine();
    const along = this.layout === "horizontal";
    const left = this.padding + (along ? line : column) * (size.width + this.spacingX);
    const top = this.padding + (along ? 0 : line) * (size.height + this.spacingY);
    row.x = -content.anchorX * content.width + left + row.anchorX * size.width;
    row.y = (1 - content.anchorY) * content.height - top - (1 - row.anchorY) * size.height;
    const item = row.listItem!;
    item.__index = index;
    item.selected = index === this.selectedIndex;
    callHandlers(this.onRender, row, index);
  }

  /** [first, end) of the entries whose rows should exist now. */
  private visibleRange(): [number, number] {
    const size = this.itemSize();
    if (this.itemCount === 0 || !size) return [0, 0];
    const along = this.layout === "horizontal";
    const pitch = Math.max(1, along ? size.width + this.spacingX : size.height + this.spacingY);
    const offset = this.getScrollOffset();
    const from = (along ? offset.x : offset.y) - this.padding;
    const view = along ? this.node.width : this.node.height;
    const firstLine = Math.max(0, Math.floor(from / pitch) - MARGIN_LINES);
    const endLine = Math.ceil((from + view) / pitch) + MARGIN_LINES;
    const perLine = this.perLine();
    return [firstLine * perLine, Math.min(this.itemCount, endLine * perLine)];
  }

  private contentSize(): Size {
    const size = this.itemSize() ?? new Size();
    const n = this.itemCount;
    const pad = 2 * this.padding;
    if (this.layout === "horizontal") {
      const width = pad + n * size.width + Math.max(0, n - 1) * this.spacingX;
      return new Size(width, this.node.height);
    }
    const perLine = this.perLine();
    const lines = Math.ceil(n / perLine);
    const width = pad + perLine * size.width + (perLine - 1) * this.spacingX;
    const height = pad + lines * size.height + Math.max(0, lines - 1) * this.spacingY;
    return new Size(Math.max(this.node.width, width), height);
  }

  private perLine(): number {
    return this.layout === "grid" ? Math.max(1, Math.floor(this.columns) || 1) : 1;
  }

  /** A row's size: the template's, or (for a prefab) the first copy's. */
  private itemSize(): Size | null {
    if (this.__itemSize) return this.__itemSize;
    const sample = this.template instanceof Node ? this.template : this.takeRow(true);
    if (!sample) return null;
    this.__itemSize = new Size(
      sample.width * Math.abs(sample.scaleX),
      sample.height * Math.abs(sample.scaleY),
    );
    return this.__itemSize;
  }

  /** A spare row, or a new copy of the template; `spare` puts a new one straight into the spares. */
  private takeRow(spare = false): Node | null {
    const content = this.content;
    if (!content) return null;
    const reused = spare ? undefined : this.__spare.pop();
    if (reused) {
      reused.active = true;
      return reused;
    }
    if (!this.template) {
      console.error(`ListView on "${this.node.name}": no row template`);
      return null;
    }
    const row = instantiate(this.template);
    const item = row.getComponent(ListItem) ?? row.addComponent(ListItem);
    item.__owner = this;
    row.active = !spare;
    content.addChild(row);
    if (spare) this.__spare.push(row);
    return row;
  }
}
