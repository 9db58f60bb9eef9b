import type { KeyValueStore } from "../platform/kv/types";

/** Every key the client keeps. */
export type SettingKey =
  | "lang"
  | "username"
  | "token"
  | "pubkey"
  | "usrid"
  | "phn"
  | "cardId"
  | "card"
  | "toggle"
  | "prefill"
  | "review";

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

  /** English for "en", Arabic for anything else, absence included: texts and screen sets alike. */
  get textLang(): "en" | "ar" {
    return this.read("lang") === "en" ? "en" : "ar";
  }
}
