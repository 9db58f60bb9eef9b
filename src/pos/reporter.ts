import type { App } from "../app";
import { AccuracyError } from "../platform/position/types";
import type { SettingsStore } from "../shell/settings";
import type { Screen } from "../shell/types";
import { posTextsFor } from "./catalogs";
import { notConnectedReport, positionReport, sendLocationReport } from "./reports";

/** Each fix must come within 30 s; a late one is an error and the watch goes on. */
export const WATCH_OPTIONS = { highAccuracy: true, timeoutMs: 30000 } as const;

const isOn = (settings: SettingsStore) => settings.read("toggle") === "on";

/** The POS switch of the screen on show (it may sit in a side menu shared by all screens). */
function findSwitch(screen: Screen): HTMLInputElement | null {
  return (
    screen.root.querySelector<HTMLInputElement>("#ps") ??
    screen.root.ownerDocument.querySelector<HTMLInputElement>("#ps")
  );
}

/**
 * `LocationReporter`, run each time a screen with the side menu is shown: the switch
 * preset, its change handling while the screen is on show, and the on-load report.
 */
export function locationReporter(screen: Screen, app: App): void {
  if (!screen.active) return;
  const ps = findSwitch(screen);
  if (ps) {
    presetSwitch(ps, app.settings);
    const onChange = () => void switchChange(ps, screen, app);
    ps.addEventListener("change", onChange);
    screen.onLeave(() => ps.removeEventListener("change", onChange));
  }
  onLoadReport(screen, app);
}

export function presetSwitch(ps: HTMLInputElement, settings: SettingsStore): void {
  ps.checked = isOn(settings);
}

/**
 * POS mode on: a position watch that reports every fix until the screen is left.
 * Off: one not-connected report. Nothing is shown and nothing is retried.
 */
export function onLoadReport(screen: Screen, app: App): void {
  const { settings, platform, config } = app;
  const send = (report: Parameters<typeof sendLocationReport>[2]) =>
    void sendLocationReport(platform.http, config.locationBaseUrl, report);
  if (!isOn(settings)) {
    send(notConnectedReport(settings.read("usrid"), screen.def.offReport ?? false));
    return;
  }
  try {
    const stop = platform.position.watch(
      WATCH_OPTIONS,
      (p) => {
        if (screen.active && Number.isFinite(p.latitude) && Number.isFinite(p.longitude)) {
          send(positionReport(settings.read("usrid"), p));
        }
      },
      () => {
        // A failed or late fix is ignored: the watch goes on.
      },
    );
    screen.onLeave(stop);
  } catch {
    // No position service on this device: there is nothing to report.
  }
}

/** The user turned the switch `ps`; its new state is `ps.checked`. */
export async function switchChange(ps: HTMLInputElement, screen: Screen, app: App): Promise<void> {
  const { settings, platform, nav, config } = app;
  if (!ps.checked) {
    settings.write("toggle", "off");
    const ok = await sendLocationReport(
      platform.http,
      config.locationBaseUrl,
      notConnectedReport(settings.read("usrid"), 0),
    );
    // Turned on again meanwhile, or left: that screen has its own outcome.
    if (ok && screen.active && !isOn(settings)) await nav.reload();
    return;
  }
  settings.write("toggle", "on");
  // The answer may come after the user turned the switch off again or left the screen.
  const stillWanted = () => screen.active && isOn(settings);
  try {
    await platform.position.requestAccuracy();
  } catch (e) {
    const err = e instanceof AccuracyError ? e : new AccuracyError(-1, String(e), false);
    platform.log.warn(`Accuracy request failed: error code=${err.code}; error message=${err.message}`);
    if (!stillWanted()) return;
    if (err.declined) {
      ps.checked = false;
      settings.write("toggle", "off");
      await nav.reload();
      return;
    }
    const texts = posTextsFor(screen.lang);
    const open = await screen.confirm(texts.title, texts.openSettings, texts.yes, texts.no);
    // The web has no settings page to open: say how to allow location instead.
    if (open && !(await platform.position.openLocationSettings())) {
      await platform.alerts.alert(texts.howToAllow, texts.title, texts.ok);
    }
    return;
  }
  if (!stillWanted()) return;
  settings.write("toggle", "on");
  await nav.reload();
}
