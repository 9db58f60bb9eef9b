import backSvg from "../images/ui/back.svg?raw";
import menuSvg from "../images/ui/menu.svg?raw";
import type { Platform } from "../platform";
import { h, icon } from "./dom";
import { collectRules, FormController } from "./form";
import { type LanguagePack, loadLanguage } from "./language";
import { OverlayElement } from "./overlay";
import { PanelElement } from "./panel";
import { imageUrl, renderBlocks } from "./render";
import type { ScreenDef } from "./screen";
import type { SettingsStore } from "./settings";
import { renderSideMenu } from "./sidemenu";
import type { Lang, ScreenUi } from "./ui";

/** What a screen's behaviour can do with the screen on show. */
export interface Screen extends ScreenUi {
  readonly def: ScreenDef;
  readonly root: HTMLElement;
  /** False once the user has left the screen. */
  readonly active: boolean;
  el<T extends HTMLElement = HTMLElement>(id: string): T;
  value(id: string): string;
  /** Runs `handler` each time `form1` is submitted and every field is valid. */
  onValid(handler: () => void): void;
  /** Replaces what tapping `submit` does (transaction screens choose the card first). */
  onSubmitTap(handler: () => void): void;
  /** Submits `form1`: validation, then the `onValid` handler. */
  submitForm(): void;
  onLeave(fn: () => void): void;
  /** Opens the two-button confirmation dialog; resolves true on confirm. */
  confirm(title: string, text: string, confirm: string, cancel: string): Promise<boolean>;
}

export interface Navigator {
  /** Opens the named screen, in `lang` or else the language of the screen on show. */
  open(name: string, lang?: Lang): Promise<void>;
  back(): void;
  readonly lang: Lang;
}

export type Behaviour<A> = (screen: Screen, app: A) => void | Promise<void>;

interface HistoryState {
  page: string;
  name: string;
  lang: Lang;
}

const START_SCREENS = new Set(["index", "indexOffline"]);

export interface HostDeps<A> {
  platform: Platform;
  settings: SettingsStore;
  behaviours: Readonly<Record<string, () => Promise<Behaviour<A>>>>;
  app: () => A;
  /** Runs on every screen that carries the side menu, when it opens. */
  onSideMenuScreen?: (screen: Screen) => void;
}

export class ScreenHost<A> implements HostServices {
  private current: ScreenInstance | null = null;
  private opening = 0;
  private readonly busy = new Set<Promise<unknown>>();
  // Tells this page's history entries from those a reload left behind.
  private readonly page = Math.random().toString(36).slice(2);

  constructor(
    private readonly mountPoint: HTMLElement,
    private readonly deps: HostDeps<A>,
  ) {
    window.addEventListener("popstate", (e) => this.onPopState(e.state as HistoryState | null));
  }

  get lang(): Lang {
    return this.current?.def.lang ?? (this.deps.settings.read("lang") === "en" ? "en" : "ar");
  }

  get screen(): Screen | null {
    return this.current;
  }

  async open(name: string, lang: Lang = this.lang): Promise<void> {
    const state: HistoryState = { page: this.page, name, lang };
    const replace =
      this.current === null || START_SCREENS.has(name) || START_SCREENS.has(this.current.def.name);
    if (replace) history.replaceState(state, "");
    else history.pushState(state, "");
    await this.track(this.show(state));
  }

  /** Resolves once every screen change and behaviour started so far has finished. */
  async idle(): Promise<void> {
    while (this.busy.size > 0) await Promise.allSettled([...this.busy]);
  }

  private track<T>(work: Promise<T>): Promise<T> {
    this.busy.add(work);
    const done = () => this.busy.delete(work);
    work.then(done, done);
    return work;
  }

  back(): void {
    if (this.current?.overlay.shown) return;
    history.back();
  }

  private onPopState(state: HistoryState | null): void {
    if (!state || state.page !== this.page) return;
    const current = this.current;
    if (current?.overlay.shown) {
      // Nothing moves while the overlay is up: undo the step back.
      history.pushState({ page: this.page, name: current.def.name, lang: current.def.lang }, "");
      return;
    }
    void this.track(this.show(state));
  }

  private async show(state: HistoryState): Promise<void> {
    const ticket = ++this.opening;
    const pack = await loadLanguage(state.lang);
    const def = pack.screens[state.name];
    if (!def) {
      this.deps.platform.log.error(`no screen named ${state.name} in ${state.lang}`);
      return;
    }
    const load = this.deps.behaviours[state.name];
    const behaviour = load ? await load() : undefined;
    if (ticket !== this.opening) return;
    this.current?.leave();
    const screen = new ScreenInstance(def, pack, this);
    this.current = screen;
    this.mountPoint.replaceChildren(screen.root);
    window.scrollTo?.(0, 0);
    if (def.offlineReaction) {
      screen.onLeave(this.deps.platform.connectivity.onOffline(() => void this.open("indexOffline")));
    }
    if (def.chrome === "full") this.deps.onSideMenuScreen?.(screen);
    // Not awaited: a behaviour may wait long (the start screen waits for the platform).
    this.track(Promise.resolve(behaviour?.(screen, this.deps.app()))).catch((e) =>
      this.deps.platform.log.error(`${def.name}: ${e instanceof Error ? e.stack : String(e)}`),
    );
  }

  get platform(): Platform {
    return this.deps.platform;
  }

  get settings(): SettingsStore {
    return this.deps.settings;
  }
}

/** What a rendered screen needs of its host. */
interface HostServices extends Navigator {
  readonly platform: Platform;
  readonly settings: SettingsStore;
}

