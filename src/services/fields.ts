import type { Block, Option } from "../shell/screen";

/** The fields that several card service screens share, with their rules; texts are the screen's. */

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

export type Operator = "zain" | "mtn" | "sudani";

/** Each operator's payee for a top-up, and for a postpaid bill (enquiry and payment). */
export const TOP_UP_PAYEES: Readonly<Record<Operator, string>> = {
  zain: "0010010001",
  mtn: "0010010003",
  sudani: "0010010005",
};
export const BILL_PAYEES: Readonly<Record<Operator, string>> = {
  zain: "0010010002",
  mtn: "0010010004",
  sudani: "0010010006",
};

/** The operator choice `payeeId`: Zain, MTN and Sudani under the screen's names. */
export const operatorSelect = (
  prompt: string,
  payees: Readonly<Record<Operator, string>>,
  names: Record<Operator, string>,
): Block => ({
  kind: "select",
  id: "payeeId",
  prompt,
  options: [
    { value: payees.zain, label: names.zain },
    { value: payees.mtn, label: names.mtn },
    { value: payees.sudani, label: names.sudani },
  ],
  rules: { required: true },
});

/** The customs bill's bank code: a number of any length. */
export const bankCodeField = (placeholder: string): Block => ({
  kind: "field",
  id: "paymentInfo",
  input: "number",
  placeholder,
  rules: { required: true, number: true },
});
