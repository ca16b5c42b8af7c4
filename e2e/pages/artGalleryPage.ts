// The art gallery (test fixture): every generated atlas on a grid, the arenas, and two sample screens
// built only from the atlases. "?page=" picks one: an atlas name, "GameUI-icons", "arenas", "menu"
// (the default) or "battle" (with "&map=1" to "9").
import {
  Color,
  director,
  Label,
  Node,
  platform,
  resources,
  Scene,
  Sprite,
  SpriteAtlas,
  SpriteFrame,
  startBrowserEngine,
} from "@engine";
import { arenaBgPath } from "../../src/game/core/frameNames";
import { ARENA_TILE } from "../../src/game/resources/art/arena/tiling";
import { GAME_ART_ATLASES } from "../../src/game/resources/art/artAtlases";
import { COLORS, TEXT_COLORS } from "../../src/game/resources/art/palette";
import { registerGameArt } from "../../src/game/resources/art/registerGameArt";

/**
 * The query is read once, when the module loads, so another page or map needs a fresh load with a
 * new address.
 */
const params = new URLSearchParams(location.search);
const page = params.get("page") ?? "menu";
/**
 * Filled by the preload callbacks under the names in GAME_ART_ATLASES. The page builders only read
 * it, so they must run after the loads have reported.
 */
const atlases = new Map<string, SpriteAtlas>();
/**
 * Single frames keyed by their full resource path. A load that gave no frame leaves no entry, and
 * the readers cope with that: an arena skips the layer and the toast falls back to a GameUI panel.
 */
const loose = new Map<string, SpriteFrame>();

/**
 * A missing atlas and a missing frame name both throw here, so a misspelt name stops the whole
 * page from building instead of leaving a blank spot for a screenshot to miss.
 */
function frameOf(atlas: string, name: string): SpriteFrame {
  const frame = atlases.get(atlas)?.getSpriteFrame(name);
  if (!frame) throw new Error(`gallery: no frame ${atlas}/${name}`);
  return frame;
}
const ui = (name: string) => frameOf("GameUI", name);
const item = (name: string) => frameOf("BaseAtlasItem", name);

// ---- building blocks ----

function node(parent: Node, name: string, x = 0, y = 0, w = 0, h = 0): Node {
  // Coordinates are relative to the parent, so nested parts of a card or window move with it.
  const n = parent.addChild(new Node(name));
  n.setPosition(x, y);
  n.setContentSize(w, h);
  return n;
}

/**
 * Without w and h the frame keeps its own pixel size; passing both sets the drawn box and does not
 * keep the proportions.
 */
function sprite(
  parent: Node,
  name: string,
  frame: SpriteFrame,
  x: number,
  y: number,
  w = frame.width,
  h = frame.height,
): Node {
  const n = node(parent, name, x, y, w, h);
  n.addComponent(Sprite).spriteFrame = frame;
  return n;
}

interface TextOptions {
  size?: number;
  color?: string;
  bold?: boolean;
  align?: "left" | "center" | "right";
}

/**
 * The meaning of x depends on align: it is the text's left edge for "left", its right edge for
 * "right" and its middle for "center". Callers can therefore line up labels of different lengths
 * without measuring them.
 */
function text(parent: Node, value: string, x: number, y: number, options: TextOptions = {}): Node {
  const { size = 32, color = TEXT_COLORS.primary, bold = false, align = "center" } = options;
  const n = node(parent, "label", x, y);
  n.color = Color.fromHex(color);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.bold = bold;
  l.horizontalAlign = align;
  l.string = value;
  if (align === "left") n.anchorX = 0;
  if (align === "right") n.anchorX = 1;
  return n;
}

