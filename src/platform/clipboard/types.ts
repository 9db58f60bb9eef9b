export interface Clipboard {
  /** Puts `text` on the system clipboard; false where the device refuses or cannot. */
  copyText(text: string): Promise<boolean>;
}
