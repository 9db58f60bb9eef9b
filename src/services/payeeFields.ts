import { AMOUNT_FIELD, type PaymentInput } from "../cards/recordMeta";
import type { Screen } from "../shell/types";

/**
 * The fields of a form the user typed or chose for a payment, in form order: every field
 * with an id that is shown, editable and filled, except the card picker, the IPIN and any
 * password (with `shownOnly` false, also those a choice hides now). The amount is kept
 * apart from the payee values.
 */
export function payeeFields(screen: Screen, shownOnly = true): (HTMLInputElement | HTMLSelectElement)[] {
  const form = screen.form;
  if (!form) return [];
  const picker = screen.picker?.select ?? null;
  return [...form.querySelectorAll<HTMLInputElement | HTMLSelectElement>("input[id], select[id]")].filter(
    (field) =>
      field !== picker &&
      field.id !== "ipin" &&
      !(field instanceof HTMLInputElement && (field.type === "password" || field.readOnly)) &&
      !["hidden", "submit", "button", "checkbox", "radio"].includes(field.type) &&
      !field.disabled &&
      (!shownOnly || field.closest("[hidden]") === null),
  );
}

/** What the user typed for the payment about to go, as the history will keep it. */
export function paymentInput(screen: Screen): PaymentInput {
  const payee: Record<string, string> = {};
  let amount: string | undefined;
  for (const field of payeeFields(screen)) {
    const value = screen.value(field.id);
    if (value === "") continue;
    if (field.id === AMOUNT_FIELD) amount = value;
    else payee[field.id] = value;
  }
  return { screen: screen.def.name, payee, ...(amount === undefined ? {} : { amount }) };
}
