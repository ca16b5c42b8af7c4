import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { GameService } from "./GameService";
import { bad, MAX_BODY_BYTES } from "./protocol";

// The game page is served from another port in development, so the service answers cross-origin posts.
const CORS = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "POST, OPTIONS",
  "access-control-allow-headers": "content-type",
};

function reply(res: ServerResponse, status: number, answer: unknown, close = false): void {
  res.writeHead(status, {
    ...CORS,
    "content-type": "application/json; charset=utf-8",
    ...(close ? { connection: "close" } : {}),
  });
  res.end(JSON.stringify(answer));
}

/**
 * The body's text, or null once it passes the limit. The rest of an oversized body is still read
 * and dropped, so the client is not cut off mid-send and can read the answer.
 */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        done(null);
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => done(Buffer.concat(chunks).toString("utf8")));
    req.on("error", () => done(null));
  });
}

/** POST bodies at the root path; everything else is refused with a failure answer, never an error page. */
export function createServiceServer(service: GameService): Server {
  return createServer(async (req, res) => {
    if (req.method === "OPTIONS") {
      res.writeHead(204, CORS).end();
      return;
    }
    const path = new URL(req.url ?? "/", "http://localhost").pathname;
    if (req.method !== "POST" || path !== "/") {
      reply(res, 404, bad("not found"));
      return;
    }
    const body = await readBody(req);
    if (body === null) {
      reply(res, 413, bad("body too large"), true);
      return;
    }
    reply(res, 200, service.handle(body));
  });
}

export function listen(server: Server, port: number, host = "127.0.0.1"): Promise<string> {
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      const addr = server.address();
      done(`http://${host}:${typeof addr === "object" && addr ? addr.port : port}/`);
    });
  });
}
