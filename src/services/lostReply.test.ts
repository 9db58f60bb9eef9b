/*
 * Lets the request of each shared service time out and checks that only those that move money
 * report an unknown outcome.
 */
import { describe, expect, it } from "vitest";
import { GATEWAY_TEXTS } from "../gateway";
import { runCase, SERVICES } from "./testing";

describe("a reply lost after the request left", () => {
  it.each(SERVICES)("$name: told as an unknown outcome when it moves money ($movesMoney)", async (c) => {
    const { ui, history } = await runCase(c, "en", { state: 0, status: 0, noReply: "timeout" });
    expect(ui.panel.look).toBe("failure");
    expect(ui.panel.text.includes(GATEWAY_TEXTS.en.outcomeUnknown)).toBe(c.movesMoney);
    // With no success confirmed, nothing is recorded and the form keeps its values.
    expect([history, ui.overlay.shown, ui.events.includes("resetForm")]).toEqual([[], false, false]);
  });
});
