import type { HttpClient } from "../platform/http/types";

export const POINTS_PATH = "/api/Coordinates";
// The first request holds the busy overlay: a user waits no longer than this for it.
const POINTS_TIMEOUT_MS = 15000;

export interface MapPoint {
  latitude: number;
  longitude: number;
  phone: string;
}

export interface PointList {
  points: MapPoint[];
  /** Elements left out because their position is not a position. */
  rejected: number;
}

const isDegrees = (v: unknown, limit: number): v is number =>
  typeof v === "number" && Number.isFinite(v) && Math.abs(v) <= limit;

/**
 * The points of a reply: a JSON array (or a JSON text holding one) of objects with
 * `Latitude`, `Longitude` and `phone`. Null when the reply is not such a list.
 */
export function readPoints(body: string): PointList | null {
  let raw: unknown;
  try {
    raw = JSON.parse(body);
    if (typeof raw === "string") raw = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(raw)) return null;
  const points: MapPoint[] = [];
  let rejected = 0;
  for (const el of raw) {
    const p = (el ?? {}) as { Latitude?: unknown; Longitude?: unknown; phone?: unknown };
    if (!isDegrees(p.Latitude, 90) || !isDegrees(p.Longitude, 180)) {
      rejected += 1;
      continue;
    }
    // A point without a phone is still a place to find; it just cannot be called.
    const phone = typeof p.phone === "string" ? p.phone : typeof p.phone === "number" ? String(p.phone) : "";
    points.push({ latitude: p.Latitude, longitude: p.Longitude, phone });
  }
  return { points, rejected };
}

/** The points request: a GET with none of the gateway's headers. Null when it failed. */
export async function getPoints(http: HttpClient, locationBaseUrl: string): Promise<PointList | null> {
  try {
    const res = await http.request({
      method: "GET",
      url: `${locationBaseUrl}${POINTS_PATH}`,
      timeoutMs: POINTS_TIMEOUT_MS,
    });
    if (res.state !== 4 || res.status < 200 || res.status >= 300) return null;
    return readPoints(res.body);
  } catch {
    return null;
  }
}
