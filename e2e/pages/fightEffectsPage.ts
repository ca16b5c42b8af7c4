// The battle effects check page: an arena with two idle fighters, the camera over them and both
// displays, and a stage for each effect (hit sparks and numbers, power balls, ring and beams, shake,
// the big skill's close-up). `window.fightCheck.stage(name)` plays one and pauses the game loop at
// the moment worth seeing; the test looks, then resumes.
import {
  Camera,
  director,
  Node,
  resources,
  Scene,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
  startBrowserEngine,
  Vec2,
} from "@engine";
import { startFightLoad } from "../../bench/fightLoad";
import { loadAllTables } from "../../src/game/config/loadAllTables";
import { arenaBgPath } from "../../src/game/core/frameNames";
import { GameRootCtrl } from "../../src/game/core/GameRootCtrl";
import { fullScreen } from "../../src/game/core/widgets/layoutKit";
import { CameraControl } from "../../src/game/fight/camera/CameraControl";
import { buildFightDisplays, powerLineFrames } from "../../src/game/fight/display/GameFightRoleData.prefab";
import type {
  FightDisplayHost,
  GameFightRoleDataCtrl,
} from "../../src/game/fight/display/GameFightRoleDataCtrl";
import { type FightEffects, type FighterView, PARTICLE } from "../../src/game/fight/effects/FightEffects";
import { mountFightEffects } from "../../src/game/fight/effects/mountFightEffects";
import { PowerBallPrefabCtrl } from "../../src/game/fight/effects/PowerBallPrefabCtrl";
import { ARENA_TILE } from "../../src/game/resources/art/arena/tiling";
import { artAtlas } from "../../src/game/resources/art/artAtlases";
import { registerGameArt } from "../../src/game/resources/art/registerGameArt";
import {
  heroSkeletonPath,
  registerHeroSkeletons,
} from "../../src/game/resources/skeletons/registerHeroSkeletons";

/**
 * Measured from the canvas centre at 540, so the ground is 540 - 358 = 182 above the screen's
 * lower edge.
 */
const GROUND_Y = -358;
/**
 * Two arena tiles side by side at display scale.
 */
const BG_WIDTH = 2 * ARENA_TILE.width * ARENA_TILE.displayScale;
const PLAYER_HERO = "10001001";
const ENEMY_HERO = "10001002";

/**
 * What the browser test sees through window.fightCheck. `report` is replaced by each stage, so it
 * has to be read again after each one.
 */
export interface FightCheck {
  stage(name: StageName): void;
  /** What the last stage reports (balls taken by whom, shake offsets...). */
  report: Record<string, unknown>;
  /** Milliseconds of our own work in each displayed frame (the benchmark reads it). */
  frameWork: number[];
}

export type StageName = "hits" | "balls" | "collect" | "ringAndBeams" | "shake" | "closeUp" | "bench";

/**
 * Filled in two steps: buildScene provides all but the two displays, and setUpDisplays adds self
 * and foe once the scene is loaded. A stage that uses the displays must wait for the second step.
 */
interface Parts {
  effects: FightEffects;
  camera: CameraControl;
  player: FighterView;
  enemy: FighterView;
  background: Node;
  ui: Node;
  self: GameFightRoleDataCtrl;
  foe: GameFightRoleDataCtrl;
}

/**
 * Null until the scene is built; the functions below assert that it is set.
 */
let parts: Parts | null = null;

function fighter(world: Node, name: string, folder: string, x: number, isPlayer: boolean): FighterView {
  const node = world.addChild(new Node(name));
  node.setPosition(x, GROUND_Y);
  // The player's side is mirrored and the enemy's is not, so that heroes drawn facing the same way
  // face each other.
  node.scaleX = isPlayer ? -1 : 1;
  const skeleton = node.addComponent(Skeleton);
  resources.load(heroSkeletonPath(folder), SkeletonData, (err, data) => {
    if (err || !data) return console.error("hero skeleton:", err?.message);
    skeleton.skeletonData = data;
    skeleton.setAnimation(0, "9_daiji", true);
  });
  // A child of the fighter, 170 above its feet, so it moves with the fighter. Its position is
  // local, which is why the stages pass it together with the fighter's node.
  const body = node.addChild(new Node("body"));
  body.setPosition(0, 170);
  // Taking a power ball has no further effect on these fighters, so the callback is empty.
  return { node, isPlayer, onGetDropPowerBallFunc: () => {}, getBodyPoint: () => body };
}

