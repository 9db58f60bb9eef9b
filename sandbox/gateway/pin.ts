import {
  constants,
  createPrivateKey,
  createPublicKey,
  generateKeyPair,
  type KeyObject,
  privateDecrypt,
} from "node:crypto";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { promisify } from "node:util";

/** The gateway's RSA key pair; the public half is what "/api/GetPublicKey/Get" hands out. */
export interface PinKey {
  privateKey: KeyObject;
  /** Base64 of the DER SubjectPublicKeyInfo, no line breaks. */
  publicKeyText: string;
}

function pinKeyOf(privateKey: KeyObject): PinKey {
  const der = createPublicKey(privateKey).export({ type: "spki", format: "der" });
  return { privateKey, publicKeyText: der.toString("base64") };
}

export async function generatePinKey(): Promise<PinKey> {
  const { privateKey } = await promisify(generateKeyPair)("rsa", { modulusLength: 2048 });
  return pinKeyOf(privateKey);
}

/**
 * Loads the key pair from a PEM file, or makes one and writes it there, so a restarted
 * sandbox keeps the key that clients already hold.
 */
export async function loadOrCreatePinKey(file: string): Promise<PinKey> {
  let pem: string | undefined;
  try {
    pem = await readFile(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  if (pem !== undefined) return pinKeyOf(createPrivateKey(pem));
  const key = await generatePinKey();
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, key.privateKey.export({ type: "pkcs8", format: "pem" }), { mode: 0o600 });
  return key;
}

/**
 * The message inside an RSA block padded by PKCS#1 v1.5 for encryption (00 02, at least
 * eight non-zero filler bytes, 00, message), or null when the padding is wrong.
 * Node 20 refuses this padding for private decryption, so the block is decrypted raw
 * and checked here. A stand-in needs no defence against padding oracles.
 */
export function unpadPkcs1Encryption(block: Uint8Array): Uint8Array | null {
  if (block.length < 11 || block[0] !== 0x00 || block[1] !== 0x02) return null;
  const separator = block.indexOf(0x00, 2);
  if (separator < 0 || separator - 2 < 8) return null;
  return block.subarray(separator + 1);
}

/**
 * The four-digit PIN of an encrypted PIN block, which must be the request identifier
 * followed by four digits; null for anything else (false, garbage, another identifier).
 */
export function readPinBlock(key: PinKey, uuid: string, ipin: unknown): string | null {
  if (typeof ipin !== "string" || !/^[A-Za-z0-9+/]+={0,2}$/.test(ipin)) return null;
  let block: Buffer;
  try {
    block = privateDecrypt(
      { key: key.privateKey, padding: constants.RSA_NO_PADDING },
      Buffer.from(ipin, "base64"),
    );
  } catch {
    return null;
  }
  const message = unpadPkcs1Encryption(block);
  if (message === null) return null;
  const text = Buffer.from(message).toString("latin1");
  if (text.length !== uuid.length + 4 || !text.startsWith(uuid)) return null;
  const pin = text.slice(uuid.length);
  return /^\d{4}$/.test(pin) ? pin : null;
}
