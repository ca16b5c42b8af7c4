// The battle scene, built in code: the camera's world layer holds the arena (three picture groups,
// the bounds, two walls), the shadows, the effects below the fighters, the two fighters and the
// effects above them; the camera follows the fighters inside the arena. The screen layer above it
// holds both sides' displays, the stick and the four battle buttons where the thumbs rest.
import {
  Animation,
  AnimationClip,
  BoxCollider,
  Camera,
  CLICK,
  director,
  type Node,
  Prefab,
  resources,
  type Scene,
} from "@engine";
import { GET_ALLTAGDATA } from "../../core/colliderTags";
import { ButtonLister } from "../../core/widgets/ButtonLister";
import { fullScreen, pinned } from "../../core/widgets/layoutKit";
import { child, labelNode, spriteNode, ui } from "../../core/widgets/nodeKit";
import { CameraControl } from "../../fight/camera/CameraControl";
import { buildFightChatPanel } from "../../fight/chat/GameFightPKPUI.prefab";
import { buildFightDisplays, powerLineFrames } from "../../fight/display/GameFightRoleData.prefab";
import { SKILL_EFFECT_FOLDER } from "../../fight/effects/FightEffects";
import { mountFightEffects } from "../../fight/effects/mountFightEffects";
import { SKILL_EFFECT_POOL_NAMES } from "../../fight/effects/skillEffectPoolNames";
import { SPECIAL_SCENE } from "../../fight/fightBackground";
import {
  BUTTON_ATTACK,
  BUTTON_BIG_SKILL,
  BUTTON_DEFENSE,
  BUTTON_SMALL_SKILL,
} from "../../fight/fightButtons";
import { buildFighterNode } from "../../fight/fighterNode";
import {
  ARENA_LAYER,
  ARENA_WIDTH,
  COLLIDERS,
  CONTROLS,
  GROUND_Y,
  SHADOW,
  WALL,
} from "../../fight/fightNumbers";
import { ENTRY_SMOKE_PREFAB } from "../../fight/flow/entrySmoke.prefab";
import { mountFightEndScreens } from "../../fight/flow/mountFightEndScreens";
import { GameFightCtrl } from "../../fight/GameFightCtrl";
import { Joystick } from "../../fight/Joystick";
import { buildPauseButton, buildPauseDialog } from "../../fight/pause/GamePauseUI.prefab";
import { RoleAICtrl } from "../../fight/RoleAICtrl";
import { RoleWeaponButtleCtrl } from "../../fight/skills/RoleWeaponButtleCtrl";
import { weaponButtlePrefab } from "../../fight/skills/skillEffects.prefab";
import { WallCtrl } from "../../fight/WallCtrl";
import { artFrame } from "../../resources/art/artAtlases";
import { BASE_ATLAS_ITEM } from "../../resources/art/atlases/baseAtlasItem";
import { TEXT_COLORS } from "../../resources/art/palette";
import { createScene } from "../sceneKit";
import { FIGHT_SCENE } from "../sceneNames";

/** The big skill's head tip slides in at this height of the screen layer, under the displays. */
const BIG_SKILL_TIP_Y = 180;

/** The ready glow of the big-skill and defence buttons. */
const GLOW = new AnimationClip({
  name: "ready",
  wrapMode: "loop",
  tracks: [
    {
      property: "scale",
      keys: [
        { time: 0, value: 1 },
        { time: 0.4, value: 1.1 },
        { time: 0.8, value: 1 },
      ],
    },
  ],
});

/**
 * Builds the pictures and bounds first, so everything added to the world later lies over them. The
 * caller hands bg to the fight controller and the effects, and arena to both fighters and the
 * camera.
 */
