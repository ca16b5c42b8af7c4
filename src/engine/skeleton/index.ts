export {
  getPartFrame,
  type PartArgs,
  type PartPainterFactory,
  registerPartPainter,
  scaledPainter,
} from "./PartPainters";
export { Skeleton } from "./Skeleton";
export {
  type BoneSetup,
  type Part,
  type SkeletonAnimation,
  SkeletonData,
  type SlotSetup,
} from "./SkeletonData";
export type {
  AnimationJson,
  AttachmentJson,
  BoneJson,
  BoneTimelineJson,
  CurveKind,
  JsonValue,
  SkeletonJson,
  SkinJson,
  SlotJson,
} from "./SkeletonJson";
