// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { chrome as arChrome } from "../ar/chrome";
import { chrome as enChrome } from "../en/chrome";
import { MemoryClipboard } from "../platform/clipboard/memory";
import { MemoryShare } from "../platform/share/memory";
import { CARD, SERVICES, screenDef, serviceHarness } from "../services/testing";
import { isolate, isolateLtr } from "./bidi";
import { PanelElement, renderRichText } from "./panel";
import {
  copiedText,
  type ReceiptServices,
  receiptElement,
  receiptText,
  renderReceipt,
  rowParts,
} from "./receipt";
import { isResult, type Result, resultRuns, type Shown } from "./result";
import { BR, plainText, SUCCESS } from "./richtext";
import { readerText, settle } from "./testing";
import type { Lang } from "./ui";

/**
 * Builds a new in-memory share and clipboard on each call, so no test sees another's taps. Both
 * come back twice: bare, for a test to set `outcome` or `refuse` and read what was recorded, and
 * inside `services` as the receipt code takes them. They are the same objects, so a setting
 * changed after the receipt is built still takes effect.
 */
function services(lang: Lang = "en") {
  const share = new MemoryShare();
  const clipboard = new MemoryClipboard();
  const s: ReceiptServices = { share, clipboard, texts: (lang === "en" ? enChrome : arChrome).receipt };
  return { share, clipboard, services: s };
}

/** Every card service's success as its operation hands it to the panel, in each language it has. */
const SUCCESSES = SERVICES.flatMap((c) =>
  (["en", "ar"] as const).filter((lang) => c.screen[lang]).map((lang) => ({ c, lang })),
);

/**
 * Runs the service on its success answer and returns what it first handed to `displaySuccess`. It
 * gives null both when nothing was shown and when the first thing shown was plain runs, not a
 * typed result, so callers must check before they compare.
 */
async function resultOf(c: (typeof SERVICES)[number], lang: Lang): Promise<Result | null> {
  const h = serviceHarness(lang, c.success);
  const shown: Shown[] = [];
  // Saved and bound before the property is replaced: the wrapper calls this copy, and would call
  // itself without end if it looked the method up on the panel again.
  const show = h.ui.panel.displaySuccess.bind(h.ui.panel);
  h.ui.panel.displaySuccess = (msg) => {
    shown.push(msg);
    show(msg);
  };
  // `SUCCESSES` keeps only languages the service has a screen for, so the empty fallback just
  // satisfies the type there.
  const name = c.screen[lang] ?? "";
  await c.run(screenDef(name, lang), h.ctx);
  const [first] = shown;
  return first && isResult(first) ? first : null;
}

