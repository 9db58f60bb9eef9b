import { h } from "./dom";
import { type ReceiptServices, receiptNote, renderReceipt, renderRuns, shareButton } from "./receipt";
import { isResult, type Result, type Shown, shownRuns } from "./result";
import { scrollToElement } from "./scroll";
import type { Lang, PanelAction, ResultPanel } from "./ui";

/** Puts a result into `el` as DOM nodes: every value lands in a text node. */
export function renderRichText(el: HTMLElement, shown: Shown): void {
  renderRuns(el, shownRuns(shown));
}

/** Where a panel's receipts get their Share and Copy buttons: the services and the screen's language. */
export interface PanelReceipts {
  readonly services: ReceiptServices;
  readonly lang: Lang;
}

/**
 * The result panel of one screen; `ipinFields` lose focus on `clearInfo`. With `receipts`,
 * a success shown as a typed result with rows is a receipt, with Copy buttons beside its codes, and
 * a Share button and its note just after the panel, out of the panel's own text.
 */
export class PanelElement implements ResultPanel {
  private actions: HTMLElement | null = null;
  /** A step offered after a result (Pay now), placed after the receipt's own buttons. */
  #action: HTMLElement | null = null;

  constructor(
    readonly el: HTMLElement,
    private readonly ipinFields: () => HTMLElement[] = () => [],
    private readonly receipts: PanelReceipts | null = null,
  ) {}

  displaySuccess(msg: Shown): void {
    this.look("success");
    // A notice of one line ("Card has been added successfully") is no receipt: it stays as it is.
    if (isResult(msg) && msg.sign !== "failure" && msg.rows.length > 0) this.receipt(msg);
    else this.runs(msg);
    scrollToElement(this.el);
  }

  displayException(msg: Shown): void {
    this.look("failure");
    this.runs(msg);
    scrollToElement(this.el);
  }

  markFailure(): void {
    this.look("failure");
    this.dropActions();
    scrollToElement(this.el);
  }

  setContent(msg: Shown): void {
    this.runs(msg);
  }

  clearInfo(): void {
    this.look(null);
    this.el.replaceChildren();
    this.el.classList.remove("receipt");
    this.dropActions();
    for (const f of this.ipinFields()) f.blur();
  }

  show(): void {
    this.el.hidden = false;
    if (this.actions) this.actions.hidden = false;
  }

  hide(): void {
    this.#withdraw();
    this.el.hidden = true;
    if (this.actions) this.actions.hidden = true;
  }

  offer(action: PanelAction): void {
    this.#withdraw();
    // After the panel, not in it: the panel's text stays what the result says.
    const button = h("button", { type: "button", id: action.id, class: "btn panel-action" }, action.caption);
    button.addEventListener("click", (e) => {
      e.preventDefault();
      action.run();
    });
    (this.actions ?? this.el).after(button);
    this.#action = button;
  }

  #withdraw(): void {
    this.#action?.remove();
    this.#action = null;
  }

  private runs(msg: Shown): void {
    this.#withdraw();
    this.el.classList.remove("receipt");
    this.dropActions();
    renderRichText(this.el, msg);
  }

  private receipt(result: Result): void {
    this.dropActions();
    this.el.classList.add("receipt");
    const r = this.receipts;
    if (!r) {
      renderReceipt(this.el, result);
      return;
    }
    const note = receiptNote();
    renderReceipt(this.el, result, r.services, note.notify);
    this.actions = h(
      "div",
      { class: "receipt-actions", hidden: this.el.hidden },
      shareButton(result, r.lang, r.services, note.notify),
      note.el,
    );
    this.el.after(this.actions);
  }

  private dropActions(): void {
    this.actions?.remove();
    this.actions = null;
  }

  private look(kind: "success" | "failure" | null): void {
    this.#withdraw();
    this.el.classList.toggle("success", kind === "success");
    this.el.classList.toggle("failure", kind === "failure");
  }
}

/** The panel operations for a panel named by its element id, within `root`. */
function panelById(root: ParentNode, panelId: string, ipinId?: string): PanelElement | null {
  const el = root.querySelector<HTMLElement>(`#${CSS.escape(panelId)}`);
  if (!el) return null;
  const ipin = ipinId === undefined ? null : root.querySelector<HTMLElement>(`#${CSS.escape(ipinId)}`);
  return new PanelElement(el, () => (ipin ? [ipin] : []));
}

export function displaySuccessTab(root: ParentNode, panelId: string, msg: Shown): void {
  panelById(root, panelId)?.displaySuccess(msg);
}

export function displayExceptionTab(root: ParentNode, panelId: string, msg: Shown): void {
  panelById(root, panelId)?.displayException(msg);
}

export function clearInfoTab(root: ParentNode, panelId: string, ipinId: string): void {
  panelById(root, panelId, ipinId)?.clearInfo();
}
