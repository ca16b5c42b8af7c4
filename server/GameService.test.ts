/*
 * Drives the game service through real HTTP requests, each test with its own service and temporary
 * data directory, so no records leak between tests. Requests are form-encoded bodies whose "logic"
 * number picks the operation, and answers are JSON with their own status, separate from the HTTP
 * one.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startGameService } from "./main";
import { MAX_BODY_BYTES, STATUS_BAD_REQUEST, STATUS_OK } from "./protocol";

const enc = encodeURIComponent;
let dataDir: string;
let service: Awaited<ReturnType<typeof startGameService>>;

/**
 * The returned status comes from the JSON body; the HTTP status is dropped, so tests that need it
 * call fetch themselves.
 */
async function post(body: string): Promise<{ status: number; data: unknown }> {
  const res = await fetch(service.url, { method: "POST", body });
  return res.json();
}

/**
 * Only info is escaped here: uid and rkname go into the form as they are, so pass values without
 * "&", "=" or "%".
 */
function putRank(uid: string, value: number, rkname = "vusk_rank_wx") {
  const info = JSON.stringify({ uid, heroid: 10001001 });
  return post(
    `logic=7&uid=${uid}&value=${value}&rkname=${rkname}&uname=-1&uhead=-1&info=${enc(info)}&appid=test01`,
  );
}

beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), "game-service-"));
  // Port 0 lets the system pick a free port; service.url carries the one chosen.
  service = await startGameService({ port: 0, dataDir });
});

afterEach(async () => {
  await service.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe("local game service over loopback", () => {
  it("keeps one entry per player in a ranking list, replaced by a later put, read highest first", async () => {
    await putRank("a", 10);
    await putRank("b", 30);
    await putRank("c", 20);
    // Replaces the 10 put above, so three entries remain, not four; the 99 below goes to another
    // list and must not show up.
    await putRank("a", 40);
    await putRank("z", 99, "zorv_coin_wx");
    const list = await post("logic=8&rkname=vusk_rank_wx&appid=test01");
    expect(list.status).toBe(STATUS_OK);
    expect((list.data as { value: number }[]).map((e) => e.value)).toEqual([40, 30, 20]);
    expect(JSON.parse((list.data as { info: string }[])[0].info).uid).toBe("a");
  });

  it("reserves a name once and refuses it the second time", async () => {
    // The escaped "&" must stay part of the name instead of ending the field after "明".
    const pname = enc("小 明&_test01");
    expect((await post(`logic=10&pname=${pname}`)).data).toBe(1);
    expect((await post(`logic=10&pname=${pname}`)).data).toBe(0);
    expect((await post(`logic=9&pname=${pname}`)).data).toBe(0);
  });

  it.each([
    ["no operation", "uid=1"],
    ["unknown operation", "logic=42"],
    ["missing field", "logic=8&appid=test01"],
    ["list name outside the alphabet", `logic=8&appid=test01&rkname=${enc("x' OR 1=1 --")}`],
    ["info that is not JSON", "logic=7&uid=a&value=1&rkname=r&uname=-1&uhead=-1&info=%7Bnope&appid=test01"],
    [
      "value that is not a number",
      "logic=7&uid=a&value=abc&rkname=r&uname=-1&uhead=-1&info=%7B%7D&appid=test01",
    ],
  ])("answers %s with a failure status", async (_label, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(STATUS_BAD_REQUEST);
  });

  it("refuses other paths and methods with a failure answer, and answers the browser's preflight", async () => {
    const get = await fetch(`${service.url}nope`);
    expect(get.status).toBe(404);
    expect((await get.json()).status).toBe(STATUS_BAD_REQUEST);
    const pre = await fetch(service.url, { method: "OPTIONS" });
    expect(pre.headers.get("access-control-allow-origin")).toBe("*");
  });

  it("answers a body over the limit with a failure, then closes, instead of resetting the connection", async () => {
    // One byte over the limit, since "x" takes a single byte in UTF-8.
    const res = await fetch(service.url, { method: "POST", body: "x".repeat(MAX_BODY_BYTES + 1) });
    expect(res.status).toBe(413);
    expect(res.headers.get("connection")).toBe("close");
    expect((await res.json()).status).toBe(STATUS_BAD_REQUEST);
    // The service goes on answering.
    expect((await post("logic=8&rkname=vusk_rank_wx&appid=test01")).status).toBe(STATUS_OK);
  });

  it("keeps records and lists across a restart", async () => {
    const record = JSON.stringify({ logGold: 5 });
    await post(`logic=5&key=gameheroConfine&data=${enc(record)}&uid=p1&appid=test01`);
    await putRank("p1", 7);
    await service.close();
    // Reusing dataDir is what carries the data over; reassigning service lets post reach the new
    // port and afterEach close the new instance.
    service = await startGameService({ port: 0, dataDir });
    // The record comes back as the very string that was sent, not as a parsed object.
    expect((await post("logic=6&key=gameheroConfine&uid=p1&appid=test01")).data).toBe(record);
    expect(((await post("logic=8&rkname=vusk_rank_wx&appid=test01")).data as unknown[]).length).toBe(1);
  });
});
