/*
 * Exercises the balance enquiry without a DOM: a GatewayClient is wired to in-memory HTTP,
 * settings, screen and history, and the tests look at what the screen was left showing. The helper
 * enquire builds a fresh set for one scripted reply, declares the request it expects, awaits
 * getbalance and returns the screen. The HTTP client and the history stay in module variables, so
 * that the hook after each test can check them once the run has ended.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { InstallConfig } from "../config";
import { GatewayClient } from "../gateway";
import { MemoryScreenUi, resultReply } from "../gateway/testing";
import { openPinBlock, testKeys } from "../gateway/testing-rsa";
import { SeededRandomSource } from "../platform/crypto/memory";
import { MemoryHttpClient, type ScriptedResponse } from "../platform/http/memory";
import { MemoryKeyValueStore } from "../platform/kv/memory";
import { SettingsStore } from "../shell/settings";
import { type BalanceLabels, getbalance } from "./balance";
import { MemoryHistory, pickedCard } from "./testing";

const config = { gatewayBaseUrl: "https://gw.test", applicationToken: "app-token" } as InstallConfig;
const keys = testKeys();

const EN: BalanceLabels = {
  PAN: "PAN: My card - 6391750012345678",
  type: "Transaction Type: Balance Enquiry ",
  success: "Successful Transaction \n",
  balance: "Balance is: ",
  currency: "SDG ",
  error: "Connection Error!",
  time: "Transaction Time: ",
  fees: "Transaction Fees : ",
};
const AR: BalanceLabels = {
  PAN: "رقم البطاقة: My card - 6391750012345678",
  type: "نوع العملية : إستعلام عن الرصيد ",
  success: "عملية ناجحة \n",
  balance: "الرصيد هو: ",
  currency: "جنيه ",
  error: "خطأ في الإتصال !",
  time: "زمن العملية: ",
  fees: "رسوم العملية : ",
};

/**
 * Both are assigned inside enquire and read by the hook below, so a test that skipped enquire
 * would be checked against the previous test's objects, or fail on undefined if it ran first.
 */
let http: MemoryHttpClient;
let history: MemoryHistory;
afterEach(() => {
  http.expectDone();
  // A balance enquiry is never recorded, whatever its outcome.
  expect(history.infos).toEqual([]);
});

/** Runs one enquiry against a fake gateway that expects exactly the balance request. */
async function enquire(response: ScriptedResponse, lang = "en", labels = EN) {
  http = new MemoryHttpClient();
  const settings = new SettingsStore(new MemoryKeyValueStore({ lang, pubkey: keys.spki }));
  settings.write("token", "tok");
  const ui = new MemoryScreenUi(lang === "en" ? "en" : "ar");
  const gateway = new GatewayClient(config, http, settings, new SeededRandomSource(11));
  // The expectation has to be in place before getbalance is called, because the request goes out
  // during that call.
  http.expect(
    {
      method: "POST",
      url: "https://gw.test/api/GetBalance/get",
      headers: {
        "Authorization-Token": "app-token",
        Authorization: "bearer tok",
        "Content-Type": "application/json",
      },
      // Joining the key names pins their order as well as their set, so an added or moved member
      // fails the match. The opened PIN block must read as the request's own UUID followed by
      // 4321, which ties the block to this one request.
      body: (text) => {
        const body = JSON.parse(text ?? "");
        return (
          Object.keys(body).join() === "UUID,PAN,expDate,IPIN" &&
          body.PAN === "6391750012345678" &&
          body.expDate === "2712" &&
          openPinBlock(body.IPIN, keys.privateKey) === `${body.UUID}4321`
        );
      },
    },
    response,
  );
  history = new MemoryHistory();
  await getbalance(
    labels,
    { ipin: "4321" },
    { ui, gateway, db: history, card: pickedCard("6391750012345678", "2712") },
  );
  return ui;
}

const approved = {
  responseCode: 0,
  acqTranFee: 2,
  balance: { available: 150 },
  tranDateTime: "2025-01-05 10:30:00",
};

describe("getbalance", () => {
  it("shows the success lines and resets the form", async () => {
    const ui = await enquire(resultReply(approved));
    expect(ui.panel.look).toBe("success");
    expect(ui.panel.text.split("\n")).toEqual([
      "✔Successful Transaction ",
      "Transaction Type: Balance Enquiry ",
      "PAN: My card - 6391750012345678",
      "Transaction Fees : 2 SDG ",
      "Balance is: 150 SDG ",
      "Transaction Time: 2025-01-05 10:30:00",
    ]);
    expect(ui.events).toEqual(["clearInfo", "overlay.show", "displaySuccess", "resetForm", "overlay.hide"]);
  });

  it("writes Arabic texts when the language is not English", async () => {
    // The code arrives as the text "0" and still counts as success. The slice takes the lines at
    // index 3 and 4, fees and balance, and neither carries the currency word when its value is
    // absent.
    const ui = await enquire(
      resultReply({ ...approved, responseCode: "0", acqTranFee: null, balance: {} }),
      "ar",
      AR,
    );
    expect(ui.panel.text.split("\n").slice(3, 5)).toEqual([
      "رسوم العملية : غير متاح ",
      "الرصيد هو: غير متاح",
    ]);
  });

  it.each([
    ["no member available", { balance: { current: 9 } }, "Balance is: Not Available"],
    ["no balance at all", { balance: undefined }, "Balance is: Not Available"],
    ["a plain balance value", { balance: 150 }, "Balance is: Not Available"],
  ])("a result with %s shows the balance as not available", async (_case, change, line) => {
    // The change is spread last, so its balance replaces the approved one even when it is
    // undefined. Index 4 is the balance line, after title, type, card and fees.
    const ui = await enquire(resultReply({ ...approved, ...change }));
    expect(ui.panel.text.split("\n")[4]).toBe(line);
  });

  it("shows the standard failure text without a time caption and keeps the form", async () => {
    const declined = {
      responseCode: 51,
      en: "Insufficient funds",
      ar: "الرصيد غير كاف",
      tranDateTime: "2025-01-05 10:30:00",
    };
    const ui = await enquire(resultReply(declined));
    expect([ui.panel.look, ui.panel.text]).toEqual([
      "failure",
      "✖Failed - 51 - Insufficient funds\n2025-01-05 10:30:00",
    ]);
    expect(ui.events).not.toContain("resetForm");
  });

  it("presents a failed exchange with the screen's error caption", async () => {
    const ui = await enquire({ state: 0, status: 0 });
    expect(ui.panel.text).toBe("✖Connection Error!\n");
    expect(ui.overlay.shown).toBe(false);
  });

  it("shows the session-expired dialog for 401", async () => {
    const ui = await enquire({ status: 401, statusText: "Unauthorized" }, "ar", AR);
    expect(ui.dialogs.map((d) => d.button)).toEqual(["موافق"]);
  });

  it("keeps gateway values as characters, never markup", async () => {
    const attack = "<img src=x onerror=alert(1)>";
    const ui = await enquire(resultReply({ responseCode: "5", en: attack, tranDateTime: attack }));
    // Two string parts are expected because the same text came in both as the message and as the
    // time. Parts that are not strings are left out of the count, so text turned into another kind
    // of part would fail here.
    expect(ui.panel.content.filter((part) => typeof part === "string" && part.includes(attack))).toHaveLength(
      2,
    );
  });
});
