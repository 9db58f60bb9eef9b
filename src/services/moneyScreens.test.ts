// @vitest-environment happy-dom

import { describe, expect, it } from "vitest";
import { LocalDatabase } from "../cards/database";
import { GatewayClient } from "../gateway";
import { OPERATIONS } from "../gateway/operations";
import { resultReply } from "../gateway/testing";
import { testKeys } from "../gateway/testing-rsa";
import { MemoryAlerts } from "../platform/alert/memory";
import { SeededRandomSource } from "../platform/crypto/memory";
import { MemoryHttpClient } from "../platform/http/memory";
import { MemorySqlEngine } from "../platform/sql/memory";
import { withoutIsolates } from "../shell/bidi";
import { $, makeTestClient, payNow, readerText, settle, testConfig } from "../shell/testing";
import type { Lang } from "../shell/ui";

/**
 * Made once for the file. The public half goes into every client's settings as `pubkey`.
 */
const keys = testKeys();
const PAN = "6390123456789012";
/**
 * The header set each request is expected to carry. "bearer tok" has to agree with the token
 * sendFrom writes into the settings; changing one without the other fails every case.
 */
const HEADERS = {
  "Authorization-Token": testConfig.applicationToken,
  Authorization: "bearer tok",
  "Content-Type": "application/json",
};
/**
 * One reply serves every operation in both tables. Its time is the plain text "T", which the
 * changeIPIN case then finds unchanged in its last expected line.
 */
const approved = resultReply({ responseCode: 0, balance: 90, acqTranFee: 1, tranDateTime: "T" });

/** Opens `name` over one card, types `fields`, sends, and gives the panel's lines. */
async function sendFrom(
  name: string,
  lang: Lang,
  operation: keyof typeof OPERATIONS,
  fields: Record<string, string>,
) {
  const http = new MemoryHttpClient();
  const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
  // The card is stored before the screen opens, so it is there to be picked; its name and number
  // make up the "Amal - 6390123456789012" the tables look for.
  await db.addCardLocal(PAN, "2601", 2, "Amal", true);
  const t = makeTestClient({ settings: { lang, pubkey: keys.spki }, platform: { http }, app: { db } });
  // Built after the client because it reads that client's settings. The fixed seed makes its
  // random values the same on every run.
  t.app.gateway = new GatewayClient(testConfig, http, t.settings, new SeededRandomSource(5));
  t.settings.write("token", "tok");
  await t.host.open(name, lang);
  // Opening a screen leaves asynchronous work behind, such as loading its behaviour; typing waits
  // until that has finished.
  await settle();
  const url = `${testConfig.gatewayBaseUrl}${OPERATIONS[operation].path}`;
  // Registered before the button is pressed, since the request is matched when it is made. Any
  // body passes: these tests are about the result shown, and the exact members are checked with
  // the operations.
  http.expect({ method: "POST", url, headers: HEADERS, body: () => true }, approved);
  // Fields are filled in the order the case lists them, so an operator in `payeeId` is chosen
  // before the number that goes with it.
  for (const [id, value] of Object.entries(fields)) {
    const el = $(`#${id}`) as HTMLInputElement | HTMLSelectElement;
    el.value = value;
    // Setting a value from script fires no event, so the input event is sent by hand for the
    // screen's listeners.
    el.dispatchEvent(new Event("input", { bubbles: true }));
  }
  await payNow();
  // Fails the case if the expected request was never made, before the panel is looked at.
  http.expectDone();
  return readerText($("#info")).split("\n");
}

const pin = { ipin: "4821" };

// Each screen hands its operation its own captions, the card picked and what was typed.
describe("a money screen's result names the card and the values typed", () => {
  // Each case gives the screen, its language, the operation whose path is expected, the fields by
  // element id, and lines the result has to contain. Screen and operation names can differ, as
  // payToMerchant and "pay" do.
  it.each<[string, Lang, keyof typeof OPERATIONS, Record<string, string>, string[]]>([
    [
      "moneyTransfer",
      "en",
      "cardTransfer",
      { toPan: "9990005678901234", amount: "25", ...pin },
      [`PAN: Amal - ${PAN}`, "To: 9990005678901234", "Amount Transfered: 25"],
    ],
    [
      "generateVoucher",
      "ar",
      "generate",
      { phone: "0912345678", amount: "40", ...pin },
      ["هاتف المستقبل: 0912345678", `رقم البطاقة: Amal - ${PAN}`, "المبلغ: 40"],
    ],
    [
      "payToMerchant",
      "en",
      "pay",
      { shortCode: "12345", amount: "9", ...pin },
      [`PAN: Amal - ${PAN}`, "Short No: 12345"],
    ],
    [
      "postPaid",
      "ar",
      "payBill",
      { payeeId: "0010010002", paymentInfo: "0912345678", amount: "100", ...pin },
      [`رقم البطاقة: Amal - ${PAN}`, "الهاتف: 0912345678", "المبلغ المدفوع: 100"],
    ],
    [
      "mobileBillEnquiry",
      "en",
      "getBill",
      { payeeId: "0010010002", paymentInfo: "0912345678", ...pin },
      ["Transaction Type: Bill Inquiry Zain", `PAN: Amal - ${PAN}`, "Phone: 0912345678"],
    ],
    [
      "changeIPIN",
      "ar",
      "changeIPIN",
      { ipin: "1357", newIpin: "2468", confirmIpin: "2468" },
      ["✔تم تحديث الرقم السري للإنترنت بنجاح", "زمن العملية : T"],
    ],
  ])("%s (%s)", async (name, lang, operation, fields, expected) => {
    const shown = await sendFrom(name, lang, operation, fields);
    // The expected lines may stand among others and in any order, so a caption added to a result
    // does not break its case.
    expect(shown).toEqual(expect.arrayContaining(expected));
  });
});

// The amount stands large: the row its operation marked, holding what was typed.
describe("a money screen's receipt shows the amount typed as its amount", () => {
  it.each<[string, Lang, keyof typeof OPERATIONS, Record<string, string>, string]>([
    ["moneyTransfer", "ar", "cardTransfer", { toPan: "9990005678901234", amount: "25", ...pin }, "25"],
    ["generateVoucher", "en", "generate", { phone: "0912345678", amount: "40", ...pin }, "40"],
    [
      "prepaid",
      "en",
      "recharge",
      { payeeId: "0010010001", paymentInfo: "0912345678", amount: "100", ...pin },
      "100",
    ],
  ])("%s (%s)", async (name, lang, operation, fields, amount) => {
    await sendFrom(name, lang, operation, fields);
    const big = [...document.querySelectorAll("#info .receipt-amount .receipt-value")].map((e) =>
      withoutIsolates(e.textContent ?? ""),
    );
    // Compared as a whole list: a second row marked as the amount fails here just as a missing one
    // does.
    expect(big).toEqual([amount]);
  });
});
