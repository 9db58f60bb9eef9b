/*
 * Turns an HTTP exchange into a gateway reply by way of the `ROUTES` table. A request passes path,
 * method, header and body checks in that order, and the first failure decides the status. The
 * operation then runs on the shared world, and its result is encoded as the route demands.
 * Declines travel like successes, with status 200, while refusals become plain JSON with their own
 * status.
 */
import { type Exchange, type Handler, JSON_TYPE, jsonReply, type Reply, TEXT_TYPE } from "../exchange";
import type { World } from "../state";
import { sessionUser } from "./accounts";
import type { Body, Call, GatewayContext } from "./cards";
import { ipinPage } from "./ipin-page";
import type { PinKey } from "./pin";
import { Decline, declined, Refusal, type Result } from "./results";
import { type Encoding, ROUTES, type Route } from "./routes";

export interface GatewayOptions {
  world: World;
  key: PinKey;
  applicationToken: string;
}

const denied = (): Reply => jsonReply(401, { Message: "Authorization has been denied for this request." });

function encode(encoding: Encoding, result: Result): Reply {
  const json = JSON.stringify(result);
  if (encoding === "object") return { status: 200, body: json, contentType: JSON_TYPE };
  if (encoding === "text") return { status: 200, body: json, contentType: TEXT_TYPE };
  // The result is stringified twice, so `{"a":1}` is sent as `"{\"a\":1}"` and the client must
  // parse it twice.
  return { status: 200, body: JSON.stringify(json), contentType: JSON_TYPE };
}

/** The request body as the route takes it, or the refusal of a body it cannot take. */
function decodeBody(route: Route, exchange: Exchange): Body | Refusal {
  // Media types ignore case and may carry parameters, so the checks below compare lower-cased
  // prefixes and `application/json; charset=utf-8` passes. An absent header becomes an empty
  // string and fails them.
  const type = (exchange.headers["content-type"] ?? "").toLowerCase();
  if (route.body === "none") return {};
  if (route.body === "form") {
    if (!type.startsWith("application/x-www-form-urlencoded"))
      return new Refusal(400, { error: "invalid_request" });
    // When a form field is repeated, its last value wins.
    return Object.fromEntries(new URLSearchParams(exchange.body));
  }
  if (!type.startsWith("application/json")) {
    return new Refusal(415, {
      Message: `The request entity's media type '${type}' is not supported for this resource.`,
    });
  }
  let body: unknown;
  try {
    body = JSON.parse(exchange.body);
  } catch {
    // JSON text cannot produce undefined, so a parse failure falls into the same 400 as a body of
    // the wrong shape.
    body = undefined;
  }
  // `typeof` gives "object" for null and arrays too, so both need their own test.
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    return new Refusal(400, { Message: "The request is invalid." });
  }
  return body as Body;
}

/**
 * The payment gateway: exact paths, POST only, the header set of each path, and replies
 * encoded as the client decodes them.
 */
export function gatewayHandler({ world, key, applicationToken }: GatewayOptions): Handler {
  const ctx: GatewayContext = { world, key };
  return (exchange) => {
    // This page is handled ahead of the route table, whose paths accept only POST.
    if (exchange.path === "/vas/generateipin.php" && exchange.method === "GET")
      return ipinPage(exchange.query);
    const route = ROUTES[exchange.path];
    if (route === undefined) {
      return jsonReply(404, {
        Message: `No HTTP resource was found that matches the request URI '${exchange.path}'.`,
      });
    }
    if (exchange.method !== "POST") {
      return {
        ...jsonReply(405, {
          Message: `The requested resource does not support http method '${exchange.method}'.`,
        }),
        headers: { Allow: "POST" },
      };
    }
    const call: Call = { body: {} };
    if (route.headers !== "none" && exchange.headers["authorization-token"] !== applicationToken)
      return denied();
    if (route.headers === "user") {
      call.user = sessionUser(world, exchange.headers.authorization);
      if (call.user === undefined) return denied();
    }
    // Decoded after the header checks, so a caller without valid tokens gets 401 whatever the body
    // holds.
    const body = decodeBody(route, exchange);
    if (body instanceof Refusal) return jsonReply(body.status, body.body);
    call.body = body;
    try {
      return encode(route.encoding, route.operation(ctx, call));
    } catch (error) {
      if (error instanceof Decline) {
        // The identifier comes from unchecked JSON, so it is echoed only when it is a string.
        const uuid = typeof call.body.UUID === "string" ? call.body.UUID : undefined;
        return encode(route.encoding, declined(uuid, world.now(), error));
      }
      if (error instanceof Refusal) return jsonReply(error.status, error.body);
      // Any other error is not a gateway answer and passes to the caller of the handler.
      throw error;
    }
  };
}
