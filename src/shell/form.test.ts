// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { validation as ar } from "../ar/validation";
import { validation as en } from "../en/validation";
import { append } from "./dom";
import { FormController } from "./form";
import { emptyRefs, renderBlocks } from "./render";
import type { Block, Rules } from "./screen";
import { checkValue } from "./validation";

describe("validation rules", () => {
  // Stands in for reading another field of the form, which `equalTo` needs: only `password` has a
  // value.
  const other = (id: string) => (id === "password" ? "secret1" : "");
  // Each row gives the rules, the value and the rule expected to break, or null. An empty value
  // breaks only `required`, so optional fields may stay blank despite a minimum length or the
  // email rule. Lengths count characters, so 19 digits pass although a JavaScript number cannot
  // hold them all exactly. 0.29 is there because 0.29 / 0.01 gives 28.999999999999996 in floating
  // point, which a bare remainder check would reject.
  it.each<[Rules, string, keyof typeof en | null]>([
    [{ required: true }, "", "required"],
    [{ required: true }, "x", null],
    [{ minLength: 6 }, "", null],
    [{ required: true, minLength: 6 }, "12345", "minLength"],
    [{ required: true, minLength: 6 }, "123456", null],
    [{ maxLength: 4 }, "12345", "maxLength"],
    [{ minLength: 4, maxLength: 4 }, "123", "minLength"],
    [{ minLength: 4, maxLength: 4 }, "1234", null],
    [{ number: true }, "0123", null],
    [{ number: true }, "12.5", null],
    [{ number: true }, "12a", "number"],
    [{ digits: true }, "0123", null],
    [{ digits: true }, "-123", "digits"],
    [{ digits: true }, "12.5", "digits"],
    [{ digits: true }, "١٢٣", "digits"],
    [{ number: true, minLength: 16, maxLength: 19 }, "1234567890123456789", null],
    [{ number: true, minLength: 16, maxLength: 19 }, "12345678901234567890", "maxLength"],
    [{ email: true }, "a@b.co", null],
    [{ email: true }, "a@b", "email"],
    [{ email: true }, "", null],
    [{ equalTo: "password" }, "secret1", null],
    [{ equalTo: "password" }, "secret2", "equalTo"],
    [{ number: true, step: 0.01 }, "1500", null],
    [{ number: true, step: 0.01 }, "420.75", null],
    [{ number: true, step: 0.01 }, "0.29", null],
    [{ number: true, step: 0.01 }, "420.755", "step"],
  ])("%j with %j breaks %s", (rules, value, broken) => {
    const got = checkValue(rules, value, en, other);
    // A message without `{n}` is left unchanged by the replacement, so an undefined number does no
    // harm for rules such as `required`.
    const n = broken === "maxLength" ? rules.maxLength : broken === "step" ? rules.step : rules.minLength;
    const want = broken === null ? null : en[broken].replace("{n}", String(n));
    expect(got).toBe(want);
  });

  it("has every message in both languages, with the number put in", () => {
    // Comparing the key arrays fixes their order as well as their presence.
    expect(Object.keys(ar)).toEqual(Object.keys(en));
    expect(checkValue({ minLength: 6 }, "abc", ar, other)).toBe("الرجاء إدخال 6 أحرف على الأقل.");
    expect(checkValue({ maxLength: 4 }, "abcde", en, other)).toBe("Please enter no more than 4 characters.");
  });
});

/**
 * Covers each kind of next key handling: `oldIPIN` is an IPIN field that must not submit, `ipin`
 * is the one that does, and `phone` submits without being an IPIN field. Only `name` and `ipin`
 * have rules, so these two decide whether the form is valid.
 */
const fixture: Block[] = [
  {
    kind: "form",
    blocks: [
      {
        kind: "field",
        id: "name",
        input: "text",
        placeholder: "Name",
        rules: { required: true },
        floating: true,
      },
      { kind: "field", id: "oldIPIN", input: "number", placeholder: "Old", ipin: true, noSubmit: true },
      {
        kind: "field",
        id: "ipin",
        input: "number",
        placeholder: "New",
        ipin: true,
        rules: { required: true },
      },
      { kind: "field", id: "phone", input: "number", placeholder: "Phone", nextSubmits: true },
      { kind: "button", id: "submit", caption: "Go" },
    ],
  },
];

function mountForm(messages = en) {
  const root = document.createElement("div");
  const refs = emptyRefs();
  // Rendering has to come before the controller is made, since it fills the `refs` the controller
  // is given.
  append(root, renderBlocks(fixture, { exists: () => true, unavailable: "" }, refs));
  // The form must be in the document for its fields to take focus; replacing the body's children
  // also removes the previous test's form with the same ids.
  document.body.replaceChildren(root);
  const tap = vi.fn();
  const form = new FormController(root, refs.controls, refs.form, messages, tap);
  const input = (id: string) => root.querySelector<HTMLInputElement>(`#${id}`) as HTMLInputElement;
  const error = (id: string) => root.querySelector<HTMLElement>(`#${id}-error`) as HTMLElement;
  return { root, form, tap, input, error };
}

/**
 * Sends the Tab that a phone keyboard's next key produces. It must be cancelable, or
 * `preventDefault` would leave no trace in `defaultPrevented`. Dispatching is synchronous, so the
 * handlers have run by the time the event is returned.
 */
function tabIn(el: HTMLElement): KeyboardEvent {
  const e = new KeyboardEvent("keydown", { key: "Tab", keyCode: 9, bubbles: true, cancelable: true });
  el.dispatchEvent(e);
  return e;
}

