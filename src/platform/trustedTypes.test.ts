// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { allowLibraryMarkup, trustedScriptUrl } from "./trustedTypes";

type Rules = { createScriptURL?(url: string): string; createHTML?(html: string): string | null };
const made = new Map<string, Rules>();
// Puts a fake on the global object, which trustedTypes.ts looks up at each call, so setting it
// after the imports is early enough. The rules are kept by policy name so that a test can call
// them directly.
(globalThis as { trustedTypes?: unknown }).trustedTypes = {
  createPolicy(name: string, rules: Rules) {
    made.set(name, rules);
    return { createScriptURL: (url: string) => rules.createScriptURL?.(url) };
  },
};

describe("Trusted Types policies", () => {
  it.each([
    ["the SQL worker", "./assets/worker-1a2b.js", true],
    ["the service worker", "./sw.js", true],
    ["a script of another origin", "https://evil.example/x.js", false],
    ["a data URL", "data:text/javascript,alert(1)", false],
  ])("the app's policy takes %s: %s", (_case, url, allowed) => {
    if (allowed) expect(trustedScriptUrl(url)).toBe(new URL(url, document.baseURI).href);
    else expect(() => trustedScriptUrl(url)).toThrow(TypeError);
  });

  // Markup must match an entry as a whole: "<svg onload=alert(1)/>" begins like the allowed
  // "<svg/>" and still gives null. The empty marker must come back as an empty string, since null
  // means refused.
  it.each([
    ["the inline SVG check", "<svg/>", true],
    ["the zoom button", '<span aria-hidden="true">+</span>', true],
    ["an empty marker", "", true],
    ["markup from elsewhere", '<img src=x onerror="alert(1)">', false],
    ["a near copy", "<svg onload=alert(1)/>", false],
  ])("the fallback policy lets through %s: %s", (_case, html, allowed) => {
    allowLibraryMarkup();
    expect(made.get("default")?.createHTML?.(html)).toBe(allowed ? html : null);
  });
});
