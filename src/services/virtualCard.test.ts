/*
 * Runs the e-account request against a scripted reply and checks what the client then sees. The
 * reply leads to one of three outcomes: a success, a failure reported inside a success status, or
 * a failed exchange. Only the first empties the form, so a client who has to try again keeps what
 * was typed.
 */
import { describe, expect, it } from "vitest";
import type { Lang } from "../shell/ui";
import { DECLINED, type Reply, runCase, serviceNamed } from "./testing";

// Agency IR00001, phone 0912345678: each run expects the exact request, with no card.
const request = (reply: Reply, lang: Lang = "en") => runCase(serviceNamed("e-account request"), lang, reply);

describe("e-account request", () => {
  it.each([
    ["an empty body", "en", { contentType: "", body: "" }, "✔Activation Code has been sent to 0912345678\n"],
    [
      "an approved result",
      "en",
      { responseCode: 0, responseMessage: "Activation code sent" },
      "✔Activation Code has been sent to 0912345678\n",
    ],
    [
      "a body that is no result",
      "ar",
      { contentType: "text/html", body: "<p>ok</p>" },
      "✔تم إرسال رمز التفعيل الى 0912345678\n",
    ],
  ] as const)(
    "a success status with %s tells where the code went and empties the form (%s)",
    async (_case, lang, reply, text) => {
      const { ui, history } = await request(reply, lang);
      expect([ui.panel.look, ui.panel.text]).toEqual(["success", text]);
      expect(ui.events).toContain("resetForm");
      // Even a successful request must leave the history empty, as it is not a card transaction.
      expect(history).toEqual([]);
    },
  );

  it.each([
    ["en", "✖Failed - 51 - Insufficient funds\n2026-12-30 10:30:00\n"],
    ["ar", "✖فشلت العملية - 51 - الرصيد غير كاف\n2026-12-30 10:30:00\n"],
  ] as const)(
    "a success status whose body reports a failure shows the failure and keeps the form (%s)",
    async (lang, text) => {
      const { ui } = await request(DECLINED, lang);
      expect([ui.panel.look, ui.panel.text]).toEqual(["failure", text]);
      // The form survives because `onResult` returns right after showing the failure, before it
      // reaches `resetForm`.
      expect(ui.events).not.toContain("resetForm");
    },
  );

  it.each([
    ["en", { state: 0, status: 0 }, "✖Connection Error!\n"],
    ["ar", { state: 0, status: 0 }, "✖حدث خطأ أثناء العملية\n"],
    [
      "en",
      { status: 417, body: '{"Message":"No e-accounts left in stock"}' },
      "✖No e-accounts left in stock\n",
    ],
  ] as const)("a failed exchange goes to the error presentation (%s, %j)", async (lang, reply, text) => {
    const { ui } = await request(reply, lang);
    // The overlay has to be down after a failure too, or it would cover the message. The 417 case
    // shows the body's own `Message` instead of the general error text.
    expect([ui.panel.text, ui.overlay.shown, ui.events.includes("resetForm")]).toEqual([text, false, false]);
  });
});
