import { Prefab, resources } from "@engine";

/** One request for a window: make it from the prefab, or reuse the one made meanwhile. */
export interface WindowRequest {
  /** Makes the window; answers whether it did. Runs for the request that started the load. */
  make: (prefab: Prefab) => boolean;
  /** Opens the window that the first request made. Runs for requests queued behind it. */
  reuse: () => void;
  /** The load failed or made nothing. */
  failed: () => void;
}

/** A window whose building throws counts as not made, so its requests still hear back. */
function makeWindow(request: WindowRequest, prefab: Prefab): boolean {
  try {
    return request.make(prefab);
  } catch (error) {
    console.error("界面创建出错:", error);
    return false;
  }
}

/**
 * Loads each window's prefab once at a time: a request made while the same window is loading waits
 * for that load and then reuses the window it made, so a double tap never makes two windows.
 */
export class SingleFlightLoader {
  private waiting = new Map<unknown, WindowRequest[]>();

  request(key: unknown, path: string, request: WindowRequest): void {
    const queue = this.waiting.get(key);
    if (queue) {
      queue.push(request);
      return;
    }
    this.waiting.set(key, []);
    resources.load(path, Prefab, (err, prefab) => {
      const queued = this.waiting.get(key) ?? [];
      this.waiting.delete(key);
      if (err || !prefab) console.error("err>>", err?.message ?? path);
      const made = prefab !== null && makeWindow(request, prefab);
      if (!made) request.failed();
      for (const next of queued) {
        if (made) next.reuse();
        else next.failed();
      }
    });
  }
}
