// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { LocalDatabase } from "../cards/database";
import { encodeInfo } from "../cards/historyInfo";
import type { RecordMeta } from "../cards/recordMeta";
import { GatewayClient } from "../gateway";
import { resultReply } from "../gateway/testing";
import { MemoryAlerts } from "../platform/alert/memory";
import { SeededRandomSource } from "../platform/crypto/memory";
import { MemoryHttpClient } from "../platform/http/memory";
import { MemorySqlEngine } from "../platform/sql/memory";
import { $, makeTestClient, payNow, settle, testConfig } from "../shell/testing";
import type { Lang } from "../shell/ui";
import { RECENT_PAYEES, recentPayees } from "./recentPayees";

/**
 * The last four digits, 9012, are what a record's meta may keep of this number; the whole of it
 * must not appear there.
 */
const PAN = "6390123456789012";

/**
 * Each call builds its own database and HTTP client, so no record or expectation passes from one
 * test to the next.
 */
async function phone(lang: Lang = "en") {
  const http = new MemoryHttpClient();
  const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
  await db.addCardLocal(PAN, "2601", 2, "Amal", true);
  const t = makeTestClient({ settings: { lang }, platform: { http }, app: { db } });
  t.app.gateway = new GatewayClient(testConfig, http, t.settings, new SeededRandomSource(3));
  t.settings.write("token", "tok");
  return { ...t, http, db };
}

function type(id: string, value: string): void {
  const el = $(`#${id}`) as HTMLInputElement | HTMLSelectElement;
  el.value = value;
  el.dispatchEvent(new Event("input", { bubbles: true }));
}

const approved = resultReply({
  responseCode: 0,
  balance: { available: 90 },
  acqTranFee: 1,
  tranDateTime: "T",
});

/** One top-up of `phoneNo` through the screen, as a user would make it. */
async function topUp(t: Awaited<ReturnType<typeof phone>>, phoneNo: string, lang: Lang = "en") {
  // The screen is opened anew for each top-up, so a second payment starts from a fresh form.
  await t.host.open("prepaid", lang);
  await settle();
  t.http.expect(
    {
      method: "POST",
      url: `${testConfig.gatewayBaseUrl}/api/Payment/Post`,
      headers: {
        "Authorization-Token": testConfig.applicationToken,
        Authorization: "bearer tok",
        "Content-Type": "application/json",
      },
      // Any body is accepted, because these tests look at the stored record and not at the
      // request.
      body: () => true,
    },
    approved,
  );
  type("payeeId", "0010010003");
  type("paymentInfo", phoneNo);
  type("amount", "10");
  type("ipin", "4821");
  await payNow();
  t.http.expectDone();
}

/**
 * `list` is the datalist element that the input's `list` attribute points to. It is null when
 * nothing is offered, which gives an empty array here.
 */
const offered = (id: string) =>
  [...(($(`#${id}`) as HTMLInputElement).list?.options ?? [])].map((o) => o.value);