function arena(world: Node): Node {
  const bg = world.addChild(new Node("bg"));
  bg.width = BG_WIDTH;
  // The ground line of the near layer meets the fighters' feet.
  const centreY = GROUND_Y + (ARENA_TILE.groundY - ARENA_TILE.height / 2) * ARENA_TILE.displayScale;
  // Far layer first, near layer last, so the nearer art covers the farther.
  for (const layer of [3, 2, 1] as const) {
    const group = bg.addChild(new Node(`layer${layer}`));
    for (const side of [-1, 1]) {
      const tile = group.addChild(new Node("tile"));
      // Each tile is half of BG_WIDTH wide, so centres a quarter of it from the middle make the
      // two meet at x = 0.
      tile.setPosition((side * BG_WIDTH) / 4, centreY);
      tile.setContentSize(
        ARENA_TILE.width * ARENA_TILE.displayScale,
        ARENA_TILE.height * ARENA_TILE.displayScale,
      );
      const sprite = tile.addComponent(Sprite);
      // The frames come in after the scene is built; a tile stays without a picture until its own
      // has loaded.
      resources.load(arenaBgPath(3, layer), SpriteFrame, (_err, frame) => {
        sprite.spriteFrame = frame;
      });
    }
  }
  return bg;
}

function heroRow(id: string) {
  // A shallow copy, so a display that writes a field of its row leaves the config table as it was.
  // The root controller must exist and its tables must be loaded.
  return { ...GameRootCtrl.Instance!.GAME_CONFIG_DATA.GameHeroConf[id] };
}

/** Once the root controller runs (the head lookups need it): a team of three against one. */
function setUpDisplays(ui: Node): void {
  // The third hero is also the only one in the current list below, so the two lists differ for the
  // displays.
  const team = [heroRow(PLAYER_HERO), heroRow("10001003"), heroRow("10001004")];
  const host: FightDisplayHost = {
    onGetIsLevelModel: () => 1,
    m_TeamModelSelfAllHeroList: team,
    m_TeamModelEnemyAllHeroList: [heroRow(ENEMY_HERO)],
    m_CurrentTeamModelSelfHeroList: [team[2]],
    m_CurrentTeamModelEnemyHeroList: [],
    m_PowerLineSpriteFrameList: powerLineFrames(),
  };
  const { self, enemy: foe } = buildFightDisplays(ui);
  const selfRow = heroRow(PLAYER_HERO);
  const foeRow = heroRow(ENEMY_HERO);
  // Each display gets its hero row first, then its power maximum, and only then the current power
  // and life, which are shown against those limits.
  self.onInitUIData(selfRow, host, true);
  foe.onInitUIData(foeRow, host, false);
  self.onInitPowerMaxValue(5, Number(selfRow.maxpower));
  foe.onInitPowerMaxValue(5, Number(foeRow.maxpower));
  // The player gets enough power for two and a half small skills and the enemy a full store, so
  // the two power displays show a partial and a full state.
  self.onSetRolePowerFunc(Number(selfRow.smallskillpower) * 2.5);
  foe.onSetRolePowerFunc(Number(foeRow.maxpower));
  self.onSetRoleLifeFunc(1000, 1400);
  foe.onSetRoleLifeFunc(500, 1650);
  // Builds on the object buildScene left, so it cannot run before it.
  parts = { ...parts!, self, foe };
}

