import type { SettingsStore } from "./settings";

/**
 * Values one screen hands to the next one it opens (pay again from a record, pay from an
 * enquiry): kept in the settings store under `prefill`, as screens pass values to each
 * other, and taken once by the screen they name.
 */
export interface Prefill {
  readonly screen: string;
  /** Form field id → value. */
  readonly values: Readonly<Record<string, string>>;
}

export function offerPrefill(settings: SettingsStore, prefill: Prefill): void {
  settings.write("prefill", JSON.stringify(prefill));
}

/** The values offered to `screen`, removed from the store so that they fill it once. */
export function takePrefill(
  settings: SettingsStore,
  screen: string,
): Readonly<Record<string, string>> | null {
  const raw = settings.read("prefill");
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = null;
  }
  if (!isPrefill(parsed)) {
    settings.remove("prefill");
    return null;
  }
  if (parsed.screen !== screen) return null;
  settings.remove("prefill");
  return parsed.values;
}

function isPrefill(v: unknown): v is Prefill {
  if (typeof v !== "object" || v === null) return false;
  const { screen, values } = v as { screen?: unknown; values?: unknown };
  return (
    typeof screen === "string" &&
    typeof values === "object" &&
    values !== null &&
    Object.values(values).every((x) => typeof x === "string")
  );
}

/**
 * Fills a form's fields by id, as if typed: each gets `input` and `change`, so a choice that
 * shows or hides other fields (an operator, a service) has done so before the next is set.
 * Password fields are never filled.
 */
export function fillForm(form: HTMLFormElement, values: Readonly<Record<string, string>>): void {
  for (const [id, value] of Object.entries(values)) {
    const field = form.querySelector(`#${CSS.escape(id)}`);
    if (!(field instanceof HTMLInputElement || field instanceof HTMLSelectElement)) continue;
    if (field instanceof HTMLInputElement && field.type === "password") continue;
    field.value = value;
    field.dispatchEvent(new Event("input", { bubbles: true }));
    field.dispatchEvent(new Event("change", { bubbles: true }));
  }
}
