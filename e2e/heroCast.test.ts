import { describe, expect, it } from "vitest";
import { hasBrowser, screenshot } from "./harness/browser";
import { buildHeroCastPage, expectOwnLooks, openHeroCast, shownHeroes } from "./harness/heroCast";
import { browserSession } from "./harness/session";

// The newcomers (the starter among them) at battle scale, each under the head icon the hub's cards
// show for it. Every camp and pose, at both widths and step by step: the gallery's hero cast.
describe.skipIf(!hasBrowser)("the hero cast in a browser", () => {
  const session = browserSession(buildHeroCastPage);

  it("shows each hero as its own fighter under its own head icon", async () => {
    const problems: string[] = [];
    const page = await openHeroCast(session, "camp=3", 1920, problems);
    const heroes = await shownHeroes(page);
    expect(heroes.map((h) => h.folder)).toContain("linxiaoye");
    expectOwnLooks(heroes, "idle");
    await screenshot(page, "hero-cast");
    await page.close();
    expect(problems).toEqual([]);
  });
});
