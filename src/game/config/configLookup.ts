import { type ConfigId, normalizeId } from "./configId";
import type { ConfigRow, ConfigTable } from "./configTypes";

/** The row under a key given as a number or as its text; undefined when the table has none. */
export function getConfigRow(table: ConfigTable | undefined, key: ConfigId): ConfigRow | undefined {
  if (!table) return undefined;
  const text = normalizeId(key);
  return Object.hasOwn(table, text) ? table[text] : undefined;
}
