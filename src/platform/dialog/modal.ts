import { type Child, h } from "../../shell/dom";

export interface ModalButton {
  id: string;
  caption: string;
  look: "default" | "primary";
  value: boolean;
}

interface OpenModal {
  /** Answers the dialog as its button that changes nothing would; null when it has none. */
  cancel: (() => void) | null;
}

// Most recent last: Back and a screen change answer the one on top.
const open: OpenModal[] = [];

/**
 * A modal dialog over the whole page: everything else is inert while it is up, and it
 * resolves with the value of the button that closed it. The focus starts on the button
 * that changes nothing (`safe`), Escape answers with it, and on closing the focus goes
 * back to where it was.
 */
export function showModal(opts: {
  role: "dialog" | "alertdialog";
  title: string;
  /** The dialog's text, or its own content (a payment's review) in place of one. */
  text: string | HTMLElement;
  buttons: ModalButton[];
  /** A look of its own beside the dialog's. */
  className?: string;
  /** The close sign's accessible name; absent: no close sign. */
  closeLabel?: string;
  /** Value of the answer that changes nothing; absent: only a button press closes it. */
  safe?: boolean;
  dir: "ltr" | "rtl";
  lang: string;
}): Promise<boolean> {
  return new Promise((resolve) => {
    const others = [...document.body.children].filter(
      (el): el is HTMLElement => el instanceof HTMLElement && !el.inert,
    );
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const titleId = `modal-title-${open.length}-${Date.now()}`;
    const textId = `${titleId}-text`;
    const entry: OpenModal = { cancel: opts.safe === undefined ? null : () => close(opts.safe as boolean) };
    const close = (value: boolean) => {
      // Answered once: a second press of a button that already closed it does nothing.
      const at = open.indexOf(entry);
      if (at < 0) return;
      open.splice(at, 1);
      layer.remove();
      for (const el of others) el.inert = false;
      if (before?.isConnected) before.focus();
      resolve(value);
    };
    const buttons = opts.buttons.map((b) => {
      const el = h(
        "button",
        { type: "button", id: b.id, class: `btn ${b.look === "primary" ? "primary" : "plain"}` },
        b.caption,
      );
      el.addEventListener("click", () => close(b.value));
      return el;
    });
    const closeSign =
      opts.closeLabel === undefined
        ? null
        : h("button", { type: "button", class: "modal-close", "aria-label": opts.closeLabel }, "×");
    closeSign?.addEventListener("click", () => entry.cancel?.());
    const body =
      typeof opts.text === "string"
        ? h("p", { class: "modal-text", id: textId }, ...breakable(opts.text))
        : opts.text;
    body.id = textId;
    const box = h(
      "div",
      {
        class: opts.className ? `modal ${opts.className}` : "modal",
        role: opts.role,
        "aria-modal": "true",
        "aria-labelledby": titleId,
        "aria-describedby": textId,
      },
      h("div", { class: "modal-head" }, h("h2", { id: titleId }, ...breakable(opts.title)), closeSign),
      body,
      h("div", { class: "modal-buttons" }, ...buttons),
    );
    box.addEventListener("keydown", (e) => {
      if (e.key !== "Escape") return;
      e.preventDefault();
      e.stopPropagation();
      entry.cancel?.();
    });
    const layer = h("div", { class: "modal-layer", dir: opts.dir, lang: opts.lang }, box);
    for (const el of others) el.inert = true;
    document.body.append(layer);
    open.push(entry);
    const safe = opts.buttons.findIndex((b) => b.value === opts.safe);
    (buttons[safe] ?? buttons[0])?.focus();
  });
}

/**
 * What Back does while a dialog is up: the top dialog is answered with its button
 * that changes nothing, or, when it has none, stays as it is. False when no dialog is up.
 */
export function dismissModal(): boolean {
  const top = open.at(-1);
  if (!top) return false;
  top.cancel?.();
  return true;
}

/**
 * The text exactly as given, with a line-break chance after each non-breaking space
 * (the dialogs join their words with them), so that with large text a title wraps
 * instead of being cut off.
 */
function breakable(text: string): Child[] {
  return text.split("\u00a0").flatMap((part, i) => (i === 0 ? [part] : ["\u00a0", h("wbr"), part]));
}