class ScreenInstance implements Screen {
  readonly root: HTMLElement;
  readonly panel: PanelElement;
  readonly overlay: OverlayElement;
  readonly lang: Lang;
  active = true;
  private readonly form: FormController;
  private validHandler: (() => void) | null = null;
  private tapHandler: (() => void) | null = null;
  private readonly cleanups: (() => void)[] = [];

  constructor(
    readonly def: ScreenDef,
    private readonly pack: LanguagePack,
    private readonly host: HostServices,
  ) {
    this.lang = def.lang;
    const content = h(
      "main",
      { class: "content" },
      ...renderBlocks(def.body, { exists: (n) => n in pack.screens, unavailable: pack.chrome.unavailable }),
    );
    const parts: HTMLElement[] = [];
    if (def.chrome !== "none") parts.push(this.headerBar());
    parts.push(content);
    let side: HTMLElement | null = null;
    if (def.chrome === "full") {
      side = renderSideMenu(
        def,
        pack.chrome,
        host.settings,
        (to) => void host.open(to),
        (n) => n in pack.screens,
      );
      parts.push(side);
    }
    const overlayEl = h("div", { class: "overlay", role: "progressbar", "aria-busy": "true" });
    overlayEl.append(h("img", { id: "loader", src: imageUrl("ui/loader"), alt: "" }));
    this.root = h(
      "div",
      {
        class: `screen screen-${def.chrome}${def.background ? ` bg-${def.background}` : ""}`,
        "data-screen": def.name,
        lang: def.lang,
        dir: def.lang === "ar" ? "rtl" : "ltr",
      },
      ...parts,
      overlayEl,
    );
    this.overlay = new OverlayElement(overlayEl, parts);
    this.form = new FormController(this.root, collectRules(def.body), pack.validation, () =>
      this.tapSubmit(),
    );
    const panelEl = this.root.querySelector<HTMLElement>("#info") ?? h("div", { id: "info", hidden: true });
    this.panel = new PanelElement(panelEl, () => this.form.ipinFields());
    this.wire();
  }

  el<T extends HTMLElement = HTMLElement>(id: string): T {
    const found = this.root.querySelector<T>(`#${CSS.escape(id)}`);
    if (!found) throw new Error(`screen ${this.def.name} has no element ${id}`);
    return found;
  }

  value(id: string): string {
    return this.form.value(id);
  }

  onValid(handler: () => void): void {
    this.validHandler = handler;
  }

  onSubmitTap(handler: () => void): void {
    this.tapHandler = handler;
  }

  submitForm(): void {
    if (!this.active || this.overlay.shown) return;
    if (this.form.validate()) this.validHandler?.();
  }

  resetForm(): void {
    this.form.resetForm();
  }

  onLeave(fn: () => void): void {
    this.cleanups.push(fn);
  }

  leave(): void {
    this.active = false;
    this.overlay.hide();
    for (const fn of this.cleanups.splice(0)) fn();
  }

  sessionExpired(title: string, text: string, button: string): void {
    void this.host.platform.dialog
      .confirm({ title, text, confirm: button, dir: this.dir, lang: this.lang })
      .then(() => this.host.open("login", this.lang));
  }

  confirm(title: string, text: string, confirm: string, cancel: string): Promise<boolean> {
    return this.host.platform.dialog.confirm({
      title,
      text,
      confirm,
      cancel,
      dir: this.dir,
      lang: this.lang,
    });
  }

  private get dir(): "ltr" | "rtl" {
    return this.lang === "ar" ? "rtl" : "ltr";
  }

  private tapSubmit(): void {
    if (!this.active || this.overlay.shown) return;
    if (this.tapHandler) this.tapHandler();
    else this.submitForm();
  }

  private headerBar(): HTMLElement {
    const chrome = this.pack.chrome;
    const back =
      this.def.chrome === "none"
        ? null
        : h(
            "button",
            { id: "back", type: "button", class: "icon-btn back", "aria-label": chrome.back },
            icon(backSvg),
          );
    back?.addEventListener("click", (e) => {
      e.preventDefault();
      this.host.back();
    });
    const toggle =
      this.def.chrome === "full"
        ? h(
            "button",
            {
              id: "menu-toggle",
              type: "button",
              class: "icon-btn",
              "aria-label": chrome.menu,
              "aria-controls": "side-menu",
              "aria-expanded": "false",
            },
            icon(menuSvg),
          )
        : null;
    // The header keeps Back on the left and the menu on the right in both languages.
    return h(
      "header",
      { class: "header-bar", dir: "ltr" },
      back ?? h("span", { class: "icon-btn" }),
      h("h1", { class: "caption", dir: this.dir }, this.def.title ?? ""),
      toggle ?? h("span", { class: "icon-btn" }),
    );
  }

  private wire(): void {
    this.root.addEventListener("click", (e) => {
      const target = e.target instanceof Element ? e.target : null;
      if (!target || this.overlay.shown) return;
      const submit = target.closest("#submit");
      if (submit) {
        e.preventDefault();
        this.tapSubmit();
        return;
      }
      const toggle = target.closest("#menu-toggle");
      if (toggle) {
        this.root.classList.add("menu-open");
        toggle.setAttribute("aria-expanded", "true");
        return;
      }
      const go = target.closest<HTMLElement>("[data-to]");
      if (go?.dataset.to && !go.hasAttribute("disabled")) {
        e.preventDefault();
        void this.host.open(go.dataset.to);
      }
    });
    this.form.form?.addEventListener("submit", (e) => {
      e.preventDefault();
      this.tapSubmit();
    });
  }
}
