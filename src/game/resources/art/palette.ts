// The one palette and type scale of the game's art. Every colour is "#RRGGBB" so labels can take it
// through Color.fromHex as well as the painters.

export const COLORS = {
  night: "#101236",
  indigo: "#1b1f5e",
  navy: "#262f7c",
  navyLight: "#3746a6",
  periwinkle: "#6a7be0",
  mist: "#aab6ff",
  gold: "#ffc83d",
  goldLight: "#ffe7a0",
  goldDeep: "#d98a0f",
  goldShadow: "#7a4300",
  cream: "#fff6dc",
  white: "#ffffff",
  ink: "#0a0b24",
  red: "#ff4a5a",
  redDeep: "#a8132c",
  green: "#3fd67c",
  greenDeep: "#11804a",
  blue: "#3aa6ff",
  blueDeep: "#1552c0",
  purple: "#b46bff",
  purpleDeep: "#6a25b8",
  orange: "#ff9a2e",
  orangeDeep: "#c4520a",
  pink: "#ff86bd",
  cyan: "#55e6ff",
  skin: "#ffd9b8",
} as const;

/** Text colours by role. */
export const TEXT_COLORS = {
  primary: "#ffffff",
  secondary: "#c9d1ff",
  muted: "#8a93c8",
  gold: "#ffd75e",
  onGold: "#5a3000",
  onLight: "#2a2f66",
  positive: "#6cf29a",
  negative: "#ff5a5a",
  highlight: "#fff000",
} as const;

/** Three tones of one hue: light for highlights, base for fills, dark for rims and shade. */
export interface Tones {
  light: string;
  base: string;
  dark: string;
}

/**
 * Quality 0 to 4, the range the tables use (heroes, items, bonuses, treasure rewards): common grey,
 * green, blue, purple, orange.
 */
export const QUALITY_TONES: readonly Tones[] = [
  { light: "#eef1f8", base: "#a9b1c6", dark: "#5e6680" },
  { light: "#b8ffc9", base: "#3fd67c", dark: "#11804a" },
  { light: "#bfe4ff", base: "#3aa6ff", dark: "#1552c0" },
  { light: "#ead0ff", base: "#b46bff", dark: "#6a25b8" },
  { light: "#ffe0a8", base: "#ff9a2e", dark: "#c4520a" },
];

export const QUALITY_COUNT = QUALITY_TONES.length;

/** Tones of a quality. Items without one (avatar frames, emotes use -1) are drawn as common. */
export function qualityTones(quality: number): Tones {
  if (quality === -1) return QUALITY_TONES[0];
  if (!Number.isInteger(quality) || quality < 0 || quality >= QUALITY_COUNT) {
    console.warn(`art: no quality ${quality}; drawn as the nearest`);
    const q = Number.isFinite(quality) ? Math.min(QUALITY_COUNT - 1, Math.max(0, Math.round(quality))) : 0;
    return QUALITY_TONES[q];
  }
  return QUALITY_TONES[quality];
}

/**
 * What a camp's fighters wear where a hero's own look names no colour: plate or garment (`metal`,
 * `cloth`), legs and shade (`dark`), trims, belt, boots, blades and eyes.
 */
export interface CampKit {
  metal: string;
  cloth: string;
  dark: string;
  trim: string;
  belt: string;
  boot: string;
  blade: string;
  eye: string;
}

/** A camp's colours: the hero table's camp 1 justice, 2 revenge, 3 newcomers. */
export interface CampColors {
  main: Tones;
  accent: string;
  kit: CampKit;
}

