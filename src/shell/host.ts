import type { Platform } from "../platform";
import { AppFrame } from "./frame";
import { loadLanguage } from "./language";
import { type HistoryState, NavHistory, windowHistory } from "./navHistory";
import type { LanguagePack } from "./pack";
import { picturesReady } from "./picture";
import { fillForm, takePrefill } from "./prefill";
import { nextFrame, shownScreen } from "./present";
import { refsInCopy, refsInPage } from "./render";
import type { ScreenDef } from "./screen";
import { type HostServices, type RenderedContent, renderContent, ScreenInstance } from "./screenInstance";
import type { SettingsStore } from "./settings";
import { EARLY_ATTR, PENDING_ATTR } from "./startScreen";
import type { Behaviour, Screen } from "./types";
import type { Lang } from "./ui";

const START_SCREENS = new Set(["index", "indexOffline"]);
/** How long a start screen may take to route on before it is shown. */
const START_SCREEN_GRACE_MS = 100;

/** Resolves once the next frame is painted, or after 100 ms where frames are not being made. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 100);
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

export interface HostDeps<A> {
  platform: Platform;
  settings: SettingsStore;
  /** Stand-ins for screens' own behaviours, by screen name (tests). */
  behaviours?: Readonly<Record<string, () => Promise<Behaviour<A>>>>;
  app: () => A;
  /** Runs on every screen that carries the side menu, once it is on show. */
  onSideMenuScreen?: (screen: Screen) => void;
}

export class ScreenHost<A> implements HostServices {
  private current: ScreenInstance | null = null;
  /** Screens shown again from the page itself: menus and About, of the frame's language. */
  private readonly kept = new Map<string, ScreenInstance>();
  private keptLang: Lang | null = null;
  private frame: AppFrame | null = null;
  private shown: ScreenInstance | null = null;
  private readonly madeContent = new Map<string, RenderedContent>();
  private currentState: HistoryState | null = null;
  private readonly history = new NavHistory(windowHistory(window.history));
  private opening = 0;
  private readonly busy = new Set<Promise<unknown>>();

  constructor(
    private readonly mountPoint: HTMLElement,
    private readonly deps: HostDeps<A>,
  ) {
    window.addEventListener("popstate", (e) => this.onPopState(e.state));
  }

  get lang(): Lang {
    return this.current?.def.lang ?? this.deps.settings.textLang;
  }

  get screen(): Screen | null {
    return this.current;
  }

