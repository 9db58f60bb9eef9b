import { h, icon } from "./dom";
import type { ChromeTexts } from "./language";
import type { ScreenDef } from "./screen";
import type { SettingsStore } from "./settings";

/** The side menu: product name, then Home … Log Out, with the POS switch `ps`. */
export function renderSideMenu(
  def: ScreenDef,
  chrome: ChromeTexts,
  settings: SettingsStore,
  open: (name: string) => void,
  exists: (name: string) => boolean,
): HTMLElement {
  const t = { ...chrome.sideMenu, ...(def.shortMenu ? chrome.sideMenuShort : {}) };
  const entry = (to: string, caption: string) => {
    const usable = exists(to);
    const b = h(
      "button",
      {
        type: "button",
        class: usable ? "side-entry" : "side-entry unavailable",
        disabled: !usable,
        "data-side": to,
      },
      caption,
    );
    b.addEventListener("click", (e) => {
      e.stopPropagation();
      open(to);
    });
    return h("li", {}, b);
  };
  const ps = h("input", { type: "checkbox", id: "ps", role: "switch", "aria-label": t.pos });
  presetPosSwitch(ps, settings);
  const close = h(
    "button",
    { type: "button", class: "icon-btn side-close", "aria-label": chrome.closeMenu },
    icon("ui/close"),
  );
  const panel = h(
    "nav",
    { id: "side-menu", class: "side-menu", "aria-label": chrome.menu },
    h("div", { class: "side-head" }, h("span", { class: "product" }, chrome.product), close),
    h(
      "ul",
      {},
      entry("mainMenu", t.home),
      entry("customServices", t.custom),
      entry("accountSetting", t.account),
      entry("about", t.about),
      entry("history", t.history),
      h("li", { class: "side-pos" }, h("label", { class: "side-entry switch" }, h("span", {}, t.pos), ps)),
      entry("login", t.logout),
    ),
  );
  const scrim = h("div", { class: "scrim" });
  // A modal layer while open: the rest of the screen is inert and Escape closes it.
  const wrapper = h(
    "div",
    { class: "side-layer", role: "dialog", "aria-modal": "true", "aria-label": chrome.menu },
    scrim,
    panel,
  );
  const shut = () => {
    const screen = wrapper.closest<HTMLElement>(".screen");
    if (screen) closeSideMenu(screen);
  };
  scrim.addEventListener("click", shut);
  close.addEventListener("click", shut);
  wrapper.addEventListener("keydown", (e) => {
    if (e.key !== "Escape") return;
    e.preventDefault();
    shut();
  });
  return wrapper;
}

/** Preset only: what turning it does belongs to the POS behaviour, bound when the screen is shown. */
export function presetPosSwitch(ps: HTMLInputElement, settings: SettingsStore): void {
  ps.checked = settings.read("toggle") === "on";
}

/** The parts of the screen behind the side menu: header bar and content. */
function behind(screen: HTMLElement): HTMLElement[] {
  return [...screen.children].filter(
    (el): el is HTMLElement =>
      el instanceof HTMLElement && (el.matches(".header-bar") || el.matches(".content")),
  );
}

export function openSideMenu(screen: HTMLElement): void {
  screen.classList.add("menu-open");
  screen.querySelector("#menu-toggle")?.setAttribute("aria-expanded", "true");
  for (const el of behind(screen)) el.inert = true;
  screen.querySelector<HTMLElement>(".side-menu .side-entry:not([disabled])")?.focus();
}

/** Closes the side menu, the focus back on its toggle unless told not to; false when it was not open. */
export function closeSideMenu(screen: HTMLElement, refocus = true): boolean {
  if (!screen.classList.contains("menu-open")) return false;
  screen.classList.remove("menu-open");
  for (const el of behind(screen)) el.inert = false;
  const toggle = screen.querySelector<HTMLElement>("#menu-toggle");
  toggle?.setAttribute("aria-expanded", "false");
  if (refocus) toggle?.focus();
  return true;
}
