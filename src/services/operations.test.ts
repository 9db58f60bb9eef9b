/*
 * Runs every case in SERVICES through the same checks: the request sent, agreement with the
 * sandbox routes and the operations table, what a success records, and what a decline leaves
 * behind. runCase does the sending and returns the panel, history and overlay to compare. A last
 * test works the other way, from the operations table back to the cases, so an operation marked as
 * moving money cannot go without one.
 */
import { describe, expect, it } from "vitest";
import { ROUTES } from "../../sandbox/gateway/routes";
import { OPERATIONS, type OperationName } from "../gateway";
import { DECLINED, langsOf, runCase, SERVICES } from "./testing";

describe.each(SERVICES)("$name ($operation)", (c) => {
  it("sends exactly its request: path, header set, time limit, members in order, PIN blocks under the request id", async () => {
    await runCase(c);
  });

  it("agrees with the local gateway on path and header set, and with the operations table on moving money", () => {
    expect(OPERATIONS[c.operation].path).toBe(c.request.path);
    // An unknown path gives undefined here, so a route absent from the sandbox fails the
    // comparison instead of throwing.
    expect(ROUTES[c.request.path]?.headers).toBe(OPERATIONS[c.operation].headers);
    expect(OPERATIONS[c.operation].movesMoney).toBe(c.movesMoney);
  });

  it.each(langsOf(c))(
    `on success in %s records ${c.records === "none" ? "nothing" : `its text ${c.records === "withSign" ? "with" : "without"} the sign`}`,
    async (lang) => {
      if (c.records === "none") {
        expect((await runCase(c, lang)).history).toEqual([]);
        return;
      }
      const { ui, history } = await runCase(c, lang);
      expect(ui.panel.look).toBe("success");
      // The sign is the panel text's first character, so slice(1) gives the text as recorded
      // without it: "✔Done" becomes "Done".
      expect(history).toEqual([c.records === "withSign" ? ui.panel.text : ui.panel.text.slice(1)]);
      expect(history[0]?.startsWith("✔")).toBe(c.records === "withSign");
    },
  );

  it("on a declined transaction records nothing and removes the overlay", async () => {
    // A decline is tried in one language per service: Arabic where the screen has it, English
    // otherwise.
    const lang = langsOf(c).includes("ar") ? "ar" : "en";
    const { ui, infos } = await runCase(c, lang, DECLINED);
    expect([ui.panel.look, infos, ui.overlay.shown]).toEqual(["failure", [], false]);
  });
});

describe("which operations move money", () => {
  it("every operation marked as moving money is run by a service that says it does", () => {
    const marked = (Object.keys(OPERATIONS) as OperationName[]).filter((name) => OPERATIONS[name].movesMoney);
    // Several services may share one operation; the set counts it once, so the two sorted lists
    // can be equal.
    const paying = new Set(SERVICES.filter((c) => c.movesMoney).map((c) => c.operation));
    expect(marked.sort()).toEqual([...paying].sort());
  });
});
