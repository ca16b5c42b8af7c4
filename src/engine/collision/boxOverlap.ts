import type { Vec2 } from "../math/Vec2";

/**
 * Whether two boxes (four corners each, in order round the edge; any affine image of a rectangle)
 * overlap, by the separating axis test on the normals of their edges. Overlap must be strictly
 * positive: boxes that only touch along an edge or at a corner, and boxes of no area, never meet.
 */
export function boxesOverlap(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  return !separatedAlongEdges(a, a, b) && !separatedAlongEdges(b, a, b);
}

function separatedAlongEdges(edges: readonly Vec2[], a: readonly Vec2[], b: readonly Vec2[]): boolean {
  // Opposite edges are parallel, so two edges give every axis of a box.
  for (let i = 0; i < 2; i++) {
    const p = edges[i];
    const q = edges[i + 1];
    const nx = p.y - q.y;
    const ny = q.x - p.x;
    let minA = Number.POSITIVE_INFINITY;
    let maxA = Number.NEGATIVE_INFINITY;
    let minB = Number.POSITIVE_INFINITY;
    let maxB = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < 4; k++) {
      const pa = a[k].x * nx + a[k].y * ny;
      const pb = b[k].x * nx + b[k].y * ny;
      if (pa < minA) minA = pa;
      if (pa > maxA) maxA = pa;
      if (pb < minB) minB = pb;
      if (pb > maxB) maxB = pb;
    }
    if (maxA <= minB || maxB <= minA) return true;
  }
  return false;
}
