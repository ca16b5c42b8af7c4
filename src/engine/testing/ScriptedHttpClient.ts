import type { HttpCallback, HttpClient } from "../platform/HttpClient";

export type HttpMethod = "GET" | "POST";

export interface HttpRequestRecord {
  method: HttpMethod;
  url: string;
  /** "" for a GET. */
  body: string;
}

export interface HttpAnswer {
  status: number;
  text: string;
}

/** Fields left out match anything; a string must match whole. */
export interface HttpRequestPattern {
  method?: HttpMethod;
  url?: string | RegExp;
  body?: string | RegExp;
}

export type HttpRequestMatcher = HttpRequestPattern | ((request: HttpRequestRecord) => boolean);

export type HttpResponder = HttpAnswer | ((request: HttpRequestRecord) => HttpAnswer);

interface Route {
  matches: (request: HttpRequestRecord) => boolean;
  respond: (request: HttpRequestRecord) => HttpAnswer;
}

interface PendingAnswer {
  answer: HttpAnswer;
  cb: HttpCallback;
}

/**
 * A scripted game service for headless runs. Every request is recorded; its answer is chosen when it
 * is made (the newest matching route wins; none matching gives 404) and queued. Queued answers are
 * delivered, in request order, only by `deliverPending()` (the headless runner calls it once a
 * frame) or `flush()` (tests), never inside post or get.
 */
export class ScriptedHttpClient implements HttpClient {
  readonly requests: HttpRequestRecord[] = [];
  private readonly routes: Route[] = [];
  private readonly pending: PendingAnswer[] = [];
  private silent = false;

  /** Routes added later take precedence, so a test can override a default answer. */
  route(matcher: HttpRequestMatcher, responder: HttpResponder): this {
    const matches = typeof matcher === "function" ? matcher : patternMatcher(matcher);
    const respond = typeof responder === "function" ? responder : () => responder;
    this.routes.unshift({ matches, respond });
    return this;
  }

  /** A silent service records requests and never answers them, like one that is down. */
  setSilent(silent: boolean): void {
    this.silent = silent;
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  post(url: string, body: string, cb: HttpCallback): void {
    this.receive({ method: "POST", url, body }, cb);
  }

  get(url: string, cb: HttpCallback): void {
    this.receive({ method: "GET", url, body: "" }, cb);
  }

  /**
   * Delivers the answers queued so far. Requests made by those callbacks wait for the next call,
   * as a real round trip takes at least a frame.
   */
  deliverPending(): number {
    // One at a time off the front: answers queued meanwhile go to the back, and a callback that
    // throws leaves the rest queued.
    const due = this.pending.length;
    for (let i = 0; i < due; i++) {
      const { answer, cb } = this.pending.shift()!;
      cb(answer.status, answer.text);
    }
    return due;
  }

  /** Delivers until nothing is queued, including answers to requests made by the callbacks. */
  flush(): number {
    let delivered = 0;
    while (this.pending.length) delivered += this.deliverPending();
    return delivered;
  }

  private receive(request: HttpRequestRecord, cb: HttpCallback): void {
    this.requests.push(request);
    if (this.silent) return;
    const route = this.routes.find((r) => r.matches(request));
    const answer = route
      ? route.respond(request)
      : { status: 404, text: `no scripted route for ${request.method} ${request.url}` };
    this.pending.push({ answer, cb });
  }
}

function patternMatcher(pattern: HttpRequestPattern): (request: HttpRequestRecord) => boolean {
  return (request) =>
    (pattern.method === undefined || pattern.method === request.method) &&
    textMatches(pattern.url, request.url) &&
    textMatches(pattern.body, request.body);
}

function textMatches(expected: string | RegExp | undefined, actual: string): boolean {
  if (expected === undefined) return true;
  if (typeof expected === "string") return expected === actual;
  // A global pattern remembers where it last matched; every request is matched afresh.
  expected.lastIndex = 0;
  return expected.test(actual);
}
