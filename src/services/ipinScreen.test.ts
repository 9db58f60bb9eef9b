// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { LocalDatabase } from "../cards/database";
import { GatewayClient } from "../gateway";
import { MemoryAlerts } from "../platform/alert/memory";
import { MemoryBrowser } from "../platform/browser/memory";
import { SeededRandomSource } from "../platform/crypto/memory";
import { MemoryHttpClient } from "../platform/http/memory";
import { MemorySqlEngine } from "../platform/sql/memory";
import { $, makeTestClient, settle, shown, testConfig } from "../shell/testing";
import type { Lang } from "../shell/ui";

/**
 * Opens a screen on an in-memory client that holds one card. The card is stored before the screen
 * opens, so that the picker has something to pick. The gateway client needs the test client's
 * settings, so it is put in place after that client is made, yet before the screen can send.
 */
async function open(name: string, lang: Lang = "en") {
  const http = new MemoryHttpClient();
  const browser = new MemoryBrowser();
  const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
  await db.addCardLocal("9990001234567812", "3112", 1, "Amal", true);
  const t = makeTestClient({ settings: { lang, pubkey: "k" }, platform: { http, browser }, app: { db } });
  t.app.gateway = new GatewayClient(testConfig, http, t.settings, new SeededRandomSource(2));
  await t.host.open(name, lang);
  await settle();
  return { ...t, http, browser };
}

/**
 * Setting `value` from a script fires no input event, so the screen sees these texts when it reads
 * the fields.
 */
function fill(values: Record<string, string>): void {
  for (const [id, value] of Object.entries(values)) ($(`#${id}`) as HTMLInputElement).value = value;
}

/**
 * A dispatched event does not move the focus as a real key press would; only the screen's own key
 * handlers act on it.
 */
function nextKey(id: string): void {
  $(`#${id}`).dispatchEvent(
    new KeyboardEvent("keydown", { key: "Tab", keyCode: 9, bubbles: true, cancelable: true }),
  );
}

describe("the change IPIN screen", () => {
  it("refuses a confirmation that differs from the new IPIN and sends nothing", async () => {
    const t = await open("changeIPIN");
    // The two differ in the last digit alone, which is enough for the `equalTo` rule on the
    // confirmation to refuse them.
    fill({ ipin: "1357", newIpin: "2468", confirmIpin: "2469" });
    $("#submit").click();
    await settle();
    expect($("#confirmIpin").hasAttribute("aria-invalid")).toBe(true);
    expect(t.http.sent).toEqual([]);
    // The picker handed on the chosen card before validation.
    expect(t.host.screen?.picker?.picked?.pan).toBe("9990001234567812");
  });

  // The first two fields are built with `noSubmit`, so their next key must not send; the
  // confirmation field is the one without it.
  it.each([
    ["ipin", false],
    ["newIpin", false],
    ["confirmIpin", true],
  ])("the next key in %s sends the change: %s", async (id, sends) => {
    const t = await open("changeIPIN", "ar");
    if (sends) {
      const headers = {
        "Authorization-Token": testConfig.applicationToken,
        Authorization: "bearer null",
        "Content-Type": "application/json",
      };
      const url = `${testConfig.gatewayBaseUrl}/api/ChangeIPIN/Post`;
      // Any body is accepted here, since the members of the request are pinned by the tests of
      // `changeIPIN` itself.
      t.http.expect({ method: "POST", url, headers, body: () => true }, { state: 0, status: 0 });
    }
    // The form is valid in each case. With a wrong confirmation, the first two cases could not
    // tell a key that does not submit from a form that was refused.
    fill({ ipin: "1357", newIpin: "2468", confirmIpin: "2468" });
    nextKey(id);
    await settle();
    t.http.expectDone();
  });
});

describe("the IPIN settings screen", () => {
  it.each<Lang>(["en", "ar"])("one tap on the generate tile opens the page once, in %s", async (lang) => {
    const t = await open("ipinSetting", lang);
    $("#goToEbsSite").click();
    await settle();
    // The whole list is compared, so a second opening from the same tap would fail.
    expect(t.browser.opened.map((o) => o.url)).toEqual([
      `${testConfig.ipinPageBaseUrl}/vas/generateipin.php?lan=${lang}`,
    ]);
    // The page opens in the in-app browser, so the settings screen stays the one shown.
    expect(shown().name).toBe("ipinSetting");
  });

  it("the change tile opens the change screen", async () => {
    await open("ipinSetting");
    $('[data-to="changeIPIN"]').click();
    await settle();
    expect(shown().name).toBe("changeIPIN");
  });
});
