// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { h } from "./dom";
import { type ContentRefs, emptyRefs, refsInCopy, renderBlocks } from "./render";
import type { Block } from "./screen";

/**
 * Covers each kind of part that refs can hold, along with links and tiles to a screen that exists
 * ("about"), to one that does not ("missing"), and a tile with an id of its own.
 */
const blocks: Block[] = [
  { kind: "label", text: "Top", heading: true },
  {
    kind: "form",
    blocks: [
      { kind: "picker" },
      {
        kind: "field",
        id: "toPan",
        input: "number",
        placeholder: "To",
        scan: "Scan",
        rules: { required: true },
      },
      { kind: "select", id: "type", prompt: "Type", options: [{ value: "1", label: "One" }] },
      { kind: "field", id: "ipin", input: "number", placeholder: "IPIN", ipin: true },
      { kind: "button", id: "submit", caption: "Go" },
    ],
  },
  { kind: "panel" },
  { kind: "link", id: "there", lines: ["There"], to: "about" },
  { kind: "link", id: "nowhere", lines: ["Nowhere"], to: "missing" },
  {
    kind: "tiles",
    columns: 2,
    tiles: [
      { caption: "A", image: "tiles/a", to: "about" },
      { caption: "B", image: "tiles/b", to: "missing" },
      { caption: "C", image: "tiles/c", id: "own" },
    ],
  },
];

function rendered(): { content: HTMLElement; refs: ContentRefs } {
  // Made here and passed in, because `renderBlocks` returns only the nodes and fills this object
  // while it renders.
  const refs = emptyRefs();
  const content = h(
    "main",
    {},
    ...renderBlocks(blocks, { exists: (n) => n === "about", unavailable: "" }, refs),
  );
  // As for a launch screen: a heading put in front after rendering shifts every part.
  content.prepend(h("h1", {}, "Named"));
  return { content, refs };
}

/** Each part as a reader of the page tells it apart: tag, id and target. */
function described(refs: ContentRefs): unknown {
  // Elements become strings such as "INPUT#toPan", so refs to different elements, as in an
  // original and its copy, can be compared for equality. A part that is null stays null.
  const tell = (el: Element | null) => el && `${el.tagName}#${el.id}`;
  return {
    form: tell(refs.form),
    panel: tell(refs.panel),
    picker: tell(refs.picker),
    submit: tell(refs.submit),
    controls: refs.controls.map((c) => [
      c.id,
      tell(c.el),
      tell(c.error),
      c.rules,
      c.kind === "field" && c.scan ? [tell(c.scan.button), tell(c.scan.note)] : null,
    ]),
    links: refs.links.map((l) => [l.to, l.el.tagName, l.el.textContent]),
  };
}

/** Every element the refs hold. */
function elements(refs: ContentRefs): Element[] {
  const all: (Element | null)[] = [refs.form, refs.panel, refs.picker, refs.submit];
  for (const c of refs.controls) {
    all.push(c.el, c.error);
    if (c.kind === "field" && c.scan) all.push(c.scan.button, c.scan.note);
  }
  for (const l of refs.links) all.push(l.el);
  // Nulls are dropped because `contains(null)` is false and would fail the check for a part that
  // is simply absent.
  return all.filter((el): el is Element => el !== null);
}

describe("rendered parts", () => {
  it("names every part the code works with, and only screens that can be opened", () => {
    const { content, refs } = rendered();
    // Controls come in screen order, the picker first. The IPIN gets its digits rule though its
    // block declares none, while the select without rules has null. "Nowhere" and tile B are left
    // out as their screen does not exist, and tile C because a tile with an id opens no screen.
    expect(described(refs)).toEqual({
      form: "FORM#form1",
      panel: "DIV#info",
      picker: "SELECT#select-pan",
      submit: "BUTTON#submit",
      controls: [
        ["select-pan", "SELECT#select-pan", "SPAN#select-pan-error", { required: true }, null],
        [
          "toPan",
          "INPUT#toPan",
          "SPAN#toPan-error",
          { required: true },
          ["BUTTON#scan-toPan", "SPAN#toPan-scan"],
        ],
        ["type", "SELECT#type", "SPAN#type-error", null, null],
        ["ipin", "INPUT#ipin", "SPAN#ipin-error", { digits: true }, null],
      ],
      links: [
        ["about", "A", "There"],
        ["about", "BUTTON", "A"],
      ],
    });
    expect(elements(refs).every((el) => content.contains(el))).toBe(true);
  });

  it("finds the same parts in a copy, each in the copy and none in the original", () => {
    const { content, refs } = rendered();
    const copy = content.cloneNode(true) as HTMLElement;
    // Parts are found by their child indexes, so the clone must still have the original's
    // structure. The picker is at 2, 0, 0: the form follows two headings, and its first child is
    // the field box that starts with the select.
    const moved = refsInCopy(refs, content, copy);
    expect(described(moved)).toEqual(described(refs));
    // Equal descriptions prove little alone, since a clone repeats every id: refs still pointing
    // into the original would match too. These two checks tell the trees apart.
    expect(elements(moved).every((el) => copy.contains(el))).toBe(true);
    expect(elements(moved).some((el) => content.contains(el))).toBe(false);
  });
});
