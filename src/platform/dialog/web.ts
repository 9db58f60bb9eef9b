import { showModal } from "./modal";
import type { ConfirmDialog, ConfirmOptions } from "./types";

export class ModalConfirmDialog implements ConfirmDialog {
  confirm(o: ConfirmOptions): Promise<boolean> {
    return showModal({
      role: "dialog",
      title: o.title,
      text: o.text,
      dir: o.dir,
      lang: o.lang,
      closeSign: o.cancel !== undefined,
      buttons: [
        { id: "confirm-yes", caption: o.confirm, look: "default", value: true },
        ...(o.cancel === undefined
          ? []
          : [{ id: "confirm-no", caption: o.cancel, look: "primary" as const, value: false }]),
      ],
    });
  }
}