describe("form", () => {
  it.each([
    { messages: en, text: "This field is required." },
    { messages: ar, text: "هذا الحقل مطلوب." },
  ])("shows the broken rule's message next to each invalid field ($text)", ({ messages, text }) => {
    const { form, input, error } = mountForm(messages);
    expect(form.validate()).toBe(false);
    expect(error("name").textContent).toBe(text);
    expect(error("name").hidden).toBe(false);
    expect(input("name").getAttribute("aria-invalid")).toBe("true");
    expect(input("name").getAttribute("aria-describedby")).toBe("name-error");
    // Both `name` and `ipin` are invalid here; focus goes to the first.
    expect(document.activeElement).toBe(input("name"));
    input("name").value = "Ali";
    // Setting `value` from a script fires no event, so the input event that clears the message is
    // sent by hand.
    input("name").dispatchEvent(new Event("input", { bubbles: true }));
    expect(error("name").hidden).toBe(true);
  });

  it("the next key in the last IPIN field taps submit and goes no further", () => {
    const { tap, input } = mountForm();
    input("ipin").focus();
    const e = tabIn(input("ipin"));
    // The required fields are still empty, so the tap does not wait for a valid form.
    expect(tap).toHaveBeenCalledOnce();
    expect(e.defaultPrevented).toBe(true);
    // A synthetic Tab moves no focus by itself, so the field can only have lost it through the
    // form's own handler.
    expect(document.activeElement).not.toBe(input("ipin"));
  });

  it("the next key in a field marked nextSubmits leaves it and taps submit", () => {
    const { tap, input } = mountForm();
    input("phone").focus();
    const e = tabIn(input("phone"));
    expect(tap).toHaveBeenCalledOnce();
    expect([e.defaultPrevented, document.activeElement === input("phone")]).toEqual([true, false]);
  });

  it("the next key in a noSubmit IPIN field moves on without submitting", () => {
    const { tap, input } = mountForm();
    const e = tabIn(input("oldIPIN"));
    expect(tap).not.toHaveBeenCalled();
    expect(e.defaultPrevented).toBe(false);
  });

  // Shift+Tab has the same key and key code as the next key; only `shiftKey` tells them apart.
  it.each([
    { key: "5", keyCode: 53, shiftKey: false, why: "a digit" },
    { key: "Tab", keyCode: 9, shiftKey: true, why: "Shift+Tab, a step back" },
    { key: "Enter", keyCode: 13, shiftKey: false, why: "Enter, which the form's own submit handles" },
  ])("$why in a filled IPIN field passes normally", ({ key, keyCode, shiftKey }) => {
    const { tap, input } = mountForm();
    input("ipin").value = "1234";
    const e = new KeyboardEvent("keydown", { key, keyCode, shiftKey, bubbles: true, cancelable: true });
    input("ipin").dispatchEvent(e);
    expect(tap).not.toHaveBeenCalled();
    expect(e.defaultPrevented).toBe(false);
  });

  it.each([
    { typed: "٤٨٢١", value: "4821", why: "Arabic-Indic" },
    { typed: "۴۸۲۱", value: "4821", why: "Eastern Arabic-Indic" },
    { typed: "4٨2۱", value: "4821", why: "mixed" },
    { typed: "٤٨ ٢١", value: "4821", why: "with a space" },
  ])("an IPIN typed in $why digits becomes $value and passes", ({ typed, value }) => {
    const { form, input } = mountForm();
    // `validate` covers the whole form, so the other required field is filled to let the IPIN
    // alone decide the result.
    input("name").value = "Ali";
    input("ipin").value = typed;
    input("ipin").dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertFromPaste" }));
    expect(input("ipin").value).toBe(value);
    expect(form.validate()).toBe(true);
  });

  it("keeps the caret where it was when a digit in the middle is converted", () => {
    const { input } = mountForm();
    const field = input("ipin");
    field.focus();
    field.value = "12 ٣4";
    // The caret stands after the Arabic digit, at offset 4. The text before it, "12 ٣", becomes
    // "123" once the space is dropped and the digit converted, so the caret must end at 3; keeping
    // 4 would put it behind the last digit.
    field.setSelectionRange(4, 4);
    field.dispatchEvent(new InputEvent("input", { bubbles: true, inputType: "insertText" }));
    expect([field.value, field.selectionStart]).toEqual(["1234", 3]);
  });

  it("reads converted digits even when no input event came (autofill)", () => {
    const { form, input } = mountForm();
    input("ipin").value = "٤٨٢١";
    // With no event to trigger the conversion in the field, `value` has to convert while reading.
    expect(form.value("ipin")).toBe("4821");
  });

  it("floating labels come with text and go with resetForm, which also sets IPIN placeholders", () => {
    const { root, form, input } = mountForm(ar);
    input("name").value = "Ali";
    input("name").dispatchEvent(new Event("input", { bubbles: true }));
    expect(root.querySelector(".lb_label")?.textContent).toBe("Name");
    input("ipin").value = "1234";
    form.validate();
    form.resetForm();
    expect(root.querySelectorAll(".lb_label")).toHaveLength(0);
    expect(input("name").value).toBe("");
    expect(input("ipin").value).toBe("");
    // They started as "Old" and "New"; the reset gives both the same word, even with Arabic
    // messages.
    expect([input("oldIPIN").placeholder, input("ipin").placeholder]).toEqual(["IPIN", "IPIN"]);
  });
});
