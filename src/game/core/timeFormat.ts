import { TimeConfData } from "./GameBaseClass";

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/** Splits a span into whole days, then hours, minutes and seconds of what is left. */
export function convertTimeData(ms: number): TimeConfData {
  const data = new TimeConfData();
  data.day = Math.floor(ms / DAY_MS);
  let rest = ms - data.day * DAY_MS;
  data.hour = Math.floor(rest / HOUR_MS);
  rest -= data.hour * HOUR_MS;
  data.minute = Math.floor(rest / MINUTE_MS);
  rest -= data.minute * MINUTE_MS;
  data.second = Math.floor(rest / SECOND_MS);
  return data;
}

/** A number for a clock face or a file name: a leading "0" below 10. */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

const BIG_NUMBERS = ["一", "二", "三", "四", "五", "六"];

/** 1 to 6 in Chinese numerals (the team mode's round banner); empty for anything else. */
export function bigNumberText(n: number): string {
  return Number.isInteger(n) && n >= 1 && n <= BIG_NUMBERS.length ? BIG_NUMBERS[n - 1] : "";
}

/** The local calendar date of an epoch time, as "2025/3/14". */
export function localDayText(epochMs: number): string {
  const date = new Date(epochMs);
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}
