/*
 * Plays real battles in chromium, from the hub into the fight, with keys, touches and taps. Each
 * test opens its own page through openBattle, acts, and then waits for a state to appear in the
 * running engine, so it does not depend on how fast the machine draws. The helpers read fighters,
 * timer and camera as plain values inside the page, since engine objects cannot cross to the test.
 * Between them the tests cover movement, two-finger touch, a fight with the computer, the pause
 * dialog, the computer's jump and the ranked chat panel.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { enterStageBattle, stopComputer, waitForBoutRunning } from "./harness/battle";
import { hasBrowser, screenshot } from "./harness/browser";
import {
  centreOf,
  type EngineWindow,
  isActive,
  nextFrames,
  readLabel,
  screenRectOf,
  tapNode,
  waitForActive,
  waitForScene,
  waitForSettled,
} from "./harness/scene";
import { browserSession } from "./harness/session";

/** Generous: a loaded machine draws these full-size pages slowly, and the game runs on its frames. */
const WAIT_MS = 60_000;
/**
 * Room for four full waits of 60 s. The wait for the big skill to end may alone take three of
 * them.
 */
const TEST_MS = 240_000;
const PLAYER = "Canvas/world/player";
const ENEMY = "Canvas/world/enemy";

/**
 * Only plain values, so a snapshot can be copied from the page to the test.
 */
interface FighterView {
  x: number;
  y: number;
  scaleX: number;
  state: string;
}

/**
 * One snapshot at one moment; two calls in a row may see different frames.
 */
function fighter(page: Page, path: string): Promise<FighterView> {
  return page.evaluate(readFighter, path);
}

/** Runs inside the page. */
function readFighter(path: string): FighterView {
  // Everything it uses must be inside it or global in the page, because it is sent there as source
  // text, both by fighter and by untilPlayer. A constant of this module would be undefined there.
  const e = (window as unknown as EngineWindow).engine;
  const node = e.find(path)!;
  const ctrl = node.getComponent("RoleController") as unknown as { State: string };
  return { x: node.x, y: node.y, scaleX: node.scaleX, state: ctrl.State };
}

/**
 * Waits, polling inside the page every display frame, until a condition on the player's fighter
 * holds; the condition travels as source, with one plain value `arg` beside it.
 */
async function untilPlayer<A>(
  page: Page,
  test: (f: FighterView, arg: A) => boolean,
  arg: A,
  what: string,
  timeout = WAIT_MS,
): Promise<FighterView> {
  try {
    // Functions cannot be passed as arguments here, so both travel as text. A condition may
    // therefore use only its two parameters: start.y, for example, has to come in as arg and
    // cannot be captured.
    await page.waitForFunction(
      ({ src, read, value, path }) => {
        // Wrapping the text in a return yields the function itself, and the last pair of brackets
        // calls it.
        const f = new Function(`return (${read})`)()(path);
        return new Function(`return (${src})`)()(f, value);
      },
      { src: test.toString(), read: readFighter.toString(), value: arg, path: PLAYER },
      { timeout },
    );
  } catch {
    // Replaces the bare timeout with what was awaited and where the fighter stands now.
    throw new Error(`the player's fighter never ${what}: ${JSON.stringify(await fighter(page, PLAYER))}`);
  }
  // Read anew after the wait, so the fighter may have moved on a little since the condition held.
  return fighter(page, PLAYER);
}

/**
 * From the hub's start button to a running bout, at one window size. Without `computerPlays` the
 * computer is stopped once the bout runs, so the player's own moves can be checked undisturbed.
 */
async function openBattle(
  page: Page,
  url: string,
  computerPlays = false,
  enter: (page: Page, url: string, timeout: number) => Promise<void> = enterStageBattle,
): Promise<void> {
  // The way in is a parameter, as the ranked test brings its own. Either way must end in the
  // battle scene, because the wait for the bout follows at once.
  await enter(page, url, WAIT_MS);
  await waitForBoutRunning(page, WAIT_MS);
  if (!computerPlays) await stopComputer(page);
}

