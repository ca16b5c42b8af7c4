import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_START } from "../input/eventTypes";
import type { TouchEvt } from "../input/TouchEvt";
import { PressTracker } from "./PressTracker";

/** What a list item reports a tap to (the list view that owns the row). */
export interface ListItemOwner {
  __onItemTapped(item: ListItem): void;
}

/**
 * The base of a list row's component. The list view shows `selectedMark` on the selected row and
 * hears taps on the row. A row node reaches its item as `row.listItem`.
 */
export class ListItem extends Component {
  selectedMark: Node | null = null;

  private selectedState = false;
  __owner: ListItemOwner | null = null;
  /** The index of the entry the row shows; -1 while it shows none. */
  __index = -1;
  private __press = new PressTracker();

  get listId(): number {
    return this.__index;
  }

  get selected(): boolean {
    return this.selectedState;
  }

  set selected(value: boolean) {
    this.selectedState = value;
    if (this.selectedMark) this.selectedMark.active = value;
  }

  onLoad(): void {
    if (this.selectedMark) this.selectedMark.active = this.selectedState;
  }

  onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.__press.reset();
  }

  private onTouchStart(evt: TouchEvt): void {
    this.__press.start(evt);
  }

  private onTouchEnd(evt: TouchEvt): void {
    if (this.__press.end(evt, this.node)) this.__owner?.__onItemTapped(this);
  }

  private onTouchCancel(evt: TouchEvt): void {
    this.__press.cancel(evt);
  }
}

declare module "../core/Node" {
  interface Node {
    /** The row's list item, when the node is a list row (or carries one). */
    readonly listItem: ListItem | null;
  }
}

Object.defineProperty(Node.prototype, "listItem", {
  configurable: true,
  get(this: Node): ListItem | null {
    return this.getComponent(ListItem);
  },
});
