import type { Node } from "../core/Node";
import { callHandlers, type Handler } from "./handlers";
import { ScrollView } from "./ScrollView";
import { upkeptWidgets } from "./WidgetSystems";

export const PAGE_TURNING = "page-turning";

/**
 * Pages side by side: the children of `content`, each laid on a slot the size of the view. A swipe past
 * `turnThreshold` of a page turns to the next or previous page, a shorter one springs back. Whenever
 * the current page changes, by a swipe or in code, the node emits "page-turning" and `pageEvents`
 * are called, with the page view. `content` may be swapped for another container at any time.
 */
export class PageView extends ScrollView {
  override horizontal = true;
  override vertical = false;
  /** Share of a page a swipe must cover to turn it. */
  turnThreshold = 0.2;
  /** Seconds a turn takes after a swipe. */
  turnSeconds = 0.3;
  pageEvents: Handler<[PageView]>[] = [];

  private pageIndex = 0;
  /** The container and child order the pages were laid out for. */
  private __laidOut: { content: Node; version: number } | null = null;

  get currentIndex(): number {
    return this.pageIndex;
  }

  getPages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  onEnable(): void {
    super.onEnable();
    upkeptWidgets.add(this);
    this.refresh();
  }

  onDisable(): void {
    super.onDisable();
    upkeptWidgets.remove(this);
  }

  /** Turns to the page (clamped) over `seconds`, or at once. */
  scrollToPage(index: number, seconds = this.turnSeconds): void {
    this.refresh();
    const last = Math.max(0, this.getPages().length - 1);
    const page = Number.isFinite(index) ? Math.min(last, Math.max(0, Math.round(index))) : 0;
    this.scrollToOffset({ x: page * this.node.width, y: 0 }, seconds);
    this.setPageIndex(page);
  }

  /** Lays the pages out again when the container or its children changed. */
  refresh(): void {
    const content = this.content;
    if (!content) return;
    const laid = this.__laidOut;
    if (laid && laid.content === content && laid.version === content.__orderVersion) return;
    this.__laidOut = { content, version: content.__orderVersion };
    const w = this.node.width;
    const h = this.node.height;
    const pages = content.children;
    content.setContentSize(pages.length * w, h);
    const left = -content.anchorX * content.width;
    const top = (1 - content.anchorY) * content.height;
    pages.forEach((page, i) => {
      page.x = left + i * w + page.anchorX * w;
      page.y = top - (1 - page.anchorY) * h;
    });
    const last = Math.max(0, pages.length - 1);
    if (!this.isAutoScrolling()) this.setOffset(Math.min(this.pageIndex, last) * w, 0);
    this.setPageIndex(Math.min(this.pageIndex, last));
  }

  protected override onDragEnded(): void {
    const w = this.node.width;
    const moved = this.getScrollOffset().x - this.pageIndex * w;
    const step = Math.abs(moved) > this.turnThreshold * w ? Math.sign(moved) : 0;
    this.scrollToPage(this.pageIndex + step);
  }

  private setPageIndex(index: number): void {
    if (index === this.pageIndex) return;
    this.pageIndex = index;
    this.node.emit(PAGE_TURNING, this);
    callHandlers(this.pageEvents, this);
  }
}
