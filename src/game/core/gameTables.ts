import type { ConfigTableName } from "../config/ConfigStore";
import type { ConfigTable } from "../config/configTypes";
import { XmlTools } from "../config/XmlTools";

/** A loaded table of the run (the root controller hands its store to the loader). */
export function gameTable(name: ConfigTableName): ConfigTable | undefined {
  return XmlTools.store.GAME_CONFIG_DATA[name];
}
