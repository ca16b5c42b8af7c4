export { ANIMATION_FINISHED, Animation } from "./Animation";
export {
  AnimationClip,
  type AnimationClipInit,
  type ClipEvent,
  type ClipTrack,
  type Keyframe,
  type NumberProperty,
  type WrapMode,
} from "./AnimationClip";
export { Button, type ButtonTransition, CLICK } from "./Button";
export { Camera } from "./Camera";
export {
  EDITING_DID_BEGAN,
  EDITING_DID_ENDED,
  EditBox,
  type EditBoxInputMode,
  TEXT_CHANGED,
} from "./EditBox";
export { callHandlers, type Handler, type Handlers } from "./handlers";
export { type HorizontalAlign, Label, type VerticalAlign } from "./Label";
export { Layout, type LayoutResizeMode, type LayoutType } from "./Layout";
export { ListItem } from "./ListItem";
export { type ListLayout, ListView } from "./ListView";
export { Mask } from "./Mask";
export { PAGE_TURNING, PageView } from "./PageView";
export { ParticleSystem } from "./ParticleSystem";
export { ProgressBar, type ProgressBarMode } from "./ProgressBar";
export { DRAG_THRESHOLD, ScrollView } from "./ScrollView";
export { Sprite, type SpriteMaterial, type SpriteSizeMode } from "./Sprite";
export { SpriteAtlas } from "./SpriteAtlas";
export { type FramePainter, type SliceInsets, SpriteFrame } from "./SpriteFrame";
export {
  headlessMeasurer,
  measureText,
  setTextMeasurer,
  type TextMeasurer,
  type TextStyle,
} from "./TextMeasurer";
export { TOGGLE, Toggle } from "./Toggle";
export { ToggleGroup } from "./ToggleGroup";
export { Widget } from "./Widget";
export { clockedWidgets, upkeptWidgets } from "./WidgetSystems";
