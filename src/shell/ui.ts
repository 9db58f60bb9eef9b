import type { Shown } from "./result";

export type Lang = "en" | "ar";

/** The result panel `info` of a screen (or another panel named by id). */
/** A button offered with a result, to act on it (pay what an enquiry found). */
export interface PanelAction {
  readonly id: string;
  readonly caption: string;
  run(): void;
}

export interface ResultPanel {
  /** Success look, scroll to the panel, content becomes `msg`. */
  displaySuccess(msg: Shown): void;
  /** Failure look, content emptied then `msg`, scroll to the panel. */
  displayException(msg: Shown): void;
  /** Failure look and scroll, content unchanged. */
  markFailure(): void;
  /** Content replaced by `msg` without changing the look. */
  setContent(msg: Shown): void;
  /** Neutral look, empty content, and the IPIN field loses focus. */
  clearInfo(): void;
  show(): void;
  hide(): void;
  /** A button after the panel's content, until the panel shows or clears anything else. */
  offer(action: PanelAction): void;
}

export interface BusyOverlay {
  show(): void;
  hide(): void;
  readonly shown: boolean;
}

/** What a running operation may touch on the screen that started it. */
export interface ScreenUi {
  lang: Lang;
  panel: ResultPanel;
  overlay: BusyOverlay;
  /** Clears floating labels, sets IPIN placeholders and resets `form1`. */
  resetForm(): void;
  /** The single-button session-expired dialog; its button opens `login`. */
  sessionExpired(title: string, text: string, button: string): void;
  /** Opens the two-button confirmation dialog, the focus on cancel; resolves true on confirm. */
  confirm(title: string, text: string, confirm: string, cancel: string): Promise<boolean>;
  /**
   * Shows what a payment is about to send, with `warning` (if any) above its buttons;
   * resolves true on Pay only. Null when the user has turned the review off.
   */
  review(warning?: string): Promise<boolean> | null;
}
