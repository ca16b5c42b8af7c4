// The skill effects gallery: every skill effect prefab loaded by its resource path, side by side on a
// grid, each caught at a moment of its own clip and named under its cell, so a person can see that
// every hero's skill reads as its own. `window.skillGallery` says when all are in and what was shown.
import {
  Animation,
  Color,
  director,
  Node,
  Prefab,
  resources,
  Scene,
  Sprite,
  startBrowserEngine,
  Widget,
} from "@engine";
import { labelNode, spriteNode } from "../../src/game/core/widgets/nodeKit";
import {
  SKILL_EFFECT_NAMES,
  SKILL_EFFECT_PREFAB_FOLDER,
} from "../../src/game/fight/skills/skillEffects.prefab";
import { artFrame } from "../../src/game/resources/art/artAtlases";
import { GAME_UI_ATLAS } from "../../src/game/resources/art/atlases/gameUiAtlas";
import { TEXT_COLORS } from "../../src/game/resources/art/palette";
import { registerGameArt } from "../../src/game/resources/art/registerGameArt";
import { registerGamePrefabs } from "../../src/game/resources/prefabs/registerGamePrefabs";

const COLUMNS = 8;
const CELL = { w: 240, h: 180, fit: 130 } as const;

export interface SkillGallery {
  ready: boolean;
  /** The names shown, in grid order, and any that failed to load. */
  shown: string[];
  failed: string[];
}

const gallery: SkillGallery = { ready: false, shown: [], failed: [] };
(window as unknown as { skillGallery: SkillGallery }).skillGallery = gallery;

/** Shows the effect still, at a moment where its clip is in full swing; a projectile stays put. */
function freeze(node: Node): void {
  const flight = node.getComponent("RoleWeaponButtleCtrl");
  if (flight) flight.enabled = false;
  for (const anim of node.getComponentsInChildren(Animation)) {
    const clip = anim.play();
    if (!clip) continue;
    anim.advance(clip.duration * 0.3);
    anim.pause();
  }
  // The cut-in's figures and flashes wait hidden for their dash: here they stand in a row.
  const figures = node.children.filter((c) => c.name.startsWith("role_"));
  figures.forEach((f, i) => {
    f.active = true;
    f.x = (i - 2.5) * 30;
    f.opacity = 255 - i * 30;
  });
  const beam = node.name.endsWith("15_prefab_1") ? node.children[0] : null;
  if (beam) {
    beam.width = 200;
    beam.x = 100;
    beam.color = new Color(255, 255, 0);
  }
}

function cell(canvas: Node, name: string, index: number, prefab: Prefab): void {
  const col = index % COLUMNS;
  const row = Math.floor(index / COLUMNS);
  const x = (col - (COLUMNS - 1) / 2) * CELL.w;
  const y = 540 - CELL.h / 2 - row * CELL.h;
  spriteNode(canvas, `cell_${name}`, artFrame(GAME_UI_ATLAS, "panel_card"), {
    x,
    y,
    w: CELL.w - 12,
    h: CELL.h - 12,
  });
  const node = prefab.instantiate();
  canvas.addChild(node);
  // Fitted by its biggest picture: screen-wide effects are far bigger than their art.
  const pictures = node.getComponentsInChildren(Sprite).map((p) => p.node);
  const size = Math.max(100, ...pictures.map((p) => Math.max(p.width, p.height)));
  node.scale = Math.min(1, CELL.fit / size);
  // What stands on the floor stands on the cell's lower edge.
  const grounded = pictures.some((p) => p.anchorY === 0);
  node.setPosition(x, grounded ? y - CELL.fit / 2 + 14 : y + 14);
  freeze(node);
  labelNode(
    canvas,
    `label_${name}`,
    name.replace("skill_", "").replace("_prefab_", " #"),
    {
      role: "small",
      color: TEXT_COLORS.secondary,
    },
    { x, y: y - CELL.h / 2 + 22 },
  );
  gallery.shown[index] = name;
}

function buildScene(): Scene {
  const scene = new Scene();
  const canvas = scene.addChild(new Node("Canvas"));
  canvas.addComponent(Sprite).spriteFrame = artFrame(GAME_UI_ATLAS, "bg_menu");
  const fill = canvas.addComponent(Widget);
  fill.top = fill.bottom = fill.left = fill.right = 0;
  let left = SKILL_EFFECT_NAMES.length;
  SKILL_EFFECT_NAMES.forEach((name, i) => {
    resources.load(`${SKILL_EFFECT_PREFAB_FOLDER}${name}`, Prefab, (err, prefab) => {
      if (err || !prefab) gallery.failed.push(name);
      else cell(canvas, name, i, prefab);
      left--;
      if (left === 0) gallery.ready = true;
    });
  });
  return scene;
}

registerGameArt();
registerGamePrefabs();
director.registerScene({ name: "SkillEffectsGallery", build: buildScene });
const canvasEl = document.getElementById("GameCanvas") as HTMLCanvasElement;
startBrowserEngine({ canvas: canvasEl, background: "#101236" }).then(() =>
  director.loadScene("SkillEffectsGallery"),
);
