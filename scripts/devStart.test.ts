/*
 * Runs the page server and the built game service as real processes on real ports, and checks how
 * they start, find each other and stop. The service is built once; each test then starts its own
 * pair over a fresh scratch folder. The tests share `dev`, `dataDir` and `blockers`, which
 * afterEach clears, so they have to run one after another. A test that stops the servers itself
 * sets `dev` back to null.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type DevServers, startDev } from "./devStart.mjs";

let dataDir: string;
let dev: DevServers | null = null;
const blockers: Server[] = [];

beforeAll(() => {
  // The service runs from its build, as npm start runs it.
  execFileSync(process.execPath, ["scripts/build.mjs", "--service-only"], { stdio: "ignore" });
});

afterEach(async () => {
  // The servers stop before the folder goes, because the service runs with it as its working
  // directory. After a failed start `dev` is still null and there is nothing to stop.
  await dev?.stop();
  dev = null;
  for (const blocker of blockers.splice(0)) await new Promise((done) => blocker.close(done));
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
});

/** The servers over a scratch folder: the service's records and one page to serve. */
function start(options: Parameters<typeof startDev>[0] = {}) {
  dataDir = mkdtempSync(join(tmpdir(), "dev-start-"));
  const pagesRoot = join(dataDir, "pages");
  mkdirSync(pagesRoot);
  writeFileSync(join(pagesRoot, "index.html"), "<!doctype html><html><head></head><body></body></html>");
  // Port 0 lets the system pick free ports; the caller's options come last and can replace any of
  // these.
  return startDev({ pagePort: 0, servicePort: 0, serviceDir: dataDir, pagesRoot, ...options });
}

/** A port someone else already listens on. */
async function busyPort(): Promise<number> {
  const blocker = createServer();
  blockers.push(blocker);
  await new Promise<void>((done) => blocker.listen(0, "127.0.0.1", done));
  return (blocker.address() as { port: number }).port;
}

/**
 * Takes a port the system handed out and releases it, popping the blocker busyPort has just
 * pushed. Another process could still claim the number before it is used.
 */
async function freePort(): Promise<number> {
  const port = await busyPort();
  await new Promise((done) => blockers.pop()!.close(done));
  return port;
}

const isRunning = (pid: number) => {
  try {
    // Signal 0 delivers nothing; it throws when no such process exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** The service address a page served by `dev` believes in, opened from `pageUrl`. */
async function toldAddress(pageUrl: string): Promise<string> {
  const html = await (await fetch(`${dev!.addresses[0]}index.html`)).text();
  const script = /<script>(VORLUND_SERVICE_URL[^<]*)<\/script>/.exec(html)?.[1];
  const page: { location: URL; VORLUND_SERVICE_URL?: string } = { location: new URL(pageUrl) };
  // Runs the injected script with `page` as its global object, so it reads that location and
  // leaves its result there. A page without the script gives "".
  runInNewContext(script ?? "", page);
  return page.VORLUND_SERVICE_URL ?? "";
}

describe("npm start's servers", () => {
  it("tells the page the service's address on the host that served it, and the service answers there", async () => {
    dev = await start({ host: "0.0.0.0" });
    const servicePort = new URL(dev.serviceUrl).port;
    expect(await toldAddress("http://192.168.1.5:8080/index.html")).toBe(
      `http://192.168.1.5:${servicePort}/`,
    );
    const told = await toldAddress(`${dev.addresses[0]}index.html`);
    expect(told).toBe(`http://127.0.0.1:${servicePort}/`);
    const answer = await (await fetch(told, { method: "POST", body: "logic=8&rkname=r&appid=a" })).json();
    expect(answer.status).toBe(1);
  });

  it.each([
    ["the service's", "servicePort", /^game service: port \d+ is already in use \(set GAME_SERVICE_PORT/],
    ["the pages'", "pagePort", /^pages: port \d+ is already in use \(set PORT/],
  ] as const)(
    "reports %s busy port in one line and leaves no process behind",
    async (_case, option, reason) => {
      const servicePort = await freePort();
      // The computed key comes second, so in the service's case the busy port replaces the free
      // one. A start that succeeds turns into an error reading "started", which fails the match
      // below.
      const error: Error = await start({ servicePort, [option]: await busyPort() }).then(
        () => new Error("started"),
        (e) => e,
      );
      expect(error.message).toMatch(reason);
      expect(error.message).not.toContain("\n");
      // Nothing holds the service's port any more.
      const again = createServer();
      await new Promise<void>((done, fail) =>
        again.once("error", fail).listen(servicePort, "127.0.0.1", done),
      );
      await new Promise((done) => again.close(done));
    },
  );

  it("reports the service dying and stops the pages with it", async () => {
    const lines: string[] = [];
    dev = await start({ report: (line) => lines.push(line) });
    const { servicePid, addresses } = dev;
    process.kill(servicePid, "SIGKILL");
    expect(await dev.stopped).toBe(1);
    expect(lines).toEqual(["the game service stopped (signal SIGKILL); stopping the pages too"]);
    // `stopped` settles after the page server has closed, so a new request has to be refused.
    await expect(fetch(addresses[0])).rejects.toThrow();
  });

  it("stops the service when stopped", async () => {
    dev = await start();
    const pid = dev.servicePid;
    await dev.stop();
    // Keeps afterEach from stopping the same servers again.
    dev = null;
    expect(isRunning(pid)).toBe(false);
  });
});