/** A frame shown as large as the box allows (never above twice its size); sliced frames stretched. */
function fitted(parent: Node, frame: SpriteFrame, x: number, y: number, boxW: number, boxH: number): Node {
  // A sliced frame may be stretched without spoiling its corners, so width and height are limited
  // separately. One of 100 by 40 in a 300 by 200 box becomes 180 by 40: thin bars under 60 high
  // keep their height, taller frames grow by up to a fifth.
  if (frame.slice) {
    const w = Math.min(boxW, frame.width * 1.8);
    const h = Math.min(boxH, frame.height * (frame.height < 60 ? 1 : 1.2));
    return sprite(parent, frame.name, frame, x, y, w, h);
  }
  // One factor for both sides keeps the proportions. A 100 by 50 frame in a 150 by 150 box gets
  // min(2, 1.5, 3) = 1.5 and is shown at 150 by 75.
  const k = Math.min(2, boxW / frame.width, boxH / frame.height);
  return sprite(parent, frame.name, frame, x, y, frame.width * k, frame.height * k);
}

/**
 * The design height is fixed at 1080 and only the width follows the view. The canvas sits in the
 * middle of the scene, so its children count from the centre: y = 480 is 60 below the top edge,
 * and x = -width / 2 is the left edge.
 */
function screen(): { root: Scene; canvas: Node; width: number } {
  const root = new Scene();
  const { width } = platform.view.getVisibleSize();
  // Added before the canvas so that everything else lies over it.
  sprite(root, "Backdrop", ui("bg_menu"), width / 2, 540, width, 1080);
  const canvas = node(root, "Canvas", width / 2, 540, width, 1080);
  return { root, canvas, width };
}

/**
 * The bar and subtitle take up the strip above y = 370, where the atlas grid starts; moving them
 * lower would run into the first row.
 */
function header(canvas: Node, title: string, subtitle: string): void {
  const bar = sprite(canvas, "Header", ui("panel_header"), 0, 480, 640, 92);
  text(bar, title, 0, 4, { size: 44, bold: true, color: TEXT_COLORS.onGold });
  text(canvas, subtitle, 0, 410, { size: 24, color: TEXT_COLORS.secondary });
}

// ---- atlas pages ----

const TITLES: Record<string, string> = {
  BaseAtlasItem: "道具与图标",
  HeroHeadAtlas: "英雄头像",
  HeroHeadFrameAtlas: "头像底框",
  PlayerHeadIcon: "头像框",
  ExpressheadIcon: "表情",
  WeaponAtlas_001: "武器",
  GameUI: "界面组件",
  "GameUI-icons": "界面图标",
};

/**
 * An unknown name does not throw: it gives an empty frame list, the raw name as title and a count
 * of 0, and the loop below adds no cells.
 */
