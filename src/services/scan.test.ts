// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { MemoryBarcodeScanner } from "../platform/scanner/memory";
import type { ScanOutcome } from "../platform/scanner/types";
import { $, makeTestClient, settle } from "../shell/testing";
import type { Lang } from "../shell/ui";
import { useScanControls } from "./scan";

/** The transfer screen, bound to nothing but its scan control, after `toPan` was typed in. */
async function scanWith(outcome: ScanOutcome, lang: Lang = "en") {
  // The scanner's answer is fixed in advance, so no camera is needed.
  const scanner = new MemoryBarcodeScanner().answer(outcome);
  // The screen's usual behaviour is replaced by one that binds the scan buttons alone, so whatever
  // changes in the field comes from the scan.
  const t = makeTestClient({
    settings: { lang },
    platform: { scanner },
    behaviours: { moneyTransfer: async () => (screen) => useScanControls(screen, scanner) },
  });
  await t.host.open("moneyTransfer", lang);
  await settle();
  const field = $("#toPan") as HTMLInputElement;
  // The field starts with a value, so that each test can tell replaced, emptied and untouched
  // apart.
  field.value = "1111222233334444";
  $("#scan-toPan").click();
  await settle();
  return { field, note: $("#toPan-scan"), scanner };
}

describe("scan control", () => {
  it("puts a scanned code's text in its field, replacing what was typed", async () => {
    const { field, note, scanner } = await scanWith({ kind: "code", text: "9990005678901234" });
    expect(field.value).toBe("9990005678901234");
    expect(note.hidden).toBe(true);
    // The label is the button's own caption, and the direction follows the language: `ltr` for
    // English.
    expect(scanner.scans).toEqual([{ label: "Scan QRcode", cancel: "Cancel", lang: "en", dir: "ltr" }]);
  });

  it("a cancelled scan empties the field and says nothing", async () => {
    const { field, note } = await scanWith({ kind: "cancelled" });
    // Cancelling is the user's own choice, so no reason is shown, unlike the failures below.
    expect([field.value, note.hidden]).toEqual(["", true]);
  });

  it.each<[ScanOutcome["kind"], Lang, RegExp]>([
    ["denied", "en", /camera may not be used/],
    ["noCamera", "en", /no camera/],
    ["failed", "en", /could not be read/],
    ["denied", "ar", /لم يسمح باستخدام الكاميرا/],
    ["noCamera", "ar", /لا توجد كاميرا/],
  ])("a %s scan empties the field and tells why in the screen's language (%s)", async (kind, lang, why) => {
    // The cast is needed because `kind` comes from the table as the whole union, including "code",
    // which also needs a text.
    const { field, note } = await scanWith({ kind } as ScanOutcome, lang);
    expect(field.value).toBe("");
    expect(note.hidden).toBe(false);
    expect(note.textContent).toMatch(why);
  });
});
