import type { ScreenDef } from "./screen";

/**
 * What every screen needs once it is on show, whether it was built anew or shown again:
 * the page takes its language and direction, so alerts, dialogs and everything else
 * outside the screen's root read as the screen does.
 */
export function shownScreen(_root: HTMLElement, def: ScreenDef): void {
  const page = document.documentElement;
  page.lang = def.lang;
  page.dir = def.lang === "ar" ? "rtl" : "ltr";
}
