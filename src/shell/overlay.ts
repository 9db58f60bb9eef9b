import { h } from "./dom";
import type { BusyOverlay } from "./ui";

/**
 * The busy overlay: dims the screen and really blocks it. The screen's content is
 * made inert (nothing behind can be focused or clicked) and keys are swallowed.
 */
export class OverlayElement implements BusyOverlay {
  constructor(
    private readonly overlay: HTMLElement,
    private readonly blocked: Element[],
  ) {
    overlay.hidden = true;
  }

  get shown(): boolean {
    return !this.overlay.hidden;
  }

  show(): void {
    // Most screens never show it: the spinner is made the first time it is needed.
    if (!this.overlay.firstChild) this.overlay.append(h("div", { id: "loader", class: "spinner" }));
    this.overlay.hidden = false;
    for (const el of this.blocked) if (el instanceof HTMLElement) el.inert = true;
    const active = document.activeElement;
    if (active instanceof HTMLElement && this.blocked.some((b) => b.contains(active))) active.blur();
    document.addEventListener("keydown", swallow, true);
  }

  hide(): void {
    if (!this.shown) return;
    this.overlay.hidden = true;
    for (const el of this.blocked) if (el instanceof HTMLElement) el.inert = false;
    document.removeEventListener("keydown", swallow, true);
  }
}

function swallow(e: KeyboardEvent): void {
  e.preventDefault();
  e.stopPropagation();
}
