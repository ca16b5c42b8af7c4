import { Component, type Node, type Sprite } from "@engine";
import type { ConfigRow } from "../../config/configTypes";
import { GameRootCtrl } from "../../core/GameRootCtrl";

/** A hero that has fought already, or one still to come. */
export type HeadState = 0 | 1;

/** One small head in a side's row of other heroes: greyed and crossed out once that hero is out. */
export class GameFightRoleDataHeadStateCtrl extends Component {
  S_head: Sprite | null = null;
  /** The cross over a hero that is out. */
  N_outMark: Node | null = null;

  onInitHeadData(flag: HeadState, hero: ConfigRow): void {
    const head = this.S_head;
    if (head) {
      head.spriteFrame =
        GameRootCtrl.Instance?.getSpriteFrameByDicResName(
          String(hero.headatlasname),
          String(hero.headspritename),
        ) ?? null;
      head.material = flag === 1 ? "gray" : "normal";
      head.node.opacity = flag === 1 ? 150 : 255;
    }
    if (this.N_outMark) this.N_outMark.active = flag === 1;
  }
}
