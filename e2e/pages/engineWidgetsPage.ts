// The engine widgets check page: a button that counts taps, a button under an input blocker, a
// recycling list to drag, and a hero skeleton that plays an attack and counts its completions.
import {
  BlockInputEvents,
  CLICK,
  director,
  Label,
  ListView,
  Node,
  resources,
  Scene,
  Skeleton,
  SkeletonData,
  startBrowserEngine,
} from "@engine";
import { buttonNode, labelNode, spriteNode } from "../../src/game/core/widgets/nodeKit";
import { artFrame } from "../../src/game/resources/art/artAtlases";
import { GAME_UI_ATLAS } from "../../src/game/resources/art/atlases/gameUiAtlas";
import { TEXT_COLORS } from "../../src/game/resources/art/palette";
import { registerGameArt } from "../../src/game/resources/art/registerGameArt";
import {
  heroSkeletonPath,
  registerHeroSkeletons,
} from "../../src/game/resources/skeletons/registerHeroSkeletons";

/**
 * Names here are frame names within the GameUI atlas, without the atlas prefix.
 */
const ui = (name: string) => artFrame(GAME_UI_ATLAS, name);
const HERO = "chenxing";
const ROWS = 40;

/**
 * The count lives in this closure, so each button keeps its own, and the label is where a test can
 * read it.
 */
function counterButton(canvas: Node, name: string, text: string, x: number, y: number, counted: Label) {
  const button = buttonNode(canvas, name, ui("btn_primary"), { x, y, w: 360, h: 120 });
  labelNode(button, "label", text, { role: "button", color: TEXT_COLORS.onGold }, { y: 4 });
  let taps = 0;
  // Keeps only the word before the first space: "点击 0" gives "点击", and the first tap writes "点击
  // 1". The label's starting text must therefore have the form "word number".
  const prefix = counted.string.split(" ")[0];
  button.on(CLICK, () => {
    taps++;
    counted.string = `${prefix} ${taps}`;
  });
  return button;
}

function buildList(canvas: Node): void {
  const view = spriteNode(canvas, "list", ui("panel_inset"), { x: 0, y: 0, w: 440, h: 640 }).node;
  const content = view.addChild(new Node("content"));
  content.anchorX = 0.5;
  // Anchored at its top edge and placed at 320, half the view's 640, the content starts level with
  // the view's top and its rows extend downwards.
  content.anchorY = 1;
  content.setPosition(0, 320);
  content.width = 440;
  // This row is the pattern for the rest. At 96 high plus 8 spacing a row takes 104, so about six
  // of the 40 fit in the view.
  const row = spriteNode(content, "row", ui("panel_card"), { w: 420, h: 96 }).node;
  labelNode(row, "text", "", { role: "heading" });
  const list = view.addComponent(ListView);
  list.content = content;
  list.template = row;
  list.spacingY = 8;
  // Rows are reused while scrolling, so whatever depends on the index has to be written on every
  // call. The child must keep the name "text", or this lookup fails.
  list.onRender = (r, i) => {
    r.getChildByName("text")!.getComponent(Label)!.string = `第 ${i + 1} 行`;
  };
  // Set last, when the content, template, spacing and renderer are all in place.
  list.numItems = ROWS;
}

function buildHero(canvas: Node, completions: Label): void {
  const hero = canvas.addChild(new Node("hero"));
  hero.setPosition(620, -330);
  const skeleton = hero.addComponent(Skeleton);
  // The skeleton arrives later than the scene. If it fails, the error is logged and the rest of
  // the page still works.
  resources.load(heroSkeletonPath(HERO), SkeletonData, (err, data) => {
    if (err || !data) {
      console.error("hero skeleton:", err?.message);
      return;
    }
    skeleton.skeletonData = data;
    skeleton.setAnimation(0, "9_daiji", true);
  });
  const attack = buttonNode(canvas, "attack", ui("btn_primary"), { x: 620, y: 420, w: 360, h: 120 });
  labelNode(attack, "label", "出招", { role: "button", color: TEXT_COLORS.onGold }, { y: 4 });
  let done = 0;
  attack.on(CLICK, () => {
    // The attack plays once on the same track as the idle loop and so replaces it. Its completion
    // callback counts and then starts the idle loop again; without that the hero would not go back
    // to idling.
    skeleton.setAnimation(0, "2_gongji1_1", false, () => {
      done++;
      completions.string = `完成 ${done}`;
      skeleton.setAnimation(0, "9_daiji", true);
    });
  });
}

function buildScene(): Scene {
  const scene = new Scene();
  const canvas = scene.addChild(new Node("Canvas"));
  canvas.setPosition(960, 540);
  canvas.setContentSize(1920, 1080);
  spriteNode(canvas, "back", ui("bg_menu"), { w: 1920, h: 1080 });
  const taps = labelNode(
    canvas,
    "taps",
    "点击 0",
    { role: "title", color: TEXT_COLORS.gold },
    { x: -620, y: 400 },
  );
  counterButton(canvas, "tapMe", "点我", -620, 260, taps);
  const under = labelNode(
    canvas,
    "underTaps",
    "底层 0",
    { role: "title", color: TEXT_COLORS.gold },
    { x: -620, y: -60 },
  );
  counterButton(canvas, "under", "被挡住", -620, -200, under);
  // Same centre as the lower button but larger, 440 by 200 against 360 by 120, and added after it,
  // so it covers the button completely. The "底层" label above stays outside and shows whether a tap
  // got through.
  const blocker = spriteNode(canvas, "blocker", ui("panel_overlay"), {
    x: -620,
    y: -200,
    w: 440,
    h: 200,
  }).node;
  // Partly transparent, so the covered button can still be seen.
  blocker.opacity = 160;
  blocker.addComponent(BlockInputEvents);
  buildList(canvas);
  const completions = labelNode(
    canvas,
    "completions",
    "完成 0",
    { role: "title", color: TEXT_COLORS.gold },
    { x: 620, y: 270 },
  );
  buildHero(canvas, completions);
  return scene;
}

registerGameArt();
registerHeroSkeletons();
director.registerScene({ name: "EngineWidgetsCheck", build: buildScene });
startBrowserEngine({ canvas: document.getElementById("GameCanvas") as HTMLCanvasElement }).then(() => {
  director.loadScene("EngineWidgetsCheck");
});
