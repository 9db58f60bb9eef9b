import { h, icon } from "./dom";
import { type Shown, shownRuns } from "./result";
import { scrollToElement } from "./scroll";
import type { PanelAction, ResultPanel } from "./ui";

/** Puts a result into `el` as DOM nodes: every value lands in a text node. */
export function renderRichText(el: HTMLElement, shown: Shown): void {
  el.replaceChildren();
  for (const part of shownRuns(shown)) {
    if (typeof part === "string") el.append(document.createTextNode(part));
    else if ("b" in part) el.append(h("b", {}, part.b));
    else if ("br" in part) el.append(h("br"));
    else el.append(icon(`ui/${part.sign}`, `sign sign-${part.sign}`));
  }
}

/** The result panel of one screen; `ipinFields` lose focus on `clearInfo`. */
export class PanelElement implements ResultPanel {
  #action: HTMLElement | null = null;

  constructor(
    readonly el: HTMLElement,
    private readonly ipinFields: () => HTMLElement[] = () => [],
  ) {}

  displaySuccess(msg: Shown): void {
    this.look("success");
    renderRichText(this.el, msg);
    scrollToElement(this.el);
  }

  displayException(msg: Shown): void {
    this.look("failure");
    renderRichText(this.el, msg);
    scrollToElement(this.el);
  }

  markFailure(): void {
    this.look("failure");
    scrollToElement(this.el);
  }

  setContent(msg: Shown): void {
    this.#withdraw();
    renderRichText(this.el, msg);
  }

  clearInfo(): void {
    this.look(null);
    this.el.replaceChildren();
    for (const f of this.ipinFields()) f.blur();
  }

  show(): void {
    this.el.hidden = false;
  }

  hide(): void {
    this.#withdraw();
    this.el.hidden = true;
  }

  offer(action: PanelAction): void {
    this.#withdraw();
    // After the panel, not in it: the panel's text stays what the result says.
    const button = h("button", { type: "button", id: action.id, class: "btn panel-action" }, action.caption);
    button.addEventListener("click", (e) => {
      e.preventDefault();
      action.run();
    });
    this.el.after(button);
    this.#action = button;
  }

  #withdraw(): void {
    this.#action?.remove();
    this.#action = null;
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
