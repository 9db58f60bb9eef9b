/*
 * Holds the dark theme to the light one. The themes are read once at load, and each pair in the
 * table becomes a test that resolves its two colours in both themes and compares the contrasts. A
 * last test checks that the dark theme sets its own value for the light theme's colours, so that
 * none is merely carried over.
 */
import { describe, expect, it } from "vitest";
import { contrast, isHex, readThemes } from "../../scripts/contrast";

const themes = readThemes();

/**
 * Each colour the look draws on another, with the level WCAG AA asks of it: 4.5 for text,
 * 3 for a control's or picture's shape against what is behind it.
 */
const PAIRS: [what: string, fg: string, bg: string, level: number][] = [
  ["body text on the page", "--ink", "--bg", 4.5],
  ["body text on a card, tile, field or dialog", "--ink", "--surface", 4.5],
  ["a pressed tile's caption", "--ink", "--surface-press", 4.5],
  ["a hint or label on the page", "--muted", "--bg", 4.5],
  ["a hint or table heading on a card", "--muted", "--surface", 4.5],
  ["a field's placeholder", "--placeholder", "--surface", 4.5],
  ["a locked field's text", "--ink-locked", "--surface-sunk", 4.5],
  ["a link or form heading on the page", "--primary-ink", "--bg", 4.5],
  ["the overlay's words, a card list's icons", "--primary-ink", "--surface", 4.5],
  ["a primary button's words", "--on-fill", "--primary", 4.5],
  ["a pressed primary button's words", "--on-fill", "--primary-light", 4.5],
  ["the header's caption and icons", "--on-fill", "--header-bg", 4.5],
  ["a field error on the page", "--danger", "--bg", 4.5],
  ["a delete icon on a card", "--danger", "--surface", 4.5],
  ["the failure panel's text", "--danger", "--failure-bg", 4.5],
  ["a delete button's words", "--on-fill", "--danger-fill", 4.5],
  ["the success panel's text", "--ink", "--success-bg", 4.5],
  ["the success sign", "--success", "--success-bg", 3],
  ["a warning's heading", "--warning-ink", "--warning-bg", 4.5],
  ["a warning's text", "--ink", "--warning-bg", 4.5],
  ["a notice icon on the page", "--accent", "--bg", 3],
  ["a focus ring around a field", "--primary-light", "--surface", 3],
  ["a checked switch or box on the side menu or a form", "--control-on", "--surface", 3],
  ["a checked switch's knob", "--on-fill", "--control-on", 3],
  ["a map pin on the map before its tiles come", "--primary", "--map-bg", 3],
  ["the map's cluster count", "--on-fill", "--primary", 4.5],
  ["a tile picture's teal on its plate", "#0b5d63", "--plate", 3],
];

/**
 * A name starting with `--` is looked up in the theme; anything else, such as `#0b5d63`, is
 * already a colour and is the same in both themes.
 */
const colour = (values: Record<string, string>, name: string) =>
  name.startsWith("--") ? (values[name] ?? "") : name;
// The light theme has no plate: a tile picture sits on the card itself there.
const light = { ...themes.light, "--plate": themes.light["--surface"] ?? "" };

describe("the dark theme's contrast", () => {
  // Each row is spread into the arguments, and its first entry fills `%s`, so a failure names the
  // pair.
  it.each(PAIRS)(
    "%s: AA where the light theme meets it, never less than the light one",
    (_, fg, bg, level) => {
      const day = contrast(colour(light, fg), colour(light, bg));
      const night = contrast(colour(themes.dark, fg), colour(themes.dark, bg));
      // The lower of the two is the bar: with a level of 4.5, a light contrast of 7 asks 4.5 of
      // the dark theme, while a light contrast of 3.9 asks only 3.9.
      expect(night).toBeGreaterThanOrEqual(Math.min(level, day));
    },
  );

  it("gives every colour property of the light theme a dark value of its own", () => {
    // Colours are recognised by their value, not their name, so a new property written in one of
    // these forms is covered without being listed here.
    const colours = Object.entries(themes.light).filter(
      ([, v]) => isHex(v) || /^(rgb\(|transparent)/.test(v),
    );
    // Comparing names with an empty list makes a failure print the properties that lack a dark
    // value.
    expect(colours.map(([k]) => k).filter((k) => !themes.darkOwn.includes(k))).toEqual([]);
  });
});
