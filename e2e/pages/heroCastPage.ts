// The hero cast check page: heroes of one camp on an arena at battle scale (a fighter stands about a
// third of the 1080-unit view), each with its head icon and name above it. "?camp=1" (justice, the
// default), "2" (revenge) or "3" (newcomers); "&pose=attack" ends each fighter on the impact of one
// of its four combo hits instead of idling. "?strip=<folder>&anim=<name>" shows one hero seven
// times instead, at even steps through one animation, to look at a move's timing.
// "Canvas/status" reads "ready" once every fighter is posed.
import {
  director,
  type Label,
  type Node,
  platform,
  resources,
  Scene,
  Skeleton,
  SkeletonData,
  startBrowserEngine,
} from "@engine";
import { GameJsCfg } from "../../src/game/config/GameJsCfg";
import { arenaBgPath } from "../../src/game/core/frameNames";
import { child, labelNode, spriteNode } from "../../src/game/core/widgets/nodeKit";
import { ARENA_TILE } from "../../src/game/resources/art/arena/tiling";
import { artFrame } from "../../src/game/resources/art/artAtlases";
import { GAME_UI_ATLAS } from "../../src/game/resources/art/atlases/gameUiAtlas";
import { HERO_HEAD_ATLAS } from "../../src/game/resources/art/atlases/heroHeadAtlas";
import { heroLookEntries } from "../../src/game/resources/art/heroes/heroesInTables";
import { COLORS, TEXT_COLORS } from "../../src/game/resources/art/palette";
import { loosePictureFrames, registerGameArt } from "../../src/game/resources/art/registerGameArt";
import {
  heroSkeletonJson,
  heroSkeletonPath,
  registerHeroSkeletons,
} from "../../src/game/resources/skeletons/registerHeroSkeletons";

const params = new URLSearchParams(location.search);
const camp = Number(params.get("camp") ?? 1);
const attacking = params.get("pose") === "attack";
const strip = params.get("strip");
const stripAnimation = params.get("anim") ?? "2_gongji1_1";
const STRIP_STEPS = 7;
const CAMP_NAMES: Record<number, string> = { 1: "正义阵营", 2: "复仇阵营", 3: "新人阵营" };
/** Where the feet stand, from the screen's bottom: the battle's ground line. */
const GROUND_Y = 182;
const SHOWN = 6;
const ui = (name: string) => artFrame(GAME_UI_ATLAS, name);

/** Six heroes of the camp spread over its qualities: every third of a camp of eighteen. */
function shownHeroes() {
  const heroes = heroLookEntries().filter((e) => e.camp === camp && e.head && !e.skinOf);
  const step = Math.max(1, Math.floor(heroes.length / SHOWN));
  return heroes.filter((_, i) => i % step === 0).slice(0, SHOWN);
}

function nameOf(folder: string): string {
  const row = Object.values(GameJsCfg.GameHeroConf).find((r) => r.resurl === `Prefabs/heroPrefab/${folder}`);
  return String(row?.name ?? folder);
}

function arena(world: Node, map: number): void {
  const frames = new Map(loosePictureFrames().map((p) => [p.path, p.frame]));
  const scale = ARENA_TILE.displayScale;
  const bottom = GROUND_Y - scale * (ARENA_TILE.height - ARENA_TILE.groundY);
  for (const layer of [3, 2, 1] as const) {
    for (const side of [-1, 1]) {
      const tile = spriteNode(world, `arena${layer}_${side}`, frames.get(arenaBgPath(map, layer)) ?? null, {
        x: side * ARENA_TILE.width * scale * 0.5,
        y: bottom,
        w: ARENA_TILE.width * scale,
        h: ARENA_TILE.height * scale,
      }).node;
      tile.anchorY = 0;
    }
  }
}

/**
 * Copies of one hero, each holding the pose at one step of an animation: a one-shot holds its last
 * pose, so a copy of the animation cut short at that step ends on it.
 */
