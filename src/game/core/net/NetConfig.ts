// Build settings of the game service. In development the service is the local one (`npm run service`,
// port 8787). A page can point the game elsewhere without a rebuild, in this order of precedence:
//   - the page's query parameter `service`, e.g. index.html?service=http://127.0.0.1:9000/
//   - a page global set before the game script loads: <script>VORLUND_SERVICE_URL = "http://..."</script>
// Only http and https addresses are taken; anything else is reported and the default kept.

const DEFAULT_SERVICE_URL = "http://127.0.0.1:8787/";

function pageSetting(): string | null {
  const page = globalThis as { VORLUND_SERVICE_URL?: unknown; location?: { search?: string } };
  const fromQuery = new URLSearchParams(page.location?.search ?? "").get("service");
  if (fromQuery) return fromQuery;
  return typeof page.VORLUND_SERVICE_URL === "string" ? page.VORLUND_SERVICE_URL : null;
}

function serviceAddress(): string {
  const setting = pageSetting();
  if (setting === null) return DEFAULT_SERVICE_URL;
  try {
    const url = new URL(setting);
    if (url.protocol === "http:" || url.protocol === "https:") return url.href;
  } catch {
    // reported below
  }
  console.warn(
    `NetConfig: service address "${setting}" is not an http(s) address; using ${DEFAULT_SERVICE_URL}`,
  );
  return DEFAULT_SERVICE_URL;
}

export class NetConfig {
  /** Where every request of the game is posted. */
  static userver_ip = serviceAddress();
  /** A second address of the same form; nothing in the game posts to it. */
  static http_ip = NetConfig.userver_ip;
  /** The game's application id on the service; start-up puts `appid_test` here in a test build. */
  static appid = "vorlund01";
  static readonly appid_test = "vorlund01test";
}
