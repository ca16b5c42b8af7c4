import { Animation, Component } from "@engine";
import { GameCommon } from "../../core/GameCommon";
import type { EffectPool } from "./EffectPool";

/** Where the blasts of an explosion may go off, around the explosion's node. */
export const BLAST_AREA = { minX: -400, maxX: 400, minY: -50, maxY: 50 } as const;
const BLAST_STAGGER = 0.1;
const EXPLOSION_SECONDS = 0.6;

/** On the explosion: its children are the blasts, each with a clip. */
export class GameBoomEffectPrefabCtrl extends Component {
  onInitBoomEffectData(pool: EffectPool): void {
    // Blast starts left over from the node's last use must not fire into this one.
    this.unscheduleAllCallbacks();
    const blasts = this.node.children;
    const n = GameCommon.getRandomValue(Math.min(3, blasts.length), blasts.length);
    blasts.forEach((blast, i) => {
      blast.active = false;
      if (i >= n) return;
      this.scheduleOnce(() => {
        blast.setPosition(
          GameCommon.getRandomValue(BLAST_AREA.minX, BLAST_AREA.maxX),
          GameCommon.getRandomValue(BLAST_AREA.minY, BLAST_AREA.maxY),
        );
        blast.active = true;
        blast.getComponent(Animation)?.play();
      }, BLAST_STAGGER * i);
    });
    pool.returnAfter(this.node, EXPLOSION_SECONDS);
  }
}
