// A battle's effect layers on a headless root fixture: the layer below the fighters, two fighter nodes,
// the layer above, a background, and the effects owner with every pool filled.
import { Node, Vec2 } from "@engine";
import {
  createRootFixture,
  type RootFixture,
  type RootFixtureOptions,
} from "../../../core/testing/rootFixture";
import { registerGameSounds } from "../../../resources/sounds/registerGameSounds";
import { buildBigSkillBgLine, buildBigSkillTip } from "../bigSkillParts";
import { FightEffects, type FightEffectsHost, type FighterView } from "../FightEffects";
import { useFightEffectPrefabs } from "../fightEffectPrefabs";
import { ScreenShake } from "../ScreenShake";

export interface TestFighter extends FighterView {
  /** Balls this fighter collected. */
  gains: number;
  body: Node;
}

export interface EffectsFixture extends RootFixture {
  effects: FightEffects;
  host: FightEffectsHost & { IsGameOver: boolean };
  player: TestFighter;
  enemy: TestFighter;
  above: Node;
  below: Node;
  background: Node;
}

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
    onGetFighterByNode: (node: Node) => fighters.find((f) => f.node === node) ?? null,
  };
  const effects = root.canvas.addComponent(FightEffects);
  effects.host = host;
  effects.m_ParticleParent = above;
  effects.m_ParticleParent1 = below;
  effects.m_FightSceneBG = background;
  effects.m_ScreenShake = root.canvas.addComponent(ScreenShake);
  effects.m_BigSkillBgLineNode = buildBigSkillBgLine(ui);
  effects.m_StartBigSkillTipIcon = buildBigSkillTip(ui, 200);
  useFightEffectPrefabs(effects);
  return { ...root, effects, host, player, enemy, above, below, background };
}

export const at = (x: number, y: number) => new Vec2(x, y);
