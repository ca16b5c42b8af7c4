const SEMITONES: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Hz of a note name such as "A4" (440), "F#5" or "Bb3", in equal temperament. */
export function noteFrequency(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`note "${name}" is not a note name like C4, F#5 or Bb3`);
  const [, letter, accidental, octave] = match;
  const shift = accidental === "#" ? 1 : accidental === "b" ? -1 : 0;
  const fromA4 = SEMITONES[letter] + shift + 12 * (Number(octave) - 4);
  return 440 * 2 ** (fromA4 / 12);
}
