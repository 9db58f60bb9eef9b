// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { MemoryAlerts } from "../platform/alert/memory";
import { MemorySqlEngine } from "../platform/sql/memory";
import { $, makeTestClient, settle, shown } from "../shell/testing";
import type { Lang } from "../shell/ui";
import { LocalDatabase } from "./database";

/**
 * Opens a screen whose app uses a real `LocalDatabase` over an in-memory SQL engine, so a test
 * runs from the form to the stored row. The engine and the database's alerts are returned as well,
 * to force a failure and read what was reported.
 */
async function openScreen(name: string, lang: Lang = "en") {
  const engine = new MemorySqlEngine();
  const dbAlerts = new MemoryAlerts();
  const db = new LocalDatabase(engine, dbAlerts);
  const t = makeTestClient({ settings: { lang }, app: { db } });
  await t.host.open(name, lang);
  await settle();
  return { ...t, db, engine, dbAlerts };
}

const input = (id: string) => $(`#${id}`) as HTMLInputElement;
const select = (id: string) => $(`#${id}`) as HTMLSelectElement;

interface CardFields {
  name: string;
  type: string;
  pan: string;
  month: string;
  year: string;
  isDefault: boolean;
}

/**
 * Passes the form's rules as it stands; tests spread it and change one field, so a refusal points
 * to that field. Its expiry is stored year first, as "2503".
 */
const amal: CardFields = {
  name: "Amal",
  type: "2",
  pan: "6390123456789012",
  month: "03",
  year: "25",
  isDefault: false,
};

/**
 * Fills the form without submitting it. Setting `value` from script fires no event, so a bubbling
 * `input` event is sent by hand for listeners on the field or around it.
 */
function fill(card: CardFields): void {
  const set = (id: string, value: string) => {
    const el = $(`#${id}`) as HTMLInputElement | HTMLSelectElement;
    el.value = value;
    el.dispatchEvent(new Event("input", { bubbles: true }));
  };
  set("name", card.name);
  set("type", card.type);
  set("pan", card.pan);
  set("ExpirationDateMonth", card.month);
  set("ExpirationDateYear", card.year);
  // No event is sent for the box; `readCardForm` reads `checked` at submit time.
  input("isDefault").checked = card.isDefault;
}

/**
 * Waits after the click because the write is asynchronous and ends after the click handler has
 * returned.
 */
async function submit(): Promise<void> {
  $("#submit").click();
  await settle();
}

/** The panel's words (the sign's own markup left out) and whether it has the success look. */
const panelText = () => ({
  text: [...$("#info").childNodes]
    .map((n) => (n instanceof Element && n.matches(".sign") ? "" : n.textContent))
    .join(""),
  success: $("#info").classList.contains("success"),
});

