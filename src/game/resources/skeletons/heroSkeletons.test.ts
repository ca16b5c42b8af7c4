/*
 * Loads the skeleton of each hero and skin named in the game tables through the headless engine,
 * then holds it to what the fighters depend on: animation names and lengths, bones, skins,
 * weapons, painting and standing height. Loading happens once, before the tests, into a map keyed
 * by table url that most tests then read. The weapon test goes round the map and works on the
 * skeleton JSON, where the weapon kind can be read directly.
 */
import { director, Node, resources, Scene, Skeleton, SkeletonData, Sprite } from "@engine";
import { HeadlessRunner } from "@engine/testing";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { loadAllTables } from "../../config/loadAllTables";
import { heroSkeletonJson, registerHeroSkeletons } from "./registerHeroSkeletons";
import { WEAPON_KINDS } from "./weaponPainter";

// The animation names the fighters play, and the bones they attach effects to.
const ANIMATIONS = [
  "1_zou",
  ...[1, 2, 3, 4].flatMap((n) => [`2_gongji${n}_1`, `2_gongji${n}_2`]),
  "3_fangyu",
  "4_jitui",
  "5_jidao",
  "6_tiaoyue1",
  "6_tiaoyue2",
  "7_jineng",
  "7_jineng1",
  "7_jineng2",
  "7_jineng3",
  "8_jineng",
  "8_jineng1",
  "8_jineng2",
  "8_jineng3",
  "8_jineng4",
  "8_jineng5",
  "9_daiji",
  "9_daiji2",
  "10_aida_1",
  "10_aida_2",
  "11_tiaoxin",
];
const BONES = ["body", "L_shou2", "R_shou2", "L_jiao2", "R_jiao2", "tou", "L_shou", "R_shou"];

const { GAME_CONFIG_DATA } = loadAllTables();
/**
 * Built while the module is evaluated, because it.each below needs the list before beforeAll has
 * run. A row without a url turns into the text "undefined" and falls to the prefix filter.
 */
const resurls = [
  ...Object.values(GAME_CONFIG_DATA.GameHeroConf),
  ...Object.values(GAME_CONFIG_DATA.GameHeroSkinConf),
]
  .map((row) => String(row.resurl))
  .filter((url) => url.startsWith("Prefabs/heroPrefab/"));

const loaded = new Map<string, SkeletonData>();

director.registerScene({ name: "HeroSkeletons", build: () => new Scene() });

beforeAll(() => {
  registerHeroSkeletons();
  const runner = new HeadlessRunner();
  runner.boot("HeroSkeletons");
  for (const url of resurls) {
    // The asset is named after its folder, so "Prefabs/heroPrefab/x" is loaded as
    // "Prefabs/heroPrefab/x/x".
    const path = `${url}/${url.slice(url.lastIndexOf("/") + 1)}`;
    resources.load(path, SkeletonData, (err, data) => {
      if (err) throw err;
      loaded.set(url, data!);
    });
  }
  // Steps the engine until no load is pending. The tests read the map synchronously, and a loop
  // over an empty map would pass without checking anything.
  runner.runUntil(() => resources.pendingCount() === 0);
});

/** Enough of a 2D context for the part painters; it records nothing, it only has to hold up. */
function nullContext(): CanvasRenderingContext2D {
  const gradient = { addColorStop: () => {} };
  // Any property reads as a function returning undefined, except the two gradient makers, whose
  // result must offer addColorStop. A painter that used the result of another call, such as
  // measureText, would throw here.
  return new Proxy({} as CanvasRenderingContext2D, {
    get: (_t, key) =>
      key === "createLinearGradient" || key === "createRadialGradient" ? () => gradient : () => {},
    // A set trap has to return true, or assigning fillStyle and the like throws in strict mode.
    set: () => true,
  });
}

