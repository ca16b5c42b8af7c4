import type { HttpCallback, HttpClient } from "../../platform/HttpClient";

export interface FetchHttpClientOptions {
  /** Content-Type of POST bodies; none is declared unless given. */
  contentType?: string;
}

/** HTTP over fetch, with no time-out and no retry: a request that fails is reported once, as status 0. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly options: FetchHttpClientOptions = {}) {}

  post(url: string, body: string, cb: HttpCallback): void {
    const { contentType } = this.options;
    // A string body would make fetch declare text/plain; bytes carry no type of their own.
    const init: RequestInit = contentType
      ? { method: "POST", body, headers: { "Content-Type": contentType } }
      : { method: "POST", body: new TextEncoder().encode(body) };
    this.send(url, init, cb);
  }

  get(url: string, cb: HttpCallback): void {
    this.send(url, { method: "GET" }, cb);
  }

  private send(url: string, init: RequestInit, cb: HttpCallback): void {
    Promise.resolve()
      .then(() => fetch(url, init))
      .then(async (response) => ({ status: response.status, text: await response.text() }))
      .catch((error: unknown) => ({ status: 0, text: describeFailure(error) }))
      // Outside the promise chain, so an error thrown by the callback surfaces as an ordinary one.
      .then(({ status, text }) => queueMicrotask(() => cb(status, text)));
  }
}

function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? `: ${error.cause.message}` : "";
  return `${error.message}${cause}`;
}
