/*
 * Runs the IPIN change against a scripted reply and checks the request sent, the panel's look and
 * text, and whether the form is reset, in both languages. The labels come from the real screen
 * definition, so the expected texts pin that screen's captions too. The last part checks the
 * options with which the generation page is opened.
 */
import { describe, expect, it } from "vitest";
import { MemoryBrowser } from "../platform/browser/memory";
import type { Lang } from "../shell/ui";
import { CHANGE_IPIN_KEYS, changeIPIN, goToEbs } from "./ipin";
import { ENVELOPE, HEADERS, labelsOf, type Reply, runService, screenDef, sealed } from "./testing";

/**
 * Both IPINs stand here in sealed form because the service encrypts them under the request's UUID.
 * The confirmation has no member: `changeIPIN` is never given it.
 */
const REQUEST = {
  path: "/api/ChangeIPIN/Post",
  headers: HEADERS.user,
  body: { ...ENVELOPE, IPIN: sealed("1357"), newIPIN: sealed("2468") },
};

/** One change of IPIN 1357 to 2468, the one request expected exactly. */
async function change(reply: Reply, lang: Lang = "en") {
  const labels = labelsOf(screenDef("changeIPIN", lang), CHANGE_IPIN_KEYS);
  return runService(
    (ctx) => changeIPIN(labels, { ipin: "1357", newIpin: "2468" }, ctx),
    reply,
    lang,
    REQUEST,
  );
}

describe("changeIPIN", () => {
  it("sends the envelope and the new IPIN, both under the identifier sent as UUID, and no confirmation", async () => {
    // The exact request (members, order, both PIN blocks) is checked by `change`.
    const { sent } = await change({ responseCode: 0 });
    // Neither plain IPIN may appear in any part of the text sent, not just in the two IPIN
    // members.
    expect(sent.text).not.toMatch(/1357|2468/);
  });

  // Code 0 counts as success as a number and as a string. A refusal prints its code and the
  // message in the screen's language; status 0 brings no message, so the client's own text stands.
  it.each<[Lang, Reply, string, string]>([
    [
      "en",
      { responseCode: 0, tranDateTime: "31-12-2026 02:10" },
      "success",
      "✔Your IPIN has been changed successfully\nTransaction Time :31-12-2026 02:10\n",
    ],
    [
      "ar",
      { responseCode: "0", tranDateTime: "t1" },
      "success",
      "✔تم تحديث الرقم السري للإنترنت بنجاح\nزمن العملية : t1\n",
    ],
    [
      "en",
      { responseCode: 55, en: "Wrong IPIN", ar: "خطأ", tranDateTime: "t2" },
      "failure",
      "✖Failed - 55 - Wrong IPIN\nt2",
    ],
    [
      "ar",
      { responseCode: 55, en: "Wrong IPIN", ar: "الرقم السري خطأ", tranDateTime: "t2" },
      "failure",
      "✖فشلت العملية - 55 - الرقم السري خطأ\nt2",
    ],
    ["en", { state: 0, status: 0 }, "failure", "✖Invalid IPIN\n"],
    ["ar", { state: 0, status: 0 }, "failure", "✖حدث خطأ أثناء العملية\n"],
  ])("(%s) answered %j shows the %s text %j", async (lang, response, look, text) => {
    const { ui } = await change(response, lang);
    expect([ui.panel.look, ui.panel.text]).toEqual([look, text]);
    // Compared as a boolean so that a reset after a failure fails the test just as a missing one
    // after a success does.
    expect(ui.events.includes("resetForm")).toBe(look === "success");
  });
});

describe("goToEbs", () => {
  it.each<[Lang, string]>([
    ["en", "Return to zumora app"],
    ["ar", "الرجوع إلى تطبيق زومورا"],
  ])("opens the generation page with lan=%s, the close button captioned %j", async (lang, caption) => {
    const browser = new MemoryBrowser();
    await goToEbs({ closeCaption: caption }, lang, {
      config: { ipinPageBaseUrl: "https://switch.test" },
      platform: { browser },
    });
    expect(browser.opened).toEqual([
      {
        url: `https://switch.test/vas/generateipin.php?lan=${lang}`,
        closeCaption: caption,
        hideAddressBar: true,
        backKeyCloses: true,
        toolbarPosition: "top",
      },
    ]);
  });
});
