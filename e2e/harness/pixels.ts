import type { Page } from "playwright-core";

export type Rgba = [number, number, number, number];

/**
 * The colours of a screenshot at page points. The PNG is decoded by the page itself (no image library
 * here); points are in CSS pixels, and `scale` is the screenshot's pixels per CSS pixel (the page's
 * device pixel ratio for a screenshot at device scale).
 */
export async function pixelsAt(
  page: Page,
  png: Buffer,
  points: { x: number; y: number }[],
  scale = 1,
): Promise<Rgba[]> {
  return page.evaluate(
    async ({ base64, pts }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext("2d");
      if (!ctx) throw new Error("no 2D context to read the screenshot");
      ctx.drawImage(bitmap, 0, 0);
      return pts.map(
        (p) => Array.from(ctx.getImageData(Math.round(p.x), Math.round(p.y), 1, 1).data) as Rgba,
      );
    },
    { base64: png.toString("base64"), pts: points.map((p) => ({ x: p.x * scale, y: p.y * scale })) },
  );
}

/** Whether two colours are within `tolerance` on every channel (edges and filtering blur a little). */
export function near(a: Rgba, b: readonly number[], tolerance = 12): boolean {
  return b.every((v, i) => Math.abs(a[i] - v) <= tolerance);
}
