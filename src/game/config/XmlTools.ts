import { ConfigStore } from "./ConfigStore";
import { GameJsCfg } from "./GameJsCfg";

/** Copies the built-in tables, one per call, into the run's store. */
export class XmlTools {
  /** The last callback and its receiver handed to the loader. */
  static callback: ((this: never) => void) | null = null;
  static target: unknown = null;

  /** The store that loading fills; the root controller hands in the one it owns. */
  static store: ConfigStore = new ConfigStore();

  /** Loads one table and calls back with `target` as receiver before returning. */
  static loadXMLFunc<T>(tableName: string, callback: ((this: T) => void) | null, target: T | null): void {
    XmlTools.callback = callback;
    XmlTools.target = target;
    XmlTools.store.loadTable(tableName, GameJsCfg);
    if (callback && target != null) callback.call(target);
  }
}
