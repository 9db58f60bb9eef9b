/** The secure random source, and the request identifiers made from it. */
export interface RandomSource {
  /** `n` bytes from a cryptographically secure generator. */
  bytes(n: number): Uint8Array;
  /** A new random (version 4) UUID text, 36 characters. */
  uuid(): string;
}
