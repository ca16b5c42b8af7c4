/*
 * Drives SpineWayCtrl through its request, load, cache and callback paths with skeletons
 * registered by the tests themselves. A deferred skeleton lets a test decide which of two loads
 * ends first; an instant one is ready as soon as the runner has stepped. Each test starts with a
 * new root fixture, empty hero save data and a fresh widget on its own holder node, and reads the
 * result from the widget's fields and from the root controller's skeleton cache.
 */
import { Node, resources, Skeleton, SkeletonData } from "@engine";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import {
  heroSkeletonJson,
  heroSkeletonPath,
  registerHeroPartPainters,
} from "../../resources/skeletons/registerHeroSkeletons";
import { gameTable } from "../gameTables";
import { GameHeroItemData, GameHeroSaveData } from "../save/records/GameHeroSaveData";
import { createRootFixture, type RootFixture } from "../testing/rootFixture";
import { SpineWayCtrl } from "./SpineWayCtrl";

const LIN = "10003001"; // linxiaoye
const YE = "10003005"; // yexiaofan
const TIANQIONG = "10001015"; // tianqiong, skin 91000001 tianqiong_xinghe

/** A skeleton whose load finishes only when the test says so. */
function deferredSkeleton(folder: string): () => void {
  let finish!: () => void;
  // A promise runs its executor synchronously, so finish is already assigned when the function
  // returns it.
  const ready = new Promise<SkeletonData>((resolve) => {
    finish = () => resolve(SkeletonData.fromJson(heroSkeletonJson(folder)!));
  });
  resources.register(heroSkeletonPath(folder), SkeletonData, () => ready);
  return finish;
}

function instantSkeleton(folder: string): void {
  resources.register(heroSkeletonPath(folder), SkeletonData, () =>
    SkeletonData.fromJson(heroSkeletonJson(folder)!),
  );
}

const hero = (id: string): ConfigRow => getConfigRow(gameTable("GameHeroConf"), id)!;
/**
 * A zero timeout runs after the pending promise callbacks, so a load resolved just before has been
 * passed on by then.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

let f: RootFixture;
let ctrl: SpineWayCtrl;
let holder: Node;

beforeAll(registerHeroPartPainters);

beforeEach(() => {
  f = createRootFixture();
  f.root.GAME_PLAYER_SAVE_DATA.playerHeroData = new GameHeroSaveData();
  holder = f.canvas.addChild(new Node("heroSpine"));
  ctrl = holder.addComponent(SpineWayCtrl);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The widget disables its Skeleton while a new hero loads but leaves the old data on it, so the
 * name counts as shown only when the component is enabled.
 */
const shownName = () => (ctrl.m_SkeletonData?.enabled ? ctrl.m_SkeletonData.skeletonData?.name : null);

