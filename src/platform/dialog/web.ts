/*
 * Turns a yes-or-no question and a payment review into one `showModal` call each, where the
 * pressed button's value becomes the promise's boolean. No state is kept here: an open dialog is
 * answered from outside through `dismissModal`, in the same modal module. Which optional texts are
 * present decides the role and the buttons.
 */
import { h } from "../../shell/dom";
import { dismissModal, showModal } from "./modal";
import type { ConfirmDialog, ConfirmOptions, ReviewOptions } from "./types";

export class ModalConfirmDialog implements ConfirmDialog {
  confirm(o: ConfirmOptions): Promise<boolean> {
    // Only an absent `cancel` gives the single button; an empty string still counts as two-button.
    // In that form `cancel` also names the close sign when `closeLabel` is absent.
    const twoButtons = o.cancel !== undefined;
    return showModal({
      role: twoButtons ? "alertdialog" : "dialog",
      title: o.title,
      text: o.text,
      dir: o.dir,
      lang: o.lang,
      closeLabel: twoButtons ? (o.closeLabel ?? o.cancel) : undefined,
      safe: twoButtons ? false : undefined,
      buttons: [
        { id: "confirm-yes", caption: o.confirm, look: "default", value: true },
        ...(o.cancel === undefined
          ? []
          : [{ id: "confirm-no", caption: o.cancel, look: "primary" as const, value: false }]),
      ],
    });
  }

  dismiss(): boolean {
    return dismissModal();
  }

  review(o: ReviewOptions): Promise<boolean> {
    const details = h(
      "div",
      { class: "review-details" },
      h(
        "dl",
        { class: "review-rows" },
        ...o.rows.map((r) => h("div", { class: "review-row" }, h("dt", {}, r.label), h("dd", {}, r.value))),
      ),
      ...o.notes.map((note) => h("p", { class: "review-note" }, note)),
      o.warning === undefined ? null : h("p", { class: "review-note review-warning" }, o.warning),
    );
    // `review-pay` is the only button carrying true. A warning also raises the role to
    // `alertdialog`.
    return showModal({
      role: o.warning === undefined ? "dialog" : "alertdialog",
      className: "review-sheet",
      title: o.title,
      text: details,
      dir: o.dir,
      lang: o.lang,
      closeLabel: o.closeLabel,
      safe: false,
      buttons: [
        { id: "review-cancel", caption: o.cancel, look: "default", value: false },
        { id: "review-pay", caption: o.pay, look: "primary", value: true },
      ],
    });
  }
}