function atlasPage(name: string): Scene {
  // "GameUI" and "GameUI-icons" are two views of one atlas, split further down by frame name.
  const atlasName = name.startsWith("GameUI") ? "GameUI" : name;
  const all = atlases.get(atlasName)?.getSpriteFrames() ?? [];
  // Comparing the two booleans serves both views with one filter: "GameUI-icons" keeps the names
  // that start with "icon_", plain "GameUI" keeps the rest, so no frame appears on both pages.
  const frames =
    atlasName !== "GameUI"
      ? all
      : all.filter((f) => f.name.startsWith("icon_") === (name === "GameUI-icons"));
  const { root, canvas, width } = screen();
  header(canvas, TITLES[name] ?? name, `Atlas/${atlasName} · ${frames.length} 帧`);
  // Leaves 40 free at each side and stops growing at 1840, the value a 1920 wide view gives.
  const areaW = Math.min(width - 80, 1840);
  const areaH = 860;
  const aspect = areaW / areaH;
  // As square as the page allows, with cells no wider than a phone screen's list cell.
  const columns = Math.max(Math.ceil(areaW / 300), Math.ceil(Math.sqrt(frames.length * aspect * 0.8)));
  // With 40 frames and areaW 1840, the first bound gives ceil(6.13) = 7 columns and the second
  // ceil(sqrt(68.5)) = 9. Nine columns make 5 rows, with cells about 204 wide and 172 high.
  const rows = Math.ceil(frames.length / columns);
  const cellW = areaW / columns;
  // The second bound matters when there are few frames. Five of them fill one row of 7 columns,
  // and without it the cells would be 860 high; with it they stop at 1.25 times their width, about
  // 329.
  const cellH = Math.min(areaH / rows, cellW * 1.25);
  // The grid runs down from here by at most areaH, to -490, which stays above the canvas's lower
  // edge at -540.
  const top = 370;
  for (const [i, frame] of frames.entries()) {
    // Adding 0.5 gives the centre of the cell rather than its edge, since nodes are placed by
    // their middle. Frames fill a row from left to right, then the next row down.
    const cx = -areaW / 2 + cellW * ((i % columns) + 0.5);
    const cy = top - cellH * (Math.floor(i / columns) + 0.5);
    // The card is 10 smaller than its cell both ways, which leaves the gap between neighbours.
    const cell = sprite(canvas, `cell_${frame.name}`, ui("panel_card"), cx, cy, cellW - 10, cellH - 10);
    // The caption takes 22% of the cell's height, at most 28. The picture is moved up by half of
    // that and its box shortened by all of it, so the two do not overlap.
    const labelH = Math.min(28, cellH * 0.22);
    fitted(cell, frame, 0, labelH / 2, cellW - 30, cellH - labelH - 30);
    // The font size shrinks with the length of the name, counting 0.56 of the size per character,
    // and is held between 11 and 18. In a 204 wide cell a 20 letter name gets about 16.5; a very
    // long one stops at 11 and may run past its card.
    text(cell, frame.name, 0, -(cellH - 10) / 2 + labelH / 2 + 4, {
      size: Math.max(11, Math.min(18, (cellW - 20) / (frame.name.length * 0.56))),
      color: TEXT_COLORS.secondary,
    });
  }
  return root;
}

// ---- arenas ----

function arena(parent: Node, map: number, x: number, bottom: number, scale: number): void {
  // Far layer first and near layer last, so that the nearer art covers the farther.
  for (const layer of [3, 2, 1] as const) {
    const frame = loose.get(arenaBgPath(map, layer));
    // A layer that did not load is left out, so the other layers can still be seen. A map number
    // with no art at all gives an empty arena, not an error.
    if (!frame) continue;
    for (const side of [-1, 1]) {
      // The tile is drawn twice, each copy half a tile from x, so their inner edges meet exactly
      // at x and the arena is two tiles wide.
      const tile = sprite(
        parent,
        `map${map}_${layer}_${side}`,
        frame,
        x + side * ARENA_TILE.width * scale * 0.5,
        bottom,
      );
      // With the anchor at the lower edge, `bottom` is where the tile stands whatever its scale;
      // left centred, half of it would sink below.
      tile.anchorY = 0;
      tile.setContentSize(ARENA_TILE.width * scale, ARENA_TILE.height * scale);
    }
  }
}

function arenasPage(): Scene {
  const { root, canvas, width } = screen();
  header(canvas, "战斗场景", "FightLevelBG/map_01 … map_09 · 远景 · 中景 · 近景");
  const cellW = Math.min(600, (width - 80) / 3);
  // Chosen so that the two tiles side by side fill the cell less a margin of 10 at each side.
  const scale = (cellW - 20) / (ARENA_TILE.width * 2);
  // Of the extra 50, 40 lie under the picture for the caption and 10 above it.
  const cellH = ARENA_TILE.height * scale + 50;
  for (let map = 1; map <= 9; map++) {
    // Three maps to a row, with columns -1, 0 and 1 around the centre. Map 5 has index 4, so it
    // gets column 0 in the second row.
    const cx = (((map - 1) % 3) - 1) * (cellW + 12);
    const cy = 260 - Math.floor((map - 1) / 3) * (cellH + 14);
    const cell = sprite(canvas, `arena${map}`, ui("panel_card"), cx, cy, cellW, cellH);
    const view = node(cell, "view", 0, 0, cellW - 20, ARENA_TILE.height * scale);
    arena(view, map, 0, -cellH / 2 + 40, scale);
    text(cell, `地图 ${String(map).padStart(2, "0")}`, -cellW / 2 + 24, -cellH / 2 + 22, {
      size: 22,
      bold: true,
      color: TEXT_COLORS.gold,
      align: "left",
    });
  }
  return root;
}

