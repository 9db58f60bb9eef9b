import type { Platform } from "../platform";
import { CardPicker } from "./cardPicker";
import type { ChromeTexts } from "./chromeTexts";
import { h } from "./dom";
import { FormController } from "./form";
import type { AppFrame } from "./frame";
import { OverlayElement } from "./overlay";
import type { LanguagePack } from "./pack";
import { PanelElement } from "./panel";
import { picture } from "./picture";
import { type ContentRefs, emptyRefs, renderBlocks } from "./render";
import { reviewSheet } from "./review";
import type { ScreenDef } from "./screen";
import type { SettingsStore } from "./settings";
import type { Navigator, ScanControl, Screen } from "./types";
import type { Lang } from "./ui";

/** What a rendered screen needs of its host. */
export interface HostServices extends Navigator {
  readonly platform: Platform;
  readonly settings: SettingsStore;
}

/**
 * One screen on show: its DOM, form, panel and overlay, and the Screen API over them. The
 * header bar and side menu around it belong to the frame its host keeps in the page.
 */
export class ScreenInstance implements Screen {
  readonly root: HTMLElement;
  readonly panel: PanelElement;
  readonly overlay: OverlayElement;
  readonly lang: Lang;
  readonly form: HTMLFormElement | null;
  readonly picker: CardPicker | null;
  readonly submit: HTMLButtonElement | null;
  readonly scans: readonly ScanControl[];
  active = true;
  readonly texts: Readonly<Record<string, string>>;
  readonly chrome: ChromeTexts;
  private readonly controller: FormController;
  /** Ids parked while shelved, to be given back on reopening. */
  private parked: [Element, string][] = [];
  /** The heading the focus is to move to, and where the focus was when that was asked. */
  private due: { heading: HTMLElement; was: Element | null } | null = null;
  private validHandler: (() => void) | null = null;
  private tapHandler: (() => void) | null = null;
  private readonly cleanups: (() => void)[] = [];

  constructor(
    readonly def: ScreenDef,
    readonly pack: LanguagePack,
    private readonly host: HostServices,
    frame: AppFrame | null,
    rendered: RenderedContent = renderContent(def, pack),
  ) {
    const { content, refs } = rendered;
    this.lang = def.lang;
    this.texts = def.catalog ?? {};
    this.chrome = pack.chrome;
    // A screen the page itself carries is taken over as it is, with what was typed into it.
    this.root = rendered.root ?? screenRoot(def, content);
    const overlayEl =
      this.root.querySelector<HTMLElement>(":scope > .overlay") ??
      this.root.appendChild(h("div", { class: "overlay" }));
    const parts = [...this.root.children].filter((el) => el !== overlayEl);
    // While busy, nothing around the screen can be reached either.
    if (frame) parts.push(frame.header);
    if (frame && def.chrome === "full") parts.push(frame.side.layer);
    this.overlay = new OverlayElement(overlayEl, parts, pack.chrome.busy, () => this.focusDue);
    this.controller = new FormController(this.root, refs.controls, refs.form, pack.validation, () =>
      this.tapSubmit(),
    );
    this.form = refs.form;
    this.submit = refs.submit;
    this.picker = refs.picker ? new CardPicker(refs.picker) : null;
    this.scans = refs.controls.flatMap((c) =>
      c.kind === "field" && c.scan ? [{ field: c.el, button: c.scan.button, note: c.scan.note }] : [],
    );
    const panelEl = refs.panel ?? h("div", { id: "info", hidden: true });
    const receipts = {
      lang: def.lang,
      services: {
        share: host.platform.share,
        clipboard: host.platform.clipboard,
        texts: pack.chrome.receipt,
      },
    };
    this.panel = new PanelElement(panelEl, () => this.controller.ipinFields(), receipts);
    this.wire(refs);
  }

  /** The focus is to move to `heading` soon (`takeDueFocus`), unless something takes it first. */
  focusLater(heading: HTMLElement): void {
    this.due = { heading, was: document.activeElement };
  }

  /** The heading the focus is due to move to, while nothing else has taken the focus since. */
  get focusDue(): HTMLElement | null {
    if (!this.due) return null;
    const now = document.activeElement;
    return now === this.due.was || now === null || now === document.body ? this.due.heading : null;
  }

  takeDueFocus(): void {
    const heading = this.focusDue;
    this.due = null;
    if (heading && this.active) heading.focus({ preventScroll: true });
  }

