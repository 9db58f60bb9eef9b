import { describe, expect, it } from "vitest";
import { type PictureNode, picturesPlugin, readSymbols, toSymbol } from "./pictures";

const ids = (n: PictureNode): string[] => [
  ...(n[1].id ? [n[1].id] : []),
  ...n.slice(2).flatMap((c) => ids(c as PictureNode)),
];

describe("pictures as data", () => {
  it("keeps the root's drawing attributes and makes inner ids and references its own", () => {
    const s = toSymbol(
      "brand/logo",
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8" width="24" stroke="currentColor" aria-hidden="true">
<defs><linearGradient id="g"><stop offset="0" stop-color="#0b5d63"/></linearGradient></defs>
<circle r="4" fill="url(#g)"/> <use href="#g"/>
</svg>`,
    );
    expect(s.viewBox).toBe("0 0 8 8");
    expect(s.symbol).toEqual([
      "symbol",
      { id: "pic-brand-logo", viewBox: "0 0 8 8", stroke: "currentColor" },
      [
        "defs",
        {},
        ["linearGradient", { id: "pic-brand-logo-g" }, ["stop", { offset: "0", "stop-color": "#0b5d63" }]],
      ],
      ["circle", { r: "4", fill: "url(#pic-brand-logo-g)" }],
      ["use", { href: "#pic-brand-logo-g" }],
    ]);
  });

  it.each([
    ["no viewBox", '<svg width="4"><path/></svg>', /viewBox/],
    ["text", '<svg viewBox="0 0 1 1"><text>hi</text></svg>', /text/],
    ["an unclosed element", '<svg viewBox="0 0 1 1"><g>', /complete/],
  ])("refuses a file with %s", (_, svg, error) => {
    expect(() => toSymbol("ui/x", svg)).toThrow(error);
  });

  it("gives every bundled picture's ids a name of their own", () => {
    const all = readSymbols("src/images").flatMap((s) => ids(s.symbol));
    expect(new Set(all).size).toBe(all.length);
  });
});

describe("the pictures' two modules", () => {
  const plugin = picturesPlugin("src/images", ["brand/logo", "ui/globe"]);
  const names = (id: string) => {
    const resolved = (plugin.resolveId as (id: string) => string | undefined)(id);
    const code = (plugin.load as (id: string) => string | undefined)(resolved ?? "");
    return Object.keys(JSON.parse((code ?? "").replace(/^export const pictures = |;$/g, "")) as object);
  };

  it("hold the first screens' pictures in one and every other in the other, none in both", () => {
    const first = names("virtual:pictures");
    const rest = names("virtual:pictures/rest");
    expect(first.sort()).toEqual(["brand/logo", "ui/globe"]);
    expect(rest).toContain("tiles/electricity");
    expect(rest).not.toContain("ui/globe");
    expect(first.length + rest.length).toBe(readSymbols("src/images").length);
  });

  it("refuses a first picture that is not there", () => {
    const wrong = picturesPlugin("src/images", ["ui/glob"]);
    const load = wrong.load as (id: string) => string | undefined;
    expect(() => load("\0virtual:pictures")).toThrow("no picture ui/glob");
  });
});