// ---- sample screens ----

function currency(parent: Node, icon: SpriteFrame, amount: string, x: number, y: number): void {
  // The amount is shown as given, so callers pass it already formatted, as in "12,580".
  const pill = sprite(parent, "currency", ui("panel_inset"), x, y, 280, 64);
  sprite(pill, "icon", icon, -120, 0, 72, 72);
  text(pill, amount, 10, 0, { size: 30, bold: true });
  sprite(pill, "add", ui("icon_plus"), 112, 0, 48, 48);
}

function stars(parent: Node, lit: number, total: number, x: number, y: number, size = 30): void {
  // The row is centred on x with stars 0.95 of their size apart, so they overlap slightly. Five
  // stars of size 26 run from x - 49.4 to x + 49.4, the lit ones first.
  for (let i = 0; i < total; i++) {
    const frame = ui(i < lit ? "icon_star" : "icon_star_empty");
    sprite(parent, "star", frame, x + (i - (total - 1) / 2) * size * 0.95, y, size, size);
  }
}

/**
 * Quality counts from 0 while the frame names count from 01, so quality 4 asks for ui_tx_ban_05.
 * The head is a child of the plate, and moving the returned plate moves both.
 */
function heroHead(parent: Node, head: string, quality: number, x: number, y: number, size: number): Node {
  const plate = sprite(
    parent,
    "plate",
    frameOf("HeroHeadFrameAtlas", `ui_tx_ban_0${quality + 1}`),
    x,
    y,
    size,
    size,
  );
  sprite(plate, "head", frameOf("HeroHeadAtlas", head), 0, 0, size, size);
  return plate;
}

function sideButton(
  parent: Node,
  icon: string,
  label: string,
  x: number,
  y: number,
  redPoint: boolean,
): void {
  // The label doubles as the node's name, so two buttons with one label under the same parent
  // could not be told apart by name.
  const b = sprite(parent, label, ui("btn_round_secondary"), x, y, 120, 120);
  sprite(b, "icon", ui(icon), 0, 6, 76, 76);
  const tag = sprite(b, "tag", ui("panel_overlay"), 0, -62, 112, 36);
  text(tag, label, 0, 0, { size: 22, bold: true });
  if (redPoint) sprite(b, "red", ui("red_point"), 44, 44, 30, 30);
}

