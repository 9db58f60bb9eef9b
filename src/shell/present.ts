import type { ScreenDef } from "./screen";

const PRODUCT = "Zumora";

/** The words of a heading: its text, or the name of the picture it is made of. */
function headingText(heading: HTMLElement): string {
  const text = heading.textContent?.trim() ?? "";
  return text !== ""
    ? text
    : (heading.querySelector("[aria-label]")?.getAttribute("aria-label")?.trim() ?? "");
}

/**
 * What every screen needs once it is on show, whether it was built anew or shown again:
 * the page takes its language and direction (so alerts, dialogs and everything else
 * outside the screen's root read as the screen does) and the page title names the screen.
 * Returns its top heading (the header bar's caption, when it has one), made focusable,
 * for the focus to move to, so a screen reader starts there, as a new page would; none
 * when the screen already holds the focus.
 */
export function shownScreen(
  root: HTMLElement,
  def: ScreenDef,
  caption: HTMLElement | null = null,
): HTMLElement | null {
  const page = document.documentElement;
  // Only when they change: setting the page's direction, even to the same value, makes
  // the browser restyle every element in the page.
  const dir = def.lang === "ar" ? "rtl" : "ltr";
  if (page.lang !== def.lang) page.lang = def.lang;
  if (page.dir !== dir) page.dir = dir;
  const heading = caption ?? root.querySelector<HTMLElement>("h1");
  const words = heading ? headingText(heading) : "";
  const title = words === "" || words === PRODUCT ? PRODUCT : `${words} - ${PRODUCT}`;
  if (document.title !== title) document.title = title;
  // A heading without the attribute already reports tabIndex -1 in Chromium, yet takes
  // no focus: the attribute itself is what makes it focusable.
  if (heading && !heading.hasAttribute("tabindex")) heading.setAttribute("tabindex", "-1");
  // A screen that already holds the focus keeps it: one the page drew itself may be typed
  // into before the code came.
  const typing = root.contains(document.activeElement) && document.activeElement !== root;
  return typing ? null : heading;
}

/**
 * Resolves at the start of the next frame, before its style and layout; after 100 ms where
 * frames are not being made (a page out of view), so nothing waits on it for ever.
 */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 100);
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => resolve());
  });
}
