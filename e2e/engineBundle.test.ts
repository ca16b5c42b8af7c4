/*
 * Runs the built engine bundle in a real browser page and checks it from the outside, through the
 * page's global. One test registers a small scene, loads it, steps the loop by hand and reads the
 * result back. The other loads a picture from a data URL and then from an address with no file.
 * The work happens inside page.evaluate, so the engine objects stay in the page and plain values
 * come back for the assertions.
 */
import { describe, expect, it } from "vitest";
import { hasBrowser, openPage } from "./harness/browser";
import { browserSession } from "./harness/session";

describe.skipIf(!hasBrowser)("engine bundle in a page", () => {
  const session = browserSession();

  it("defines the global engine that tools use to read scenes, nodes and components", async () => {
    const errors: string[] = [];
    const page = await openPage(session.browser, `${session.url}test/bundles.html`, errors);
    const seen = await page.evaluate(() => {
      // biome-ignore lint/suspicious/noExplicitAny: the page global has no types here
      const e = (window as any).engine;
      // Declared inside the callback because it must extend the page's own Component; a class from
      // the test process could not be passed in.
      class Marker extends e.Component {}
      e.director.registerScene({
        name: "Probe",
        build() {
          const root = new e.Scene();
          root.addChild(new e.Node("Canvas")).addComponent(Marker);
          return root;
        },
      });
      e.director.loadScene("Probe");
      // One step of the loop, driven by hand after the load request, lets the reads below run in
      // the same callback without waiting for a display frame.
      e.director.mainLoop(1 / 55);
      const canvas = e.find("Canvas");
      return {
        scene: e.director.getScene().name,
        paused: e.director.isPaused(),
        found: canvas?.name,
        byName: canvas?.getComponent("Marker") instanceof Marker,
        gameLoaded: typeof (window as unknown as { game?: { start?: unknown } }).game?.start === "function",
        // The bundle is minified: class names must still read as written.
        classNames: [e.Node, e.Scene, e.Sprite, e.Button, e.BoxCollider, e.Skeleton].map((c) => c.name),
      };
    });
    // The instanceof check is already reduced to a boolean in the page, since neither the
    // component nor its class would survive the trip back as itself.
    expect(seen).toEqual({
      scene: "Probe",
      paused: false,
      found: "Canvas",
      byName: true,
      gameLoaded: true,
      classNames: ["Node", "Scene", "Sprite", "Button", "BoxCollider", "Skeleton"],
    });
    expect(errors).toEqual([]);
  });
});

describe.skipIf(!hasBrowser)("remote pictures in a page", () => {
  const session = browserSession();

  it("loads a picture by address as a frame of its own size, and reports one that is not there", async () => {
    const page = await openPage(session.browser, `${session.url}test/bundles.html`);
    const answers = await page.evaluate(async (base) => {
      // biome-ignore lint/suspicious/noExplicitAny: the page global has no types here
      const e = (window as any).engine;
      // A 3 x 2 picture drawn in the page, served back by address as a data URL.
      const canvas = document.createElement("canvas");
      canvas.width = 3;
      canvas.height = 2;
      // Resolves on failure as well as success, so both outcomes can be compared as text. The
      // error text records whether the message names the requested address: "error: true" means it
      // does.
      const load = (url: string) =>
        new Promise<string>((done) =>
          e.platform.images.load(url, (err: Error | null, frame: { width: number; height: number } | null) =>
            done(err ? `error: ${err.message.includes(url)}` : `${frame?.width} x ${frame?.height}`),
          ),
        );
      return [await load(canvas.toDataURL("image/png")), await load(`${base}no-such-picture.png`)];
    }, session.url);
    expect(answers).toEqual(["3 x 2", "error: true"]);
    await page.close();
  });
});