function menuPage(): Scene {
  const { root, canvas, width } = screen();
  // The player card and side buttons are placed from the left edge and the currencies from the
  // right, so they keep to the screen's sides at any width. The window keeps a fixed offset from
  // the centre.
  const left = -width / 2;
  const card = sprite(canvas, "PlayerCard", ui("panel_overlay"), left + 250, 470, 440, 120);
  heroHead(card, "tx_hero_21", 4, -150, 0, 100);
  // Same centre as the head plate but 124 wide against 100, and added after it, so the frame
  // surrounds the head.
  sprite(card, "frame", frameOf("PlayerHeadIcon", "ui_txk_10_shengzun"), -150, 0, 124, 124);
  text(card, "星河旅人", -84, 22, { size: 32, bold: true, align: "left" });
  text(card, "ID 10086 · 战力 12580", -84, -22, { size: 22, color: TEXT_COLORS.secondary, align: "left" });
  sprite(card, "dan", item("game_duanwei_tb_04_200"), 170, 0, 96, 96);
  currency(canvas, item("ui_jinbi_01"), "12,580", width / 2 - 520, 480);
  currency(canvas, item("ui_zuanshi_01"), "360", width / 2 - 210, 480);

  const icons: [string, string, boolean][] = [
    ["icon_bag", "商店", false],
    ["icon_clipboard", "任务", true],
    ["icon_wheel", "转盘", true],
    ["icon_calendar", "签到", false],
  ];
  // The buttons go down in steps of 170: y = 280, 110, -60 and -230.
  for (const [i, [icon, label, red]] of icons.entries())
    sideButton(canvas, icon, label, left + 110, 280 - i * 170, red);

  const win = sprite(canvas, "Window", ui("panel_window"), 80, -10, 1240, 760);
  const ribbon = sprite(win, "Title", ui("panel_header"), 0, 370, 420, 88);
  text(ribbon, "英雄", 0, 4, { size: 44, bold: true, color: TEXT_COLORS.onGold });
  sprite(win, "Close", ui("icon_close"), 600, 360, 84, 84);
  for (const [i, label] of ["正义", "复仇", "新手"].entries()) {
    const tab = sprite(win, `tab${i}`, ui(i === 0 ? "tab_on" : "tab_off"), -470 + i * 170, 270, 160, 64);
    text(tab, label, 0, 2, {
      size: 28,
      bold: true,
      color: i === 0 ? TEXT_COLORS.onGold : TEXT_COLORS.secondary,
    });
  }
  const list = sprite(win, "List", ui("panel_inset"), -250, -60, 680, 560);
  // Each entry holds the head frame, the quality counted from 0, the name and the number of lit
  // stars.
  const heroes: [string, number, string, number][] = [
    ["tx_hero_07", 1, "晨星剑士", 2],
    ["tx_hero_14", 3, "星弦射手", 4],
    ["tx_hero_21", 4, "天穹骑士", 5],
    ["tx_hero_10", 2, "圣焰祭司", 3],
    ["tx_hero_25", 1, "血鸦", 1],
    ["tx_hero_38", 4, "冥火", 0],
  ];
  for (const [i, [head, quality, name, lit]] of heroes.entries()) {
    // Three cells to a row and two rows: entry 4 has column 1 and row 1, so it sits at x = 0, y =
    // -130 within the list.
    const x = -215 + (i % 3) * 215;
    const y = 130 - Math.floor(i / 3) * 260;
    const cell = sprite(list, name, ui("panel_card"), x, y, 200, 244);
    heroHead(cell, head, quality, 0, 30, 150);
    sprite(cell, "grade", item(`ui_hero_pj_tb_0${quality + 1}`), -70, 92, 52, 52);
    text(cell, name, 0, -72, { size: 26, bold: true });
    // The number of stars grows with quality, from 3 at quality 0. The third hero, quality 4 with
    // 5 lit, shows 5 of 7.
    stars(cell, lit, 3 + quality, 0, -104, 26);
    // No lit stars stands for a hero not yet owned, drawn with a lock over the head.
    if (lit === 0) sprite(cell, "lock", ui("icon_lock"), 50, -10, 56, 56);
    if (i === 1) sprite(cell, "red", ui("red_point"), 86, 108, 30, 30);
  }
  // Shows the list's second hero again; the head, its quality 3 and the plate numbered 04 have to
  // be changed together with that entry.
  const detail = sprite(win, "Detail", ui("panel_card"), 360, -60, 440, 560);
  heroHead(detail, "tx_hero_14", 3, 0, 160, 180);
  const plate = sprite(detail, "plate", item("ui_hero_pj_ban_04_200"), 0, 40, 300, 72);
  text(plate, "星弦射手", 0, 2, { size: 32, bold: true });
  for (const [i, [label, fill, value]] of (
    [
      ["生命", "bar_fill_green", 0.72],
      ["攻击", "bar_fill_red", 0.48],
      ["能量", "bar_fill_gold", 0.9],
    ] as const
  ).entries()) {
    const y = -40 - i * 56;
    text(detail, label, -180, y, { size: 26, color: TEXT_COLORS.secondary, align: "left" });
    const track = sprite(detail, "track", ui("bar_track"), 40, y, 280, 30);
    // The fill is 272 wide at most, the track's 280 less 4 at each end. Its centre moves with its
    // width so that the left edge stays at -136: for 0.72 the width is 195.84 and the centre
    // -38.08.
    const bar = sprite(track, "fill", ui(fill), -140 + (272 * value) / 2 + 4, 0, 272 * value, 22);
    bar.anchorX = 0.5;
  }
  const up = sprite(detail, "Upgrade", ui("btn_primary"), -100, -230, 190, 84);
  text(up, "升级", 0, 6, { size: 34, bold: true, color: TEXT_COLORS.onGold });
  const go = sprite(detail, "Use", ui("btn_confirm"), 100, -230, 190, 84);
  text(go, "出战", 0, 6, { size: 34, bold: true });
  // This frame is loaded on its own and not from an atlas, so it has a fallback where frameOf
  // would throw.
  const toast = sprite(canvas, "Toast", loose.get("fj_tishidi") ?? ui("panel_overlay"), 0, -480, 760, 84);
  text(toast, "升级成功！生命 +120", 0, 0, { size: 32, color: TEXT_COLORS.highlight, bold: true });
  return root;
}

