import type { SeedPoint } from "../seed";

/** The centre of the client's initial map view. */
export const MAP_CENTRE = { latitude: 15.546532, longitude: 32.549015 };

/**
 * `count` points on a spiral around the map's centre, about 20 km across at 5,000,
 * each with its own phone: the load for the map's benchmark and tests. Another `turn`
 * moves the last `moving` points (all by default) a little, as POS users move.
 */
export function generatedPoints(count: number, turn = 0, moving = count): SeedPoint[] {
  return Array.from({ length: count }, (_, i) => {
    const r = 0.0012 * Math.sqrt(i);
    // The golden angle spreads them evenly; the last `moving` points take the turn.
    const a = i * 2.399963 + (i >= count - moving ? turn * 0.002 : 0);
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
  const b = (body ?? {}) as { count?: unknown; turn?: unknown; moving?: unknown; points?: unknown };
  if (typeof b.count === "number" && Number.isInteger(b.count) && b.count >= 0 && b.count <= 100000) {
    const turn = typeof b.turn === "number" ? b.turn : 0;
    return generatedPoints(b.count, turn, typeof b.moving === "number" ? b.moving : b.count);
  }
  if (!Array.isArray(b.points)) return "give count (0 to 100000) or points";
  // Taken as given, bad members included: tests use this to send the client hostile points.
  return b.points as SeedPoint[];
}
