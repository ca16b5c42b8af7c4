/*
 * Checks which source wins when serviceAddress chooses between the query, the page global and the
 * default. An accepted query comes before the global, and a refused one falls back to it with a
 * warning. The helper fills in a plain page with nothing set, so each case states only what
 * differs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_SERVICE_URL, type ServiceAddressOptions, serviceAddress } from "./serviceAddress";

const PAGE = "http://192.168.1.5:8080/index.html";
/**
 * Same host as PAGE but port 8787 instead of 8080, which makes it a different origin; it is
 * accepted as the page global, not as a query.
 */
const TOLD = "http://192.168.1.5:8787/";

afterEach(() => {
  vi.restoreAllMocks();
});

const address = (o: Partial<ServiceAddressOptions>) =>
  serviceAddress({ query: null, pageGlobal: undefined, pageUrl: PAGE, allowList: [], ...o });

describe("the game service's address", () => {
  it.each([
    ["nothing set", {}, DEFAULT_SERVICE_URL],
    ["the address the page was told", { pageGlobal: TOLD }, TOLD],
    [
      "a query on the page's origin",
      { query: "http://192.168.1.5:8080/svc/" },
      "http://192.168.1.5:8080/svc/",
    ],
    ["a query relative to the page", { query: "/svc/", pageGlobal: TOLD }, "http://192.168.1.5:8080/svc/"],
    [
      "a query on the allow-list",
      { query: "https://rank.example/api/", allowList: ["https://rank.example/api/"] },
      "https://rank.example/api/",
    ],
  ] as const)("%s: %s", (_case, o, expected) => {
    expect(address(o)).toBe(expected);
  });

  // The allow-list compares whole strings, so a missing final slash is enough to refuse. The
  // javascript: entry passes the list and is stopped afterwards by the protocol check.
  it.each([
    ["another origin", { query: "https://evil.example/collect" }],
    ["another port of the page's host", { query: "http://192.168.1.5:9000/" }],
    [
      "a listed base written differently",
      { query: "https://rank.example/api", allowList: ["https://rank.example/api/"] },
    ],
    ["a listed base that is not http", { query: "javascript:alert(1)", allowList: ["javascript:alert(1)"] }],
  ] as const)("ignores a query naming %s, warns, and keeps the address the page was told", (_case, o) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(address({ ...o, pageGlobal: TOLD })).toBe(TOLD);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // With no page address nothing counts as same-origin, which leaves the list as the only way in.
  it("headless, without a page, takes a query only from the allow-list", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(address({ pageUrl: null, query: "http://127.0.0.1:9000/" })).toBe(DEFAULT_SERVICE_URL);
    expect(
      address({ pageUrl: null, query: "http://127.0.0.1:9000/", allowList: ["http://127.0.0.1:9000/"] }),
    ).toBe("http://127.0.0.1:9000/");
  });

  it("keeps the default for a page global that is not an http address", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(address({ pageGlobal: "ftp://192.168.1.5/" })).toBe(DEFAULT_SERVICE_URL);
    expect(address({ pageGlobal: 8787 })).toBe(DEFAULT_SERVICE_URL);
    // Only the ftp text warns; the number 8787 is not a string and is skipped silently.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