describe("a receipt", () => {
  it.each(SUCCESSES.map(({ c, lang }) => [c.name, lang, c] as const))(
    "reads as the same text and lines as before, its card masked when shared: %s (%s)",
    async (_name, lang, c) => {
      const result = await resultOf(c, lang);
      if (!result) return; // Shows no typed success (an account step).
      const receipt = document.createElement("div");
      // Given services, rows marked as codes get their copy buttons here. A button's name sits in
      // attributes, so the text comparisons below also fail if a button ever adds words to the
      // receipt.
      renderReceipt(receipt, result, services(lang).services);
      const before = document.createElement("div");
      renderRichText(before, result);
      // Lines are compared through `readerText`, because `textContent` gets no character from a
      // `br` or from the edge of a row's `div`.
      expect(readerText(receipt)).toBe(plainText(resultRuns(result)));
      // What the journeys read of the panel.
      expect(receipt.textContent).toBe(before.textContent);
      const shared = receiptText(result);
      expect(shared).not.toContain(CARD.pan);
      // Not every success names the card. The masked form is expected only where the full number
      // stood in the result's own text.
      if (plainText(resultRuns(result)).includes(CARD.pan))
        expect(shared).toContain(`•••• ${CARD.pan.slice(-4)}`);
    },
  );

  it.each(SUCCESSES.filter(({ c }) => c.movesMoney).map(({ c, lang }) => [c.name, lang, c] as const))(
    "a payment's receipt marks one row as its amount: %s (%s)",
    async (_name, lang, c) => {
      const result = await resultOf(c, lang);
      if (!result) return;
      const amounts = result.rows.filter((r) => r.kind === "amount");
      // Exactly one: the amount row is set larger in the shared picture, and a second marked row
      // would be enlarged too.
      expect(amounts).toHaveLength(1);
      const el = document.createElement("div");
      // Without services the rows lose only their copy buttons; the `receipt-amount` class comes
      // from the row's kind alone.
      renderReceipt(el, result);
      expect(el.querySelectorAll(".receipt-amount")).toHaveLength(1);
    },
  );

  // The cases follow the branches of `rowParts`. A value of its own is used as it is; otherwise
  // the label is cut at its first isolate. In "Amount: " plus an isolated 500 the isolate starts
  // at index 8, so the first eight characters are the caption. A bold label gives two bold halves,
  // and a label with no isolate stays whole, even with a colon in it.
  it.each([
    { row: { label: "Fees: ", value: "5" }, label: ["Fees: "], value: ["5"] },
    { row: { label: `Amount: ${isolate("500")}` }, label: ["Amount: "], value: [isolate("500")] },
    {
      row: { label: { b: `Code: ${isolateLtr("77")}` } },
      label: [{ b: "Code: " }],
      value: [{ b: isolateLtr("77") }],
    },
    {
      row: { label: "Transaction Type: Card Transfer" },
      label: ["Transaction Type: Card Transfer"],
      value: [],
    },
    // A value that is the whole line has no caption to split from.
    { row: { label: isolate("x") }, label: [isolate("x")], value: [] },
  ])("splits $row.label into caption and value", ({ row, label, value }) => {
    expect(rowParts(row)).toEqual({ label, value });
  });

  it("puts caption and value in their own boxes, with the caption's space between them", () => {
    const el = document.createElement("div");
    renderReceipt(el, {
      sign: "success",
      title: "Done ",
      rows: [{ label: `Amount: ${isolate("9")}`, kind: "amount" }],
    });
    const row = el.querySelector(".receipt-amount");
    // The row holds span, text node, span. The caption's closing space is taken out of its span
    // and put between the two, so the text still reads "Amount: 9" in one piece.
    expect([...(row?.childNodes ?? [])].map((n) => n.textContent)).toEqual(["Amount:", " ", isolate("9")]);
    expect(el.querySelector(".receipt-title .sign-success")).toBeTruthy();
  });

  // Isolates and U+2060 go first, since the quotes must be the outermost characters to be
  // recognised. Only then is quoted text parsed as JSON, which drops the quotes and turns the
  // escaped quote in the second case into a plain one. The bare 4455 has no quotes and is copied
  // as it stands.
  it.each([
    { shown: `"AB-\u2060CD"`, copied: "AB-CD" },
    { shown: isolate(`"12\\"3"`), copied: '12"3' },
    { shown: isolate("4455"), copied: "4455" },
  ])("copies $shown as $copied", ({ shown, copied }) => {
    expect(copiedText([shown])).toBe(copied);
  });

  it("offers to copy only the rows marked as codes, and says how the copy went", async () => {
    const s = services();
    const result: Result = {
      title: "Done",
      rows: [
        { label: { b: "Voucher Code: " }, value: { b: isolate('"V-9"') }, kind: "code" },
        { label: "Phone: ", value: isolate("0912") },
      ],
    };
    const el = receiptElement(result, "en", s.services);
    // Bold caption and bold value stay one bold run, as they read on one line.
    expect(el.querySelector("b")?.textContent).toBe(`Voucher Code: ${isolate('"V-9"')}`);
    const buttons = el.querySelectorAll<HTMLButtonElement>(".copy-btn");
    // The phone row has no kind and so gets no button. The button's name is the caption without
    // its closing colon and space.
    expect([...buttons].map((b) => b.getAttribute("aria-label"))).toEqual(["Copy Voucher Code"]);
    buttons[0]?.click();
    // The click handler awaits the clipboard before it writes the note, so neither can be checked
    // right after the click.
    await settle();
    expect([s.clipboard.copied, el.querySelector(".receipt-note")?.textContent]).toEqual([["V-9"], "Copied"]);
    // The second tap uses the same button and note, which shows that a later message replaces the
    // earlier one.
    s.clipboard.refuse = true;
    buttons[0]?.click();
    await settle();
    expect(el.querySelector(".receipt-note")?.textContent).toBe(enChrome.receipt.copyFailed);
  });
});

