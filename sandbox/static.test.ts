/*
 * Checks the client server over real HTTP: content types, caching, config.json, unknown paths,
 * path escapes and the policy header. One sandbox, started on a temporary folder written from
 * FILES, is shared by the second group of tests, which read from it without changing it. The first
 * group starts its own with test controls on, since it collects reports and alters the
 * configuration, and closes it itself.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pagePolicy } from "../src/csp";
import { type Sandbox, startSandbox } from "./index";
import { CSP_REPORT_LIMITS } from "./static";

let dir: string;
let sandbox: Sandbox;
/**
 * Written to disk before the sandbox starts. The config.json has an address that must not turn up
 * in any reply, and blob.xyz has an extension without an entry in CONTENT_TYPES, to reach the
 * fallback type.
 */
const FILES: Record<string, string> = {
  "index.html": "<!doctype html><title>Zumora</title>",
  "sw.js": "self.addEventListener('fetch', () => {});",
  "manifest.webmanifest": "{}",
  "config.json": '{"gatewayBaseUrl":"https://stale.example"}',
  "assets/app-1a2b.js": "export {};",
  "assets/worker.mjs": "export {};",
  "assets/app.css": "body{}",
  "assets/sqlite3.wasm": "\0asm",
  "assets/logo.svg": "<svg/>",
  "assets/font.woff2": "wOF2",
  "assets/data.json": "{}",
  "assets/blob.xyz": "?",
};

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "zumora-client-"));
  // Lies beside the client folder, not in it, so "/../zumora-secret.txt" would reach it if the
  // path check let it through.
  await writeFile(join(tmpdir(), "zumora-secret.txt"), "secret");
  for (const [name, content] of Object.entries(FILES)) {
    // Joining ".." to the file's path gives its parent folder; with recursive, one that already
    // exists is no error.
    await mkdir(join(dir, name, ".."), { recursive: true });
    await writeFile(join(dir, name), content);
  }
  // The files have to be in place by now, as start-up is refused without an index.html.
  sandbox = await startSandbox({
    gatewayPort: 0,
    locationPort: 0,
    clientPort: 0,
    clientDir: dir,
    quiet: true,
  });
});
afterAll(async () => {
  await sandbox.close();
  await rm(dir, { recursive: true, force: true });
  await rm(join(tmpdir(), "zumora-secret.txt"), { force: true });
});

/**
 * URL resolves dot segments before anything is sent, so this helper cannot be used to test path
 * escapes.
 */
const get = (path: string) => fetch(new URL(path, sandbox.clientUrl ?? ""));

describe("client server under test controls", () => {
  it("keeps the reports of policy violations and serves a changed config.json until a reset", async () => {
    const tested = await startSandbox({
      gatewayPort: 0,
      locationPort: 0,
      clientPort: 0,
      clientDir: dir,
      testControls: true,
      quiet: true,
    });
    try {
      const client = (path: string, init?: RequestInit) => fetch(new URL(path, tested.clientUrl ?? ""), init);
      // Control requests go to the gateway's port, not the client's. Without a body, no content
      // type is sent either.
      const control = (method: string, name: string, body?: unknown) =>
        fetch(`${tested.gatewayUrl}/__sandbox/${name}`, {
          method,
          ...(body === undefined
            ? {}
            : { body: JSON.stringify(body), headers: { "Content-Type": "application/json" } }),
        });
      const policy = (await client("/")).headers.get("content-security-policy");
      // The end anchor requires report-uri to be the last directive, right after the fixed part of
      // the policy.
      expect(policy).toMatch(/; report-uri \/__csp-report$/);
      const report = { "csp-report": { "violated-directive": "style-src-elem" } };
      const sendReport = (body: string, type = "application/csp-report") =>
        client("/__csp-report", { method: "POST", body, headers: { "Content-Type": type } });
      expect((await sendReport(JSON.stringify(report))).status).toBe(204);
      // A text/plain POST is what any page elsewhere can send without asking: not a report.
      expect((await sendReport(JSON.stringify(report), "text/plain")).status).toBe(204);
      // One entry, not two: the text/plain post was answered with the same 204 but not kept, so
      // the status alone cannot tell them apart.
      expect(await (await control("GET", "csp-reports")).json()).toEqual([report]);
      // A flood is kept to its first reports, a long one cut to a note.
      await sendReport("x".repeat(CSP_REPORT_LIMITS.chars + 1));
      // The list already holds two entries, so of these 200 reports the first 198 are kept and the
      // last two dropped.
      for (let i = 0; i < CSP_REPORT_LIMITS.reports; i++) await sendReport(JSON.stringify({ i }));
      const kept = (await (await control("GET", "csp-reports")).json()) as unknown[];
      expect(kept).toHaveLength(CSP_REPORT_LIMITS.reports);
      // The long body has 16385 characters, one over the limit, so its length and first 200
      // characters stand in its place.
      expect(kept.slice(0, 3)).toEqual([
        report,
        { "too-long": CSP_REPORT_LIMITS.chars + 1, start: "x".repeat(200) },
        { i: 0 },
      ]);
      await control("DELETE", "csp-reports");

      const moved = "http://localhost:1";
      expect((await control("POST", "client-config", { gatewayBaseUrl: moved })).status).toBe(200);
      expect((await (await client("/config.json")).json()).gatewayBaseUrl).toBe(moved);
      // Undoes the changed gateway address, so the next config.json equals the one the sandbox
      // started with.
      await control("POST", "reset");
      expect(await (await client("/config.json")).json()).toEqual(tested.config);
    } finally {
      await tested.close();
    }
  });
});

