// Writes every table this folder generates into src/game/config/tables/.
// `node scripts/config/generate.mjs --check` writes nothing and fails when a committed file differs.
import { readFileSync } from "node:fs";
import { buildHeroTables } from "./genHeroTables.mjs";
import { buildRuleTables } from "./genRuleTables.mjs";
import { buildStageTables } from "./genStageTables.mjs";
import { buildTextTables } from "./genTextTables.mjs";
import { TABLES_DIR, tableText, writeTable } from "./tableFile.mjs";
import { buildTablesB } from "./tablesB.mjs";

/**
 * Spread in order, so if two builders returned the same table name the later one would win.
 */
const tables = {
  ...buildTextTables(),
  ...buildRuleTables(),
  ...buildHeroTables(),
  ...buildStageTables(),
  ...buildTablesB(),
};
const check = process.argv.includes("--check");
const stale = [];

for (const [name, table] of Object.entries(tables)) {
  if (!check) {
    writeTable(name, table);
    continue;
  }
  // A table whose file is missing or unreadable is compared as empty text. tableText ends in a
  // newline at least, so the two can't match and the table counts as stale.
  let committed = "";
  try {
    committed = readFileSync(new URL(`${name}.json`, TABLES_DIR), "utf8");
  } catch {
    committed = "";
  }
  // Compares the exact text, so a difference in spacing or key order alone also counts.
  if (committed !== tableText(table)) stale.push(name);
}

if (stale.length > 0) {
  console.error(`Tables out of date with their generators: ${stale.join(", ")}`);
  process.exit(1);
}
