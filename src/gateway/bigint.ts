// Hex is the quick way between bytes and BigInt: byte-by-byte shifting costs more than
// the modular power itself for a 2048-bit key.

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, "0"));

export function bytesToBigInt(bytes: Uint8Array): bigint {
  let hex = "";
  for (const b of bytes) hex += HEX[b];
  return hex === "" ? 0n : BigInt(`0x${hex}`);
}

/** `value` as exactly `length` big-endian bytes (it must fit). */
export function bigIntToBytes(value: bigint, length: number): Uint8Array {
  // Eight bytes at a time: this runs once per tap, before the code is optimised, where
  // every step of a loop costs.
  const out = new Uint8Array(length);
  const view = new DataView(out.buffer);
  let rest = value;
  let i = length;
  for (; i >= 8; i -= 8) {
    view.setBigUint64(i - 8, BigInt.asUintN(64, rest));
    rest >>= 64n;
  }
  for (; i > 0; i--) {
    out[i - 1] = Number(rest & 0xffn);
    rest >>= 8n;
  }
  return out;
}

export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
  }
  return result;
}
