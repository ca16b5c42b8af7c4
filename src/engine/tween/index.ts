export type { Action } from "./Action";
export { type Easing, type EasingFn, type EasingName, easeIn, easeOut, easings } from "./Easing";
export type { Positioned } from "./JumpAction";
export type { NumericProps, TweenOptions } from "./PropertyAction";
export { type AnyTarget, Tween, tween } from "./Tween";
export { TweenManager, tweenManager } from "./TweenManager";
