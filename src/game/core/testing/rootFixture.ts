// The few lines every headless game test starts from: a running scene with PersistRootNode carrying
// the root controller and its loading layer, a "Canvas" for screens, and every table loaded.
import { BlockInputEvents, director, Node, Scene } from "@engine";
import {
  HeadlessRunner,
  type HeadlessRunnerOptions,
  installRecordingAudio,
  type RecordingAudioEngine,
} from "@engine/testing";
import { loadAllTables } from "../../config/loadAllTables";
import { GameRootCtrl } from "../GameRootCtrl";
import { GameSavaSettinglData } from "../save/records/GameSavaSettinglData";

export const ROOT_FIXTURE_SCENE = "RootFixtureScene";

export interface RootFixtureOptions extends HeadlessRunnerOptions {
  /** The settings record; all switches on by default, null for "not loaded yet". */
  settings?: Partial<GameSavaSettinglData> | null;
  /** Builds the loading layer under PersistRootNode; a plain touch blocker by default. */
  buildLoadingLayer?: (persistRootNode: Node) => GameRootCtrl["m_LoadingUICtrl"];
  /** Runs as inside the native Android app (the back key quits). */
  nativeAndroid?: boolean;
  /** Adds the scene's own content under Canvas before the scene starts. */
  buildCanvas?: (canvas: Node) => void;
}

export interface RootFixture {
  runner: HeadlessRunner;
  root: GameRootCtrl;
  persistRootNode: Node;
  canvas: Node;
  /** Records every sound played from now on. */
  audio: RecordingAudioEngine;
}

function defaultLoadingLayer(persistRootNode: Node): GameRootCtrl["m_LoadingUICtrl"] {
  const layer = persistRootNode.addChild(new Node("LoadingUI"));
  layer.setContentSize(persistRootNode.width, persistRootNode.height);
  layer.active = false;
  return layer.addComponent(BlockInputEvents);
}

export function createRootFixture(options: RootFixtureOptions = {}): RootFixture {
  const runner = new HeadlessRunner(options);
  runner.platform.globals.isNativeAndroid = options.nativeAndroid ?? false;
  const audio = installRecordingAudio();
  director.registerScene({
    name: ROOT_FIXTURE_SCENE,
    build: () => {
      const scene = new Scene();
      const persistRootNode = scene.addChild(new Node("PersistRootNode"));
      persistRootNode.setContentSize(1920, 1080);
      persistRootNode.setPosition(960, 540);
      const root = persistRootNode.addComponent(GameRootCtrl);
      root.m_LoadingUICtrl = (options.buildLoadingLayer ?? defaultLoadingLayer)(persistRootNode);
      const canvas = scene.addChild(new Node("Canvas"));
      canvas.setContentSize(1920, 1080);
      canvas.setPosition(960, 540);
      options.buildCanvas?.(canvas);
      return scene;
    },
  });
  const scene = runner.boot(ROOT_FIXTURE_SCENE);
  const persistRootNode = scene.getChildByName("PersistRootNode")!;
  const root = persistRootNode.getComponent(GameRootCtrl)!;
  loadAllTables(root.configStore);
  const { settings = {} } = options;
  root.GAME_PLAYER_SAVE_DATA.playerSettingData =
    settings === null ? null : Object.assign(new GameSavaSettinglData(), settings);
  return { runner, root, persistRootNode, canvas: scene.getChildByName("Canvas")!, audio };
}
