import type { App } from "../app";
import type { Platform } from "../platform";
import { MemoryAlerts } from "../platform/alert/memory";
import { MemoryClipboard } from "../platform/clipboard/memory";
import { MemoryConnectivity } from "../platform/connectivity/memory";
import { MemoryConfirmDialog } from "../platform/dialog/memory";
import { MemoryKeyValueStore } from "../platform/kv/memory";
import { MemoryLog } from "../platform/log/memory";
import { MemoryMarks } from "../platform/marks/memory";
import { MemoryPositionService } from "../platform/position/memory";
import { svgQrRenderer } from "../platform/qr/web";
import { MemoryShare } from "../platform/share/memory";
import {
  unavailableBrowser,
  unavailableDialler,
  unavailableMap,
  unavailableScanner,
} from "../platform/unavailable";
import { withoutIsolates } from "./bidi";
import { ScreenHost } from "./host";
import { SettingsStore } from "./settings";
import type { Behaviour, Screen } from "./types";

/** A client wired to in-memory doubles, mounted in the test page's body. */
export function makeTestClient(
  opts: {
    settings?: Record<string, string>;
    connectivity?: MemoryConnectivity;
    platform?: Partial<Platform>;
    app?: Partial<App>;
    behaviours?: Record<string, () => Promise<Behaviour<App>>>;
    /** Runs on every screen with the side menu (the POS behaviour, in its own tests). */
    onSideMenuScreen?: (screen: Screen, app: App) => void;
  } = {},
) {
  const kv = new MemoryKeyValueStore(opts.settings);
  const alerts = new MemoryAlerts();
  const dialog = new MemoryConfirmDialog();
  const connectivity = opts.connectivity ?? new MemoryConnectivity();
  const log = new MemoryLog();
  const platform: Platform = {
    kv,
    marks: new MemoryMarks(),
    sql: { open: () => Promise.reject(new Error("no database in this test")) },
    http: { request: () => Promise.reject(new Error("no network in this test")) },
    random: { bytes: (n) => new Uint8Array(n).fill(7), uuid: () => "00000000-0000-4000-8000-000000000000" },
    connectivity,
    position: new MemoryPositionService(),
    scanner: unavailableScanner,
    qr: svgQrRenderer,
    browser: unavailableBrowser,
    map: unavailableMap,
    dialler: unavailableDialler,
    clipboard: new MemoryClipboard(),
    share: new MemoryShare(),
    alerts,
    dialog,
    log,
    ...opts.platform,
  };
  const settings = new SettingsStore(kv);
  const mount = document.createElement("div");
  mount.id = "app";
  document.body.replaceChildren(mount);
  const host = new ScreenHost<App>(mount, {
    platform,
    settings,
    behaviours: opts.behaviours,
    app: () => app,
    onSideMenuScreen: opts.onSideMenuScreen && ((screen) => opts.onSideMenuScreen?.(screen, app)),
  });
  lastHost = host;
  lastDialog = platform.dialog instanceof MemoryConfirmDialog ? platform.dialog : null;
  const app = { config: testConfig, platform, settings, nav: host, ...opts.app } as App;
  return { app, host, kv, settings, alerts, dialog, connectivity, log, platform };
}

export const testConfig = {
  gatewayBaseUrl: "https://gateway.test",
  applicationToken: "11111111-2222-4333-8444-555555555555",
  locationBaseUrl: "https://location.test",
  ipinPageBaseUrl: "https://switch.test",
  mapTileUrl: "https://tiles.test/{z}/{x}/{y}.png",
  mapKey: "",
};

/** The screen on show: its name, language and direction. */
export function shown(): { name: string | undefined; lang: string | null; dir: string | null } {
  const root = document.querySelector<HTMLElement>("[data-screen]:not([data-shelved])");
  return {
    name: root?.dataset.screen,
    lang: root?.getAttribute("lang") ?? null,
    dir: root?.getAttribute("dir") ?? null,
  };
}

let lastHost: ScreenHost<App> | null = null;
let lastDialog: MemoryConfirmDialog | null = null;

/**
 * Presses the action button as a user who looks before paying: a review of the payment
 * that opens is answered with Pay (`pay: false`: Cancel). True when a review opened.
 */
export async function payNow(opts: { pay?: boolean } = {}): Promise<boolean> {
  $("#submit").click();
  await settle();
  const reviewed = lastDialog?.reviewOpen === true;
  if (reviewed) {
    if (opts.pay === false) lastDialog?.cancelReview();
    else lastDialog?.pay();
    await settle();
  }
  return reviewed;
}

/**
 * Waits until the client is idle: every screen change and behaviour has finished (or
 * three seconds have passed, for behaviours that wait on purpose), then lets timers of
 * 0 ms run.
 */
export async function settle(): Promise<void> {
  // One deadline for all rounds: a behaviour that waits on purpose costs it once.
  const deadline = new Promise((r) => setTimeout(r, 3000));
  for (let round = 0; round < 3; round++) {
    await Promise.race([lastHost?.idle(), deadline]);
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  }
}

/** The first element matching `selector` that is on show: the screens the host keeps unseen are passed over. */
export function $(selector: string): HTMLElement {
  const el = [...document.querySelectorAll<HTMLElement>(selector)].find((e) => !e.closest("[data-shelved]"));
  if (!el) throw new Error(`no element ${selector}`);
  return el;
}

const isLine = (n: Node): boolean => n instanceof Element && n.matches(".receipt-title, .receipt-row");

function readNode(n: Node, inLine: boolean): string {
  if (!(n instanceof Element)) return n.textContent ?? "";
  if (n.matches(".sign-failure")) return "✖";
  if (n.matches(".sign-success")) return "✔";
  // A receipt's empty row holds a break only to keep its height: the row is the line.
  if (n.tagName === "BR") return inLine ? "" : "\n";
  return readLines(n, inLine);
}

function readLines(el: Element, inLine: boolean): string {
  let out = "";
  let lastWasLine = false;
  for (const child of el.childNodes) {
    const line = isLine(child);
    if (line && lastWasLine) out += "\n";
    out += readNode(child, inLine || line);
    lastWasLine = line;
  }
  return out;
}

/**
 * A panel as a reader sees it: ✔/✖ for the signs, "\n" for line breaks (a receipt's rows
 * are its lines), and without the invisible direction isolates around values.
 */
export function readerText(panel: Element): string {
  return withoutIsolates(readLines(panel, false));
}
