import type { KeyValueStore } from "../platform/kv/types";

/** Every key the client keeps. */
export const SETTING_KEYS = [
  "lang",
  "username",
  "token",
  "pubkey",
  "usrid",
  "phn",
  "cardId",
  "card",
  "toggle",
  "prefill",
  // Whether payments are reviewed before they are sent ("off" when the user turned it off).
  "review",
  // The hand-over a "Not you?" started and has not finished (see account/handOver.ts).
  "leaving",
  // The hand-over count of the database when the stored user signed in.
  "tenure",
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];

/**
 * The client's settings. Every key lives in the device's key-value store except the
 * access token, which is kept for the running page only: each start opens `login`,
 * which removes it anyway, so the secret never needs to reach the disk.
 */
export class SettingsStore {
  private sessionToken: string | null = null;

  constructor(private readonly kv: KeyValueStore) {}

  read(key: SettingKey): string | null {
    if (key === "token") return this.sessionToken;
    return this.kv.get(key);
  }

  write(key: SettingKey, value: string): void {
    if (key === "token") this.sessionToken = value;
    else this.kv.set(key, value);
  }

  remove(key: SettingKey): void {
    if (key === "token") this.sessionToken = null;
    else this.kv.remove(key);
  }

  /** Whether payments are reviewed before they are sent: so unless the user turned it off. */
  get reviewsPayments(): boolean {
    return this.read("review") !== "off";
  }

  /** Removes every key but those `kept`. */
  forgetAllBut(kept: readonly SettingKey[]): void {
    for (const key of SETTING_KEYS) if (!kept.includes(key)) this.remove(key);
  }

  /** English for "en", Arabic for anything else, absence included: texts and screen sets alike. */
  get textLang(): "en" | "ar" {
    return this.read("lang") === "en" ? "en" : "ar";
  }
}
