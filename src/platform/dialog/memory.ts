import type { ConfirmDialog, ConfirmOptions, ReviewOptions } from "./types";

/**
 * Records every dialog and answers with `answer` (true = confirm). A review sheet stays
 * open until `pay` or `cancelReview` answers it, as a payment waits for the user's look.
 */
export class MemoryConfirmDialog implements ConfirmDialog {
  readonly shown: ConfirmOptions[] = [];
  readonly reviews: ReviewOptions[] = [];
  private reviewing: ((pay: boolean) => void)[] = [];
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

  review(options: ReviewOptions): Promise<boolean> {
    this.reviews.push(options);
    return new Promise((answer) => this.reviewing.push(answer));
  }

  /** Answers the open review sheet with Pay; false when none is open. */
  pay(): boolean {
    return this.answerReview(true);
  }

  cancelReview(): boolean {
    return this.answerReview(false);
  }

  get reviewOpen(): boolean {
    return this.reviewing.length > 0;
  }

  private answerReview(pay: boolean): boolean {
    const answer = this.reviewing.pop();
    answer?.(pay);
    return answer !== undefined;
  }

  dismiss(): boolean {
    // A review sheet is up last of all: Back cancels it.
    if (this.cancelReview()) return true;
    const top = this.pending.at(-1);
    if (!top) return false;
    if (top.options.cancel !== undefined) {
      this.pending.pop();
      top.answer(false);
    }
    return true;
  }
}
