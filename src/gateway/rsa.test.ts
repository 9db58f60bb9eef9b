/*
 * Proves the PIN encryption by opening its result with the matching private key, since the random
 * filler rules out comparing with a fixed text. Around that round trip, the tests feed in unusable
 * key texts, which must end in false and not in an exception, and hand-built DER keys that sit on
 * either side of the size and exponent limits. One 2048-bit key pair serves most cases; the key
 * checks make their own.
 */
import { generateKeyPairSync } from "node:crypto";
import { describe, expect, it } from "vitest";
import { SeededRandomSource } from "../platform/crypto/memory";
import type { RandomSource } from "../platform/crypto/types";
import { readPublicKey } from "./der";
import { createGuid, pinBlock } from "./pin";
import { RsaEncrypt } from "./rsa";
import { openPinBlock, testKeys } from "./testing-rsa";

const keys = testKeys(2048);
const UUID = "3f2b8c1e-9d4a-4b7e-8f10-2a6c5d9e7b31";

/** Half of every draw is zero: filler bytes must be drawn again, never sent as zero. */
class ZeroHeavyRandom implements RandomSource {
  /**
   * Runs on across calls, which the redraw loop depends on: a count restarted at each call would
   * make every one-byte draw zero and the loop endless. With 40 message bytes the filler is 256 -
   * 40 - 3 = 213 bytes, drawn at counts 0 to 212. The first redraw takes count 213, odd, and gets
   * 0x5a; the next takes 214, gets zero and has to draw once more.
   */
  private n = 0;
  bytes(count: number): Uint8Array {
    return Uint8Array.from({ length: count }, () => (this.n++ % 2 === 0 ? 0 : 0x5a));
  }
  uuid(): string {
    return UUID;
  }
}

describe("RsaEncrypt", () => {
  it.each([
    ["Base64 DER SubjectPublicKeyInfo", keys.spki],
    ["Base64 DER PKCS#1", keys.pkcs1],
    ["PEM SubjectPublicKeyInfo", keys.spkiPem],
    ["PEM PKCS#1", keys.pkcs1Pem],
    ["Base64 broken into lines", keys.spki.replace(/(.{64})/g, "$1\r\n")],
  ])("encrypts UUID + PIN under a %s key", (_form, keyText) => {
    const ipin = RsaEncrypt(UUID, "1234", keyText, new SeededRandomSource(7));
    expect(ipin).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(Buffer.from(ipin as string, "base64")).toHaveLength(256);
    expect(openPinBlock(ipin as string, keys.privateKey)).toBe(`${UUID}1234`);
  });

  it("redraws zero filler bytes", () => {
    const ipin = RsaEncrypt(UUID, "0000", keys.spki, new ZeroHeavyRandom());
    // A zero left in the filler would end the padding early, and the rest of the filler would come
    // out in front of the UUID.
    expect(openPinBlock(ipin as string, keys.privateKey)).toBe(`${UUID}0000`);
  });

  it("gives a different text each time for the same PIN block", () => {
    const random = new SeededRandomSource(1);
    expect(RsaEncrypt(UUID, "1234", keys.spki, random)).not.toBe(RsaEncrypt(UUID, "1234", keys.spki, random));
  });

  it("takes blocks up to the modulus length minus 11 bytes", () => {
    const random = new SeededRandomSource(3);
    // With the four-digit PIN this makes 245 bytes, exactly `k` - 11, which leaves 256 - 245 - 3 =
    // 8 filler bytes. One more character makes 246 and is refused.
    const longest = "x".repeat(256 - 11 - 4);
    expect(openPinBlock(RsaEncrypt(longest, "1234", keys.spki, random) as string, keys.privateKey)).toBe(
      `${longest}1234`,
    );
    expect(RsaEncrypt(`${longest}x`, "1234", keys.spki, random)).toBe(false);
  });

  const ec = generateKeyPairSync("ec", { namedCurve: "P-256" }).publicKey;
  const spkiBytes = Buffer.from(keys.spki, "base64");
  it.each([
    ["no key", null],
    ["the empty text", ""],
    ["text that is not Base64", "not a key!"],
    ["Base64 of something else", Buffer.from("hello world, not DER").toString("base64")],
    ["an EC key", ec.export({ type: "spki", format: "der" }).toString("base64")],
    ["a truncated key", spkiBytes.subarray(0, 200).toString("base64")],
    ["a key with bytes after it", Buffer.concat([spkiBytes, Buffer.from([0])]).toString("base64")],
    ["a private key", keys.privateKey.export({ type: "pkcs1", format: "der" }).toString("base64")],
  ])("gives false for %s", (_case, keyText) => {
    expect(RsaEncrypt(UUID, "1234", keyText, new SeededRandomSource())).toBe(false);
  });
});

