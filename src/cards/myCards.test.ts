// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { MemoryAlerts } from "../platform/alert/memory";
import { ModalConfirmDialog } from "../platform/dialog/web";
import { MemorySqlEngine } from "../platform/sql/memory";
import { $, makeTestClient, settle, shown } from "../shell/testing";
import type { Lang } from "../shell/ui";
import { LocalDatabase } from "./database";
import { expiryText } from "./myCards";
import { panElement } from "./panText";

/**
 * The tuple's order is the argument order of `addCardLocal`, into which each seed is spread.
 * `expdate` is year then month, so "2503" is March 2025.
 */
type Seed = [pan: string, expdate: string, type: number, name: string, isDefault: boolean];

/**
 * Seeds a fresh in-memory database before the screen opens, so that the list's first reading
 * already finds the cards. The engine is handed back as well, for tests that delay or fail it
 * after the seeding.
 */
async function openList(seed: Seed[], lang: Lang = "en") {
  const engine = new MemorySqlEngine();
  const dbAlerts = new MemoryAlerts();
  const db = new LocalDatabase(engine, dbAlerts);
  // Added one after another, so the cards are stored in the order of the seed; the test that
  // expects id "2" for the second card rests on this.
  for (const card of seed) await db.addCardLocal(...card);
  const t = makeTestClient({ settings: { lang }, app: { db } });
  await t.host.open("myCards", lang);
  await settle();
  return { ...t, db, engine, dbAlerts };
}

const amal: Seed = ["6390123456789012345", "2503", 2, "Amal", false];
const badr: Seed = ["6390000000000002", "3112", 1, "Badr", false];

/** An element's words, its inline icons left out. */
function words(el: Element | null | undefined): string | undefined {
  // A copy, because taking the icons out of the element itself would change the page under test.
  const copy = el?.cloneNode(true);
  if (!(copy instanceof Element)) return undefined;
  for (const icon of copy.querySelectorAll(".icon, .sign")) icon.remove();
  return copy.textContent ?? "";
}
const tables = () => [...document.querySelectorAll<HTMLTableElement>("#pans table")];
/** Each cell's text, row by row; an icon cell reads as its button's accessible name. */
const cells = (table: HTMLTableElement) =>
  [...table.rows].map((row) =>
    [...row.cells].map((cell) => cell.querySelector("button")?.getAttribute("aria-label") ?? words(cell)),
  );
/**
 * Row 0 holds headings, so the name is in row 1. Only the cell's first child is read: the whole
 * cell would give "AmalQRCode", with the link's words joined on.
 */
const names = () => tables().map((table) => table.rows[1]?.cells[0]?.firstChild?.textContent);
/**
 * Rows are counted with the heading rows: 1 holds the edit button and 3 the delete button. A
 * missing table or button throws here with its row, rather than failing later on an undefined
 * value.
 */
const button = (table: HTMLTableElement | undefined, row: number) => {
  const found = table?.rows[row]?.querySelector("button");
  if (!found) throw new Error(`no button in row ${row}`);
  return found;
};