describe.skipIf(!hasBrowser)("a battle reached from the hub", () => {
  const session = browserSession();

  it.each([
    [1920, 1080],
    [2400, 1080],
  ])(
    "at %d x %d: walks, jumps, faces the foe, stops at the foe and at the bound",
    async (width, height) => {
      const errors: string[] = [];
      const page = await session.browser.newPage({ viewport: { width, height } });
      page.on("pageerror", (e) => errors.push(e.message));
      await openBattle(page, session.url);
      const start = await fighter(page, PLAYER);
      // The opposite signs of scaleX show that the two face each other.
      expect(start.scaleX).toBeLessThan(0);
      expect((await fighter(page, ENEMY)).scaleX).toBeGreaterThan(0);
      await screenshot(page, `battle-start-${width}`);

      await page.keyboard.press("w");
      // The starting height is handed over as the argument, and the fighter must rise 200 above
      // it.
      const air = await untilPlayer(page, (f, y0) => f.y > y0 + 200, start.y, "left the ground");
      expect(air.state).toBe("JUMP");
      await screenshot(page, `battle-jump-${width}`);
      // Asks for exactly the starting height, so a landing that is off by a fraction does not
      // pass.
      await untilPlayer(page, (f, y0) => f.state === "IDLE" && f.y === y0, start.y, "landed");

      await page.keyboard.down("d");
      // Read only once, as the computer is stopped and the foe is taken to stand still.
      const enemy = await fighter(page, ENEMY);
      const met = await untilPlayer(
        page,
        (f, ex) => f.state === "MOVE" && f.x > ex - 200,
        enemy.x,
        "reached the foe",
      );
      // The key stays down for another 400 ms, so the fighter would walk through the foe if
      // nothing held it.
      await page.waitForTimeout(400);
      const held = await fighter(page, PLAYER);
      await page.keyboard.up("d");
      expect(held.x).toBeLessThanOrEqual(enemy.x - 100);
      // With the foe at 300, the player is met somewhere beyond 100. After the extra push it may
      // stand at 200 at most, and no more than 1 behind where it was met.
      expect(held.x).toBeGreaterThanOrEqual(met.x - 1);
      await screenshot(page, `battle-contact-${width}`);

      await page.keyboard.down("a");
      await untilPlayer(page, (f) => f.x === -1500, null, "reached the bound");
      // The key is still down, so the position must hold against the push and not just touch the
      // bound in passing.
      await page.waitForTimeout(200);
      expect((await fighter(page, PLAYER)).x).toBe(-1500);
      await page.keyboard.up("a");
      expect(errors).toEqual([]);
      await page.close();
    },
    TEST_MS,
  );

  it(
    "walks with the stick under one finger while another finger holds the defence button",
    async () => {
      const page = await session.browser.newPage({ viewport: { width: 1920, height: 1080 } });
      await openBattle(page, session.url);
      const ring = centreOf(await screenRectOf(page, "Canvas/screen/joystick/base/ring"));
      const defense = centreOf(await screenRectOf(page, "Canvas/screen/defense"));
      const before = await fighter(page, PLAYER);
      // Raw touch events, because both fingers have to stay down at the same time, which a plain
      // tap cannot do.
      const cdp = await page.context().newCDPSession(page);
      const stick = { x: ring.x + 100, y: ring.y, id: 1 };
      const guard = { x: defense.x, y: defense.y, id: 2 };
      // The finger lands on the middle of the ring and only then moves 100 px to the right, as a
      // thumb would. The id ties the later events to the same finger.
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchStart",
        touchPoints: [{ x: ring.x, y: ring.y, id: 1 }],
      });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [stick] });
      const walking = await untilPlayer(
        page,
        (f, x0) => f.state === "MOVE" && f.x > x0 + 30,
        before.x,
        "walked right",
      );
      expect(walking.x).toBeGreaterThan(before.x);
      // The list names every finger that is down, so the stick's point is sent again beside the
      // new one; left out, it would no longer count as held.
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchStart",
        touchPoints: [stick, guard],
      });
      await untilPlayer(page, (f) => f.state === "DEFENSE", null, "defended");
      // The stick stays under the first finger, still pushed right.
      const held = await page.evaluate(() => {
        const e = (window as unknown as EngineWindow).engine;
        const pad = e.find("Canvas/screen/joystick")!;
        const stick = pad.getComponent("Joystick") as unknown as { direction: string };
        return { direction: stick.direction, knobX: e.find("Canvas/screen/joystick/base/stick")!.x };
      });
      expect(held.direction).toBe("RIGHT");
      expect(held.knobX).toBeGreaterThan(50);
      await screenshot(page, "battle-stick-and-defence");
      await page.close();
    },
    TEST_MS,
  );
});

