import type { DefBlock, InLang } from "../shell/definition";
import type { Block, Option } from "../shell/screen";
import type { Screen } from "../shell/types";
import type { Lang } from "../shell/ui";
import type { CardRecord } from "./cardTable";

const CARD_FIELD_TEXTS = [
  "name",
  "typePrompt",
  "cashCard",
  "atmCard",
  "pan",
  "panHint",
  "expiry",
  "month",
  "year",
  "isDefault",
] as const;

/** The captions of the card form, as each screen's catalog words them. */
export type CardFormCaptions = Readonly<Record<(typeof CARD_FIELD_TEXTS)[number], string>>;

/** What both card screens' catalogs hold besides their own buttons. */
export const CARD_SCREEN_TEXTS = ["title", "heading", ...CARD_FIELD_TEXTS, "submit", "success"] as const;

/** The two-digit years the card form offers, first and last. */
const YEARS: readonly [number, number] = [15, 36];

/** A first year the card form offers in one language only. */
export type YearsFrom = InLang & { from: number };

/** The cancel button's id on the edit screen: the Arabic screen spells it with a capital. */
export const CANCEL_ID = { en: "cancel", ar: "Cancel" } as const satisfies Record<Lang, string>;

const twoDigits = (n: number) => String(n).padStart(2, "0");

function range(from: number, to: number): Option[] {
  const out: Option[] = [];
  for (let n = from; n <= to; n++) out.push({ value: twoDigits(n), label: twoDigits(n) });
  return out;
}

type Select = Extract<Block, { kind: "select" }>;

const monthSelect = (prompt: string): Select => ({
  kind: "select",
  id: "ExpirationDateMonth",
  prompt,
  options: range(1, 12),
  rules: { required: true },
});

const yearSelect = (prompt: string, years: readonly [number, number]): Select => ({
  kind: "select",
  id: "ExpirationDateYear",
  prompt,
  options: range(years[0], years[1]),
  rules: { required: true },
});

/** The expiry as two required selections, month then year, each with its prompt first. */
export function expirySelects(month: string, year: string, years: readonly [number, number]): Block[] {
  return [monthSelect(month), yearSelect(year, years)];
}

/** `form1` of `addCard` and `editCard`: the card's fields, then the screen's buttons. */
export function cardForm(c: CardFormCaptions, buttons: DefBlock[], yearsFrom?: YearsFrom): DefBlock {
  const year = yearSelect(c.year, YEARS);
  const years: DefBlock = yearsFrom
    ? {
        ...year,
        inLang: {
          lang: yearsFrom.lang,
          why: yearsFrom.why,
          set: { options: range(yearsFrom.from, YEARS[1]) },
        },
      }
    : year;
  return {
    kind: "form",
    blocks: [
      {
        kind: "field",
        id: "name",
        input: "text",
        placeholder: c.name,
        rules: { required: true, maxLength: 10 },
        typingLimit: 10,
      },
      {
        kind: "select",
        id: "type",
        prompt: c.typePrompt,
        options: [
          { value: "1", label: c.cashCard },
          { value: "2", label: c.atmCard },
        ],
        rules: { required: true },
      },
      {
        kind: "field",
        id: "pan",
        input: "number",
        placeholder: c.pan,
        // Digits only: a sign or a decimal point is no part of a card number.
        rules: { required: true, digits: true, minLength: 16, maxLength: 19 },
        hint: c.panHint,
      },
      { kind: "label", text: c.expiry },
      monthSelect(c.month),
      years,
      { kind: "checkbox", id: "isDefault", label: c.isDefault },
      ...buttons,
    ],
  };
}

/** What the form says about the card, as the card table stores it. */
export interface CardValues {
  pan: string;
  /** Year then month (YYMM). */
  expdate: string;
  type: number;
  name: string;
  isDefault: boolean;
}

export function readCardForm(screen: Screen<unknown>): CardValues {
  return {
    pan: screen.value("pan"),
    expdate: screen.value("ExpirationDateYear") + screen.value("ExpirationDateMonth"),
    type: Number(screen.value("type")),
    name: screen.value("name"),
    isDefault: screen.el<HTMLInputElement>("isDefault").checked,
  };
}

/** Shows a stored card in the form; the expiry is split back into year and month. */
export function fillCardForm(screen: Screen<unknown>, card: CardRecord): void {
  screen.el<HTMLInputElement>("name").value = card.name;
  screen.el<HTMLSelectElement>("type").value = String(card.accountType);
  screen.el<HTMLInputElement>("pan").value = card.pan;
  screen.el<HTMLSelectElement>("ExpirationDateYear").value = card.expdate.slice(0, 2);
  screen.el<HTMLSelectElement>("ExpirationDateMonth").value = card.expdate.slice(2, 4);
  screen.el<HTMLInputElement>("isDefault").checked = card.isDefault === "true";
}

/** Empties the add form: texts emptied, selections back on their prompt, box cleared. */
export function clearFrmAddCard(screen: Screen<unknown>): void {
  for (const id of ["name", "pan"]) screen.el<HTMLInputElement>(id).value = "";
  for (const id of ["type", "ExpirationDateMonth", "ExpirationDateYear"]) {
    screen.el<HTMLSelectElement>(id).selectedIndex = 0;
  }
  screen.el<HTMLInputElement>("isDefault").checked = false;
}

/**
 * Runs `write` for each valid submit of `form1`, ignoring submits while the previous
 * one is still being requested, so that a double tap cannot store a card twice.
 */
export function onValidWrite(screen: Screen<unknown>, write: () => Promise<void>): void {
  let requesting = false;
  screen.onValid(() => {
    if (requesting) return;
    requesting = true;
    void write().finally(() => {
      requesting = false;
    });
  });
}