describe("card list", () => {
  it.each([
    {
      lang: "en" as const,
      rows: [
        ["Name", "PAN", ""],
        ["AmalQRCode", "6390 1234 5678 9012 345", "Edit Amal"],
        ["Expiry Date", "Card Type", ""],
        ["Mar-2025", "ATM Card", "Delete Amal"],
      ],
      other: "Cash Card",
    },
    {
      lang: "ar" as const,
      rows: [
        ["إسم البطاقة", "رقم البطاقة", ""],
        ["AmalQRCode", "6390 1234 5678 9012 345", "تعديل Amal"],
        ["تاريخ الإنتهاء", "نوع البطاقة", ""],
        ["Mar-2025", "صراف الي", "حذف Amal"],
      ],
      other: "كاش أمان",
    },
  ])("shows each card as a 4 × 3 table ($lang)", async ({ lang, rows, other }) => {
    await openList([amal, badr], lang);
    const [first, second] = tables();
    expect(first && cells(first)).toEqual(rows);
    expect(second?.rows[3]?.cells[1]?.textContent).toBe(other);
    expect(second?.rows[3]?.cells[0]?.textContent).toBe("Dec-2031");
  });

  it("lists the default card last", async () => {
    // The default card is seeded in the middle, so neither the order of adding (Amal, Chief, Badr)
    // nor its reverse would pass.
    await openList([amal, ["6390000000000003", "2503", 1, "Chief", true], badr]);
    expect(names()).toEqual(["Amal", "Badr", "Chief"]);
  });

  it.each([
    { lang: "en" as const, mark: "Default" },
    { lang: "ar" as const, mark: "افتراضية" },
  ])("marks the default card, and only it ($lang)", async ({ lang, mark }) => {
    await openList([amal, ["6390000000000003", "2503", 1, "Chief", true], badr], lang);
    const marks = tables().map(
      (table) => table.rows[1]?.cells[0]?.querySelector(".default-mark")?.textContent,
    );
    // A table without a mark gives undefined, so the comparison checks both that Chief has the
    // mark and that the other two have none.
    expect(marks).toEqual([undefined, undefined, mark]);
  });

  it("shows a name that looks like markup as text", async () => {
    const name = "<img src=x onerror=alert(1)>";
    await openList([["6390000000000001", "2503", 1, name, false]]);
    // Were the name parsed as markup, the cell's first child would be an image with no text, and
    // this would read an empty string.
    expect(names()).toEqual([name]);
    expect(document.querySelector("#pans img")).toBeNull();
  });

  it.each([
    { expdate: "2503", shown: "Mar-2025" },
    { expdate: "3601", shown: "Jan-2036" },
    { expdate: "1512", shown: "Dec-2015" },
  ])("writes the expiry $expdate as $shown", ({ expdate, shown }) => {
    expect(expiryText(expdate)).toBe(shown);
  });

  it("the picture button opens addCard", async () => {
    await openList([]);
    expect(tables()).toEqual([]);
    $('#add [data-to="addCard"]').click();
    await vi.waitFor(() => expect(shown().name).toBe("addCard"));
  });

  it("the edit icon stores the card's id and opens editCard on that card", async () => {
    const t = await openList([amal, badr]);
    button(tables()[1], 1).click();
    // Badr was added second, so his id is 2; the setting holds it as a string.
    expect(t.settings.read("cardId")).toBe("2");
    await vi.waitFor(() => expect(($("#name") as HTMLInputElement).value).toBe("Badr"));
    expect(shown().name).toBe("editCard");
  });
});

describe("deleting a card", () => {
  it.each([
    {
      lang: "en" as const,
      title: "Delete\u00a0Confirmation",
      text: "Are\u00a0you\u00a0sure?",
      yes: "Yes",
      no: "No",
    },
    { lang: "ar" as const, title: "تأكيد", text: "هل\u00a0أنت\u00a0متأكد؟", yes: "نعم", no: "لا" },
  ])("cancelling the $lang confirmation changes nothing and shows no overlay", async (c) => {
    const t = await openList([amal, badr], c.lang);
    const screenBefore = $("[data-screen]");
    t.dialog.answer = false;
    button(tables()[0], 3).click();
    await settle();
    // The whole list is compared, so a second dialog would fail the test too. The texts must match
    // to the character, no-break spaces included.
    expect(t.dialog.shown).toEqual([
      {
        title: c.title,
        text: c.text,
        confirm: c.yes,
        cancel: c.no,
        closeLabel: c.lang === "ar" ? "إغلاق" : "Close",
        dir: c.lang === "ar" ? "rtl" : "ltr",
        lang: c.lang,
      },
    ]);
    expect($(".overlay").hidden).toBe(true);
    // The same element, not just an equal one: cancelling must not have drawn the screen again.
    expect($("[data-screen]")).toBe(screenBefore);
    expect(names()).toEqual(["Amal", "Badr"]);
    expect(await t.db.readCards()).toHaveLength(2);
  });

  it("confirming covers the screen, deletes the card and opens the list anew", async () => {
    const t = await openList([amal, badr]);
    // Hold the database back so the screen can be seen while the deletion runs.
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver when the test calls it.
    // Once resolved, the promise stays so, and the second deletion below is not held.
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Bound to the engine, because the method is called on its own below and would otherwise lose
    // its `this`.
    const open = t.engine.open.bind(t.engine);
    t.engine.open = async (name) => {
      await held;
      return open(name);
    };
    const screenBefore = $("[data-screen]");
    button(tables()[0], 3).click();
    // The deletion is still waiting in `open` here, so the overlay is up while the old screen
    // element remains in place beneath it.
    await settle();
    expect($(".overlay").hidden).toBe(false);
    expect($("[data-screen]")).toBe(screenBefore);
    release();
    await vi.waitFor(() => expect(names()).toEqual(["Badr"]));
    // A new element shows that the list was opened again, not merely that one table was taken out
    // of it.
    expect($("[data-screen]")).not.toBe(screenBefore);
    expect(shown().name).toBe("myCards");
    expect($(".overlay").hidden).toBe(true);
    expect(names()).toEqual(["Badr"]);

    // The last card gone: only the add button is left, and login would lead to addCard.
    button(tables()[0], 3).click();
    await vi.waitFor(() => expect(tables()).toEqual([]));
    expect($('#add [data-to="addCard"]')).toBeTruthy();
    expect(await t.db.havePAN()).toBe(false);
  });

  it("when the deletion cannot be carried out, takes the overlay away and keeps the list", async () => {
    const t = await openList([amal, badr]);
    const screenBefore = $("[data-screen]");
    // Switched on only after the seeding, which needs the engine to open; it is switched off again
    // below so that the cards can be counted.
    t.engine.failOpen = true;
    button(tables()[0], 3).click();
    await settle();
    expect($("[data-screen]")).toBe(screenBefore);
    expect($(".overlay").hidden).toBe(true);
    // Hiding the overlay is not enough: content left inert would take no clicks or focus.
    expect($(".content").inert).toBe(false);
    expect(names()).toEqual(["Amal", "Badr"]);
    expect(words($("#info"))).toBe("The card could not be deleted. Please try again.");
    t.engine.failOpen = false;
    expect(await t.db.readCards()).toHaveLength(2);
  });
});

