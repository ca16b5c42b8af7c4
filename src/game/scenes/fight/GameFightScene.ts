// A placeholder until the battle is built: the battle scene's name, an arena backdrop and a short wait,
// then straight back to the hub through the scene-change layer, as a finished battle leaves.
import { Color, Component, director, type Scene } from "@engine";
import { GameCommon } from "../../core/GameCommon";
import { labelNode, spriteNode } from "../../core/widgets/nodeKit";
import { COLORS, TEXT_COLORS } from "../../resources/art/palette";
import { addBackdrop, createScene, ui } from "../sceneKit";
import { FIGHT_SCENE, MENU_SCENE } from "../sceneNames";

/** Long enough for the scene-change layer to finish fading out, which it must before the next change. */
const STAY_SECONDS = 1.5;

export class FightPlaceholderCtrl extends Component {
  start(): void {
    this.scheduleOnce(() => GameCommon.onLoadScene(MENU_SCENE), STAY_SECONDS);
  }
}

function buildFightPlaceholder(): Scene {
  const { scene, canvas } = createScene();
  addBackdrop(canvas);
  const versus = spriteNode(canvas, "vs", ui("vs_badge"), { y: 60, w: 320, h: 320 }).node;
  versus.color = Color.fromHex(COLORS.white);
  labelNode(
    canvas,
    "note",
    "战斗场景建设中，即将返回主界面",
    { role: "heading", color: TEXT_COLORS.gold },
    { y: -200 },
  );
  canvas.addComponent(FightPlaceholderCtrl);
  return scene;
}

export function registerFightPlaceholderScene(): void {
  director.registerScene({ name: FIGHT_SCENE, build: buildFightPlaceholder });
}