describe("what a payment's record keeps", () => {
  // The phone is typed in Arabic-Indic digits in both languages, and the record must hold it as
  // 0912345678.
  it.each<Lang>(["en", "ar"])(
    "a top-up (%s): screen, language, time, payee, amount, card as name and last four; no IPIN",
    async (lang) => {
      const t = await phone(lang);
      // Taken before the payment, as the lower bound for the record's time.
      const before = Date.now();
      await topUp(t, "٠٩١٢٣٤٥٦٧٨", lang);
      const [record] = (await t.db.read_records()) ?? [];
      // `result` is set apart because its rows are the printed receipt. The rest is compared as a
      // whole, so an unexpected extra key in the meta fails the test.
      const { result, ...meta } = JSON.parse(record?.info ?? "{}");
      expect(meta).toEqual({
        v: 3,
        screen: "prepaid",
        lang,
        time: expect.any(Number),
        payee: { payeeId: "0010010003", paymentInfo: "0912345678" },
        amount: "10",
        card: { name: "Amal", last4: "9012" },
      });
      // `expect.any(Number)` would also accept 0, so this bound shows that the time was taken
      // during the payment.
      expect(meta.time).toBeGreaterThanOrEqual(before);
      expect(result.rows.length).toBeGreaterThan(0);
      // The IPIN is searched for in the whole stored text, receipt included, and the card number
      // in the meta.
      expect(record?.info).not.toContain("4821");
      expect(JSON.stringify(meta)).not.toContain(PAN);
    },
  );

  it("the next visit to the screen offers the phone just used; the IPIN offers nothing", async () => {
    const t = await phone();
    await topUp(t, "0912345678");
    await topUp(t, "0911111111");
    await t.host.open("prepaid", "en");
    await settle();
    // The second top-up comes first, because records are read newest first.
    expect(offered("paymentInfo")).toEqual(["0911111111", "0912345678"]);
    expect($("#ipin").hasAttribute("list")).toBe(false);
    // The amount is typed like the phone, but `offerRecentPayees` filters it out by its id.
    expect($("#amount").hasAttribute("list")).toBe(false);
  });
});

describe("recent payees", () => {
  const meta = (screen: string, payee: Record<string, string>): RecordMeta => ({
    screen,
    lang: "en",
    time: 0,
    payee,
  });

  it("are the last distinct values of that screen's records, newest first, five at most, read past a page", async () => {
    const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
    const write = (screen: string, payee: Record<string, string>) =>
      db.create_records(encodeInfo({ rows: [] }, meta(screen, payee)));
    // Written oldest first, so number 6 is the newest of the six.
    for (const n of [1, 2, 3, 4, 5, 6]) await write("prepaid", { paymentInfo: `091000000${n}` });
    // Newer: a repeat, another screen's value, records of earlier versions, and a page's worth of
    // records with no phone, so that the values above lie beyond the first page read.
    await write("prepaid", { paymentInfo: "0910000002" });
    // This record holds both a phone and a `toPan`, yet belongs to another screen, so neither
    // value may turn up below.
    await write("moneyTransfer", { paymentInfo: "0999999999", toPan: "1234567890123456" });
    // A record without meta: the phone in its printed row must not be taken for a payee value.
    await db.create_records(encodeInfo({ rows: [{ label: "Phone: 0988888888" }] }));
    // It begins like a prepaid record but does not parse. Reading past it must go on, since the
    // phones wanted are older.
    await db.create_records('{"v":3,"screen":"prepaid",broken');
    // Sixty is more than one page of 50, so the first page holds no phone at all. The second page
    // starts with the other ten and then reaches the older records.
    for (let i = 0; i < 60; i++) await write("prepaid", { payeeId: "0010010001" });
    const found = await recentPayees(db, "prepaid", ["paymentInfo", "payeeId", "toPan"]);
    // Number 2 leads because it was written again last, and its older copy is skipped as a
    // duplicate. Number 1 would be the sixth distinct value, so the limit of five leaves it out.
    expect(found.get("paymentInfo")).toEqual([
      "0910000002",
      "0910000006",
      "0910000005",
      "0910000004",
      "0910000003",
    ]);
    expect(found.get("paymentInfo")).toHaveLength(RECENT_PAYEES);
    // Sixty records with the same payee count as one value.
    expect(found.get("payeeId")).toEqual(["0010010001"]);
    // A field with no values still has an entry, because the map is filled with every requested
    // field before reading starts. The reading then ends at the first short page, as this field
    // never gets its five values.
    expect(found.get("toPan")).toEqual([]);
  });

  it("an unreadable history offers none", async () => {
    const engine = new MemorySqlEngine();
    // With the database unable to open, the promise must still resolve, with the empty list the
    // field started with, rather than reject.
    engine.failOpen = true;
    const found = await recentPayees(new LocalDatabase(engine, new MemoryAlerts()), "prepaid", [
      "paymentInfo",
    ]);
    expect(found.get("paymentInfo")).toEqual([]);
  });
});
