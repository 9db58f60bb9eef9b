import type { RandomSource } from "./types";

// getRandomValues fills at most this many bytes per call.
const CHUNK = 65536;

/** A version 4 UUID text from 16 random bytes. */
export function uuidFromBytes(random: Uint8Array): string {
  const b = Uint8Array.from(random.subarray(0, 16));
  b[6] = ((b[6] as number) & 0x0f) | 0x40;
  b[8] = ((b[8] as number) & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The browser's secure generator. */
export class WebRandomSource implements RandomSource {
  constructor(
    private readonly crypto: Pick<Crypto, "getRandomValues"> &
      Partial<Pick<Crypto, "randomUUID">> = globalThis.crypto,
  ) {}

  bytes(n: number): Uint8Array {
    const out = new Uint8Array(n);
    for (let at = 0; at < n; at += CHUNK)
      this.crypto.getRandomValues(out.subarray(at, Math.min(n, at + CHUNK)));
    return out;
  }

  uuid(): string {
    // randomUUID exists only in secure contexts; the fallback draws from the same generator.
    return this.crypto.randomUUID ? this.crypto.randomUUID() : uuidFromBytes(this.bytes(16));
  }
}