function buildArena(world: Node): { bg: Node; arena: Node } {
  const bg = child(world, "bg");
  for (const name of ["far", "mid", "near"]) {
    const group = child(bg, name, { y: ARENA_LAYER.centreY });
    group.scaleX = group.scaleY = ARENA_LAYER.scale;
    // Two tiles side by side meet at the group's centre: a tile width of 1000 puts them at -500
    // and 500, covering -1000 to 1000 before the group's scale. They start without a picture.
    for (const x of [-ARENA_LAYER.tileWidth / 2, ARENA_LAYER.tileWidth / 2])
      spriteNode(group, "tile", null, { x, w: ARENA_LAYER.tileWidth, h: 720 });
  }
  child(bg, SPECIAL_SCENE);
  // A line rather than an area: it has the arena's width, no height, and lies on the fighters'
  // ground line.
  const arena = child(world, "arena", { y: GROUND_Y, w: ARENA_WIDTH, h: 0 });
  // The sign mirrors one wall into two. Raising the centre by half the height stands the wall's
  // foot on the ground line: a height of 600 puts the centre 300 above it.
  for (const side of [-1, 1]) {
    const wall = child(world, side < 0 ? "wallLeft" : "wallRight", {
      x: side * WALL.x,
      y: GROUND_Y + WALL.height / 2,
    });
    wall.group = "Wall";
    const box = wall.addComponent(BoxCollider);
    box.tag = GET_ALLTAGDATA.Tag200;
    box.size.width = WALL.width;
    box.size.height = WALL.height;
    // WallCtrl sits on a child node, apart from the node that carries the collider.
    child(wall, "shudder").addComponent(WallCtrl);
  }
  return { bg, arena };
}

/**
 * Makes one round button: a face, an icon at 55 % of its size (110 on a button of 200) and the
 * ButtonLister that bindControls later looks up. The distances in `at` run from the right and
 * bottom edges.
 */
function battleButton(
  layer: Node,
  name: string,
  icon: string,
  at: { right: number; bottom: number; size: number },
  face: string,
): Node {
  const button = spriteNode(layer, name, ui(face), { w: at.size, h: at.size }).node;
  spriteNode(button, "icon", ui(icon), { w: at.size * 0.55, h: at.size * 0.55 });
  pinned(button, { right: at.right, bottom: at.bottom });
  const lister = button.addComponent(ButtonLister);
  lister.m_IsHaveAniamtion = true;
  return button;
}

/**
 * Builds the stick and the four buttons and stores them on the fight controller. It returns the
 * stick because bindControls needs it to attach the listeners.
 */
function buildControls(layer: Node, fight: GameFightCtrl): Joystick {
  const s = CONTROLS.stick;
  const pad = child(layer, "joystick", { w: s.ring * 2, h: s.ring * 1.8 });
  pinned(pad, { left: 0, bottom: 0 });
  // Positions count from the pad's centre, so half the pad's size (one ring across, 0.9 ring up)
  // is taken off. With a ring of 200 and a left margin of 60, x is 60 + 100 - 200 = -40, which
  // leaves the ring's left edge 60 from the pad's.
  const base = child(pad, "base", {
    x: s.left + s.ring / 2 - s.ring,
    y: s.bottom + s.ring / 2 - s.ring * 0.9,
  });
  const ring = spriteNode(base, "ring", ui("joystick_base"), { w: s.ring, h: s.ring }).node;
  const knob = spriteNode(base, "stick", ui("joystick_knob"), { w: s.knob, h: s.knob }).node;
  const stick = pad.addComponent(Joystick);
  stick.background = base;
  stick.backgroundBG = ring;
  stick.stick = knob;
  fight.m_buttonDirection = pad;

  // The BUTTON_ constants are the indexes, here and in bindControls, so the order in which the
  // entries are filled does not matter.
  const buttons: Node[] = [];
  buttons[BUTTON_ATTACK] = battleButton(layer, "attack", "icon_fist", CONTROLS.attack, "btn_round_danger");
  buttons[BUTTON_BIG_SKILL] = battleButton(
    layer,
    "bigSkill",
    "icon_burst",
    CONTROLS.bigSkill,
    "btn_round_primary",
  );
  buttons[BUTTON_SMALL_SKILL] = battleButton(
    layer,
    "smallSkill",
    "icon_lightning",
    CONTROLS.smallSkill,
    "btn_round_secondary",
  );
  buttons[BUTTON_DEFENSE] = battleButton(
    layer,
    "defense",
    "icon_shield",
    CONTROLS.defense,
    "btn_round_confirm",
  );
  // Both buttons share the one GLOW clip, so a change to its keys shows on both.
  for (const i of [BUTTON_BIG_SKILL, BUTTON_DEFENSE]) {
    const glow = buttons[i].addComponent(Animation);
    glow.clips = [GLOW];
    glow.defaultClip = GLOW;
  }
  // The two texts over the defence button, "success" and "tap to defend", share one place and both
  // start hidden; showing them together would overlap them.
  const defense = buttons[BUTTON_DEFENSE];
  labelNode(
    defense,
    "changg",
    "成功",
    { role: "button", color: TEXT_COLORS.positive },
    { y: 100 },
  ).node.active = false;
  labelNode(
    defense,
    "dianji",
    "点击防御",
    { role: "button", color: TEXT_COLORS.highlight },
    { y: 100 },
  ).node.active = false;
  // These are the two buttons whose handlers in bindControls pass `pressed` on to the fighter; the
  // skill buttons' handlers ignore it.
  for (const i of [BUTTON_ATTACK, BUTTON_DEFENSE])
    buttons[i].getComponent(ButtonLister)!.m_IsListerButtonState = true;
  fight.m_buttonSkilList = buttons;
  return stick;
}