  async open(name: string, lang: Lang = this.lang, options: { replace?: boolean } = {}): Promise<void> {
    const replace =
      options.replace === true ||
      this.current === null ||
      START_SCREENS.has(name) ||
      START_SCREENS.has(this.current.def.name);
    await this.track(this.show(this.history.record(name, lang, replace)));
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

  async reload(): Promise<void> {
    if (this.currentState) await this.track(this.show(this.currentState, { fresh: true }));
  }

  back(): void {
    if (this.deps.platform.dialog.dismiss()) return;
    if (this.current?.overlay.shown) return;
    if (this.frame?.closeMenu()) return;
    // The screen before is shown at once, in this task, rather than when the browser's
    // history move arrives a task or two later; that move then finds it already on show.
    this.history.back((before) => void this.track(this.show(before)));
  }

  private onPopState(popped: unknown): void {
    const state = this.history.popped(popped);
    if (!state) return;
    const current = this.current;
    // Back with a dialog up answers the dialog (with cancel) and stays on the screen;
    // with the side menu open it closes the menu; nothing moves while the overlay is up
    // either: each undoes the step back.
    const answered = this.deps.platform.dialog.dismiss() || current?.overlay.shown;
    if (answered || this.frame?.closeMenu()) {
      if (current) this.history.record(current.def.name, current.def.lang, false);
      return;
    }
    void this.track(this.show(state));
  }

  private async show(state: HistoryState, opts: { fresh?: boolean } = {}): Promise<void> {
    const ticket = ++this.opening;
    // Loaders keep what they loaded: a pack or behaviour loaded before comes back within this
    // task, so the screen changes before the next frame.
    const pack = await loadLanguage(state.lang);
    const def = pack.screens[state.name];
    if (!def) {
      this.deps.platform.log.error(`no screen named ${state.name} in ${state.lang}`);
      return;
    }
    // One handed to the host by name (a test's stand-in) wins over the definition's own.
    // A definition types its behaviour against the app this host runs with.
    const load =
      this.deps.behaviours?.[state.name] ??
      (pack.behaviours[state.name] as (() => Promise<Behaviour<A>>) | undefined);
    // A screen with a header may draw any picture; the start, login and connection-error
    // screens draw only those that come with the first chunk.
    const [behaviour] = await Promise.all([load?.(), def.chrome === "none" ? undefined : picturesReady()]);
    if (ticket !== this.opening) return;
    this.current?.leave();
    // A dialog of the screen being left must not outlive it: it is answered with cancel.
    this.deps.platform.dialog.dismiss();
    const early = this.adopt(def, pack);
    const screen = early?.screen ?? this.instanceFor(def, pack, behaviour === undefined, opts.fresh === true);
    this.current = screen;
    this.currentState = state;
    if (START_SCREENS.has(def.name)) this.mountUnlessLeftSoon(screen);
    else this.mount(screen);
    if (def.offlineReaction) {
      screen.onLeave(this.deps.platform.connectivity.onOffline(() => void this.open("indexOffline")));
    }
    // After the screen is painted: what it runs (a location report) need not hold up the frame.
    const hook = this.deps.onSideMenuScreen;
    if (def.chrome === "full" && hook) this.track(afterPaint().then(() => screen.active && hook(screen)));
    // Not awaited: a behaviour may wait long (the start screen waits for the platform).
    this.track(
      Promise.resolve(behaviour?.(screen, this.deps.app())).then(() => {
        this.prefill(screen);
        if (early?.pending) this.replay(screen, early.pending);
      }),
    ).catch((e) => this.deps.platform.log.error(`${def.name}: ${e instanceof Error ? e.stack : String(e)}`));
  }

  /** The page's own screen, drawn before the code came and not taken over yet. */
  private earlyScreen(): HTMLElement | null {
    return this.mountPoint.querySelector<HTMLElement>(`:scope > [${EARLY_ATTR}]`);
  }

  /**
   * The screen the page itself carries, taken over when it is the one being opened: its
   * elements are bound as they are, keeping what was typed, and what was tapped before the
   * code came is answered once the behaviour listens. Null when it is another screen, or
   * its markup lacks a part, which then gives way to a screen built anew.
   */
  private adopt(
    def: ScreenDef,
    pack: LanguagePack,
  ): { screen: ScreenInstance; pending: string | null } | null {
    const root = this.earlyScreen();
    if (!root || root.dataset.screen !== def.name || root.lang !== def.lang) return null;
    const content = root.querySelector<HTMLElement>(":scope > main.content");
    const refs = content && refsInPage(def.body, content);
    if (!content || !refs) return null;
    const pending = root.getAttribute(PENDING_ATTR);
    root.removeAttribute(EARLY_ATTR);
    root.removeAttribute(PENDING_ATTR);
    const frame = def.chrome === "none" ? null : this.frameFor(pack);
    return { screen: new ScreenInstance(def, pack, this, frame, { content, refs, root }), pending };
  }

  /** A tap made on the page's own screen before the code came. */
  private replay(screen: ScreenInstance, pending: string): void {
    if (!screen.active) return;
    if (pending === "submit") screen.submitForm();
    else screen.root.querySelector<HTMLElement>(`[id="${CSS.escape(pending)}"]`)?.click();
  }

  /** Values another screen offered this one fill its form once its behaviour listens. */
  private prefill(screen: ScreenInstance): void {
    if (!screen.active || !screen.form) return;
    const values = takePrefill(this.deps.settings, screen.def.name);
    if (values) fillForm(screen.form, values);
  }

  /**
   * A screen built from its definition. One with no behaviour and no form (a menu, About)
   * holds nothing that opening it anew would change, so it is built once and kept in the
   * page, unseen, while other screens are on show: coming back to it costs no rebuild and
   * no new style or layout. Every other screen is built afresh, so its on-load steps run
   * again and its form starts empty.
   */
  private instanceFor(
    def: ScreenDef,
    pack: LanguagePack,
    noBehaviour: boolean,
    fresh: boolean,
  ): ScreenInstance {
    if (pack.lang !== this.keptLang) this.forgetKept(pack.lang);
    const key = def.name;
    const kept = this.kept.get(key);
    if (kept && !fresh && noBehaviour) {
      kept.reopen();
      return kept;
    }
    const frame = def.chrome === "none" ? null : this.frameFor(pack);
    if (noBehaviour && !def.body.some((b) => b.kind === "form")) {
      const screen = new ScreenInstance(def, pack, this, frame);
      if (kept && kept !== this.shown) kept.root.remove();
      this.kept.set(key, screen);
      return screen;
    }
    return new ScreenInstance(def, pack, this, frame, this.freshContent(def, pack));
  }

  /**
   * The content of a screen that is built afresh at each opening: a copy of the one its
   * definition made the first time, untouched by any behaviour (the screen adds its
   * listeners to the copy), so it is as new; its parts are found in the copy by place.
   */
  private freshContent(def: ScreenDef, pack: LanguagePack): RenderedContent {
    const key = `${def.lang}:${def.name}`;
    let made = this.madeContent.get(key);
    if (!made) {
      made = renderContent(def, pack);
      this.madeContent.set(key, made);
    }
    const content = made.content.cloneNode(true) as HTMLElement;
    return { content, refs: refsInCopy(made.refs, made.content, content) };
  }

  /** Kept screens are of one language: changing it (rare) lets the others go. */
  private forgetKept(lang: Lang): void {
    for (const screen of this.kept.values()) if (screen !== this.shown) screen.root.remove();
    this.kept.clear();
    this.keptLang = lang;
  }

  /**
   * The header bar and side menu of the pack's language, made when a screen first needs
   * them (the start and login screens do not), and made anew when the language changes.
   */
  private frameFor(pack: LanguagePack): AppFrame {
    if (this.frame?.lang === pack.lang) return this.frame;
    const old = this.frame;
    const frame = new AppFrame(pack, this.deps.settings, {
      back: () => this.back(),
      open: (name) => void this.open(name),
      busy: () => this.current?.overlay.shown === true,
    });
    if (old) {
      old.header.replaceWith(frame.header);
      old.side.layer.replaceWith(frame.side.layer);
    } else {
      this.mountPoint.prepend(frame.header);
      this.mountPoint.append(frame.side.layer);
    }
    this.frame = frame;
    return frame;
  }

  private isKept(screen: ScreenInstance): boolean {
    return this.kept.get(screen.def.name) === screen;
  }

  /** The one place where a screen comes on show. */
  private mount(screen: ScreenInstance): void {
    const def = screen.def;
    const frame = def.chrome === "none" ? this.frame : this.frameFor(screen.pack);
    const before = this.shown;
    frame?.frame(def, screen.root);
    if (screen.root.parentNode !== this.mountPoint) {
      this.mountPoint.insertBefore(screen.root, frame?.side.layer ?? null);
    }
    screen.root.removeAttribute("data-shelved");
    // The page's own screen goes once another is on show.
    const early = this.earlyScreen();
    if (early && early !== screen.root) early.remove();
    this.shown = screen;
    if (before && before !== screen) {
      // A kept screen stays in the page, its rendering skipped; any other goes.
      if (this.isKept(before)) {
        before.shelve();
        before.root.setAttribute("data-shelved", "");
      } else before.root.remove();
    }
    window.scrollTo?.(0, 0);
    const heading = shownScreen(screen.root, def, frame?.heading ?? null);
    if (heading) this.focusSoon(screen, heading);
  }

  /**
   * The focus moves to the heading of the screen put on show at the start of the next
   * frame, not in the tap: focusing makes the browser compute style and layout at once,
   * and the rest of the switch would make it do both again for the frame. Whatever took
   * the focus in between (a field, a dialog, the overlay) keeps it.
   */
  private focusSoon(screen: ScreenInstance, heading: HTMLElement): void {
    screen.focusLater(heading);
    this.track(nextFrame().then(() => this.shown === screen && screen.takeDueFocus()));
  }

  /**
   * A start screen routes on at once when it can; it is put on show only if it is still
   * the current screen a moment later, so no frame of it is painted just to be replaced.
   * Until then the page keeps what it showed: its own start screen, the launch colour, or
   * the screen before.
   */
  private mountUnlessLeftSoon(screen: ScreenInstance): void {
    // The page's own start screen stays on show meanwhile, rather than the launch screen.
    if (this.earlyScreen()) return;
    setTimeout(() => {
      if (this.current === screen && screen.active) this.mount(screen);
    }, START_SCREEN_GRACE_MS);
  }

  get platform(): Platform {
    return this.deps.platform;
  }

  get settings(): SettingsStore {
    return this.deps.settings;
  }
}
