export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers?: Record<string, string>;
  /** Request body as text; absent for none. */
  body?: string;
  /** Gives up after this many milliseconds; absent: `EXCHANGE_TIMEOUT_MS`. */
  timeoutMs?: number;
}

/**
 * The time limit of every exchange that names none: long enough for a card switch that
 * answers slowly, short enough that nobody is left under the busy overlay for good.
 */
export const EXCHANGE_TIMEOUT_MS = 30000;

/**
 * Why no reply arrived. unsent: the device was offline, so nothing left it; redirect: the
 * server pointed elsewhere and was not followed; lost: the request may have reached the
 * server (time limit, reset, device went offline, or a connection that never opened:
 * the browser does not tell these apart).
 */
export type NoReply = "unsent" | "redirect" | "lost";

/**
 * The outcome of one exchange. `state` is 0 when no reply arrived (no connection,
 * aborted, timed out, redirected) and 4 when one did; the call itself never throws.
 */
export interface HttpResponse {
  state: 0 | 4;
  status: number;
  statusText: string;
  contentType: string;
  body: string;
  /** Present when `state` is 0. */
  noReply?: NoReply;
}

export interface HttpClient {
  request(req: HttpRequest): Promise<HttpResponse>;
}

export const NO_CONNECTION: HttpResponse = {
  state: 0,
  status: 0,
  statusText: "",
  contentType: "",
  body: "",
  noReply: "lost",
};

/** A failed exchange with no reply, for the reason given. */
export const noReply = (why: NoReply): HttpResponse => ({ ...NO_CONNECTION, noReply: why });
