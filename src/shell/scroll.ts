/** Scrolls the page so that `el`'s top reaches the top of the screen, eased over `ms`. */
export function scrollToElement(el: HTMLElement, ms = 2000): void {
  const view = el.ownerDocument.defaultView;
  if (!view || typeof view.requestAnimationFrame !== "function") return;
  const scroller = el.ownerDocument.scrollingElement ?? el.ownerDocument.documentElement;
  const from = scroller.scrollTop;
  const to = Math.max(0, from + el.getBoundingClientRect().top - headerHeight(el));
  if (from === to) return;
  const start = view.performance.now();
  const step = (now: number) => {
    // The screen was left meanwhile: the next one starts at its top, undisturbed.
    if (!el.isConnected) return;
    const t = Math.min(1, (now - start) / ms);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    scroller.scrollTop = from + (to - from) * eased;
    if (t < 1) view.requestAnimationFrame(step);
  };
  view.requestAnimationFrame(step);
}

// The header bar stays at the top, so "top of the screen" is just below it.
function headerHeight(el: HTMLElement): number {
  const bar = el.ownerDocument.querySelector<HTMLElement>(".header-bar");
  return bar ? bar.getBoundingClientRect().height : 0;
}
