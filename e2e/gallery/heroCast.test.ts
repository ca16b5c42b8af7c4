/*
 * Opens the hero gallery in two ways, as a whole camp in one pose or as one fighter's move laid
 * out in steps, and saves a picture of each. The query string selects the view, and the shared
 * helpers open the page and check the looks of a camp. Problems reported by the page fail the case
 * after its screenshot is taken.
 */
import { describe, expect, it } from "vitest";
import { hasBrowser, screenshot } from "../harness/browser";
import { buildHeroCastPage, expectOwnLooks, openHeroCast, shownHeroes } from "../harness/heroCast";
import type { EngineWindow } from "../harness/scene";
import { browserSession } from "../harness/session";

// Every camp's fighters idling and on the impact of a combo hit, at the design width and at a wide
// phone's, and a few moves step by step: test-results/hero-cast-*.png and hero-strip-*.png.
describe.skipIf(!hasBrowser)("the hero cast gallery", () => {
  const session = browserSession(buildHeroCastPage);

  it.each([
    [1, "idle"],
    [1, "attack"],
    [2, "idle"],
    [2, "attack"],
    [3, "idle"],
    [3, "attack"],
  ] as const)("paints camp %s (%s) at 1920 and 2400 wide", async (camp, pose) => {
    for (const width of [1920, 2400]) {
      // A new list for each width, so a problem is tied to the size that caused it.
      const problems: string[] = [];
      const page = await openHeroCast(session, `camp=${camp}&pose=${pose}`, width, problems);
      expectOwnLooks(await shownHeroes(page), pose);
      await screenshot(page, `hero-cast-${camp}-${pose}-${width}`);
      await page.close();
      expect(problems).toEqual([]);
    }
  });

  it.each([
    ["linxiaoye", "5_jidao"],
    ["chenxing", "6_tiaoyue1"],
    ["chenxing", "6_tiaoyue2"],
    ["xiuren", "2_gongji4_1"],
    ["suqing", "1_zou"],
    ["chenabao", "10_aida_1"],
    ["jifeng", "9_daiji2"],
  ])("steps %s through %s", async (folder, animation) => {
    const problems: string[] = [];
    const page = await openHeroCast(session, `strip=${folder}&anim=${animation}`, 1920, problems);
    // Reads the skeleton data's name from the fighter in each step, which shows whose data is
    // really in use, whatever the picture looks like.
    const names = await page.evaluate(() => {
      const e = (window as unknown as EngineWindow).engine;
      return e
        .find("World")!
        .children.filter((n) => n.name.startsWith("step_"))
        .map((n) => n.getChildByName("fighter")!.getComponent(e.Skeleton)!.skeletonData!.name);
    });
    // The length is checked first because every() is true for an empty list, and a page without
    // steps would otherwise pass the next line.
    expect(names).toHaveLength(7);
    // The name must start with the folder and an @, as in "jifeng@", so a longer folder name with
    // the same beginning does not match.
    expect(names.every((n) => n.startsWith(`${folder}@`))).toBe(true);
    await screenshot(page, `hero-strip-${folder}-${animation}`);
    await page.close();
    expect(problems).toEqual([]);
  });
});
