// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { App } from "../app";
import { LocalDatabase } from "../cards/database";
import { GATEWAY_TEXTS, GatewayClient } from "../gateway";
import { testKeys } from "../gateway/testing-rsa";
import { MemoryAlerts } from "../platform/alert/memory";
import { SeededRandomSource } from "../platform/crypto/memory";
import type { HttpClient, HttpRequest, HttpResponse } from "../platform/http/types";
import { noReply } from "../platform/http/types";
import { MemorySqlEngine } from "../platform/sql/memory";
import { $, makeTestClient, payNow, readerText, settle, testConfig } from "../shell/testing";
import type { Behaviour } from "../shell/types";
import type { Lang } from "../shell/ui";
import { bindCardService } from "./binding";
import { captionsWith } from "./captions";
import { cardTransfer, TRANSFER_KEYS } from "./transfer";

/**
 * The keys are the transfer form's element ids, so the same object can be typed into the form and
 * passed straight to cardTransfer. Both must describe one payment for the repeat to be recognised.
 */
const TRANSFER = { toPan: "9990005678901234", amount: "1", ipin: "4821" };

/** A gateway that answers every request with `reply`: lost, unless told otherwise. */
function gatewayAnswering(reply: HttpResponse = noReply("lost")) {
  // Requests are noted before the reply is given, so one whose answer is lost still counts as
  // sent.
  const sent: HttpRequest[] = [];
  const http: HttpClient = {
    request: async (req) => {
      sent.push(req);
      return reply;
    },
  };
  return { http, sent };
}

async function openScreen(
  name: string,
  lang: Lang,
  behaviours?: Record<string, () => Promise<Behaviour<App>>>,
  reply?: HttpResponse,
  settings: Record<string, string> = {},
) {
  const { http, sent } = gatewayAnswering(reply);
  const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
  // Two cards, so that a test can switch the picker to "2" and make an otherwise equal payment a
  // different one.
  await db.addCardLocal("9990001234567812", "3112", 1, "Amal", true);
  await db.addCardLocal("9990004567890123", "3010", 1, "Badr", false);
  const t = makeTestClient({
    settings: { lang, pubkey: testKeys().spki, ...settings },
    platform: { http },
    app: { db },
    behaviours,
  });
  // Replaces the client's gateway with one over the recording HTTP client; the token it needs is
  // written next, before the screen opens.
  t.app.gateway = new GatewayClient(testConfig, http, t.settings, new SeededRandomSource(8));
  t.settings.write("token", "tok");
  await t.host.open(name, lang);
  await settle();
  return { ...t, sent };
}

/**
 * Enters a value as a user would: the event is needed because a value set from script does not
 * announce itself.
 */
function type(id: string, value: string): void {
  const field = $(`#${id}`) as HTMLInputElement | HTMLSelectElement;
  field.value = value;
  field.dispatchEvent(new Event("input", { bubbles: true }));
}

/** Presses the action button, paying on the review of the payment where one opens. */
const press = () => payNow();

const QUESTION = {
  en: "The last payment may have gone through. Check your balance or history before paying again. Pay again?",
  ar: "ربما تمت عملية الدفع الأخيرة. تحقق من الرصيد أو من سجل العمليات قبل الدفع مرة أخرى. هل تريد الدفع مرة أخرى؟",
};

// Where the user reviews payments the question is a warning in the review, answered by
// its buttons; where they turned the review off it is a dialog of its own.
const MODES = [
  { how: "a warning in the review", settings: {}, buttons: { en: ["Pay", "Cancel"], ar: ["دفع", "إلغاء"] } },
  { how: "its own dialog", settings: { review: "off" }, buttons: { en: ["Yes", "No"], ar: ["نعم", "لا"] } },
] as const;

type Opened = Awaited<ReturnType<typeof openScreen>>;
/**
 * Tells which way the question is asked, read from the live settings: `review: "off"` in a mode
 * makes this false.
 */
const reviewing = (t: Opened) => t.settings.reviewsPayments;

/** Presses again, answering the question (in the review or its own dialog) with `yes`. */
async function pressAnswering(t: Opened, yes: boolean): Promise<void> {
  // Both ways of asking get the same answer: the dialog takes it from `answer`, the review from
  // payNow's `pay`. A test need not know which one will open.
  t.dialog.answer = yes;
  await payNow({ pay: yes });
}

/** Each time the question was asked: its text, buttons, language and direction. */
function asked(t: Opened): string[][] {
  // A review opens for ordinary payments too, so those without a warning are dropped. With the
  // review off, each dialog shown counts as a question.
  return reviewing(t)
    ? t.dialog.reviews.flatMap((r) =>
        r.warning === undefined ? [] : [[r.warning, r.pay, r.cancel, r.lang, r.dir]],
      )
    : t.dialog.shown.map((d) => [d.text, d.confirm, d.cancel ?? "", d.lang, d.dir]);
}

