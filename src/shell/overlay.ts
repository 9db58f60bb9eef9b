import { h } from "./dom";
import type { BusyOverlay } from "./ui";

/**
 * The busy overlay: dims the screen and really blocks it. The screen's content is
 * made inert (nothing behind can be focused or clicked) and keys are swallowed. It is
 * named and announced ("Please wait") and holds the focus while it is up, which goes
 * back where it was when the screen is still there.
 */
export class OverlayElement implements BusyOverlay {
  private before: HTMLElement | null = null;
  // A live region that is always there: one that appears with its text is not always read.
  private readonly status: HTMLElement;

  constructor(
    private readonly overlay: HTMLElement,
    private readonly blocked: Element[],
    private readonly text = "",
    /** Where the focus is about to go on a screen just put on show, to give it back there. */
    private readonly focusDue: () => HTMLElement | null = () => null,
  ) {
    overlay.hidden = true;
    this.status = h("div", { class: "visually-hidden", role: "status" });
    overlay.after(this.status);
  }

  /** Named for screen readers, and saying so on screen too. */
  private box(): HTMLElement {
    return h(
      "div",
      { class: "overlay-box", role: "progressbar", "aria-label": this.text, tabindex: "-1" },
      h("div", { id: "loader", class: "spinner" }),
      h("span", { class: "overlay-text", "aria-hidden": "true" }, this.text),
    );
  }

  /** The overlay and its live region, out of the page while their screen is kept unseen. */
  get elements(): readonly HTMLElement[] {
    return [this.overlay, this.status];
  }

  get shown(): boolean {
    return !this.overlay.hidden;
  }

  show(): void {
    if (this.shown) return;
    const active = document.activeElement;
    const due = this.focusDue();
    this.before = due ?? (active instanceof HTMLElement && active !== document.body ? active : null);
    // Most screens never show it: the box and its spinner are made the first time it is needed.
    if (!this.overlay.firstChild) this.overlay.append(this.box());
    this.overlay.hidden = false;
    // The box takes the focus before the rest is made inert: focusing makes the browser
    // bring style up to date, which then covers the box alone, not every element made
    // inert; those are restyled once, in the next frame.
    const box = this.overlay.querySelector<HTMLElement>("[tabindex]");
    box?.focus({ preventScroll: true });
    for (const el of this.blocked) if (el instanceof HTMLElement) el.inert = true;
    // Only where the box could not take it (a screen not in view) does a control under
    // the overlay keep the focus: it is let go.
    const now = document.activeElement;
    if (now !== box && now instanceof HTMLElement && this.blocked.some((b) => b.contains(now))) now.blur();
    this.status.textContent = this.text;
    document.addEventListener("keydown", swallow, true);
  }

  hide(): void {
    if (!this.shown) return;
    this.overlay.hidden = true;
    for (const el of this.blocked) if (el instanceof HTMLElement) el.inert = false;
    this.status.textContent = "";
    document.removeEventListener("keydown", swallow, true);
    const before = this.before;
    this.before = null;
    // Only if nothing else took the focus meanwhile (a dialog, the next screen).
    const now = document.activeElement;
    if (before?.isConnected && (!now || now === document.body || this.overlay.contains(now))) {
      before.focus({ preventScroll: true });
    }
  }
}

function swallow(e: KeyboardEvent): void {
  e.preventDefault();
  e.stopPropagation();
}
