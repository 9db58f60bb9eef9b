import type { IncomingMessage } from "node:http";
import { setTimeout as sleep } from "node:timers/promises";
import { JSON_TYPE, type Reply } from "./exchange";

/**
 * What a fault does to a request: `delay` answers late, `hang` never answers, `reset`
 * drops the connection, `drop` carries the request out and then drops the connection
 * instead of answering (a payment made whose reply is lost), `status` answers with the
 * given status and body (and `location`, for a redirect), `replaced` carries the request
 * out and then answers as `status` does (a payment made whose reply a proxy or a failing
 * gateway spoilt), `malformed` cuts the real answer short, `hostile` puts markup into
 * every text of the real answer.
 */
export const FAULT_KINDS = [
  "delay",
  "hang",
  "reset",
  "drop",
  "status",
  "replaced",
  "malformed",
  "hostile",
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** The exact path, or "*" for every path of the port. */
  path: string;
  kind: FaultKind;
  /** How many of the next requests to the path it hits. */
  count: number;
  ms: number;
  status: number;
  body: string;
  contentType: string;
  reason?: string;
  /** Sent as the `Location` header of a `status` answer. */
  location?: string;
  markup: string;
}

const DEFAULT_MARKUP = `<img src=x onerror="document.title='injected'"><b>injected</b>`;

/** Reads a fault from a control request; a text says what is wrong with it. */
export function parseFault(raw: unknown): Fault | string {
  if (typeof raw !== "object" || raw === null) return "a fault is a JSON object";
  const f = raw as Record<string, unknown>;
  if (typeof f.path !== "string" || !(f.path === "*" || f.path.startsWith("/")))
    return 'path must be "/..." or "*"';
  if (!FAULT_KINDS.includes(f.kind as FaultKind)) return `kind must be one of ${FAULT_KINDS.join(", ")}`;
  const count = f.count ?? 1;
  if (!Number.isInteger(count) || (count as number) < 1) return "count must be a whole number from 1";
  const status = f.status ?? 500;
  if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
    return "status must be 200-599";
  const ms = f.ms ?? 1000;
  if (typeof ms !== "number" || ms < 0) return "ms must be a number from 0";
  if (f.reason !== undefined && typeof f.reason !== "string") return "reason must be a text";
  if (f.location !== undefined && typeof f.location !== "string") return "location must be a text";
  const body = f.body === undefined ? "" : typeof f.body === "string" ? f.body : JSON.stringify(f.body);
  return {
    path: f.path,
    kind: f.kind as FaultKind,
    count: count as number,
    ms,
    status: status as number,
    body,
    contentType: typeof f.contentType === "string" ? f.contentType : JSON_TYPE,
    ...(f.reason === undefined ? {} : { reason: f.reason as string }),
    ...(f.location === undefined ? {} : { location: f.location as string }),
    markup: typeof f.markup === "string" ? f.markup : DEFAULT_MARKUP,
  };
}

/** Faults waiting for their requests; the oldest matching one is used first. */
export class FaultQueue {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The fault for a request to `path`, counting the request against it. */
  take(path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.path === path || f.path === "*");
    if (fault === undefined) return undefined;
    fault.count -= 1;
    if (fault.count === 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }
}

function inject(value: unknown, markup: string): unknown {
  if (typeof value === "string") return value + markup;
  if (Array.isArray(value)) return value.map((v) => inject(v, markup));
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, k === "responseCode" ? v : inject(v, markup)]),
    );
  }
  return value;
}

/** The same answer with markup in every text, at whichever level the answer is encoded. */
export function hostileBody(body: string, markup: string): string {
  let outer: unknown;
  try {
    outer = JSON.parse(body);
  } catch {
    return body + markup;
  }
  if (typeof outer === "string") {
    try {
      return JSON.stringify(JSON.stringify(inject(JSON.parse(outer), markup)));
    } catch {
      return JSON.stringify(outer + markup);
    }
  }
  return JSON.stringify(inject(outer, markup));
}

const asText = (body: string | Uint8Array): string =>
  typeof body === "string" ? body : Buffer.from(body).toString("utf8");

/** The answer a `status` or `replaced` fault gives. */
function statusReply(fault: Fault): Reply {
  return {
    status: fault.status,
    body: fault.body,
    contentType: fault.contentType,
    ...(fault.reason === undefined ? {} : { reason: fault.reason }),
    ...(fault.location === undefined ? {} : { headers: { Location: fault.location } }),
  };
}

/** Runs a request through its fault; undefined means no answer is to be sent. */
export async function applyFault(
  fault: Fault | undefined,
  req: IncomingMessage,
  next: () => Reply | Promise<Reply>,
): Promise<Reply | undefined> {
  switch (fault?.kind) {
    case undefined:
      return next();
    case "delay":
      await sleep(fault.ms);
      return next();
    case "hang":
      return new Promise((resolve) => req.socket.once("close", () => resolve(undefined)));
    case "reset":
      req.socket.resetAndDestroy();
      return undefined;
    case "drop":
      await next();
      req.socket.resetAndDestroy();
      return undefined;
    case "status":
      return statusReply(fault);
    case "replaced":
      await next();
      return statusReply(fault);
    case "malformed": {
      const reply = await next();
      const text = asText(reply.body);
      return { ...reply, body: text.slice(0, Math.floor(text.length / 2)) };
    }
    case "hostile": {
      const reply = await next();
      return { ...reply, body: hostileBody(asText(reply.body), fault.markup) };
    }
  }
}
