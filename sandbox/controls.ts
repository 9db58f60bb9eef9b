import { type Exchange, jsonReply, type Reply } from "./exchange";
import { FaultQueue, parseFault } from "./faults";
import { CONTROL_PREFIX } from "./settings";

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/** Every request a port received, apart from the control requests themselves. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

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
  }

  /** The entries, optionally only those of one method and path. */
  list(filter: { method?: string | null; path?: string | null } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) => (!filter.method || e.method === filter.method) && (!filter.path || e.path === filter.path),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** What the controls can do to the sandbox as a whole (both ports). */
export interface SandboxActions {
  reset(): void;
  tokenLifetimeMs(ms?: number): number;
  expireTokens(): void;
  outbox(): unknown;
  cards(): unknown;
  /** Replaces the map's seeded points; answers how many there are now. */
  points(body: unknown): number | string;
  /** Changes members of the client's served config.json; a text says what is wrong. */
  clientConfig(patch: unknown): unknown;
  /** Reports of content security policy violations the client's pages sent. */
  cspReports(): unknown[];
}

const noContent: Reply = { status: 204, body: "" };

/** The test controls of one port; see sandbox/README.md for the paths. */
export class ServiceControls {
  readonly faults = new FaultQueue();
  readonly log = new RequestLog();

  constructor(private readonly actions: SandboxActions) {}

  handle(exchange: Exchange): Reply {
    const name = exchange.path.slice(CONTROL_PREFIX.length);
    const route = `${exchange.method} ${name}`;
    let body: unknown;
    try {
      body = exchange.body === "" ? {} : JSON.parse(exchange.body);
    } catch {
      return jsonReply(400, { error: "the body is not JSON" });
    }
    switch (route) {
      case "POST reset":
        this.actions.reset();
        return noContent;
      case "POST fault": {
        const fault = parseFault(body);
        if (typeof fault === "string") return jsonReply(400, { error: fault });
        this.faults.add(fault);
        return jsonReply(201, fault);
      }
      case "GET fault":
        return jsonReply(200, this.faults.list());
      case "DELETE fault":
        this.faults.clear();
        return noContent;
      case "GET log":
        return jsonReply(
          200,
          this.log.list({ method: exchange.query.get("method"), path: exchange.query.get("path") }),
        );
      case "DELETE log":
        this.log.clear();
        return noContent;
      case "GET config":
        return jsonReply(200, { tokenLifetimeMs: this.actions.tokenLifetimeMs() });
      case "POST config": {
        const ms = (body as { tokenLifetimeMs?: unknown }).tokenLifetimeMs;
        if (typeof ms !== "number" || ms < 0)
          return jsonReply(400, { error: "tokenLifetimeMs must be a number from 0" });
        return jsonReply(200, { tokenLifetimeMs: this.actions.tokenLifetimeMs(ms) });
      }
      case "POST expire-tokens":
        this.actions.expireTokens();
        return noContent;
      case "GET outbox":
        return jsonReply(200, this.actions.outbox());
      case "GET cards":
        return jsonReply(200, this.actions.cards());
      case "POST points": {
        const count = this.actions.points(body);
        return typeof count === "string" ? jsonReply(400, { error: count }) : jsonReply(200, { count });
      }
      case "POST client-config": {
        const config = this.actions.clientConfig(body);
        return typeof config === "string" ? jsonReply(400, { error: config }) : jsonReply(200, config);
      }
      case "GET csp-reports":
        return jsonReply(200, this.actions.cspReports());
      case "DELETE csp-reports":
        this.actions.cspReports().length = 0;
        return noContent;
      default:
        return jsonReply(404, { error: `no control ${route}` });
    }
  }
}
