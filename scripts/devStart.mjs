// What `npm start` runs once the build is done: the local game service in a child process, then the
// pages, which are told where the service is. Either failing to start is reported in one line and
// leaves nothing running; the service stopping later is reported and stops the pages too.
import { spawn } from "node:child_process";
import { networkInterfaces } from "node:os";
import { fileURLToPath } from "node:url";
import { serveDist } from "./serve.mjs";

const SERVICE_ENTRY = fileURLToPath(new URL("../dist/server/service.mjs", import.meta.url));
const ANY_ADDRESS = new Set(["0.0.0.0", "::", ""]);

function exitText(code, signal) {
  return signal ? `signal ${signal}` : `exit code ${code}`;
}

function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once("exit", () => done());
    child.kill("SIGTERM");
  });
}

/** Runs the built service; resolves once it listens, rejects with its one-line reason otherwise. */
function startService({ port, host, cwd }) {
  const child = spawn(process.execPath, [SERVICE_ENTRY], {
    cwd,
    env: { ...process.env, GAME_SERVICE_PORT: String(port), HOST: host },
    stdio: ["ignore", "inherit", "inherit", "ipc"],
    // Its own process group, so Ctrl+C reaches only npm start, which then stops it; if npm start
    // dies outright, the service sees its channel close and stops itself.
    detached: true,
  });
  return new Promise((done, fail) => {
    let reason = null;
    child.on("message", (message) => {
      if (message?.failed) reason = message.failed;
      if (message?.listening)
        done({ child, url: message.listening, port: Number(new URL(message.listening).port) });
    });
    child.once("error", (error) => fail(new Error(`the game service could not be run: ${error.message}`)));
    child.once("exit", (code, signal) =>
      fail(new Error(reason ?? `the game service stopped before it started (${exitText(code, signal)})`)),
    );
  });
}

function pagesFailure(error, port, host) {
  if (error?.code === "EADDRINUSE")
    return `pages: port ${port} is already in use (set PORT to choose another)`;
  if (error?.code === "EACCES") return `pages: no permission to listen on port ${port}`;
  if (error?.code === "EADDRNOTAVAIL") return `pages: ${host} is not an address of this machine (HOST)`;
  return `pages could not be served: ${String(error?.message ?? error).split("\n")[0]}`;
}

/** Where to open the game: the one address, or, when listening on every address, this machine's. */
export function openAddresses(host, port) {
  if (!ANY_ADDRESS.has(host)) return [`http://${host.includes(":") ? `[${host}]` : host}:${port}/`];
  const lan = Object.values(networkInterfaces())
    .flat()
    .filter((a) => a && a.family === "IPv4" && !a.internal)
    .map((a) => `http://${a.address}:${port}/`);
  return [`http://127.0.0.1:${port}/`, ...lan];
}

/**
 * Starts the service, then the pages. Resolves with the addresses, `stop()`, and `stopped`, which
 * settles with exit code 1 if the service ever stops by itself.
 */
export async function startDev({
  pagePort = 8080,
  servicePort = 8787,
  host = "127.0.0.1",
  serviceDir = process.cwd(),
  pagesRoot,
  report = console.error,
} = {}) {
  const service = await startService({ port: servicePort, host, cwd: serviceDir });
  let pages;
  try {
    pages = await serveDist({ port: pagePort, host, root: pagesRoot, servicePort: service.port });
  } catch (error) {
    await stopChild(service.child);
    throw new Error(pagesFailure(error, pagePort, host));
  }
  let stopping = false;
  const stopped = new Promise((done) => {
    service.child.once("exit", (code, signal) => {
      if (stopping) return;
      report(`the game service stopped (${exitText(code, signal)}); stopping the pages too`);
      pages.server.close(() => done(1));
    });
  });
  const pagesPort = pages.server.address().port;
  return {
    addresses: openAddresses(host, pagesPort),
    serviceUrl: service.url,
    servicePid: service.child.pid,
    stopped,
    stop: async () => {
      stopping = true;
      await Promise.all([new Promise((done) => pages.server.close(() => done())), stopChild(service.child)]);
    },
  };
}
