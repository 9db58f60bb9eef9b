// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { LocalDatabase } from "../cards/database";
import { GatewayClient } from "../gateway";
import { resultReply } from "../gateway/testing";
import { MemoryAlerts } from "../platform/alert/memory";
import { SeededRandomSource } from "../platform/crypto/memory";
import { MemoryHttpClient } from "../platform/http/memory";
import { MemorySqlEngine } from "../platform/sql/memory";
import { $, makeTestClient, payNow, settle, testConfig } from "../shell/testing";

/** The top-up screen over one card, then the history it leaves behind. */
async function openPrepaid() {
  const http = new MemoryHttpClient();
  const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
  // The card is stored before the screen opens, because the tests pay without ever choosing one.
  await db.addCardLocal("6390123456789012", "2601", 2, "Amal", true);
  const t = makeTestClient({ settings: { lang: "en" }, platform: { http }, app: { db } });
  // The gateway is built on the same `http` that the tests script and inspect, and its random
  // source has a fixed seed so that runs repeat.
  t.app.gateway = new GatewayClient(testConfig, http, t.settings, new SeededRandomSource(3));
  // Written before any payment, since the expected `Authorization` header is built from this
  // value: "bearer tok".
  t.settings.write("token", "tok");
  await t.host.open("prepaid", "en");
  await settle();
  return { ...t, http, db };
}

/**
 * Setting `value` from a script fires no event, so the input event is sent by hand for the
 * screen's listeners to notice the change.
 */
function type(id: string, value: string): void {
  const el = $(`#${id}`) as HTMLInputElement | HTMLSelectElement;
  el.value = value;
  el.dispatchEvent(new Event("input", { bubbles: true }));
}

const topUp = (body: (text: string | undefined) => boolean) => ({
  method: "POST" as const,
  url: `${testConfig.gatewayBaseUrl}/api/Payment/Post`,
  headers: {
    "Authorization-Token": testConfig.applicationToken,
    Authorization: "bearer tok",
    "Content-Type": "application/json",
  },
  body,
});

describe("prepaid screen", () => {
  it("with the operator prompt still chosen sends nothing", async () => {
    const t = await openPrepaid();
    type("paymentInfo", "0912345678");
    type("amount", "10");
    type("ipin", "4821");
    await payNow();
    // Phone, amount and IPIN are all filled in, so the empty `payeeId` is what holds the payment
    // back.
    expect(t.http.sent).toEqual([]);
    expect($("#payeeId").hasAttribute("aria-invalid")).toBe(true);
  });

  it("a top-up sends the typed values, empties the form, and lands in the history without its sign", async () => {
    const t = await openPrepaid();
    t.http.expect(
      topUp((text) => {
        const body = JSON.parse(text ?? "{}");
        // The typed phone travels behind a `PHONE=` prefix, while the amount goes out as the typed
        // string "10", not as a number.
        return (
          body.payeeId === "0010010003" && body.paymentInfo === "PHONE=0912345678" && body.tranAmount === "10"
        );
      }),
      resultReply({ responseCode: 0, balance: { available: 90 }, acqTranFee: 1, tranDateTime: "T" }),
    );
    type("payeeId", "0010010003");
    type("paymentInfo", "0912345678");
    type("amount", "10");
    type("ipin", "4821");
    await payNow();
    t.http.expectDone();
    expect($("#info").textContent).toContain("Transaction Type: MTN Top Up");
    // An empty value on the select means that its prompt is chosen again.
    expect([
      ($("#paymentInfo") as HTMLInputElement).value,
      ($("#payeeId") as HTMLSelectElement).value,
    ]).toEqual(["", ""]);

    // The history opens in the same client, over the same database, so it shows the record the
    // payment has just left.
    await t.host.open("history", "en");
    await settle();
    // The record opened, as a tap shows its receipt.
    ($(".record") as HTMLDetailsElement).open = true;
    const record = $(".record-text");
    // The first node must be the bare result line: the sign belongs to the result panel, not to
    // the history.
    expect(record.firstChild?.textContent).toBe("Successful Transaction ");
    expect(record.querySelector(".sign")).toBeNull();
  });
});
