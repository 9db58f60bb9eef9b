/*
 * Checks the secure random source on large requests and on both ways of making a UUID, and the bit
 * setting of `uuidFromBytes` on fixed bytes.
 */
import { describe, expect, it } from "vitest";
import { uuidFromBytes, WebRandomSource } from "./web";

/**
 * The third group opens with the version, 4, and the fourth with the variant, one of 8, 9, a or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("WebRandomSource", () => {
  it("fills large requests past the per-call limit of getRandomValues", () => {
    const bytes = new WebRandomSource().bytes(70000);
    expect(bytes).toHaveLength(70000);
    // 70000 bytes take two calls, of 65536 and 4464. Everything from 66000 on belongs to the
    // second call and would stay zero if it were left out.
    expect(bytes.subarray(66000).some((b) => b !== 0)).toBe(true);
  });

  it.each([
    ["with randomUUID", globalThis.crypto],
    ["without randomUUID", { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) }],
  ])("makes distinct v4 UUIDs %s", (_case, crypto) => {
    const random = new WebRandomSource(crypto);
    const ids = new Set(Array.from({ length: 50 }, () => random.uuid()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
  });

  it("sets the version and variant bits whatever the bytes", () => {
    // Byte 6 becomes 0x0f | 0x40 = 0x4f and byte 8 becomes 0x3f | 0x80 = 0xbf; from zero bytes
    // they become 0x40 and 0x80.
    expect(uuidFromBytes(new Uint8Array(16).fill(0xff))).toBe("ffffffff-ffff-4fff-bfff-ffffffffffff");
    expect(uuidFromBytes(new Uint8Array(16))).toBe("00000000-0000-4000-8000-000000000000");
  });
});
