/*
 * Plays short scripts of navigation steps against `NavHistory` and compares the screens shown with
 * the state the browser history ends in. `run` stands in for the host: it records openings, shows
 * what `back` hands to its callback, and passes browser moves to `popped`, showing whatever that
 * returns. The fake browser separates asking for a step back from its arrival, so a script can put
 * other steps between the two.
 */
import { describe, expect, it } from "vitest";
import { type BrowserHistory, type HistoryState, NavHistory } from "./navHistory";

/**
 * A browser history that holds its entries and delivers its own step back only when told,
 * as a real one does a task or two after `back()`.
 */
class FakeBrowser implements BrowserHistory {
  /**
   * A freshly loaded page has one entry of its own, with no state yet.
   */
  entries: (HistoryState | null)[] = [null];
  at = 0;
  pending = 0;
  push(state: HistoryState): void {
    // Cuts off the entries ahead before adding one, as a browser does: with a, b, c and `at` 1,
    // pushing d leaves a, b, d and `at` 2.
    this.entries.length = this.at + 1;
    this.entries.push(state);
    this.at++;
  }
  replace(state: HistoryState): void {
    this.entries[this.at] = state;
  }
  /**
   * Counts the request without moving; `at` changes when a script says "arrive".
   */
  back(): void {
    this.pending++;
  }
  /** Moves by `by` and returns the entry arrived at, as a popstate carries it. */
  move(by: number): HistoryState | null {
    this.at += by;
    return this.entries[this.at] ?? null;
  }
  get names(): (string | null)[] {
    return this.entries.map((e) => e?.name ?? null);
  }
}

type Step =
  | `open ${string}`
  | `replace ${string}`
  | "back"
  | "arrive"
  | "arrive as one"
  | "browser back"
  | "forward"
  | "foreign";

function run(steps: Step[]) {
  const browser = new FakeBrowser();
  // A fixed page name lets the "foreign" step below carry a state that surely belongs to another
  // page.
  const nav = new NavHistory(browser, "this-page");
  const shown: string[] = [];
  // A null answer means the move needs no screen change, so nothing is added to `shown`.
  const popped = (state: unknown) => {
    const to = nav.popped(state);
    if (to) shown.push(to.name);
  };
  for (const step of steps) {
    // Splitting gives "arrive" for "arrive as one" and "browser" for "browser back", so those two
    // are told apart below by the whole step.
    const [move, name = ""] = step.split(" ") as [string, string?];
    if (move === "open" || move === "replace") {
      // The host replaces the first entry it makes: the page's own, on which it was loaded.
      nav.record(name, "en", move === "replace" || shown.length === 0);
      shown.push(name);
    } else if (move === "back") nav.back((before) => shown.push(before.name));
    else if (move === "arrive") {
      // A browser may take the steps back still to come as one move.
      const by = step === "arrive as one" ? browser.pending : 1;
      // With two steps pending, "arrive as one" moves by -2 and delivers a single state, where two
      // plain arrivals deliver one state each.
      browser.pending -= by;
      popped(browser.move(-by));
    } else if (step === "browser back") popped(browser.move(-1));
    else if (move === "forward") popped(browser.move(1));
    else {
      // Both states go straight to `popped`, past the fake browser, so its entries and position
      // stay as they were.
      popped({ page: "an-earlier-load", seq: 1, name: "login", lang: "en" });
      popped(null);
    }
  }
  return { shown, browser: browser.names, at: browser.at, pending: browser.pending };
}

describe("NavHistory", () => {
  // In a row, `shown` lists screens in the order they came up, repeats included, while `browser`
  // and `at` describe the end. For "replace c" the entries go from a, b to a, c; Back shows a at
  // once, and the arrival moves `at` from 1 to 0 without showing it again.
  it.each<{
    what: string;
    steps: Step[];
    shown: string[];
    browser: (string | null)[];
    at: number;
    pending?: number;
  }>([
    {
      what: "opening pushes an entry after the first, which takes the page's own",
      steps: ["open a", "open b", "open c"],
      shown: ["a", "b", "c"],
      browser: ["a", "b", "c"],
      at: 2,
    },
    {
      what: "Back shows the screen before at once; its step back, when it comes, shows nothing",
      steps: ["open a", "open b", "open c", "back", "arrive"],
      shown: ["a", "b", "c", "b"],
      browser: ["a", "b", "c"],
      at: 1,
    },
    {
      what: "two quick Backs each show a screen, and both steps back then arrive",
      steps: ["open a", "open b", "open c", "back", "back", "arrive", "arrive"],
      shown: ["a", "b", "c", "b", "a"],
      browser: ["a", "b", "c"],
      at: 0,
    },
    {
      what: "two steps back taken as one move, then Forward, show where each arrives",
      steps: ["open a", "open b", "open c", "back", "back", "arrive as one", "forward"],
      shown: ["a", "b", "c", "b", "a", "a", "b"],
      browser: ["a", "b", "c"],
      at: 1,
    },
    {
      what: "the browser's own Back and Forward go where the browser says",
      steps: ["open a", "open b", "browser back", "forward"],
      shown: ["a", "b", "a", "b"],
      browser: ["a", "b"],
      at: 1,
    },
    {
      what: "Back after the browser's Forward steps from where Forward went",
      steps: ["open a", "open b", "open c", "back", "arrive", "forward", "back", "arrive"],
      shown: ["a", "b", "c", "b", "c", "b"],
      browser: ["a", "b", "c"],
      at: 1,
    },
    {
      what: "replace takes the place of the screen on show, so Back passes it by",
      steps: ["open a", "open b", "replace c", "back", "arrive"],
      shown: ["a", "b", "c", "a"],
      browser: ["a", "c"],
      at: 0,
    },
    {
      what: "opening after a step back drops the entries ahead",
      steps: ["open a", "open b", "open c", "browser back", "open d", "back", "arrive"],
      shown: ["a", "b", "c", "b", "d", "b"],
      browser: ["a", "b", "d"],
      at: 1,
    },
    {
      what: "Back from the first screen shows nothing and leaves the page to the browser",
      steps: ["open a", "back"],
      shown: ["a"],
      browser: ["a"],
      at: 0,
      pending: 1,
    },
    {
      what: "after the browser's Back to the first screen, Back leaves the page",
      steps: ["open a", "open b", "browser back", "back"],
      shown: ["a", "b", "a"],
      browser: ["a", "b"],
      at: 0,
      pending: 1,
    },
    {
      what: "a history move of another page, or one with no state, shows nothing",
      steps: ["open a", "open b", "foreign"],
      shown: ["a", "b"],
      browser: ["a", "b"],
      at: 1,
    },
    {
      what: "such a move leaves a step back still awaited",
      steps: ["open a", "open b", "open c", "back", "foreign", "arrive"],
      shown: ["a", "b", "c", "b"],
      browser: ["a", "b", "c"],
      at: 1,
    },
  ])("$what", ({ steps, shown, browser, at, pending = 0 }) => {
    // A row that leaves out `pending` thus also requires that no requested step back is still
    // outstanding.
    expect(run(steps)).toEqual({ shown, browser, at, pending });
  });

  // No page name is given here, so the two instances must differ by themselves: a state recorded
  // by one is refused by the other and still accepted by its own.
  it("tells the entries of each page load apart", () => {
    const earlier = new NavHistory(new FakeBrowser());
    const now = new NavHistory(new FakeBrowser());
    const state = earlier.record("mainMenu", "ar", true);
    expect(now.popped(state)).toBeNull();
    expect(earlier.popped(state)).toEqual({ page: state.page, seq: state.seq, name: "mainMenu", lang: "ar" });
  });
});
