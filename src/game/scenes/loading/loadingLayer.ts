// `GameCommon.onLoadScene`: the scene-change layer is made under PersistRootNode on the first change
// and reused, hidden, for every later one.
import { find, instantiate, Prefab, resources } from "@engine";
import { installSceneChanger } from "../../core/sceneChange";
import { PERSIST_ROOT_NODE } from "../sceneNames";
import { GameLoadingSceneCtrl } from "./GameLoadingSceneCtrl";

export const LOADING_SCENE_PREFAB_PATH = "Prefabs/basePrefab/LoadingScenePrefab";
export const LOADING_SCENE_NODE = "LoadingScenePrefab";
/** The layer sits with the shared windows, above every screen of the scene. */
const LAYER_SIBLING_INDEX = 2000;

/** The prefab is loading: a second change asked meanwhile is dropped like one asked mid-change. */
let making = false;

function changeScene(sceneName: string): void {
  const persistRoot = find(PERSIST_ROOT_NODE);
  if (!persistRoot) {
    console.error("没有常驻节点，无法切换场景:", sceneName);
    return;
  }
  const layer = persistRoot.getChildByName(LOADING_SCENE_NODE);
  if (layer) {
    // A layer at work keeps its change; the new one is dropped.
    if (layer.getComponent(GameLoadingSceneCtrl)?.onLoadScene(sceneName)) layer.active = true;
    return;
  }
  if (making) return;
  making = true;
  resources.load(LOADING_SCENE_PREFAB_PATH, Prefab, (err, prefab) => {
    making = false;
    if (err || !prefab) {
      console.error("err>>", err?.message);
      return;
    }
    const instance = instantiate(prefab);
    instance.name = LOADING_SCENE_NODE;
    if (!instance.getComponent(GameLoadingSceneCtrl)?.onLoadScene(sceneName)) return;
    persistRoot.addChild(instance);
    instance.setSiblingIndex(LAYER_SIBLING_INDEX);
  });
}

/** A change is under way (the layer is shown): another one asked now would be dropped. */
export function isSceneChanging(): boolean {
  return making || !!find(PERSIST_ROOT_NODE)?.getChildByName(LOADING_SCENE_NODE)?.active;
}

export function installLoadingLayer(): void {
  making = false;
  installSceneChanger(changeScene);
}
