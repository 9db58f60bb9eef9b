import { h, icon } from "./dom";
import type { LanguagePack } from "./pack";
import type { ScreenDef } from "./screen";
import type { SettingsStore } from "./settings";
import { presetPosSwitch, renderSideMenu, type SideMenu } from "./sidemenu";
import type { Lang } from "./ui";

/** What the frame asks of the host around it. */
export interface FrameHost {
  back(): void;
  open(name: string): void;
  /** True while the screen on show is busy: its overlay is up. */
  busy(): boolean;
}

/**
 * The header bar and the side menu of one language, built once and kept in the page
 * around every screen: a screen change only rewords the caption and shows or hides the
 * buttons, so neither is built, styled or laid out again.
 */
export class AppFrame {
  readonly lang: Lang;
  readonly header: HTMLElement;
  readonly side: SideMenu;
  private readonly back: HTMLButtonElement;
  private readonly toggle: HTMLButtonElement;
  private readonly caption: HTMLElement;
  private readonly product: string;
  private root: HTMLElement | null = null;

  constructor(
    pack: LanguagePack,
    private readonly settings: SettingsStore,
    host: FrameHost,
  ) {
    const chrome = pack.chrome;
    this.lang = pack.lang;
    this.product = chrome.product;
    const dir = pack.lang === "ar" ? "rtl" : "ltr";
    this.back = h(
      "button",
      { id: "back", type: "button", class: "icon-btn back", "aria-label": chrome.back },
      icon("ui/back"),
    );
    this.toggle = h(
      "button",
      {
        id: "menu-toggle",
        type: "button",
        class: "icon-btn",
        "aria-label": chrome.menu,
        "aria-controls": "side-menu",
        "aria-expanded": "false",
      },
      icon("ui/menu"),
    );
    this.caption = h("h1", { class: "caption", dir });
    // The header keeps Back on the left and the menu on the right in both languages.
    this.header = h(
      "header",
      { class: "header-bar", dir: "ltr", lang: pack.lang, hidden: true },
      this.back,
      this.caption,
      this.toggle,
    );
    this.back.addEventListener("click", (e) => {
      e.preventDefault();
      if (!host.busy()) host.back();
    });
    this.toggle.addEventListener("click", () => {
      if (!host.busy()) this.openMenu();
    });
    this.side = renderSideMenu(
      chrome,
      settings,
      (to) => host.open(to),
      (name) => name in pack.screens,
      () => this.closeMenu(),
    );
    this.side.layer.setAttribute("lang", pack.lang);
    this.side.layer.setAttribute("dir", dir);
    this.side.layer.hidden = true;
  }

  /** Frames `root`, the screen coming on show: its caption, its buttons, its menu. */
  frame(def: ScreenDef, root: HTMLElement): void {
    this.closeMenu(false);
    this.root = root;
    this.header.hidden = def.chrome === "none";
    const caption = def.title ?? def.heading ?? this.product;
    if (this.caption.textContent !== caption) this.caption.textContent = caption;
    // A screen with Back only keeps the menu's place, so the caption stays centred.
    this.toggle.style.visibility = def.chrome === "full" ? "" : "hidden";
    this.toggle.disabled = def.chrome !== "full";
    this.side.layer.hidden = def.chrome !== "full";
    if (def.chrome === "full") {
      this.side.word(def.shortMenu === true);
      presetPosSwitch(this.side.ps, this.settings);
    }
  }

  /** The top heading of a screen with the header bar. */
  get heading(): HTMLElement | null {
    return this.header.hidden ? null : this.caption;
  }

  /** The parts of the page behind the side menu and the overlay: header bar and content. */
  private behind(): HTMLElement[] {
    const content = this.root?.querySelector<HTMLElement>(":scope > .content");
    return content ? [this.header, content] : [this.header];
  }

  openMenu(): void {
    if (!this.root || this.side.layer.hidden) return;
    this.root.classList.add("menu-open");
    this.toggle.setAttribute("aria-expanded", "true");
    for (const el of this.behind()) el.inert = true;
    this.side.layer.querySelector<HTMLElement>(".side-entry:not([disabled])")?.focus();
  }

  /** Closes the side menu, the focus back on its toggle unless told not to; false when it was not open. */
  closeMenu(refocus = true): boolean {
    const root = this.root;
    if (!root?.classList.contains("menu-open")) return false;
    root.classList.remove("menu-open");
    for (const el of this.behind()) el.inert = false;
    this.toggle.setAttribute("aria-expanded", "false");
    if (refocus) this.toggle.focus();
    return true;
  }
}
