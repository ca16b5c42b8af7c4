// Page globals of the advertisement facade, set when its module loads.
import { CHANNEL } from "../../platform/channels";

export interface GlobalDataRecord {
  /** The hosting channel; the host application's web view runs as ByteDance without its object. */
  channel: number;
}

interface AdPageGlobals {
  GlobalData?: GlobalDataRecord;
  /** Android app: 1 once its banner has been preloaded. */
  load_banner?: number;
}

const page = globalThis as AdPageGlobals;

export const GlobalData: GlobalDataRecord = { channel: CHANNEL.BYTEDANCE };
page.GlobalData = GlobalData;
page.load_banner = 0;

export function getLoadBanner(): number {
  return page.load_banner ?? 0;
}

export function setLoadBanner(value: number): void {
  page.load_banner = value;
}