/**
 * One layout serves both fighters: x is the centre of the head and the bars run from it towards
 * positive x. The right-hand display is the same layout flipped, which makes its bars run towards
 * the middle of the screen.
 */
function lifeBar(
  parent: Node,
  x: number,
  mirrored: boolean,
  head: string,
  quality: number,
  name: string,
): void {
  const hud = node(parent, "hud", x, 470);
  hud.scaleX = mirrored ? -1 : 1;
  heroHead(hud, head, quality, 0, 0, 120);
  const track = sprite(hud, "life", ui("bar_track"), 330, 20, 520, 40);
  // The offset of -28 puts the fill's left edge at -256, 4 inside the 520 wide track, so the
  // missing life shows at the far end from the head. The power fill below keeps the same 4.
  sprite(track, "fill", ui(mirrored ? "bar_fill_red" : "bar_fill_green"), -28, 0, 456, 30);
  const power = sprite(hud, "power", ui("bar_track"), 270, -30, 400, 26);
  sprite(power, "fill", ui("bar_fill_gold"), -60, 0, 272, 18);
  sprite(hud, "bolt", ui("icon_lightning"), 500, -30, 44, 44);
  const label = text(hud, name, 72, -70, { size: 28, bold: true, align: "left" });
  // The flip of the whole display would also mirror the letters, so the label is flipped back. Its
  // own direction is then normal again, and it needs its right edge as anchor to run away from the
  // head like the bars.
  label.scaleX = mirrored ? -1 : 1;
  if (mirrored) label.anchorX = 1;
}