describe("addCard validation", () => {
  // The rule is a range of lengths, so 17 and 18 pass like the two ends, and 15 and 20 fall just
  // outside it.
  it.each([
    { digits: 15, stored: false },
    { digits: 16, stored: true },
    { digits: 17, stored: true },
    { digits: 18, stored: true },
    { digits: 19, stored: true },
    { digits: 20, stored: false },
  ])("a card number of $digits digits is stored: $stored", async ({ digits, stored }) => {
    const t = await openScreen("addCard");
    const pan = "6".repeat(digits);
    fill({ ...amal, pan });
    await submit();
    expect(input("pan").hasAttribute("aria-invalid")).toBe(!stored);
    expect((await t.db.readCards()).map((c) => c.pan)).toEqual(stored ? [pan] : []);
  });

  // Each row breaks one rule and names the field that must be marked. "ElevenChars" is one
  // character over the limit of 10; a value set by script is not cut by `maxlength`, so the
  // validation rule itself is reached.
  it.each([
    { why: "no name", field: "name", card: { ...amal, name: "" } },
    { why: "a name of 11 characters", field: "name", card: { ...amal, name: "ElevenChars" } },
    { why: "no type", field: "type", card: { ...amal, type: "" } },
    { why: "a number with a letter", field: "pan", card: { ...amal, pan: "639012345678901a" } },
    { why: "no month", field: "ExpirationDateMonth", card: { ...amal, month: "" } },
    { why: "no year", field: "ExpirationDateYear", card: { ...amal, year: "" } },
  ])("refuses the form with $why", async ({ field, card }) => {
    const t = await openScreen("addCard");
    fill(card);
    await submit();
    expect($(`#${field}`).hasAttribute("aria-invalid")).toBe(true);
    expect(await t.db.readCards()).toEqual([]);
    expect(panelText()).toEqual({ text: "", success: false });
  });

  // Other digit forms and spaces are turned into plain digits before storing, while a sign, point
  // or hyphen is refused, not stripped. The three refused entries are 16 to 19 characters long, so
  // a length check alone would let them through.
  it.each([
    { typed: "٦٣٩٠١٢٣٤٥٦٧٨٩٠١٢", stored: "6390123456789012", why: "Arabic-Indic digits" },
    { typed: "۶۳۹۰۱۲۳۴۵۶۷۸۹۰۱۲", stored: "6390123456789012", why: "Eastern Arabic-Indic digits" },
    { typed: "6390١٢٣٤56۷۸9012", stored: "6390123456789012", why: "mixed digits" },
    { typed: "9990 0012 3456 7812", stored: "9990001234567812", why: "groups with spaces" },
    { typed: "٩٩٩٠ ٠٠١٢ ٣٤٥٦ ٧٨١٢", stored: "9990001234567812", why: "Arabic groups" },
    { typed: "-999000123456781", stored: null, why: "a minus sign" },
    { typed: "99900012345678.2", stored: null, why: "a decimal point" },
    { typed: "9990-0012-3456-7812", stored: null, why: "hyphens" },
  ])("a card number typed with $why is stored as $stored", async ({ typed, stored }) => {
    const t = await openScreen("addCard", "ar");
    fill({ ...amal, pan: typed });
    await submit();
    expect(input("pan").hasAttribute("aria-invalid")).toBe(stored === null);
    expect((await t.db.readCards()).map((c) => c.pan)).toEqual(stored === null ? [] : [stored]);
  });

  // The attribute limits typing; the `maxLength` rule judges the value at submit. `cardForm` sets
  // both to 10.
  it("lets no more than 10 characters be typed into the name", async () => {
    await openScreen("addCard");
    expect(input("name").maxLength).toBe(10);
  });

  // The prompt has an empty value, which fails the required rule, and is disabled, so it cannot be
  // picked again.
  it("offers type and expiry only through their entries, the prompt not being one", async () => {
    await openScreen("addCard");
    expect([...select("type").options].map((o) => [o.value, o.textContent, o.disabled])).toEqual([
      ["", "Card Type", true],
      ["1", "Cash Card", false],
      ["2", "ATM Card", false],
    ]);
    // Months need their leading zero because the expiry joins year and month into four digits.
    expect([...select("ExpirationDateMonth").options].map((o) => o.value).slice(1)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, "0")),
    );
  });
});

describe("captions that differ between the form screens", () => {
  it.each([
    {
      screen: "addCard",
      lang: "en" as const,
      years: ["15", "36"],
      month: "Month",
      hint: "Enter 16 or 19 digits",
    },
    {
      screen: "editCard",
      lang: "en" as const,
      years: ["15", "36"],
      month: "Month",
      hint: "Enter 16 or 19 digits",
    },
    {
      screen: "addCard",
      lang: "ar" as const,
      years: ["16", "36"],
      month: " الشهر",
      hint: "أدخل 16 أو 19 رقم",
    },
    {
      screen: "editCard",
      lang: "ar" as const,
      years: ["15", "36"],
      month: "الشهر",
      hint: "Enter 16 or 19 digits",
    },
  ])(
    "$screen in $lang: years $years, month prompt '$month'",
    async ({ screen, lang, years, month, hint }) => {
      await openScreen(screen, lang);
      const offered = [...select("ExpirationDateYear").options].slice(1).map((o) => o.value);
      // The count guards against gaps between the ends: from 15 there are 37 - 15 = 22 years, from
      // 16 there are 21.
      expect([offered[0], offered.at(-1), offered.length]).toEqual([
        years[0],
        years[1],
        37 - Number(years[0]),
      ]);
      expect(select("ExpirationDateMonth").options[0]?.textContent).toBe(month);
      expect($(".hint").textContent).toBe(hint);
    },
  );
});

