// Shakes a node about its place for a while, then puts it back exactly where it was.
import { Component, type Node } from "@engine";
import { GameCommon } from "../GameCommon";

interface Shake {
  node: Node;
  home: { x: number; y: number };
  left: number;
  x: number;
  y: number;
}

export class ScreenShake extends Component {
  private _shakes: Shake[] = [];

  /** Shakes the node for `seconds` by up to `x` and `y` units either way. */
  SetShake(node: Node, seconds: number, x: number, y: number): void {
    const held = this._shakes.find((s) => s.node === node);
    if (held) {
      Object.assign(held, { left: seconds, x, y });
      return;
    }
    this._shakes.push({ node, home: { x: node.x, y: node.y }, left: seconds, x, y });
  }

  update(dt: number): void {
    for (const shake of this._shakes) {
      shake.left -= dt;
      if (shake.left <= 0 || !shake.node.isValid) {
        if (shake.node.isValid) shake.node.setPosition(shake.home.x, shake.home.y);
        continue;
      }
      shake.node.setPosition(
        shake.home.x + GameCommon.getRandomValue(-shake.x, shake.x),
        shake.home.y + GameCommon.getRandomValue(-shake.y, shake.y),
      );
    }
    this._shakes = this._shakes.filter((s) => s.left > 0 && s.node.isValid);
  }

  onDisable(): void {
    for (const shake of this._shakes)
      if (shake.node.isValid) shake.node.setPosition(shake.home.x, shake.home.y);
    this._shakes = [];
  }
}
