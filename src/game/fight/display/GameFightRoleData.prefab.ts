// One side's battle display: head, name, life bar with its trailing bar, power bar with its label and
// lightning, and the row of the side's other heroes. The enemy's side is the mirror of the player's.
import { Color, type Node, ProgressBar, Sprite, type SpriteFrame, Widget } from "@engine";
import { heroHeadFrameName } from "../../core/frameNames";
import { child, labelNode, spriteNode } from "../../core/widgets/nodeKit";
import { artFrame } from "../../resources/art/artAtlases";
import { FIGHT_EFFECT_ATLAS } from "../../resources/art/atlases/fightEffectAtlas";
import { GAME_UI_ATLAS } from "../../resources/art/atlases/gameUiAtlas";
import { HERO_HEAD_FRAME_ATLAS } from "../../resources/art/atlases/heroHeadFrameAtlas";
import { COLORS, TEXT_COLORS } from "../../resources/art/palette";
import { GameFightRoleDataCtrl } from "./GameFightRoleDataCtrl";
import { GameFightRoleDataHeadStateCtrl } from "./GameFightRoleDataHeadStateCtrl";

const ui = (name: string) => artFrame(GAME_UI_ATLAS, name);
const fx = (name: string) => artFrame(FIGHT_EFFECT_ATLAS, name);

const HEAD = 150;
const LIFE = { x: 100, y: 6, w: 660, h: 46 };
const POWER = { x: 100, y: -46, w: 470, h: 28 };
const BOLT = { x: 120, y: -92, gap: 46 };
const PLATE = { x: -95, y: -8, w: 900, h: 230 };
const ROW = { x: -20, y: -150, gap: 84, size: 72, slots: 4 };
const POWER_SEGMENTS = 5;

/** The power bar's colour for each count of full segments (then again from the first). */
export function powerLineFrames(): SpriteFrame[] {
  return ["bar_fill_gold", "bar_fill_blue", "bar_fill_purple", "bar_fill_orange", "bar_fill_red"]
    .map(ui)
    .filter((f): f is SpriteFrame => f !== null);
}

/** A bar whose fill grows from the side's outer edge (the left for the player, the right for the enemy). */
function bar(
  parent: Node,
  name: string,
  frame: string,
  at: typeof LIFE,
  side: number,
  inset: number,
): ProgressBar {
  const width = at.w - 2 * inset;
  const fill = spriteNode(parent, name, ui(frame), {
    x: side * (at.x + inset),
    y: at.y,
    w: width,
    h: at.h - 2 * inset,
  });
  const progress = fill.node.addComponent(ProgressBar);
  // The bar's own node is both track and fill here: the fill sprite is the node's sprite.
  progress.barSprite = fill;
  progress.totalLength = width;
  progress.reverse = side < 0;
  progress.progress = 1;
  return progress;
}

function headSlot(row: Node, i: number, side: number): void {
  const slot = spriteNode(row, `head_${i}`, ui("panel_inset"), {
    x: side * i * ROW.gap,
    w: ROW.size + 8,
    h: ROW.size + 8,
  }).node;
  const state = slot.addComponent(GameFightRoleDataHeadStateCtrl);
  state.S_head = spriteNode(slot, "head", null, { w: ROW.size, h: ROW.size });
  const mark = labelNode(slot, "out", "✕", { role: "heading", size: 64, color: COLORS.red }).node;
  mark.active = false;
  state.N_outMark = mark;
}

