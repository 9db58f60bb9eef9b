// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { LocalDatabase } from "../cards/database";
import { GatewayClient } from "../gateway";
import { resultReply } from "../gateway/testing";
import { openPinBlock, testKeys } from "../gateway/testing-rsa";
import { MemoryAlerts } from "../platform/alert/memory";
import { SeededRandomSource } from "../platform/crypto/memory";
import { type ExpectedRequest, MemoryHttpClient, type ScriptedResponse } from "../platform/http/memory";
import { MemorySqlEngine } from "../platform/sql/memory";
import { $, makeTestClient, readerText, settle, shown, testConfig } from "../shell/testing";
import type { Lang } from "../shell/ui";

/**
 * One key pair serves both ends: its public half is stored in the settings for the client, and its
 * private half opens the blocks that were sent.
 */
const keys = testKeys();
const PIN = "9055";

/**
 * Method, address and headers are the same for each enquiry here, so tests vary the body check
 * alone. The bearer value must match the token that openBalance writes.
 */
const balanceRequest = (body: ExpectedRequest["body"]): ExpectedRequest => ({
  method: "POST",
  url: `${testConfig.gatewayBaseUrl}/api/GetBalance/get`,
  headers: {
    "Authorization-Token": testConfig.applicationToken,
    Authorization: "bearer tok",
    "Content-Type": "application/json",
  },
  body,
});
const anyBody = balanceRequest(() => true);

const approved = resultReply({
  responseCode: 0,
  acqTranFee: 2,
  balance: { available: 150 },
  tranDateTime: "2025-01-05 10:30:00",
});

/** The balance screen over two cards, Amal (default, id 1) and Badr (id 2). */
async function openBalance(opts: { lang?: Lang; pubkey?: boolean } = {}) {
  const lang = opts.lang ?? "en";
  const http = new MemoryHttpClient();
  const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
  // The order of these two calls matters: the tests choose cards by the ids 1 and 2, which follow
  // from it. The last argument makes Amal the default, the card the picker goes back to after a
  // reset.
  await db.addCardLocal("6390123456789012", "2601", 2, "Amal", true);
  await db.addCardLocal("6390000000000002", "3112", 1, "Badr", false);
  const settings: Record<string, string> = { lang };
  // Without the option the key is stored; an explicit false survives the ?? and leaves the setting
  // out, which gives the case of a client that has no key yet.
  if (opts.pubkey ?? true) settings.pubkey = keys.spki;
  const t = makeTestClient({ settings, platform: { http }, app: { db } });
  // The gateway is replaced before the screen opens, so the enquiry runs on the scripted HTTP
  // client and the seeded random source. It shares the test client's settings, where the token is
  // written next.
  t.app.gateway = new GatewayClient(testConfig, http, t.settings, new SeededRandomSource(21));
  t.settings.write("token", "tok");
  await t.host.open("getBalance", lang);
  await settle();
  return { ...t, http };
}

const ipin = () => $("#ipin") as HTMLInputElement;
const picker = () => $("#select-pan") as HTMLSelectElement;

function choose(accountId: string): void {
  // Setting the value from code fires no event, so the change event is sent by hand for the page
  // to learn of the choice.
  picker().value = accountId;
  picker().dispatchEvent(new Event("change", { bubbles: true }));
}

async function enquire(pin: string): Promise<void> {
  // No input event is sent here, so the listener that seals ahead of the tap stays idle and the
  // sealing falls to the tap itself. The tests of sealing ahead dispatch that event themselves.
  ipin().value = pin;
  $("#submit").click();
  await settle();
}

/** The panel's lines as a reader sees them, ✔/✖ for the signs. */
function panelLines(): string[] {
  return readerText($("#info")).split("\n");
}

