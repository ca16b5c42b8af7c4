/*
 * Gathers the icon painters under string names and turns them into sprite frames. A caller passes
 * iconFrame either a registered name or a painter of its own, such as one returned by coinPile.
 * The frame's paint callback then goes through paintGlyph, which fits the 100-unit grid to the
 * frame's size.
 */
import { SpriteFrame } from "@engine";
import { layer } from "../paths";
import * as ability from "./abilityIcons";
import * as control from "./controlIcons";
import { cash, coin, diamond, protectCard, ticket } from "./currencyIcons";
import type { IconPainter } from "./iconKit";
import * as item from "./itemIcons";
import * as menu from "./menuIcons";

/** Every icon glyph by name. */
export const ICONS = {
  coin,
  diamond,
  cash,
  ticket,
  protect_card: protectCard,
  star: item.star,
  star_empty: item.starEmpty,
  heart: item.heart,
  sword: item.sword,
  shield: item.shield,
  gift: item.gift,
  wheel: item.wheel,
  scroll: item.scroll,
  trophy: item.trophy,
  fragment: item.fragment,
  lock: item.lock,
  crown: item.crown,
  medal: item.medal,
  lightning: ability.lightning,
  fist: ability.fist,
  boot: ability.boot,
  burst: ability.burst,
  drop: ability.drop,
  heal: ability.heal,
  mana_regen: ability.manaRegen,
  energy_regen: ability.energyRegen,
  jump: ability.jump,
  power_orb: ability.powerOrb,
  close: control.close,
  back: control.back,
  plus: control.plus,
  settings: control.settings,
  check: control.check,
  video: control.video,
  play: control.play,
  pause: control.pause,
  arrow_left: control.arrowLeft,
  arrow_right: control.arrowRight,
  hand: control.hand,
  sound_on: control.soundOn,
  sound_off: control.soundOff,
  music: control.music,
  share: control.share,
  question: control.question,
  refresh: control.refresh,
  more: control.more,
  hourglass: menu.hourglass,
  calendar: menu.calendar,
  bag: menu.bag,
  helmet: menu.helmet,
  clipboard: menu.clipboard,
  chat: menu.chat,
  team: menu.team,
  exchange: menu.exchange,
  chest: menu.chest,
  mail: menu.mail,
  podium: menu.podium,
} satisfies Record<string, IconPainter>;

/**
 * The table uses satisfies rather than a type annotation, so its exact keys survive and this
 * becomes a union of the names instead of plain string.
 */
export type IconName = keyof typeof ICONS;

/** Draws a 100-unit glyph centred in a w x h box, as large as the box allows. */
export function paintGlyph(ctx: CanvasRenderingContext2D, w: number, h: number, glyph: IconPainter): void {
  const s = Math.min(w, h) / 100;
  layer(ctx, () => {
    // The move comes before the scale, so the offset is in box units. A 120 x 80 box gives s = 0.8
    // and an offset of (20, 0).
    ctx.translate((w - 100 * s) / 2, (h - 100 * s) / 2);
    ctx.scale(s, s);
    glyph(ctx);
  });
}

export function iconFrame(name: string, icon: IconName | IconPainter, w = 96, h = w): SpriteFrame {
  // A painter is a function and a name is a string, so typeof tells them apart. The lookup happens
  // once, before the frame is built.
  const glyph = typeof icon === "function" ? icon : ICONS[icon];
  return new SpriteFrame(name, w, h, (ctx, fw, fh) => paintGlyph(ctx, fw, fh, glyph));
}
