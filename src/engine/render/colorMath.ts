/** A 0..255 opacity or colour alpha as Pixi's 0..1; out of range (or not a number) is held at the ends. */
export function toAlpha(value: number): number {
  const a = value / 255;
  return a > 0 ? Math.min(a, 1) : 0;
}

/** How bright a colour looks (0..255): the grey a grey sprite shows it as. */
export function luma(r: number, g: number, b: number): number {
  return 0.3 * r + 0.59 * g + 0.11 * b;
}
