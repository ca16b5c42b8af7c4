// The loading bar of the loading scene and of the scene-change layer: a gold fill in a dark track, the
// percentage over it and the little runner riding along its top.
import { Animation, AnimationClip, type Label, type Node, ProgressBar, type SpriteFrame } from "@engine";
import { child, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { runnerFrameName } from "../../resources/art/atlases/hubFrames";
import { RUNNER_PHASES } from "../../resources/art/draw/hub";
import { TEXT_COLORS } from "../../resources/art/palette";

/** The runner's stride clip; the scene-change layer plays it by this name. */
export const RUNNER_CLIP = "loadingBoyAniamtor";
const RUNNER_FPS = 14;
const BAR_HEIGHT = 40;
const RUNNER = { w: 156, h: 182 };
/** The runner's feet touch the top of the bar. */
const RUNNER_Y = BAR_HEIGHT / 2 + RUNNER.h / 2 - 14;
const LABEL_GAP = 70;

export interface LoadingBar {
  bar: ProgressBar;
  label: Label;
  runner: Animation;
}

function runnerClip(): AnimationClip {
  const frames = Array.from({ length: RUNNER_PHASES }, (_, i) => ui(runnerFrameName(i))).filter(
    (f): f is SpriteFrame => f !== null,
  );
  return AnimationClip.fromSpriteFrames(RUNNER_CLIP, frames, RUNNER_FPS, "loop");
}

/**
 * Builds the bar centred at (0, y) of the parent. The runner is a child of the bar's node, so its x
 * runs from -width / 2 (empty) to width / 2 (full); `runnerFromLeft` puts its parent at the bar's left
 * end instead, so x runs from 0 to the width.
 */
export function buildLoadingBar(
  parent: Node,
  options: { y: number; width: number; runnerFromLeft?: boolean },
): LoadingBar {
  const { y, width } = options;
  const track = spriteNode(parent, "progressBar", ui("bar_track"), { y, w: width, h: BAR_HEIGHT }).node;
  const fill = spriteNode(track, "bar", ui("bar_fill_gold"), { x: -width / 2, w: 0, h: BAR_HEIGHT - 8 });
  const bar = track.addComponent(ProgressBar);
  bar.barSprite = fill;
  bar.totalLength = width;
  const label = labelNode(
    track,
    "progressLabel",
    "0%",
    { role: "number", size: 34, color: TEXT_COLORS.gold },
    { x: width / 2 + LABEL_GAP },
  );
  const runnerParent = options.runnerFromLeft ? child(track, "runnerRail", { x: -width / 2 }) : track;
  const runnerNode = spriteNode(runnerParent, "progressBoy", ui(runnerFrameName(0)), {
    y: RUNNER_Y,
    ...RUNNER,
  }).node;
  const runner = runnerNode.addComponent(Animation);
  runner.clips = [runnerClip()];
  return { bar, label, runner };
}
