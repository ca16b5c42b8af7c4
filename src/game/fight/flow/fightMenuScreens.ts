// Screens of the menu scene made inside the battle (the lucky wheel of the account's free draw): made
// from the menu's prefab on first use, put under the battle's root, given the battle as owner, kept.
import { type Component, instantiate, Prefab, resources } from "@engine";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { GameTurntableUICtrl, TURNTABLE_IN_FIGHT } from "../../economy/GameTurntableUICtrl";
import { MENU_SCREEN_FOLDER } from "../../menu/menuScreens";
import type { GameFightCtrl } from "../GameFightCtrl";

/** A screen's controller, which takes the battle as its owner. */
export type FightMenuScreen = Component & { onInitUI(owner: GameFightCtrl): void };
export type MenuScreenClass<T extends FightMenuScreen> = new () => T;

const WHEEL_SCREEN = "gameTurntableUICtrl";

export function onCreateMenuUI<T extends FightMenuScreen>(
  fight: GameFightCtrl,
  name: string,
  type: MenuScreenClass<T>,
  callback: ((screen: T) => void) | null,
  target: unknown,
): void {
  const root = GameRootCtrl.Instance;
  const made = fight.m_MenuUIDic.get(name) as T | undefined;
  const run = (screen: T) => callback?.call(target, screen);
  root?.onSetLoadingUISwitch(true);
  if (made?.isValid) {
    root?.onSetLoadingUISwitch(false);
    run(made);
    return;
  }
  // A second request while the first still loads would make a second screen.
  if (fight.m_MenuUILoading.has(name)) return;
  fight.m_MenuUILoading.add(name);
  resources.load(`${MENU_SCREEN_FOLDER}${name}`, Prefab, (err, prefab) => {
    fight.m_MenuUILoading.delete(name);
    root?.onSetLoadingUISwitch(false);
    if (err || !prefab || !fight.isValid) {
      if (err) console.error("err>>", err.message);
      return;
    }
    const node = instantiate(prefab);
    const screen = node.getComponent(type);
    if (!screen) {
      console.error(`err>> 预制体缺少组件${type.name}:`, name);
      node.destroy();
      return;
    }
    fight.node.addChild(node);
    fight.m_MenuUIDic.set(name, screen);
    screen.onInitUI(fight);
    run(screen);
  });
}

export function onOpenTurnableUIFunc(fight: GameFightCtrl): void {
  onCreateMenuUI(
    fight,
    WHEEL_SCREEN,
    GameTurntableUICtrl,
    (wheel) => {
      fight.gameTurntableUICtrl = wheel;
      wheel.onOpenUI(TURNTABLE_IN_FIGHT);
    },
    fight,
  );
}