function battlePage(): Scene {
  const map = Number(params.get("map") ?? 1);
  const root = new Scene();
  const { width } = platform.view.getVisibleSize();
  // The world's origin is the middle of the screen's lower edge, so heights in it count from the
  // bottom, while the canvas below counts from the centre.
  const world = node(root, "World", width / 2, 0);
  // Ground line at 182 from the screen's bottom; the floor tile reaches 100 frame pixels below it.
  arena(
    world,
    map,
    0,
    182 - ARENA_TILE.displayScale * (ARENA_TILE.height - ARENA_TILE.groundY),
    ARENA_TILE.displayScale,
  );
  for (const x of [-300, 300]) sprite(world, "shadow", ui("shadow"), x, 182, 220, 50);
  const shot = sprite(world, "shot", frameOf("WeaponAtlas_001", "wq_hero_22"), 20, 330);
  // The minus sign mirrors the shot while both axes double its size.
  shot.scaleX = -2;
  shot.scaleY = 2;
  const bubble = sprite(world, "bubble", frameOf("ExpressheadIcon", "bq_duihua"), -250, 560, 380, 120);
  text(bubble, "看招！接我一拳！", 10, 12, { size: 28, bold: true, color: TEXT_COLORS.onLight });
  const emote = sprite(world, "emote", ui("bubble_chat"), 330, 560, 170, 150);
  sprite(emote, "face", frameOf("ExpressheadIcon", "bq_07"), 0, 12, 100, 100);
  // Added after the world so that the displays and controls lie over the fight.
  const canvas = node(root, "Canvas", width / 2, 540, width, 1080);
  lifeBar(canvas, -width / 2 + 90, false, "tx_hero_07", 1, "晨星剑士");
  lifeBar(canvas, width / 2 - 90, true, "tx_hero_33", 2, "影刺");
  const timer = sprite(canvas, "timer", ui("panel_overlay"), 0, 470, 120, 96);
  text(timer, "87", 0, 0, { size: 52, bold: true, color: TEXT_COLORS.gold });
  sprite(canvas, "pause", ui("icon_settings"), 0, 380, 64, 64);
  sprite(canvas, "stick", ui("joystick_base"), -width / 2 + 230, -330, 300, 300);
  // The knob sits 30 right of and 20 above the base's centre, as if a thumb were pushing it.
  sprite(canvas, "knob", ui("joystick_knob"), -width / 2 + 260, -310, 130, 130);
  // Each entry holds the button face, the icon, x, y and the size. x counts from the right edge,
  // and the icon takes 58% of the size, so 110 on the 190 wide button.
  const buttons: [string, string, number, number, number][] = [
    ["btn_round_danger", "icon_fist", width / 2 - 200, -360, 190],
    ["btn_round_secondary", "icon_jump", width / 2 - 400, -420, 130],
    ["btn_round_confirm", "icon_shield", width / 2 - 160, -170, 130],
    ["btn_round_primary", "icon_power_orb", width / 2 - 380, -250, 130],
    ["btn_round_plain", "icon_burst", width / 2 - 560, -400, 120],
  ];
  for (const [face, icon, x, y, size] of buttons) {
    const b = sprite(canvas, face, ui(face), x, y, size, size);
    sprite(b, "icon", ui(icon), 0, 4, size * 0.58, size * 0.58);
  }
  return root;
}

// ---- start ----

function build(): Scene {
  if (page === "arenas") return arenasPage();
  if (page === "menu") return menuPage();
  if (page === "battle") return battlePage();
  // Any other value is taken as an atlas name, including "GameUI-icons".
  return atlasPage(page);
}

registerGameArt();
director.setFrameRate(55);
director.registerScene({
  name: "ArtGallery",
  // The returned number must equal the number of onStep calls the loads will make, one for each
  // atlas and each path. A load added here has to be counted in it too.
  preload: (onStep) => {
    for (const { name } of GAME_ART_ATLASES) {
      resources.load(`Atlas/${name}`, SpriteAtlas, (err, atlas) => {
        // The atlas is stored before the step is reported, because the last step may let the scene
        // be built. A failed load still reports, with its error, so the count is reached.
        if (atlas) atlases.set(name, atlas);
        onStep(err);
      });
    }
    const paths = resources.list("FightLevelBG/", SpriteFrame).concat("fj_tishidi");
    for (const path of paths) {
      resources.load(path, SpriteFrame, (err, frame) => {
        // The key is the path as listed, and arena() looks it up with arenaBgPath, so the two must
        // spell it alike.
        if (frame) loose.set(path, frame);
        onStep(err);
      });
    }
    return GAME_ART_ATLASES.length + paths.length;
  },
  build,
});
const canvasEl = document.getElementById("GameCanvas") as HTMLCanvasElement;
// The scene is loaded only once the engine's start has resolved.
startBrowserEngine({ canvas: canvasEl, background: COLORS.night }).then(() =>
  director.loadScene("ArtGallery"),
);
