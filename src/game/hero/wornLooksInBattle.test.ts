// What the hero screen's choices do in a battle: the worn skin dresses the player's fighter and
// multiplies its stats, and the equipped bonuses add their shares on top.
import { MemoryStore } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { SAVE_KEYS } from "../core/save/SaveKeys";
import { putStored } from "../core/save/testing/saveFixture";
import { startFight } from "../fight/testing/fightFixture";

const HERO = 10002010;
const SKIN = 91000003;
const LIFE_BONUS = 90000001;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A player fighting with the hero in its skin, the life bonus equipped (upgraded or not). */
function fightIn(skin: number, upgraded: boolean) {
  const storage = new MemoryStore();
  putStored(storage, SAVE_KEYS.teach, {
    logIsTeachOver: true,
    logCurrentTeachIndex: 7,
    logFirstAnalyDic: {},
  });
  const owned = { heroLv: 1, heroStars: 1, isGetHero: true, ADCount: 0, heroskinId: -1 };
  putStored(storage, SAVE_KEYS.hero, {
    heroDic: { keys: [10003001, HERO], values: [owned, { ...owned, heroskinId: skin }] },
    usingHeroId: HERO,
    tryplayHeroCount: 0,
    heroSelfBuffList: [LIFE_BONUS, -1, -1, -2, -2, -2],
    heroHaveBuffList: [{ buffID: LIFE_BONUS, buffADCount: upgraded ? 1 : 0, buffIsUpLv: upgraded }],
    heroHaveSkinDic: { [SKIN]: { ...owned, isGetHero: true } },
  });
  return startFight({ storage });
}

describe("the hero's worn look and bonuses in battle", () => {
  it("dresses the fighter in the worn skin and multiplies attack and life before the bonus's share", () => {
    const { player } = fightIn(SKIN, true);
    const hero = GameRootCtrl.Instance!.GAME_CONFIG_DATA.GameHeroConf![String(HERO)];
    const p = player.RolePropertyData;
    // Level 1: life 2100 + 1, attack 76 + 2; the skin gives attack +10 %, life +20 %.
    expect(p.init_life).toBe(2101);
    expect(p.start_attack).toBeCloseTo(78 * 1.1, 6);
    // Life: 2101 x 1.2 from the skin, then the upgraded life bonus 0.2 + 0.15 of the unmultiplied life.
    expect(p.start_life).toBe(Math.floor(2101 * 1.2 + 0.35 * 2101));
    expect(player.m_SkeletonData!.skeletonData!.name).toBe("yeyan_shenyuan");
    expect(hero.resurl).toBe("Prefabs/heroPrefab/yeyan");
  });

  it("fights in the hero's own look with the own look worn, the bonus not upgraded", () => {
    const { player } = fightIn(-1, false);
    const p = player.RolePropertyData;
    expect(p.start_attack).toBe(78);
    expect(p.start_life).toBe(Math.floor(2101 + 0.2 * 2101));
    expect(player.m_SkeletonData!.skeletonData!.name).toBe("yeyan");
  });
});
