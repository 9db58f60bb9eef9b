/**
 * The browser's own floor: a reference page with nothing of the app, served like the
 * blank page, whose buttons do the least that a tap can ask for. One replaces a block
 * of text (what a screen switch does at the least); one calls `fetch` (what a submit
 * does at the least). Timed as the app is timed, in the same run under the same slowdown.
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
<button id="swap" type="button">Replace the text</button>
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

export async function writeFloorPage(outDir: string): Promise<void> {
  await writeFile(join(outDir, FLOOR_PAGE), FLOOR_HTML);
  await writeFile(join(outDir, "floor.js"), FLOOR_SCRIPT);
  await writeFile(join(outDir, "floor.txt"), "Zumora\n");
}
