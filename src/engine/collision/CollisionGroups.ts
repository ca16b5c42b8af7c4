/**
 * The collision groups by name and which pairs of them meet. Symmetric by construction; the default
 * is one group "default" that meets itself.
 */
export class CollisionGroups {
  private index = new Map<string, number>();
  private count = 0;
  private meetsFlat: boolean[] = [];

  constructor() {
    this.set(["default"], [[true]]);
  }

  /**
   * `matrix[i][j]`: whether group i meets group j. A pair marked in only one direction meets (with a
   * warning); missing cells are "no".
   */
  set(names: readonly string[], matrix: readonly (readonly boolean[])[]): void {
    if (names.length === 0) {
      console.warn("collision groups: empty list of groups; keeping the previous ones");
      return;
    }
    const n = names.length;
    const index = new Map<string, number>();
    names.forEach((name, i) => {
      if (index.has(name)) console.warn(`collision groups: "${name}" listed twice; the first one counts`);
      else index.set(name, i);
    });
    if (matrix.length !== n || matrix.some((row) => row.length !== n))
      console.warn(`collision groups: the matrix is not ${n} x ${n}; missing cells mean "no"`);
    const flat: boolean[] = new Array(n * n).fill(false);
    let lopsided = false;
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        const there = matrix[i]?.[j] === true;
        const back = matrix[j]?.[i] === true;
        if (there !== back) lopsided = true;
        flat[i * n + j] = there || back;
      }
    }
    if (lopsided)
      console.warn("collision groups: the matrix is not symmetric; a pair marked either way meets");
    this.index = index;
    this.count = n;
    this.meetsFlat = flat;
  }

  /** -1 for a name that is not a group. */
  indexOf(name: string): number {
    return this.index.get(name) ?? -1;
  }

  meets(a: number, b: number): boolean {
    return this.meetsFlat[a * this.count + b];
  }

  canCollide(groupA: string, groupB: string): boolean {
    const a = this.indexOf(groupA);
    const b = this.indexOf(groupB);
    return a >= 0 && b >= 0 && this.meets(a, b);
  }
}