describe("balance enquiry screen", () => {
  it.each(["", "123", "12345"])("refuses the IPIN %j and sends nothing", async (pin) => {
    const t = await openBalance();
    await enquire(pin);
    expect(ipin().hasAttribute("aria-invalid")).toBe(true);
    expect($("#ipin-error").hidden).toBe(false);
    // No reply was scripted for this test, and the empty list shows that the form check stopped
    // the enquiry before any request was made.
    expect(t.http.sent).toEqual([]);
  });

  it.each([
    {
      lang: "en" as const,
      lines: [
        "✔Successful Transaction ",
        "Transaction Type: Balance Enquiry ",
        "PAN: Badr - 6390000000000002",
        "Transaction Fees : 2 SDG ",
        "Balance is: 150 SDG ",
        "Transaction Time: 2025-01-05 10:30:00",
      ],
    },
    {
      lang: "ar" as const,
      lines: [
        "✔عملية ناجحة ",
        "نوع العملية : إستعلام عن الرصيد ",
        "رقم البطاقة: Badr - 6390000000000002",
        "رسوم العملية : 2 جنيه ",
        "الرصيد هو: 150 جنيه ",
        "زمن العملية: 2025-01-05 10:30:00",
      ],
    },
  ])("shows the $lang success lines for the chosen card and resets the form", async ({ lang, lines }) => {
    const t = await openBalance({ lang });
    t.http.expect(anyBody, approved);
    choose("2");
    await enquire(PIN);
    expect(panelLines()).toEqual(lines);
    expect($("#info").classList.contains("success")).toBe(true);
    // The picker reads 1 although card 2 was chosen: the reset empties the IPIN and returns to the
    // default card.
    expect([ipin().value, picker().value]).toEqual(["", "1"]);
    expect($(".overlay").hidden).toBe(true);
    t.http.expectDone();
  });

  it("shows the standard failure text and keeps the values for a failure code", async () => {
    const t = await openBalance();
    t.http.expect(
      anyBody,
      resultReply({
        responseCode: 51,
        en: "Insufficient funds",
        ar: "الرصيد غير كاف",
        tranDateTime: "05/01 10:30",
      }),
    );
    choose("2");
    await enquire(PIN);
    expect(panelLines()).toEqual(["✖Failed - 51 - Insufficient funds", "05/01 10:30"]);
    expect($("#info").classList.contains("failure")).toBe(true);
    // After a failure both the typed IPIN and card 2 stay, unlike the success case, so the user
    // can send again without filling in the form.
    expect([ipin().value, picker().value]).toEqual([PIN, "2"]);
    expect($(".overlay").hidden).toBe(true);
    t.http.expectDone();
  });

  it("the next key in the IPIN field chooses the card and sends, as the button does", async () => {
    const t = await openBalance();
    let pan: unknown;
    t.http.expect(
      balanceRequest((text) => {
        pan = JSON.parse(text ?? "{}").PAN;
        return true;
      }),
      approved,
    );
    choose("2");
    ipin().value = PIN;
    // The event must be cancelable, or preventDefault would have no effect and the
    // defaultPrevented check below could not pass.
    const next = new KeyboardEvent("keydown", { key: "Tab", keyCode: 9, bubbles: true, cancelable: true });
    ipin().dispatchEvent(next);
    await settle();
    expect(next.defaultPrevented).toBe(true);
    // The card is checked twice, in the body that was sent and in the picker's state, to show that
    // the key press took card 2 and not the default.
    expect(pan).toBe("6390000000000002");
    expect(t.host.screen?.picker?.picked?.pan).toBe("6390000000000002");
    t.http.expectDone();
  });

  it.each([
    {
      lang: "en" as const,
      dialog: {
        title: "Session Expired",
        text: "Your sesion has been expired, please tab Ok to re login",
        confirm: "Ok",
        dir: "ltr",
        lang: "en",
      },
    },
    {
      lang: "ar" as const,
      dialog: {
        title: "إنتهاء الجلسة",
        text: "عفوا ، إنتهت صلاحية الجلسة، الرجاء الضغط على زر - موافق - لإعادة تسجيل الدخول",
        confirm: "موافق",
        dir: "rtl",
        lang: "ar",
      },
    },
  ])("a 401 shows the $lang session-expired dialog, whose button opens login", async ({ lang, dialog }) => {
    const t = await openBalance({ lang });
    // With automatic answers off the dialog stays open, so the empty panel, the hidden overlay and
    // the unchanged screen can be checked before the login screen replaces them.
    t.dialog.autoAnswer = false;
    t.http.expect(anyBody, { status: 401, statusText: "Unauthorized", body: '{"Message":"denied"}' });
    await enquire(PIN);
    expect(t.dialog.shown).toEqual([dialog]);
    expect(panelLines()).toEqual([""]);
    expect($(".overlay").hidden).toBe(true);
    expect(shown().name).toBe("getBalance");
    t.dialog.resolve(true);
    // Login opens some time after the dialog is answered, so the check is repeated until it holds.
    await vi.waitFor(() => expect(shown()).toMatchObject({ name: "login", lang }));
    t.http.expectDone();
  });
});

