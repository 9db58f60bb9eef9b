/*
 * Runs an agency's card count and its recharge against scripted replies, and checks the request,
 * the panel, the form reset and the history. The two differ after a success: the count leaves the
 * form and the history alone, the recharge resets the one and writes to the other. The clock is
 * frozen because the recharge prints the device's time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Lang } from "../shell/ui";
import { CARD_TEXT, DECLINED, type Reply, runCase, serviceNamed } from "./testing";

// Agency IR00001, amount 100: each run expects the exact request of its service.
const counts = (reply: Reply, lang: Lang = "en") => runCase(serviceNamed("IR card counts"), lang, reply);
const recharge = (reply: Reply) => runCase(serviceNamed("IR recharge"), "en", reply);

// The recharge shows the device's time: 30 December 2026, 14:05:09 reads 02:05:09.
beforeEach(() => {
  // Only `Date` is faked, so work that waits on a real timer still completes.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so 11 is December. The parts are local time, which keeps the expected
  // text the same in every time zone.
  vi.setSystemTime(new Date(2026, 11, 30, 14, 5, 9));
});
afterEach(() => vi.useRealTimers());

describe("IR requests", () => {
  it("the password travels in the card count body only, and is kept nowhere", async () => {
    const { sent, store } = await counts({ Physical: 3, ActiveVirtual: 10, VirtualPool: 250 });
    expect(sent.body.Password).toBe("agent1");
    expect([sent.path, JSON.stringify(sent.headers)].join()).not.toContain("agent1");
    // Spread into an array first: a Map or Set given straight to `JSON.stringify` reads `{}`, and
    // the check would then pass whatever was stored.
    expect(JSON.stringify([...store.data])).not.toContain("agent1");
  });
});

describe("IR card counts", () => {
  // The text ends in two line breaks: one leads to the row with the empty label, the other is the
  // closing break.
  it.each([
    {
      lang: "en" as const,
      text: "✔Successful Transaction \nIR: IR00001\nPhysical Cards: 3 Card \nActive E-Wallets: 10 Card \nE-Wallet Stock: 250 Card \n\n",
    },
    {
      lang: "ar" as const,
      text: "✔معاملة ناجحة \nرقم المرجع: IR00001\nالبطاقات العينية3 بطاقة \nالحسابات الاكترونية المنشطة: 10 بطاقة \nمخزون الحسابات الاكترونية: 250 بطاقة \n\n",
    },
  ])("show the three counts in $lang, keep the form and record nothing", async ({ lang, text }) => {
    const { ui, history } = await counts({ Physical: 3, ActiveVirtual: 10, VirtualPool: 250 }, lang);
    expect([ui.panel.look, ui.panel.text]).toEqual(["success", text]);
    // `getCards` writes to the panel directly and does not go through `showSuccess`, so neither a
    // reset nor a history entry follows.
    expect(ui.events).not.toContain("resetForm");
    expect(history).toEqual([]);
  });

  it("a missing count reads Not Available", async () => {
    const { ui } = await counts({ Physical: 0, ActiveVirtual: 4 });
    expect(ui.panel.text.split("\n")[4]).toBe("E-Wallet Stock: Not Available Card ");
  });

  it("a success status whose result reports a failure shows the failure", async () => {
    // The replies with counts above carry no `responseCode` at all, and that is no failure. A code
    // that is present and not 0 is one, here "12", even under a success status.
    const { ui } = await counts({ ...DECLINED, responseCode: "12", en: "Invalid IR" });
    expect([ui.panel.look, ui.panel.text]).toEqual([
      "failure",
      "✖Failed - 12 - Invalid IR\n2026-12-30 10:30:00\n",
    ]);
  });

  it("wrong credentials (417) show the gateway's message", async () => {
    // The message is shown as the gateway words it, in English on the Arabic screen too.
    const { ui } = await counts({ status: 417, body: '{"Message":"Invalid IR number or password"}' }, "ar");
    expect(ui.panel.text).toBe("✖Invalid IR number or password\n");
  });
});

describe("IR recharge", () => {
  // `jsonText` prints a number bare and a string within quotes.
  it.each([
    [7, "Receipt No.: 7"],
    ["R0007", 'Receipt No.: "R0007"'],
  ])("receipt %j: success lines with the device time, recorded without the sign", async (receiptNo, line) => {
    const { ui, history } = await recharge({
      responseCode: "0",
      receiptNo,
      tranDateTime: "2026-12-30 10:30:00",
    });
    const lines = [
      "✔Successful Transaction ",
      "Transaction Type: Recharge IR",
      `PAN: ${CARD_TEXT}`,
      line,
      "IR: IR00001",
      "Recharge Amount: 100 SDG",
      "Transaction Time: 30-12-2026 02:05:09",
    ];
    expect(ui.panel.text.split("\n")).toEqual(lines);
    // The sign is a single UTF-16 unit, so `slice(1)` removes exactly the sign and leaves the
    // title.
    expect(history).toEqual([lines.join("\n").slice(1)]);
    expect(history[0]?.startsWith("Successful Transaction ")).toBe(true);
    expect(ui.events).toContain("resetForm");
  });

  it("a decline shows the gateway's own status and message with the device time, and records nothing", async () => {
    const { ui, history } = await recharge({
      ...DECLINED,
      responseCode: 13,
      responseMessage: "Amount must be dividable by 15",
    });
    // The title is built from `responseStatus`, `responseCode` and `responseMessage`, with a space
    // after the message. The reply's own time is passed over for the device's.
    expect(ui.panel.text).toBe(
      "✖Failed - 13 - Amount must be dividable by 15 \nDate time : 30-12-2026 02:05:09\n",
    );
    expect([ui.panel.look, history, ui.events.includes("resetForm")]).toEqual(["failure", [], false]);
  });
});
