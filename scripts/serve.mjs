// A small static server for dist/ on localhost. Paths are resolved inside dist/ only.
// A page asked for with "?webview=stand-in" gets the stand-in host's web-view hook as its first script,
// which hands its text-prompt calls to the host page, as a real host's web view would.
// Given the game service's port, every page is told the service's address: that port on the host
// that served the page, so a phone that opened the page over the network reaches the service too.
import { createReadStream, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

/** @type {Record<string, string>} */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
};

/**
 * The first script of every page when the service's port is known.
 * @param {number} servicePort
 */
export function serviceAddressScript(servicePort) {
  return `<script>VORLUND_SERVICE_URL = "http://" + location.hostname + ":${Number(servicePort)}/";</script>`;
}

/**
 * @param {{ port?: number, host?: string, root?: string, servicePort?: number }} [options]
 * @returns {Promise<{ server: import("node:http").Server, url: string }>}
 */
export function serveDist({ port = 0, host = "127.0.0.1", root, servicePort } = {}) {
  const base = resolve(root ?? fileURLToPath(new URL("../dist", import.meta.url)));
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    let path;
    try {
      path = normalize(join(base, decodeURIComponent(url.pathname)));
    } catch {
      res.writeHead(400).end("bad path");
      return;
    }
    if (path !== base && !path.startsWith(base + sep)) {
      res.writeHead(403).end("forbidden");
      return;
    }
    let file = path;
    try {
      if (statSync(file).isDirectory()) file = join(file, "index.html");
      statSync(file);
    } catch {
      res.writeHead(404).end("not found");
      return;
    }
    res.writeHead(200, {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "cache-control": "no-store",
    });
    /** @type {string[]} */
    const first = [];
    if (servicePort !== undefined) first.push(serviceAddressScript(servicePort));
    if (url.searchParams.get("webview") === "stand-in")
      first.push('<script src="/host/webview.js"></script>');
    if (extname(file) === ".html" && first.length > 0) {
      res.end(readFileSync(file, "utf8").replace(/<head>/i, () => `<head>\n${first.join("\n")}`));
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      const { port: actual } = /** @type {import("node:net").AddressInfo} */ (server.address());
      done({ server, url: `http://${host}:${actual}/` });
    });
  });
}
