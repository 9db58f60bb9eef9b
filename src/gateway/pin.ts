import type { RandomSource } from "../platform/crypto/types";

/** The request identifier immediately followed by the PIN as typed; never sent or stored. */
export type PinBlock = string;

export function pinBlock(uuid: string, pin: string): PinBlock {
  return uuid + pin;
}

/** A new request identifier: a version 4 UUID from the secure random source. */
export function createGuid(random: RandomSource): string {
  return random.uuid();
}
