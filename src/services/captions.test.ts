/*
 * Checks how captionsWith joins caption texts with values: the card's text goes behind PAN, a
 * given value goes behind its own key, and the keys asked for decide what comes back. The tests
 * compare exact strings, including the invisible marks that keep mixed Arabic and Latin text in
 * order.
 */
import { describe, expect, it } from "vitest";
import { captionsWith } from "./captions";
import { PICKED, pickedCard } from "./testing";

const TEXTS = { title: "Top Up", PAN: "PAN: ", phone: "Phone: ", time: "Transaction Time: " };

describe("captionsWith", () => {
  it.each([
    ["PAN takes the card's text", ["PAN"], {}, { PAN: `PAN: ${PICKED.text}` }],
    [
      "a typed value is isolated",
      ["phone"],
      { phone: "0912345678" },
      { phone: "Phone: \u20680912345678\u2069" },
    ],
    [
      "a value given for PAN is kept instead of the card",
      ["PAN"],
      { PAN: "x" },
      { PAN: "PAN: \u2068x\u2069" },
    ],
    ["a caption without a value stays as written", ["time"], {}, { time: "Transaction Time: " }],
    ["only the keys asked for", ["phone", "time"], {}, { phone: "Phone: ", time: "Transaction Time: " }],
  ] as const)("%s", (_why, keys, values, expected) => {
    expect(captionsWith(TEXTS, keys, PICKED, values)).toEqual(expected);
  });

  it.each([
    { why: "an Arabic name", name: "أمل", pan: "6390123456789012" },
    { why: "a name holding ' - '", name: "A - B", pan: "6390123456789012" },
    { why: "a stored minus sign", name: "Amal", pan: "-999000123456781" },
  ])(
    "isolates the card's name and its number behind PAN, the number left to right, with $why",
    ({ name, pan }) => {
      const card = pickedCard(pan, "2712", name);
      // U+2068 opens an isolate whose direction follows its content, U+2066 one that is forced
      // left to right, and U+2069 closes either. The name and number are wrapped apart, so a
      // leading minus sign stays in front of its digits within Arabic text.
      expect(captionsWith({ PAN: "رقم البطاقة: " }, ["PAN"], card).PAN).toBe(
        `رقم البطاقة: \u2068${name}\u2069 - \u2066${pan}\u2069`,
      );
    },
  );
});
