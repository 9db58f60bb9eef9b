/*
 * Checks the PIN key code at three levels: unpadding of hand-built blocks, reading of PIN blocks
 * encrypted with a generated public key, and storage of the key in a file. The unpadding tests
 * need no key, while the PIN block tests share one made in `beforeAll`. The storage test works in
 * a temporary directory that is removed afterwards.
 */
import { constants, createPublicKey, publicEncrypt, randomUUID } from "node:crypto";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { generatePinKey, loadOrCreatePinKey, type PinKey, readPinBlock, unpadPkcs1Encryption } from "./pin";

/** A 32-byte block: 00 02, `filler` bytes of 0x5a, 00, then the message bytes. */
function block(head: number[], fillerLength: number, message: string, size = 32): Uint8Array {
  const msg = Buffer.from(message, "latin1");
  const out = new Uint8Array(size);
  out.set(head, 0);
  out.fill(0x5a, 2, 2 + fillerLength);
  out[2 + fillerLength] = 0x00;
  // `set` throws a RangeError if the message runs past `size`; a shorter message leaves trailing
  // zeros, which unpadding would count as part of the message.
  out.set(msg, 3 + fillerLength);
  return out;
}

describe("unpadPkcs1Encryption", () => {
  it("gives the message of a well padded block", () => {
    // 24 filler bytes put the separator at index 26 and the five letters at 27 to 31, filling the
    // block exactly.
    const good = block([0x00, 0x02], 32 - 3 - 5, "hello");
    expect(Buffer.from(unpadPkcs1Encryption(good) ?? []).toString("latin1")).toBe("hello");
  });

  it("accepts exactly eight filler bytes and an empty message", () => {
    expect(unpadPkcs1Encryption(block([0x00, 0x02], 8, "x".repeat(21)))).not.toBeNull();
    // With 29 filler bytes the separator is the last byte, index 31, so the message is an empty
    // array and not null.
    expect(unpadPkcs1Encryption(block([0x00, 0x02], 29, ""))?.length).toBe(0);
  });

  // The seven-filler row puts its separator at index 9, and 9 - 2 = 7 is below the minimum of
  // eight. The last row has ten bytes and stops at the length check.
  it.each([
    ["a first byte other than 00", block([0x01, 0x02], 20, "pin")],
    ["block type 1 (signature padding)", block([0x00, 0x01], 20, "pin")],
    ["seven filler bytes", block([0x00, 0x02], 7, "x".repeat(22))],
    ["no zero separator", new Uint8Array(32).fill(0x5a).fill(0x00, 0, 1).fill(0x02, 1, 2)],
    ["a block shorter than eleven bytes", new Uint8Array([0, 2, 1, 1, 1, 1, 1, 1, 1, 1])],
  ])("refuses %s", (_name, bad) => {
    expect(unpadPkcs1Encryption(bad)).toBeNull();
  });
});

describe("readPinBlock", () => {
  let key: PinKey;
  // Reads `key` when called, so it can run only after `beforeAll` has set it.
  const encrypt = (text: string) => {
    const publicKey = createPublicKey({
      key: Buffer.from(key.publicKeyText, "base64"),
      format: "der",
      type: "spki",
    });
    return publicEncrypt(
      { key: publicKey, padding: constants.RSA_PKCS1_PADDING },
      Buffer.from(text, "latin1"),
    ).toString("base64");
  };

  beforeAll(async () => {
    key = await generatePinKey();
  });

  it("reads the PIN of a block made by public-key encryption with the request's identifier", () => {
    const uuid = randomUUID();
    expect(readPinBlock(key, uuid, encrypt(`${uuid}4821`))).toBe("4821");
  });

  it("serves the public key as Base64 DER SubjectPublicKeyInfo of a 2048-bit key", () => {
    const der = Buffer.from(key.publicKeyText, "base64");
    expect(key.publicKeyText).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(der.length).toBe(294); // the SPKI size of a 2048-bit RSA key with exponent 65537
  });

  // Rows hold functions because the table is built before `beforeAll` makes the key. An identifier
  // has 36 characters, so the text must have 40: five digits give 41 and fail on length, while
  // `48a1` passes length and prefix and fails the digit test.
  it.each<[string, (uuid: string) => unknown]>([
    ["another identifier", () => encrypt(`${randomUUID()}4821`)],
    ["the PIN alone", () => encrypt("4821")],
    ["letters for the PIN", (uuid: string) => encrypt(`${uuid}48a1`)],
    ["five digits", (uuid: string) => encrypt(`${uuid}48210`)],
    ["the value false", () => false],
    ["null", () => null],
    ["a PIN in the clear", () => "4821"],
    ["Base64 of the wrong length", () => Buffer.from("garbage").toString("base64")],
    ["a full-length block that is not PKCS#1", () => Buffer.alloc(256, 7).toString("base64")],
    ["text that is not Base64", () => "not base64 at all!"],
  ])("refuses %s", (_name, make) => {
    const uuid = randomUUID();
    expect(readPinBlock(key, uuid, make(uuid))).toBeNull();
  });
});

describe("loadOrCreatePinKey", () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), "zumora-key-"));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it("makes a key file when there is none and loads the same key from it later", async () => {
    // The `nested` directory does not exist yet, so this also covers creation of the parent
    // directory.
    const file = join(dir, "nested", "key.pem");
    const made = await loadOrCreatePinKey(file);
    expect(await readFile(file, "utf8")).toContain("BEGIN PRIVATE KEY");
    const loaded = await loadOrCreatePinKey(file);
    // Equal public keys show that the second call read the file, since a newly generated pair
    // would differ.
    expect(loaded.publicKeyText).toBe(made.publicKeyText);
  });
});
