import { Scheduler } from "../scheduler/Scheduler";
import type { Component } from "./Component";
import type { Node } from "./Node";

/**
 * Engine-wide lifecycle state shared by nodes, components and the director. Kept in one small module
 * so the three can reach it without importing one another in a circle.
 */
/** Something that lives exactly as long as the scene that was running or being entered when it was made. */
export interface SceneBound {
  __leaveScene(): void;
}

const clock = {
  /**
   * Frames begun since the last fresh start. Timers and tweens made during frame n, or between it and
   * the next, first count time in frame n + 1, wherever they are made.
   */
  frame: 0,
  /** The director's pause: set inside a frame, it stops the rest of that frame but input and drawing. */
  paused: false,
};

export const runtime = {
  clock,
  scheduler: new Scheduler(clock),
  /** Components enabled since the last frame and not started yet. */
  startQueue: [] as Component[],
  /** Nodes and components whose destruction finishes at the end of the frame. */
  destroyQueue: [] as (Node | Component)[],
  /** Owned by the running scene (its node pools): let go of what they hold when the scene is left. */
  sceneBound: [] as SceneBound[],
  /** Called for every node whose destruction finishes (the director stops its tweens here). */
  nodeDestroyedHooks: [] as ((node: Node) => void)[],
  nextId: 1,
};

export function nextUuid(prefix: string): string {
  return `${prefix}${(runtime.nextId++).toString(36)}`;
}
