// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { CardPicker } from "../shell/cardPicker";
import type { ScreenDef } from "../shell/screen";
import { buildLabels } from "./labels";

/**
 * The smallest definition that will do: `buildLabels` reads nothing of it but `labels`.
 */
const def = (labels: Record<string, string>): ScreenDef => ({
  name: "x",
  lang: "en",
  chrome: "full",
  body: [],
  labels,
});

/** A picker that picked the card `name` of number `pan`. */
function pickedIn(name: string, pan: string): CardPicker {
  // A real picker on a detached select element, so the card's text with its isolates is the one
  // the screens use.
  const picker = new CardPicker(document.createElement("select"));
  picker.pick({ accountId: 1, name, pan, expdate: "2712" });
  return picker;
}

describe("buildLabels", () => {
  it("takes each caption as written and puts the given value behind it", () => {
    // The value is isolated because the user typed it; the line break that ends the other caption
    // must survive untouched.
    const screen = { def: def({ phone: "Phone: ", success: "Successful Transaction \n" }), picker: null };
    expect(buildLabels(screen, ["phone", "success"], { phone: "0912345678" })).toEqual({
      phone: "Phone: \u20680912345678\u2069",
      success: "Successful Transaction \n",
    });
  });

  it("puts the chosen card behind PAN on a screen with the picker", () => {
    const screen = { def: def({ PAN: "رقم البطاقة: " }), picker: pickedIn("Amal", "6390123456789012345") };
    // The name takes its direction from its own first strong letter, while the number is fixed
    // left to right, even behind an Arabic caption.
    expect(buildLabels(screen, ["PAN"]).PAN).toBe(
      "رقم البطاقة: \u2068Amal\u2069 - \u20666390123456789012345\u2069",
    );
  });

  // The isolates, not the " - " between them, mark where name and number end. Left to right also
  // keeps a leading minus in front of its digits.
  it.each([
    { why: "an Arabic name", name: "أمل", pan: "6390123456789012" },
    { why: "a name holding ' - '", name: "A - B", pan: "6390123456789012" },
    { why: "a stored minus sign", name: "Amal", pan: "-999000123456781" },
  ])("isolates the card's name and its number, the number left to right, with $why", ({ name, pan }) => {
    const screen = { def: def({ PAN: "PAN: " }), picker: pickedIn(name, pan) };
    expect(buildLabels(screen, ["PAN"]).PAN).toBe(`PAN: \u2068${name}\u2069 - \u2066${pan}\u2069`);
  });

  it("gives a caption the screen lacks as the empty text, never undefined", () => {
    // Caption and value are both missing here, and each falls back to the empty text on its own.
    expect(buildLabels({ def: def({}), picker: null }, ["time"])).toEqual({ time: "" });
  });
});
