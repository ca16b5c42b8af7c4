/*
 * Plays heroes' skills in a real bout on a check page built for it, and counts the hits they land.
 * Commands go to the page's `heroSkillsCheck` object, and its `state` is polled to learn when they
 * have taken effect. A test enters one battle with `openBattle`, then runs its casts through
 * `castAndLook`, with `dress` changing the hero in between, so the counters keep climbing across
 * casts and are compared with earlier readings.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { enterStageBattle, stopComputer, waitForBoutRunning } from "./harness/battle";
import { hasBrowser, screenshot } from "./harness/browser";
import { buildCheckPage } from "./harness/checkPage";
import { type EngineWindow, nextFrames } from "./harness/scene";
import { browserSession } from "./harness/session";
import type { HeroSkillsCheck } from "./pages/heroSkillsPage";

const WAIT_MS = 90_000;
const TEST_MS = 900_000;
/**
 * Counts the presses after the first: `tries` runs from 0 to 10, so the cast is given up after 11
 * presses of 3 seconds each, about 33 seconds.
 */
const PRESS_TRIES = 10;

type CheckWindow = EngineWindow & { heroSkillsCheck: HeroSkillsCheck };
type CheckState = HeroSkillsCheck["state"];

const readState = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as CheckWindow).heroSkillsCheck.state }));

/**
 * Polls the page until `test` holds for the state. The predicate travels as source text and is
 * rebuilt there, so it must not use variables from around it; a number it needs goes in `arg`.
 * With `(s, n) => s.dressed > n` and 2 as `arg`, the wait ends once `dressed` reaches 3.
 */
async function untilState(
  page: Page,
  test: (s: CheckState, arg: number) => boolean,
  arg: number,
  timeout = WAIT_MS,
) {
  await page.waitForFunction(
    ({ src, value }) =>
      new Function(`return (${src})`)()((window as unknown as CheckWindow).heroSkillsCheck.state, value),
    { src: test.toString(), value: arg },
    { timeout },
  );
}

/** Into a bout with the hero in use, the computer standing still and the player's power full. */
async function openBattle(page: Page, url: string, heroId: number): Promise<void> {
  await enterStageBattle(
    page,
    url,
    WAIT_MS,
    () => page.evaluate((id) => (window as unknown as CheckWindow).heroSkillsCheck.useHero(id), heroId),
    "test/heroSkills.html",
  );
  await waitForBoutRunning(page, WAIT_MS);
  await stopComputer(page);
}

/** Dresses the player's fighter as another hero in the running bout. */
async function dress(page: Page, heroId: number): Promise<void> {
  // The counter is read before the request, so a change that finishes quickly still shows as a
  // higher count.
  const { dressed } = await readState(page);
  await page.evaluate((id) => (window as unknown as CheckWindow).heroSkillsCheck.dress(id), heroId);
  await untilState(page, (s, n) => s.dressed > n, dressed);
}

/**
 * Casts through the keyboard (j small, i big), holds the game at each of `holds` (seconds into the
 * cast, in order) for a screenshot, then lets the cast run to its end; answers the hits it landed.
 */
async function castAndLook(page: Page, big: boolean, holds: number[], shot: string): Promise<number> {
  // Power and holds are set before the key is pressed, so they are in place when the cast starts.
  await page.evaluate(
    ({ b, at }) => {
      const c = (window as unknown as CheckWindow).heroSkillsCheck;
      c.fillPower();
      c.holdCast(b, at);
    },
    { b: big, at: holds },
  );
  // Taken before the first press: the start, the end and the hits of this cast are all measured
  // against it.
  const before = await readState(page);
  // A press while the fighter still gets up or lands is refused: press again.
  for (let tries = 0; ; tries++) {
    await page.keyboard.press(big ? "i" : "j");
    try {
      // A refused press gives no sign of its own, so a short timeout stands for it, and the error
      // it throws leads to the next press.
      await untilState(page, (s, n) => s.castsStarted > n, before.castsStarted, 3000);
      break;
    } catch {
      if (tries >= PRESS_TRIES) throw new Error(`the ${big ? "big" : "small"} skill never started (${shot})`);
    }
  }
  // Shots are numbered from 1 when there are several: holds of [3.1, 4.05] give names ending in -1
  // and -2, while a single hold keeps the plain name.
  for (const n of holds.keys()) {
    await untilState(page, (s) => s.held, 0);
    await nextFrames(page);
    await screenshot(page, holds.length > 1 ? `${shot}-${n + 1}` : shot);
    // Needed after each hold, the last included, or the cast stays frozen and the wait for
    // `castsDone` runs out.
    await page.evaluate(() => (window as unknown as CheckWindow).heroSkillsCheck.resume());
  }
  await untilState(page, (s, n) => s.castsDone > n, before.castsDone);
  return (await readState(page)).hits - before.hits;
}

describe.skipIf(!hasBrowser)("the heroes' skills in a real battle", () => {
  // The html name is also part of the path in `openBattle`; the two have to change together.
  const session = browserSession(() =>
    buildCheckPage({
      html: "heroSkills.html",
      title: "hero skills check",
      entry: "heroSkillsPage.ts",
      bundle: "heroSkills.js",
    }),
  );

  it(
    "each of the three starters casts its small skill, then its big one, and both land",
    async () => {
      const errors: string[] = [];
      const page = await session.browser.newPage({ viewport: { width: 1920, height: 1080 } });
      page.on("pageerror", (e) => errors.push(e.message));
      await openBattle(page, session.url, 10003005);
      for (const [n, heroId] of [10003005, 10003006, 10003001].entries()) {
        // The first hero already entered the bout through `openBattle`, so only the later ones
        // need dressing.
        if (n > 0) await dress(page, heroId);
        expect(await castAndLook(page, false, [0.75], `skill-${heroId}-small`)).toBe(1);
        expect(await castAndLook(page, true, [3.4], `skill-${heroId}-big`)).toBe(7);
      }
      expect(errors).toEqual([]);
      await page.close();
    },
    TEST_MS,
  );

  it(
    "big skills each look like their own: a chain, a show, a flame pillar, shadows, a meteor, the cut-in, a leap and a lance",
    async () => {
      const errors: string[] = [];
      const page = await session.browser.newPage({ viewport: { width: 1920, height: 1080 } });
      page.on("pageerror", (e) => errors.push(e.message));
      await openBattle(page, session.url, 10003001);
      // Seconds into each cast to look at it, found on the headless skill bench.
      const looks: [number, number[]][] = [
        [10001004, [4.5]],
        [10001009, [2.1]],
        [10001016, [1.75]],
        [10001017, [4.0]],
        [10002018, [3.1, 4.05]],
        [10002004, [1.6, 2.3]],
        [10002013, [2.6, 3.55]],
        [10002016, [4.62]],
      ];
      // Heroes differ in how often their big skill hits, so one hit is enough here; the message
      // names the hero, since a failure inside the loop would not show which one it was.
      for (const [heroId, holds] of looks) {
        await dress(page, heroId);
        expect(
          await castAndLook(page, true, holds, `skill-${heroId}-big`),
          `hits of ${heroId}`,
        ).toBeGreaterThan(0);
      }
      expect(errors).toEqual([]);
      await page.close();
    },
    TEST_MS,
  );
});
