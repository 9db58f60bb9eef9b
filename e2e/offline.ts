import type { BrowserContext, Page } from "playwright-core";

/**
 * A phone without a network, in every document of `context`: requests fail (the context's
 * own offline emulation) and `navigator.onLine` reads false, also after a reload and in a
 * page opened later. Some Chromium builds keep the emulated `onLine` for the open document
 * only, so each new document also learns the state from an init script, which runs before
 * any of the page's own.
 */
export async function setDeviceOffline(context: BrowserContext, offline: boolean): Promise<void> {
  if (!installed.has(context)) {
    installed.add(context);
    await context.addInitScript(INSTALL);
  }
  const pages = context.pages();
  await Promise.all(pages.map((page) => page.evaluate(INSTALL).catch(() => undefined)));
  const before = await Promise.all(pages.map(appState));
  await context.setOffline(offline);
  // Init scripts run in the order added, so the last one added holds the state.
  await context.addInitScript((state) => {
    (globalThis as { __deviceOffline?: boolean }).__deviceOffline = state;
  }, offline);
  await Promise.all(
    pages.map((page, i) =>
      page.evaluate(apply, { offline, before: before[i] ?? null }).catch(() => undefined),
    ),
  );
}

const installed = new WeakSet<BrowserContext>();

/** Reads `onLine` through the emulation below, falling back to the browser's own value. */
const INSTALL = `(() => {
  const own = Object.getOwnPropertyDescriptor(Navigator.prototype, "onLine");
  if (!own || !own.get || globalThis.__deviceOnLine) return;
  const read = own.get;
  globalThis.__deviceOnLine = (nav) => read.call(nav);
  Object.defineProperty(Navigator.prototype, "onLine", {
    configurable: true,
    enumerable: own.enumerable,
    get() { return globalThis.__deviceOffline === true ? false : read.call(this); },
  });
})();`;

interface AppState {
  /** What the page reads. */
  seen: boolean;
  /** What the browser itself holds, under the emulation. */
  own: boolean;
}

async function appState(page: Page): Promise<AppState | null> {
  return page
    .evaluate(() => {
      const g = globalThis as { __deviceOnLine?: (n: Navigator) => boolean };
      const own = g.__deviceOnLine ? g.__deviceOnLine(navigator) : navigator.onLine;
      return { seen: navigator.onLine, own };
    })
    .catch(() => null);
}

/**
 * Sets the state in an open document. The browser fires `online`/`offline` only when its own
 * state changes; where only the emulation's changed, the page is told here instead.
 */
function apply({ offline, before }: { offline: boolean; before: AppState | null }): void {
  const g = globalThis as { __deviceOffline?: boolean; __deviceOnLine?: (n: Navigator) => boolean };
  g.__deviceOffline = offline;
  if (!before || !g.__deviceOnLine) return;
  const own = g.__deviceOnLine(navigator);
  if (navigator.onLine !== before.seen && own === before.own) {
    window.dispatchEvent(new Event(navigator.onLine ? "online" : "offline"));
  }
}

/**
 * Resolves once the page's service worker is active. A journey that cuts the network from an
 * app in use waits for this first: cut while the worker's script is still being fetched, the
 * browser logs a failed script fetch that has nothing to do with what the journey checks.
 */
export async function serviceWorkerActive(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}
