// Shop, wheel, sign-in, profile, name, sound, ladder and treasure tables.
// `node scripts/config/tablesB.mjs` writes just these tables.
import { fileURLToPath } from "node:url";
import { buildLadderTables } from "./genLadderTables.mjs";
import { buildNameTable } from "./genNameTable.mjs";
import { buildProfileTables } from "./genProfileTables.mjs";
import { buildShopTables } from "./genShopTables.mjs";
import { buildSoundTable } from "./genSoundTable.mjs";
import { buildTreasureTable } from "./genTreasureTable.mjs";
import { writeTable } from "./tableFile.mjs";

/**
 * Merges the builders' tables by name without writing anything; generate.mjs spreads the result
 * into its own set.
 */
export function buildTablesB() {
  return {
    ...buildNameTable(),
    ...buildSoundTable(),
    ...buildShopTables(),
    ...buildProfileTables(),
    ...buildLadderTables(),
    ...buildTreasureTable(),
  };
}

// True when Node was started on this very file. Without the test, importing buildTablesB from
// generate.mjs would write these tables, even under --check.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [name, table] of Object.entries(buildTablesB())) writeTable(name, table);
}
