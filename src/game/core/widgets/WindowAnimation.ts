// The shared pop-in and pop-out of the game's windows: clips on the window's child "UI", played by
// the window bases. A window being closed hides itself when its close clip ends.
import { ANIMATION_FINISHED, Animation, AnimationClip, director, type Node, Widget } from "@engine";

export const OPEN_CLIP = "GameUIOpenClip";
export const CLOSE_CLIP = "GameUICloseClip";
/** The child of a window that carries its animation. */
export const WINDOW_UI_NODE = "UI";

const NO_UI_NODE = "该节点没有'UI'节点，请添加！";
const NO_ANIMATION = "该节点没有动画组件，请添加！";

/** Pops in with a slight overshoot, so the window feels light. */
export const GameUIOpenClip = new AnimationClip({
  name: OPEN_CLIP,
  tracks: [
    {
      property: "scale",
      keys: [
        { time: 0, value: 0.72 },
        { time: 0.14, value: 1.05 },
        { time: 0.22, value: 1 },
      ],
    },
    {
      property: "opacity",
      keys: [
        { time: 0, value: 0 },
        { time: 0.1, value: 255 },
      ],
    },
  ],
});

export const GameUICloseClip = new AnimationClip({
  name: CLOSE_CLIP,
  tracks: [
    {
      property: "scale",
      keys: [
        { time: 0, value: 1 },
        { time: 0.05, value: 1.04 },
        { time: 0.16, value: 0.78 },
      ],
    },
    {
      property: "opacity",
      keys: [
        { time: 0.04, value: 255 },
        { time: 0.16, value: 0 },
      ],
    },
  ],
});

/** Gives a window's "UI" node the open and close clips. */
export function addWindowAnimation(ui: Node): Animation {
  const animation = ui.addComponent(Animation);
  animation.clips = [GameUIOpenClip, GameUICloseClip];
  return animation;
}

/** Plays one window's clips; it remembers whether a close is under way so an open can cancel it. */
export class WindowAnimator {
  private closing = false;

  constructor(
    readonly window: Node,
    readonly ui: Node,
    readonly animation: Animation,
  ) {
    ui.on(ANIMATION_FINISHED, this.onClipEnd, this);
  }

  open(): void {
    this.closing = false;
    this.ui.getComponent(Widget)?.updateAlignment();
    // A paused loop does not move clips: show the window as it rests rather than frozen unseen.
    if (director.isPaused()) {
      this.animation.stop();
      restPose(this.ui);
      return;
    }
    this.animation.play(OPEN_CLIP);
  }

  close(): void {
    if (director.isPaused() || !this.window.activeInHierarchy || !this.animation.getClip(CLOSE_CLIP)) {
      this.hide();
      return;
    }
    this.closing = true;
    this.animation.play(CLOSE_CLIP);
  }

  /** Keeps the window up although its close clip plays on. */
  cancelClose(): void {
    this.closing = false;
  }

  private onClipEnd(clip: AnimationClip): void {
    if (clip.name === CLOSE_CLIP && this.closing) this.hide();
  }

  private hide(): void {
    this.closing = false;
    this.animation.stop();
    this.window.active = false;
    // Shown again without its clip (a screen without an open animation), it must not stay faded.
    restPose(this.ui);
  }
}

function restPose(ui: Node): void {
  ui.scale = 1;
  ui.opacity = 255;
}

const animators = new WeakMap<Node, WindowAnimator>();

/**
 * The animator of a window: its child "UI" and that child's animation. Null when either is missing,
 * logged when `report` is on.
 */
export function windowAnimator(window: Node, report = true): WindowAnimator | null {
  const known = animators.get(window);
  if (known?.ui.isValid && known.ui.parent === window) return known;
  const ui = window.getChildByName(WINDOW_UI_NODE);
  if (!ui) {
    if (report) console.error(NO_UI_NODE, window.name);
    return null;
  }
  const animation = ui.getComponent(Animation);
  if (!animation) {
    if (report) console.error(NO_ANIMATION, window.name);
    return null;
  }
  const animator = new WindowAnimator(window, ui, animation);
  animators.set(window, animator);
  return animator;
}

/** Pops a window out and hides it at the end; a window without its animation hides at once. */
export function closeWindow(window: Node): void {
  const animator = windowAnimator(window, false);
  if (animator) animator.close();
  else window.active = false;
}
