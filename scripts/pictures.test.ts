import { describe, expect, it } from "vitest";
import { readSymbols, toSymbol } from "./pictures";

describe("picture sprite", () => {
  it("keeps the root's drawing attributes and makes inner ids its own", () => {
    const s = toSymbol(
      "brand/logo",
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8" width="24" stroke="currentColor" aria-hidden="true">
<defs><linearGradient id="g"/></defs>
<circle r="4" fill="url(#g)"/> <use href="#g"/>
</svg>`,
    );
    expect(s.viewBox).toBe("0 0 8 8");
    expect(s.markup).toBe(
      '<symbol id="pic-brand-logo" viewBox="0 0 8 8" stroke="currentColor"><defs><linearGradient id="pic-brand-logo-g"/></defs>' +
        '<circle r="4" fill="url(#pic-brand-logo-g)"/><use href="#pic-brand-logo-g"/></symbol>',
    );
  });

  it("refuses a file with no viewBox, which could not be sized", () => {
    expect(() => toSymbol("ui/x", '<svg width="4"><path/></svg>')).toThrow(/viewBox/);
  });

  it("gives every bundled picture a unique id across the sprite", () => {
    const ids = readSymbols("src/images").flatMap((s) =>
      [...s.markup.matchAll(/id="([^"]+)"/g)].map((m) => m[1]),
    );
    expect(new Set(ids).size).toBe(ids.length);
  });
});
