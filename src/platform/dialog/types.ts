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

export interface ConfirmDialog {
  /** Resolves true on confirm, false on cancel, the close sign, Escape or Back. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  /**
   * Back while a dialog is up: answers the top one with cancel (a single-button dialog
   * stays). True when a dialog was up, so that Back goes no further.
   */
  dismiss(): boolean;
}
