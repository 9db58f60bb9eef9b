// What a screen's behaviour is handed and may do. A module of its own so that behaviours,
// the app context and the host all import these types and none of them imports another.
import type { CardPicker } from "./cardPicker";
import type { ChromeTexts } from "./chromeTexts";
import type { PanelElement } from "./panel";
import type { ScreenDef } from "./screen";
import type { Lang, ScreenUi } from "./ui";

/** The texts a screen's behaviour reads, by key, from its screen's catalog. */
export type Texts = Readonly<Record<string, string>>;

/** A scan control: its button, the field a read code fills, and the note saying why a scan failed. */
export interface ScanControl {
  readonly field: HTMLInputElement;
  readonly button: HTMLButtonElement;
  readonly note: HTMLElement;
}

/** What a screen's behaviour can do with the screen on show. */
export interface Screen<T = Texts> extends ScreenUi {
  readonly def: ScreenDef;
  /** The screen's own texts in its language (empty for a screen without a catalog). */
  readonly texts: T;
  /** The header's, side menu's and dialogs' words in the screen's language. */
  readonly chrome: ChromeTexts;
  readonly root: HTMLElement;
  /** The screen's form (`form1`), or null on a screen without one. */
  readonly form: HTMLFormElement | null;
  /** The result panel (`info`); detached on a screen that shows none. */
  readonly panel: PanelElement;
  /** The card picker, or null on a screen without one. */
  readonly picker: CardPicker | null;
  /** The action button (`submit`), or null on a screen without one. */
  readonly submit: HTMLButtonElement | null;
  /** The scan controls, in screen order. */
  readonly scans: readonly ScanControl[];
  /** False once the user has left the screen. */
  readonly active: boolean;
  el<T extends HTMLElement = HTMLElement>(id: string): T;
  value(id: string): string;
  /** Runs `handler` each time `form1` is submitted and every field is valid. */
  onValid(handler: () => void): void;
  /** Replaces what tapping `submit` does (transaction screens choose the card first). */
  onSubmitTap(handler: () => void): void;
  /** Submits `form1`: validation, then the `onValid` handler. */
  submitForm(): void;
  onLeave(fn: () => void): void;
}

export interface Navigator {
  /**
   * Opens the named screen, in `lang` or else the language of the screen on show; with
   * `replace`, in place of the screen on show in the navigation history.
   */
  open(name: string, lang?: Lang, options?: { replace?: boolean }): Promise<void>;
  back(): void;
  /** Shows the screen on show again from the start, in the same history entry. */
  reload(): Promise<void>;
  readonly lang: Lang;
}

/** A screen's behaviour; `T` names the texts it reads, so its screen's catalog must hold them. */
export type Behaviour<A, T = Texts> = (screen: Screen<T>, app: A) => void | Promise<void>;
