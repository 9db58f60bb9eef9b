/**
 * The page's blocking classic script: run before the first paint, it puts on show the start
 * screen the app would open (the page's markup holds the English login, and the others as
 * templates), so nothing is painted and then replaced. Taps made before the app's code
 * has come are kept on the screen, for the app to answer once it takes the screen over.
 */
import { openLocalStore } from "../platform/kv/web";
import {
  EARLY_ATTR,
  floatingLabel,
  PENDING_ATTR,
  setUsernameLock,
  startChoice,
  templateId,
} from "./startScreen";

function stamp(): void {
  const app = document.getElementById("app");
  if (!app) return;
  let kv: ReturnType<typeof openLocalStore>;
  try {
    kv = openLocalStore();
  } catch {
    return; // no storage: the English login as the page has it
  }
  const stored = kv.get("lang");
  const choice = startChoice({ lang: stored, username: kv.get("username"), online: navigator.onLine });
  // The start screen stores English when no language is stored, before it shows anything.
  if (stored === null) kv.set("lang", "en");
  let root = app.querySelector<HTMLElement>(`:scope > [${EARLY_ATTR}]`);
  if (!root || root.dataset.screen !== choice.name || root.lang !== choice.lang) {
    const template = document.getElementById(templateId(choice.name, choice.lang));
    if (!(template instanceof HTMLTemplateElement)) return;
    app.replaceChildren(template.content.cloneNode(true));
    root = app.querySelector<HTMLElement>(`:scope > [${EARLY_ATTR}]`);
    if (!root) return;
  }
  const page = document.documentElement;
  page.lang = choice.lang;
  page.dir = choice.lang === "ar" ? "rtl" : "ltr";
  const field = root.querySelector<HTMLInputElement>("#username");
  if (field && choice.lockedName !== null) {
    setUsernameLock(root, field, choice.lockedName);
    // The login's user field floats its label once it holds text, in both languages.
    if (field.parentElement?.querySelector(".lb_label") === null) field.before(floatingLabel(field));
  }
  listenEarly(root);
}

/** A tap before the code has come does not leave the page: it is kept for the app. */
function listenEarly(root: HTMLElement): void {
  root.addEventListener("submit", (e) => {
    if (!root.hasAttribute(EARLY_ATTR)) return;
    e.preventDefault();
    root.setAttribute(PENDING_ATTR, "submit");
  });
  root.addEventListener("click", (e) => {
    if (!root.hasAttribute(EARLY_ATTR)) return;
    const link = e.target instanceof Element ? e.target.closest("a[href='#'][id]") : null;
    if (!link) return;
    e.preventDefault();
    root.setAttribute(PENDING_ATTR, link.id);
  });
}

stamp();
