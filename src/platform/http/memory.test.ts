/*
 * Checks the scripted HTTP client that other tests rely on: replies come in queue order, a request
 * must match its expectation, and failures are kept for `expectDone`. Each test builds its own
 * client, since the queue and the recorded problems live in the instance.
 */
import { describe, expect, it } from "vitest";
import { MemoryHttpClient } from "./memory";

const req = { method: "POST" as const, url: "https://gw.test/a", headers: { A: "1" }, body: "{}" };

describe("MemoryHttpClient", () => {
  it("answers the expected requests in turn with their scripted replies", async () => {
    // The second expectation scripts no reply, so it falls back to the default with status 200.
    // The first overrides only `status` and `body`, which is why "OK" stands beside 401 below.
    const http = new MemoryHttpClient()
      .expect(req, { status: 401, body: "no" })
      .expect({ ...req, url: "https://gw.test/b" });
    expect(await http.request(req)).toEqual({
      state: 4,
      status: 401,
      statusText: "OK",
      contentType: "application/json",
      body: "no",
    });
    expect((await http.request({ ...req, url: "https://gw.test/b" })).status).toBe(200);
    http.expectDone();
  });

  it.each([
    ["another url", { url: "https://gw.test/other" }],
    ["another method", { method: "GET" as const }],
    ["a missing header", { headers: {} }],
    ["an extra header", { headers: { A: "1", B: "2" } }],
    ["another body", { body: '{"x":1}' }],
  ])("rejects a request with %s and reports it", async (_case, change) => {
    const http = new MemoryHttpClient().expect(req);
    await expect(http.request({ ...req, ...change })).rejects.toThrow("does not match");
    // The mismatch is reported a second time here, so a caller that swallows the rejection still
    // cannot hide it from the test.
    expect(() => http.expectDone()).toThrow("does not match");
  });

  it("checks the time limit only where the expectation names one", async () => {
    // Both requests carry 5 ms. The first expectation names no limit and accepts it; the second
    // names 10 and rejects.
    const http = new MemoryHttpClient().expect(req).expect({ ...req, timeoutMs: 10 });
    await http.request({ ...req, timeoutMs: 5 });
    await expect(http.request({ ...req, timeoutMs: 5 })).rejects.toThrow("does not match");
  });

  it("checks a body with a predicate", async () => {
    const http = new MemoryHttpClient()
      .expect({ ...req, body: (b) => b === "{}" })
      .expect({ ...req, body: () => false });
    await http.request(req);
    await expect(http.request(req)).rejects.toThrow();
  });

  it("fails expectDone while requests are still expected, and on requests out of turn", async () => {
    const waiting = new MemoryHttpClient().expect(req);
    expect(() => waiting.expectDone()).toThrow("still expected");
    const extra = new MemoryHttpClient();
    await expect(extra.request(req)).rejects.toThrow("unexpected request");
    expect(() => extra.expectDone()).toThrow("unexpected request");
  });
});
