// The QQ ad strategy arrives as JSON text in the old escaped form (%XX and %uXXXX).

export type AdStrategy = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function unescapeLegacy(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_, unit: string | undefined, byte: string) =>
    String.fromCharCode(Number.parseInt(unit ?? byte, 16)),
  );
}

/** The strategy in an ad-view answer; false for a failed request, another code, or nothing usable. */
export function readAdStrategy(answer: unknown): AdStrategy | false {
  if (!isRecord(answer) || Number(answer.code) !== 200 || typeof answer.data !== "string") return false;
  try {
    const parsed: unknown = JSON.parse(unescapeLegacy(answer.data));
    return isRecord(parsed) && Object.keys(parsed).length > 0 ? parsed : false;
  } catch {
    console.warn("GetHttpData: the ad strategy is not JSON:", answer.data.slice(0, 200));
    return false;
  }
}
