/*
 * Checks skill effects in two settings: a gallery page that reports which effects it showed, and a
 * stage battle in which the test fires skills on the player's controller from inside the page. In
 * the battle each skill goes through the same round: fire it, let pauseWhen stop the engine once a
 * condition on the scene holds, take the screenshot, resume. Skipping the resume would leave the
 * next skill frozen. Conditions and the controller lookup cross into the page as source text, so
 * they can use only what exists there.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { enterStageBattle, stopComputer, waitForBoutRunning } from "./harness/battle";
import { hasBrowser, openPage, screenshot } from "./harness/browser";
import { buildCheckPage } from "./harness/checkPage";
import { type EngineWindow, waitForScene } from "./harness/scene";
import { browserSession } from "./harness/session";
import type { SkillGallery } from "./pages/skillEffectsPage";

const WAIT_MS = 60_000;
const TEST_MS = 240_000;
const ABOVE = "Canvas/world/effectsAbove";

type GalleryWindow = EngineWindow & { skillGallery: SkillGallery };

describe.skipIf(!hasBrowser)("the skill effects gallery", () => {
  const session = browserSession(() =>
    buildCheckPage({
      html: "skillEffects.html",
      title: "skill effects gallery",
      entry: "skillEffectsPage.ts",
      bundle: "skillEffects.js",
    }),
  );

  it(
    "shows all 43 skill effects, each loaded from its resource path",
    async () => {
      const errors: string[] = [];
      const page = await openPage(session.browser, `${session.url}test/skillEffects.html`, errors);
      await page.setViewportSize({ width: 1920, height: 1080 });
      await waitForScene(page, "SkillEffectsGallery", WAIT_MS);
      await page.waitForFunction(() => (window as unknown as GalleryWindow).skillGallery.ready, null, {
        timeout: WAIT_MS,
      });
      // The result is a copy taken once the gallery is ready, not a live object.
      const shown = await page.evaluate(() => (window as unknown as GalleryWindow).skillGallery);
      expect(shown.failed).toEqual([]);
      // Empty entries are filtered out first, so the 43 counts effects that were shown and not
      // mere slots in the list.
      expect(shown.shown.filter(Boolean)).toHaveLength(43);
      await screenshot(page, "skill-effects-gallery");
      expect(errors).toEqual([]);
      await page.close();
    },
    TEST_MS,
  );
});

/** The player's skill controller, driven from inside the page. */
interface SkillsInPage {
  onSetButtleHurtValue(n: number, total: number): void;
  onShootSpecialButtle(prefab: string, o: Record<string, unknown>): void;
  onShootLaser(colour: number): void;
  onGetSeparationNode(slot: number): { node: { x: number; active: boolean } } | null;
}

/**
 * Runs only inside the page: its source is sent with toString and rebuilt there. It must therefore
 * not refer to constants or helpers of this module.
 */
function skills(): SkillsInPage {
  const e = (window as unknown as EngineWindow).engine;
  return e.find("Canvas/world/player")!.getComponent("RoleSkillCtrl") as unknown as SkillsInPage;
}

