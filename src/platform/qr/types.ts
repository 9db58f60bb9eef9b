export interface QrRenderer {
  /** Draws `text` as a QR code inside `target`, replacing what was there. */
  render(target: HTMLElement, text: string): Promise<void>;
}
