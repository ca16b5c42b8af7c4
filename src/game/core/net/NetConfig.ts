// Build settings of the game service. Its address is settled once, when the game loads (see
// serviceAddress for what a page may set).
import { BUILD_SETTINGS } from "../../settings";
import { serviceAddress } from "./serviceAddress";

function pageServiceAddress(): string {
  const page = globalThis as { VORLUND_SERVICE_URL?: unknown; location?: { search?: string; href?: string } };
  return serviceAddress({
    query: new URLSearchParams(page.location?.search ?? "").get("service"),
    pageGlobal: page.VORLUND_SERVICE_URL,
    pageUrl: page.location?.href ?? null,
    allowList: BUILD_SETTINGS.serviceUrlAllowList,
  });
}

export class NetConfig {
  /** Where every request of the game is posted. */
  static userver_ip = pageServiceAddress();
  /** A second address of the same form; nothing in the game posts to it. */
  static http_ip = NetConfig.userver_ip;
  /** The game's application id on the service; start-up puts `appid_test` here in a test build. */
  static appid = "vorlund01";
  static readonly appid_test = "vorlund01test";
}
