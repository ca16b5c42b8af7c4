import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { FetchHttpClient, installHeadlessPlatform, platform } from "@engine";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startGameService } from "../../../../server/main";
import { XmlTools } from "../../config/XmlTools";
import { GameHttpRequest } from "./GameHttpRequest";
import { NetConfig } from "./NetConfig";
import { readRankList } from "./RankListReader";
import type { ServiceAnswer, ServiceCallback } from "./ServiceAnswer";

let dataDir: string;
let service: Awaited<ReturnType<typeof startGameService>>;
const defaultAddress = NetConfig.userver_ip;

const answerOf = (request: (cb: ServiceCallback) => void) => new Promise<ServiceAnswer>(request);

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
  service = await startGameService({ port: 0, dataDir });
  installHeadlessPlatform();
  platform.http = new FetchHttpClient();
  NetConfig.userver_ip = service.url;
  XmlTools.loadXMLFunc("GameHeroConf", null, null);
});

afterAll(async () => {
  NetConfig.userver_ip = defaultAddress;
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
    const list = readRankList(await answerOf((cb) => GameHttpRequest.GetRankList("vusk_rank_wx", cb)));
    expect(list.map((e) => [e.ai_name, e.role_id, e.ai_value])).toEqual([
      ["丙", 10002003, 31001],
      ["阿 & 乙", 10001001, 21003],
    ]);
  });

  it("reserves a typed name once", async () => {
    const first = await answerOf((cb) => GameHttpRequest.AddName("小 明&", cb));
    const second = await answerOf((cb) => GameHttpRequest.AddName("小 明&", cb));
    expect([first.data, second.data]).toEqual([1, 0]);
  });
});
