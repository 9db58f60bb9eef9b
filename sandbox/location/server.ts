/*
 * Answers the login lookups, takes position reports and lists the points for the map. The handler
 * picks a function by method and path and gives it the world's current state. Reports write the
 * connected users there and the map's list reads them back, joined with the user records for name
 * and phone. Nothing is kept outside that state, so replacing it resets the service.
 */
import { type Exchange, type Handler, jsonReply, type Reply } from "../exchange";
import { findUser, type State, type World } from "../state";
import { TILE_PNG } from "./tile";

/**
 * Used only to tell 405 from 404, so a route added to the switch needs its path here as well.
 */
const PATHS = [
  "/api/MapUsernameOrPhoneToUserId",
  "/api/MapUsernameToPhone",
  "/api/SetOrupdateLocation",
  "/api/Coordinates",
];

/**
 * Checks the shape, not whether the tile exists at that zoom: `99/0/0` matches too.
 */
const TILE_PATH = /^\/tiles\/\d{1,2}\/\d{1,7}\/\d{1,7}\.png$/;

/** The lookups at login: `term` is what the user typed, a user name or a phone number. */
function lookup(state: State, exchange: Exchange, member: "userId" | "phone"): Reply {
  const term = exchange.query.get("term");
  if (term === null || term === "") return jsonReply(400, { Message: "term is required" });
  const user = findUser(state, term);
  // Closed and unknown accounts get the same answer, so the caller cannot tell them apart.
  if (user === undefined || user.closed) return jsonReply(404, { Message: "No such user", data: null });
  return jsonReply(200, { data: user[member] });
}

/**
 * The limits are inclusive: a latitude of 90 passes and 95 does not. A number sent as text fails
 * the type check.
 */
const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= limit;

/** A POS report: a position while `isConected` is true; false or 0 takes the user off the map. */
function report(state: State, exchange: Exchange): Reply {
  let body: Record<string, unknown>;
  try {
    body = JSON.parse(exchange.body);
  } catch {
    return jsonReply(400, { Message: "The request is invalid." });
  }
  // The text `null` is valid JSON, and destructuring it below would throw and end as a 500. An
  // array gets past this line and fails for want of a `userid`.
  if (typeof body !== "object" || body === null)
    return jsonReply(400, { Message: "The request is invalid." });
  const { userid, Latitude, Longitude, isConected } = body;
  if (typeof userid !== "string") return jsonReply(400, { Message: "userid is required" });
  if (!state.users.some((u) => u.userId === userid)) return jsonReply(404, { Message: "No such user" });
  // Handled before the coordinates are checked, so signing off needs no position. Doing it twice
  // is harmless, since deleting a missing entry does nothing.
  if (isConected === false || isConected === 0) {
    state.connected.delete(userid);
    return jsonReply(200, { data: "disconnected" });
  }
  // Only a real true is left to accept; 1 or the text "true" is refused.
  if (isConected !== true || !isCoordinate(Latitude, 90) || !isCoordinate(Longitude, 180)) {
    return jsonReply(400, { Message: "A position report needs Latitude, Longitude and isConected true" });
  }
  // Keyed by user, so a new report replaces the old position, and the user keeps the same place in
  // the list.
  state.connected.set(userid, { latitude: Latitude, longitude: Longitude });
  return jsonReply(200, { data: "updated" });
}

/** The map's points: the seeded ATMs and shops, then every connected POS user. */
function coordinates(state: State): Reply {
  const seeded = state.points.map((p) => ({
    Latitude: p.latitude,
    Longitude: p.longitude,
    phone: p.phone,
    name: p.name,
    kind: p.kind,
  }));
  const pos = [...state.connected].map(([userId, position]) => {
    const user = state.users.find((u) => u.userId === userId);
    return {
      Latitude: position.latitude,
      Longitude: position.longitude,
      phone: user?.phone ?? "",
      name: user?.username ?? "",
      kind: "pos",
    };
  });
  return jsonReply(200, [...seeded, ...pos]);
}

/** The location service: the login lookups, POS reports and the map's points. */
export function locationHandler(world: World): Handler {
  return (exchange) => {
    // Read on each request because a reset puts a new state object into the world; one captured
    // outside would go stale.
    const { state } = world;
    switch (`${exchange.method} ${exchange.path}`) {
      case "GET /api/MapUsernameOrPhoneToUserId":
        return lookup(state, exchange, "userId");
      case "GET /api/MapUsernameToPhone":
        return lookup(state, exchange, "phone");
      case "POST /api/SetOrupdateLocation":
        // A prefix test, so that `application/json; charset=utf-8` passes as well.
        if (!(exchange.headers["content-type"] ?? "").toLowerCase().startsWith("application/json")) {
          return jsonReply(415, { Message: "The request must be application/json" });
        }
        return report(state, exchange);
      case "GET /api/Coordinates":
        return coordinates(state);
    }
    // Only GET is served for tiles; another method on a tile path falls through to 404, as the
    // path is not in the list.
    if (exchange.method === "GET" && TILE_PATH.test(exchange.path)) {
      return {
        status: 200,
        body: TILE_PNG,
        contentType: "image/png",
        headers: { "Cache-Control": "max-age=86400" },
      };
    }
    if (PATHS.includes(exchange.path)) return jsonReply(405, { Message: "Method not allowed" });
    return jsonReply(404, { Message: "Not found" });
  };
}
