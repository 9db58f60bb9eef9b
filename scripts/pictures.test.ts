/*
 * Checks the path of an SVG file from its text to the data the client receives: parsing into a
 * symbol tree, the choice of a light plate on the dark theme, and the split into two virtual
 * modules. The parsing and plate cases use inline SVG strings. The id check and the module cases
 * read the real `src/images` folder, so adding, renaming or removing a picture there can change
 * their result.
 */
import { describe, expect, it } from "vitest";
import { darkLook, type PictureNode, picturesPlugin, readSymbols, toSymbol } from "./pictures";

/**
 * Collects ids depth first from the tuple, where index 1 holds the attributes and children start
 * at index 2. Duplicates stay in the list, which the uniqueness check relies on.
 */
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
    // The missing viewBox is noticed only after the whole file has parsed, while text throws at
    // the next tag found after it.
    expect(() => toSymbol("ui/x", svg)).toThrow(error);
  });

  it("gives every bundled picture's ids a name of their own", () => {
    // Slashes become hyphens in ids, so `a/b-c.svg` and `a-b/c.svg` would both yield `pic-a-b-c`
    // and fail here.
    const all = readSymbols("src/images").flatMap((s) => ids(s.symbol));
    expect(new Set(all).size).toBe(all.length);
  });
});

describe("a picture on the dark theme", () => {
  const DARK = ["#0f1618", "#1a2428"];
  const svg = (body: string) => `<svg viewBox="0 0 48 48">${body}</svg>`;
  it.each([
    [
      "teal shapes drawn for a white tile",
      '<rect x="3" y="9" width="34" height="23" fill="#0b5d63"/>',
      "plate",
    ],
    [
      "a teal gradient stop",
      '<defs><linearGradient id="g"><stop stop-color="#0b5d63"/></linearGradient></defs><circle r="9" fill="url(#g)"/>',
      "plate",
    ],
    [
      "only light and amber colours",
      '<path d="M1 1h9" stroke="#f2a33a"/><circle r="3" fill="#fff"/>',
      undefined,
    ],
    ["the text's colour", '<path d="M1 1h9" stroke="currentColor"/>', undefined],
    [
      "its own background filling the view",
      '<rect width="48" height="48" fill="#0b5d63"/><rect x="4" width="9" height="9" fill="#243238"/>',
      undefined,
    ],
    [
      "its own round badge",
      '<circle cx="24" cy="24" r="24" fill="#0b5d63"/><path d="M1 1h9" stroke="#243238"/>',
      undefined,
    ],
    ["a background short of the view", '<rect width="40" height="48" fill="#0b5d63"/>', "plate"],
  ])("%s: %s", (_, body, look) => {
    // One colour under 3:1 against either surface is enough for a plate, unless the first shape
    // outside `defs` covers the 48 by 48 view. The badge does, as its cx, cy and r of 24 each
    // double to 48; a rect 40 wide does not, so its teal is judged.
    expect(darkLook(toSymbol("tiles/x", svg(body)), DARK)).toBe(look);
  });
});

describe("the pictures' two modules", () => {
  const plugin = picturesPlugin("src/images", ["brand/logo", "ui/globe"]);
  const names = (id: string) => {
    const resolved = (plugin.resolveId as (id: string) => string | undefined)(id);
    // An id that does not resolve gives empty code, on which `JSON.parse` throws, so the test
    // cannot pass on an empty list.
    const code = (plugin.load as (id: string) => string | undefined)(resolved ?? "");
    return Object.keys(JSON.parse((code ?? "").replace(/^export const pictures = |;$/g, "")) as object);
  };

  it("hold the first screens' pictures in one and every other in the other, none in both", () => {
    const first = names("virtual:pictures");
    const rest = names("virtual:pictures/rest");
    expect(first.sort()).toEqual(["brand/logo", "ui/globe"]);
    expect(rest).toContain("tiles/electricity");
    expect(rest).not.toContain("ui/globe");
    // A picture in both modules would count twice, and one in neither not at all.
    expect(first.length + rest.length).toBe(readSymbols("src/images").length);
  });

  it("refuses a first picture that is not there", () => {
    const wrong = picturesPlugin("src/images", ["ui/glob"]);
    const load = wrong.load as (id: string) => string | undefined;
    // The names are checked on load, not when the plugin is created.
    expect(() => load("\0virtual:pictures")).toThrow("no picture ui/glob");
  });
});
