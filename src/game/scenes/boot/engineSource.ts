// Where the boot page loads the engine script from: its own copy, or an allow-listed base named by
// the query parameter `engineUrl`.
import { isOnPageOrigin } from "../../core/net/sameOrigin";

export interface EngineSourceOptions {
  /** The page's query parameters. */
  query: Readonly<Record<string, string>>;
  /** Allowed bases, from the build settings. */
  allowList: readonly string[];
  /** The page's own address; only bases on its origin are used. */
  pageUrl: string;
  /** The engine script's file name beside the page. */
  fileName: string;
}

/** The engine script's address: the base, "/" and the file name, or the page's own copy. */
export function engineScriptUrl(options: EngineSourceOptions): string {
  const { query, allowList, pageUrl, fileName } = options;
  const base = query.engineUrl;
  if (base === undefined || base === "") return fileName;
  if (!allowList.includes(base)) {
    console.warn(`engineUrl "${base}" is not an allowed engine base; loading the page's own engine`);
    return fileName;
  }
  if (!isOnPageOrigin(base, pageUrl)) {
    console.warn(`engineUrl "${base}" is not on the page's origin; loading the page's own engine`);
    return fileName;
  }
  return `${base}/${fileName}`;
}
