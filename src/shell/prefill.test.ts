// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStore } from "../platform/kv/memory";
import { fillForm, offerPrefill, takePrefill } from "./prefill";
import { SettingsStore } from "./settings";

/**
 * Each call starts from a new memory store, so no test finds a value another one offered.
 */
const store = () => new SettingsStore(new MemoryKeyValueStore());

describe("values handed to the next screen", () => {
  it("fill the screen they name once, and wait for it past other screens", () => {
    const settings = store();
    offerPrefill(settings, { screen: "moneyTransfer", values: { toCard: "9990002345678901234" } });
    // A screen that is not the one named gets null before anything is removed, which leaves the
    // values for `moneyTransfer` on the next line.
    expect(takePrefill(settings, "mainMenu")).toBeNull();
    expect(takePrefill(settings, "moneyTransfer")).toEqual({ toCard: "9990002345678901234" });
    expect(takePrefill(settings, "moneyTransfer")).toBeNull();
  });

  // One row for each way to fail: text that does not parse, a `screen` that is no string, and a
  // value that is no string although the screen matches.
  it.each([["not json"], ['{"screen":1,"values":{}}'], ['{"screen":"a","values":{"x":2}}']])(
    "are dropped when what is stored is not a hand-over: %s",
    (raw) => {
      const settings = store();
      settings.write("prefill", raw);
      expect(takePrefill(settings, "a")).toBeNull();
      // The bad entry is removed whichever screen asks, because its shape is checked before its
      // screen name.
      expect(settings.read("prefill")).toBeNull();
    },
  );

  it("are set as if typed, choices first seen by their listeners, and never into a password", () => {
    const form = document.createElement("form");
    form.innerHTML =
      '<select id="operator"><option value="1">A</option><option value="2">B</option></select>' +
      '<input id="phone"><input id="ipin" type="password">';
    const seen: string[] = [];
    // The fields' `change` events bubble, so one listener on the form records the ids in the order
    // they were filled.
    form.addEventListener("change", (e) => seen.push((e.target as HTMLInputElement).id));
    fillForm(form, { operator: "2", phone: "0912345678", ipin: "1234", missing: "x" });
    expect((form.querySelector("#operator") as HTMLSelectElement).value).toBe("2");
    expect((form.querySelector("#phone") as HTMLInputElement).value).toBe("0912345678");
    expect((form.querySelector("#ipin") as HTMLInputElement).value).toBe("");
    // The order is that of the keys passed in; `ipin` and `missing` are skipped before any event
    // is sent.
    expect(seen).toEqual(["operator", "phone"]);
  });
});
