// The hub's screen factory: each screen is made from its prefab on first use, put under the hub,
// handed the hub as owner and kept; later opens bring it back to the front.
import { instantiate, Prefab, resources } from "@engine";
import { GameRootCtrl } from "../core/GameRootCtrl";
import type { GameMenuCtrl } from "./GameMenuCtrl";
import { MENU_SCREEN_FOLDER, MENU_SCREENS, type MenuScreenOf, type MenuScreenSlot } from "./menuScreens";

/** The currency bar's place among Canvas's children when no screen wants it on top. */
export const CURRENCY_BAR_INDEX = 3;

type ScreenCallback<S extends MenuScreenSlot> = ((screen: MenuScreenOf<S>) => void) | null;

/**
 * Makes the screen of a slot on first use ("Prefabs/MeunScenePrefab/UI/" + slot) and runs the
 * callback on it; one at a time, a request made while one loads is dropped.
 */
export function createMenuScreen<S extends MenuScreenSlot>(
  hub: GameMenuCtrl,
  slot: S,
  callback: ScreenCallback<S>,
  target: unknown,
): void {
  if (hub._IsCreateNewUI) return;
  const root = GameRootCtrl.Instance;
  hub._IsCreateNewUI = true;
  root?.onSetLoadingUISwitch(true);
  const existing = hub[slot] as MenuScreenOf<S> | null;
  if (existing?.isValid) {
    root?.onSetLoadingUISwitch(false);
    hub._IsCreateNewUI = false;
    runScreenCallback(existing, callback, target);
    existing.node.setSiblingIndex(existing.node.parent?.childrenCount ?? 0);
    placeCurrencyBar(hub);
    return;
  }
  resources.load(`${MENU_SCREEN_FOLDER}${slot}`, Prefab, (err, prefab) => {
    const made = !err && prefab && hub.isValid ? makeScreen(hub, slot, prefab) : null;
    hub._IsCreateNewUI = false;
    root?.onSetLoadingUISwitch(false);
    if (!made) {
      if (err) console.error("err>>", err.message);
      hub._IsShowmenuDataUINode = false;
      return;
    }
    runScreenCallback(made, callback, target);
    placeCurrencyBar(hub);
  });
}

/** Opens the slot's screen with the argument and brings it to the front. */
export function openMenuScreen<S extends MenuScreenSlot>(
  hub: GameMenuCtrl,
  slot: S,
  arg?: unknown,
  then?: (screen: MenuScreenOf<S>) => void,
): void {
  createMenuScreen(
    hub,
    slot,
    (screen) => {
      screen.onOpenUI(arg);
      then?.(screen);
    },
    hub,
  );
}

function makeScreen<S extends MenuScreenSlot>(
  hub: GameMenuCtrl,
  slot: S,
  prefab: Prefab,
): MenuScreenOf<S> | null {
  const node = instantiate(prefab);
  const Screen = MENU_SCREENS[slot];
  const screen = Screen ? node.getComponent(Screen) : null;
  if (!screen) {
    console.error(`err>> 预制体缺少组件${Screen?.name ?? ""}:`, slot);
    node.destroy();
    return null;
  }
  hub.node.addChild(node);
  (hub[slot] as MenuScreenOf<S> | null) = screen;
  screen.onInitUI(hub);
  return screen;
}

function runScreenCallback<S extends MenuScreenSlot>(
  screen: MenuScreenOf<S>,
  callback: ScreenCallback<S>,
  target: unknown,
): void {
  if (callback && target) callback.call(target, screen);
}

function placeCurrencyBar(hub: GameMenuCtrl): void {
  const bar = hub.m_UIDataNode;
  if (!bar) return;
  if (hub._IsShowmenuDataUINode) {
    hub._IsShowmenuDataUINode = false;
    bar.active = true;
    bar.setSiblingIndex(bar.parent?.childrenCount ?? 0);
  } else {
    bar.setSiblingIndex(CURRENCY_BAR_INDEX);
  }
}
