// "HeroHeadAtlas": a head icon for every hero of the hero table.
import { SpriteFrame } from "@engine";
import { GameJsCfg } from "../../../config/GameJsCfg";
import { type HeroLook, heroLook } from "../heads/heroLook";
import { paintHeroHead } from "../heads/paintHeroHead";

export const HERO_HEAD_ATLAS = "HeroHeadAtlas";

export const HERO_HEAD_SIZE = 160;

/** Looks by head frame name: each hero's camp and quality, and its place among its camp's heroes. */
function heroLooksByHead(): Map<string, HeroLook> {
  const rows = Object.entries(GameJsCfg.GameHeroConf)
    .filter(([, row]) => typeof row.type === "number" && typeof row.headspritename === "string")
    .sort(([a], [b]) => Number(a) - Number(b));
  const seenInCamp = new Map<number, number>();
  const looks = new Map<string, HeroLook>();
  for (const [, row] of rows) {
    const camp = Number(row.type);
    const index = seenInCamp.get(camp) ?? 0;
    seenInCamp.set(camp, index + 1);
    looks.set(String(row.headspritename), heroLook(camp, Number(row.quality), index));
  }
  return looks;
}

export function heroHeadFrames(): SpriteFrame[] {
  return [...heroLooksByHead()].map(
    ([name, look]) =>
      new SpriteFrame(name, HERO_HEAD_SIZE, HERO_HEAD_SIZE, (ctx, w, h) => paintHeroHead(ctx, w, h, look)),
  );
}
