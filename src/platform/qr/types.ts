export interface QrRenderer {
  /**
   * Draws `text` as a QR code inside `target`, replacing what was there. Resolves false,
   * with `target` emptied, when it cannot: the text is too long for a QR code, or the
   * encoder could not be loaded.
   */
  render(target: HTMLElement, text: string): Promise<boolean>;
}
