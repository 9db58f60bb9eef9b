import { type Exchange, jsonReply, type Reply } from "./exchange";
import { FaultQueue, parseFault } from "./faults";
import { RequestLog } from "./requestLog";
import { CONTROL_PREFIX } from "./settings";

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

const header = (exchange: Exchange, name: string): string | undefined => {
  const value = exchange.headers[name];
  return Array.isArray(value) ? value.join(", ") : value;
};

/**
 * The test controls of one port; see sandbox/README.md for the paths. They obey a caller
 * that names no origin (a test runner, curl) or one of the sandbox's own pages, and take
 * JSON only: a web page elsewhere can send a form or a text/plain POST without asking,
 * and would otherwise reset the bank or repoint the served config.json.
 */
export class ServiceControls {
  readonly faults = new FaultQueue();
  readonly log = new RequestLog();
  /** The sandbox's own origins, known once its ports are. */
  readonly origins = new Set<string>();

  constructor(private readonly actions: SandboxActions) {}

  /** Whether a request from `origin` (undefined: none named) may use the controls. */
  allows(origin: string | undefined): boolean {
    return origin === undefined || this.origins.has(origin);
  }

  /** Why a control request is refused, or null when it is not. */
  private refusal(exchange: Exchange): Reply | null {
    if (!this.allows(header(exchange, "origin"))) {
      return jsonReply(403, { error: "the test controls answer only the sandbox's own origins" });
    }
    const type = header(exchange, "content-type");
    const json = type !== undefined && /^application\/json\s*(;|$)/i.test(type);
    if (!json && (type !== undefined || exchange.body !== "")) {
      return jsonReply(415, {
        error: "a control takes a JSON body (Content-Type: application/json) or none",
      });
    }
    return null;
  }

  handle(exchange: Exchange): Reply {
    const refused = this.refusal(exchange);
    if (refused) return refused;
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
          this.log.list(
            { method: exchange.query.get("method"), path: exchange.query.get("path") },
            exchange.query.get("secrets") === "shown",
          ),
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
