import type { Lang } from "./ui";

/** Rules a field declares; the form is valid when every rule of every field holds. */
export interface Rules {
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  number?: boolean;
  /** ASCII digits only (card numbers, IPINs); spaces typed between groups are dropped. */
  digits?: boolean;
  email?: boolean;
  /** Id of the field whose text this one must equal. */
  equalTo?: string;
  /** The number must be a whole multiple of this (0.01: at most two decimals). */
  step?: number;
}

export interface Option {
  value: string;
  label: string;
}

export type Block =
  | { kind: "form"; blocks: Block[] }
  | {
      kind: "field";
      id: string;
      input: "text" | "password" | "number" | "tel" | "email";
      placeholder: string;
      rules?: Rules;
      /** Shows the placeholder above the field once it holds text. */
      floating?: boolean;
      /** An IPIN entry: numeric keypad, masked, submits on the keyboard's next key. */
      ipin?: boolean;
      /** With `ipin`: the next key moves on instead of submitting. */
      noSubmit?: boolean;
      /** Not an IPIN, yet the keyboard's next key in it submits, as in an IPIN field. */
      nextSubmits?: boolean;
      /** Filled by the screen, never typed (a fee from a fixed table). */
      readonly?: boolean;
      /** A password the browser should not offer to keep (an agency's, not the user's own). */
      unsaved?: boolean;
      /** A password being chosen: the browser may offer to keep it but fills no stored one in. */
      newPassword?: boolean;
      /**
       * What the browser's password manager should take a text field for: the account's name
       * beside its password, or a code sent by text message, never a name to keep.
       */
      autocomplete?: "username" | "one-time-code";
      hint?: string;
      /** Characters the field accepts while typing. */
      typingLimit?: number;
      /** Caption of a scan control joined to the field: a QR code read by the camera fills it. */
      scan?: string;
      /** A card number typed in full: the field is wide enough for all 19 digits. */
      cardNumber?: boolean;
      /**
       * How the review before a payment lists it: a typed card number by its last four
       * digits, or not at all (false). Absent: as typed; IPINs and passwords never.
       */
      review?: "lastFour" | false;
    }
  | {
      kind: "select";
      id: string;
      prompt: string;
      options: Option[];
      rules?: Rules;
      /** Left out of the review before a payment (a card's expiry). */
      review?: false;
    }
  | { kind: "picker" }
  | { kind: "checkbox"; id: string; label: string }
  | { kind: "button"; id: string; caption: string; variant?: "primary" | "secondary" }
  | { kind: "link"; id: string; lines: string[]; to?: string; icon?: "globe" }
  | {
      kind: "image";
      src: string;
      alt: string;
      variant: "logo" | "wordmark" | "header" | "about";
      /** The screen's top heading, on a screen without a header caption. */
      heading?: boolean;
    }
  | { kind: "label"; text: string; id?: string; heading?: boolean }
  | { kind: "heading"; text: string; icon?: HeadingIcon }
  /** A warning box: heading with the warning sign, then a text ending in a bold part. */
  | { kind: "warning"; heading: string; text: string; bold: string }
  | { kind: "paragraph"; lines: string[] }
  | { kind: "tiles"; columns: 2 | 3; tiles: Tile[] }
  | { kind: "panel"; hidden?: boolean }
  | { kind: "slot"; id: string };

export type HeadingIcon = "card" | "addUser" | "unlock" | "edit";

export interface Tile {
  /** Absent: the `tile` text of the screen it opens, filled in when the pack is made. */
  caption?: string;
  image: string;
  /** Screen the tile opens; absent (with no `id`) for an empty tile that does nothing. */
  to?: string;
  /** A tile whose tap the screen's behaviour handles instead of opening a screen. */
  id?: string;
}

/**
 * A screen as data: what the host renders and the captions its behaviour hands on.
 * `chrome` says which header it carries: none, Back only, or the full header bar
 * with caption and side menu.
 */
export interface ScreenDef {
  name: string;
  lang: Lang;
  chrome: "none" | "back" | "full";
  title?: string;
  /**
   * The top heading of a screen that has no header caption (screen readers, page
   * title); without it, the screen's own heading block or else the product name.
   */
  heading?: string;
  /** The side menu's shorter Arabic captions for Home and About. */
  shortMenu?: boolean;
  background?: "launch";
  /** What `isConected` says in this screen's not-connected report, when not false. */
  offReport?: 0;
  /** Opens `indexOffline` when the device goes offline while this screen is up. */
  offlineReaction?: boolean;
  body: Block[];
  /** Every text of a screen defined once, from its language's catalog. */
  catalog?: Readonly<Record<string, string>>;
}

export type ScreenSet = Readonly<Record<string, ScreenDef>>;
