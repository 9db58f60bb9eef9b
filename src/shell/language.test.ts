/*
 * Starts from a memory store that holds the `lang` key or, for undefined, lacks it altogether, and
 * checks which language `firstLanguage` draws from it for the first screen.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../platform/kv/memory";
import { firstLanguage } from "./language";
import { SettingsStore } from "./settings";

describe("the first screen's language", () => {
  it.each([
    { stored: undefined, lang: "en" },
    { stored: "en", lang: "en" },
    { stored: "ar", lang: "ar" },
    { stored: "", lang: "ar" },
  ])("is $lang when lang holds $stored", ({ stored, lang }) => {
    const settings = new SettingsStore(new MemoryKeyValueStore(stored === undefined ? {} : { lang: stored }));
    expect(firstLanguage(settings)).toBe(lang);
  });
});
