/** Maps linear progress in [0, 1] to eased progress; 0 maps to 0 and 1 to 1. */
export type EasingFn = (t: number) => number;

export type EasingName =
  | "linear"
  | "quadIn"
  | "quadInOut"
  | "cubicIn"
  | "cubicOut"
  | "cubicInOut"
  | "quartIn"
  | "quintIn"
  | "sineOutIn"
  | "smooth"
  | "elasticOut";

export type Easing = EasingName | EasingFn;

const ELASTIC_PERIOD = 0.4;

export const easings: Readonly<Record<EasingName, EasingFn>> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : 1 - ((2 - 2 * t) * (2 - 2 * t)) / 2),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => 1 - (1 - t) ** 3,
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - (2 - 2 * t) ** 3 / 2),
  quartIn: (t) => t ** 4,
  quintIn: (t) => t ** 5,
  sineOutIn: (t) =>
    t < 0.5 ? Math.sin(t * Math.PI) / 2 : 0.5 + (1 - Math.cos((2 * t - 1) * (Math.PI / 2))) / 2,
  smooth: (t) => t * t * (3 - 2 * t),
  // The closed form lands a hair above 1 at t = 1, so the ends are pinned.
  elasticOut: (t) =>
    t <= 0
      ? 0
      : t >= 1
        ? 1
        : 2 ** (-10 * t) * Math.sin(((t - ELASTIC_PERIOD / 4) * (2 * Math.PI)) / ELASTIC_PERIOD) + 1,
};

/** t^rate: a rate above 1 starts slowly, below 1 starts quickly. */
export function easeIn(rate: number): EasingFn {
  const exponent = checkRate(rate);
  return (t) => t ** exponent;
}

/** t^(1/rate): the mirror of `easeIn` for the same rate. */
export function easeOut(rate: number): EasingFn {
  const exponent = 1 / checkRate(rate);
  return (t) => t ** exponent;
}

// A rate of 0 or below would jump to the end or send values to infinity.
function checkRate(rate: number): number {
  if (rate > 0 && Number.isFinite(rate)) return rate;
  console.warn(`tween: easing rate must be a positive number, got ${rate}; using 1`);
  return 1;
}

/** An unknown name falls back to linear with a warning, so a typo never stops an animation. */
export function resolveEasing(easing: Easing | undefined): EasingFn {
  if (easing === undefined) return easings.linear;
  if (typeof easing === "function") return easing;
  if (Object.hasOwn(easings, easing)) return easings[easing];
  console.warn(`tween: unknown easing "${String(easing)}", using linear`);
  return easings.linear;
}
