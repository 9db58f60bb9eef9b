import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { EXCHANGE_TIMEOUT_MS, NO_CONNECTION, noReply } from "./types";
import { FetchHttpClient } from "./web";

let server: Server;
let base: string;
let received: { method?: string; url?: string; headers: IncomingMessage["headers"]; body: string }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    req.on("data", (chunk) => {
      body += chunk;
    });
    req.on("end", () => {
      // Recorded before any path is handled, so a followed redirect to `/elsewhere` would show up
      // here as a second entry.
      received.push({ method: req.method, url: req.url, headers: req.headers, body });
      if (req.url === "/hang") return; // never answers
      const redirect = /^\/redirect\/(\d{3})$/.exec(req.url ?? "");
      if (redirect) {
        res.writeHead(Number(redirect[1]), { Location: `${base}/elsewhere` });
        res.end();
        return;
      }
      // Headers and half a body arrive, then silence: fetch itself resolves, and only reading the
      // body can run into the time limit.
      if (req.url === "/stall") {
        res.writeHead(200, { "Content-Type": "text/plain" });
        res.write("half");
        return; // the body never ends
      }
      // An unusual status with its own reason phrase and a non-ASCII body shows that the client
      // passes on what it got, rather than treating an error status as no reply.
      res.writeHead(417, "Custom Reason", { "Content-Type": "application/json; charset=utf-8" });
      res.end('{"Message":"نعم"}');
    });
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, and the `/hang` and `/stall` replies never finish
  // on their own. Without this line the teardown could wait on them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe("FetchHttpClient", () => {
  it("sends method, headers and body, and reports status, reason, type and body", async () => {
    received = [];
    const res = await new FetchHttpClient().request({
      method: "POST",
      url: `${base}/api/x`,
      headers: { "Authorization-Token": "t", "Content-Type": "application/json" },
      body: '{"a":"1"}',
    });
    expect(res).toEqual({
      state: 4,
      status: 417,
      statusText: "Custom Reason",
      contentType: "application/json; charset=utf-8",
      body: '{"Message":"نعم"}',
    });
    expect(received[0]).toMatchObject({
      method: "POST",
      url: "/api/x",
      body: '{"a":"1"}',
      headers: { "authorization-token": "t", "content-type": "application/json" },
    });
  });

  it.each([
    ["a refused connection", "http://127.0.0.1:1/", undefined],
    ["a reply that never comes, past the time limit", "/hang", 200],
    ["a body that stalls, past the time limit", "/stall", 200],
  ])("gives no connection for %s", async (_case, path, timeoutMs) => {
    // Entries starting with a slash go to the test server. Its address is unknown when the table
    // is built, so it is joined on here.
    const url = path.startsWith("/") ? base + path : path;
    expect(await new FetchHttpClient().request({ method: "POST", url, timeoutMs })).toEqual(NO_CONNECTION);
  });

  it.each(["301", "302", "303", "307", "308"])(
    "follows no %s redirect: nothing goes to the target",
    async (status) => {
      received = [];
      const res = await new FetchHttpClient().request({
        method: "POST",
        url: `${base}/redirect/${status}`,
        headers: { "Authorization-Token": "t" },
        body: '{"PAN":"6391"}',
      });
      expect(res).toEqual(noReply("redirect"));
      // The server's own record proves that the token and body went to the first address only; the
      // returned value alone could not show that.
      expect(received.map((r) => r.url)).toEqual([`/redirect/${status}`]);
    },
  );

  it("gives every request a time limit, also one that names none", async () => {
    vi.useFakeTimers();
    try {
      // A fetch that never answers and rejects only on abort, so the client's timer is the one
      // thing that can end the request.
      const hanging = ((_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        )) as unknown as typeof fetch;
      // `null` rather than undefined, which would bring in the default device: no offline event
      // can end this request.
      const pending = new FetchHttpClient(hanging, null).request({ method: "GET", url: "x" });
      // One millisecond short of the limit, at 29999, the request must still be pending; the
      // single millisecond added further down ends it.
      await vi.advanceTimersByTimeAsync(EXCHANGE_TIMEOUT_MS - 1);
      let settled = false;
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual(NO_CONNECTION);
    } finally {
      // Restored even when an assertion fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it("sends nothing while the device is offline, and says so", async () => {
    let calls = 0;
    const counting = (async () => {
      calls++;
      return new Response("");
    }) as unknown as typeof fetch;
    // An event target with a `navigator` is all the client needs of a window. `onLine: false` is
    // read before fetch is called, hence the count of 0.
    const device = Object.assign(new EventTarget(), { navigator: { onLine: false } });
    const res = await new FetchHttpClient(counting, device as unknown as Window).request({
      method: "GET",
      url: "x",
    });
    expect([res, calls]).toEqual([noReply("unsent"), 0]);
  });

  it("never throws, even when fetch itself throws at once", async () => {
    // Throws synchronously instead of returning a rejected promise; the call sits inside the
    // client's `try`, so both end the same way.
    const broken = (() => {
      throw new TypeError("bad");
    }) as unknown as typeof fetch;
    expect(await new FetchHttpClient(broken).request({ method: "GET", url: "x" })).toEqual(NO_CONNECTION);
  });

  it("gives up requests in flight when the device goes offline", async () => {
    // Without a `navigator` the check before sending is passed over, so the request does start and
    // only the event can end it early.
    const device = new EventTarget();
    const client = new FetchHttpClient(globalThis.fetch, device as unknown as Window);
    const pending = client.request({ method: "POST", url: `${base}/hang` });
    // Leaves the request time to get under way before the device goes offline. The result is then
    // "lost" and not "unsent", because the server may have received it.
    await new Promise((r) => setTimeout(r, 50));
    device.dispatchEvent(new Event("offline"));
    expect(await pending).toEqual(NO_CONNECTION);
  });
});
