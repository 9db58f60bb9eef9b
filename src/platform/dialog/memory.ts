import type { ConfirmDialog, ConfirmOptions } from "./types";

/** Records every dialog and answers with `answer` (true = confirm). */
export class MemoryConfirmDialog implements ConfirmDialog {
  readonly shown: ConfirmOptions[] = [];
  answer = true;
  private pending: ((v: boolean) => void)[] = [];
  /** When false, dialogs stay open until `resolve` is called. */
  autoAnswer = true;

  confirm(options: ConfirmOptions): Promise<boolean> {
    this.shown.push(options);
    if (this.autoAnswer) return Promise.resolve(this.answer);
    return new Promise((r) => this.pending.push(r));
  }

  resolve(value: boolean): void {
    for (const r of this.pending.splice(0)) r(value);
  }
}
