// Fills "{0}"-style or "{name}"-style holes in a text, every occurrence of each.

declare global {
  interface String {
    signMix(...args: unknown[]): string;
  }
}

function replaceAll(text: string, hole: string, value: unknown): string {
  return text.split(hole).join(String(value));
}

/** No argument: the text as is; an object first: "{name}" takes its property; else "{i}" the i-th argument. */
export function signMix(text: string, ...args: unknown[]): string {
  if (args.length === 0) return text;
  const [first] = args;
  let result = text;
  if (typeof first === "object" && first !== null) {
    for (const [name, value] of Object.entries(first)) result = replaceAll(result, `{${name}}`, value);
    return result;
  }
  args.forEach((value, i) => {
    result = replaceAll(result, `{${i}}`, value);
  });
  return result;
}

/** Makes `signMix` callable on every text, as "{0}/{1}".signMix(3, 5). */
export function installSignMix(): void {
  if (Object.hasOwn(String.prototype, "signMix")) return;
  Object.defineProperty(String.prototype, "signMix", {
    value(this: string, ...args: unknown[]): string {
      return signMix(String(this), ...args);
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