/** DER of a bare PKCS#1 key with this modulus and exponent (any numbers: nothing checks primes). */
function pkcs1(n: bigint, e: bigint): string {
  // DER integers are signed, so a leading zero byte keeps a number positive when its top bit is
  // set: `odd(2048)` takes 257 bytes of content. 65537 is `10001` in hex, padded to `010001` to
  // make whole bytes.
  const integer = (v: bigint) => {
    let hex = v.toString(16);
    if (hex.length % 2) hex = `0${hex}`;
    if (Number.parseInt(hex.slice(0, 2), 16) & 0x80) hex = `00${hex}`;
    return element(0x02, Buffer.from(hex, "hex"));
  };
  const element = (tag: number, content: Buffer) => {
    const len = content.length;
    // Lengths below 128 take one byte, up to 255 a marker and one byte, above that a marker and
    // two: 257 becomes 0x82, 0x01, 0x01.
    const head = len < 0x80 ? [len] : len < 0x100 ? [0x81, len] : [0x82, len >> 8, len & 0xff];
    return Buffer.concat([Buffer.from([tag, ...head]), content]);
  };
  return element(0x30, Buffer.concat([integer(n), integer(e)])).toString("base64");
}

/** An odd number of exactly `bits` bits. */
const odd = (bits: number) => (1n << BigInt(bits - 1)) | 1n | (0x5a5an << 8n);

describe("key checks", () => {
  const realKey = (bits: number) => testKeys(bits).spki;
  it.each<[string, string, boolean]>([
    ["a real 512-bit key", realKey(512), false],
    ["a real 1024-bit key", realKey(1024), false],
    ["a 2047-bit modulus", pkcs1(odd(2047), 65537n), false],
    ["a 2048-bit modulus", pkcs1(odd(2048), 65537n), true],
    ["a real 4096-bit key", realKey(4096), true],
    ["a 4097-bit modulus", pkcs1(odd(4097), 65537n), false],
    ["a 32768-bit modulus", pkcs1(odd(32768), 65537n), false],
    ["exponent 3", pkcs1(odd(2048), 3n), true],
    ["an exponent of 32 bits", pkcs1(odd(2048), 0xffffffffn), true],
    ["an exponent of 33 bits", pkcs1(odd(2048), 0x100000001n), false],
    ["an exponent as long as the modulus", pkcs1(odd(2048), odd(2047)), false],
    ["an even exponent", pkcs1(odd(2048), 65536n), false],
    ["exponent 1", pkcs1(odd(2048), 1n), false],
    ["an even modulus", pkcs1(odd(2048) - 1n, 65537n), false],
  ])("%s is usable: %s", (_case, keyText, usable) => {
    expect(readPublicKey(keyText) !== null).toBe(usable);
    const ipin = RsaEncrypt(UUID, "1234", keyText, new SeededRandomSource(2));
    expect(ipin === false).toBe(!usable);
  });
});

describe("readPublicKey", () => {
  it("reads the same modulus from every key form", () => {
    const jwk = keys.privateKey.export({ format: "jwk" });
    // JWK gives the modulus as unsigned big-endian Base64url, so the expected value is obtained
    // without the DER reader under test.
    const n = BigInt(`0x${Buffer.from(jwk.n as string, "base64url").toString("hex")}`);
    for (const text of [keys.spki, keys.pkcs1, keys.spkiPem, keys.pkcs1Pem]) {
      expect(readPublicKey(text)).toEqual({ n, e: 65537n, k: 256 });
    }
  });
});

describe("request identifiers", () => {
  it("are v4 UUIDs, new each time, and head the PIN block", () => {
    const random = new SeededRandomSource(9);
    const a = createGuid(random);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(createGuid(random)).not.toBe(a);
    // The PIN is text, so its leading zeros survive in the block.
    expect(pinBlock(a, "0042")).toBe(`${a}0042`);
  });
});