describe.each(MODES)("a transfer pressed again after its outcome was left unknown, asked in $how", (mode) => {
  it.each<Lang>(["en", "ar"])("asks first, in the screen's language (%s); No sends nothing", async (lang) => {
    const t = await openScreen("moneyTransfer", lang, undefined, undefined, mode.settings);
    type("toPan", "9990005678901234");
    type("amount", "1");
    type("ipin", "4821");
    // The default reply is lost, so this first press leaves the payment's outcome unknown, which
    // is what the next press is asked about.
    await press();
    // Kept to show later that answering No leaves the earlier result on the panel as it was.
    const unknown = readerText($("#info"));
    // A retyped IPIN is the same payment still.
    type("ipin", "4822");
    await pressAnswering(t, false);
    const [yes, no] = mode.buttons[lang];
    expect(asked(t)).toEqual([[QUESTION[lang], yes, no, lang, lang === "ar" ? "rtl" : "ltr"]]);
    // Never asked twice: in the review, no dialog of its own as well.
    expect(t.dialog.shown.length + t.dialog.reviews.filter((r) => r.warning !== undefined).length).toBe(1);
    // One request in all: the first press sent it, and the refused second press added none. The
    // overlay must be gone too, or the screen would stay blocked.
    expect([t.sent.length, readerText($("#info")), $(".overlay").hidden]).toEqual([1, unknown, true]);
  });

  it("Yes sends it anew; another amount or another card is a new payment, not asked about", async () => {
    const t = await openScreen("moneyTransfer", "en", undefined, undefined, mode.settings);
    type("toPan", "9990005678901234");
    type("amount", "1");
    type("ipin", "4821");
    await press();
    // Sent again and lost again, so an unknown outcome is still pending when the amount changes
    // below.
    await pressAnswering(t, true);
    type("amount", "2");
    await press();
    type("select-pan", "2");
    await press();
    const uuids = t.sent.map((r) => (JSON.parse(r.body ?? "{}") as { UUID: string }).UUID);
    // Four presses, four requests: the first, the confirmed repeat, the one for amount 2 and the
    // one from card 2. Only the repeat was asked about. Four different UUIDs show that a repeat is
    // a new request and not the old one resent under its id.
    expect([asked(t).length, t.sent.length, new Set(uuids).size]).toEqual([1, 4, 4]);
  });
});

describe("a screen's own code that throws around its operation", () => {
  it("before the request leaves: a plain failure, the screen uncovered, what broke logged", async () => {
    // Covers the screen and then throws before any operation starts, so the overlay can only be
    // removed by the code that called this callback.
    const broken: Behaviour<App> = (screen, app) =>
      bindCardService(screen, app, () => {
        screen.overlay.show();
        throw new Error("no labels");
      });
    const t = await openScreen("getBalance", "ar", { getBalance: async () => broken });
    type("ipin", "4821");
    await press();
    // Nothing was sent, so the message is the plain failure, with no word of an unknown outcome.
    expect([readerText($("#info")), $(".overlay").hidden, t.sent.length]).toEqual([
      "✖حدث خطأ أثناء العملية\n",
      true,
      0,
    ]);
    expect(t.log.lines.some((l) => l.includes("no labels"))).toBe(true);
  });

  it("after a payment went out: its outcome is unknown, and the same payment is asked about", async () => {
    // Lets a real transfer succeed and then throws, so the error arrives when money may already
    // have moved.
    const after: Behaviour<App> = (screen, app) =>
      bindCardService(screen, app, async (ctx) => {
        await cardTransfer(captionsWith(screen.texts, TRANSFER_KEYS, ctx.card), TRANSFER, ctx);
        throw new Error("after the success");
      });
    // Takes its remaining members from a lost reply and overrides those that make it an answered
    // one; the body is added where the screen is opened.
    const approved = { ...noReply("lost"), state: 4 as const, status: 200, contentType: "text/plain" };
    const t = await openScreen(
      "moneyTransfer",
      "en",
      { moneyTransfer: async () => after },
      {
        ...approved,
        body: JSON.stringify({ responseCode: 0, tranDateTime: "T" }),
      },
    );
    for (const [id, value] of Object.entries(TRANSFER)) type(id, value);
    await press();
    // The later error replaces the success already shown: once a request has left, the user is
    // told the outcome is unknown instead of being invited to try again.
    expect([readerText($("#info")), $(".overlay").hidden]).toEqual([
      `✖Connection Error!\n${GATEWAY_TEXTS.en.outcomeUnknown}\n`,
      true,
    ]);
    // The success had emptied the form: typed again, it is the same payment.
    for (const [id, value] of Object.entries(TRANSFER)) type(id, value);
    await pressAnswering(t, false);
    // The question came once and was refused, so the transfer made inside the behaviour remains
    // the sole request.
    expect([asked(t).length, t.sent.length]).toEqual([1, 1]);
  });
});
