// What the fighters ask of the battle's effects and camera. The effects, pools and camera are their
// own modules; until they are wired in, the battle uses the stand-ins below, which show nothing but
// keep every callback's promise (a close-up ends, a text goes), so no fight ever waits on them.
import type { Node, Vec2 } from "@engine";

/** Particle kinds: 0 punch, 1 kick, 2 blocked hit, 3 landing dust. */
export type ParticleKind = 0 | 1 | 2 | 3;

export interface FightEffects {
  onCreateRoleHurtLabel(parent: Node | null, damage: number, critical: boolean): void;
  onAddParticle(kind: ParticleKind, position: Vec2, parent: Node | null, upper: boolean): void;
  onScreenShake(node: Node | null, vibrate: boolean): void;
  /** Shows a text over the fighter; `gone` runs when it has faded. */
  onCreateRoleDefenseLabel(node: Node, text: string, gone: (() => void) | null): void;
  /** A power ball from `from` that flies to `target`; `taken` runs when a fighter picks it up. */
  onAddPowerBallFunc(from: Node, target: Node, taken: (() => void) | null): void;
  onSetBigSkillBgLine(on: boolean): void;
  onOpenBigSkillTip(isPlayer: boolean, head: unknown): void;
}

export interface FightCamera {
  /** A close-up of `hold` seconds; without auto-end it holds until `onEndFeature`. */
  onStartFeature(hold: number, closed: (() => void) | null, autoEnd: boolean, target: Node | null): void;
  onEndFeature(): void;
}

/** Runs a callback after a delay of the battle's scaled time (the stand-ins' only need). */
export type Delay = (seconds: number, cb: () => void) => void;

/** Texts fade after 0.8 s, as the real ones will. */
const TEXT_SECONDS = 0.8;

export function standInEffects(delay: Delay): FightEffects {
  return {
    onCreateRoleHurtLabel: () => {},
    onAddParticle: () => {},
    onScreenShake: () => {},
    onCreateRoleDefenseLabel: (_node, _text, gone) => {
      if (gone) delay(TEXT_SECONDS, gone);
    },
    onAddPowerBallFunc: () => {},
    onSetBigSkillBgLine: () => {},
    onOpenBigSkillTip: () => {},
  };
}

/** A close-up that only keeps time: it closes `hold` seconds after it is allowed to end. */
export function standInCamera(delay: Delay): FightCamera {
  let pending: { hold: number; closed: (() => void) | null } | null = null;
  const end = () => {
    const running = pending;
    if (!running) return;
    delay(running.hold, () => {
      if (pending !== running) return;
      pending = null;
      running.closed?.();
    });
  };
  return {
    onStartFeature(hold, closed, autoEnd) {
      if (pending) return;
      pending = { hold, closed };
      if (autoEnd) end();
    },
    onEndFeature: end,
  };
}