// Justice: silver plate, blue cloth, gold trim. Revenge: black leather, crimson, bone. Newcomers:
// bright street clothes.
export const CAMP_COLORS: Readonly<Record<1 | 2 | 3, CampColors>> = {
  1: {
    main: { light: "#a8d8ff", base: "#3d86f0", dark: "#1b3f9a" },
    accent: "#ffc83d",
    kit: {
      metal: "#d3dbe8",
      cloth: "#2f6fd6",
      dark: "#23345e",
      trim: "#f2c14e",
      belt: "#5b4230",
      boot: "#3d4a6b",
      blade: "#e3e8f0",
      eye: "#3b6fd8",
    },
  },
  2: {
    main: { light: "#ff9aa8", base: "#d0283f", dark: "#5e0f2a" },
    accent: "#2b1238",
    kit: {
      metal: "#4a4452",
      cloth: "#b3202e",
      dark: "#1f1a26",
      trim: "#e8dcc0",
      belt: "#1e1a24",
      boot: "#26212e",
      blade: "#b9b3c6",
      eye: "#ff3b3b",
    },
  },
  3: {
    main: { light: "#b6f5d0", base: "#2fbf8a", dark: "#136548" },
    accent: "#ff9a2e",
    kit: {
      metal: "#e9edf2",
      cloth: "#ff8a3d",
      dark: "#2e4a7a",
      trim: "#ffe066",
      belt: "#3a3f55",
      boot: "#f3f3f3",
      blade: "#e3e8f0",
      eye: "#5a3a1a",
    },
  },
};

/** Skin tones of the heroes, light to deep. */
export const SKIN_TONES: readonly string[] = ["#f6d2b4", "#efc19b", "#e0a87e", "#c98c63", "#f9dcc8"];

export type Camp = keyof typeof CAMP_COLORS;

/** The camp itself, or newcomers (with a warning) for a value the tables do not use. */
export function toCamp(camp: number): Camp {
  if (camp === 1 || camp === 2 || camp === 3) return camp;
  console.warn(`art: no camp ${camp}; drawn as newcomers`);
  return 3;
}

export function campColors(camp: number): CampColors {
  return CAMP_COLORS[toCamp(camp)];
}

/** The font stack of every text, with a CJK face first. */
export const FONT_STACK = '"Noto Sans CJK SC", "Noto Sans SC", sans-serif';

export type TextRole = "title" | "heading" | "button" | "body" | "caption" | "small" | "number";

/** Sizes in design pixels (1920 x 1080) by role. */
export const TEXT_STYLES: Readonly<Record<TextRole, { size: number; bold: boolean }>> = {
  title: { size: 60, bold: true },
  heading: { size: 46, bold: true },
  button: { size: 40, bold: true },
  body: { size: 32, bold: false },
  caption: { size: 26, bold: false },
  small: { size: 22, bold: false },
  number: { size: 34, bold: true },
};

/** A CSS font for a text role, or for an explicit size (text painted inside frames). */
export function fontCss(role: TextRole | number, bold?: boolean): string {
  const style = typeof role === "number" ? { size: role, bold: bold ?? true } : TEXT_STYLES[role];
  const weight = (bold ?? style.bold) ? "bold " : "";
  return `${weight}${style.size}px ${FONT_STACK}`;
}

/** "#RRGGBB" with an alpha from 0 to 1, for translucent strokes and glows. */
export function withAlpha(hex: string, alpha: number): string {
  const v = Number.parseInt(hex.slice(1), 16);
  const a = Math.min(1, Math.max(0, alpha));
  return `rgba(${(v >> 16) & 255}, ${(v >> 8) & 255}, ${v & 255}, ${a})`;
}

/** Mixes two "#RRGGBB" colours; t = 0 gives the first. */
export function mix(a: string, b: string, t: number): string {
  const x = Number.parseInt(a.slice(1), 16);
  const y = Number.parseInt(b.slice(1), 16);
  const channel = (shift: number) => {
    const c = Math.round(((x >> shift) & 255) * (1 - t) + ((y >> shift) & 255) * t);
    return c.toString(16).padStart(2, "0");
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

/** A colour toward white (amount > 0) or black (amount < 0); amount in -1..1. */
export function shade(hex: string, amount: number): string {
  return mix(hex, amount > 0 ? "#ffffff" : "#000000", Math.min(1, Math.abs(amount)));
}
