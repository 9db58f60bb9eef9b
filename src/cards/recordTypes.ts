import arCustoms from "../ar/customBillPayment.texts";
import arElectricity from "../ar/electricity.texts";
import arVoucher from "../ar/generateVoucher.texts";
import arArab from "../ar/higherEducationArab.texts";
import arSudanese from "../ar/higherEducationSudanese.texts";
import arTransfer from "../ar/moneyTransfer.texts";
import arPostPaid from "../ar/postPaid.texts";
import arPrepaid from "../ar/prepaid.texts";
import enCustoms from "../en/customBillPayment.texts";
import enElectricity from "../en/electricity.texts";
import enVoucher from "../en/generateVoucher.texts";
import enArab from "../en/higherEducationArab.texts";
import enSudanese from "../en/higherEducationSudanese.texts";
import enTransfer from "../en/moneyTransfer.texts";
import enPostPaid from "../en/postPaid.texts";
import enPrepaid from "../en/prepaid.texts";
import enIr from "../en/rechargeIR.texts";
import customBillPayment from "../services/customBillPayment.screen";
import electricity from "../services/electricity.screen";
import generateVoucher from "../services/generateVoucher.screen";
import higherEducationArab from "../services/higherEducationArab.screen";
import higherEducationSudanese from "../services/higherEducationSudanese.screen";
import moneyTransfer from "../services/moneyTransfer.screen";
import postPaid from "../services/postPaid.screen";
import prepaid from "../services/prepaid.screen";
import rechargeIR from "../services/rechargeIR.screen";
import { withoutIsolates } from "../shell/bidi";
import type { Lang } from "../shell/ui";

/** The screens whose successes the history keeps: the types a record can have, besides "other". */
export const RECORDED_SCREENS = [
  "moneyTransfer",
  "generateVoucher",
  "prepaid",
  "postPaid",
  "electricity",
  "customBillPayment",
  "rechargeIR",
  "higherEducationSudanese",
  "higherEducationArab",
] as const;

export type RecordedScreen = (typeof RECORDED_SCREENS)[number];
export type RecordType = RecordedScreen | "other";

const DEFINITIONS: Readonly<Record<RecordedScreen, { readonly only?: { readonly lang: Lang } }>> = {
  moneyTransfer,
  generateVoucher,
  prepaid,
  postPaid,
  electricity,
  customBillPayment,
  rechargeIR,
  higherEducationSudanese,
  higherEducationArab,
};

/** The language to open a recorded screen in: `lang`, unless the screen is shown in the other one only. */
export function screenLang(screen: RecordedScreen, lang: Lang): Lang {
  return DEFINITIONS[screen].only?.lang ?? lang;
}

export function isRecordedScreen(name: string | undefined): name is RecordedScreen {
  return (RECORDED_SCREENS as readonly string[]).includes(name ?? "");
}

interface TypeTexts {
  readonly type?: string;
  readonly tran?: string;
  readonly time?: string;
}

/** Each recorded screen's texts in both languages, as its records of earlier versions hold them. */
const CATALOGS: readonly (readonly [RecordedScreen, TypeTexts])[] = [
  ["moneyTransfer", enTransfer],
  ["moneyTransfer", arTransfer],
  ["generateVoucher", enVoucher],
  ["generateVoucher", arVoucher],
  ["prepaid", enPrepaid],
  ["prepaid", arPrepaid],
  ["postPaid", enPostPaid],
  ["postPaid", arPostPaid],
  ["electricity", enElectricity],
  ["electricity", arElectricity],
  ["customBillPayment", enCustoms],
  ["customBillPayment", arCustoms],
  ["rechargeIR", enIr],
  ["higherEducationSudanese", enSudanese],
  ["higherEducationSudanese", arSudanese],
  ["higherEducationArab", enArab],
  ["higherEducationArab", arArab],
];

const tidy = (text: string): string => withoutIsolates(text).replace(/\s+/g, " ").trim();
const bare = (label: string): string => tidy(label).replace(/\s*:$/, "");
const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

const TYPE_LINES = CATALOGS.flatMap(([screen, t]) =>
  t.type === undefined || tidy(t.type) === ""
    ? []
    : [{ screen, type: tidy(t.type), tran: t.tran && tidy(t.tran) }],
);

const TIME_LABELS = [...new Set(CATALOGS.flatMap(([, t]) => (t.time ? [bare(t.time)] : [])))];
const TIME_LINE = new RegExp(
  `^(?:${TIME_LABELS.map(escapeRegExp).join("|")})\\s*:?\\s*(\\d{4})-(\\d{2})-(\\d{2})[ T](\\d{2}):(\\d{2})(?::(\\d{2}))?$`,
);

/**
 * The type of an earlier record, read from its lines: a line that is a recorded screen's
 * type text (after its "Transaction Type:" caption and an operator's name, where the
 * screen puts them). Only a type that one screen alone could have written is taken.
 */
export function typeFromLines(lines: readonly string[]): RecordType {
  const found = new Set<RecordedScreen>();
  for (const raw of lines) {
    const line = tidy(raw);
    for (const t of TYPE_LINES) {
      if (line === t.type || (t.tran && line.startsWith(t.tran) && line.endsWith(t.type)))
        found.add(t.screen);
    }
  }
  const [only] = found;
  return found.size === 1 && only ? only : "other";
}

/** The time of an earlier record, from its "Transaction Time" line in the gateway's form; else null. */
export function timeFromLines(lines: readonly string[]): number | null {
  for (const raw of lines) {
    const m = TIME_LINE.exec(tidy(raw));
    if (!m) continue;
    const [, y, mo, d, hh, mm, ss] = m.map(Number);
    const date = new Date(y ?? 0, (mo ?? 1) - 1, d, hh, mm, ss || 0);
    // A date the calendar has not (the 31st of February) is no sure time.
    if (date.getMonth() !== (mo ?? 1) - 1 || date.getDate() !== d) return null;
    return date.getTime();
  }
  return null;
}