describe.skipIf(!hasBrowser)("a fight with the computer", () => {
  const session = browserSession();

  it(
    "guards with l, casts with i and j, combos with k, and knocks the computer out",
    async () => {
      const page = await session.browser.newPage({ viewport: { width: 1920, height: 1080 } });
      await openBattle(page, session.url, true);
      // Fetches a copy of the log that the page gathers; logged calls it again and again until the
      // condition holds.
      const log = () => page.evaluate(() => (window as unknown as { fightLog: string[] }).fightLog.slice());
      const logged = (test: (lines: string[]) => boolean) =>
        expect.poll(async () => test(await log()), { timeout: WAIT_MS }).toBe(true);
      // The listener is added once the bout runs, so nothing earlier is in the log.
      await page.evaluate(() => {
        const w = window as unknown as EngineWindow & { fightLog: string[] };
        w.fightLog = [];
        const fight = w.engine.find("Canvas")!.getComponent("GameFightCtrl") as unknown as {
          onListenFightLog(cb: (e: { kind: string; outcome?: string; reaction?: string }) => void): void;
        };
        // An entry is the kind, a colon, and the outcome or else the reaction. An event with
        // neither ends in the colon, which is why the checks below look for knockOut: and
        // boutOver: with nothing after it.
        fight.onListenFightLog((e) => w.fightLog.push(`${e.kind}:${e.outcome ?? e.reaction ?? ""}`));
      });
      // Far apart at the start: the guard goes up at once.
      await page.keyboard.down("l");
      await untilPlayer(page, (f) => f.state === "DEFENSE", null, "guarded");
      await screenshot(page, "battle-block");
      await page.keyboard.up("l");
      await untilPlayer(page, (f) => f.state === "IDLE", null, "lowered its guard");
      // Full power at the start: the big skill (refused while the computer casts its own: press again).
      for (let tries = 0; ; tries++) {
        await page.keyboard.press("i");
        try {
          await untilPlayer(page, (f) => f.state === "SKILLBIG", null, "cast its big skill", 1500);
          break;
        } catch (e) {
          // A slow page may take the cast after the wait gave up: then it is cast, and a press would be refused.
          if ((await fighter(page, PLAYER)).state === "SKILLBIG") break;
          if (tries >= 20) throw e;
        }
      }
      // The big cast runs some 300 frames: long on a loaded machine.
      await untilPlayer(page, (f) => f.state === "IDLE", null, "ended its big skill", 3 * WAIT_MS);
      await page.keyboard.press("j");
      // Walking and striking are held together, so the blows begin to land once the fighter has
      // closed in.
      await page.keyboard.down("d");
      await page.keyboard.down("k");
      await logged((lines) => lines.includes("hit:landed"));
      // Either reaction will do, since which of them comes is left to the fight.
      await logged((lines) => lines.includes("reaction:repel") || lines.includes("reaction:fallGround"));
      await screenshot(page, "battle-fourth-hit");
      await page.keyboard.up("k");
      await page.keyboard.up("d");
      // The last blow, through the fighter's own damage entry: the banner, the fall, slow motion.
      await page.evaluate(() => {
        const e = (window as unknown as EngineWindow).engine;
        const enemy = e.find("Canvas/world/enemy")!.getComponent("RoleController") as unknown as {
          RolePropertyData: { current_life: number };
          onRoloHurt(damage: number): boolean;
        };
        // One more than the life that is left, so the blow is fatal whatever the earlier hits
        // took: with 40 left it deals 41.
        enemy.onRoloHurt(enemy.RolePropertyData.current_life + 1);
      });
      await logged((lines) => lines.includes("knockOut:"));
      // The node may not exist yet, and the optional chaining turns that into another poll instead
      // of an error.
      await page.waitForFunction(
        () => !!(window as unknown as EngineWindow).engine.find("Canvas/ko")?.active,
      );
      await screenshot(page, "battle-knock-out");
      await logged((lines) => lines.includes("boutOver:"));
      await page.close();
    },
    TEST_MS,
  );
});

/** What must stand still while the battle is paused: the round timer and both fighters. */
function frozenState(page: Page) {
  return page.evaluate(() => {
    const e = (window as unknown as EngineWindow).engine;
    const fight = e.find("Canvas")!.getComponent("GameFightCtrl") as unknown as {
      m_TotalDaojishi: number;
      m_smallDaojishi: number;
    };
    // Position and facing in one short list, which compares by value.
    const at = (path: string) => {
      const n = e.find(path)!;
      return [n.x, n.y, n.scaleX];
    };
    return {
      seconds: fight.m_TotalDaojishi,
      part: fight.m_smallDaojishi,
      player: at("Canvas/world/player"),
      enemy: at("Canvas/world/enemy"),
      camera: at("Canvas/camera"),
      paused: e.director.isPaused(),
    };
  });
}

