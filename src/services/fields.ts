import type { Block, Option } from "../shell/screen";

/** The fields that several card service screens share, with their rules; texts are the screen's. */

/**
 * A card's IPIN typed as a number of exactly four digits; the keyboard's next key submits
 * unless `noSubmit`.
 */
export const numericIpinField = (
  placeholder: string,
  id = "ipin",
  more: { noSubmit?: boolean; equalTo?: string } = {},
): Block => ({
  kind: "field",
  id,
  input: "number",
  placeholder,
  ipin: true,
  noSubmit: more.noSubmit,
  rules: { required: true, number: true, minLength: 4, maxLength: 4, equalTo: more.equalTo },
});

/** The IR number: exactly seven characters. */
export const irField = (placeholder: string): Block => ({
  kind: "field",
  id: "ir",
  input: "text",
  placeholder,
  rules: { required: true, minLength: 7, maxLength: 7 },
});

/** The IR's password, required and not offered for saving. */
export const irPasswordField = (placeholder: string): Block => ({
  kind: "field",
  id: "password",
  input: "password",
  placeholder,
  unsaved: true,
  rules: { required: true },
});

/** An E15 invoice: its number, and the customer's phone of twelve digits with an example. */
export const e15InvoiceFields = (c: { invoice: string; phone: string; phoneHint: string }): Block[] => [
  {
    kind: "field",
    id: "receiptNo",
    input: "number",
    placeholder: c.invoice,
    rules: { required: true, number: true },
  },
  {
    kind: "field",
    id: "phone",
    input: "number",
    placeholder: c.phone,
    hint: c.phoneHint,
    rules: { required: true, digits: true, minLength: 12, maxLength: 12 },
  },
];

/** Course and admission type of a certificate, and the fee the admission puts into `Amount`. */
export const certificateFields = (c: {
  course: string;
  courses: Option[];
  admission: string;
  admissions: Option[];
  amount: string;
}): Block[] => [
  { kind: "select", id: "courseID", prompt: c.course, options: c.courses, rules: { required: true } },
  {
    kind: "select",
    id: "AdmissionType",
    prompt: c.admission,
    options: c.admissions,
    rules: { required: true },
  },
  { kind: "field", id: "Amount", input: "text", placeholder: c.amount, readonly: true },
];
