export interface ConfirmOptions {
  title: string;
  text: string;
  confirm: string;
  /** Absent: the single-button form, whose confirm button is the only way out. */
  cancel?: string;
  /** The close sign's accessible name, in the screen's language (two-button form). */
  closeLabel?: string;
  dir: "ltr" | "rtl";
  lang: string;
}

/** The sheet a payment is reviewed on before it is sent. */
export interface ReviewOptions {
  title: string;
  rows: readonly { readonly label: string; readonly value: string }[];
  /** The screen's own lines about the payment (a fixed charge), said before the buttons. */
  notes: readonly string[];
  /** Said last, marked as a warning: the same payment may have gone already. */
  warning?: string;
  pay: string;
  cancel: string;
  closeLabel: string;
  dir: "ltr" | "rtl";
  lang: string;
}

export interface ConfirmDialog {
  /** Resolves true on confirm, false on cancel, the close sign, Escape or Back. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  /**
   * Back while a dialog is up: answers the top one with cancel (a single-button dialog
   * stays). True when a dialog was up, so that Back goes no further.
   */
  dismiss(): boolean;
  /**
   * The review sheet: resolves true on Pay only, false on Cancel, the close sign, Escape
   * or Back. The focus starts on Cancel.
   */
  review(options: ReviewOptions): Promise<boolean>;
}
