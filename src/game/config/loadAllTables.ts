import { CONFIG_TABLE_NAMES, ConfigStore } from "./ConfigStore";
import { GameJsCfg } from "./GameJsCfg";

/** Fills a store with every built-in table at once, for code that runs without the loading scene. */
export function loadAllTables(store: ConfigStore = new ConfigStore()): ConfigStore {
  for (const name of CONFIG_TABLE_NAMES) store.loadTable(name, GameJsCfg);
  return store;
}
