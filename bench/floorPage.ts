/**
 * The browser's own floor: a reference page with nothing of the app, served like the
 * blank page, whose buttons do the least that a tap can ask for. One replaces a block
 * of text and one a grid of nine pictured tiles (what a screen switch does at the
 * least); one calls `fetch` (what a submit does at the least). Timed as the app is
 * timed, in the same run under the same slowdown.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";

export const FLOOR_PAGE = "floor.html";

// A script file, not inline: the page is served with the app's content security policy.
// The viewport line is the app's: without it a mobile browser waits for a second tap.
const FLOOR_HTML = `<!doctype html>
<html lang="en">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor</title>
<link rel="stylesheet" href="floor.css">
<svg width="0" height="0" aria-hidden="true"><symbol id="pic" viewBox="0 0 48 48"><rect x="4" y="8" width="40" height="32" rx="6" fill="#1d6fb8"/><circle cx="24" cy="24" r="9" fill="#f5b400"/></symbol></svg>
<button id="swap" type="button">Replace the text</button>
<button id="swap-tiles" type="button">Replace the tiles</button>
<div id="tiles" class="tiles" data-n="0"></div>
<p id="text" data-n="0">Zumora</p>
<button id="send" type="button">Fetch</button>
<button id="send-shaped" type="button">Fetch as the app does</button>
<script src="floor.js"></script>
`;

const FLOOR_SCRIPT = `let n = 0;
document.getElementById("swap").addEventListener("click", () => {
  const p = document.createElement("p");
  p.id = "text";
  p.dataset.n = String(++n);
  p.textContent = "Zumora " + n;
  document.getElementById("text").replaceWith(p);
});
document.getElementById("send").addEventListener("click", () => {
  fetch("./floor.txt?" + ++n, { cache: "no-store" }).then((r) => r.text(), () => undefined);
});
// Nine tiles, each a link with a picture drawn from the page's sprite and a caption,
// as a menu screen's grid is made.
const tiles = (n) => {
  const grid = document.createElement("div");
  grid.id = "tiles";
  grid.className = "tiles";
  grid.dataset.n = String(n);
  for (let i = 1; i <= 9; i++) {
    const tile = document.createElement("a");
    tile.className = "tile";
    tile.href = "#tile-" + i;
    const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
    svg.setAttribute("class", "tile-picture");
    svg.setAttribute("viewBox", "0 0 48 48");
    svg.setAttribute("aria-hidden", "true");
    const use = document.createElementNS("http://www.w3.org/2000/svg", "use");
    use.setAttribute("href", "#pic");
    svg.append(use);
    const caption = document.createElement("span");
    caption.textContent = "Tile " + i + " of " + n;
    tile.append(svg, caption);
    grid.append(tile);
  }
  return grid;
};
let grids = 0;
document.getElementById("tiles").replaceWith(tiles(0));
document.getElementById("swap-tiles").addEventListener("click", () => {
  document.getElementById("tiles").replaceWith(tiles(++grids));
});
// The app's balance request in its shape: cross-origin POST, its headers, a body of its
// size, its fetch options. The gateway is named in the query.
const query = new URLSearchParams(location.search);
document.getElementById("send-shaped").addEventListener("click", () => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), 30000);
  fetch(query.get("gateway") + "/api/GetBalance/get", {
    method: "POST",
    headers: {
      "Authorization-Token": query.get("app") || "",
      Authorization: "bearer " + "t".repeat(36),
      "Content-Type": "application/json",
    },
    body: JSON.stringify({ UUID: crypto.randomUUID(), PAN: "0".repeat(16), expDate: "0000", IPIN: "A".repeat(344) }),
    signal: controller.signal,
    redirect: "manual",
    credentials: "omit",
  }).then((r) => r.text(), () => undefined).finally(() => clearTimeout(timer));
});
`;

const FLOOR_CSS = `.tiles { display: grid; grid-template-columns: repeat(3, 1fr); gap: 8px; }
.tile { display: flex; flex-direction: column; align-items: center; padding: 8px; border-radius: 8px; background: #eef3f8; color: inherit; text-decoration: none; }
.tile-picture { width: 48px; height: 48px; }
`;

export async function writeFloorPage(outDir: string): Promise<void> {
  await writeFile(join(outDir, FLOOR_PAGE), FLOOR_HTML);
  await writeFile(join(outDir, "floor.css"), FLOOR_CSS);
  await writeFile(join(outDir, "floor.js"), FLOOR_SCRIPT);
  await writeFile(join(outDir, "floor.txt"), "Zumora\n");
}
