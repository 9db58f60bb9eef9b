/**
 * A first visit, with nothing cached and no service worker yet: which JavaScript and CSS
 * the page asks for before login is ready (counted gzip-compressed, as a server would
 * send them), and the first contentful paint over a slow mobile network beside the
 * one-line page's, both served gzip-compressed by servers of their own.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, CDPSession, Page } from "playwright-core";
import type { Handler } from "../sandbox/exchange";
import { closeServer, createService, listen } from "../sandbox/http";
import { staticHandler } from "../sandbox/static";
import { BLANK_PAGE, median, type ServedClient, throttledPhone, waitUntil } from "./client";
import { STARTUP_PROBE } from "./startup";

/**
 * A mobile connection of about 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up, as
 * the protocol's per-request emulation gives it: latency and throughput taken as the
 * usual lab profile for that network applies them to a real browser.
 */
export const SLOW_MOBILE = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
} as const;

const FCP_ROUNDS = 5;

const COMPRESSED = /^(text\/|application\/(json|javascript|manifest\+json|wasm)|image\/svg)/;

/** The built client as `staticHandler` serves it, with every text answer gzip-compressed. */
function gzipHandler(served: ServedClient): Handler {
  const plain = staticHandler(served.clientDir, () => served.config);
  return async (exchange) => {
    const reply = await plain(exchange);
    const accepts = /\bgzip\b/.test(String(exchange.headers["accept-encoding"] ?? ""));
    if (reply.status !== 200 || !accepts || !COMPRESSED.test(reply.contentType ?? "")) return reply;
    return {
      ...reply,
      body: gzipSync(reply.body, { level: 9 }),
      headers: { ...reply.headers, "Content-Encoding": "gzip", Vary: "Accept-Encoding" },
    };
  };
}

/** Two gzip servers on origins of their own: the client's and the one-line page's. */
async function withGzipOrigins<T>(
  served: ServedClient,
  body: (urls: { app: string; blank: string }) => Promise<T>,
): Promise<T> {
  const servers = [
    createService({ handler: gzipHandler(served) }),
    createService({ handler: gzipHandler(served) }),
  ];
  try {
    const [app, blank] = await Promise.all(servers.map((s) => listen(s, "gzip origin", "127.0.0.1", 0)));
    return await body({ app: `http://127.0.0.1:${app}/`, blank: `http://127.0.0.1:${blank}/${BLANK_PAGE}` });
  } finally {
    await Promise.all(servers.map(closeServer));
  }
}

async function freshPage(
  browser: Browser,
  network: boolean,
): Promise<{ page: Page; cdp: CDPSession; close(): Promise<void> }> {
  const { context, page, cdp } = await throttledPhone(browser, STARTUP_PROBE);
  await cdp.send("Network.enable");
  if (network) await cdp.send("Network.emulateNetworkConditions", SLOW_MOBILE);
  return { page, cdp, close: () => context.close() };
}

/** The first contentful paint; for the app also the frame once its code has taken login over. */
async function firstContentfulPaint(
  browser: Browser,
  url: string,
  app: boolean,
): Promise<{ fcp: number; bound: number }> {
  const { page, close } = await freshPage(browser, true);
  try {
    await page.goto(url, { waitUntil: "commit" });
    const fcp = `performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null`;
    await waitUntil(page, `(${fcp}) !== null`);
    const painted = (await page.evaluate(fcp)) as number;
    return { fcp: painted, bound: app ? ((await page.evaluate("window.__loginBound")) as number) : 0 };
  } finally {
    await close();
  }
}

export interface FirstVisit {
  /** Gzip bytes of the JavaScript and CSS asked for before login was ready. */
  scriptAndStyle: number;
  files: string[];
  /** Medians of the first contentful paint over the slow network, and of the app's login bound. */
  fcp: { app: number; blank: number; bound: number; n: number };
}

/** The JavaScript and CSS files the client's page asks for before its login is ready. */
async function beforeLogin(browser: Browser, url: string): Promise<string[]> {
  const { page, cdp, close } = await freshPage(browser, false);
  try {
    const asked: { path: string; at: number }[] = [];
    const origin = new URL(url).origin;
    cdp.on("Network.requestWillBeSent", (e) => {
      const u = new URL(e.request.url);
      if (u.origin === origin && /\.(js|css)$/.test(u.pathname))
        asked.push({ path: u.pathname, at: e.wallTime * 1000 });
    });
    await page.goto(url, { waitUntil: "commit" });
    const ready = (await page.evaluate(
      "window.__loginReady.then((t) => performance.timeOrigin + t)",
    )) as number;
    return [...new Set(asked.filter((r) => r.at <= ready).map((r) => r.path))].sort();
  } finally {
    await close();
  }
}

export async function measureFirstVisit(browser: Browser, served: ServedClient): Promise<FirstVisit> {
  return withGzipOrigins(served, async (urls) => {
    const files = await beforeLogin(browser, urls.app);
    let scriptAndStyle = 0;
    for (const file of files) {
      scriptAndStyle += gzipSync(await readFile(join(served.clientDir, file)), { level: 9 }).length;
    }
    const app: number[] = [];
    const bound: number[] = [];
    const blank: number[] = [];
    for (let i = 0; i < FCP_ROUNDS; i++) {
      blank.push((await firstContentfulPaint(browser, urls.blank, false)).fcp);
      const a = await firstContentfulPaint(browser, urls.app, true);
      app.push(a.fcp);
      bound.push(a.bound);
    }
    return {
      scriptAndStyle,
      files,
      fcp: { app: median(app), blank: median(blank), bound: median(bound), n: app.length },
    };
  });
}
