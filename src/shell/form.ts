import { normaliseNumeric } from "./digits";
import { type ControlRef, rulesOf } from "./render";
import type { Block, Rules } from "./screen";
import { floatingLabel } from "./startScreen";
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
    else if (b.kind === "picker") out.push({ id: "select-pan", rules: { required: true } });
    else {
      const rules = rulesOf(b);
      if (rules && (b.kind === "field" || b.kind === "select")) out.push({ id: b.id, rules });
    }
  }
  return out;
}

type FieldControl = Extract<ControlRef, { kind: "field" }>;

/** How a field's text is normalised as typed: not at all, as a number, or as digits only. */
function numericOf(c: ControlRef): "digits" | "number" | null {
  if (c.kind !== "field") return null;
  const b = c.block;
  if (!b.ipin && b.input !== "number") return null;
  return b.ipin || b.rules?.digits ? "digits" : "number";
}

/** Validation, floating labels, the IPIN next key and reset for the form of one screen. */
export class FormController {
  private touched = false;
  private readonly byEl = new Map<Element, ControlRef>();
  private readonly byId = new Map<string, ControlRef>();
  private readonly floated = new Map<HTMLInputElement, HTMLElement>();
  /** Each control's value as its last input or change event left it. */
  private readonly heard = new WeakMap<Element, string>();

  /** `root` holds the controls; their events are heard there. */
  constructor(
    root: HTMLElement,
    private readonly controls: readonly ControlRef[],
    readonly form: HTMLFormElement | null,
    private readonly messages: ValidationMessages,
    private readonly tapSubmit: () => void,
  ) {
    for (const c of controls) {
      this.byEl.set(c.el, c);
      this.byId.set(c.id, c);
    }
    // Fields of a screen taken over from the page may hold text typed before the code came.
    for (const c of controls) if (c.kind === "field" && c.block.floating) this.float(c.el);
    root.addEventListener("input", (e) => this.onInput(e));
    root.addEventListener("change", (e) => this.onInput(e));
    root.addEventListener("keydown", (e) => this.onKeyDown(e));
  }

  value(id: string): string {
    const c = this.byId.get(id);
    if (!c) return "";
    // Also for a value set without an input event (autofill, a script).
    const numeric = numericOf(c);
    if (numeric && c.el instanceof HTMLInputElement) normaliseField(c.el, numeric);
    return c.el.value;
  }

  /**
   * Checks every rule and marks each invalid field with its message; true when all hold.
   * The focus goes to the first invalid field, so a screen reader reads it with its message.
   */
  validate(): boolean {
    this.touched = true;
    const invalid = this.controls.filter((c) => !this.check(c));
    invalid[0]?.el.focus();
    return invalid.length === 0;
  }

  /** Floating labels go, IPIN placeholders read "IPIN", and every field takes its first value. */
  resetForm(): void {
    for (const label of this.floated.values()) label.remove();
    this.floated.clear();
    for (const f of this.ipinFields()) f.placeholder = "IPIN";
    this.form?.reset();
    this.touched = false;
    for (const c of this.controls) if (c.rules) this.mark(c, null);
  }

  ipinFields(): HTMLInputElement[] {
    return this.controls.flatMap((c) => (c.kind === "field" && c.block.ipin ? [c.el] : []));
  }

  /** True when the control has no rules or all of them hold. */
  private check(c: ControlRef): boolean {
    if (!c.rules) return true;
    const message = checkValue(c.rules, this.value(c.id), this.messages, (id) => this.value(id));
    this.mark(c, message);
    return message === null;
  }

  // Only what changes is written: a submit checks every field, and each write, even of the
  // same value, sends the browser to restyle before the request can leave.
  private mark(c: ControlRef, message: string | null): void {
    const invalid = message !== null;
    if (c.el.classList.contains("invalid") !== invalid) {
      if (invalid) c.el.setAttribute("aria-invalid", "true");
      else c.el.removeAttribute("aria-invalid");
      c.el.classList.toggle("invalid", invalid);
    }
    const text = message ?? "";
    if (c.error.textContent !== text) c.error.textContent = text;
    if (c.error.hidden === invalid) c.error.hidden = !invalid;
  }

  private onInput(e: Event): void {
    const c = e.target instanceof Element ? this.byEl.get(e.target) : undefined;
    if (!c) return;
    // A field left after typing says "change" of a value its input events have handled.
    if (e.type === "change" && this.heard.get(c.el) === c.el.value) return;
    const numeric = numericOf(c);
    if (numeric && c.el instanceof HTMLInputElement) normaliseField(c.el, numeric);
    if (c.kind === "field" && c.block.floating) this.float(c.el);
    if (this.touched) this.check(c);
    this.heard.set(c.el, c.el.value);
  }

  private float(input: HTMLInputElement): void {
    // The page's start-up script may have floated it already.
    const before = input.previousElementSibling;
    const shown = before instanceof HTMLLabelElement && before.classList.contains("lb_label") ? before : null;
    if (shown && !this.floated.has(input)) this.floated.set(input, shown);
    const label = this.floated.get(input);
    if (input.value !== "" && !label) {
      const made = floatingLabel(input);
      input.before(made);
      this.floated.set(input, made);
    } else if (input.value === "" && label) {
      label.remove();
      this.floated.delete(input);
    }
  }

  // The phone keyboard's next key arrives as the tab key (code 9).
  private onKeyDown(e: KeyboardEvent): void {
    const c = e.target instanceof Element ? this.byEl.get(e.target) : undefined;
    if (c?.kind !== "field") return;
    const f: FieldControl = c;
    const ipin = f.block.ipin === true;
    if (!ipin && !f.block.nextSubmits) return;
    // Shift+Tab is a step back, never the next key.
    if ((e.keyCode !== 9 && e.key !== "Tab") || e.shiftKey) return;
    if (f.block.noSubmit) return;
    e.preventDefault();
    if (ipin) for (const input of this.ipinFields()) input.blur();
    else f.el.blur();
    this.tapSubmit();
  }
}

/** Rewrites a numeric field's text as typed or pasted into ASCII digits, keeping the caret. */
function normaliseField(input: HTMLInputElement, numeric: "digits" | "number"): void {
  const dropSpaces = numeric === "digits";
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
