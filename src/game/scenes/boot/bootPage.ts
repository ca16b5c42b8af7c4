// The boot page's start script (boot.js): after the build settings, it loads the engine script (from
// an allowed `engineUrl` base or the page's own copy), then the game script, removing each script
// element once it has run, and starts the game on the canvas "GameCanvas".
import type { BuildSettings } from "../../settings";
import { engineScriptUrl } from "./engineSource";
import { parsePageQuery } from "./pageQuery";

interface BootGlobals {
  gameSettings?: { BUILD_SETTINGS?: BuildSettings };
  game?: { start(canvas: HTMLCanvasElement): Promise<void> };
}

const page = globalThis as BootGlobals;

function loadScript(src: string): Promise<void> {
  return new Promise((done, fail) => {
    const script = document.createElement("script");
    script.src = src;
    script.async = false;
    script.onload = () => {
      script.remove();
      done();
    };
    script.onerror = () => {
      script.remove();
      fail(new Error(`could not load ${src}`));
    };
    document.body.appendChild(script);
  });
}

/** The splash block's bar, when this copy of the page shows one. */
function showSplashProgress(fraction: number): void {
  const bar = document.getElementById("splash-progress");
  if (bar) bar.style.width = `${Math.round(fraction * 100)}%`;
}

function hideSplash(): void {
  document.getElementById("splash")?.remove();
}

async function boot(own: HTMLScriptElement | null): Promise<void> {
  const settings = page.gameSettings?.BUILD_SETTINGS;
  const engineFile = own?.dataset.engine ?? "engine.js";
  const gameFile = own?.dataset.game ?? "game.js";
  own?.remove();
  document.getElementById("settings-script")?.remove();
  if (!settings) console.warn("boot: no build settings; the engine loads from the page's own copy");
  showSplashProgress(0);
  await loadScript(
    engineScriptUrl({
      query: parsePageQuery(location.search),
      allowList: settings?.engineUrlAllowList ?? [],
      pageUrl: location.href,
      fileName: engineFile,
    }),
  );
  showSplashProgress(0.5);
  await loadScript(gameFile);
  showSplashProgress(1);
  const canvas = document.getElementById("GameCanvas");
  if (!(canvas instanceof HTMLCanvasElement) || !page.game)
    throw new Error("no GameCanvas or no game script");
  await page.game.start(canvas);
  hideSplash();
}

boot(document.currentScript as HTMLScriptElement | null).catch((err: unknown) => {
  console.error("boot failed:", err);
  const status = document.getElementById("splash-status");
  if (status) status.textContent = "加载失败，请刷新重试";
});
