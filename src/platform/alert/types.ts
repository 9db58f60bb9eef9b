export interface Alerts {
  /** A modal message with a title and one button; resolves when it is closed. */
  alert(message: string, title: string, button: string): Promise<void>;
  /** The notification sound, `times` short beeps. */
  beep(times: number): void;
}