describe("hero skeletons", () => {
  it("exist for every hero and skin the tables name (42 heroes and 5 skins)", () => {
    expect(resurls).toHaveLength(47);
    // A url listed twice would also fail here, since the map keeps one entry for it.
    expect([...loaded.keys()].sort()).toEqual([...resurls].sort());
  });

  it.each(resurls)(
    "%s carries every animation with a positive length, both skins and the fighters' bones",
    (url) => {
      const data = loaded.get(url)!;
      expect(data.name).toBe(url.slice("Prefabs/heroPrefab/".length));
      // A missing animation gives undefined, which fails the comparison too; the second argument
      // puts its name in the message.
      for (const name of ANIMATIONS) expect(data.findAnimation(name)?.duration, name).toBeGreaterThan(0);
      // The order counts as well: the front skin first, the back skin second.
      expect(data.skinNames).toEqual(["zheng", "fan"]);
      for (const bone of BONES) expect(data.findBone(bone), bone).toBeGreaterThanOrEqual(0);
    },
  );

  it("gives attack hits short lengths and skills long ones", () => {
    for (const data of loaded.values()) {
      for (const n of [1, 2, 3, 4]) {
        const hit = data.findAnimation(`2_gongji${n}_1`)!.duration;
        expect(hit).toBeGreaterThanOrEqual(0.25);
        expect(hit).toBeLessThanOrEqual(0.4);
      }
      // Picks the ten names that start with 7_jineng or 8_jineng.
      for (const name of ANIMATIONS.filter((a) => /^[78]_jineng/.test(a))) {
        const skill = data.findAnimation(name)!.duration;
        expect(skill).toBeGreaterThanOrEqual(0.8);
        expect(skill).toBeLessThanOrEqual(1.6);
      }
    }
  });

  it("ends the rise of a jump before the jump's apex, so the fall animation can take over", () => {
    // Take-off at 2800 px/s against 0.9 x 10000 px/s² of gravity reaches the apex after 0.311 s;
    // the fall is asked for once, and refused while the rise still holds the one-shot lock.
    const apex = 2800 / (0.9 * 10000);
    for (const data of loaded.values()) {
      expect(data.findAnimation("6_tiaoyue1")!.duration, data.name).toBeLessThan(apex);
      // The fall lasts past the landing (0.3 s after the apex): the fighter lands in a crouch.
      expect(data.findAnimation("6_tiaoyue2")!.duration, data.name).toBeGreaterThan(apex);
    }
  });

  it("dresses each hero differently", () => {
    // A hero's fingerprint is the list of frame names in its front skin, with null for an empty
    // slot. Equal fingerprints collapse in the set, so its size drops below the number of
    // skeletons.
    const looks = new Set(
      [...loaded.values()].map((data) =>
        JSON.stringify(data.getSkinParts("zheng")!.map((part) => part?.frame?.name ?? null)),
      ),
    );
    expect(looks.size).toBe(loaded.size);
  });

  it("arms heroes only with weapons the weapon painter knows", () => {
    const kinds = resurls
      .map((url) => url.slice("Prefabs/heroPrefab/".length))
      .flatMap((folder) =>
        heroSkeletonJson(folder)!
          .slots.filter((slot) => slot.attachment?.painter === "hero.weapon")
          .map((slot) => String(slot.attachment!.args!.kind)),
      );
    // Guards the next check: if the filter above matched no slots, the list of unknown kinds would
    // be empty and prove nothing.
    expect(kinds.length).toBeGreaterThan(30);
    expect(kinds.filter((kind) => !WEAPON_KINDS.includes(kind))).toEqual([]);
  });

  it("paints every part of every skin without fault", () => {
    // The spy still lets warnings through to the console. It catches faults that are reported
    // rather than thrown; a painter that throws fails the test by itself.
    const warn = vi.spyOn(console, "warn");
    const ctx = nullContext();
    for (const data of loaded.values()) {
      for (const skin of data.skinNames) {
        for (const part of data.getSkinParts(skin)!) {
          expect(part?.frame?.paint, `${data.name} ${skin}`).toBeTypeOf("function");
          part!.frame!.paint!(ctx, part!.width, part!.height);
        }
      }
    }
    expect(warn).not.toHaveBeenCalled();
  });

  it("stands 300 to 420 units tall, and keeps its feet on the ground idling, walking, striking, hurt, blocking and landing", () => {
    const runner = new HeadlessRunner();
    const scene = runner.boot("HeroSkeletons");
    for (const data of loaded.values()) {
      const fighter = scene.addChild(new Node(data.name));
      const skeleton = fighter.addComponent(Skeleton);
      skeleton.skeletonData = data;
      // Each row is an animation, whether it loops, and the seconds to play before measuring. The
      // loop flag also marks the two standing poses, the only ones whose height is checked.
      for (const [animation, loop, at] of [
        ["9_daiji", true, 0.3],
        ["1_zou", true, 0.3],
        ["2_gongji2_1", false, 0.4],
        ["2_gongji4_2", false, 0.1],
        ["10_aida_2", false, 0.05],
        ["3_fangyu", false, 0.5],
        ["6_tiaoyue2", false, 0.3],
      ] as const) {
        skeleton.setAnimation(0, animation, loop);
        runner.runFor(at);
        const parts = fighter
          .getChildByName("skeletonParts")!
          .children.filter((n) => n.active && n.getComponent(Sprite)?.spriteFrame);
        // A part reaches half its height above and below its node's y. Rotation does not enter, so
        // a part lying flat still counts with its full unturned height.
        const top = Math.max(...parts.map((n) => n.y + n.height / 2));
        const bottom = Math.min(...parts.map((n) => n.y - n.height / 2));
        // Standing: a third of the battle's 1080-unit view. (Strikes raise the weapon higher.)
        if (loop) {
          expect(top - bottom, `${data.name} ${animation}`).toBeGreaterThan(300);
          expect(top - bottom, `${data.name} ${animation}`).toBeLessThan(420);
        }
        // The ground is y 0, so the lowest part may sit up to 30 units above or below it, in
        // one-shot poses too.
        expect(Math.abs(bottom), `${data.name} ${animation}`).toBeLessThan(30);
      }
      // Removes this fighter before the next is added, so the scene holds one at a time.
      fighter.destroy();
    }
  });
});
