/*
 * Drives the shared `resources` registry through director frames and checks when, and in what
 * order, callbacks run. Registrations and scenes outlive a test, so the tests use different paths.
 * The sources here are synchronous, so one frame delivers all that was requested before it.
 */
import { describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import "../setup";
import { JsonAsset, Prefab } from "./Prefab";
import { resources } from "./Resources";

/**
 * Runs one director frame, which ticks the registry and delivers the queued completions.
 */
const frame = () => director.mainLoop(1 / 55);

describe("resources", () => {
  it("delivers loads on a later frame in request order, and errors to their callback", () => {
    resources.register("json/a", JsonAsset, new JsonAsset("a", { v: 1 }));
    resources.register("Prefabs/b", Prefab, new Prefab("b", () => new Node("b")));
    const got: string[] = [];
    resources.load("Prefabs/b", Prefab, (err, p) => got.push(err ? "err" : p!.instantiate().name));
    resources.load("json/missing", JsonAsset, (err, a) =>
      got.push(err && !a ? `error: ${err.message}` : "?"),
    );
    resources.load("json/a", JsonAsset, (_e, a) => got.push(JSON.stringify(a!.json)));
    // Even assets that are ready at once must not call back inside `load`.
    expect(got).toEqual([]);
    frame();
    // The missing path keeps its place between the two successes, since a failed lookup joins the
    // same queue.
    expect(got).toEqual(["b", 'error: resources: nothing of type JsonAsset at "json/missing"', '{"v":1}']);
  });

  it("reports a failing factory as an error, once per load", () => {
    resources.register("json/broken", JsonAsset, () => {
      throw new Error("bad data");
    });
    // Starts empty, so a callback that never ran would fail the comparison below.
    let message = "";
    resources.load("json/broken", JsonAsset, (err) => {
      message = err?.message ?? "";
    });
    frame();
    expect(message).toBe('resources: "json/broken" failed to load: bad data');
  });

  it("reports scene preload progress as (done, total) after each asset, then enters the scene", () => {
    const paths = ["json/p1", "json/p2", "json/p3"];
    for (const p of paths) resources.register(p, JsonAsset, new JsonAsset(p, {}));
    director.registerScene({
      name: "withAssets",
      preload: (onStep) => {
        // Each finished load reports one step, and the returned count is the total the director
        // measures against.
        for (const p of paths) resources.load(p, JsonAsset, (err) => onStep(err));
        return paths.length;
      },
      build: () => new Scene(),
    });
    const progress: string[] = [];
    let loaded = false;
    director.preloadScene(
      "withAssets",
      (d, t) => progress.push(`${d}/${t}`),
      () => {
        loaded = true;
      },
    );
    frame();
    // All three loads land in the same frame, yet progress is reported for each one.
    expect(progress).toEqual(["1/3", "2/3", "3/3"]);
    expect(loaded).toBe(true);
    // Preloading alone doesn't enter the scene; this request and the next frame do.
    director.loadScene("withAssets");
    frame();
    expect(director.getScene()?.name).toBe("withAssets");
  });
});
