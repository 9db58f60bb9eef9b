import type { RandomSource } from "../platform/crypto/types";
import { bigIntToBytes, bytesToBigInt, modPow } from "./bigint";
import { type RsaPublicKey, readPublicKey } from "./der";
import { pinBlock } from "./pin";

// WebCrypto offers no RSAES-PKCS1-v1_5, so the padding and the modular power are done here.

/** Filler bytes that are all non-zero: zeros are drawn again. */
function nonZeroBytes(random: RandomSource, n: number): Uint8Array {
  const out = random.bytes(n);
  for (let i = 0; i < n; i++) {
    while (out[i] === 0) out[i] = random.bytes(1)[0] as number;
  }
  return out;
}

// One call for the whole block rather than a character at a time: a sealed PIN is 256
// bytes or so, well within a call's arguments.
const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));

const UTF8 = new TextEncoder();

/** PKCS#1 v1.5 type 2 encryption; null when the message does not fit the key. */
export function encryptPkcs1(
  message: Uint8Array,
  key: RsaPublicKey,
  random: RandomSource,
): Uint8Array | null {
  const { k } = key;
  if (message.length > k - 11) return null;
  const block = new Uint8Array(k);
  block[1] = 0x02;
  const fillerLength = k - message.length - 3;
  block.set(nonZeroBytes(random, fillerLength), 2);
  block.set(message, 3 + fillerLength);

  return bigIntToBytes(modPow(bytesToBigInt(block), key.e, key.n), k);
}

/**
 * The Base64 text (no line breaks) of the PIN block encrypted under `keyText`, or false
 * when there is no key, the key is unreadable, or the block is too long for it.
 */
export function RsaEncrypt(
  uuid: string,
  pin: string,
  keyText: string | null,
  random: RandomSource,
): string | false {
  return encryptPinBlock(uuid, pin, keyText ? readPublicKey(keyText) : null, random);
}

/** `RsaEncrypt` under a key already read (null: none, or unreadable). */
export function encryptPinBlock(
  uuid: string,
  pin: string,
  key: RsaPublicKey | null,
  random: RandomSource,
): string | false {
  if (!key) return false;
  const sealed = encryptPkcs1(UTF8.encode(pinBlock(uuid, pin)), key, random);
  return sealed ? toBase64(sealed) : false;
}
