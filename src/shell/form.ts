import { normaliseNumeric } from "./digits";
import { h } from "./dom";
import type { Block, Rules } from "./screen";
import { checkValue, type ValidationMessages } from "./validation";

interface FieldRule {
  id: string;
  rules: Rules;
}

/** The fields of a screen that declare rules, in screen order; the picker is required. */
export function collectRules(blocks: Block[]): FieldRule[] {
  const out: FieldRule[] = [];
  for (const b of blocks) {
    if (b.kind === "form") out.push(...collectRules(b.blocks));
    // Every IPIN is four ASCII digits, whatever keyboard typed it.
    else if (b.kind === "field" && b.ipin) out.push({ id: b.id, rules: { ...b.rules, digits: true } });
    else if ((b.kind === "field" || b.kind === "select") && b.rules) out.push({ id: b.id, rules: b.rules });
    else if (b.kind === "picker") out.push({ id: "select-pan", rules: { required: true } });
  }
  return out;
}

/** Validation, floating labels, the IPIN next key and reset for the form of one screen. */
export class FormController {
  private touched = false;

  constructor(
    private readonly root: HTMLElement,
    private readonly rules: FieldRule[],
    private readonly messages: ValidationMessages,
    private readonly tapSubmit: () => void,
  ) {
    root.addEventListener("input", (e) => this.onInput(e));
    root.addEventListener("change", (e) => this.onInput(e));
    root.addEventListener("keydown", (e) => this.onKeyDown(e));
  }

  get form(): HTMLFormElement | null {
    return this.root.querySelector<HTMLFormElement>("#form1");
  }

  value(id: string): string {
    const el = this.root.querySelector<HTMLInputElement | HTMLSelectElement>(`#${CSS.escape(id)}`);
    if (!el) return "";
    // Also for a value set without an input event (autofill, a script).
    if (el instanceof HTMLInputElement && el.dataset.numeric) normaliseField(el);
    return el.value;
  }

  /**
   * Checks every rule and marks each invalid field with its message; true when all hold.
   * The focus goes to the first invalid field, so a screen reader reads it with its message.
   */
  validate(): boolean {
    this.touched = true;
    const invalid = this.rules.filter((f) => !this.check(f));
    const first = invalid[0] && this.root.querySelector<HTMLElement>(`#${CSS.escape(invalid[0].id)}`);
    first?.focus();
    return invalid.length === 0;
  }

  /** Floating labels go, IPIN placeholders read "IPIN", and every field takes its first value. */
  resetForm(): void {
    for (const label of this.root.querySelectorAll(".lb_label")) label.remove();
    for (const f of this.ipinFields()) f.placeholder = "IPIN";
    this.form?.reset();
    this.touched = false;
    for (const f of this.rules) this.mark(f.id, null);
  }

  ipinFields(): HTMLInputElement[] {
    return [...this.root.querySelectorAll<HTMLInputElement>("input.ipin")];
  }

  private check(f: FieldRule): boolean {
    const message = checkValue(f.rules, this.value(f.id), this.messages, (id) => this.value(id));
    this.mark(f.id, message);
    return message === null;
  }

  private mark(id: string, message: string | null): void {
    const field = this.root.querySelector(`#${CSS.escape(id)}`);
    const slot = this.root.querySelector<HTMLElement>(`#${CSS.escape(id)}-error`);
    if (message === null) field?.removeAttribute("aria-invalid");
    else field?.setAttribute("aria-invalid", "true");
    field?.classList.toggle("invalid", message !== null);
    if (slot) {
      slot.textContent = message ?? "";
      slot.hidden = message === null;
    }
  }

  private onInput(e: Event): void {
    const target = e.target;
    if (!(target instanceof HTMLInputElement || target instanceof HTMLSelectElement)) return;
    if (target instanceof HTMLInputElement && target.dataset.numeric) normaliseField(target);
    if (target instanceof HTMLInputElement && target.dataset.floating) this.float(target);
    if (this.touched) {
      const f = this.rules.find((r) => r.id === target.id);
      if (f) this.check(f);
    }
  }

  private float(input: HTMLInputElement): void {
    const label = input.parentElement?.querySelector(".lb_label");
    if (input.value !== "" && !label) {
      input.before(h("label", { class: "lb_label", for: input.id }, input.placeholder));
    } else if (input.value === "" && label) {
      label.remove();
    }
  }

  // The phone keyboard's next key arrives as the tab key (code 9).
  private onKeyDown(e: KeyboardEvent): void {
    const target = e.target;
    if (!(target instanceof HTMLInputElement)) return;
    const ipin = target.classList.contains("ipin");
    if (!ipin && !target.dataset.nextSubmits) return;
    // Shift+Tab is a step back, never the next key.
    if ((e.keyCode !== 9 && e.key !== "Tab") || e.shiftKey) return;
    if (target.dataset.noSubmit) return;
    e.preventDefault();
    if (ipin) for (const f of this.ipinFields()) f.blur();
    else target.blur();
    this.tapSubmit();
  }
}

/** Rewrites a numeric field's text as typed or pasted into ASCII digits, keeping the caret. */
function normaliseField(input: HTMLInputElement): void {
  const dropSpaces = input.dataset.numeric === "digits";
  const text = input.value;
  const next = normaliseNumeric(text, dropSpaces);
  if (next === text) return;
  const caret = input.selectionStart;
  input.value = next;
  if (caret !== null && document.activeElement === input) {
    const at = normaliseNumeric(text.slice(0, caret), dropSpaces).length;
    input.setSelectionRange(at, at);
  }
}