describe.skipIf(!hasBrowser)("the pause dialog in a battle", () => {
  const session = browserSession();

  it(
    "freezes both fighters, the camera and the round timer, and the battle goes on where it stood",
    async () => {
      const errors: string[] = [];
      const page = await session.browser.newPage({ viewport: { width: 1920, height: 1080 } });
      page.on("pageerror", (e) => errors.push(e.message));
      // The computer stays in play, so that there is movement on both sides for the pause to stop.
      await openBattle(page, session.url, true);
      // The computer walks in while the player walks toward it: both are moving when the pause comes.
      await page.keyboard.down("d");
      await untilPlayer(page, (f) => f.state === "MOVE", null, "walked");
      await tapNode(page, "Canvas/screen/pauseButton");
      await waitForActive(page, "Canvas/screen/pauseUI", true, WAIT_MS);
      // Taken only after the dialog is up, so frames that ran between the tap and the pause do not
      // count as movement.
      const frozen = await frozenState(page);
      expect(frozen.paused).toBe(true);
      await nextFrames(page, 90);
      // Compared exactly: after 90 frames even a tiny step of a fighter, the camera or the timer's
      // running part fails.
      expect(await frozenState(page)).toEqual(frozen);
      await screenshot(page, "battle-pause");
      // The key was down through the whole comparison, so held input did not move the player
      // either. It is let go before the battle goes on.
      await page.keyboard.up("d");

      await tapNode(page, "Canvas/screen/pauseUI/panel/goOnGame");
      await waitForActive(page, "Canvas/screen/pauseUI", false, WAIT_MS);
      // A timer below its frozen value proves that the round runs again; a fight that is already
      // over does not count.
      await page.waitForFunction(
        (seconds) => {
          const e = (window as unknown as EngineWindow).engine;
          const fight = e.find("Canvas")!.getComponent("GameFightCtrl") as unknown as {
            m_TotalDaojishi: number;
            IsGameOver: boolean;
          };
          return !fight.IsGameOver && fight.m_TotalDaojishi < seconds;
        },
        frozen.seconds,
        { timeout: WAIT_MS },
      );
      expect((await frozenState(page)).paused).toBe(false);
      await screenshot(page, "battle-pause-resumed");
      expect(errors).toEqual([]);
      await page.close();
    },
    TEST_MS,
  );

  it(
    "shows the computer jumping at the player from far away",
    async () => {
      const page = await session.browser.newPage({ viewport: { width: 1920, height: 1080 } });
      await openBattle(page, session.url, true);
      // The computer jumps only from 600 px away or more, with a small chance each frame: it is set
      // down far from the player and walks in, again until a jump comes.
      let caught = null;
      // Six tries of up to 20 s each take 120 s at most, which leaves time for entering the battle
      // within the test's limit.
      for (let tries = 0; !caught && tries < 6; tries++) {
        await page.evaluate(() => {
          const e = (window as unknown as EngineWindow).engine;
          const player = e.find("Canvas/world/player")!;
          const enemy = e.find("Canvas/world/enemy")!;
          const ctrl = enemy.getComponent("RoleController") as unknown as {
            m_getRoleSetPosition: { x: number };
          };
          // The controller keeps a position of its own beside the node's, so both get the same
          // value. A player at -600 puts the enemy at 800; one at 300 would give 1700, which is
          // cut to 1500.
          enemy.x = ctrl.m_getRoleSetPosition.x = Math.min(player.x + 1400, 1500);
        });
        // Caught on the frame it happens: the loop is held still for the picture, then let go.
        caught = await page
          .waitForFunction(
            () => {
              const e = (window as unknown as EngineWindow).engine;
              const enemy = e.find("Canvas/world/enemy")!;
              const ctrl = enemy.getComponent("RoleController") as unknown as { State: string };
              const player = e.find("Canvas/world/player")!;
              // Null keeps the wait polling, while the object returned below ends it.
              if (ctrl.State !== "JUMP") return null;
              // Paused in the same poll that saw the jump, so the enemy is still in the air for
              // the picture.
              e.director.pause();
              return { gap: Math.abs(enemy.x - player.x), y: enemy.y };
            },
            null,
            { timeout: 20_000, polling: "raf" },
          )
          .catch(() => null);
      }
      // Still null only if all six tries ran out of time, since each failed wait is turned into
      // null and the loop goes round again.
      expect(caught).not.toBeNull();
      // Lets the page draw before the picture is taken.
      await nextFrames(page);
      await screenshot(page, "battle-computer-jump");
      await page.evaluate(() => (window as unknown as EngineWindow).engine.director.resume());
      await page.close();
    },
    TEST_MS,
  );
});

