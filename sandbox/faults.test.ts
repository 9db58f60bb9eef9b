/*
 * Checks how markup is put into reply texts: strings gain it at their end, while numbers, the
 * value of responseCode and the body's own level of JSON encoding stay as they were.
 */
import { describe, expect, it } from "vitest";
import { hostileBody } from "./faults";

const M = "<b>";

describe("hostileBody", () => {
  it.each([
    [
      "a result sent as a JSON string",
      JSON.stringify(JSON.stringify({ responseCode: 0, StoreName: "Shop" })),
    ],
    ["a result sent as JSON text", JSON.stringify({ responseCode: 0, StoreName: "Shop" })],
  ])("marks every text of %s, keeping its encoding and responseCode", (_name, body) => {
    // For the string row the inner JSON is parsed, marked and encoded twice again, so reading it
    // back takes two parses.
    const out = hostileBody(body, M);
    const wasString = typeof JSON.parse(body) === "string";
    const decoded = wasString ? JSON.parse(JSON.parse(out)) : JSON.parse(out);
    expect(decoded).toEqual({ responseCode: 0, StoreName: `Shop${M}` });
  });

  it("reaches texts inside arrays and nested objects", () => {
    const out = JSON.parse(hostileBody(JSON.stringify([{ phone: "0912", at: { name: "x" }, n: 1 }]), M));
    expect(out).toEqual([{ phone: `0912${M}`, at: { name: `x${M}` }, n: 1 }]);
  });

  it("appends the markup to a body that is not JSON", () => {
    expect(hostileBody("plain", M)).toBe(`plain${M}`);
  });
});
