// A battle's effect layers on a headless root fixture: the layer below the fighters, two fighter nodes,
// the layer above, a background, and the effects owner with every pool filled.
import { Node, Vec2 } from "@engine";
import {
  createRootFixture,
  type RootFixture,
  type RootFixtureOptions,
} from "../../../core/testing/rootFixture";
import { registerGameSounds } from "../../../resources/sounds/registerGameSounds";
import type { FightEffects, FightEffectsHost, FighterView } from "../FightEffects";
import { mountFightEffects } from "../mountFightEffects";

/**
 * A fighter view with a counter and its body node exposed, so a test can check power-ball pickups
 * without a real fighter.
 */
export interface TestFighter extends FighterView {
  /** Balls this fighter collected. */
  gains: number;
  body: Node;
}

export interface EffectsFixture extends RootFixture {
  effects: FightEffects;
  /**
   * The very object the mounted effects hold as their host, so setting `IsGameOver` here during a
   * test is seen by the effects too.
   */
  host: FightEffectsHost & { IsGameOver: boolean };
  player: TestFighter;
  enemy: TestFighter;
  above: Node;
  below: Node;
  background: Node;
}

/**
 * Builds a bare node with a body point 150 above its origin. No skeleton, colliders or controller
 * are attached.
 */
function fighter(world: Node, name: string, x: number, isPlayer: boolean): TestFighter {
  const node = world.addChild(new Node(name));
  node.setPosition(x, -358);
  // Facing each other: a positive scale faces left.
  node.scaleX = isPlayer ? -1 : 1;
  const body = node.addChild(new Node("body"));
  body.setPosition(0, 150);
  const f: TestFighter = {
    node,
    isPlayer,
    body,
    gains: 0,
    // Counts through `f` rather than `this`, so the tally still lands on the returned fighter when
    // the callback is passed around on its own.
    onGetDropPowerBallFunc: () => {
      f.gains++;
    },
    getBodyPoint: () => body,
  };
  return f;
}

export function createEffectsFixture(options: RootFixtureOptions = {}): EffectsFixture {
  registerGameSounds();
  const root = createRootFixture(options);
  const world = root.canvas.addChild(new Node("world"));
  const background = world.addChild(new Node("bg"));
  const below = world.addChild(new Node("particleBelow"));
  const player = fighter(world, "player", -300, true);
  const enemy = fighter(world, "enemy", 300, false);
  const above = world.addChild(new Node("particleAbove"));
  const ui = root.canvas.addChild(new Node("ui"));
  const fighters = [player, enemy];
  const host = {
    IsGameOver: false,
    // Matches by node identity: a fighter's `body` or any other node gives null, not the fighter
    // that owns it.
    onGetFighterByNode: (node: Node) => fighters.find((f) => f.node === node) ?? null,
  };
  // No `ground` is given, so ground effects land in `below`. No weapon bullets are given either,
  // so `mountFightEffects` leaves the bullet prefab and `bulletOf` unset.
  const effects = mountFightEffects(root.canvas, host, { above, below, background, ui, tipY: 200 });
  return { ...root, effects, host, player, enemy, above, below, background };
}

export const at = (x: number, y: number) => new Vec2(x, y);
