/** Status 0 means the request never got an HTTP answer (network failure); the text then says why. */
export type HttpCallback = (status: number, text: string) => void;

/** Callbacks always run later, never inside post or get. */
export interface HttpClient {
  post(url: string, body: string, cb: HttpCallback): void;
  get(url: string, cb: HttpCallback): void;
}
