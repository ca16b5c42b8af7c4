/*
 * Imports the settings module afresh for a stubbed page and checks the address it settles on. That
 * address is computed while the module is evaluated, so the globals must be stubbed before the
 * import.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const PAGE = "http://127.0.0.1:8080/index.html";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.resetModules();
});

async function loadedOn(search: string, told?: string): Promise<string> {
  vi.stubGlobal("location", { search, href: `${PAGE}${search}` });
  if (told !== undefined) vi.stubGlobal("VORLUND_SERVICE_URL", told);
  // Drops the cached module; otherwise the import would give back an address settled earlier.
  vi.resetModules();
  const { NetConfig } = await import("./NetConfig");
  return NetConfig.userver_ip;
}

describe("the service address a page loads with", () => {
  it("does not let a link send the player's entries to another site", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await loadedOn("?service=https://evil.example/collect", "http://127.0.0.1:8787/")).toBe(
      "http://127.0.0.1:8787/",
    );
  });

  it("takes a service on the page's own origin", async () => {
    expect(await loadedOn("?service=/svc/")).toBe("http://127.0.0.1:8080/svc/");
  });
});
