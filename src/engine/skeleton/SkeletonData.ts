/*
 * Turns skeleton JSON into checked, index-based data that can be posed without further name
 * lookups. Bones are read first, since slots and timelines store bone indices; slots come next,
 * since every skin is an array parallel to the slot list. Animations are read last and become
 * `KeyTrack` lists per bone. Helpers report recoverable mistakes through a `warn` callback and
 * return null or a default, whereas `readBones` throws, because everything else depends on its
 * indices.
 */
import { easings } from "../tween/Easing";
import type { SpriteFrame } from "../ui/SpriteFrame";
import { type BoneTimeline, KeyTrack, keyListProblem } from "./BoneTimeline";
import { getPartFrame } from "./PartPainters";
import type { AnimationJson, AttachmentJson, CurveKind, SkeletonJson } from "./SkeletonJson";

/**
 * The pose `applyPose` resets each bone to before applying an animation, which then adds to
 * position and angle and multiplies scale.
 */
export interface BoneSetup {
  readonly name: string;
  /** Index of the parent bone, -1 for a root; always lower than the bone's own index. */
  readonly parent: number;
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/** A part ready to show: its place in the bone's space and its frame (null: nothing to draw). */
export interface Part {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly width: number;
  readonly height: number;
  readonly frame: SpriteFrame | null;
}

export interface SlotSetup {
  readonly name: string;
  /**
   * Index into `bones`. The slot's own index likewise picks its entry in every skin's part array.
   */
  readonly bone: number;
}

export interface SkeletonAnimation {
  readonly name: string;
  /**
   * Seconds, finite and above 0 when read from JSON, so a looping player can take the time modulo
   * this value.
   */
  readonly duration: number;
  readonly timelines: readonly BoneTimeline[];
}

/**
 * A skeleton ready to play: bones in tree order, slots in drawing order, skins as one part (or none)
 * per slot, and animations by name. Built from its JSON form, which it checks: a broken bone tree is
 * refused with an error; a bad slot, part or animation is left out with a warning.
 */
export class SkeletonData {
  /** Use `fromJson`; the resources registry needs a public constructor to know the type. */
  constructor(
    readonly name: string,
    readonly bones: readonly BoneSetup[],
    readonly slots: readonly SlotSetup[],
    private readonly skins: ReadonlyMap<string, readonly (Part | null)[]>,
    private readonly animations: ReadonlyMap<string, SkeletonAnimation>,
  ) {}

  static fromJson(json: SkeletonJson): SkeletonData {
    if (!json || typeof json.name !== "string" || !Array.isArray(json.bones)) {
      throw new Error("skeleton data needs a name and a list of bones");
    }
    const warn = (text: string) => console.warn(`skeleton "${json.name}": ${text}`);
    const bones = readBones(json);
    const boneIndex = new Map(bones.map((b, i) => [b.name, i]));

    const slots: SlotSetup[] = [];
    // Grows in step with `slots`: a skipped slot adds to neither, so an index means the same in
    // both.
    const ownParts: (Part | null)[] = [];
    for (const slot of Array.isArray(json.slots) ? json.slots : []) {
      const bone = boneIndex.get(slot?.bone);
      if (bone === undefined || typeof slot.name !== "string") {
        warn(`slot "${slot?.name}" names no bone of the skeleton; left out`);
        continue;
      }
      slots.push({ name: slot.name, bone });
      ownParts.push(readPart(slot.attachment ?? null, slot.name, warn));
    }
    const slotIndex = new Map(slots.map((s, i) => [s.name, i]));

    const skins = new Map<string, (Part | null)[]>();
    for (const [skinName, skin] of Object.entries(json.skins ?? {})) {
      // Each skin starts from its own copy of the slots' parts; without the copy, a part replaced
      // in one skin would change in the others too. A replacement that fails its checks becomes
      // null, so it hides the slot instead of falling back to the slot's own part.
      const parts = ownParts.slice();
      for (const [slotName, part] of Object.entries(skin ?? {})) {
        const i = slotIndex.get(slotName);
        if (i === undefined) warn(`skin "${skinName}" dresses an unknown slot "${slotName}"`);
        else parts[i] = readPart(part, slotName, warn);
      }
      skins.set(skinName, parts);
    }
    // Guarantees at least one skin, which `defaultSkin` relies on when it takes the first key.
    if (skins.size === 0) skins.set("default", ownParts);

    const animations = new Map<string, SkeletonAnimation>();
    for (const [animName, anim] of Object.entries(json.animations ?? {})) {
      const read = readAnimation(animName, anim, boneIndex, warn);
      if (read) animations.set(animName, read);
    }
    return new SkeletonData(json.name, bones, slots, skins, animations);
  }

  /** The skin worn when none was chosen: the first listed. */
  get defaultSkin(): string {
    return this.skins.keys().next().value as string;
  }

  get skinNames(): string[] {
    return [...this.skins.keys()];
  }

  get animationNames(): string[] {
    return [...this.animations.keys()];
  }

  /**
   * Index of the bone, or -1 when the name is unknown.
   */
  findBone(name: string): number {
    return this.bones.findIndex((b) => b.name === name);
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this.animations.get(name) ?? null;
  }