/**
 * Builds the whole tree and fills the fight controller's fields before the scene is returned. The
 * order of creation is also the order of layers, later siblings lying over earlier ones, so moving
 * a line can change what covers what.
 */
function buildFightScene(): Scene {
  const { scene, canvas } = createScene();
  const fight = canvas.addComponent(GameFightCtrl);
  const world = child(canvas, "world");
  const { bg, arena } = buildArena(world);
  fight.m_FightSceneBG = bg;
  // Effects that rise out of the floor: its y = 0 is the fighters' ground line.
  const ground = child(world, "effectsGround", { y: GROUND_Y });
  // Index 0 is the player's shadow and 1 the foe's, as the linking loop below expects. Both are
  // made before the fighters, so neither shadow covers a fighter.
  const shadows = [0, 1].map(
    (n) =>
      spriteNode(world, n === 0 ? "shadowSelf" : "shadowEnemy", ui("shadow"), {
        y: GROUND_Y,
        w: SHADOW.width,
        h: SHADOW.height,
      }).node,
  );
  const below = child(world, "effectsBelow");
  // The foe is built first, so the player is drawn over it where they overlap.
  const enemy = buildFighterNode(world, "enemy", false);
  const self = buildFighterNode(world, "player", true);
  const above = child(world, "effectsAbove");
  // Linking waits until both fighters exist, since each needs the other as its opponent.
  for (const [ctrl, shadow, foe] of [
    [self, shadows[0], enemy],
    [enemy, shadows[1], self],
  ] as const) {
    ctrl.node.y = GROUND_Y;
    ctrl.m_BGNode = arena;
    ctrl.m_ShadowNode = shadow;
    ctrl.m_OtherPlayerCtrl = foe;
  }
  // Only the foe gets the AI component; the player's fighter is driven through bindControls.
  enemy.node.addComponent(RoleAICtrl);
  fight.R_selfControlCtrl = self;
  fight.R_enemyControlCtrl = enemy;
  // A child of the canvas and not of the world, so camera movement does not carry the text along.
  // It starts hidden.
  fight.m_KONode = labelNode(canvas, "ko", "K.O.", {
    role: "title",
    size: 180,
    color: TEXT_COLORS.negative,
  }).node;
  fight.m_KONode.active = false;

  const cameraNode = child(canvas, "camera");
  // The camera works on the world node alone; the screen layer is its sibling and keeps its place
  // while the view follows the fighters.
  cameraNode.addComponent(Camera).world = world;
  const camera = cameraNode.addComponent(CameraControl);
  camera.m_roleTarge = self.node;
  camera.m_otherRoleTarge = enemy.node;
  camera.m_BGTarge = arena;
  // Close-ups centre on the torso, not on the feet where a fighter's origin stands.
  camera.m_FocusLift = COLLIDERS.body.y;
  fight.G_CameraContrtol = camera;

  const screen = child(canvas, "screen");
  fullScreen(screen);
  const displays = buildFightDisplays(screen);
  fight.G_selfDataCtrl = displays.self;
  fight.G_enemyDataCtrl = displays.enemy;
  fight.m_PowerLineSpriteFrameList = powerLineFrames();
  const effects = mountFightEffects(
    canvas,
    fight,
    { above, below, ground, background: bg, ui: screen, tipY: BIG_SKILL_TIP_Y },
    { prefab: weaponButtlePrefab(), bulletOf: (node) => node.getComponent(RoleWeaponButtleCtrl) },
  );
  // Names without a registered prefab are left out here, so a pool is asked for only where there
  // is something to fill it with.
  effects.onLoadButtleEffectPools(
    SKILL_EFFECT_POOL_NAMES.filter((name) => resources.has(`${SKILL_EFFECT_FOLDER}${name}`, Prefab)),
  );
  fight.m_Effects = effects;
  const stick = buildControls(screen, fight);
  // Must follow buildControls, which fills the button list that bindControls reads.
  bindControls(fight, stick);
  buildRoundParts(screen, fight);
  mountFightEndScreens(screen, fight);
  fight.m_SmokePreafab = ENTRY_SMOKE_PREFAB;
  setMoneyIcons(fight);
  fight.m_buttonPause = buildPauseButton(screen);
  fight.m_buttonPause.on(CLICK, () => fight.onClickOpenPauseUI());
  fight.m_FightPKPUICtrl = buildFightChatPanel(screen);
  // Over every other control, so the dialog takes every touch while the battle stands still.
  fight.m_PauseUICtrl = buildPauseDialog(screen);
  return scene;
}

