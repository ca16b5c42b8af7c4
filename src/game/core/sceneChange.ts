// Scene changes go through the persistent loading layer, which installs itself here once it exists.

export type SceneChanger = (sceneName: string) => void;

let changer: SceneChanger | null = null;

/** The loading layer's entry; null uninstalls it. */
export function installSceneChanger(next: SceneChanger | null): void {
  changer = next;
}

export function changeScene(sceneName: string): void {
  if (!changer) {
    console.error("没有场景加载层，无法切换场景:", sceneName);
    return;
  }
  changer(sceneName);
}
