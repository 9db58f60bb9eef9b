/*
 * Checks that points are grouped by the square grid cell they fall in, with lone points kept apart
 * from groups.
 */
import { describe, expect, it } from "vitest";
import { groupByCell } from "./cluster";

const at = (x: number, y: number) => ({ x, y });

describe("grid clustering", () => {
  // With cells of 64, (1,1) and (63,63) share a cell while (64,0) starts the next. Negative pixels
  // need rounding down: rounding toward zero would put (-1,-1) and (-63,-2) in the same cell as
  // (1,1).
  it.each([
    { name: "apart", items: [at(0, 0), at(100, 0), at(0, 100)], singles: 3, groups: [] },
    { name: "two in one cell", items: [at(1, 1), at(63, 63), at(64, 0)], singles: 1, groups: [2] },
    { name: "negative pixels", items: [at(-1, -1), at(-63, -2), at(1, 1)], singles: 1, groups: [2] },
    { name: "none", items: [], singles: 0, groups: [] },
  ])("$name", ({ items, singles, groups }) => {
    const g = groupByCell(items, (p) => p, 64);
    expect(g.singles).toHaveLength(singles);
    expect(g.groups.map((x) => x.items.length)).toEqual(groups);
    // Every item is shown exactly once, alone or in its group.
    expect(g.singles.length + g.groups.reduce((n, x) => n + x.items.length, 0)).toBe(items.length);
  });
});
