// Reading the drawn screen: a node's path by name, and whether every text and button under a node
// is large enough to read and press on the device.
import type { EngineWindow, PageLike } from "./scene";

/** Path of the first node of that name under Canvas. */
export function pathOf(game: PageLike, name: string): Promise<string> {
  return game.evaluate((wanted) => {
    const e = (window as unknown as EngineWindow).engine;
    const walk = (node: InstanceType<typeof e.Node>, path: string): string | null => {
      if (node.name === wanted) return path;
      for (const c of node.children) {
        const found = walk(c, `${path}/${c.name}`);
        if (found) return found;
      }
      return null;
    };
    const found = walk(e.find("Canvas")!, "Canvas");
    if (!found) throw new Error(`no node ${wanted}`);
    return found;
  }, name);
}

/** The text sizes (CSS px) and the short sides of the buttons (CSS px) under a node that shows. */
export function readability(
  game: PageLike,
  path: string,
): Promise<{ small: string[]; tight: string[]; labels: number }> {
  return game.evaluate((root) => {
    const e = (window as unknown as EngineWindow).engine;
    const pxPerUnit = e.platform.view.getScale();
    const small: string[] = [];
    const tight: string[] = [];
    let labels = 0;
    const visit = (node: InstanceType<typeof e.Node>, p: string) => {
      if (!node.activeInHierarchy) return;
      const label = node.getComponent(e.Label);
      if (label?.string) {
        labels += 1;
        const m = node.getWorldMatrix();
        const size = label.fontSize * Math.hypot(m.c, m.d) * pxPerUnit;
        if (size < 11) small.push(`${p} ${size.toFixed(1)}`);
      }
      if (node.getComponent(e.Button)) {
        const r = e.getScreenRect(node);
        if (Math.min(r.width, r.height) < 40) tight.push(`${p} ${Math.min(r.width, r.height).toFixed(1)}`);
      }
      for (const c of node.children) visit(c, `${p}/${c.name}`);
    };
    visit(e.find(root)!, root);
    return { small, tight, labels };
  }, path);
}