function buildStrip(world: Node, status: Label, width: number): void {
  const json = heroSkeletonJson(strip!);
  const full = json?.animations[stripAnimation];
  if (!json || !full) {
    status.string = `no ${strip} ${stripAnimation}`;
    return;
  }
  const gap = (width - 200) / STRIP_STEPS;
  let posed = 0;
  for (let i = 0; i < STRIP_STEPS; i++) {
    const at = Math.max(0.001, (full.duration * i) / (STRIP_STEPS - 1));
    const data = SkeletonData.fromJson({
      ...json,
      name: `${strip}@${at.toFixed(3)}`,
      animations: { [stripAnimation]: { ...full, duration: at } },
    });
    const hero = child(world, `step_${i}`, { x: (i - (STRIP_STEPS - 1) / 2) * gap, y: GROUND_Y });
    spriteNode(hero, "shadow", ui("shadow"), { w: 200, h: 44 });
    labelNode(hero, "time", `${at.toFixed(2)} s`, { role: "caption" }, { y: -60 });
    const fighter = child(hero, "fighter");
    fighter.scaleX = -1;
    const skeleton = fighter.addComponent(Skeleton);
    skeleton.skeletonData = data;
    skeleton.setAnimation(0, stripAnimation, false, () => {
      posed++;
      if (posed === STRIP_STEPS) status.string = "ready";
    });
  }
}

function buildScene(): Scene {
  const scene = new Scene();
  const { width } = platform.view.getVisibleSize();
  const world = child(scene, "World", { x: width / 2 });
  // Justice on the mountain road, revenge by the volcano, newcomers in the city streets.
  arena(world, camp === 2 ? 5 : camp === 3 ? 1 : 6);
  const canvas = child(scene, "Canvas", { x: width / 2, y: 540, w: width, h: 1080 });
  labelNode(
    canvas,
    "title",
    strip
      ? `${nameOf(strip)} · ${stripAnimation}`
      : `${CAMP_NAMES[camp] ?? camp} · ${attacking ? "出招" : "待机"}`,
    { role: "title", color: TEXT_COLORS.gold },
    { y: 470 },
  );
  const status = labelNode(canvas, "status", "loading", { role: "caption" }, { x: width / 2 - 80, y: -510 });
  if (strip) {
    buildStrip(world, status, width);
    return scene;
  }
  const heroes = shownHeroes();
  const gap = Math.min(330, (width - 160) / heroes.length);
  let posed = 0;
  const onePosed = () => {
    posed++;
    if (posed === heroes.length) status.string = "ready";
  };
  heroes.forEach((entry, i) => {
    const x = (i - (heroes.length - 1) / 2) * gap;
    const hero = child(world, `hero_${entry.folder}`, { x, y: GROUND_Y });
    spriteNode(hero, "shadow", ui("shadow"), { w: 200, h: 44 });
    const fighter = child(hero, "fighter");
    // Facing right, as the player's fighter starts a battle.
    fighter.scaleX = -1;
    const skeleton = fighter.addComponent(Skeleton);
    const card = spriteNode(hero, "card", ui("panel_card"), { y: 500, w: 170, h: 200 }).node;
    spriteNode(card, "head", artFrame(HERO_HEAD_ATLAS, entry.head!), { y: 16, w: 150, h: 150 });
    labelNode(
      card,
      "name",
      nameOf(entry.folder),
      { role: "caption", color: TEXT_COLORS.primary },
      { y: -78 },
    );
    resources.load(heroSkeletonPath(entry.folder), SkeletonData, (err, data) => {
      if (err || !data) {
        console.error(`hero cast: ${entry.folder}: ${err?.message}`);
        return;
      }
      skeleton.skeletonData = data;
      if (!attacking) {
        skeleton.setAnimation(0, "9_daiji", true);
        onePosed();
        return;
      }
      // A one-shot holds its last pose: the hit's impact, the moment the fighters judge it.
      skeleton.setAnimation(0, `2_gongji${(i % 4) + 1}_1`, false, onePosed);
    });
  });
  return scene;
}

registerGameArt();
registerHeroSkeletons();
director.registerScene({ name: "HeroCastCheck", build: buildScene });
startBrowserEngine({
  canvas: document.getElementById("GameCanvas") as HTMLCanvasElement,
  background: COLORS.night,
}).then(() => director.loadScene("HeroCastCheck"));
