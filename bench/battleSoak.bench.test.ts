import { director, type Node } from "@engine";
import { expect, it } from "vitest";
import { runBattle } from "../src/game/fight/testing/fightHarness";

const BATTLES = Number(process.env.SOAK_BATTLES ?? 500);

function liveNodes(): number {
  const count = (n: Node): number => 1 + n.children.reduce((sum, c) => sum + count(c), 0);
  const scene = director.getScene();
  return scene ? count(scene) : 0;
}

it(`plays ${BATTLES} seeded battles of the computer against itself, each to a result`, () => {
  const started = Date.now();
  let firstNodes = 0;
  let noResult = 0;
  let stranded = 0;
  let frames = 0;
  for (let seed = 1; seed <= BATTLES; seed++) {
    const run = runBattle({ seed, maxSeconds: 110 });
    if (run.playerLost === null) noResult++;
    stranded += run.strandedAtEnd.length;
    frames += run.frames;
    if (seed === 1) firstNodes = liveNodes();
  }
  // The first battle played again: the same battle must leave no more nodes than it did then (each
  // battle differs in what its skills leave pooled, so only a replay compares like with like).
  runBattle({ seed: 1, maxSeconds: 110 });
  const replayed = liveNodes();
  const seconds = (Date.now() - started) / 1000;
  console.log(
    `${BATTLES} battles in ${seconds.toFixed(1)} s (${frames} frames): ${noResult} without a result, ` +
      `${stranded} fighters without control at a bout's end, live nodes first ${firstNodes}, on its replay ${replayed}`,
  );
  expect(noResult).toBe(0);
  expect(stranded).toBe(0);
  expect(replayed).toBeLessThanOrEqual(firstNodes);
}, 1_800_000);
