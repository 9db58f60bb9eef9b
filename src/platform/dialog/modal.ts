import { h } from "../../shell/dom";

export interface ModalButton {
  id: string;
  caption: string;
  look: "default" | "primary";
  value: boolean;
}

/**
 * A modal dialog over the whole page: everything else is inert while it is up, and it
 * resolves with the value of the button that closed it.
 */
export function showModal(opts: {
  role: "dialog" | "alertdialog";
  title: string;
  text: string;
  buttons: ModalButton[];
  closeSign: boolean;
  dir: "ltr" | "rtl";
  lang: string;
}): Promise<boolean> {
  return new Promise((resolve) => {
    const others = [...document.body.children].filter((el): el is HTMLElement => el instanceof HTMLElement);
    const titleId = `modal-title-${Date.now()}`;
    const close = (value: boolean) => {
      layer.remove();
      for (const el of others) el.inert = false;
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
    const closeSign = opts.closeSign
      ? h("button", { type: "button", class: "modal-close", "aria-label": "×" }, "×")
      : null;
    closeSign?.addEventListener("click", () => close(false));
    const layer = h(
      "div",
      { class: "modal-layer", dir: opts.dir, lang: opts.lang },
      h(
        "div",
        { class: "modal", role: opts.role, "aria-modal": "true", "aria-labelledby": titleId },
        h("div", { class: "modal-head" }, h("h2", { id: titleId }, opts.title), closeSign),
        h("p", { class: "modal-text" }, opts.text),
        h("div", { class: "modal-buttons" }, ...buttons),
      ),
    );
    for (const el of others) el.inert = true;
    document.body.append(layer);
    buttons[0]?.focus();
  });
}
