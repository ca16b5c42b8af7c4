// The picker's order: owned entries first. The pass swaps an entry with any later one of higher
// rank, so owned entries keep their relative order and the others follow as the swaps leave them;
// the list is ordered in place and lives on between openings.

export function onOrderHeadList<T>(list: T[], rank: (entry: T) => number): void {
  for (let i = 0; i < list.length - 1; i++)
    for (let j = i + 1; j < list.length; j++)
      if (rank(list[i]) < rank(list[j])) [list[i], list[j]] = [list[j], list[i]];
}