  el<T extends HTMLElement = HTMLElement>(id: string): T {
    const found = this.root.querySelector<T>(`#${CSS.escape(id)}`);
    if (!found) throw new Error(`screen ${this.def.name} has no element ${id}`);
    return found;
  }

  value(id: string): string {
    return this.controller.value(id);
  }

  onValid(handler: () => void): void {
    this.validHandler = handler;
  }

  onSubmitTap(handler: () => void): void {
    this.tapHandler = handler;
  }

  submitForm(): void {
    if (!this.active || this.overlay.shown) return;
    if (this.controller.validate()) this.validHandler?.();
  }

  resetForm(): void {
    this.controller.resetForm();
  }

  onLeave(fn: () => void): void {
    this.cleanups.push(fn);
  }

  /** Back on show from the host's cache: as a newly opened screen, panel empty. */
  reopen(): void {
    this.active = true;
    this.panel.clearInfo();
    for (const [el, id] of this.parked) el.id = id;
    this.parked = [];
    this.root.append(...this.overlay.elements);
  }

  /**
   * Kept in the page, unseen, for coming back to. Its ids are parked and its overlay and
   * live region go (never up on a screen not on show), so the page holds each id and one
   * overlay: the shown screen's.
   */
  shelve(): void {
    this.due = null;
    for (const el of this.root.querySelectorAll("[id]")) {
      this.parked.push([el, el.id]);
      el.removeAttribute("id");
    }
    for (const el of this.overlay.elements) el.remove();
  }

  leave(): void {
    this.active = false;
    this.due = null;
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
      closeLabel: this.pack.chrome.closeDialog,
      dir: this.dir,
      lang: this.lang,
    });
  }

  review(warning?: string): Promise<boolean> | null {
    if (!this.host.settings.reviewsPayments) return null;
    const sheet = reviewSheet(
      this.def,
      (id) => this.value(id),
      this.picker?.picked ?? null,
      this.chrome.picker,
    );
    return this.host.platform.dialog.review({
      title: sheet.title,
      rows: sheet.rows,
      notes: sheet.notes,
      ...(warning === undefined ? {} : { warning }),
      pay: this.chrome.review.pay,
      cancel: this.chrome.review.cancel,
      closeLabel: this.chrome.closeDialog,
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

  private wire(refs: ContentRefs): void {
    refs.submit?.addEventListener("click", (e) => {
      if (this.overlay.shown) return;
      e.preventDefault();
      this.tapSubmit();
    });
    for (const link of refs.links) {
      link.el.addEventListener("click", (e) => {
        if (this.overlay.shown) return;
        e.preventDefault();
        void this.host.open(link.to);
      });
    }
    refs.form?.addEventListener("submit", (e) => {
      e.preventDefault();
      this.tapSubmit();
    });
  }
}

/** A screen's content and the parts of it code works with. */
export interface RenderedContent {
  readonly content: HTMLElement;
  readonly refs: ContentRefs;
  /** The whole screen, when it is already in the page rather than made here. */
  readonly root?: HTMLElement;
}

/** A screen's root as the page shows it: its background, its content and its overlay. */
export function screenRoot(def: ScreenDef, content: HTMLElement): HTMLElement {
  return h(
    "div",
    {
      class: `screen screen-${def.chrome}`,
      "data-screen": def.name,
      lang: def.lang,
      dir: def.lang === "ar" ? "rtl" : "ltr",
    },
    def.background === "launch" ? launchPicture() : null,
    content,
    h("div", { class: "overlay", hidden: true }),
  );
}

/** A screen's content as its definition makes it, before any behaviour has touched it. */
export function renderContent(def: ScreenDef, pack: LanguagePack): RenderedContent {
  const refs = emptyRefs();
  const content = h(
    "main",
    { class: "content" },
    ...renderBlocks(
      def.body,
      { exists: (n) => n in pack.screens, unavailable: pack.chrome.unavailable, picker: pack.chrome.picker },
      refs,
    ),
  );
  // Every screen has a top heading; one without a caption or heading block of its own
  // (the launch screens) is named for screen readers only.
  if (def.chrome === "none" && !content.querySelector("h1")) {
    content.prepend(h("h1", { class: "visually-hidden" }, def.heading ?? pack.chrome.product));
  }
  return { content, refs };
}

/** The start screens' whole background, cropped to cover the screen. */
function launchPicture(): SVGSVGElement {
  const svg = picture("brand/launch", "launch-picture");
  svg.setAttribute("preserveAspectRatio", "xMidYMid slice");
  return svg;
}
