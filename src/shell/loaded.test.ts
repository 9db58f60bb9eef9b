/*
 * Counts the calls of a mocked load behind `loadedOnce` to show when the loader asks again and
 * when it hands back what it kept.
 */
import { describe, expect, it, vi } from "vitest";
import { loadedOnce } from "./loaded";

describe("a loader kept once loaded", () => {
  it("loads once and hands the same answer to every later call", async () => {
    const load = vi.fn(() => Promise.resolve({ screens: 1 }));
    const get = loadedOnce(load);
    const first = get();
    expect(get()).toBe(first);
    expect(await get()).toBe(await first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries again after a failed load, and keeps the load that then succeeds", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("pack");
    const get = loadedOnce(load);
    // By the time this wait ends the loader's own catch has run and dropped the failed promise, so
    // the next call loads again.
    await expect(get()).rejects.toThrow("offline");
    expect(await get()).toBe("pack");
    expect(await get()).toBe("pack");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
