/*
 * Runs the game's request functions over real HTTP against a game service started in this process
 * on a temporary data directory. The tests share that one service and what it has stored. The
 * setup points the client's address at it, and the teardown puts the default address back.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { FetchHttpClient, platform } from "@engine";
import { installHeadlessPlatform } from "@engine/testing";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startGameService } from "../../../../server/main";
import { MAX_RECORD_CHARS } from "../../../../server/protocol";
import { XmlTools } from "../../config/XmlTools";
import { GameHttpRequest } from "./GameHttpRequest";
import { NetConfig } from "./NetConfig";
import { readRankList } from "./RankListReader";
import type { ServiceAnswer, ServiceCallback } from "./ServiceAnswer";

let dataDir: string;
let service: Awaited<ReturnType<typeof startGameService>>;
const defaultAddress = NetConfig.userver_ip;

/**
 * The promise's resolve function serves as the request's callback, so awaiting the result gives
 * the service's answer.
 */
const answerOf = (request: (cb: ServiceCallback) => void) => new Promise<ServiceAnswer>(request);

/**
 * The ranking value is not part of this text; it travels as its own field and comes back as
 * ai_value.
 */
function entry(name: string, heroId: number) {
  return JSON.stringify({
    ai_name: name,
    id: 1,
    role_id: heroId,
    role_level: 5,
    ai_dan: 2,
    ai_phase: 1,
    ai_star: 3,
  });
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), "game-client-"));
  // Port 0 asks the system for a free port, so the address is known only once the service has
  // started.
  service = await startGameService({ port: 0, dataDir });
  installHeadlessPlatform();
  // This has to follow the headless install, which brings an HTTP client that answers from routes
  // set by a test; requests here must really leave through fetch.
  platform.http = new FetchHttpClient();
  NetConfig.userver_ip = service.url;
  XmlTools.loadXMLFunc("GameHeroConf", null, null);
});

afterAll(async () => {
  NetConfig.userver_ip = defaultAddress;
  // The service is closed first so that it is no longer using the directory when that is removed.
  await service.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe("the game's client against the local service", () => {
  it("puts ranking entries and reads the list back in rank order", async () => {
    const puts = [
      answerOf((cb) =>
        GameHttpRequest.PutRankData(11, 21003, "vusk_rank_wx", "-1", "-1", entry("阿 & 乙", 10001001), cb),
      ),
      answerOf((cb) =>
        GameHttpRequest.PutRankData(12, 31001, "vusk_rank_wx", "-1", "-1", entry("丙", 10002003), cb),
      ),
      answerOf((cb) =>
        GameHttpRequest.PutRankData(13, 99999, "vusk_rank_wx", "-1", "-1", entry("丁", 123), cb),
      ),
    ];
    expect((await Promise.all(puts)).map((a) => a.status)).toEqual([1, 1, 1]);
    // Order follows the value, not the order of sending: 31001 comes before 21003. The entry with
    // hero id 123 was accepted with status 1 and has the highest value, 99999, yet it is absent
    // from the list.
    const list = readRankList(await answerOf((cb) => GameHttpRequest.GetRankList("vusk_rank_wx", cb)));
    expect(list.map((e) => [e.ai_name, e.role_id, e.ai_value])).toEqual([
      ["丙", 10002003, 31001],
      ["阿 & 乙", 10001001, 21003],
    ]);
  });

  it("saves a record at the service's limit, encoded as the game sends it, and refuses one over it", async () => {
    // Chinese text is the costliest to send: three UTF-8 bytes, each written as %XX.
    const recordOf = (chars: number) => JSON.stringify({ n: "名".repeat(chars - 8) });
    // The JSON around the name takes 8 characters, which recordOf subtracts, so the text has
    // exactly the length asked for: 20 would give 12 name characters.
    expect(recordOf(MAX_RECORD_CHARS)).toHaveLength(MAX_RECORD_CHARS);
    const atLimit = await answerOf((cb) =>
      GameHttpRequest.SaveData("gameheroConfine", recordOf(MAX_RECORD_CHARS), 21, cb),
    );
    expect(atLimit.status).toBe(1);
    const read = await answerOf((cb) => GameHttpRequest.GetData("gameheroConfine", 21, cb));
    expect(read.data).toBe(recordOf(MAX_RECORD_CHARS));
    const over = await answerOf((cb) =>
      GameHttpRequest.SaveData("gameheroConfine", recordOf(MAX_RECORD_CHARS + 1), 21, cb),
    );
    expect(over).toEqual({ status: 0, data: "data too long" });
  });

  it("reserves a typed name once", async () => {
    const first = await answerOf((cb) => GameHttpRequest.AddName("小 明&", cb));
    // Sent only after the first answer has come, so it is certain which request gets the 1 and
    // which the 0.
    const second = await answerOf((cb) => GameHttpRequest.AddName("小 明&", cb));
    expect([first.data, second.data]).toEqual([1, 0]);
  });
});
