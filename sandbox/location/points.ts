import type { SeedPoint } from "../seed";

/** The centre of the client's initial map view. */
export const MAP_CENTRE = { latitude: 15.546532, longitude: 32.549015 };

/**
 * `count` points on a spiral around the map's centre, about 20 km across at 5,000,
 * each with its own phone: the load for the map's benchmark and tests. Another `turn`
 * moves every point a little, as POS users move between two refreshes.
 */
export function generatedPoints(count: number, turn = 0): SeedPoint[] {
  return Array.from({ length: count }, (_, i) => {
    const r = 0.0012 * Math.sqrt(i);
    const a = i * 2.399963 + turn * 0.002; // the golden angle spreads them evenly
    return {
      kind: i % 3 === 0 ? "atm" : "shop",
      name: `Point ${i + 1}`,
      phone: `09${String(10000000 + i).slice(-8)}`,
      latitude: Number((MAP_CENTRE.latitude + r * Math.sin(a)).toFixed(6)),
      longitude: Number((MAP_CENTRE.longitude + r * Math.cos(a)).toFixed(6)),
    };
  });
}

/** The body of the points control: `{count}` or `{points: [...]}`; a text says what is wrong. */
export function parsePointsControl(body: unknown): SeedPoint[] | string {
  const b = (body ?? {}) as { count?: unknown; turn?: unknown; points?: unknown };
  if (typeof b.count === "number" && Number.isInteger(b.count) && b.count >= 0 && b.count <= 100000) {
    return generatedPoints(b.count, typeof b.turn === "number" ? b.turn : 0);
  }
  if (!Array.isArray(b.points)) return "give count (0 to 100000) or points";
  // Taken as given, bad members included: tests use this to send the client hostile points.
  return b.points as SeedPoint[];
}
