// A small static server for dist/ on localhost. Paths are resolved inside dist/ only.
// A page asked for with "?webview=stand-in" gets the stand-in host's web-view hook as its first script,
// which hands its text-prompt calls to the host page, as a real host's web view would.
import { createReadStream, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
};

export function serveDist({ port = 0, host = "127.0.0.1", root } = {}) {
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
    if (extname(file) === ".html" && url.searchParams.get("webview") === "stand-in") {
      res.end(
        readFileSync(file, "utf8").replace(/<head>/i, '<head>\n<script src="/host/webview.js"></script>'),
      );
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      done({ server, url: `http://${host}:${actual}/` });
    });
  });
}
