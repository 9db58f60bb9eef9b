/** A point on the screen, in pixels at the current zoom. */
export interface Pixel {
  x: number;
  y: number;
}

export interface Grouping<T> {
  singles: T[];
  /** Crowded cells, each with its cell's key and its items. */
  groups: { key: number; items: T[] }[];
}

/**
 * Grid clustering, as the well-kept marker plugins do it: items that fall in the same
 * `cell`-pixel square become one group; an item alone in its square stays single.
 */
export function groupByCell<T>(items: readonly T[], pixel: (item: T) => Pixel, cell: number): Grouping<T> {
  // Numeric keys: a row of 2^26 cells covers the world at Leaflet's deepest zoom.
  const cells = new Map<number, T[]>();
  for (const item of items) {
    const p = pixel(item);
    const key = Math.floor(p.y / cell) * 67108864 + Math.floor(p.x / cell);
    const list = cells.get(key);
    if (list) list.push(item);
    else cells.set(key, [item]);
  }
  const singles: T[] = [];
  const groups: Grouping<T>["groups"] = [];
  for (const [key, list] of cells) {
    if (list.length === 1) singles.push(list[0] as T);
    else groups.push({ key, items: list });
  }
  return { singles, groups };
}
