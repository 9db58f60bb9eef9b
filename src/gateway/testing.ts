/** Test doubles for code that runs gateway operations on a screen. */
import { type Shown, shownRuns } from "../shell/result";
import { plainText, type RichText } from "../shell/richtext";
import type { BusyOverlay, Lang, PanelAction, ResultPanel, ScreenUi } from "../shell/ui";
import type { GatewayResult } from "./types";

export type Look = "neutral" | "success" | "failure";

/** A result panel that keeps its look and content; `events` records what was done to it. */
export class MemoryPanel implements ResultPanel {
  look: Look = "neutral";
  content: RichText = [];
  visible = true;
  /** The button offered with the result shown, if any (kept apart from `events`). */
  offered: PanelAction | null = null;

  constructor(private readonly events: string[] = []) {}

  /** The content as a reader sees it (✔/✖ signs, "\n" line breaks). */
  get text(): string {
    return plainText(this.content);
  }

  displaySuccess(msg: Shown): void {
    this.offered = null;
    this.events.push("displaySuccess");
    this.look = "success";
    this.content = shownRuns(msg);
  }
  displayException(msg: Shown): void {
    this.offered = null;
    this.events.push("displayException");
    this.look = "failure";
    this.content = shownRuns(msg);
  }
  markFailure(): void {
    this.offered = null;
    this.events.push("markFailure");
    this.look = "failure";
  }
  setContent(msg: Shown): void {
    this.offered = null;
    this.events.push("setContent");
    this.content = shownRuns(msg);
  }
  clearInfo(): void {
    this.offered = null;
    this.events.push("clearInfo");
    this.look = "neutral";
    this.content = [];
  }
  show(): void {
    this.visible = true;
  }
  hide(): void {
    this.offered = null;
    this.visible = false;
  }
  offer(action: PanelAction): void {
    this.offered = action;
  }
}

/** A screen without a DOM: panel, overlay, form reset and dialog all recorded in `events`. */
export class MemoryScreenUi implements ScreenUi {
  readonly events: string[] = [];
  readonly panel: MemoryPanel;
  readonly dialogs: { title: string; text: string; button: string }[] = [];
  readonly questions: { title: string; text: string; confirm: string; cancel: string }[] = [];
  /** How every confirmation dialog is answered (true: confirm). */
  answer = false;
  readonly overlay: BusyOverlay;

  constructor(readonly lang: Lang = "en") {
    this.panel = new MemoryPanel(this.events);
    const events = this.events;
    let shown = false;
    this.overlay = {
      show: () => {
        events.push("overlay.show");
        shown = true;
      },
      hide: () => {
        events.push("overlay.hide");
        shown = false;
      },
      get shown() {
        return shown;
      },
    };
  }

  resetForm(): void {
    this.events.push("resetForm");
  }

  sessionExpired(title: string, text: string, button: string): void {
    this.events.push("sessionExpired");
    this.dialogs.push({ title, text, button });
  }

  confirm(title: string, text: string, confirm: string, cancel: string): Promise<boolean> {
    this.events.push("confirm");
    this.questions.push({ title, text, confirm, cancel });
    return Promise.resolve(this.answer);
  }

  /** Whether the user reviews payments; off, `review` hands the decision back. */
  reviewOn = true;
  /** How every review is answered (true: Pay), as a user who looked and paid. */
  reviewAnswer = true;
  /** The warning of each review shown (undefined: none). */
  readonly reviews: (string | undefined)[] = [];

  review(warning?: string): Promise<boolean> | null {
    if (!this.reviewOn) return null;
    this.events.push("review");
    this.reviews.push(warning);
    return Promise.resolve(this.reviewAnswer);
  }
}

/** A reply as the gateway sends a result: a JSON string holding the result's JSON text. */
export function resultReply(result: GatewayResult, status = 200) {
  return {
    status,
    contentType: "application/json; charset=utf-8",
    body: JSON.stringify(JSON.stringify(result)),
  };
}
