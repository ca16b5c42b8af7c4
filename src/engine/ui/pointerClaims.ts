/**
 * Pointers taken over by a scroll gesture. Once a list or page starts following a finger, the button
 * or row under it must not click on release; the scroller releases its claim when the finger lifts or
 * when it stops listening.
 */
const owners = new Map<number, object>();

/** Takes the pointer for `owner`; false when another owner has it already (an inner scroller). */
export function claimPointer(id: number, owner: object): boolean {
  const held = owners.get(id);
  if (held && held !== owner) return false;
  owners.set(id, owner);
  return true;
}

export function releasePointer(id: number, owner: object): void {
  if (owners.get(id) === owner) owners.delete(id);
}

export function isPointerClaimed(id: number): boolean {
  return owners.has(id);
}
