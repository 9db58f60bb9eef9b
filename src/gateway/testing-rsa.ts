/** Node-only helpers for tests that check PIN blocks against node:crypto. */
import { constants, generateKeyPairSync, type KeyObject, privateDecrypt } from "node:crypto";

export interface TestKeys {
  readonly privateKey: KeyObject;
  /** Base64 DER SubjectPublicKeyInfo, as the gateway's key request delivers it. */
  readonly spki: string;
  /** Base64 DER of the bare PKCS#1 RSAPublicKey. */
  readonly pkcs1: string;
  readonly spkiPem: string;
  readonly pkcs1Pem: string;
}

export function testKeys(modulusLength = 2048): TestKeys {
  const { publicKey, privateKey } = generateKeyPairSync("rsa", { modulusLength });
  const der = (type: "spki" | "pkcs1") => publicKey.export({ type, format: "der" }).toString("base64");
  const pem = (type: "spki" | "pkcs1") => publicKey.export({ type, format: "pem" }).toString();
  return { privateKey, spki: der("spki"), pkcs1: der("pkcs1"), spkiPem: pem("spki"), pkcs1Pem: pem("pkcs1") };
}

/**
 * Decrypts without padding (Node refuses PKCS#1 v1.5 decryption) and checks the block
 * itself: 00 02, at least 8 non-zero filler bytes, 00, message. Returns the message.
 */
export function openPinBlock(ipin: string, privateKey: KeyObject): string {
  const block = privateDecrypt(
    { key: privateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(ipin, "base64"),
  );
  if (block[0] !== 0x00 || block[1] !== 0x02)
    throw new Error(`block starts ${block.subarray(0, 2).toString("hex")}`);
  const end = block.indexOf(0x00, 2);
  if (end < 0) throw new Error("no end of filler");
  if (end - 2 < 8) throw new Error(`filler of ${end - 2} bytes`);
  return block.subarray(end + 1).toString("latin1");
}
