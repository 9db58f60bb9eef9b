import { numericIpinField, submitButton } from "../shell/blocks";
import type { DefBlock } from "../shell/definition";
import type { Block, Option } from "../shell/screen";
import { certificateFields } from "./fields";

/** The course types of every certificate screen, by the value each sends as `courseID`. */
export const COURSE_KEYS = ["course1", "course2", "course3", "course4", "course5", "course6"] as const;

/** Admission types; 4 and 5 are not offered. Each puts its fee into `Amount`. */
export const ADMISSION_KEYS = [
  "admission1",
  "admission2",
  "admission3",
  "admission6",
  "admission7",
  "admission8",
  "admission9",
] as const;

export const CERTIFICATE_OPTION_KEYS = [...COURSE_KEYS, ...ADMISSION_KEYS] as const;
export type CertificateOptionKey = (typeof CERTIFICATE_OPTION_KEYS)[number];
/** The option texts of a certificate screen's catalog, shared by both screens of a language. */
export type CertificateOptionTexts = Readonly<Record<CertificateOptionKey, string>>;

/** The value an option sends: the number its key ends with. */
export const optionValue = (key: string): string => key.replace(/^\D+/, "");

export const optionsOf = (keys: readonly CertificateOptionKey[], t: CertificateOptionTexts): Option[] =>
  keys.map((k) => ({ value: optionValue(k), label: t[k] }));

/** The captions of a certificate payment's result, and the currency after its amount. */
export const CERTIFICATE_RESULT_KEYS = [
  "success",
  "PAN",
  "tranAmount",
  "name",
  "seatNo",
  "formNo",
  "receiptNo",
  "fees",
  "time",
  "error",
  "amountUnit",
] as const;
export type CertificateTexts = Readonly<Record<(typeof CERTIFICATE_RESULT_KEYS)[number], string>>;

/** Course, admission type and its fee, as both certificate screens begin their form. */
export const certificateChoice = (
  t: CertificateOptionTexts & Readonly<Record<"course" | "admission" | "amount", string>>,
): Block[] =>
  certificateFields({
    course: t.course,
    courses: optionsOf(COURSE_KEYS, t),
    admission: t.admission,
    admissions: optionsOf(ADMISSION_KEYS, t),
    amount: t.amount,
  });

/** The captions both certificate screens read, besides their own student fields. */
export const CERTIFICATE_FORM_TEXTS = [
  "tile",
  "title",
  "course",
  "admission",
  "amount",
  ...CERTIFICATE_OPTION_KEYS,
  "ipin",
  "submit",
  ...CERTIFICATE_RESULT_KEYS,
] as const;

/** A certificate screen: the choice, the card, the screen's `student` fields and the IPIN. */
export const certificateBody = (
  t: Readonly<Record<(typeof CERTIFICATE_FORM_TEXTS)[number], string>>,
  student: DefBlock[],
): DefBlock[] => [
  { kind: "heading", text: t.title },
  {
    kind: "form",
    blocks: [
      ...certificateChoice(t),
      { kind: "picker" },
      ...student,
      numericIpinField(t.ipin),
      submitButton(t.submit),
    ],
  },
  { kind: "panel" },
];