describe("sharing a receipt", () => {
  const result: Result = {
    sign: "success",
    title: "Successful Transaction ",
    rows: [
      { label: `PAN: ${isolate("Amal")} - ${isolateLtr(CARD.pan)}`, kind: "card" },
      { label: `To: ${isolate("9990005678901234")}`, kind: "card" },
      { label: `Amount: ${isolate("25")}`, kind: "amount" },
    ],
    closingBreak: true,
  };

  it("hands over its lines without the sign, each card as its name and last four digits", () => {
    // The title keeps its own closing space, while the isolates and the closing break are gone.
    // The 16-digit number in the second row becomes its last four, 1234; the amount is not a card
    // row and is left alone.
    expect(receiptText(result)).toBe(
      "Successful Transaction \nPAN: Amal - •••• 5678\nTo: •••• 1234\nAmount: 25",
    );
  });

  it("masks card numbers in an older record, which has no marked rows", () => {
    // Plain runs carry no row kinds, so masking goes by length: 16 to 19 digits in a row. The
    // phone number has 12 and must stay readable, though the five-digit rule used for card rows
    // would have hidden it.
    const old = [SUCCESS, "Done", BR, `PAN: Amal - ${CARD.pan}`, BR, "Phone: 249912312312"];
    expect(receiptText(old)).toBe("Done\nPAN: Amal - •••• 5678\nPhone: 249912312312");
  });

  it.each([
    { lang: "en" as const, outcome: "shared" as const, refuse: false, copied: [], note: "" },
    { lang: "en" as const, outcome: "cancelled" as const, refuse: false, copied: [], note: "" },
    {
      lang: "en" as const,
      outcome: "unavailable" as const,
      refuse: false,
      copied: ["text"],
      note: enChrome.receipt.sharedToClipboard,
    },
    {
      lang: "ar" as const,
      outcome: "unavailable" as const,
      refuse: false,
      copied: ["text"],
      note: arChrome.receipt.sharedToClipboard,
    },
    {
      lang: "en" as const,
      outcome: "unavailable" as const,
      refuse: true,
      copied: [],
      note: enChrome.receipt.shareFailed,
    },
  ])(
    "a share that went $outcome ($lang, clipboard refusing: $refuse)",
    async ({ lang, outcome, refuse, copied, note }) => {
      // `outcome` and `refuse` must be set before the click, as the handler reads their effect
      // while it runs.
      const s = services(lang);
      s.share.outcome = outcome;
      s.clipboard.refuse = refuse;
      const el = receiptElement(result, lang, s.services);
      expect([el.lang, el.dir]).toEqual([lang, lang === "ar" ? "rtl" : "ltr"]);
      el.querySelector<HTMLButtonElement>(".share-btn")?.click();
      await settle();
      const text = receiptText(result);
      expect(s.share.shared.map((c) => c.text)).toEqual([text]);
      // The table's "text" only marks that one copy is expected; it is swapped here for the
      // receipt's real text. A shared or cancelled outcome returns before the clipboard is
      // reached, and a refused copy records nothing.
      expect(s.clipboard.copied).toEqual(copied.map(() => text));
      expect(el.querySelector(".receipt-note")?.textContent).toBe(note);
    },
  );
});

describe("the result panel with receipts", () => {
  const panelIn = () => {
    // Replacing the whole body drops what an earlier test left, including buttons outside the
    // panel. The panel needs a parent, because its receipt buttons are placed after it as a
    // sibling.
    document.body.innerHTML = '<main><div id="info"></div></main>';
    const el = document.getElementById("info") as HTMLElement;
    return { el, panel: new PanelElement(el, () => [], { lang: "en", services: services().services }) };
  };
  // Searched in the whole document, since the buttons are not inside the panel element.
  const actions = () => document.querySelectorAll(".receipt-actions");

  it("shows a success as a receipt with Share after the panel, out of its text, until cleared", () => {
    const { el, panel } = panelIn();
    panel.displaySuccess({ sign: "success", title: "Done", rows: [{ label: "Fees: ", value: "1" }] });
    expect([el.classList.contains("receipt"), el.querySelectorAll(".receipt-row").length]).toEqual([true, 1]);
    expect(el.nextElementSibling?.querySelector(".share-btn")?.textContent).toBe("Share");
    // Hiding keeps the buttons in the page but hides them with the panel; only clearing, below,
    // removes them.
    panel.hide();
    expect((el.nextElementSibling as HTMLElement).hidden).toBe(true);
    panel.clearInfo();
    expect([el.classList.contains("receipt"), actions().length]).toEqual([false, 0]);
  });

  it("keeps a one-line notice as it is, with no receipt and no Share", () => {
    const { el, panel } = panelIn();
    panel.displaySuccess({
      sign: "success",
      title: "Card has been added successfully",
      rows: [],
      closingBreak: true,
    });
    expect([el.classList.contains("receipt"), el.querySelector(".receipt-title"), actions().length]).toEqual([
      false,
      null,
      0,
    ]);
  });

  it("keeps a failure as its lines, with no receipt and no Share", () => {
    const { el, panel } = panelIn();
    // A success comes first, so the failure must also take away the rows and buttons already
    // there.
    panel.displaySuccess({ sign: "success", title: "Done", rows: [{ label: "Fees: ", value: "1" }] });
    panel.displayException({
      sign: "failure",
      title: "Failed - 51 - x",
      rows: [{ label: "Time: ", value: "t" }],
    });
    // One `br` stands between the title and the single row; there is no closing break to add a
    // second.
    expect([el.querySelector(".receipt-row"), el.querySelectorAll("br").length, actions().length]).toEqual([
      null,
      1,
      0,
    ]);
  });
});
