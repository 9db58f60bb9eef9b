// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { renderRichText } from "./panel";
import { type Result, resultRuns } from "./result";
import { BR, FAILURE, type RichText, SUCCESS } from "./richtext";

/**
 * Renders into a new detached div on each call, so nothing carries over between the two renderings
 * a case compares.
 */
const markup = (shown: Result | RichText): string => {
  const el = document.createElement("div");
  renderRichText(el, shown);
  return el.innerHTML;
};

describe("a typed result", () => {
  // Each case pairs a typed result with the exact runs expected. Empty plain runs vanish, but
  // their line's break stays: a title and one blank row end in BR. An empty bold run is kept after
  // plain text, as in "A: " then { b: "" }.
  it.each<[string, Result, RichText]>([
    [
      "a title, then one line per row",
      {
        sign: "success",
        title: "Successful Transaction ",
        rows: [{ label: "PAN: 1" }, { label: "Fee: ", value: "2" }],
      },
      [SUCCESS, "Successful Transaction ", BR, "PAN: 1", BR, "Fee: ", "2"],
    ],
    [
      "a closing break and no sign",
      { title: "Done", rows: [{ label: "Time: ", value: "t" }], closingBreak: true },
      ["Done", BR, "Time: ", "t", BR],
    ],
    [
      "an empty caption or value leaves no run but keeps its line",
      { sign: "failure", title: "Failed - 5 - x", rows: [{ label: "", value: "" }] },
      [FAILURE, "Failed - 5 - x", BR],
    ],
    [
      "a bold caption and its bold value as one bold run",
      {
        rows: [
          { label: { b: "Code: " }, value: { b: '"12"' } },
          { label: "A: ", value: { b: "" } },
        ],
      },
      [{ b: 'Code: "12"' }, BR, "A: ", { b: "" }],
    ],
    [
      "a value of several runs (an amount and its currency)",
      { rows: [{ label: "Balance: ", value: ["10", " SDG"] }] },
      ["Balance: ", "10", " SDG"],
    ],
    ["no title and no rows", { sign: "success", rows: [] }, [SUCCESS]],
    ["a line break in a text stays a character", { title: "a\nb", rows: [] }, ["a\nb"]],
  ])("renders %s as the runs a hand-built text would", (_case, result, runs) => {
    // Compares run by run, so "Fee: " and "2" must stay two runs; a joined "Fee: 2" would fail
    // here.
    expect(resultRuns(result)).toEqual(runs);
    // Passes both forms through the panel's renderer, which must give identical HTML for either.
    expect(markup(result)).toBe(markup(runs));
  });
});
