/*
 * Checks that bytes survive the trip to BigInt and back, above all leading zeros, which a number
 * cannot hold.
 */
import { describe, expect, it } from "vitest";
import { bigIntToBytes, bytesToBigInt } from "./bigint";

// A ciphertext starts with zero bytes about once in 256 sealings; it must keep its length.
describe("big-endian bytes and BigInt", () => {
  // The lengths cover both loops of bigIntToBytes: seven bytes use just the single-byte loop,
  // eight just the 64-bit one, and 257 need 32 words plus one byte.
  it.each([
    { what: "one byte", bytes: [0x7f] },
    { what: "seven bytes", bytes: [1, 2, 3, 4, 5, 6, 7] },
    { what: "eight bytes, all set", bytes: Array(8).fill(0xff) },
    { what: "nine bytes, leading zero", bytes: [0, 0x80, 0, 0, 0, 0, 0, 0, 1] },
    {
      what: "a 2048-bit block with three leading zeros",
      bytes: [0, 0, 0, ...Array.from({ length: 253 }, (_, i) => i)],
    },
    { what: "257 bytes", bytes: Array.from({ length: 257 }, (_, i) => (i * 37 + 11) & 0xff) },
  ])("go both ways unchanged: $what", ({ bytes }) => {
    const value = bytesToBigInt(Uint8Array.from(bytes));
    // Buffer computes the expected value independently of the code under test.
    expect(value).toBe(BigInt(`0x${Buffer.from(bytes).toString("hex") || "0"}`));
    expect([...bigIntToBytes(value, bytes.length)]).toEqual(bytes);
  });

  it("pads a small value to the length asked for", () => {
    expect([...bigIntToBytes(0x0102n, 10)]).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 1, 2]);
  });
});
