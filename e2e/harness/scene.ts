import type { Frame, Page } from "playwright-core";

/** A page, or a frame inside one (the game page inside the stand-in host). */
export type PageLike = Page | Frame;

import type * as Engine from "../../src/engine/index";

/** The page's window as the engine bundle leaves it (for the types inside `page.evaluate`). */
export type EngineWindow = Window & { engine: typeof Engine };

/** A node's rectangle in the page's CSS pixels. */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Waits until the running scene has that name and at least one frame was drawn in it. */
export async function waitForScene(page: PageLike, name: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (sceneName) => {
      const e = (window as unknown as Partial<EngineWindow>).engine;
      return e?.director.getScene()?.name === sceneName && e.director.getTotalFrames() > 1;
    },
    name,
    { timeout },
  );
  // Two display frames more: the scene's first frame is on the screen.
  await nextFrames(page);
}

/** Waits for `count` display frames: queued input is dispatched and its result drawn. */
export async function nextFrames(page: PageLike, count = 2): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let left = n;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/** Waits until the node at `path` is active in the hierarchy, or gone or hidden when `active` is false. */
export async function waitForActive(
  page: PageLike,
  path: string,
  active = true,
  timeout = 15_000,
): Promise<void> {
  await page.waitForFunction(
    ({ p, want }) =>
      ((window as unknown as EngineWindow).engine.find(p)?.activeInHierarchy ?? false) === want,
    { p: path, want: active },
    { timeout },
  );
}

/**
 * Waits until the node at `path` shows and no tween or one-shot clip moves it or anything under it (a
 * window has popped in, a toast has slid into place), then for that picture to be on the screen.
 * Looping clips (a spinner) do not count.
 */
export async function waitForSettled(page: PageLike, path: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (p) => {
      const e = (window as unknown as EngineWindow).engine;
      const node = e.find(p);
      if (!node?.activeInHierarchy) return false;
      const under = (target: object) => {
        for (let n = target instanceof e.Node ? target : null; n; n = n.parent) if (n === node) return true;
        return false;
      };
      const clipRuns = node
        .getComponentsInChildren(e.Animation)
        .some((a) => a.isPlaying() && a.currentClip?.wrapMode !== "loop");
      return !clipRuns && !e.tweenManager.some(under);
    },
    path,
    { timeout },
  );
  await nextFrames(page);
}

/** The rectangle of the node at `path` (from the scene root), through every transform and camera. */
export async function screenRectOf(page: PageLike, path: string): Promise<PageRect> {
  const rect = await page.evaluate((p) => {
    const e = (window as unknown as EngineWindow).engine;
    const node = e.find(p);
    return node ? e.getScreenRect(node) : null;
  }, path);
  if (!rect) throw new Error(`no node at "${path}"`);
  return rect;
}

export function centreOf(r: PageRect): { x: number; y: number } {
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** A mouse press and release at the centre of the node at `path`, in the page or in one of its frames. */
export async function tapNode(page: Page, path: string, inFrame?: Frame): Promise<void> {
  const c = centreOf(await screenRectOf(inFrame ?? page, path));
  const box = inFrame ? await (await inFrame.frameElement()).boundingBox() : null;
  await page.mouse.click(c.x + (box?.x ?? 0), c.y + (box?.y ?? 0));
}

/** The tutorial overlay of the running scene. */
export const TEACH_OVERLAY = "Canvas/TeachUIPrefab";

/** In the tutorial's steps a tap goes to the overlay's copy of the control pointed at. */
export async function tapTaught(page: Page): Promise<void> {
  const layer = `${TEACH_OVERLAY}/tarPoint`;
  await page.waitForFunction(
    (p) => (window as unknown as EngineWindow).engine.find(p)?.children.some((c) => c.activeInHierarchy),
    layer,
  );
  const name = await page.evaluate(
    (p) =>
      (window as unknown as EngineWindow).engine.find(p)!.children.find((c) => c.activeInHierarchy)!.name,
    layer,
  );
  await tapNode(page, `${layer}/${name}`);
}

/** The text of the Label on the node at `path`. */
export async function readLabel(page: PageLike, path: string): Promise<string> {
  const text = await page.evaluate((p) => {
    const e = (window as unknown as EngineWindow).engine;
    return e.find(p)?.getComponent(e.Label)?.string ?? null;
  }, path);
  if (text === null) throw new Error(`no label at "${path}"`);
  return text;
}

/** Whether the node at `path` is active in the hierarchy; null when there is no such node. */
export function isActive(page: PageLike, path: string): Promise<boolean | null> {
  return page.evaluate(
    (p) => (window as unknown as EngineWindow).engine.find(p)?.activeInHierarchy ?? null,
    path,
  );
}
