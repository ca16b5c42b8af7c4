/*
 * Exercises FetchHttpClient against a real HTTP server on the loopback interface. The server
 * records each request in `seen` and echoes the body inside JSON, with the status taken from the
 * query, so a test can check both what was sent and what came back. `seen` is shared between
 * tests, so those that inspect it empty it first. Failures are provoked without that server, by a
 * closed port and an unparsable address.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HttpClient } from "../../platform/HttpClient";
import { FetchHttpClient } from "./FetchHttpClient";

interface Seen {
  method: string;
  url: string;
  body: string;
  contentType: string | null;
}

let server: Server;
let base: string;
const seen: Seen[] = [];

async function readBody(req: IncomingMessage): Promise<string> {
  // Joined before decoding, since a multi-byte character may be split across two chunks.
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString("utf8");
}

beforeAll(async () => {
  server = createServer(async (req, res) => {
    const body = await readBody(req);
    seen.push({ method: req.method!, url: req.url!, body, contentType: req.headers["content-type"] ?? null });
    // A request for /svc?status=401 is answered with 401, and one without the parameter with 200.
    // The base is there only because req.url is a bare path, which URL cannot parse alone.
    const status = Number(new URL(req.url!, "http://x").searchParams.get("status") ?? 200);
    res.writeHead(status, { "Content-Type": "application/json" });
    res.end(JSON.stringify({ status: 1, data: body }));
  });
  // Port 0 asks the system for a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * A promise settles once, so a repeated callback would go unnoticed through this helper; the
 * refused-connection test counts its calls directly instead.
 */
function post(http: HttpClient, url: string, body: string): Promise<[number, string]> {
  return new Promise((resolve) => http.post(url, body, (status, text) => resolve([status, text])));
}

function get(http: HttpClient, url: string): Promise<[number, string]> {
  return new Promise((resolve) => http.get(url, (status, text) => resolve([status, text])));
}

describe("FetchHttpClient", () => {
  it.each([200, 400, 401, 500])("passes status %d and the answer text on", async (status) => {
    const [got, text] = await post(new FetchHttpClient(), `${base}/svc?status=${status}`, "logic=8&rkname=a");
    expect(got).toBe(status);
    expect(JSON.parse(text)).toEqual({ status: 1, data: "logic=8&rkname=a" });
  });

  it("posts the body as given, UTF-8, declaring no content type", async () => {
    seen.length = 0;
    await post(new FetchHttpClient(), `${base}/svc`, "logic=10&pname=%E5%90%8D_1&raw=名");
    expect(seen).toEqual([
      { method: "POST", url: "/svc", body: "logic=10&pname=%E5%90%8D_1&raw=名", contentType: null },
    ]);
  });

  it("declares a content type when told to", async () => {
    seen.length = 0;
    const http = new FetchHttpClient({ contentType: "application/x-www-form-urlencoded" });
    await post(http, `${base}/svc`, "logic=1");
    expect(seen[0]).toMatchObject({ body: "logic=1", contentType: "application/x-www-form-urlencoded" });
  });

  it("gets an address", async () => {
    seen.length = 0;
    const [status] = await get(new FetchHttpClient(), `${base}/view?id=3`);
    expect(status).toBe(200);
    expect(seen).toEqual([{ method: "GET", url: "/view?id=3", body: "", contentType: null }]);
  });

  it("reports a refused connection once, as status 0 with the reason", async () => {
    // Listening and closing again yields a port that was just free, where a connection should be
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const calls: [number, string][] = [];
    const http = new FetchHttpClient();
    await new Promise<void>((resolve) =>
      http.post(`http://127.0.0.1:${port}/svc`, "logic=0", (status, text) => {
        calls.push([status, text]);
        resolve();
      }),
    );
    // Leaves time for a second callback to show up before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe(0);
    // The reason sits in the fetch error's cause, which describeFailure appends to the message.
    expect(calls[0][1]).toMatch(/ECONNREFUSED/);
  });

  it("reports an unusable address as status 0", async () => {
    const [status, text] = await get(new FetchHttpClient(), "not a url");
    expect(status).toBe(0);
    expect(text).not.toBe("");
  });

  it("never calls back inside the call", () => {
    let called = false;
    new FetchHttpClient().get("not a url", () => {
      called = true;
    });
    expect(called).toBe(false);
  });
});