/** The round timer at the top between the displays, and the two start banners in the middle. */
function buildRoundParts(screen: Node, fight: GameFightCtrl): void {
  const clock = spriteNode(screen, "roundTimer", ui("panel_inset"), { w: 150, h: 110 }).node;
  pinned(clock, { top: 24 });
  fight.m_DaoJiShi = labelNode(clock, "seconds", "99", { role: "number", size: 72, color: TEXT_COLORS.gold });
  const start = labelNode(screen, "startGame", "开战！", {
    role: "title",
    size: 180,
    color: TEXT_COLORS.gold,
  });
  start.node.active = false;
  fight.m_StartGameNode = start.node;
  const round = labelNode(screen, "teamModelStartGame", "", {
    role: "title",
    size: 150,
    color: TEXT_COLORS.gold,
  });
  round.node.active = false;
  // This field takes the label itself, while m_StartGameNode above takes a node. Its text is
  // empty, so it needs a string as well as being made active.
  fight.m_TeamModelStartGameNode = round;
}

/** The account's gold and diamond icons, and up to four of each by amount for the lucky wheel. */
function setMoneyIcons(fight: GameFightCtrl): void {
  // Pictures that are not found are dropped, and later ones move up: without "_02", the "_03"
  // picture stands at index 1. A list can therefore hold fewer than four, or none.
  const frames = (stem: string) =>
    [1, 2, 3, 4].map((i) => artFrame(BASE_ATLAS_ITEM, `${stem}_0${i}`)).filter((f) => f !== null);
  fight.m_GoldSpriteFrameList = frames("ui_jinbi");
  fight.m_DiamondSpriteFrameList = frames("ui_zuanshi");
  // The first gold and the first diamond picture. An empty list gives undefined at index 0, which
  // the filter removes, so this holds two entries at most.
  fight.m_GoldSpriteFrameList1 = [fight.m_GoldSpriteFrameList[0], fight.m_DiamondSpriteFrameList[0]].filter(
    (f) => f !== undefined,
  );
}

/** The stick and keys reach the player's fighter through its two listeners, the buttons directly. */
function bindControls(fight: GameFightCtrl, stick: Joystick): void {
  // The fighter is looked up at each event, not once at binding, so a replaced fighter gets the
  // input and a cleared field simply drops it.
  const self = () => fight.R_selfControlCtrl;
  stick.moveEvents.push((e) => self()?.onListerJoystickCB(e));
  stick.skillEvents.push((e) => self()?.onListerSkillCB(e));
  // The assertion relies on battleButton having put a ButtonLister on every entry.
  const lister = (i: number) => fight.m_buttonSkilList[i].getComponent(ButtonLister)!;
  lister(BUTTON_ATTACK).ClickEvents.push((pressed) => self()?.onClickRoleAttackCB(pressed));
  lister(BUTTON_DEFENSE).ClickEvents.push((pressed) => self()?.onClickRoleDefenseCB(pressed));
  lister(BUTTON_SMALL_SKILL).ClickEvents.push(() => self()?.onClickRoleSkill1CB());
  lister(BUTTON_BIG_SKILL).ClickEvents.push(() => self()?.onClickRoleSkill2CB());
}

/**
 * Hands over the build function without calling it, so registering creates no nodes.
 */
export function registerFightScene(): void {
  director.registerScene({ name: FIGHT_SCENE, build: buildFightScene });
}