describe("client server", () => {
  // Each row gives a path, the content type expected and the body expected.
  it.each([
    ["/", "text/html; charset=utf-8", FILES["index.html"]],
    ["/sw.js", "text/javascript; charset=utf-8", FILES["sw.js"]],
    ["/manifest.webmanifest", "application/manifest+json", "{}"],
    ["/assets/app-1a2b.js", "text/javascript; charset=utf-8", "export {};"],
    ["/assets/worker.mjs", "text/javascript; charset=utf-8", "export {};"],
    ["/assets/app.css", "text/css; charset=utf-8", "body{}"],
    ["/assets/sqlite3.wasm", "application/wasm", "\0asm"],
    ["/assets/logo.svg", "image/svg+xml", "<svg/>"],
    ["/assets/font.woff2", "font/woff2", "wOF2"],
    ["/assets/data.json", "application/json; charset=utf-8", "{}"],
    ["/assets/blob.xyz", "application/octet-stream", "?"],
  ])("serves %s as %s", async (path, type, content) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe(type);
    expect(await reply.text()).toBe(content);
  });

  it("serves this run's config.json from memory, never cached, pointing at both services", async () => {
    const reply = await get("/config.json");
    expect(reply.headers.get("cache-control")).toBe("no-store");
    const config = await reply.json();
    // FILES puts another config.json in the folder, so this would fail if that copy were served.
    expect(config).toEqual(sandbox.config);
    // Both lists are sorted, so key order does not matter, but a missing or an extra key fails.
    expect(Object.keys(config).sort()).toEqual(
      [
        "applicationToken",
        "gatewayBaseUrl",
        "ipinPageBaseUrl",
        "locationBaseUrl",
        "mapKey",
        "mapTileUrl",
      ].sort(),
    );
    expect(config.gatewayBaseUrl).toBe(sandbox.gatewayUrl);
    expect(config.locationBaseUrl).toBe(sandbox.locationUrl);
    expect(config.applicationToken).toHaveLength(36);
  });

  it("lets hashed assets be cached but checks the page and the service worker each time", async () => {
    // The server goes by the /assets/ prefix, not by a hash in the name, so a file with a fixed
    // name there would be cached for a year as well.
    expect((await get("/assets/app-1a2b.js")).headers.get("cache-control")).toContain("immutable");
    expect((await get("/")).headers.get("cache-control")).toBe("no-cache");
    expect((await get("/sw.js")).headers.get("cache-control")).toBe("no-cache");
  });

  // "/assets" exists but is a folder, so it fails the server's isFile check; "/login" shows that
  // there is no fallback to index.html.
  it.each(["/login", "/assets/missing.js", "/assets"])("answers %s with 404, not the page", async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(404);
    expect(await reply.text()).not.toContain("<title>");
  });

  it.each(["/../zumora-secret.txt", "/%2e%2e/zumora-secret.txt", "/..%2fzumora-secret.txt"])(
    "keeps %s inside the client folder",
    async (path) => {
      const status = await new Promise<number>((resolve, reject) => {
        const url = new URL(sandbox.clientUrl ?? "");
        // Sends the path as written, where fetch would collapse "/../" and "/%2e%2e/" first and
        // the server would not see them.
        request({ host: url.hostname, port: url.port, path }, (res) => {
          // The body is not needed, but it has to be drained for the response to finish.
          res.resume();
          resolve(res.statusCode ?? 0);
        })
          .on("error", reject)
          .end();
      });
      expect(status).toBe(404);
    },
  );

  // "/login" is answered with 404 and still carries the policy, because the header is added after
  // the reply has been made, whatever its status.
  it.each(["/", "/assets/worker.mjs", "/sw.js", "/login"])(
    "sends the page's content security policy with %s, workers included",
    async (path) => {
      const policy = (await get(path)).headers.get("content-security-policy") ?? "";
      // The trailing separator shows that the page's own policy is sent whole, with further
      // directives after it.
      expect(policy).toContain(`${pagePolicy()}; `);
      expect(policy).toContain("require-trusted-types-for 'script'; trusted-types zumora default");
      expect(policy).toContain("frame-ancestors 'none'");
      // Reports are asked for only where the test controls can hand them out.
      expect(policy).not.toContain("report-uri");
    },
  );

  it("refuses to start without a built client", async () => {
    // The assets folder exists and holds files, just no index.html, so it is the missing page that
    // stops the start.
    await expect(
      startSandbox({ gatewayPort: 0, locationPort: 0, clientDir: join(dir, "assets"), quiet: true }),
    ).rejects.toThrow(/index\.html/);
  });
});
