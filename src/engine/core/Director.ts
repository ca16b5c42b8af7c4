import { EventTarget } from "../events/EventTarget";
import type { Scheduler } from "../scheduler/Scheduler";
import { activate, deactivate } from "./activation";
import type { Component } from "./Component";
import { Node } from "./Node";
import { runtime } from "./runtime";
import type { Scene } from "./Scene";

/** A part of the frame step that the director runs for the engine (tweens, clips, collisions...). */
export interface FrameSystem {
  /** Lower runs first; all systems run after component updates and timers. */
  readonly order: number;
  /** Runs only while the loop is not paused. */
  update(realDt: number, scaledDt: number): void;
}

/** Work that goes on while the loop is paused: load completions, input, drawing. */
export interface AlwaysSystem {
  readonly order: number;
  tick(realDt: number): void;
}

export interface SceneDef {
  name: string;
  /** Preloads before the scene is entered, each reported as one step of progress. */
  preload?: (onStep: (err: Error | null) => void) => number;
  build(): Scene;
}

export const SCENE_LAUNCHED = "after-scene-launch";

/**
 * Runs the frame loop and owns the scenes. One frame: scene change, always-systems (loads, input),
 * then unless paused: pending starts, update(dt) over the tree, timers, frame systems; then
 * deferred destruction, the after-frame systems (upkeep) and, in a frame that is drawn, drawing.
 */
export class Director extends EventTarget<{ [SCENE_LAUNCHED]: [scene: Scene] }> {
  private scenes = new Map<string, SceneDef>();
  private preloaded = new Set<string>();
  private scene: Scene | null = null;
  private pendingScene: { def: SceneDef; onLaunched?: () => void } | null = null;
  private persistent: Node[] = [];
  private frameRate = 60;
  private frameSystems: FrameSystem[] = [];
  private beforeSystems: AlwaysSystem[] = [];
  private afterSystems: AlwaysSystem[] = [];
  private drawSystems: AlwaysSystem[] = [];

  getScheduler(): Scheduler {
    return runtime.scheduler;
  }

  registerScene(def: SceneDef): void {
    this.scenes.set(def.name, def);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  getTotalFrames(): number {
    return runtime.clock.frame;
  }

  /** Loads the scene's assets, reporting (done, total) after each; onLoaded gets the first error. */
  preloadScene(
    name: string,
    onProgress?: (done: number, total: number) => void,
    onLoaded?: (err: Error | null) => void,
  ): void {
    const def = this.scenes.get(name);
    if (!def) {
      const err = new Error(`preloadScene: no scene named "${name}"`);
      console.error(err.message);
      onLoaded?.(err);
      return;
    }
    let done = 0;
    let firstError: Error | null = null;
    let total = 0;
    const finish = () => {
      this.preloaded.add(name);
      onLoaded?.(firstError);
    };
    total =
      def.preload?.((err) => {
        done++;
        if (err && !firstError) firstError = err;
        onProgress?.(done, total);
        if (done === total) finish();
      }) ?? 0;
    if (total === 0) {
      onProgress?.(0, 0);
      finish();
    }
  }

  /** Enters the scene at the start of the next frame (after its preload, when it has one). */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const def = this.scenes.get(name);
    if (!def) {
      console.error(`loadScene: no scene named "${name}"`);
      return false;
    }
    if (this.preloaded.has(name) || !def.preload) this.pendingScene = { def, onLaunched };
    else
      this.preloadScene(name, undefined, () => {
        this.pendingScene = { def, onLaunched };
      });
    return true;
  }

  /** Keeps a direct child of the scene root alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) {
      console.error(`addPersistRootNode: "${node.name}" is not a child of the scene root`);
      return;
    }
    if (!this.persistent.includes(node)) this.persistent.push(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent = this.persistent.filter((n) => n !== node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  /** Inside a frame, the rest of that frame's starts, updates, timers and systems wait too. */
  pause(): void {
    runtime.clock.paused = true;
  }

  resume(): void {
    runtime.clock.paused = false;
  }

  isPaused(): boolean {
    return runtime.clock.paused;
  }

  setFrameRate(fps: number): void {
    if (fps > 0) this.frameRate = fps;
  }

  getFrameRate(): number {
    return this.frameRate;
  }

  addFrameSystem(system: FrameSystem): void {
    this.frameSystems.push(system);
    this.frameSystems.sort((a, b) => a.order - b.order);
  }

  /**
   * `when` "before": ahead of the frame's updates; "after": after destruction (upkeep before drawing);
   * "draw": last, and only in frames that are drawn.
   */
  addAlwaysSystem(system: AlwaysSystem, when: "before" | "after" | "draw"): void {
    const list =
      when === "before" ? this.beforeSystems : when === "after" ? this.afterSystems : this.drawSystems;
    list.push(system);
    list.sort((a, b) => a.order - b.order);
  }

