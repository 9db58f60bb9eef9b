import "@fontsource/noto-sans-arabic/400.css";
import "@fontsource/noto-sans-arabic/700.css";
import "./styles/app.css";
import { HELD_CODE_ID } from "./shell/heldCode";

/**
 * The page paints its own start screen first; the client's code is fetched, evaluated and
 * run after that frame, not before it (a module ready when parsing ends would run first).
 * What is typed or tapped meanwhile is kept. Also after 100 ms, where no frames are made.
 */
let started = false;
function start(): void {
  if (started) return;
  started = true;
  // The page holds the first screen's chunks back, so that its first frame waits on none
  // of them; they all come now, together with the code that needs them.
  const held = document.getElementById(HELD_CODE_ID);
  if (held instanceof HTMLTemplateElement) document.head.append(held.content.cloneNode(true));
  void import("./boot");
}
requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 100);
