import type { IncomingHttpHeaders } from "node:http";

/** One request as the sandbox's handlers see it. */
export interface Exchange {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status: number;
  body: string | Uint8Array;
  contentType?: string;
  /** The reason phrase; Node's standard one when absent. */
  reason?: string;
  headers?: Record<string, string>;
}

export type Handler = (exchange: Exchange) => Reply | Promise<Reply>;

export const JSON_TYPE = "application/json; charset=utf-8";
export const TEXT_TYPE = "text/plain; charset=utf-8";

export const jsonReply = (status: number, value: unknown): Reply => ({
  status,
  body: JSON.stringify(value),
  contentType: JSON_TYPE,
});
