// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { MemoryAlerts } from "../platform/alert/memory";
import { MemorySqlEngine } from "../platform/sql/memory";
import { $, makeTestClient, settle, shown } from "../shell/testing";
import type { Lang } from "../shell/ui";
import { LocalDatabase } from "./database";

/**
 * Also fixes the order in which `values` reports the form. The default checkbox is left out
 * because its state is in `checked`, not `value`.
 */
const FIELDS = ["name", "type", "pan", "ExpirationDateMonth", "ExpirationDateYear"] as const;

/** Opens `editCard` on a table holding Amal (default) and Badr, with `cardId` as given. */
async function openEdit(cardId: string | null, lang: Lang = "en") {
  const engine = new MemorySqlEngine();
  const dbAlerts = new MemoryAlerts();
  const db = new LocalDatabase(engine, dbAlerts);
  // In a fresh table Amal gets id 1 and Badr id 2, the ids the tests pass as `cardId`. The expiry
  // is year then month, so "2503" fills the form as month "03" and year "25".
  await db.addCardLocal("6390123456789012345", "2503", 2, "Amal", true);
  await db.addCardLocal("6390000000000002", "3112", 1, "Badr", false);
  // A null `cardId` is left out of the settings altogether, so the screen takes its path for no
  // chosen card instead of looking one up.
  const t = makeTestClient({ settings: { lang, ...(cardId === null ? {} : { cardId }) }, app: { db } });
  await t.host.open("editCard", lang);
  await settle();
  return { ...t, db, engine, dbAlerts };
}

const input = (id: string) => $(`#${id}`) as HTMLInputElement;
const values = () => FIELDS.map((id) => input(id).value);
/**
 * Assigning `value` from a script fires no event, so the bubbling `input` event a typing user
 * would cause is sent by hand.
 */
const set = (id: string, value: string) => {
  input(id).value = value;
  input(id).dispatchEvent(new Event("input", { bubbles: true }));
};
/**
 * Joins the text of the panel's children but counts the sign element as empty, so the tests
 * compare the message alone.
 */
const panelWords = () =>
  [...$("#info").childNodes]
    .map((n) => (n instanceof Element && n.matches(".sign") ? "" : n.textContent))
    .join("");

describe("editCard", () => {
  it("fills the form from the card named by cardId and fixes its number", async () => {
    await openEdit("1");
    expect(values()).toEqual(["Amal", "2", "6390123456789012345", "03", "25"]);
    expect(input("isDefault").checked).toBe(true);
    expect(input("pan").readOnly).toBe(true);
  });

  it.each([
    { lang: "en" as const, text: "Card has been updated successfully" },
    { lang: "ar" as const, text: "تم  تعديل البطاقة بنجاح" },
  ])(
    "writes the changes back with the same number, resets the form and says '$text' ($lang)",
    async ({ lang, text }) => {
      const t = await openEdit("1", lang);
      set("name", "Amal Gold");
      set("type", "1");
      set("ExpirationDateYear", "27");
      set("ExpirationDateMonth", "11");
      input("isDefault").checked = false;
      $("#submit").click();
      await settle();
      expect(await t.db.getCard(1)).toEqual({
        accountId: 1,
        pan: "6390123456789012345",
        expdate: "2711",
        isDefault: "false",
        name: "Amal Gold",
        accountType: 1,
      });
      expect((await t.db.getCard(2))?.name).toBe("Badr");
      expect(values()).toEqual(["", "", "", "", ""]);
      expect(input("isDefault").checked).toBe(false);
      // Resetting a form restores its values but not `readOnly`, so the number stays fixed
      // although the field is now empty.
      expect(input("pan").readOnly).toBe(true);
      expect(panelWords()).toBe(text);
      expect($("#info").classList.contains("success")).toBe(true);
      expect(shown().name).toBe("editCard");
    },
  );

  it("ticking the box makes the edited card the only default", async () => {
    const t = await openEdit("2");
    input("isDefault").checked = true;
    $("#submit").click();
    await settle();
    // `readCards` puts the default card last, so Badr comes second. Amal turns "false" because the
    // clearing runs in the same transaction as the update.
    expect((await t.db.readCards()).map((c) => [c.name, c.isDefault])).toEqual([
      ["Amal", "false"],
      ["Badr", "true"],
    ]);
  });

  it("refuses a changed form that breaks a rule", async () => {
    const t = await openEdit("1");
    set("name", "");
    $("#submit").click();
    await settle();
    expect(input("name").hasAttribute("aria-invalid")).toBe(true);
    expect((await t.db.getCard(1))?.name).toBe("Amal");
    expect(panelWords()).toBe("");
  });

  it.each([
    { case: "a deleted card", cardId: "99" },
    { case: "no card chosen", cardId: null },
  ])("with $case: an empty, editable form whose update changes no row", async ({ cardId }) => {
    // Id "99" finds no row and a null id is never looked up; either way the behaviour returns
    // before it fills the form or fixes the number.
    const t = await openEdit(cardId);
    expect(values()).toEqual(["", "", "", "", ""]);
    expect(input("pan").readOnly).toBe(false);
    set("name", "Ghost");
    set("type", "1");
    set("pan", "6390999999999999");
    set("ExpirationDateMonth", "01");
    set("ExpirationDateYear", "30");
    const before = await t.db.readCards();
    $("#submit").click();
    await settle();
    expect(await t.db.readCards()).toEqual(before);
    // An update that matches no row still commits, so `editCardLocal` resolves `true` and the
    // success text appears.
    expect(panelWords()).toBe("Card has been updated successfully");
  });

  it("when the database cannot be opened, alerts and shows no success", async () => {
    const t = await openEdit("1");
    // The failure begins only once the form is filled; set earlier, it would have stopped the card
    // from loading and left nothing to submit.
    t.engine.failOpen = true;
    $("#submit").click();
    await settle();
    // Amal is the default card, so "error" comes twice, once for the write and once for the
    // clearing of the old default, followed by the engine's own message.
    expect(t.dbAlerts.alerts.map((a) => a.message)).toEqual([
      "error",
      "error",
      'cannot open database "ZumoraDBv2.0"',
    ]);
    expect(panelWords()).toBe("");
    expect(input("name").value).toBe("Amal");
  });

  it.each([
    { lang: "en" as const, id: "cancel", caption: "Cancel" },
    { lang: "ar" as const, id: "Cancel", caption: "إلغاء" },
  ])("the $lang cancel button #$id opens the card list", async ({ lang, id, caption }) => {
    await openEdit("1", lang);
    expect($(`#${id}`).textContent).toBe(caption);
    $(`#${id}`).click();
    // The click handler does not wait for the navigation it starts, so the test polls until the
    // list is shown.
    await vi.waitFor(() => expect(shown()).toMatchObject({ name: "myCards", lang }));
  });
});
