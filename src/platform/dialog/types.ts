export interface ConfirmOptions {
  title: string;
  text: string;
  confirm: string;
  /** Absent: the single-button form, whose confirm button is the only way out. */
  cancel?: string;
  dir: "ltr" | "rtl";
  lang: string;
}

export interface ConfirmDialog {
  /** Resolves true on confirm, false on cancel or the close sign. */
  confirm(options: ConfirmOptions): Promise<boolean>;
}
