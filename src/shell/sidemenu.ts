import type { ChromeTexts } from "./chromeTexts";
import { h, icon } from "./dom";
import type { SettingsStore } from "./settings";

type EntryKey = keyof ChromeTexts["sideMenu"];

/** The side menu of one language, shared by every screen that carries it. */
export interface SideMenu {
  /** The modal layer: scrim and panel. */
  readonly layer: HTMLElement;
  readonly ps: HTMLInputElement;
  /** Words the entries for the screen on show: some screens say Home and About shorter. */
  word(short: boolean): void;
}

/** The side menu: product name, then Home … Log Out, with the POS switch `ps`. */
export function renderSideMenu(
  chrome: ChromeTexts,
  settings: SettingsStore,
  open: (name: string) => void,
  exists: (name: string) => boolean,
  shut: () => void,
): SideMenu {
  const captions = new Map<EntryKey, HTMLElement>();
  const entry = (to: string, key: EntryKey) => {
    const usable = exists(to);
    const b = h(
      "button",
      {
        type: "button",
        class: usable ? "side-entry" : "side-entry unavailable",
        disabled: !usable,
        "data-side": to,
      },
      chrome.sideMenu[key],
    );
    captions.set(key, b);
    b.addEventListener("click", (e) => {
      e.stopPropagation();
      open(to);
    });
    return h("li", {}, b);
  };
  const ps = h("input", { type: "checkbox", id: "ps", role: "switch", "aria-label": chrome.sideMenu.pos });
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
      entry("mainMenu", "home"),
      entry("customServices", "custom"),
      entry("accountSetting", "account"),
      entry("about", "about"),
      entry("history", "history"),
      h(
        "li",
        { class: "side-pos" },
        h("label", { class: "side-entry switch" }, h("span", {}, chrome.sideMenu.pos), ps),
      ),
      h(
        "li",
        { class: "side-review" },
        h(
          "label",
          { class: "side-entry switch" },
          h("span", {}, chrome.sideMenu.review),
          reviewSwitch(settings),
        ),
      ),
      entry("login", "logout"),
    ),
  );
  const scrim = h("div", { class: "scrim" });
  // A modal layer while open: the rest of the screen is inert and Escape closes it.
  const layer = h(
    "div",
    { class: "side-layer", role: "dialog", "aria-modal": "true", "aria-label": chrome.menu },
    scrim,
    panel,
  );
  scrim.addEventListener("click", shut);
  close.addEventListener("click", shut);
  layer.addEventListener("keydown", (e) => {
    if (e.key !== "Escape") return;
    e.preventDefault();
    shut();
  });
  let worded = false;
  return {
    layer,
    ps,
    word(short) {
      if (short === worded) return;
      worded = short;
      const t = { ...chrome.sideMenu, ...(short ? chrome.sideMenuShort : {}) };
      for (const [key, b] of captions) if (b.textContent !== t[key]) b.textContent = t[key];
    },
  };
}

/** Preset only: what turning it does belongs to the POS behaviour, bound when the screen is shown. */
export function presetPosSwitch(ps: HTMLInputElement, settings: SettingsStore): void {
  ps.checked = settings.read("toggle") === "on";
}

/** The switch `review-switch`: on unless the user turned the review before a payment off. */
function reviewSwitch(settings: SettingsStore): HTMLInputElement {
  const el = h("input", { type: "checkbox", id: "review-switch", role: "switch" });
  el.checked = settings.reviewsPayments;
  el.addEventListener("change", () => settings.write("review", el.checked ? "on" : "off"));
  return el;
}