/**
 * From the hub to a ranked battle as the ladder screen hands one off, with three emotes and two lines
 * equipped; the battle scene is entered straight, the ladder screen not being built yet.
 */
async function enterRankedBattle(page: Page, url: string, timeout: number): Promise<void> {
  // Runs before the page's own scripts, so the saved record is in place when the game first looks
  // for it.
  await page.addInitScript(() =>
    localStorage.setItem(
      "vorlund_gameTeachConfine1",
      JSON.stringify({ logIsTeachOver: true, logCurrentTeachIndex: 7, logFirstAnalyDic: {} }),
    ),
  );
  await page.goto(`${url}index.html`, { timeout });
  // The hub has to be up first, because the root node changed below is looked up in the running
  // scene.
  await waitForScene(page, "GameMenuScene", timeout);
  await page.evaluate(() => {
    const e = (window as unknown as EngineWindow).engine;
    const root = e.find("PersistRootNode")!.getComponent("GameRootCtrl") as unknown as {
      GET_CURRENT_LEVEL_DATA: Record<string, unknown>;
      GAME_PLAYER_SAVE_DATA: {
        playerSaveData: { playerExpressionFormtionList: unknown[]; playerLabelFormtionList: unknown[] };
      };
    };
    const profile = root.GAME_PLAYER_SAVE_DATA.playerSaveData;
    // Overwrites the first three entries in place; the list stays the same object and keeps
    // whatever follows them. The next line does the same with two.
    profile.playerExpressionFormtionList.splice(0, 3, 20001001, 20001002, 20001003);
    profile.playerLabelFormtionList.splice(0, 2, 20002001, 20002002);
    // The level data is written before the scene is loaded, so the battle finds it from its first
    // frame.
    root.GET_CURRENT_LEVEL_DATA.gameFightType = 101;
    root.GET_CURRENT_LEVEL_DATA.gameQualifyingPKPlayerData = { role_id: 10001002, role_level: 3 };
    e.director.loadScene("GameFightScene");
  });
  // loadScene is not awaited in the page, so the switch is confirmed here before the caller looks
  // for a bout.
  await waitForScene(page, "GameFightScene", timeout);
}

describe.skipIf(!hasBrowser)("the ranked chat panel in a battle", () => {
  const session = browserSession();

  it(
    "opens the equipped emotes and lines, and a pick shows its bubble over the player's fighter",
    async () => {
      const errors: string[] = [];
      const page = await session.browser.newPage({ viewport: { width: 1920, height: 1080 } });
      page.on("pageerror", (e) => errors.push(e.message));
      // The computer is stopped, so no blow disturbs the player's fighter while its bubbles are
      // checked.
      await openBattle(page, session.url, false, enterRankedBattle);
      // A ranked battle is not paused: the chat buttons stand where the pause button would.
      expect(await isActive(page, "Canvas/screen/pauseButton")).toBe(false);
      const panel = "Canvas/screen/fightPKPUI";
      await tapNode(page, `${panel}/expressionButton`);
      // The list has to come to rest before a cell is tapped, since the tap is aimed at a place on
      // the screen.
      await waitForSettled(page, `${panel}/expressionUI/expressionList`, WAIT_MS);
      await screenshot(page, "battle-chat-emotes");
      await tapNode(page, `${panel}/expressionUI/expressionList/content/expressionCell`);
      await waitForActive(page, `${PLAYER}/expression`, true, WAIT_MS);
      // A pick does two things: it shows the bubble and closes the list it came from.
      await waitForActive(page, `${panel}/expressionUI/expressionList`, false, WAIT_MS);
      await screenshot(page, "battle-chat-emote-bubble");

      await tapNode(page, `${panel}/labelButton`);
      await waitForSettled(page, `${panel}/expressionUI/labelList`, WAIT_MS);
      await screenshot(page, "battle-chat-lines");
      await tapNode(page, `${panel}/expressionUI/labelList/content/labelCell`);
      await waitForActive(page, `${PLAYER}/line`, true, WAIT_MS);
      // The line takes the emote's place, so the two bubbles are not on show together.
      expect(await isActive(page, `${PLAYER}/expression`)).toBe(false);
      expect(await readLabel(page, `${PLAYER}/line/text`)).toBe("你好，请多指教！");
      await screenshot(page, "battle-chat-line-bubble");
      expect(errors).toEqual([]);
      await page.close();
    },
    TEST_MS,
  );
});
