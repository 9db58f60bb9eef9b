import { amountField, digitsField, ipinField, numericIpinField, submitButton } from "../shell/blocks";
import type { BehaviourLoader, DefBlock, InLang } from "../shell/definition";
import { defineScreen } from "../shell/definition";
import type { Lang } from "../shell/ui";
import { bankCodeField, e15InvoiceFields, type Operator, operatorSelect } from "./fields";
import { PAYMENT_KEYS } from "./telecomTexts";

// The shapes that several card service definitions share: each with the captions it reads,
// for the definition to spread into its `texts`. Definitions only: no service imports this.

type Texts<K extends readonly string[]> = Readonly<Record<K[number], string>>;
type Payees = Readonly<Record<Operator, string>>;

const other = (lang: Lang): Lang => (lang === "ar" ? "en" : "ar");

/** An operator choice and a phone number, then the card, an optional amount and the IPIN. */
export const PHONE_FORM_TEXTS = [
  "title",
  "tile",
  "heading",
  "operator",
  "zainOption",
  "mtnOption",
  "sudaniOption",
  "phoneNo",
  "ipin",
  "submit",
] as const;

/** `cardFirst`: the one language that asks for the card before the phone number. */
export function phoneBody(
  t: Texts<typeof PHONE_FORM_TEXTS>,
  payees: Payees,
  amount?: string,
  cardFirst?: InLang,
): DefBlock[] {
  const phone = digitsField("paymentInfo", t.phoneNo, 10, 10);
  const cardAndPhone: DefBlock[] = cardFirst
    ? [
        { kind: "only", lang: cardFirst.lang, why: cardFirst.why, block: { kind: "picker" } },
        phone,
        { kind: "only", lang: other(cardFirst.lang), why: cardFirst.why, block: { kind: "picker" } },
      ]
    : [phone, { kind: "picker" }];
  return [
    { kind: "heading", text: t.heading },
    {
      kind: "form",
      blocks: [
        operatorSelect(t.operator, payees, { zain: t.zainOption, mtn: t.mtnOption, sudani: t.sudaniOption }),
        ...cardAndPhone,
        ...(amount === undefined ? [] : [amountField(amount)]),
        ipinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ];
}

const PHONE_PAYMENT_TEXTS = [...PHONE_FORM_TEXTS, "amount", ...PAYMENT_KEYS] as const;

/** A top-up or a bill payment to one of the operators' `payees`. */
export function phonePaymentScreen(s: {
  name: string;
  payees: Payees;
  shortMenu: InLang;
  cardFirst?: InLang;
  behaviour: BehaviourLoader<Texts<typeof PHONE_PAYMENT_TEXTS>>;
}) {
  return defineScreen({
    name: s.name,
    chrome: "full",
    shortMenu: s.shortMenu,
    texts: PHONE_PAYMENT_TEXTS,
    title: "title",
    body: (t) => phoneBody(t, s.payees, t.amount, s.cardFirst),
    behaviour: s.behaviour,
  });
}

/** An E15 invoice after the card, with an amount where it is paid. */
export const E15_FORM_TEXTS = ["tile", "title", "invoice", "phone", "phoneHint", "ipin", "submit"] as const;

export function e15Body(
  t: Texts<typeof E15_FORM_TEXTS>,
  more: { heading?: string; amount?: string },
): DefBlock[] {
  return [
    ...(more.heading === undefined ? [] : [{ kind: "heading", text: more.heading } as const]),
    {
      kind: "form",
      blocks: [
        { kind: "picker" },
        ...e15InvoiceFields({ invoice: t.invoice, phone: t.phone, phoneHint: t.phoneHint }),
        ...(more.amount === undefined ? [] : [amountField(more.amount)]),
        numericIpinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ];
}

/** A customs declaration named by its bank code, then the card and the screen's own fields. */
export const CUSTOMS_FORM_TEXTS = ["tile", "title", "heading", "bankCode", "ipin", "submit"] as const;

export function customsBody(t: Texts<typeof CUSTOMS_FORM_TEXTS>, own: DefBlock[] = []): DefBlock[] {
  return [
    { kind: "heading", text: t.heading },
    {
      kind: "form",
      blocks: [
        bankCodeField(t.bankCode),
        { kind: "picker" },
        ...own,
        ipinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ];
}

/** A payment to a number typed or scanned after the card, then the amount. */
export const SCANNED_PAYMENT_TEXTS = ["title", "tile", "scan", "amountHint", "ipin", "submit"] as const;

export function scannedPaymentBody(
  t: Texts<typeof SCANNED_PAYMENT_TEXTS>,
  to: { id: string; placeholder: string; cardNumber?: boolean },
): DefBlock[] {
  return [
    {
      kind: "form",
      blocks: [
        { kind: "picker" },
        {
          kind: "field",
          id: to.id,
          input: "number",
          placeholder: to.placeholder,
          scan: t.scan,
          ...(to.cardNumber ? { cardNumber: true } : {}),
          rules: { required: true, digits: true, maxLength: 19 },
        },
        amountField(t.amountHint),
        ipinField(t.ipin),
        submitButton(t.submit),
      ],
    },
    { kind: "panel" },
  ];
}