export function buildGameFightRoleData(isSelf: boolean): Node {
  const side = isSelf ? 1 : -1;
  const root = child(null, isSelf ? "selfData" : "enemyData");
  const ctrl = root.addComponent(GameFightRoleDataCtrl);

  const plate = spriteNode(root, "plate", fx("hud_plate"), {
    x: side * PLATE.x,
    y: PLATE.y,
    w: PLATE.w,
    h: PLATE.h,
  });
  plate.node.anchorX = isSelf ? 0 : 1;
  // Bars next, so the head sits over their inner ends.
  const lifeTrack = spriteNode(root, "lifeTrack", ui("bar_track"), {
    x: side * LIFE.x,
    y: LIFE.y,
    w: LIFE.w,
    h: LIFE.h,
  });
  lifeTrack.node.anchorX = isSelf ? 0 : 1;
  ctrl.P_roleLifeLine1 = bar(root, "lifeTrail", "bar_fill_white", LIFE, side, 5);
  ctrl.P_roleLifeLine = bar(root, "lifeLine", isSelf ? "bar_fill_green" : "bar_fill_red", LIFE, side, 5);

  const powerTrack = spriteNode(root, "powerTrack", ui("bar_track"), {
    x: side * POWER.x,
    y: POWER.y,
    w: POWER.w,
    h: POWER.h,
  });
  powerTrack.node.anchorX = isSelf ? 0 : 1;
  ctrl.P_rolePowerLine1 = bar(root, "powerBack", "bar_fill_white", POWER, side, 4);
  ctrl.P_rolePowerLine1.node.opacity = 50;
  ctrl.P_rolePowerLine = bar(root, "powerLine", "bar_fill_gold", POWER, side, 4);
  ctrl.P_rolePowerLineSprite = ctrl.P_rolePowerLine.node.getComponent(Sprite);

  const valueX = side * (POWER.x + POWER.w + 70);
  ctrl.L_rolePowerValue = labelNode(
    root,
    "powerValue",
    "0%",
    { role: "number", size: 34, color: TEXT_COLORS.gold },
    {
      x: valueX,
      y: POWER.y,
    },
  );
  const max = labelNode(
    root,
    "powerMax",
    "MAX",
    { role: "number", size: 30, color: COLORS.white },
    {
      x: side * (POWER.x + POWER.w - 46),
      y: POWER.y,
    },
  ).node;
  max.active = false;
  ctrl.S_rolePowerMaxNode = max;

  const backs = child(root, "powerBacks");
  const lit = child(root, "powers");
  for (let i = 0; i < POWER_SEGMENTS; i++) {
    const x = side * (BOLT.x + i * BOLT.gap);
    spriteNode(backs, `bolt_${i}`, fx("power_bolt_off"), { x, y: BOLT.y });
    spriteNode(lit, `bolt_${i}`, fx("power_bolt_on"), { x, y: BOLT.y });
  }
  ctrl.N_roleBlackPowerParent = backs;
  ctrl.N_rolePowerParent = lit;

  const name = labelNode(
    root,
    "name",
    "",
    { role: "heading", size: 38, color: COLORS.white },
    {
      x: side * (LIFE.x + 10),
      y: LIFE.y + 52,
    },
  );
  name.horizontalAlign = isSelf ? "left" : "right";
  name.node.anchorX = isSelf ? 0 : 1;
  ctrl.L_roleName = name;

  const glow = spriteNode(root, "headGlow", ui("glow"), { w: HEAD + 60, h: HEAD + 60 }).node;
  glow.color = Color.fromHex(isSelf ? COLORS.cyan : COLORS.red);
  // The frame is the plate the head is drawn on.
  ctrl.S_roleHeadFrame = spriteNode(
    root,
    "headFrame",
    artFrame(HERO_HEAD_FRAME_ATLAS, heroHeadFrameName(2)),
    {
      w: HEAD,
      h: HEAD,
    },
  );
  ctrl.S_roleHead = spriteNode(root, "head", null, { w: HEAD - 18, h: HEAD - 18 });

  const row = child(root, "teamHeads", { x: side * ROW.x, y: ROW.y });
  for (let i = 0; i < ROW.slots; i++) headSlot(row, i, side);
  row.active = false;
  ctrl.N_TeamModelHeadParent = row;
  return root;
}

/** How far each side's head stands in from its top corner of the screen. */
const CORNER = { side: 110, top: 100 };

/** Both sides' displays in the top corners of the screen layer, which they keep on any screen width. */
export function buildFightDisplays(ui: Node): { self: GameFightRoleDataCtrl; enemy: GameFightRoleDataCtrl } {
  const place = (isSelf: boolean) => {
    const node = ui.addChild(buildGameFightRoleData(isSelf));
    const widget = node.addComponent(Widget);
    widget.top = CORNER.top;
    if (isSelf) widget.left = CORNER.side;
    else widget.right = CORNER.side;
    widget.updateAlignment();
    return node.getComponent(GameFightRoleDataCtrl)!;
  };
  return { self: place(true), enemy: place(false) };
}
