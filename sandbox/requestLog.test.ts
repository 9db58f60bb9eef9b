/*
 * Checks that the log drops its oldest entries once either limit is passed, the number of entries
 * or the total body length.
 */
import { describe, expect, it } from "vitest";
import { RequestLog } from "./requestLog";

const exchange = (path: string, body = "") => ({
  method: "POST",
  path,
  query: new URLSearchParams(),
  headers: {},
  body,
});

describe("request log limits", () => {
  it("keeps the newest entries up to its count, dropping the oldest", () => {
    const log = new RequestLog({ entries: 3, bodyChars: 1000 });
    for (let i = 1; i <= 5; i++) log.record(exchange(`/p${i}`));
    // Dropping /p1 and /p2 does not renumber the rest, so seq starts at 3 here.
    expect(log.list().map((e) => [e.seq, e.path])).toEqual([
      [3, "/p3"],
      [4, "/p4"],
      [5, "/p5"],
    ]);
  });

  it("keeps its bodies within their total size, and always the newest entry", () => {
    const log = new RequestLog({ entries: 100, bodyChars: 10 });
    log.record(exchange("/a", "12345"));
    log.record(exchange("/b", "12345"));
    expect(log.list().map((e) => e.path)).toEqual(["/a", "/b"]);
    // 5 + 5 + 1 makes 11, over 10, so /a goes and 6 remain.
    log.record(exchange("/c", "1"));
    expect(log.list().map((e) => e.path)).toEqual(["/b", "/c"]);
    // 50 characters push out both others, yet /d stays though it alone is over the limit.
    log.record(exchange("/d", "x".repeat(50)));
    expect(log.list().map((e) => e.path)).toEqual(["/d"]);
    log.clear();
    log.record(exchange("/e", "123456789"));
    expect(log.list().map((e) => e.path)).toEqual(["/e"]);
  });
});
