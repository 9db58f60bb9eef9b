import type { HttpClient } from "../platform/http/types";

export const POINTS_PATH = "/api/Coordinates";
// The first request holds the busy overlay: a user waits no longer than this for it.
const POINTS_TIMEOUT_MS = 15000;

export interface PointList<T> {
  points: T[];
  /** Elements left out because their position is not a position. */
  rejected: number;
}

const isDegrees = (v: unknown, limit: number): v is number =>
  typeof v === "number" && Number.isFinite(v) && Math.abs(v) <= limit;

/**
 * The points of a reply: a JSON array (or a JSON text holding one) of objects with
 * `Latitude`, `Longitude` and `phone`. Null when the reply is not such a list. `make`
 * builds each item straight from the reply, so thousands of points cost one object each.
 */
export function readPoints<T>(
  body: string,
  make: (latitude: number, longitude: number, phone: string) => T,
): PointList<T> | null {
  let raw: unknown;
  try {
    raw = JSON.parse(body);
    if (typeof raw === "string") raw = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(raw)) return null;
  const points: T[] = [];
  let rejected = 0;
  for (const el of raw) {
    const p = (el ?? {}) as { Latitude?: unknown; Longitude?: unknown; phone?: unknown };
    if (!isDegrees(p.Latitude, 90) || !isDegrees(p.Longitude, 180)) {
      rejected += 1;
      continue;
    }
    // A point without a phone is still a place to find; it just cannot be called.
    const phone = typeof p.phone === "string" ? p.phone : typeof p.phone === "number" ? String(p.phone) : "";
    points.push(make(p.Latitude, p.Longitude, phone));
  }
  return { points, rejected };
}

/** The points request: a GET with none of the gateway's headers. The reply's text, or null when it failed. */
export async function getPoints(http: HttpClient, locationBaseUrl: string): Promise<string | null> {
  try {
    const res = await http.request({
      method: "GET",
      url: `${locationBaseUrl}${POINTS_PATH}`,
      timeoutMs: POINTS_TIMEOUT_MS,
    });
    return res.state === 4 && res.status >= 200 && res.status < 300 ? res.body : null;
  } catch {
    return null;
  }
}
