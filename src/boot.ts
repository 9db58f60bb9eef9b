/** Wires everything once: config → platform → settings, database, gateway → screens. */
import type { App } from "./app";
import { LocalDatabase } from "./cards/database";
import { loadConfig } from "./config";
import { serverPolicy } from "./csp";
import { GatewayClient } from "./gateway";
import type { Platform } from "./platform";
import { WebAlerts } from "./platform/alert/web";
import { PlatformBrowser } from "./platform/browser/web";
import { webClipboard } from "./platform/clipboard/web";
import { NetworkConnectivity } from "./platform/connectivity/web";
import { WebRandomSource } from "./platform/crypto/web";
import { TelLinkDialler } from "./platform/dialler/web";
import { ModalConfirmDialog } from "./platform/dialog/web";
import { FetchHttpClient } from "./platform/http/web";
import { openLocalStore } from "./platform/kv/web";
import { lazyPosition, lazyQr, lazyScanner, lazySql } from "./platform/lazy";
import { consoleLog } from "./platform/log/web";
import { LeafletMapService } from "./platform/map/web";
import { opfsMarks } from "./platform/marks/web";
import { PlatformShare } from "./platform/share/web";
import { allowLibraryMarkup, trustedScriptUrl } from "./platform/trustedTypes";
import { h } from "./shell/dom";
import { ScreenHost } from "./shell/host";
import { firstLanguage, loadLanguage } from "./shell/language";
import { SettingsStore } from "./shell/settings";

async function main(root: HTMLElement): Promise<void> {
  const kv = openLocalStore();
  const settings = new SettingsStore(kv);
  // Everything the first screen needs is asked for at once, not one step after another.
  const lang = firstLanguage(settings);
  const config = loadConfig();
  // Started early only to load sooner: the screen host reports any failure when it opens them.
  // The start and login behaviours are the modules their screens' definitions load.
  for (const early of [loadLanguage(lang), import("./shell/startup"), import("./account/login")]) {
    early?.catch(() => undefined);
  }
  let installed: App["config"];
  try {
    installed = await config;
  } catch (e) {
    showFatal(root, e instanceof Error ? e.message : String(e));
    return;
  }
  // Before any request: from here the page may talk to the configured servers only.
  document.head.append(
    h("meta", { "http-equiv": "Content-Security-Policy", content: serverPolicy(installed) }),
  );
  const platform: Platform = {
    kv,
    marks: opfsMarks,
    // These four load with their first use: login needs none of them.
    sql: lazySql(() => import("./platform/sql/web").then((m) => new m.WorkerSqlEngine({ log: consoleLog }))),
    http: new FetchHttpClient(),
    random: new WebRandomSource(),
    connectivity: new NetworkConnectivity(),
    position: lazyPosition(() =>
      import("./platform/position/web").then((m) => new m.GeolocationPositionService()),
    ),
    scanner: lazyScanner(() => import("./platform/scanner/web").then((m) => new m.WebBarcodeScanner())),
    qr: lazyQr(() => import("./platform/qr/web").then((m) => m.svgQrRenderer)),
    browser: new PlatformBrowser(),
    map: new LeafletMapService(),
    dialler: new TelLinkDialler(),
    clipboard: webClipboard,
    share: new PlatformShare(),
    alerts: new WebAlerts(),
    dialog: new ModalConfirmDialog(),
    log: consoleLog,
  };
  const host = new ScreenHost<App>(root, {
    platform,
    settings,
    app: () => app,
    // POS reporting arrives with the first screen that carries the side menu.
    onSideMenuScreen: (screen) => void import("./pos/reporter").then((m) => m.locationReporter(screen, app)),
  });
  const app: App = {
    config: installed,
    platform,
    settings,
    nav: host,
    db: new LocalDatabase(platform.sql, platform.alerts),
    gateway: new GatewayClient(installed, platform.http, settings, platform.random),
  };
  await host.open("index", lang);
}

/** Start-up cannot go on: say why in both languages rather than leave a blank page. */
function showFatal(root: HTMLElement, detail: string): void {
  root.replaceChildren(
    h(
      "div",
      { class: "fatal", role: "alert", "data-screen": "configError" },
      h("h1", {}, "The app is not set up correctly"),
      h("p", {}, detail),
      h("h1", { lang: "ar", dir: "rtl" }, "إعدادات التطبيق غير صحيحة"),
    ),
  );
}

function registerServiceWorker(): void {
  if (!("serviceWorker" in navigator) || import.meta.env.DEV) return;
  navigator.serviceWorker
    .register(trustedScriptUrl("./sw.js"))
    .catch((e) => consoleLog.warn(`service worker: ${String(e)}`));
}

const root = document.getElementById("app");
if (root) {
  allowLibraryMarkup();
  void main(root);
  // The shell is cached once the first screen has loaded, so on a slow network the
  // download of everything else does not compete with it. This module may come after
  // the page's load.
  const register = () => setTimeout(registerServiceWorker, 1000);
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