describe("SpineWayCtrl", () => {
  it("keeps the most recent request shown when an older load finishes last, and caches both", async () => {
    const finishLin = deferredSkeleton("linxiaoye");
    // The newer request finishes while the older one still waits, which is the order that could
    // put the wrong hero on show.
    instantSkeleton("yexiaofan");
    const calls: string[] = [];
    ctrl.onInitSpineWayCtrl(hero(LIN), (failed) => calls.push(`A:${failed}`));
    ctrl.onInitSpineWayCtrl(hero(YE), (failed) => calls.push(`B:${failed}`));
    f.runner.step(2);
    expect(shownName()).toBe("yexiaofan");
    expect(calls).toEqual(["B:false"]);

    finishLin();
    await settle();
    f.runner.step(2);
    expect(shownName()).toBe("yexiaofan");
    expect(ctrl.m_SkeletonData?.skin).toBe("zheng");
    expect(ctrl.m_SkeletonData?.currentAnimationName).toBe("9_daiji");
    // The late skeleton is cached before its name is compared with the current request, so it is
    // kept although it is not shown.
    expect(Object.keys(f.root.m_AllSpineDic).sort()).toEqual(["linxiaoye", "yexiaofan"]);
    // The late load calls the callback stored now, that of the newer request.
    expect(calls).toEqual(["B:false", "B:false"]);
    expect(ctrl.m_IsCreateHeroSpine).toBe(false);
  });

  it("calls back at once without loading when asked for the hero it already shows", () => {
    instantSkeleton("linxiaoye");
    ctrl.onInitSpineWayCtrl(hero(LIN));
    f.runner.step(2);
    // The spy goes in after the first load, so it sees nothing but the second request.
    const load = vi.spyOn(resources, "load");
    const cb = vi.fn();
    ctrl.onInitSpineWayCtrl(hero(LIN), cb);
    expect(cb).toHaveBeenCalledWith(false);
    expect(load).not.toHaveBeenCalled();
  });

  it("takes a cached skeleton at once, also on a widget of another screen", () => {
    instantSkeleton("linxiaoye");
    ctrl.onInitSpineWayCtrl(hero(LIN));
    f.runner.step(2);
    // The new widget has no logged hero yet, so it passes the same-hero check and reaches the
    // cache lookup.
    const other = f.canvas.addChild(new Node("otherScreen")).addComponent(SpineWayCtrl);
    const cb = vi.fn();
    other.onInitSpineWayCtrl(hero(LIN), cb);
    expect(cb).toHaveBeenCalledWith(false);
    expect(other.m_SkeletonData?.skeletonData).toBe(f.root.m_AllSpineDic.linxiaoye);
  });

  it("on a hidden node calls back at once and keeps its skeleton, then loads once shown", () => {
    instantSkeleton("linxiaoye");
    instantSkeleton("yexiaofan");
    ctrl.onInitSpineWayCtrl(hero(LIN));
    f.runner.step(2);
    // A request on an inactive node returns before the hero id is logged. If the id were logged
    // there, the same request after the node is shown again would count as already done and
    // yexiaofan would never load.
    holder.active = false;
    const cb = vi.fn();
    ctrl.onInitSpineWayCtrl(hero(YE), cb);
    expect(cb).toHaveBeenCalledWith(false);
    f.runner.step(2);
    expect(ctrl.m_SkeletonData?.skeletonData?.name).toBe("linxiaoye");
    holder.active = true;
    ctrl.onInitSpineWayCtrl(hero(YE));
    f.runner.step(2);
    expect(shownName()).toBe("yexiaofan");
  });

  it("wears the saved skin unless told not to, and ignores a skin that is not in the table", () => {
    instantSkeleton("tianqiong");
    instantSkeleton("tianqiong_xinghe");
    const saved = Object.assign(new GameHeroItemData(), { isGetHero: true, heroskinId: 91000001 });
    f.root.GAME_PLAYER_SAVE_DATA.playerHeroData!.heroDic.put(TIANQIONG, saved);
    ctrl.onInitSpineWayCtrl(hero(TIANQIONG));
    f.runner.step(2);
    expect(shownName()).toBe("tianqiong_xinghe");
    // The logged id is the skin's, not the hero's. The next request, with the skin off, carries
    // 10001015, which differs from 91000001, so it goes through instead of returning early.
    expect(String(ctrl.m_logCurrentHeroId)).toBe("91000001");

    ctrl.onInitSpineWayCtrl(hero(TIANQIONG), null, false);
    f.runner.step(2);
    expect(shownName()).toBe("tianqiong");

    // With no row for this id wearSkin leaves the hero's own id and resurl alone. A second widget
    // is needed because the first already shows 10001015 and would return early; the skeleton is
    // cached by now, so no step is needed before the check.
    saved.heroskinId = 99999999;
    const other = f.canvas.addChild(new Node("other")).addComponent(SpineWayCtrl);
    other.onInitSpineWayCtrl(hero(TIANQIONG));
    expect(other.m_SkeletonData?.skeletonData?.name).toBe("tianqiong");
  });

  it("logs a skeleton that fails to load, stays hidden and reports the failure to the callback", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The path is the resurl plus its folder once more, hence "nobody/nobody". Passing useSkin as
    // false keeps the save data out of this case.
    const broken: ConfigRow = { ...hero(LIN), id: "10009999", resurl: "Prefabs/heroPrefab/nobody" };
    const cb = vi.fn();
    ctrl.onInitSpineWayCtrl(broken, cb, false);
    f.runner.step(2);
    expect(cb).toHaveBeenCalledExactlyOnceWith(true);
    expect(error).toHaveBeenCalledWith(
      "英雄骨骼加载失败:",
      "Prefabs/heroPrefab/nobody/nobody",
      expect.any(String),
    );
    // The request disabled the skeleton before loading, and show(), which enables it again, is not
    // reached on a failure.
    expect(ctrl.m_SkeletonData?.enabled).toBe(false);
    expect(ctrl.m_IsCreateHeroSpine).toBe(false);
    // The holder started without a Skeleton, so this is the one the widget's onLoad added.
    expect(holder.getComponent(Skeleton)).toBe(ctrl.m_SkeletonData);
  });
});
