/**
 * Compares dotted versions part by part as whole numbers, the shorter padded with zeros:
 * 1 when a is later, -1 when earlier, 0 when equal ("1.15" equals "1.15.0").
 */
export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  const left = a.split(".");
  const right = b.split(".");
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const x = Number.parseInt(left[i] ?? "0", 10) || 0;
    const y = Number.parseInt(right[i] ?? "0", 10) || 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
