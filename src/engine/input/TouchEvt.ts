import type { Node } from "../core/Node";
import type { Vec2 } from "../math/Vec2";
import type { TouchEventType } from "./eventTypes";
import { viewToNodeSpace } from "./viewSpace";

export interface TouchEvtInit {
  type: TouchEventType;
  id: number;
  target: Node;
  location: Vec2;
  delta: Vec2;
  startLocation: Vec2;
}

/**
 * One touch event of one pointer, travelling from its target up through the ancestors. Points are
 * in design units, x right and y up from the bottom-left of the view.
 */
export class TouchEvt {
  readonly type: TouchEventType;
  readonly id: number;
  readonly target: Node;
  readonly location: Vec2;
  /** Movement since this pointer's previous event (zero on the start). */
  readonly delta: Vec2;
  readonly startLocation: Vec2;
  /** The node whose listeners run now. */
  currentTarget: Node;
  private stopped = false;

  constructor(init: TouchEvtInit) {
    this.type = init.type;
    this.id = init.id;
    this.target = init.target;
    this.currentTarget = init.target;
    this.location = init.location;
    this.delta = init.delta;
    this.startLocation = init.startLocation;
  }

  getLocation(): Vec2 {
    return this.location.clone();
  }

  getDelta(): Vec2 {
    return this.delta.clone();
  }

  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }

  /** The touch point in the node's own space (its anchor at the origin). */
  getLocationInNode(node: Node): Vec2 {
    return viewToNodeSpace(node, this.location);
  }

  /** The ancestors do not get this event; other listeners of the current node still do. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
