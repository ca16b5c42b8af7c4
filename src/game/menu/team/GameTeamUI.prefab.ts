// The team screen: the three camps' rows of trio tiles across the top, the player's trio facing the
// enemy trio below them, and the tries left over the start button.
import { Color, Layout, type Node } from "@engine";
import { heroHeadFrameName } from "../../core/frameNames";
import { buildADButton } from "../../core/reward/ADButton.prefab";
import { blockingScreen, fullScreen, pinned } from "../../core/widgets/layoutKit";
import { buttonNode, child, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { SpineWayCtrl } from "../../core/widgets/SpineWayCtrl";
import { starRow } from "../../hero/GameHeroListItem.prefab";
import { artFrame } from "../../resources/art/artAtlases";
import { HERO_HEAD_FRAME_ATLAS } from "../../resources/art/atlases/heroHeadFrameAtlas";
import { COLORS, TEXT_COLORS } from "../../resources/art/palette";
import { MENU_SCREEN_FOLDER } from "../menuScreens";
import { GameTeamBigItemCtrl } from "./GameTeamBigItemCtrl";
import { GameTeamSmallItemCtrl } from "./GameTeamSmallItemCtrl";
import { GameTeamUICtrl, TEAM_START_GOODS } from "./GameTeamUICtrl";
import { CAMP_TITLES, FIGHT_BUTTON_TEXT, FREE_FIGHT_BUTTON_TEXT, TEAM_TITLE } from "./teamTexts";

export const TEAM_SCREEN_PATH = `${MENU_SCREEN_FOLDER}gameTeamUICtrl`;

const EDGE = 30;
/**
 * The rows are centred on y, 150 apart and 136 high, which leaves a gap of 14 between their
 * backgrounds.
 */
const ROWS = { y: 180, step: 150, w: 1840, h: 136 };
const TILE = { w: 258, h: 126, gap: 12 };
const HEAD = 76;
/**
 * Left edge of the tiles. The camp title's plate ends at -760, so 20 stay free. Six tiles take 6 *
 * 258 + 5 * 12 = 1608 and end at 868, inside the row's right edge at 920.
 */
const TILES_X = -740;
const SIDE_X = 560;
const STAND_STEP = 220;
const STAND_Y = -330;
const HERO_SCALE = 0.72;

/**
 * Builds one hero head and hands its parts to GameTeamSmallItemCtrl, which fills them once the
 * hero is known. The frame and "Lv.1" set here are only starting looks.
 */
function buildHead(parent: Node): void {
  const node = child(parent, "head", { w: HEAD, h: HEAD + 22 });
  const item = node.addComponent(GameTeamSmallItemCtrl);
  item.m_HeroFrame = spriteNode(node, "frame", artFrame(HERO_HEAD_FRAME_ATLAS, heroHeadFrameName(0)), {
    y: 11,
    w: HEAD,
    h: HEAD,
  });
  item.m_HeroHead = spriteNode(node, "icon", null, { y: 11, w: HEAD * 0.84, h: HEAD * 0.84 });
  const level = labelNode(
    node,
    "level",
    "Lv.1",
    { role: "small", size: 18, color: TEXT_COLORS.primary },
    { x: 0, y: -16 },
  );
  level.bold = true;
  item.m_HeroLv = level;
  item.m_HeroStarParent = starRow(node, "stars", 9, { x: 0, y: -38 }, "centre");
  const lock = child(node, "lock", { y: 11, w: HEAD, h: HEAD });
  spriteNode(lock, "cover", ui("bg_dim"), { w: HEAD * 0.86, h: HEAD * 0.86 }).node.opacity = 90;
  // In the corner, so the locked hero's face still shows.
  const icon = HEAD * 0.36;
  // The offsets put the icon's outer edges on the head's edges, in the lower right: 38 - 13.68 =
  // 24.32 to the right and as much down.
  spriteNode(lock, "icon", ui("icon_lock"), {
    x: HEAD / 2 - icon / 2,
    y: -HEAD / 2 + icon / 2,
    w: icon,
    h: icon,
  });
  item.m_LockNode = lock;
}

function buildTrioTile(parent: Node): void {
  const tile = buttonNode(parent, "trio", ui("panel_card"), { w: TILE.w, h: TILE.h });
  const item = tile.addComponent(GameTeamBigItemCtrl);
  const heads = child(tile, "heads", { y: 4, h: HEAD + 22 });
  const layout = heads.addComponent(Layout);
  layout.type = "horizontal";
  // The container takes its width from its heads, so the group stays centred on the tile. Three
  // heads need 3 * 76 + 2 * 4 = 236 of the tile's 258.
  layout.resizeMode = "container";
  layout.spacingX = 4;
  // One head is enough: onInitBigItemData copies the first child until there is a head per hero.
  // Without this one it would leave the tile empty and not owned.
  buildHead(heads);
  item.m_HeadParent = heads;
}

function buildCampRows(screen: Node, ctrl: GameTeamUICtrl): void {
  const camps = child(screen, "camps", { y: ROWS.y, w: ROWS.w, h: ROWS.step * 3 });
  ctrl.m_HeroHeadListNode = CAMP_TITLES.map((title, r) => {
    // The first camp is on top: the rows land at 150, 0 and -150.
    const y = ROWS.step * (1 - r);
    spriteNode(camps, `rowBg${r}`, ui("panel_inset"), { y, w: ROWS.w, h: ROWS.h });
    const plate = spriteNode(camps, `rowTitle${r}`, ui("panel_header"), {
      x: -ROWS.w / 2 + 90,
      y,
      w: 140,
      h: 70,
    });
    labelNode(plate.node, "label", title, { role: "heading", size: 38, color: TEXT_COLORS.onGold }, { y: 2 });
    const tiles = child(camps, `camp${r + 1}`, { x: TILES_X, y, h: TILE.h });
    // Anchored at its left edge, the row of tiles grows to the right from TILES_X however many
    // trios the camp has.
    tiles.anchorX = 0;
    const layout = tiles.addComponent(Layout);
    layout.type = "horizontal";
    layout.resizeMode = "container";
    layout.spacingX = TILE.gap;
    // A single tile per camp is built here; a camp with more trios needs its further tiles added
    // at run time.
    buildTrioTile(tiles);
    return tiles;
  });
  // One frame serves all three rows, so it belongs to their common parent and is moved over the
  // chosen tile. It is 22 larger than a tile, which leaves 11 showing on each side. It comes after
  // the rows among the siblings, as the enemy frame does.
  const select = spriteNode(camps, "selectFrame", ui("select_ring"), { w: TILE.w + 22, h: TILE.h + 22 }).node;
  select.color = Color.fromHex(COLORS.gold);
  select.active = false;
  ctrl.m_SelectFrame = select;
  const enemy = spriteNode(camps, "enemyFrame", ui("select_ring"), { w: HEAD + 26, h: HEAD + 26 }).node;
  enemy.color = Color.fromHex(COLORS.red);
  enemy.active = false;
  ctrl.m_EnemySelectFrame = enemy;
}

/** Three stands, each a pedestal with a hero on it; the player's face right, the enemies left. */
function buildSide(
  screen: Node,
  name: string,
  x: number,
  tint: string,
  facingRight: boolean,
): SpineWayCtrl[] {
  const side = child(screen, name, { x, y: STAND_Y });
  const glow = spriteNode(side, "glow", ui("glow"), { y: 120, w: 900, h: 520 }).node;
  glow.color = Color.fromHex(tint);
  glow.opacity = 110;
  // The stands are spread around the side's middle: with the player's side at -560 they are at
  // -780, -560 and -340.
  return [-1, 0, 1].map((i) => {
    const stand = child(side, `stand${i + 1}`, { x: i * STAND_STEP, w: 200, h: 60 });
    spriteNode(stand, "pedestal", ui("pedestal"), { w: 210, h: 66 });
    const spine = child(stand, "spine", { y: 6 });
    spine.scale = HERO_SCALE;
    // Mirrors the hero across its width only. This has to follow the line that sets the whole
    // scale, which would otherwise undo the mirroring.
    if (facingRight) spine.scaleX = -HERO_SCALE;
    // The stand is hidden and not just the hero, so that no empty pedestal shows before a hero is
    // placed.
    stand.active = false;
    return spine.addComponent(SpineWayCtrl);
  });
}

function buildBottom(screen: Node, ctrl: GameTeamUICtrl): void {
  ctrl.m_RoleSpineList = buildSide(screen, "self", -SIDE_X, COLORS.blue, true);
  ctrl.m_EnemySpineList = buildSide(screen, "enemy", SIDE_X, COLORS.red, false);
  spriteNode(screen, "vs", ui("vs_badge"), { y: -220, w: 170, h: 170 });
  const tries = labelNode(
    screen,
    "triesLeft",
    "",
    { role: "body", size: 30, color: TEXT_COLORS.secondary },
    {
      y: -338,
    },
  );
  ctrl.m_ADRemainCountLabel = tries;
  // The goods id comes from the controller's module, so the button and the controller agree on
  // what a start costs.
  const fight = buildADButton({ text: FIGHT_BUTTON_TEXT, goodsId: TEAM_START_GOODS, y: -440, width: 400 });
  fight.node.name = "fightButton";
  screen.addChild(fight.node);
  ctrl.m_buttonFight = fight;
  // Takes the same place as the fight button, so the two must not be shown together. It starts
  // hidden; the controller shows it when a run already under way can go on without a new try.
  const free = buttonNode(screen, "freeFightButton", ui("btn_primary"), { y: -440, w: 420, h: 116 });
  labelNode(free, "label", FREE_FIGHT_BUTTON_TEXT, { role: "button", color: TEXT_COLORS.onGold }, { y: 4 });
  free.active = false;
  ctrl.m_buttonFreeFight = free;
}

function buildTopBar(screen: Node, ctrl: GameTeamUICtrl): void {
  const bar = pinned(child(screen, "topBar", { w: 520, h: 120 }), { left: EDGE, top: 12 });
  const back = buttonNode(bar, "closeButton", ui("btn_round_plain"), { x: -200, w: 110, h: 110 });
  spriteNode(back, "icon", ui("icon_back"), { w: 66, h: 66 });
  ctrl.m_buttonClose = back;
  const title = labelNode(bar, "title", TEAM_TITLE, { role: "title" }, { x: -126, y: 2 });
  // Left-aligned on its left edge, the title starts at -126, just clear of the back button, which
  // ends at -145.
  title.horizontalAlign = "left";
  title.node.anchorX = 0;
}

export function buildGameTeamUI(): Node {
  const screen = blockingScreen("gameTeamUICtrl");
  // Added first, so that it lies behind all the other parts.
  fullScreen(spriteNode(screen, "bg", ui("bg_menu"), { w: 1920, h: 1080 }).node);
  const ctrl = screen.addComponent(GameTeamUICtrl);
  buildTopBar(screen, ctrl);
  buildCampRows(screen, ctrl);
  buildBottom(screen, ctrl);
  // Handed over hidden with its parts already wired; showing it is left to whoever opens the
  // screen.
  screen.active = false;
  return screen;
}
