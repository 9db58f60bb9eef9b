/*
 * Checks that the seeded source repeats itself and still makes well-formed version 4 UUIDs. Each
 * draw moves the generator's state on, so every comparison starts from fresh instances.
 */
import { describe, expect, it } from "vitest";
import { SeededRandomSource } from "./memory";

describe("SeededRandomSource", () => {
  it("repeats for a seed and differs between seeds", () => {
    expect(new SeededRandomSource(4).bytes(32)).toEqual(new SeededRandomSource(4).bytes(32));
    expect(new SeededRandomSource(4).uuid()).not.toBe(new SeededRandomSource(5).uuid());
    expect(new SeededRandomSource(4).uuid()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