describe("the balance request", () => {
  /** Expects one enquiry, approved; gives back the body it went out with. */
  function expectEnquiry(http: MemoryHttpClient): () => string {
    let text = "";
    http.expect(
      balanceRequest((body) => {
        text = body ?? "";
        return true;
      }),
      approved as ScriptedResponse,
    );
    // A function is returned because the text is still empty at this point; it is filled in when
    // the request is matched, so callers must read it after the tap has settled.
    return () => text;
  }

  it.each([
    { key: "a stored key", pubkey: true },
    { key: "no stored key", pubkey: false },
  ])("is exactly UUID, PAN, expDate and IPIN with $key, the PIN nowhere in clear", async ({ pubkey }) => {
    const t = await openBalance({ pubkey });
    const sent = expectEnquiry(t.http);
    await enquire(PIN);
    const text = sent();
    const body = JSON.parse(text);
    expect(Object.keys(body)).toEqual(["UUID", "PAN", "expDate", "IPIN"]);
    // This is the layout of a version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(body.UUID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect([body.PAN, body.expDate]).toEqual(["6390123456789012", "2601"]);
    if (pubkey) {
      expect(body.IPIN).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      expect(openPinBlock(body.IPIN, keys.privateKey)).toBe(`${body.UUID}${PIN}`);
    } else {
      // With no key to seal with, the member is still present and holds false, so the request
      // keeps its four members and the PIN does not go out in its place.
      expect(body.IPIN).toBe(false);
    }
    // The search covers the raw text of the whole body, so a PIN that slipped into any other
    // member would be found too.
    expect(text).not.toContain(PIN);
    t.http.expectDone();
  });

  it.each([
    { typed: [PIN], tapped: PIN, sealedAhead: [PIN] },
    // Changed after it was sealed, and tapped before the new one could be: the new one goes.
    { typed: [PIN, "9056"], tapped: "9056", sealedAhead: [PIN] },
    { typed: ["905"], tapped: "905", sealedAhead: [] },
  ])(
    "seals the IPIN typed as $typed ahead of the tap, and sends the one tapped with",
    async ({ typed, tapped, sealedAhead }) => {
      const t = await openBalance();
      // The spy still calls the real method, so blocks are truly sealed and the body can be opened
      // afterwards.
      const prepared = vi.spyOn(t.app.gateway, "preparePin");
      const sent = expectEnquiry(t.http);
      for (const [i, pin] of typed.entries()) {
        ipin().value = pin;
        ipin().dispatchEvent(new Event("input", { bubbles: true }));
        // Only the first value is given time to settle. In the second case 9056 is typed and
        // tapped at once, before the zero-delay timer that would seal it has run, so the list of
        // PINs sealed ahead still holds just 9055.
        if (i === 0) await settle();
      }
      // The calls are copied before the tap, so that sealing done by the tap itself cannot be
      // mistaken for sealing ahead.
      const sealedBeforeTap = prepared.mock.calls.map(([pin]) => pin);
      $("#submit").click();
      await settle();
      expect(sealedBeforeTap).toEqual(sealedAhead);
      // The three digits 905 fail the form check, so nothing is sent and the scripted reply stays
      // unused. That is why this test does not end with expectDone.
      if (tapped.length === 4) {
        const body = JSON.parse(sent());
        expect(openPinBlock(body.IPIN, keys.privateKey)).toBe(`${body.UUID}${tapped}`);
      } else {
        expect(t.http.sent).toEqual([]);
      }
    },
  );
});
