// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import type { Screen } from "../shell/types";
import { payeeFields, paymentInput } from "./payeeFields";

/** A form of one field of each kind, the picker among them, all filled. */
function screenWith(html: string): Screen {
  // The form is never attached to the page: the functions under test search within the form
  // itself.
  const form = document.createElement("form");
  form.innerHTML = html;
  const select = form.querySelector<HTMLSelectElement>("#select-pan");
  return {
    def: { name: "prepaid" },
    form,
    picker: select ? { select } : null,
    // Provides just the members payeeFields and paymentInput read; the cast covers the rest of
    // Screen, so a new use of it there has to be added here.
    value: (id: string) => (form.querySelector(`#${id}`) as HTMLInputElement).value,
  } as unknown as Screen;
}

/**
 * One field for each rule. `Amount` is read-only and differs from `amount` by case alone, so its
 * 500 must not replace the 10; `meter` sits inside a hidden parent; the last input has no id to be
 * recorded under.
 */
const FORM = `
  <select id="payeeId"><option value="0010010001" selected>Zain</option></select>
  <select id="select-pan"><option value="1" selected>Amal - 9990</option></select>
  <input id="paymentInfo" type="text" value="0912345678">
  <input id="amount" type="text" value="10">
  <input id="ipin" type="text" value="4821">
  <input id="password" type="password" value="secret">
  <input id="Amount" type="text" readonly value="500">
  <div hidden><input id="meter" type="text" value="04123"></div>
  <input id="off" type="text" disabled value="x">
  <input id="empty" type="text" value="">
  <input id="agree" type="checkbox" checked>
  <input type="text" value="no id">`;

describe("what a payment's record keeps of its form", () => {
  it("the typed and chosen payee fields and the amount: no card picker, IPIN, password, locked, hidden or empty field", () => {
    // `empty` passes the field filter but is dropped for its blank value.
    expect(paymentInput(screenWith(FORM))).toEqual({
      screen: "prepaid",
      payee: { payeeId: "0010010001", paymentInfo: "0912345678" },
      amount: "10",
    });
  });

  it("the fields a choice hides now are still fields to offer suggestions in", () => {
    const ids = (shownOnly: boolean) => payeeFields(screenWith(FORM), shownOnly).map((f) => f.id);
    // `empty` is listed here because payeeFields does not look at values. `meter` joins when
    // hidden fields are allowed, in its place in the form.
    expect(ids(true)).toEqual(["payeeId", "paymentInfo", "amount", "empty"]);
    expect(ids(false)).toEqual(["payeeId", "paymentInfo", "amount", "meter", "empty"]);
  });
});
