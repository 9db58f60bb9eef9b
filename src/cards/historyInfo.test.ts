// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { renderRichText } from "../shell/panel";
import type { Result } from "../shell/result";
import { BR, FAILURE, type RichText, SUCCESS } from "../shell/richtext";
import { decodeInfo, decodeShown, encodeInfo, readLegacyMarkup } from "./historyInfo";

/** What a record shows once rendered: its markup, which must hold no element of the text's making. */
function rendered(info: string): HTMLElement {
  // The div stays out of the page, so each case gets a tree of its own and leaves nothing behind
  // for the next.
  const el = document.createElement("div");
  // The stored string goes through decoding and drawing together, so a case fails if either step
  // turns record text into elements.
  renderRichText(el, decodeInfo(info));
  return el;
}

// Three stored forms are covered: earlier markup, `"v":1` with a flat list of runs, and `"v":2`
// with a typed result. What fits none of a form's rules must come out as visible characters, never
// be lost or become an element.
describe("stored info", () => {
  it.each<[string, RichText]>([
    ["a top-up without its sign", ["Successful Transaction ", BR, "Phone: 0912345678"]],
    ["a transfer with its sign and closing break", [SUCCESS, "Successful Transaction ", BR]],
    ["a bold token within quotes", ["Token: ", { b: 'Token: "1234-5678"' }]],
    ["an apostrophe and quotes", ['Customer Name: O\'Brien "Jr"']],
    ["markup-looking gateway text", ["<script>alert(1)</script>", { b: "<img src=x onerror=alert(1)>" }]],
  ])("keeps %s exactly through storing and reading", (_case, text) => {
    // Equality is by structure, run for run: trimming the space that ends "Successful Transaction
    // ", or joining two neighbouring runs, would fail here.
    expect(decodeInfo(encodeInfo(text))).toEqual(text);
  });

  // Signs, bold and line breaks become runs; other tags stay as the characters they were. The
  // success picture with an `onload` shows that one extra attribute is enough to keep a tag as
  // text. A bold tag left open runs to the end, so `<b>B` gives `{ b: "B" }`.
  it.each<[string, string, RichText]>([
    [
      "line breaks, bold and the success picture",
      '<img src="img/success.png" width="20"> Successful Transaction <br>Token: <b>"1234"</b><br/>',
      [SUCCESS, " Successful Transaction ", BR, "Token: ", { b: '"1234"' }, BR],
    ],
    ["a failure icon by its class", '<i class="fa fa-times-circle"></i>Failed', [FAILURE, "Failed"]],
    ["a script", "<script>alert(1)</script>", ["<script>alert(1)</script>"]],
    ["a picture with onerror", "<img src=x onerror=alert(1)>", ["<img src=x onerror=alert(1)>"]],
    [
      "a sign picture that also carries a handler",
      '<img src="success.png" onload="steal()">ok',
      ['<img src="success.png" onload="steal()">ok'],
    ],
    ["entities", "Tom &amp; Jerry&#39;s &lt;b&gt;", ["Tom & Jerry's <b>"]],
    ["an apostrophe and quotes", `It's "paid"`, [`It's "paid"`]],
    ["strong and unclosed bold", "<strong>A</strong> <b>B", [{ b: "A" }, " ", { b: "B" }]],
  ])("reads an earlier client's markup: %s", (_case, markup, text) => {
    // Entities must be decoded without reading the outcome as tags again: `&lt;b&gt;` ends as the
    // text `<b>`, not as the start of a bold run.
    expect(readLegacyMarkup(markup)).toEqual(text);
  });

  // Each form of storage is represented, as each is decoded by rules of its own and must end in
  // the same few elements.
  it.each([
    ["<script>document.title='x'</script>"],
    ["<img src=x onerror=alert(1)>"],
    ['<a href="javascript:alert(1)">pay</a>'],
    ['{"v":1,"text":[{"b":"<svg onload=alert(1)>"}]}'],
    ['{"v":1,"text":[{"html":"<img src=x onerror=alert(1)>"}]}'],
    [
      '{"v":2,"result":{"sign":"success","rows":[{"label":{"b":"<svg onload=alert(1)>"},"value":"<img src=x>"}]}}',
    ],
  ])("renders %s inert: no element but b, br and our own signs", (info) => {
    const el = rendered(info);
    // `closest` starts at the node itself, so a sign and everything inside it is left out. The
    // typed case needs this, since its `"sign":"success"` draws one.
    const made = [...el.querySelectorAll("*")].filter((n) => !n.closest(".sign"));
    // A record that renders as text alone leaves this list empty, and `every` is then true. An
    // `svg` would fail it, as would any other tag.
    expect(made.every((n) => n.tagName === "B" || n.tagName === "BR")).toBe(true);
    // Unlike the check above, this one looks inside the signs too, so a sign drawn as an `img`
    // would fail it.
    expect(el.querySelector("script, img, a, [onerror], [onload]")).toBeNull();
  });

  // A part counts only if it has exactly one known member with a value of the right kind;
  // otherwise its JSON becomes a text run. Its neighbours are untouched: `["a",5,"b"]` gives "a",
  // "5", "b". Line separators inside a value turn into a space, with `\r\n` making one and not
  // two, while the direction marks around them stay.
  it.each<[string, string, RichText]>([
    [
      "every kind of part",
      '[{"sign":"success"},"a",{"br":true},{"b":"x"},{"sign":"failure"}]',
      [SUCCESS, "a", BR, { b: "x" }, FAILURE],
    ],
    ["a bold run that is a number", '[{"sign":"success","b":123}]', ['{"sign":"success","b":123}']],
    ["a number", '["a",5,"b"]', ["a", "5", "b"]],
    ["null", '[null,"a"]', ["null", "a"]],
    ["true and false", "[true,false]", ["true", "false"]],
    ["a bold run that is null", '[{"b":null}]', ['{"b":null}']],
    ["a bold run that is an object", '[{"b":{"b":"x"}}]', ['{"b":{"b":"x"}}']],
    ["a line break that is not true", '[{"br":1},{"br":false}]', ['{"br":1}', '{"br":false}']],
    [
      "a sign of another kind",
      '[{"sign":"warning"},{"sign":["success"]}]',
      ['{"sign":"warning"}', '{"sign":["success"]}'],
    ],
    ["a part with a member besides its own", '[{"b":"x","html":"<img>"}]', ['{"b":"x","html":"<img>"}']],
    ["a part with no member", "[{}]", ["{}"]],
    ["a part of another kind", '[{"html":"x"}]', ['{"html":"x"}']],
    ["an array", '[["a",{"br":true}],"b"]', ['["a",{"br":true}]', "b"]],
    [
      "a value stored before its separators became spaces",
      '["Balance: \u206825000\u2029\u202e\u2069 SDG",{"b":"a\\r\\nb"}]',
      ["Balance: \u206825000 \u202e\u2069 SDG", { b: "a b" }],
    ],
    ["parts nested in an object", '[{"text":[{"b":"x"}]}]', ['{"text":[{"b":"x"}]}']],
  ])("reads stored parts one by one: %s", (_case, parts, text) => {
    expect(decodeInfo(`{"v":1,"text":${parts}}`)).toEqual(text);
  });

  // With no list there are no parts to rescue one by one, so the fallback covers the whole string.
  it.each([
    ["text that is not a list", '{"v":1,"text":"abc"}'],
    ["text left out", '{"v":1,"other":[]}'],
    ["JSON cut short", '{"v":1,"text":["a",'],
  ])("reads a stored form that is not a list of parts as its characters: %s", (_case, info) => {
    expect(decodeInfo(info)).toEqual([info]);
  });

  // A result flattens to sign, title, then rows, with a break between lines and a last one only
  // for `closingBreak`. Label and value follow each other directly: two plain ones stay two runs,
  // but bold `Code: ` and bold `"7"` join into one bold run.
  it.each<[string, Result, RichText]>([
    [
      "a transfer with its sign and closing break",
      {
        sign: "success",
        title: "Successful Transaction ",
        rows: [{ label: "To: 6390" }, { label: "Fees : ", value: "2 SDG " }],
        closingBreak: true,
      },
      [SUCCESS, "Successful Transaction ", BR, "To: 6390", BR, "Fees : ", "2 SDG ", BR],
    ],
    [
      "a voucher without its sign, its code bold",
      { title: "Successful Transaction ", rows: [{ label: { b: "Code: " }, value: { b: '"7"' } }] },
      ["Successful Transaction ", BR, { b: 'Code: "7"' }],
    ],
    [
      "markup-looking gateway text",
      { rows: [{ label: "<b>x</b>", value: ["<script>", { b: "<img src=x onerror=alert(1)>" }] }] },
      ["<b>x</b>", "<script>", { b: "<img src=x onerror=alert(1)>" }],
    ],
  ])("keeps a typed result (%s) as it was shown", (_case, result, text) => {
    const info = encodeInfo(result);
    // The version must be the first member, with no space around it; a changed key order would
    // fail here even if the record still read back well.
    expect(info.startsWith('{"v":2,')).toBe(true);
    expect(decodeInfo(info)).toEqual(text);
  });

  // Damage costs as little as possible. A bad run becomes its JSON in place, a bad row becomes one
  // line of JSON, and a lone row object counts as a list of one. An unknown member of the result
  // gets a last line of its own, while a `closingBreak` of 1 is dropped without a trace.
  it.each<[string, string, RichText]>([
    [
      "every member",
      '{"sign":"failure","title":"F","rows":[{"label":"a","value":"b"}],"closingBreak":true}',
      [FAILURE, "F", BR, "a", "b", BR],
    ],
    ["rows only", '{"rows":[{"label":"a"},{"label":{"b":"c"}}]}', ["a", BR, { b: "c" }]],
    ["a sign of another kind", '{"sign":"warning","rows":[{"label":"a"}]}', ['"warning"', "a"]],
    ["a label that is a number", '{"rows":[{"label":5},{"label":"b"}]}', ["5", BR, "b"]],
    ["a bold run that is not text", '{"rows":[{"label":"a","value":{"b":1}}]}', ["a", '{"b":1}']],
    [
      "a run with a member besides its own",
      '{"rows":[{"label":{"b":"x","html":"<i>"}}]}',
      ['{"b":"x","html":"<i>"}'],
    ],
    [
      "a row with a member besides its own",
      '{"rows":[{"label":"a","html":"<i>"},{"label":"b"}]}',
      ['{"label":"a","html":"<i>"}', BR, "b"],
    ],
    ["a row that is a text", '{"rows":["a",{"label":"b"}]}', ['"a"', BR, "b"]],
    ["rows that are not a list", '{"title":"T","rows":{"label":"a"}}', ["T", BR, "a"]],
    [
      "a value list holding a bad run",
      '{"rows":[{"label":"a","value":["1",null," SDG"]}]}',
      ["a", "1", "null", " SDG"],
    ],
    ["a closing break that is not true", '{"rows":[{"label":"a"}],"closingBreak":1}', ["a"]],
    ["a member of no known name", '{"rows":[{"label":"a"}],"html":"<img>"}', ["a", BR, '{"html":"<img>"}']],
    [
      "a value stored with a paragraph separator",
      '{"rows":[{"label":"Balance: ","value":"\u206825000\u2029\u202e\u2069"}]}',
      ["Balance: ", "\u206825000 \u202e\u2069"],
    ],
  ])("reads a stored typed result part by part: %s", (_case, result, text) => {
    expect(decodeInfo(`{"v":2,"result":${result}}`)).toEqual(text);
  });

  // These go through `decodeShown`, because flattening to runs would lose the kind. `closingBreak`
  // comes back as false even where the stored text leaves it out.
  it.each<[string, string, Result]>([
    [
      "kinds it knows kept",
      '{"rows":[{"label":"A: ","value":"5","kind":"amount"},{"label":"C: ","value":"\\"7\\"","kind":"code"},{"label":"P: 1","kind":"card"}]}',
      {
        rows: [
          { label: "A: ", value: "5", kind: "amount" },
          { label: "C: ", value: '"7"', kind: "code" },
          { label: "P: 1", kind: "card" },
        ],
        closingBreak: false,
      },
    ],
    // A kind only styles its row: one of no known name costs the style, not the row's text.
    [
      "a kind of no known name dropped",
      '{"rows":[{"label":"a","kind":"html"}]}',
      { rows: [{ label: "a" }], closingBreak: false },
    ],
  ])("reads a stored row's kind back for the receipt: %s", (_case, result, shown) => {
    // `toEqual` ignores members that are undefined, so a dropped kind may be absent or undefined.
    expect(decodeShown(`{"v":2,"result":${result}}`)).toEqual(shown);
  });

  // The version decides which member is read: a `"text"` list under `"v":2` is not taken for the
  // older form.
  it.each([
    ["a result that is not an object", '{"v":2,"result":["a"]}'],
    ["the result left out", '{"v":2,"text":["a"]}'],
    ["JSON cut short", '{"v":2,"result":{"rows":['],
  ])("reads a typed form that is not a result as its characters: %s", (_case, info) => {
    expect(decodeInfo(info)).toEqual([info]);
  });
});
