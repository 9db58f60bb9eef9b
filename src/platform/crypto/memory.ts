import type { RandomSource } from "./types";
import { uuidFromBytes } from "./web";

/** A repeatable, NOT secure, source for tests: the same seed gives the same bytes. */
export class SeededRandomSource implements RandomSource {
  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  // mulberry32: small and well spread, enough to make tests repeatable.
  private next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  }

  bytes(n: number): Uint8Array {
    const out = new Uint8Array(n);
    for (let i = 0; i < n; i++) out[i] = this.next() & 0xff;
    return out;
  }

  uuid(): string {
    return uuidFromBytes(this.bytes(16));
  }
}
