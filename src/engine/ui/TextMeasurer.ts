export interface TextStyle {
  fontSize: number;
  bold: boolean;
}

/** Measures one line of text in design units. */
export interface TextMeasurer {
  measure(text: string, style: TextStyle): number;
}

/**
 * Headless measurement: full-width characters (CJK) are one em, others about half. Close enough for
 * layout decisions in tests; the browser back end installs a canvas-based measurer.
 */
export const headlessMeasurer: TextMeasurer = {
  measure(text, style) {
    let em = 0;
    for (const ch of text) em += ch.charCodeAt(0) > 0x2e7f ? 1 : 0.55;
    return em * style.fontSize * (style.bold ? 1.05 : 1);
  },
};

let current: TextMeasurer = headlessMeasurer;

export function setTextMeasurer(m: TextMeasurer): void {
  current = m;
}

export function measureText(text: string, style: TextStyle): number {
  return current.measure(text, style);
}
