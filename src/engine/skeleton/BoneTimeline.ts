import { easings } from "../tween/Easing";
import type { CurveKind } from "./SkeletonJson";

/** A key list of one channel (rotate: 1 value, translate and scale: 2) with its curve. */
export class KeyTrack {
  private readonly stride: number;
  private readonly count: number;

  constructor(
    private readonly keys: readonly number[],
    readonly values: 1 | 2,
    private readonly curve: CurveKind,
  ) {
    this.stride = values + 1;
    this.count = keys.length / this.stride;
  }

  /** Writes the value(s) at `time` into out[0] (and out[1]). Before the first key it holds the first. */
  sample(time: number, out: number[]): void {
    const { keys, stride, count } = this;
    let i = 0;
    while (i + 1 < count && keys[(i + 1) * stride] <= time) i++;
    const at = i * stride;
    if (i + 1 >= count || time <= keys[at] || this.curve === "stepped") {
      for (let v = 0; v < this.values; v++) out[v] = keys[at + 1 + v];
      return;
    }
    const next = at + stride;
    const span = keys[next] - keys[at];
    const t = easings[this.curve]((time - keys[at]) / span);
    for (let v = 0; v < this.values; v++) {
      const a = keys[at + 1 + v];
      out[v] = a + (keys[next + 1 + v] - a) * t;
    }
  }
}

/** The animated channels of one bone; absent channels keep the setup pose. */
export interface BoneTimeline {
  readonly bone: number;
  readonly rotate: KeyTrack | null;
  readonly translate: KeyTrack | null;
  readonly scale: KeyTrack | null;
}

/**
 * Checks a flat key list (`values` numbers after each time; 0 for a list of times alone): a whole
 * number of keys, every entry a finite number, times ascending. Answers the problem, or null.
 */
export function keyListProblem(keys: unknown, values: 0 | 1 | 2): string | null {
  if (!Array.isArray(keys) || keys.length === 0) return "needs a non-empty list";
  const stride = values + 1;
  if (keys.length % stride !== 0) return `length ${keys.length} is not a multiple of ${stride}`;
  if (!keys.every((v) => typeof v === "number" && Number.isFinite(v)))
    return "holds a value that is not a number";
  for (let i = stride; i < keys.length; i += stride) {
    if (keys[i] < keys[i - stride]) return "times are not ascending";
  }
  return null;
}
