import { finishHandOver } from "../account/handOver";
import type { App, AppBehaviour } from "../app";
import type { SettingsStore } from "./settings";
import { startLang } from "./startScreen";
import type { Behaviour, Navigator } from "./types";
import type { Lang } from "./ui";

/** `lang` as stored, writing "en" first when it is absent. */
function langOrEnglish(settings: SettingsStore): Lang {
  const stored = settings.read("lang");
  if (stored === null) settings.write("lang", "en");
  return startLang(stored);
}

export function changeLang(settings: SettingsStore, nav: Navigator, lang: Lang): Promise<void> {
  return changeLangAndPage(settings, nav, lang, "login");
}

export function changeLangAndPage(
  settings: SettingsStore,
  nav: Navigator,
  lang: Lang,
  pageName: string,
): Promise<void> {
  settings.write("lang", lang);
  return nav.open(pageName, lang);
}

/** Binds the globe link of `login` / `connectionError` to its language operation. */
export function bindLanguageLink(root: HTMLElement, onSwitch: (lang: Lang) => void): void {
  for (const [id, lang] of [
    ["arabic", "ar"],
    ["english", "en"],
  ] as const) {
    root.querySelector(`#${id}`)?.addEventListener("click", (e) => {
      e.preventDefault();
      e.stopPropagation();
      onSwitch(lang);
    });
  }
}

export const index: AppBehaviour = async (screen, app) => {
  const { platform, settings, nav } = app;
  // A "Not you?" cut short ends before the login can show the user who left.
  await Promise.all([platform.connectivity.ready(), finishHandOver(app)]);
  if (!screen.active) return;
  if ((await platform.connectivity.connectionType()) === "none") return nav.open("indexOffline");
  return nav.open("login", langOrEnglish(settings));
};

// Deliberately does not wait for the ready signal: the user must see why nothing works.
export const indexOffline: AppBehaviour = (_screen, { settings, nav }) =>
  nav.open("connectionError", langOrEnglish(settings));

export const connectionError: Behaviour<
  App,
  { alertMessage: string; alertTitle: string; alertButton: string }
> = (screen, { platform, settings, nav }) => {
  const texts = screen.texts;
  let ready = false;
  void platform.connectivity.ready().then(() => {
    ready = true;
  });
  bindLanguageLink(screen.root, (lang) => void changeLangAndPage(settings, nav, lang, "connectionError"));
  screen.el("btnRetry").addEventListener("click", async (e) => {
    e.preventDefault();
    if (!ready) return;
    if ((await platform.connectivity.connectionType()) !== "none") return nav.open("index");
    platform.alerts.beep(1);
    await platform.alerts.alert(texts.alertMessage, texts.alertTitle, texts.alertButton);
  });
};
