import { afterEach, describe, expect, it } from "vitest";
import { labelsOf } from "../account/testing";
import { changeIPIN as arScreen } from "../ar/changeIPIN";
import type { InstallConfig } from "../config";
import { changeIPIN as enScreen } from "../en/changeIPIN";
import { GatewayClient } from "../gateway";
import { MemoryScreenUi, resultReply } from "../gateway/testing";
import { openPinBlock, testKeys } from "../gateway/testing-rsa";
import { MemoryBrowser } from "../platform/browser/memory";
import { SeededRandomSource } from "../platform/crypto/memory";
import { MemoryHttpClient, type ScriptedResponse } from "../platform/http/memory";
import { MemoryKeyValueStore } from "../platform/kv/memory";
import { SettingsStore } from "../shell/settings";
import type { Lang } from "../shell/ui";
import { changeIPIN, goToEbs } from "./ipin";
import { MemoryHistory, pickedCard } from "./testing";

const config = { gatewayBaseUrl: "https://gw.test", applicationToken: "app-token" } as InstallConfig;
const keys = testKeys();

let http: MemoryHttpClient;
afterEach(() => http.expectDone());

/** One change of IPIN 1357 to 2468 on card 9990001234567812 (YYMM 3112). */
async function change(response: ScriptedResponse, lang: Lang = "en") {
  http = new MemoryHttpClient();
  const settings = new SettingsStore(new MemoryKeyValueStore({ lang, pubkey: keys.spki }));
  settings.write("token", "tok");
  const ui = new MemoryScreenUi(lang);
  const sent: Record<string, unknown>[] = [];
  http.expect(
    {
      method: "POST",
      url: "https://gw.test/api/ChangeIPIN/Post",
      headers: {
        "Authorization-Token": "app-token",
        Authorization: "bearer tok",
        "Content-Type": "application/json",
      },
      body: (text) => sent.push(JSON.parse(text ?? "")) > 0,
    },
    response,
  );
  const labels = labelsOf(lang === "en" ? enScreen : arScreen, ["success", "time", "error"]);
  await changeIPIN(
    labels,
    { ipin: "1357", newIpin: "2468" },
    {
      ui,
      gateway: new GatewayClient(config, http, settings, new SeededRandomSource(4)),
      db: new MemoryHistory(),
      card: pickedCard("9990001234567812", "3112"),
    },
  );
  return { ui, body: sent[0] ?? {} };
}

describe("changeIPIN", () => {
  it("sends the envelope and the new IPIN, both under the identifier sent as UUID, and no confirmation", async () => {
    const { body } = await change(resultReply({ responseCode: 0 }));
    expect(Object.keys(body)).toEqual(["UUID", "PAN", "expDate", "IPIN", "newIPIN"]);
    expect([body.PAN, body.expDate]).toEqual(["9990001234567812", "3112"]);
    expect(openPinBlock(String(body.IPIN), keys.privateKey)).toBe(`${body.UUID}1357`);
    expect(openPinBlock(String(body.newIPIN), keys.privateKey)).toBe(`${body.UUID}2468`);
    expect(JSON.stringify(body)).not.toMatch(/1357|2468/);
  });

  it.each<[Lang, ScriptedResponse, string, string]>([
    [
      "en",
      resultReply({ responseCode: 0, tranDateTime: "31-12-2026 02:10" }),
      "success",
      "✔Your IPIN has been changed successfully\nTransaction Time :31-12-2026 02:10\n",
    ],
    [
      "ar",
      resultReply({ responseCode: "0", tranDateTime: "t1" }),
      "success",
      "✔تم تحديث الرقم السري للإنترنت بنجاح\nزمن العملية : t1\n",
    ],
    [
      "en",
      resultReply({ responseCode: 55, en: "Wrong IPIN", ar: "خطأ", tranDateTime: "t2" }),
      "failure",
      "✖Failed - 55 - Wrong IPIN\nt2",
    ],
    [
      "ar",
      resultReply({ responseCode: 55, en: "Wrong IPIN", ar: "الرقم السري خطأ", tranDateTime: "t2" }),
      "failure",
      "✖فشلت العملية - 55 - الرقم السري خطأ\nt2",
    ],
    ["en", { state: 0, status: 0 }, "failure", "✖Invalid IPIN\n"],
    ["ar", { state: 0, status: 0 }, "failure", "✖حدث خطأ أثناء العملية\n"],
  ])("(%s) answered %j shows the %s text %j", async (lang, response, look, text) => {
    const { ui } = await change(response, lang);
    expect([ui.panel.look, ui.panel.text]).toEqual([look, text]);
    expect(ui.events.includes("resetForm")).toBe(look === "success");
  });
});

describe("goToEbs", () => {
  it.each<[Lang, string]>([
    ["en", "Return to zumora app"],
    ["ar", "الرجوع إلى تطبيق زومورا"],
  ])("opens the generation page with lan=%s, the close button captioned %j", async (lang, caption) => {
    http = new MemoryHttpClient();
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
