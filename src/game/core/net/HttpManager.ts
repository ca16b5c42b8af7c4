import { platform } from "@engine";
import { NetConfig } from "./NetConfig";
import { NetStat } from "./NetStat";
import { failureAnswer, isServiceAnswer, type ServiceCallback } from "./ServiceAnswer";

/** A request without a usable answer by then is reported to its caller as failed. */
export const REQUEST_TIME_LIMIT_MS = 10_000;

export type GetCallback = (answer: unknown) => void;

function inRange(status: number, low: number, high: number): boolean {
  return status >= low && status <= high;
}

function parseJson(text: string, what: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    console.warn(`HttpManager: ${what} answered with text that is not JSON: ${text.slice(0, 200)}`);
    return null;
  }
}

/**
 * Hands the callback one answer: the first of the real one and the time-out's. A caller that blocks a
 * screen while it waits is thus always told.
 */
function answerWithin<T>(
  callback: (answer: T) => void,
  what: string,
  onTimeout: () => T,
): (answer: T) => void {
  const timers = platform.timers;
  let done = false;
  const id = timers.setTimeout(() => {
    done = true;
    console.warn(`HttpManager: ${what} got no usable answer within ${REQUEST_TIME_LIMIT_MS} ms`);
    callback(onTimeout());
  }, REQUEST_TIME_LIMIT_MS);
  return (answer) => {
    if (done) return;
    done = true;
    timers.clearTimeout(id);
    callback(answer);
  };
}

export class HttpManager {
  /**
   * Posts to the game service (toService) or the second address. HTTP 200 to 400 hands the parsed
   * answer on, whose own `status` then decides; anything else waits out the time limit.
   */
  static POST(body: string, callback?: ServiceCallback | null, toService = false): void {
    const url = toService ? NetConfig.userver_ip : NetConfig.http_ip;
    // The operation names the request in logs; the rest may be a whole saved record.
    const what = `POST ${body.split("&", 1)[0]}`;
    const reply = callback ? answerWithin(callback, what, () => failureAnswer(NetStat.TIMEOUT)) : null;
    platform.http.post(url, body, (status, text) => {
      if (!inRange(status, 200, 400)) {
        console.warn(`HttpManager: ${what} answered HTTP ${status}: ${text.slice(0, 200)}`);
        return;
      }
      const parsed = parseJson(text, what);
      if (!parsed) return;
      if (!isServiceAnswer(parsed.value)) {
        console.warn(`HttpManager: ${what} answered JSON without a status: ${text.slice(0, 200)}`);
        return;
      }
      reply?.(parsed.value);
    });
  }

  /** GET of an outside JSON service: the parsed answer for HTTP 200 to 399, the text "error" otherwise. */
  static NewGET(address: string, callback: GetCallback): void {
    const what = `GET ${address}`;
    const reply = answerWithin<unknown>(callback, what, () => "error");
    platform.http.get(address, (status, text) => {
      const parsed = inRange(status, 200, 399) ? parseJson(text, what) : null;
      reply(parsed ? parsed.value : "error");
    });
  }

  /** GET of "<address>&logic=<text>"; only HTTP 200 to 299 with a JSON answer reaches the callback. */
  static GET(text: string, callback: GetCallback, toService = false): void {
    const address = `${toService ? NetConfig.userver_ip : NetConfig.http_ip}&logic=${text}`;
    platform.http.get(address, (status, answer) => {
      if (!inRange(status, 200, 299)) return;
      const parsed = parseJson(answer, `GET ${address}`);
      if (parsed) callback(parsed.value);
    });
  }
}
