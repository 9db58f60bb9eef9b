// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { LocalDatabase } from "../cards/database";
import { GatewayClient } from "../gateway";
import { resultReply } from "../gateway/testing";
import { MemoryAlerts } from "../platform/alert/memory";
import { MemoryClipboard } from "../platform/clipboard/memory";
import { SeededRandomSource } from "../platform/crypto/memory";
import { MemoryHttpClient, type ScriptedResponse } from "../platform/http/memory";
import { MemorySqlEngine } from "../platform/sql/memory";
import { $, makeTestClient, payNow, settle, testConfig } from "../shell/testing";

const TOKEN = "1234-5678-9012-3456-7890";
const bought = resultReply({ responseCode: 0, acqTranFee: 1, tranDateTime: "T", billInfo: { token: TOKEN } });
const declined = resultReply({ responseCode: 76, en: "Unknown meter number", ar: "x", tranDateTime: "T" });

/** The electricity screen over one card, a purchase made with `reply`. */
async function buyWith(reply: ScriptedResponse, clipboard = new MemoryClipboard()) {
  const http = new MemoryHttpClient();
  const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
  await db.addCardLocal("6390123456789012", "2601", 2, "Amal", true);
  const t = makeTestClient({ settings: { lang: "en" }, platform: { http, clipboard }, app: { db } });
  t.app.gateway = new GatewayClient(testConfig, http, t.settings, new SeededRandomSource(3));
  await t.host.open("electricity", "en");
  await settle();
  const headers = {
    "Authorization-Token": testConfig.applicationToken,
    Authorization: "bearer null",
    "Content-Type": "application/json",
  };
  const url = `${testConfig.gatewayBaseUrl}/api/Payment/Post`;
  http.expect({ method: "POST", url, headers, timeoutMs: 30000, body: () => true }, reply);
  for (const [id, value] of [
    ["paymentInfo", "04123456789"],
    ["amount", "100"],
    ["ipin", "4821"],
  ] as const) {
    ($(`#${id}`) as HTMLInputElement).value = value;
  }
  await payNow();
  return { clipboard, copyButton: () => document.querySelector<HTMLButtonElement>("#copyToken") };
}

describe("electricity screen", () => {
  it("after a purchase offers to copy the token itself, without caption or quotes", async () => {
    const { clipboard, copyButton } = await buyWith(bought);
    expect(copyButton()?.textContent).toBe("Copy token");
    copyButton()?.click();
    await settle();
    expect(clipboard.copied).toEqual([TOKEN]);
    expect($(".copy-note").textContent).toBe("Token copied");
  });

  it("says so when the device refuses the copy", async () => {
    const refusing = new MemoryClipboard();
    refusing.refuse = true;
    const { copyButton } = await buyWith(bought, refusing);
    copyButton()?.click();
    await settle();
    expect($(".copy-note").textContent).toMatch(/could not be copied/);
  });

  it("offers nothing after a declined purchase", async () => {
    const { copyButton } = await buyWith(declined);
    expect(copyButton()).toBeNull();
  });
});