function buildScene(): Scene {
  const scene = new Scene();
  const root = scene.addChild(new Node("PersistRootNode"));
  root.setPosition(960, 540);
  root.setContentSize(1920, 1080);
  const gameRoot = root.addComponent(GameRootCtrl);
  // The tables go into the controller's store here because heroRow reads them from the controller
  // later on.
  loadAllTables(gameRoot.configStore);
  for (const name of ["HeroHeadAtlas", "HeroHeadFrameAtlas"] as const)
    gameRoot.GAME_RES_DIC[name] = artAtlas(name);

  const canvas = scene.addChild(new Node("Canvas"));
  canvas.setPosition(960, 540);
  canvas.setContentSize(1920, 1080);
  fullScreen(canvas);
  const world = canvas.addChild(new Node("world"));
  const background = arena(world);
  // The order of the children sets the depth: arena, lower particles, fighters, upper particles.
  // Adding a fighter after particleAbove would draw it over the sparks.
  const below = world.addChild(new Node("particleBelow"));
  const player = fighter(world, "player", "chenxing", -300, true);
  const enemy = fighter(world, "enemy", "tiebi", 300, false);
  const above = world.addChild(new Node("particleAbove"));
  const camNode = canvas.addChild(new Node("camera"));
  const cam = camNode.addComponent(Camera);
  cam.world = world;
  const camera = camNode.addComponent(CameraControl);
  Object.assign(camera, { m_roleTarge: player.node, m_otherRoleTarge: enemy.node, m_BGTarge: background });

  // A sibling of the world and not its child, so the camera's moves over the world do not carry
  // the displays along.
  const ui = canvas.addChild(new Node("ui"));
  fullScreen(ui);
  const fighters = [player, enemy];
  const host = {
    IsGameOver: false,
    // Compares nodes by identity: the fighter's own node must be passed, and its body point gives
    // null.
    onGetFighterByNode: (n: Node) => fighters.find((f) => f.node === n) ?? null,
  };
  const effects = mountFightEffects(canvas, host, { above, below, background, ui, tipY: 20 });
  // The cast covers the two displays, which are still missing at this point.
  parts = { effects, camera, player, enemy, background, ui } as Parts;
  return scene;
}

/** The one pause a stage has asked for; a new stage drops the one a stage before it left behind. */
let pendingPause: (() => void) | null = null;

function cancelPause(): void {
  // Needs the very function that was scheduled, which is why pendingPause keeps it.
  if (pendingPause) parts!.effects.unschedule(pendingPause);
  pendingPause = null;
}

/** Pauses the game loop after `seconds` of game time, on the effects' own clock. */
function pauseAfter(seconds: number, then?: () => void): void {
  cancelPause();
  // The record is cleared first because a one-time callback is already spent. `then` runs before
  // the pause so that its report is ready when the test finds the loop stopped.
  const fire = () => {
    pendingPause = null;
    then?.();
    director.pause();
  };
  pendingPause = fire;
  parts!.effects.scheduleOnce(fire, seconds);
}

/** Pauses the game loop on the first frame the condition holds (close-ups count frames, not time). */
function pauseWhen(done: () => boolean): void {
  cancelPause();
  const poll = () => {
    if (!done()) return;
    // The poll removes itself before pausing; left scheduled, it would stop the game again right
    // after the test resumes it.
    cancelPause();
    director.pause();
  };
  pendingPause = poll;
  parts!.effects.schedule(poll, 0);
}

