// The launch scene: PersistRootNode with the root controller and its blocking loading layer, which stay
// for the whole run, and a splash of the logo over the health notice.
import { director, Node, type Scene } from "@engine";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { buildLoadingLayer } from "../../core/widgets/LoadingUI.prefab";
import { fullScreen } from "../../core/widgets/layoutKit";
import { spriteNode, ui } from "../../core/widgets/nodeKit";
import { buildHealthNotice } from "../healthNotice";
import { addBackdrop, createScene } from "../sceneKit";
import { GATE_SCENE, PERSIST_ROOT_NODE } from "../sceneNames";
import { GameGateCtrl } from "./GameGateCtrl";

function buildGateScene(): Scene {
  const { scene, canvas } = createScene();
  const persistRoot = scene.addChild(new Node(PERSIST_ROOT_NODE), 0);
  persistRoot.setContentSize(1920, 1080);
  fullScreen(persistRoot);
  const root = persistRoot.addComponent(GameRootCtrl);
  root.m_LoadingUICtrl = buildLoadingLayer(persistRoot);

  addBackdrop(canvas);
  spriteNode(canvas, "logo", ui("logo"), { y: 170 });
  const notice = buildHealthNotice(canvas, -300);
  notice.active = false;
  canvas.addComponent(GameGateCtrl).m_WealthNode = notice;
  return scene;
}

export function registerGateScene(): void {
  director.registerScene({ name: GATE_SCENE, build: buildGateScene });
}
