/*
 * Turns Node requests into exchanges for a handler and writes the replies back. The CORS headers
 * are worked out first, then the request goes to the preflight, the test controls or the handler.
 * With controls present, an ordinary request is logged before a fault is taken for its path, while
 * a control request skips both. Starting and stopping a server are wrapped as promises around its
 * events.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { ServiceControls } from "./controls";
import { type Exchange, type Handler, jsonReply, type Reply } from "./exchange";
import { applyFault } from "./faults";
import { CONTROL_PREFIX } from "./settings";

const MAX_BODY = 1024 * 1024;

/** The request's body as text, or null when it is larger than the sandbox takes. */
async function readBody(req: IncomingMessage): Promise<string | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    // Counts bytes before keeping the chunk, so no more than the limit is ever held; a body of
    // exactly 1,048,576 bytes still passes.
    size += chunk.length;
    if (size > MAX_BODY) return null;
    chunks.push(chunk);
  }
  // Decoded only once joined, because a multi-byte character may be split between two chunks.
  return Buffer.concat(chunks).toString("utf8");
}

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    const loopback = hostname === "localhost" || hostname === "[::1]" || /^127(\.\d{1,3}){3}$/.test(hostname);
    return loopback && (protocol === "http:" || protocol === "https:");
  } catch {
    // The origin `null`, which browsers send for opaque origins, does not parse as a URL and ends
    // here.
    return false;
  }
}

/** The request headers a browser may send the gateway; all must pass the preflight. */
const ALLOWED_HEADERS = "Authorization, Authorization-Token, Content-Type, Accept";

function corsHeaders(req: IncomingMessage, allowOrigin: (origin: string) => boolean): Record<string, string> {
  const origin = req.headers.origin;
  // A refused origin does not stop the request: it is served without the header, and the browser
  // then keeps the reply from the page.
  if (origin === undefined || !allowOrigin(origin)) return {};
  // The header echoes the caller's origin, so `Vary` tells caches not to reuse the reply for
  // another one.
  return { "Access-Control-Allow-Origin": origin, Vary: "Origin" };
}

function preflight(req: IncomingMessage, cors: Record<string, string>): Reply {
  const headers: Record<string, string> = { ...cors, "Access-Control-Max-Age": "600" };
  // A refused origin also gets 204, but without the allow headers, which makes the browser drop
  // the real request.
  if (cors["Access-Control-Allow-Origin"] !== undefined) {
    headers["Access-Control-Allow-Methods"] = "GET, POST, DELETE, OPTIONS";
    headers["Access-Control-Allow-Headers"] = ALLOWED_HEADERS;
    if (req.headers["access-control-request-private-network"] === "true") {
      headers["Access-Control-Allow-Private-Network"] = "true";
    }
  }
  return { status: 204, body: "", headers };
}

function send(req: IncomingMessage, res: ServerResponse, reply: Reply, cors: Record<string, string>): void {
  // Made a buffer first so that `Content-Length` counts bytes, not characters.
  const body = typeof reply.body === "string" ? Buffer.from(reply.body, "utf8") : reply.body;
  // Later entries win: a reply may override a CORS header, but not the length.
  const headers: Record<string, string | number> = {
    ...cors,
    ...reply.headers,
    "Content-Length": body.length,
  };
  if (reply.contentType !== undefined) headers["Content-Type"] = reply.contentType;
  if (reply.reason !== undefined) res.statusMessage = reply.reason;
  res.writeHead(reply.status, headers);
  res.end(req.method === "HEAD" ? undefined : body);
}

export interface ServiceOptions {
  handler: Handler;
  /** Present only when the sandbox runs for tests. */
  controls?: ServiceControls;
  allowOrigin?: (origin: string) => boolean;
}

/**
 * An HTTP server around one handler, adding what every sandbox port shares: CORS, the
 * test controls, the request log and injected faults. A handler that throws gives 500.
 */
export function createService({ handler, controls, allowOrigin = isLoopbackOrigin }: ServiceOptions): Server {
  return createServer((req, res) => {
    // `req.url` holds only path and query, so the parser needs a base; its host is not used.
    const url = new URL(req.url ?? "/", "http://sandbox");
    // Without controls these paths are nothing special and go to the handler.
    const control = controls !== undefined && url.pathname.startsWith(CONTROL_PREFIX);
    // The controls let no page elsewhere read them or pass a preflight to them.
    const cors = corsHeaders(req, control ? (origin) => controls.allows(origin) : allowOrigin);
    // Gives undefined when nothing is to be sent; the callback below then leaves the response
    // untouched.
    const serve = async (): Promise<Reply | undefined> => {
      if (req.method === "OPTIONS") return preflight(req, cors);
      const body = await readBody(req);
      if (body === null) return jsonReply(413, { Message: "The request is too large." });
      const exchange: Exchange = {
        method: req.method ?? "GET",
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
      };
      if (controls === undefined) return handler(exchange);
      if (control) return controls.handle(exchange);
      controls.log.record(exchange);
      // The handler goes in as a function, so it has not run yet when the fault takes over.
      return applyFault(controls.faults.take(exchange.path), req, () => handler(exchange));
    };
    serve().then(
      (reply) => {
        if (reply !== undefined) send(req, res, reply, cors);
      },
      (error: unknown) => {
        console.error("[sandbox]", error);
        // Headers can be written only once, so an error after that point is just logged.
        if (!res.headersSent) send(req, res, jsonReply(500, { Message: "An error has occurred." }), cors);
      },
    );
  });
}

export class PortInUseError extends Error {
  constructor(
    readonly service: string,
    readonly port: number,
  ) {
    super(`Port ${port} for the ${service} is already in use`);
    this.name = "PortInUseError";
  }
}

/** Listens on `host:port` (0: any free port) and gives the port taken. */
export function listen(server: Server, service: string, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      reject(error.code === "EADDRINUSE" ? new PortInUseError(service, port) : error);
    };
    // A taken port is reported as an event, not thrown by `listen`, so the listener must be in
    // place first.
    server.once("error", onError);
    server.listen(port, host, () => {
      // Removed after success; left in place, it would swallow one later server error by rejecting
      // a promise that is already settled.
      server.off("error", onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Stops a server at once, also dropping kept-alive and deliberately hung connections. */
export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // Closing a server that is not listening would be an error, and `startSandbox` also closes the
    // one whose start just failed.
    if (!server.listening) return resolve();
    // New connections are refused first, then the open ones are cut; the callback waits for the
    // last of them to end.
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