/** Waits until `test` holds inside the page, and pauses the game right there to look at it. */
async function pauseWhen(page: Page, test: string, arg: unknown, what: string): Promise<void> {
  // Replaces whatever went wrong, a timeout or an error in the condition, with a message that
  // names the sight being waited for.
  try {
    await page.waitForFunction(
      ({ src, value }) => {
        // The check and the pause happen in one call inside the page, so no frame can slip in
        // between. Pausing from the test would take a round trip, and a short-lived effect could
        // be over by then.
        const e = (window as unknown as EngineWindow).engine;
        // `src` has to be a single expression; `e` and `value` are the only names handed to it.
        const ok = new Function("e", "value", `return (${src})`)(e, value);
        if (ok) e.director.pause();
        return ok;
      },
      { src: test, value: arg },
      { timeout: WAIT_MS },
    );
  } catch {
    throw new Error(`never saw ${what}`);
  }
  // The first callback runs before a paint and the second after it, so the screenshot shows the
  // paused moment and not the frame before.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

const resume = (page: Page) =>
  page.evaluate(() => (window as unknown as EngineWindow).engine.director.resume());

const enemyLife = (page: Page) =>
  page.evaluate(() => {
    const e = (window as unknown as EngineWindow).engine;
    const foe = e.find("Canvas/world/enemy")!.getComponent("RoleController") as unknown as {
      RolePropertyData: { current_life: number };
    };
    return foe.RolePropertyData.current_life;
  });

describe.skipIf(!hasBrowser)("skills in a battle reached from the hub", () => {
  const session = browserSession();

  it(
    "a bullet flies, hits and explodes, a laser sweeps, clones appear",
    async () => {
      const errors: string[] = [];
      const page = await session.browser.newPage({ viewport: { width: 1920, height: 1080 } });
      // This page is created directly on the browser, so errors are collected by hand, and the
      // listener is attached before the game loads.
      page.on("pageerror", (e) => errors.push(e.message));
      await enterStageBattle(page, session.url, WAIT_MS);
      await waitForBoutRunning(page, WAIT_MS);
      await stopComputer(page);
      // The base for the damage check after the hit.
      const life = await enemyLife(page);

      const bullet = "skill_10001005_prefab_1";
      await page.evaluate(
        ({ src, name }) => {
          const s = (new Function(`return (${src})`)() as () => SkillsInPage)();
          // Set before the shot is fired: the 120 given here is what the enemy is expected to
          // lose.
          s.onSetButtleHurtValue(1, 120);
          s.onShootSpecialButtle(name, { fist: 1, speed: 0.5, scale: 1.5 });
        },
        { src: skills.toString(), name: bullet },
      );
      // Being active is not enough; the bullet must also have passed x -120, so the picture shows
      // it under way.
      const flying = `e.find("${ABOVE}").children.some((c) => c.name === value && c.active && c.x > -120)`;
      await pauseWhen(page, flying, bullet, "the bullet in flight");
      await screenshot(page, "skill-battle-bullet");
      await resume(page);
      // The same node plays the explosion, so it is told apart by its clip, here
      // "skill_10001005_prefab_1_boom".
      const exploding = `e.find("${ABOVE}").children.some((c) => c.name === value && c.active &&
      c.getComponent("Animation").currentClip?.name === value + "_boom")`;
      await pauseWhen(page, exploding, bullet, "the bullet exploding");
      await screenshot(page, "skill-battle-explosion");
      // Read while the game is still paused, so nothing else can change the life in between: 1000
      // would have to be 880.
      expect(await enemyLife(page)).toBe(life - 120);
      await resume(page);

      await page.evaluate(
        (src) => (new Function(`return (${src})`)() as () => SkillsInPage)().onShootLaser(1),
        skills.toString(),
      );
      // The laser's node can be active before there is a beam to see, so the first child must also
      // have some width.
      const sweeping = `e.find("${ABOVE}").children.some((c) => c.name === "skill_10001015_prefab_1" && c.active &&
      c.children[0].width > 0)`;
      await pauseWhen(page, sweeping, null, "the laser");
      await screenshot(page, "skill-battle-laser");
      await resume(page);

      // Takes the nodes of slots 0 and 1 and moves them 170 to either side, so that the three
      // figures do not stand on one spot.
      await page.evaluate((src) => {
        const s = (new Function(`return (${src})`)() as () => SkillsInPage)();
        const a = s.onGetSeparationNode(0)!;
        const b = s.onGetSeparationNode(1)!;
        a.node.x -= 170;
        b.node.x += 170;
      }, skills.toString());
      // The clones carry the player's own node name, so the count is the player plus two.
      const cloned = `e.find("Canvas/world").children.filter((c) => c.name === "player" && c.activeInHierarchy).length === 3`;
      await pauseWhen(page, cloned, null, "two clones beside the player");
      await screenshot(page, "skill-battle-clones");
      await resume(page);

      expect(errors).toEqual([]);
      await page.close();
    },
    TEST_MS,
  );
});
