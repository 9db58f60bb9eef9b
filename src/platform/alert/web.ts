import { showModal } from "../dialog/modal";
import type { Alerts } from "./types";

/** Alerts as a page dialog, and a real short beep made with Web Audio. */
export class WebAlerts implements Alerts {
  private audio: AudioContext | null = null;

  alert(message: string, title: string, button: string): Promise<void> {
    return showModal({
      role: "alertdialog",
      title,
      text: message,
      buttons: [{ id: "alert-ok", caption: button, look: "primary", value: true }],
      // Its one button changes nothing: Escape and Back close it too.
      safe: true,
      // The page takes the language and direction of the screen on show.
      dir: document.documentElement.dir === "rtl" ? "rtl" : "ltr",
      lang: document.documentElement.lang,
    }).then(() => undefined);
  }

  beep(times: number): void {
    try {
      this.audio ??= new AudioContext();
      const ctx = this.audio;
      void ctx.resume();
      for (let i = 0; i < times; i++) {
        const start = ctx.currentTime + i * 0.3;
        const osc = ctx.createOscillator();
        const gain = ctx.createGain();
        osc.frequency.value = 880;
        gain.gain.setValueAtTime(0.2, start);
        gain.gain.exponentialRampToValueAtTime(0.001, start + 0.18);
        osc.connect(gain).connect(ctx.destination);
        osc.start(start);
        osc.stop(start + 0.2);
      }
    } catch {
      // A device without audio stays silent; the alert itself still shows.
    }
  }
}
