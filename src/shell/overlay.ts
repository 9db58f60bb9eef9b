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
    this.before = active instanceof HTMLElement && active !== document.body ? active : null;
    // Most screens never show it: the box and its spinner are made the first time it is needed.
    if (!this.overlay.firstChild) this.overlay.append(this.box());
    this.overlay.hidden = false;
    for (const el of this.blocked) if (el instanceof HTMLElement) el.inert = true;
    if (active instanceof HTMLElement && this.blocked.some((b) => b.contains(active))) active.blur();
    this.overlay.querySelector<HTMLElement>("[tabindex]")?.focus({ preventScroll: true });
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
