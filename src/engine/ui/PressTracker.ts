import type { Node } from "../core/Node";
import type { TouchEvt } from "../input/TouchEvt";
import { isPointerClaimed } from "./pointerClaims";

/**
 * One finger pressing a node: a tap is a release over the node of the pointer whose start hit it,
 * unless a scroll took that pointer on the way. Other fingers landing meanwhile are ignored.
 */
export class PressTracker {
  private pointer: number | null = null;

  get pressed(): boolean {
    return this.pointer !== null;
  }

  /** Whether this start begins a press (false while another finger holds it). */
  start(evt: TouchEvt): boolean {
    if (this.pointer !== null) return false;
    this.pointer = evt.id;
    return true;
  }

  owns(evt: TouchEvt): boolean {
    return this.pointer === evt.id;
  }

  /** Whether the pressing finger is over the node and the press still counts. */
  isOver(evt: TouchEvt, node: Node): boolean {
    return this.owns(evt) && !isPointerClaimed(evt.id) && node.containsLocal(evt.getLocationInNode(node));
  }

  /** Ends the press on a release; answers whether it was a tap. */
  end(evt: TouchEvt, node: Node): boolean {
    if (!this.owns(evt)) return false;
    const tap = this.isOver(evt, node);
    this.pointer = null;
    return tap;
  }

  /** Ends the press on a cancel of its own finger; answers whether it did. */
  cancel(evt: TouchEvt): boolean {
    if (!this.owns(evt)) return false;
    this.pointer = null;
    return true;
  }

  reset(): void {
    this.pointer = null;
  }
}
