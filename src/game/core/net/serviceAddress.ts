// Where the game posts its service requests. Without a setting it is the local development service;
// a page can name another without a rebuild, the first of these that applies:
//   - the query parameter `service`, e.g. index.html?service=/svc/ — honoured only for a base on
//     the page's own origin or on the build settings' allow-list (empty in this build), so a link
//     cannot send the player's ranking entries anywhere;
//   - a page global set by the page's own script before the game loads, VORLUND_SERVICE_URL (the
//     development server sets it to its service, on the host that served the page).
// Only http and https addresses are taken; anything else is reported and the next source used.
import { isOnPageOrigin } from "./sameOrigin";

export const DEFAULT_SERVICE_URL = "http://127.0.0.1:8787/";

export interface ServiceAddressOptions {
  /** The page's `service` query parameter, when given. */
  query: string | null;
  /** The page global VORLUND_SERVICE_URL, whatever it holds. */
  pageGlobal: unknown;
  /** The page's own address; null headless. */
  pageUrl: string | null;
  /** Service bases a query may name on another origin, from the build settings. */
  allowList: readonly string[];
}

function httpAddress(setting: string, pageUrl: string | null): string | null {
  try {
    const url = pageUrl === null ? new URL(setting) : new URL(setting, pageUrl);
    if (url.protocol === "http:" || url.protocol === "https:") return url.href;
  } catch {
    // reported by the caller
  }
  console.warn(`service address "${setting}" is not an http(s) address; it is not used`);
  return null;
}

function fromQuery({ query, pageUrl, allowList }: ServiceAddressOptions): string | null {
  if (!query) return null;
  if (!allowList.includes(query) && !isOnPageOrigin(query, pageUrl)) {
    console.warn(`service "${query}" is neither on the page's origin nor an allowed service; it is not used`);
    return null;
  }
  return httpAddress(query, pageUrl);
}

export function serviceAddress(options: ServiceAddressOptions): string {
  const fromPage = typeof options.pageGlobal === "string" ? httpAddress(options.pageGlobal, null) : null;
  return fromQuery(options) ?? fromPage ?? DEFAULT_SERVICE_URL;
}
