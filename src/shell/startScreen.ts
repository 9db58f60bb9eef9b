/**
 * What the start screen decides before any other code has loaded, shared by the small
 * classic script that stamps it into the page (`early.ts`) and by the app itself. No
 * imports: the classic script is built from this module alone.
 */

export type StartLang = "en" | "ar";

/** The screens the page carries in its own markup, by the attribute value they show. */
export const START_SCREENS_IN_PAGE = ["login", "connectionError"] as const;
export type StartScreenName = (typeof START_SCREENS_IN_PAGE)[number];

/** Marks a screen drawn from the page itself, not yet taken over by the app's code. */
export const EARLY_ATTR = "data-early";
/** On an early screen: what was tapped before the code came ("submit", or a link's id). */
export const PENDING_ATTR = "data-pending";
/** On the login screen's root while the user field holds the stored name, locked. */
export const LOCKED_ATTR = "data-locked";

/** The id of the template that holds a start screen in one language. */
export const templateId = (name: StartScreenName, lang: StartLang) => `start-${name}-${lang}`;

/** English when nothing is stored or "en" is; Arabic for anything else, as the settings read it. */
export function startLang(stored: string | null): StartLang {
  return stored === null || stored === "en" ? "en" : "ar";
}

export interface StartChoice {
  name: StartScreenName;
  lang: StartLang;
  /** The stored user name the login field shows, locked; null when the field is open. */
  lockedName: string | null;
}

/** The first screen: the connection error on a device that is offline, else login. */
export function startChoice(stored: {
  lang: string | null;
  username: string | null;
  online: boolean;
}): StartChoice {
  const lang = startLang(stored.lang);
  if (!stored.online) return { name: "connectionError", lang, lockedName: null };
  return { name: "login", lang, lockedName: stored.username ? stored.username : null };
}

/** The floating label a field shows above itself once it holds text. */
export function floatingLabel(input: HTMLInputElement): HTMLLabelElement {
  const label = document.createElement("label");
  label.className = "lb_label";
  label.htmlFor = input.id;
  label.textContent = input.placeholder;
  return label;
}

/** The login user field filled with the stored name and locked, or empty and open again. */
export function setUsernameLock(root: HTMLElement, field: HTMLInputElement, name: string | null): void {
  field.value = name ?? "";
  field.defaultValue = name ?? "";
  field.readOnly = name !== null;
  field.classList.toggle("locked", name !== null);
  root.toggleAttribute(LOCKED_ATTR, name !== null);
}
