import { dismissModal, showModal } from "./modal";
import type { ConfirmDialog, ConfirmOptions } from "./types";

export class ModalConfirmDialog implements ConfirmDialog {
  confirm(o: ConfirmOptions): Promise<boolean> {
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
}