describe("Back with the delete confirmation up", () => {
  async function listWithDialog() {
    const engine = new MemorySqlEngine();
    const db = new LocalDatabase(engine, new MemoryAlerts());
    for (const card of [amal, badr]) await db.addCardLocal(...card);
    // The dialog that draws itself in the page replaces the test client's own, because these tests
    // need a layer that Back can close.
    const t = makeTestClient({
      settings: { lang: "en" },
      app: { db },
      platform: { dialog: new ModalConfirmDialog() },
    });
    // Opened first so that the list has a screen behind it. A Back that wrongly passed the dialog
    // would land here, and the tests would see it by name.
    await t.host.open("accountSetting", "en");
    await t.host.open("myCards", "en");
    await settle();
    button(tables()[0], 3).click();
    expect(document.querySelector(".modal-text")?.textContent).toBe("Are\u00a0you\u00a0sure?");
    return { ...t, db };
  }

  it.each([
    { how: "the browser's or phone's Back", back: () => history.back() },
    { how: "the host's Back", back: (t: { host: { back(): void } }) => t.host.back() },
  ])("$how answers it with No and stays on the list", async ({ back }) => {
    const t = await listWithDialog();
    back(t);
    await settle();
    expect(document.querySelector(".modal-layer")).toBeNull();
    expect(shown().name).toBe("myCards");
    // Both cards remaining shows that Back counted as No; the dialog's absence alone would not
    // tell No from Yes.
    expect(await t.db.readCards()).toHaveLength(2);
    // The list is still live: a second try deletes.
    button(tables()[0], 3).click();
    $("#confirm-yes").click();
    await vi.waitFor(async () => expect(await t.db.readCards()).toHaveLength(1));
  });

  it("Back with no dialog up then leaves the list as before", async () => {
    await listWithDialog();
    // The first Back only answers the dialog and the second leaves the list. Each is settled
    // before the next, so that they are not taken as one.
    history.back();
    await settle();
    history.back();
    await settle();
    expect(shown().name).toBe("accountSetting");
  });
});

describe("card numbers for the eye", () => {
  // Groups are of four digits with the remainder last: 19 digits give four groups and "345". A
  // value with a leading minus is not split at all.
  it.each([
    { pan: "6390123456789012", groups: ["6390", "1234", "5678", "9012"] },
    { pan: "6390123456789012345", groups: ["6390", "1234", "5678", "9012", "345"] },
    { pan: "-999000123456781", groups: ["-999000123456781"] },
  ])("$pan shows left to right in groups $groups", ({ pan, groups }) => {
    const el = panElement(pan);
    expect(el.getAttribute("dir")).toBe("ltr");
    expect([...el.querySelectorAll(".pan-group")].map((g) => g.textContent)).toEqual(groups);
  });
});