  /** One part (or null) per slot, in slot order; null when there is no such skin. */
  getSkinParts(skin: string): readonly (Part | null)[] | null {
    return this.skins.get(skin) ?? null;
  }
}

/**
 * Every parent must already be in the list, so a parent's index is always lower than its child's.
 * `applyPose` depends on this to compute all bone transforms in one forward pass.
 */
function readBones(json: SkeletonJson): BoneSetup[] {
  const bones: BoneSetup[] = [];
  const index = new Map<string, number>();
  for (const b of json.bones) {
    if (!b || typeof b.name !== "string" || index.has(b.name)) {
      throw new Error(`skeleton "${json.name}": bone "${b?.name}" is unnamed or named twice`);
    }
    // -1 marks a root and -2 a parent not seen so far. A bone is indexed only after this check, so
    // naming itself as parent also ends in -2.
    const parent = b.parent === undefined ? -1 : (index.get(b.parent) ?? -2);
    if (parent === -2) {
      throw new Error(`skeleton "${json.name}": bone "${b.name}" comes before its parent "${b.parent}"`);
    }
    index.set(b.name, bones.length);
    bones.push({
      name: b.name,
      parent,
      x: num(b.x, 0),
      y: num(b.y, 0),
      angle: num(b.angle, 0),
      scaleX: num(b.scaleX, 1),
      scaleY: num(b.scaleY, 1),
    });
  }
  return bones;
}

function readPart(part: AttachmentJson | null, slot: string, warn: (text: string) => void): Part | null {
  if (part === null) return null;
  // Written as `!(x > 0)` so that a missing or NaN size fails too, which `x <= 0` would let
  // through.
  if (typeof part?.painter !== "string" || !(part.w > 0) || !(part.h > 0)) {
    warn(`the part of slot "${slot}" needs a painter and a positive size; drawn empty`);
    return null;
  }
  return {
    x: num(part.x, 0),
    y: num(part.y, 0),
    angle: num(part.angle, 0),
    width: part.w,
    height: part.h,
    frame: getPartFrame(part.painter, part.w, part.h, part.args ?? {}),
  };
}

function readAnimation(
  name: string,
  anim: AnimationJson,
  boneIndex: ReadonlyMap<string, number>,
  warn: (text: string) => void,
): SkeletonAnimation | null {
  if (!(anim?.duration > 0) || !Number.isFinite(anim.duration)) {
    warn(`animation "${name}" needs a positive duration; left out`);
    return null;
  }
  const times = anim.times ?? null;
  // Zero values per key means the list is checked as bare times. All channels share them, so a bad
  // list costs the whole animation.
  if (times && keyListProblem(times, 0) !== null) {
    warn(`animation "${name}": shared times ${keyListProblem(times, 0)}; left out`);
    return null;
  }
  const animCurve = readCurve(anim.curve, () => warn(`animation "${name}": unknown curve`));
  const timelines: BoneTimeline[] = [];
  for (const [boneName, tl] of Object.entries(anim.bones ?? {})) {
    const bone = boneIndex.get(boneName);
    if (bone === undefined) {
      warn(`animation "${name}" moves an unknown bone "${boneName}"; that part left out`);
      continue;
    }
    // An unknown curve on a bone becomes "linear", not the animation's curve; only an absent one
    // inherits.
    const curve =
      tl.curve === undefined
        ? animCurve
        : readCurve(tl.curve, () => warn(`animation "${name}", bone "${boneName}": unknown curve`));
    // Reads one channel. An absent list gives null silently and a broken one gives null with a
    // warning, leaving the bone's other channels in place.
    const track = (list: number[] | undefined, values: 1 | 2, channel: string): KeyTrack | null => {
      if (list === undefined) return null;
      const keys = times ? withTimes(times, list, values) : list;
      const problem = keys ? keyListProblem(keys, values) : `needs ${values} value(s) for each shared time`;
      if (keys && !problem) return new KeyTrack(keys, values, curve);
      warn(`animation "${name}", bone "${boneName}", ${channel}: ${problem}; left out`);
      return null;
    };
    timelines.push({
      bone,
      rotate: track(tl.rotate, 1, "rotate"),
      translate: track(tl.translate, 2, "translate"),
      scale: track(tl.scale, 2, "scale"),
    });
  }
  return { name, duration: anim.duration, timelines };
}

/** Interleaves shared key times with a list of values; null when the counts disagree. */
function withTimes(times: readonly number[], values: readonly number[], perKey: 1 | 2): number[] | null {
  // Three shared times need three rotate values but six translate values.
  if (!Array.isArray(values) || values.length !== times.length * perKey) return null;
  const keys: number[] = [];
  times.forEach((t, i) => {
    // Times [0, 0.5, 1] with rotate values [0, 40, 80] become [0, 0, 0.5, 40, 1, 80], the same
    // layout as a list that carries its own times.
    keys.push(t, ...values.slice(i * perKey, (i + 1) * perKey));
  });
  return keys;
}

function readCurve(curve: unknown, onUnknown: () => void): CurveKind {
  if (curve === undefined) return "linear";
  // `hasOwn` keeps inherited names such as "toString" from passing as curves.
  if (curve === "stepped" || (typeof curve === "string" && Object.hasOwn(easings, curve)))
    return curve as CurveKind;
  onUnknown();
  return "linear";
}

/**
 * Does no conversion: the string "5", NaN and Infinity all give the fallback.
 */
function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}
