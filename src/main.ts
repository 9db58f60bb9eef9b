import "@fontsource/noto-sans-arabic/400.css";
import "@fontsource/noto-sans-arabic/700.css";
import "./styles/app.css";

/**
 * The page paints its own start screen first; the client's code is evaluated and run after
 * that frame, not before it (a module ready when parsing ends would run first). What is
 * typed or tapped meanwhile is kept. Also after 100 ms, where no frames are being made.
 */
let started = false;
function start(): void {
  if (started) return;
  started = true;
  void import("./boot");
}
requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 100);
