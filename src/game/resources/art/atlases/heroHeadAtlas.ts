// "HeroHeadAtlas": a head icon for every hero of the hero table, cut from the hero's own fighter.
import { SpriteFrame } from "@engine";
import { paintHeroHead } from "../heads/paintHeroHead";
import { heroLookEntries } from "../heroes/heroesInTables";

export const HERO_HEAD_ATLAS = "HeroHeadAtlas";

export const HERO_HEAD_SIZE = 160;

export function heroHeadFrames(): SpriteFrame[] {
  return heroLookEntries()
    .filter((e) => e.head !== undefined && e.skinOf === undefined)
    .map(
      ({ head, folder }) =>
        new SpriteFrame(head!, HERO_HEAD_SIZE, HERO_HEAD_SIZE, (ctx, w, h) =>
          paintHeroHead(ctx, w, h, folder),
        ),
    );
}
