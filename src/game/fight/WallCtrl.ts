// An arena wall's shudder when a fighter is slammed into it.
import { Component, type Node, type Tween, tween } from "@engine";

const SHUDDER_SECONDS = 0.06;
const SHUDDER_SCALE = 1.08;

export class WallCtrl extends Component {
  private __shudder: Tween<Node> | null = null;

  /** Starts the hit animation again from rest on every slam. */
  onPlayWallAnimation(): void {
    this.__shudder?.stop();
    this.node.scaleX = 1;
    this.node.opacity = 255;
    this.__shudder = tween(this.node)
      .to(SHUDDER_SECONDS, { scaleX: SHUDDER_SCALE, opacity: 160 })
      .to(SHUDDER_SECONDS, { scaleX: 1, opacity: 255 })
      .start();
  }
}