  /**
   * Ends the running scene and every persistent node, clears pause and counts frames and ids from the
   * start again (a fresh start for test runs, so two runs of one process log alike).
   */
  reset(): void {
    this.pendingScene = null;
    runtime.clock.paused = false;
    runtime.scheduler.timeScale = 1;
    const old = this.scene;
    this.scene = null;
    this.persistent = [];
    if (old) {
      deactivate(old);
      old.destroy();
    }
    leaveSceneBound();
    finishDestroys();
    runtime.clock.frame = 0;
    runtime.nextId = 1;
  }

  /**
   * One frame of `dt` real seconds. `draw` false skips the drawing systems: the page may run two
   * steps in one display frame and draws only after the second.
   */
  mainLoop(dt: number, draw = true): void {
    const clock = runtime.clock;
    clock.frame++;
    if (this.pendingScene) this.runScene(this.pendingScene.def, this.pendingScene.onLaunched);
    for (const s of this.beforeSystems) s.tick(dt);
    if (!clock.paused) {
      runStarts();
      if (this.scene && !clock.paused) updateTree(this.scene, dt);
      runtime.scheduler.tick(dt);
      const scaled = dt * runtime.scheduler.timeScale;
      for (const s of this.frameSystems) {
        if (clock.paused) break;
        s.update(dt, scaled);
      }
    }
    finishDestroys();
    for (const s of this.afterSystems) s.tick(dt);
    if (draw) for (const s of this.drawSystems) s.tick(dt);
  }

  private runScene(def: SceneDef, onLaunched?: () => void): void {
    this.pendingScene = null;
    const old = this.scene;
    const keep = this.persistent.filter((n) => n.isValid && n.parent === old);
    for (const n of keep) n.__detach();
    // Pools made before the first scene belong to it.
    if (old) {
      deactivate(old);
      old.destroy();
      leaveSceneBound();
    }
    finishDestroys();
    const scene = def.build();
    scene.name = def.name;
    this.scene = scene;
    scene.__isRunningRoot = true;
    for (const n of keep) n.__attach(scene);
    this.persistent = keep;
    // Persistent nodes are live already; only the new scene's own nodes wake up.
    activate(scene, new Set(keep));
    this.emit(SCENE_LAUNCHED, scene);
    onLaunched?.();
  }
}

/** The left scene's pools destroy what they hold; whatever is made from here on belongs to the next. */
function leaveSceneBound(): void {
  const bound = runtime.sceneBound;
  runtime.sceneBound = [];
  for (const b of bound) b.__leaveScene();
}

function runStarts(): void {
  const queue = runtime.startQueue;
  if (queue.length === 0) return;
  runtime.startQueue = [];
  for (let i = 0; i < queue.length; i++) {
    if (runtime.clock.paused) {
      // Paused by a start: the rest start on the first frame that runs.
      runtime.startQueue = queue.slice(i).concat(runtime.startQueue);
      return;
    }
    const c = queue[i];
    if (c.__started || !c.__live) continue;
    c.__started = true;
    c.start?.();
  }
}

function updateTree(node: Node, dt: number): void {
  if (!node.__activeInHierarchy || runtime.clock.paused) return;
  const comps = node.__components;
  for (let i = 0; i < comps.length; i++) {
    if (runtime.clock.paused) return;
    const c: Component = comps[i];
    if (c.__started && c.__live && c.update) c.update(dt);
  }
  const children = node.__children;
  if (children.length === 0) return;
  for (const child of children.length > 1 ? children.slice() : children) updateTree(child, dt);
}

function finishDestroys(): void {
  while (runtime.destroyQueue.length) {
    const batch = runtime.destroyQueue;
    runtime.destroyQueue = [];
    for (const item of batch) {
      if (item instanceof Node) destroyNode(item);
      else finishComponent(item);
    }
  }
}

function destroyNode(node: Node): void {
  if (node.__destroyed) return;
  node.__destroying = true;
  node.__destroyed = true;
  for (const c of node.__components)
    if (!c.__destroyed) {
      c.__destroyed = true;
      c.__finishDestroy();
    }
  for (const child of node.__children.slice()) destroyNode(child);
  for (const hook of runtime.nodeDestroyedHooks) hook(node);
  node.__detach();
}

function finishComponent(c: Component): void {
  c.__finishDestroy();
  const list = c.node.__components;
  const i = list.indexOf(c);
  if (i >= 0) list.splice(i, 1);
}

export const director = new Director();