const check: FightCheck = {
  report: {},
  frameWork: [],
  // Drops the pause left by an earlier stage before resuming, or it could stop this one too early.
  // Resuming comes before the effects start because the game may still be paused from the last
  // stage, and the new pause counts game time.
  stage(name) {
    const p = parts!;
    const e = p.effects;
    check.report = {};
    cancelPause();
    director.resume();
    switch (name) {
      case "hits":
        e.onAddParticle(PARTICLE.punch, p.enemy.getBodyPoint()!.position, p.enemy.node);
        e.onAddParticle(PARTICLE.kick, new Vec2(40, 260), p.enemy.node);
        e.onAddParticle(PARTICLE.blocked, p.player.getBodyPoint()!.position, p.player.node);
        // Without a fighter's node the point is given in world coordinates, here on the ground 120
        // left of the player.
        e.onAddParticle(PARTICLE.landing, new Vec2(p.player.node.x - 120, GROUND_Y), null, false);
        e.onCreateRoleHurtLabel(p.enemy.getBodyPoint(), 480, true);
        e.onCreateRoleHurtLabel(p.player.getBodyPoint(), 62);
        p.foe.onSetRoleLifeFunc(200, 1650);
        pauseAfter(0.14);
        return;
      case "balls":
        // Dropped from three points, so they bounce apart.
        for (const x of [-60, 150, 420]) {
          // The node only marks where the ball drops from and is destroyed right after the call.
          // The leftmost point, at x = -60, is 240 above the ground and the other two are 120.
          const origin = e.m_ParticleParent!.addChild(new Node("dropPoint"));
          origin.setPosition(x, GROUND_Y + 120 * (x > 0 ? 1 : 2));
          e.onAddPowerBallFunc(origin, p.player.node, (byPlayer) => {
            check.report.takenByPlayer = byPlayer;
          });
          origin.destroy();
        }
        pauseAfter(2.3);
        return;
      case "collect": {
        // Works on a ball left over from the "balls" stage, so that stage has to come first. With
        // no active ball nothing is collected, and the stage only pauses.
        const ball = e.m_ParticleParent!.children.find(
          (c) => c.active && c.getComponent(PowerBallPrefabCtrl),
        );
        ball?.getComponent(PowerBallPrefabCtrl)?.onRoleGetPowerBallFunc(p.player.node);
        pauseAfter(0.12);
        return;
      }
      case "ringAndBeams":
        e.onAddRoleSmallSkillLightPrefab(p.player.node, null, 3);
        // The two beams differ on purpose: the player's starts at body height and aims at the
        // enemy's body point, while the enemy's starts 330 above the ground and aims at the
        // player's own node, at the feet.
        e.onAddRoleLastButtle(
          0,
          2,
          p.player.node,
          new Vec2(p.player.node.x, GROUND_Y + 170),
          p.enemy.getBodyPoint(),
        );
        e.onAddRoleLastButtle(1, 2, p.enemy.node, new Vec2(p.enemy.node.x, GROUND_Y + 330), p.player.node);
        pauseAfter(0.14);
        return;
      case "shake": {
        // The resting position is noted before the shake begins, so the offset reported 0.05
        // seconds later is the shake alone.
        const home = { x: p.background.x, y: p.background.y };
        e.onScreenShake();
        pauseAfter(0.05, () => {
          check.report.offset = { x: p.background.x - home.x, y: p.background.y - home.y };
        });
        return;
      }
      // The one stage that sets no pause: the load keeps running while frameWork collects the
      // frame times.
      case "bench":
        startFightLoad(e, p.player.node, p.enemy.node, p.player.getBodyPoint()!.position);
        return;
      case "closeUp":
        // The callback belongs to the end of the close-up: it reports the end and takes the
        // background lines away again. If the pause below comes first, it runs only after the test
        // resumes the game.
        p.camera.onStartFeature(0.25, () => {
          check.report.closeUpEnded = true;
          e.onSetBigSkillBgLine(false);
        });
        e.onSetBigSkillBgLine(true);
        e.onOpenBigSkillTip(true, GameRootCtrl.Instance!.onGetHeadSpriteFrame(PLAYER_HERO));
        pauseWhen(() => p.camera.BossTexieDelayTime > 0.1);
        return;
    }
  },
};

(window as unknown as { fightCheck: FightCheck }).fightCheck = check;

registerGameArt();
registerHeroSkeletons();
director.registerScene({ name: "FightEffectsCheck", build: buildScene });
startBrowserEngine({ canvas: document.getElementById("GameCanvas") as HTMLCanvasElement }).then((engine) => {
  // Attached before the scene is loaded, so its first frames are recorded too. The stages do not
  // clear the list, so a reader has to note where its own measurement starts.
  engine.loop.frameListener = (ms) => {
    check.frameWork.push(ms);
  };
  // The displays wait for this callback because they need both the parts from buildScene and the
  // running root controller.
  director.loadScene("FightEffectsCheck", () => setUpDisplays(parts!.ui));
});
