/*
 * Checks `SettingsStore` over an in-memory key-value store. The token has to stay in the instance
 * while other keys reach the store, an empty string has to differ from an absent key, and the text
 * language has to fall back to Arabic for whatever is not "en".
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../platform/kv/memory";
import { SettingsStore } from "./settings";

describe("settings", () => {
  it("keeps the access token for the running page only, never in the device store", () => {
    const kv = new MemoryKeyValueStore();
    const settings = new SettingsStore(kv);
    settings.write("token", "secret-token");
    settings.write("username", "demo");
    expect(settings.read("token")).toBe("secret-token");
    expect([...kv.data.keys()]).toEqual(["username"]);
    // A second instance over the same `kv` plays the next start: its token field begins as null,
    // so the first one's token is not carried over.
    expect(new SettingsStore(kv).read("token")).toBeNull();
    settings.remove("token");
    expect(settings.read("token")).toBeNull();
  });

  it("keeps the empty text as a value of its own, and removing an absent key does nothing", () => {
    const settings = new SettingsStore(new MemoryKeyValueStore());
    settings.write("username", "");
    expect(settings.read("username")).toBe("");
    settings.remove("card");
    expect(settings.read("card")).toBeNull();
  });

  it.each([
    ["en", "en"],
    ["ar", "ar"],
    [null, "ar"],
    ["fr", "ar"],
  ])("lang %s gives run-time texts in %s", (lang, want) => {
    const settings = new SettingsStore(new MemoryKeyValueStore(lang === null ? {} : { lang }));
    expect(settings.textLang).toBe(want);
  });
});
