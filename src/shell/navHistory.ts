import type { Lang } from "./ui";

/** What the page keeps in each browser history entry it makes. */
export interface HistoryState {
  /** Tells this page's history entries from those a reload left behind. */
  page: string;
  /** Tells this page's history entries apart. */
  seq: number;
  name: string;
  lang: Lang;
}

/** The browser's history as the navigation needs it (`window.history` in the page). */
export interface BrowserHistory {
  push(state: HistoryState): void;
  replace(state: HistoryState): void;
  back(): void;
}

export const windowHistory = (history: History): BrowserHistory => ({
  push: (state) => history.pushState(state, ""),
  replace: (state) => history.replaceState(state, ""),
  back: () => history.back(),
});

/**
 * This page's history entries as the host made them, the one on show, and what a move of
 * the browser's history means for them. Back is shown at once, ahead of the browser's own
 * move, which arrives a task or two later and must then move nothing.
 */
export class NavHistory {
  private readonly entries: HistoryState[] = [];
  private entry = -1;
  private seq = 0;
  /** Steps back already shown, whose history moves are still to arrive. */
  private readonly stepsBack: number[] = [];

  constructor(
    private readonly browser: BrowserHistory,
    private readonly page = Math.random().toString(36).slice(2),
  ) {}

  /** A new history entry for the screen, in place of the one on show with `replace`. */
  record(name: string, lang: Lang, replace: boolean): HistoryState {
    const state: HistoryState = { page: this.page, seq: ++this.seq, name, lang };
    if (replace && this.entry >= 0) {
      this.browser.replace(state);
      this.entries[this.entry] = state;
    } else {
      if (replace) this.browser.replace(state);
      else this.browser.push(state);
      this.entries.length = this.entry + 1;
      this.entries.push(state);
      this.entry = this.entries.length - 1;
    }
    return state;
  }

  /**
   * One step back: the entry before, if this page made one, is handed to `show` at once;
   * then the browser is asked to step back too.
   */
  back(show: (before: HistoryState) => void): void {
    const before = this.entries[this.entry - 1];
    if (before) {
      this.entry--;
      this.stepsBack.push(before.seq);
      show(before);
    }
    this.browser.back();
  }

  /**
   * The entry a browser history move arrived at, to be shown; null where there is nothing
   * to show: an entry of another page, or a step back already shown.
   */
  popped(state: unknown): HistoryState | null {
    if (!this.isOwn(state)) return null;
    if (this.stepsBack[0] === state.seq) {
      this.stepsBack.shift();
      return null;
    }
    // Any other move (the browser's own Back or Forward) goes where the browser says.
    this.stepsBack.length = 0;
    const at = this.entries.findIndex((e) => e.seq === state.seq);
    if (at >= 0) this.entry = at;
    return state;
  }

  private isOwn(state: unknown): state is HistoryState {
    return typeof state === "object" && state !== null && (state as HistoryState).page === this.page;
  }
}
