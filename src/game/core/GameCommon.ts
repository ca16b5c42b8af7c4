// Build constants, run-time switches and the small shared operations every part of the game uses.

import { type Node, platform } from "@engine";
import type { ConfigId } from "../config/configId";
import type { ConfigCell } from "../config/configTypes";
import { drawInclusive } from "../config/drawInclusive";
import { parseRewardString } from "../config/RewardString";
import { GET_ALLTAGDATA } from "./colliderTags";
import { type GamePropConfData, GameRewardItemConfData, type TimeConfData } from "./GameBaseClass";
import { heroBuffType } from "./heroBuffTypes";
import { propDisplayData } from "./propDisplayData";
import { type QualifyingDanData, qualifyingDanData } from "./qualifyingDans";
import { changeScene } from "./sceneChange";
import { type StarCountLabel, setStarsCount, setStarsData } from "./starRows";
import { bigNumberText, convertTimeData, localDayText, twoDigits } from "./timeFormat";

/**
 * How the game earns: 1 videos and web prices (`shopConsumeH5`); 2 no videos, app prices
 * (`shopConsumeAPK`); 3 videos, app prices where a web price is "-1"; 4 no videos, web prices.
 */
export type ChargingType = 1 | 2 | 3 | 4;

type Point = Readonly<{ x: number; y: number }>;

const MAX_LV_BY_STARS = [20, 30, 40, 50, 60, 70, 80];
const TOP_MAX_LV = 90;
const FRAGMENTS_BY_STARS = [0, 10, 50, 80, 160, 250, 350];
const TOP_FRAGMENTS = 500;
const DUPLICATE_FRAGMENTS_BY_QUALITY = [5, 10, 15, 20];
const TOP_DUPLICATE_FRAGMENTS = 25;
const CHANCE_SCALE = 10_000;

// A star count or quality from 1 (or 0) up, read off a table by position; anything else takes the top.
function byStep(table: readonly number[], first: number, value: number, otherwise: number): number {
  const i = value - first;
  return Number.isInteger(i) && i >= 0 && i < table.length ? table[i] : otherwise;
}

function wholeNumber(value: number | string): number {
  const n = Math.trunc(Number(value));
  if (Number.isNaN(n)) {
    console.error("随机数范围不是数字:", value);
    return 0;
  }
  return n;
}

export class GameCommon {
  /** Visible size of the game view; the root controller sets it from the window. */
  static GAME_WIDTH = 1920;
  static GAME_HEIGHT = 1080;
  /** Stays 1 in the host's web view; the ad facade sets it per hosting channel. */
  static GAME_CHARGINGTYPE: ChargingType = 1;
  /** Feature switches, answered at launch. */
  static GAME_ISOPENSWITCH1 = false;
  static GAME_ISOPENSWITCH2 = true;
  /** Test controls; only the hub's hidden code turns this on. */
  static GAME_ISOPENTESTUI = false;
  /** Saved records live in local storage, not on the game service. */
  static readonly ISGETNETDATA = false;
  /** The player id and the time are asked of the game service (answered on the device). */
  static readonly ISUSENETSERVISE = true;
  static readonly ISAPKTEST = false;
  static readonly GAMESTATISTICS_APPID = 30_218_604;
  static readonly GAMESTATISTICS_CHANNEL = "weixin";
  /** Tutorial steps; the tutorial is over when the step index reaches this. */
  static readonly TEACHCOUNT = 7;
  static readonly IsStopTeach = false;
  /** Multiplier of a fighter's top speed. */
  static readonly GMFrames = 50;
  static readonly GameGravity = 10_000;
  /** Season of the season treasure; a saved treasure of another season starts over. */
  static readonly GAMTREASUREINDEX = 0;
  /** Seconds before an ad is shown after its trigger. */
  static readonly ADDelayShowTime = 1;
  static IsHaveShare = false;
  static IsHaveMoreGame = false;
  static GAME_PRIVACYPOLICY = false;
  static GAME_FEEDBACK = false;
  static readonly GET_ALLTAGDATA = GET_ALLTAGDATA;

  // ---- hero growth ----

  static getHeroMaxStarsLv(quality: number): number {
    return 3 + Number(quality);
  }

  static getHeroMaxLv(stars: number): number {
    return byStep(MAX_LV_BY_STARS, 1, Number(stars), TOP_MAX_LV);
  }

  static onGetLifeValueByLv(base: number, lv: number): number {
    return base + lv * lv;
  }

  static onGetCommonAttackValueByLv(base: number, lv: number): number {
    return base + 2 * lv;
  }

  static onGetSmallSkillAttackValueByLv(base: number, lv: number): number {
    return base + 2 * GameCommon.onGetCommonAttackValueByLv(base, lv);
  }

