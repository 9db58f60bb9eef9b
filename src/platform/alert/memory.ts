/*
 * Keeps alerts in memory instead of showing them: `alert` resolves at once, so code that awaits it
 * runs on with nobody to close a dialog.
 */
import type { Alerts } from "./types";

export class MemoryAlerts implements Alerts {
  readonly alerts: { message: string; title: string; button: string }[] = [];
  /**
   * A total of beeps, not of calls: beep(2) and then beep(3) leave 5.
   */
  beeps = 0;

  async alert(message: string, title: string, button: string): Promise<void> {
    this.alerts.push({ message, title, button });
  }

  beep(times: number): void {
    this.beeps += times;
  }
}
