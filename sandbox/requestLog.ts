import type { Exchange } from "./exchange";
import { maskBody, maskHeaders, maskQuery } from "./secrets";

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/** The most a log keeps: beyond either, its oldest entries go. */
export const LOG_LIMITS = { entries: 5000, bodyChars: 16 * 1024 * 1024 } as const;

/**
 * Every request a port received, apart from the control requests themselves, as it came:
 * tests look at the very bodies sent (that a PIN block is one, say). Listed, it shows its
 * secrets masked unless asked for them.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;
  private bodyChars = 0;

  constructor(private readonly limits: { entries: number; bodyChars: number } = LOG_LIMITS) {}

  record(exchange: Exchange): void {
    this.seq += 1;
    const headers = Object.fromEntries(
      Object.entries(exchange.headers).map(([name, value]) => [
        name,
        Array.isArray(value) ? value.join(", ") : (value ?? ""),
      ]),
    );
    this.entries.push({
      seq: this.seq,
      time: new Date().toISOString(),
      method: exchange.method,
      path: exchange.path,
      query: Object.fromEntries(exchange.query),
      headers,
      body: exchange.body,
    });
    this.bodyChars += exchange.body.length;
    // The newest entry stays whatever its size: it is the one a test has just caused.
    while (
      this.entries.length > this.limits.entries ||
      (this.bodyChars > this.limits.bodyChars && this.entries.length > 1)
    ) {
      this.bodyChars -= this.entries.shift()?.body.length ?? 0;
    }
  }

  /** The entries, optionally only those of one method and path; secrets masked unless `secrets`. */
  list(filter: { method?: string | null; path?: string | null } = {}, secrets = false): LoggedRequest[] {
    const found = this.entries.filter(
      (e) => (!filter.method || e.method === filter.method) && (!filter.path || e.path === filter.path),
    );
    return secrets ? found : found.map(masked);
  }

  clear(): void {
    this.entries = [];
    this.bodyChars = 0;
  }
}

function masked(entry: LoggedRequest): LoggedRequest {
  return {
    ...entry,
    query: maskQuery(entry.query),
    headers: maskHeaders(entry.headers),
    body: maskBody(entry.body, entry.headers["content-type"]),
  };
}