describe("adding a card", () => {
  it.each([
    { lang: "en" as const, text: "Card has been added successfully" },
    { lang: "ar" as const, text: "تم إضاقة البطاقة بنجاح" },
  ])("stores the card, says '$text' and empties the form ($lang)", async ({ lang, text }) => {
    const t = await openScreen("addCard", lang);
    // Nineteen digits are more than a JavaScript number holds exactly, so this also shows that the
    // number stays text.
    fill({ ...amal, pan: "6390123456789012345", isDefault: true });
    await submit();
    expect(panelText()).toEqual({ text, success: true });
    expect($("#info .sign-success")).toBeTruthy();
    expect(await t.db.readCards()).toEqual([
      {
        accountId: 1,
        pan: "6390123456789012345",
        expdate: "2503",
        isDefault: "true",
        name: "Amal",
        accountType: 2,
      },
    ]);
    expect(
      ["name", "type", "pan", "ExpirationDateMonth", "ExpirationDateYear"].map((id) => input(id).value),
    ).toEqual(["", "", "", "", ""]);
    expect(select("type").selectedIndex).toBe(0);
    expect(input("isDefault").checked).toBe(false);
    expect(shown().name).toBe("addCard");
  });

  // Ticking the box for Noor takes the flag from Amal. The list puts the default card last, since
  // "false" sorts before "true", and keeps the others in id order.
  it.each([
    { ticked: true, order: ["Amal", "Badr", "Noor"] },
    { ticked: false, order: ["Badr", "Noor", "Amal"] },
  ])("with the default box ticked: $ticked, the list reads $order", async ({ ticked, order }) => {
    const t = await openScreen("addCard");
    await t.db.addCardLocal("6390000000000001", "2503", 1, "Amal", true);
    await t.db.addCardLocal("6390000000000002", "2503", 1, "Badr", false);
    fill({ ...amal, name: "Noor", isDefault: ticked });
    await submit();
    await t.host.open("myCards");
    await settle();
    // Takes only the first node of the name cell, leaving out whatever else the cell holds.
    const names = [...document.querySelectorAll(".card-table tr:nth-child(2) td:first-child")].map(
      (td) => td.firstChild?.textContent,
    );
    expect(names).toEqual(order);
    const defaults = (await t.db.readCards()).filter((c) => c.isDefault === "true").map((c) => c.name);
    expect(defaults).toEqual([ticked ? "Noor" : "Amal"]);
  });

  // Both clicks come before the first write can finish, so `onValidWrite` drops the second. The
  // table would not: it accepts the same number twice.
  it("a second tap while the first is being requested stores the card once", async () => {
    const t = await openScreen("addCard");
    fill(amal);
    $("#submit").click();
    $("#submit").click();
    await settle();
    expect(await t.db.readCards()).toHaveLength(1);
  });

  it("when the database cannot be opened, alerts, shows no success and keeps the form", async () => {
    const t = await openScreen("addCard");
    // Set after the screen has opened, so that the write is what fails.
    t.engine.failOpen = true;
    fill(amal);
    await submit();
    expect(t.dbAlerts.alerts.map((a) => a.message)).toEqual(["error", 'cannot open database "ZumoraDBv2.0"']);
    expect(panelText()).toEqual({ text: "", success: false });
    // The form is emptied only after a stored card, so here the user can submit again without
    // retyping.
    expect(input("pan").value).toBe(amal.pan);
  });
});
