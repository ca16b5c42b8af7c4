// Shared shape of every generated table file: rows by key, then the marker row "c" that names
// the columns (every cell holds "c"; the loader skips it).
import { writeFileSync } from "node:fs";

export const TABLES_DIR = new URL("../../src/game/config/tables/", import.meta.url);

/** @typedef {Record<string, object>} Table */

/**
 * Builds the file object of a table from [key, row] pairs; the columns come from the first row.
 * @param {readonly (readonly any[])[]} entries [key, row] pairs, as the generators write them
 * @returns {Table}
 */
export function tableObject(entries) {
  /** @type {Table} */
  const table = {};
  for (const [key, row] of entries) table[String(key)] = row;
  const columns = entries.length > 0 ? Object.keys(entries[0][1]) : [];
  table.c = Object.fromEntries(columns.map((column) => [column, "c"]));
  return table;
}

/** @param {Table} table */
export function tableText(table) {
  return `${JSON.stringify(table, null, 2)}\n`;
}

/**
 * @param {string} name
 * @param {Table} table
 */
export function writeTable(name, table) {
  writeFileSync(new URL(`${name}.json`, TABLES_DIR), tableText(table));
}
