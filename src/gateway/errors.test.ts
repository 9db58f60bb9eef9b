/*
 * Runs failed exchanges through `displayError` and `displayErrorTab` against an in-memory screen,
 * then checks the panel text, its look and the dialogs opened. The main table pairs a language and
 * an exchange with the text expected after the failure look is taken, covering the status branches
 * of `failureText` and their fallbacks. The later cases take on what the table can't show: the
 * dialog's wording, the choice of panel, and gateway text kept as plain characters. Each case
 * builds its own screen, so no state passes between them.
 */
import { describe, expect, it } from "vitest";
import { isolate } from "../shell/bidi";
import type { Lang } from "../shell/ui";
import { displayError, displayErrorTab } from "./errors";
import { MemoryPanel, MemoryScreenUi } from "./testing";
import type { FailedExchange } from "./types";

const PREVIOUS = "earlier text";
/**
 * Reaches the panel only when `state` is 0 and the language has no `exchangeFailed` text of its
 * own, which is why the English offline row shows it and the Arabic one doesn't.
 */
const CAPTION = "Connection Error!";
const offline: FailedExchange = { state: 0, status: 0, statusText: "", body: "" };
/**
 * The non-zero `state` matters: with 0, `failureText` would return the offline text before looking
 * at `status`.
 */
const reply = (status: number, body = "", statusText = "Reason"): FailedExchange => ({
  state: 4,
  status,
  statusText,
  body,
});
/**
 * Carries all three members a 400 can show. English prints code, `ResponseMessage` and `Message`
 * on three lines; Arabic puts its fixed `badRequest` text in place of "Invalid PAN" and still
 * prints "Bad request".
 */
const bad400 = JSON.stringify({ ResponseCode: "12", ResponseMessage: "Invalid PAN", Message: "Bad request" });

describe("error presentation", () => {
  // Expected panel text after the failure look is taken; null: the text is left as it was.
  it.each<[string, Lang, FailedExchange, string | null]>([
    ["no connection (en) shows the screen's caption", "en", offline, `✖${CAPTION}\n`],
    ["no connection (ar) shows its own text", "ar", offline, "✖حدث خطأ أثناء العملية\n"],
    ["401 (en)", "en", reply(401), null],
    ["401 (ar)", "ar", reply(401), null],
    ["417 shows Message", "en", reply(417, '{"Message":"User not found"}'), "✖User not found\n"],
    [
      "417 shows Message in Arabic too",
      "ar",
      reply(417, '{"Message":"User not found"}'),
      "✖User not found\n",
    ],
    [
      "417 body that is not JSON (en)",
      "en",
      reply(417, "<html>", "Expectation Failed"),
      "✖Expectation Failed\n",
    ],
    ["417 body without Message (ar)", "ar", reply(417, '{"message":"x"}'), "✖حدث خطأ أثناء العملية\n"],
    [
      "400 with ResponseCode (en)",
      "en",
      reply(400, bad400),
      "✖12- Failed Transaction\nInvalid PAN\nBad request\n",
    ],
    [
      "400 with ResponseCode (ar)",
      "ar",
      reply(400, bad400),
      "✖12- فشلت العملية\nالطلب غير صحيح\nBad request\n",
    ],
    // A panel left blank would say nothing: these take the text of any other status.
    ["400 without ResponseCode (en)", "en", reply(400, '{"Message":"x"}', "Bad Request"), "✖Bad Request\n"],
    ["400 without ResponseCode (ar)", "ar", reply(400, '{"Message":"x"}'), "✖حدث خطأ أثناء العملية\n"],
    [
      "400 without ResponseCode nor reason phrase (en)",
      "en",
      reply(400, "{}", ""),
      "✖400 - An error occurred during the operation\n",
    ],
    ["400 body that is not JSON", "en", reply(400, "Bad Request", "Bad Request"), "✖Bad Request\n"],
    [
      "500 (en) shows the reason phrase",
      "en",
      reply(500, "", "Internal Server Error"),
      "✖Internal Server Error\n",
    ],
    [
      "502 (en) without a reason phrase (HTTP/2) shows the status code",
      "en",
      reply(502, "", ""),
      "✖502 - An error occurred during the operation\n",
    ],
    ["502 (ar) without a reason phrase", "ar", reply(502, "", ""), "✖حدث خطأ أثناء العملية\n"],
    [
      "417 without Message nor reason phrase (en)",
      "en",
      reply(417, "{}", ""),
      "✖417 - An error occurred during the operation\n",
    ],
    ["500 (ar)", "ar", reply(500, "", "Internal Server Error"), "✖حدث خطأ أثناء العملية\n"],
    ["404 (en)", "en", reply(404, "", "Not Found"), "✖Not Found\n"],
  ])("%s", (_case, lang, exchange, text) => {
    const ui = new MemoryScreenUi();
    // Filled beforehand so that a 401, which must leave the text alone, can be told apart from a
    // panel that was cleared.
    ui.panel.setContent([PREVIOUS]);
    displayError(ui, exchange, CAPTION, lang);
    expect(ui.panel.look).toBe("failure");
    expect(ui.events).toContain("markFailure");
    // The reason phrase passes through `isolate`, yet the expected strings hold no isolate marks,
    // so this comparison relies on `panel.text` leaving them out.
    expect(ui.panel.text).toBe(text ?? PREVIOUS);
    expect(ui.dialogs).toHaveLength(exchange.status === 401 ? 1 : 0);
  });

  it.each<[Lang, { title: string; text: string; button: string }]>([
    [
      "en",
      {
        title: "Session Expired",
        text: "Your sesion has been expired, please tab Ok to re login",
        button: "Ok",
      },
    ],
    [
      "ar",
      {
        title: "إنتهاء الجلسة",
        text: "عفوا ، إنتهت صلاحية الجلسة، الرجاء الضغط على زر - موافق - لإعادة تسجيل الدخول",
        button: "موافق",
      },
    ],
  ])("401 opens the session-expired dialog in %s", (lang, dialog) => {
    // The screen gets the opposite language to the one passed on, so the dialog matches only if
    // its texts follow the `lang` argument.
    const ui = new MemoryScreenUi(lang === "en" ? "ar" : "en");
    displayError(ui, reply(401), CAPTION, lang);
    expect(ui.dialogs).toEqual([dialog]);
  });

  it("writes into the panel it is given", () => {
    const ui = new MemoryScreenUi();
    const other = new MemoryPanel();
    displayErrorTab(ui, reply(417, '{"Message":"m"}'), CAPTION, "en", other);
    expect([other.text, other.look]).toEqual(["✖m\n", "failure"]);
    // The screen's own panel must stay untouched, look included: `displayErrorTab` marks and fills
    // only its `panel` argument.
    expect([ui.panel.text, ui.panel.look]).toEqual(["", "neutral"]);
  });

  it("keeps gateway text as characters, never markup", () => {
    const ui = new MemoryScreenUi();
    const attack = "<img src=x onerror=alert(1)>";
    displayError(ui, reply(417, JSON.stringify({ Message: attack })), CAPTION, "en");
    // Looks at the runs in `content`, not the flattened text: the whole message must be one
    // isolated string, with its angle brackets unchanged.
    expect(ui.panel.content).toContain(isolate(attack));
  });
});
