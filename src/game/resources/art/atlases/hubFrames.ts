// The hub's and the loading screens' frames, part of the shared UI atlas.
import { SpriteFrame } from "@engine";
import { paintLogo, paintModeCard, paintPedestal, paintRunner, RUNNER_PHASES } from "../draw/hub";
import { COLORS, QUALITY_TONES, type Tones } from "../palette";

/** Mode cards by colour: the campaign modes, the team mode and the ladder each have their own. */
export const MODE_CARD_TONES: Readonly<Record<string, Tones>> = {
  red: { light: "#ff9aa3", base: COLORS.red, dark: COLORS.redDeep },
  blue: QUALITY_TONES[2],
  gold: { light: COLORS.goldLight, base: COLORS.orange, dark: COLORS.orangeDeep },
  green: QUALITY_TONES[1],
  purple: QUALITY_TONES[3],
};

/** "runner_0" to "runner_5": the loading bars' runner, one frame per stride pose. */
export const runnerFrameName = (phase: number) => `runner_${phase}`;

export function hubFrames(): SpriteFrame[] {
  return [
    new SpriteFrame("logo", 720, 300, paintLogo),
    new SpriteFrame("pedestal", 560, 180, paintPedestal),
    ...Object.entries(MODE_CARD_TONES).map(
      ([name, tones]) =>
        new SpriteFrame(`mode_card_${name}`, 520, 180, (ctx, w, h) => paintModeCard(ctx, w, h, tones)),
    ),
    ...Array.from(
      { length: RUNNER_PHASES },
      (_, phase) =>
        new SpriteFrame(runnerFrameName(phase), 120, 140, (ctx, w, h) => paintRunner(ctx, w, h, phase)),
    ),
  ];
}
