import type { ConfirmDialog, ConfirmOptions } from "./types";

/** Records every dialog and answers with `answer` (true = confirm). */
export class MemoryConfirmDialog implements ConfirmDialog {
  readonly shown: ConfirmOptions[] = [];
  answer = true;
  private pending: { options: ConfirmOptions; answer: (v: boolean) => void }[] = [];
  /** When false, dialogs stay open until `resolve` or `dismiss` answers them. */
  autoAnswer = true;

  confirm(options: ConfirmOptions): Promise<boolean> {
    this.shown.push(options);
    if (this.autoAnswer) return Promise.resolve(this.answer);
    return new Promise((answer) => this.pending.push({ options, answer }));
  }

  resolve(value: boolean): void {
    for (const p of this.pending.splice(0)) p.answer(value);
  }

  get open(): number {
    return this.pending.length;
  }

  dismiss(): boolean {
    const top = this.pending.at(-1);
    if (!top) return false;
    if (top.options.cancel !== undefined) {
      this.pending.pop();
      top.answer(false);
    }
    return true;
  }
}