  static onGetBigSkillAttackValueByLv(base: number, lv: number): number {
    return 2 * base + 8 * GameCommon.onGetCommonAttackValueByLv(base, lv);
  }

  /** Gold to raise a hero from this level to the next. */
  static onGetCostGoldValueUpLv(lv: number): number {
    return 200 * (lv - 1);
  }

  /** Fragments to reach this star count. */
  static onGetCostFrameValueEvolution(stars: number): number {
    return byStep(FRAGMENTS_BY_STARS, 1, Number(stars), TOP_FRAGMENTS);
  }

  /** Fragments given in place of a hero the player already owns. */
  static onGetConvertFrameValue(quality: number): number {
    return byStep(DUPLICATE_FRAGMENTS_BY_QUALITY, 0, Number(quality), TOP_DUPLICATE_FRAGMENTS);
  }

  /** Season-treasure experience needed at a treasure level. */
  static onGetHolyFireMaxExp(lv: number): number {
    if (lv >= 1 && lv <= 10) return 2000;
    if (lv >= 11 && lv <= 20) return 2500;
    if (lv >= 21 && lv <= 30) return 3000;
    if (lv >= 31 && lv <= 40) return 4000;
    return 5000;
  }

  // ---- chance ----

  /** A whole number from low to high, both included; bounds may be texts and are cut to whole numbers. */
  static getRandomValue(low: number | string, high: number | string): number {
    const a = wholeNumber(low);
    const b = wholeNumber(high);
    return drawInclusive(a, b);
  }

  /** True with probability p (0 to 1), on a scale of 10001 steps. */
  static getIsResultByDecimalChance(p: number): boolean {
    const n = GameCommon.getRandomValue(0, CHANCE_SCALE);
    return p !== 0 && n <= CHANCE_SCALE * p;
  }

  // ---- items ----

  /** The items of a reward string, counts drawn from their ranges now. */
  static onGetConvertRewardItemList(text: ConfigCell): GameRewardItemConfData[] {
    return parseRewardString(text, GameCommon.getRandomValue).map((item) =>
      Object.assign(new GameRewardItemConfData(), item),
    );
  }

  static onGetPropData(id: ConfigId): GamePropConfData {
    return propDisplayData(id);
  }

  // ---- hero bonuses ----

  static onGetSkillName(type: number): string {
    return heroBuffType(type)?.name ?? "";
  }

  static onGetSkillIconName(type: number): string {
    return heroBuffType(type)?.icon ?? "";
  }

  /** What an upgrade adds to a bonus's value. */
  static onGetUpLvAddPropertyValue(type: number): number {
    return heroBuffType(type)?.upgradeGrowth ?? 0;
  }

  // ---- ladder ----

  static onGetQualifyingDanData(dan: number | string): QualifyingDanData | null {
    return qualifyingDanData(dan);
  }

  static onSetStarsData(row: Node, label: StarCountLabel, dan: number, stars: number): void {
    setStarsData(row, label, dan, stars);
  }

  static onSetStarsCount(row: Node, lit: number, total: number): void {
    setStarsCount(row, lit, total);
  }

  // ---- time and text ----

  /** Epoch milliseconds of the page clock. */
  static getCurrentTime(): number {
    return platform.timers.now();
  }

  static getCurrentDay(): string {
    return localDayText(GameCommon.getCurrentTime());
  }

  static onConvertTimeData(ms: number): TimeConfData {
    return convertTimeData(ms);
  }

  static onGetTimeFormtion(n: number): string {
    return twoDigits(n);
  }

  static onGetFormtionTime(n: number): string {
    return twoDigits(n);
  }

  static onConvertBigNumber(n: number): string {
    return bigNumberText(n);
  }

  // ---- other ----

  /** Whether videos are offered; strict: only where every price is a web price too. */
  static onGetIsHaveAD(strict = false): boolean {
    if (strict) return GameCommon.GAME_CHARGINGTYPE === 1;
    return GameCommon.GAME_CHARGINGTYPE === 1 || GameCommon.GAME_CHARGINGTYPE === 3;
  }

  static getDicCount(record: object | null | undefined): number {
    return record ? Object.keys(record).length : 0;
  }

  /** Scales the node evenly so it just fits inside its parent. */
  static onResizeIconByParent(node: Node): void {
    const parent = node.parent;
    if (!parent || node.width <= 0 || node.height <= 0) {
      console.warn("图标缩放缺少父节点或尺寸:", node.name);
      return;
    }
    node.scale = Math.min(parent.width / node.width, parent.height / node.height);
  }

  static getPointDistance(a: Point, b: Point): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }

  /** Changes scene behind the persistent loading layer. */
  static onLoadScene(sceneName: string): void {
    changeScene(sceneName);
  }
}
