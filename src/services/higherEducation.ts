import type { AppBehaviour } from "../app";
import {
  getSafeFees,
  isSuccess,
  type LabelSet,
  lines,
  runOperation,
  standardFailure,
  valueText,
} from "../gateway";
import type { OperationName } from "../gateway/operations";
import { BR, type RichPart } from "../shell/richtext";
import { bindCardService } from "./binding";
import type { ServiceContext } from "./context";
import { buildLabels } from "./labels";
import { showSuccess } from "./success";
import { billMember, shownText } from "./values";

export const SUDANESE_PAYEE = "0010030002";
export const ARAB_PAYEE = "0010030004";

/** Each admission type's application fee in SDG: a fixed table the user cannot change. */
export const ADMISSION_FEES: Readonly<Record<string, string>> = {
  "1": "50",
  "2": "200",
  "3": "200",
  "6": "50",
  "7": "200",
  "8": "200",
  "9": "200",
};

const KEYS = [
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
] as const;
export type CertificateLabels = LabelSet<(typeof KEYS)[number]>;

export interface CertificateFields {
  readonly courseID: string;
  readonly AdmissionType: string;
  readonly Amount: string;
  readonly ipin: string;
}

interface Certificate {
  readonly operation: OperationName;
  readonly payeeId: string;
  /** The pairs that name the student, before course and admission. */
  readonly student: string;
  /** Lines 4 to 8 of the success text, from the reply's `billInfo`. */
  rows(labels: CertificateLabels, bill: (key: string) => string, fee: string): RichPart[][];
}

/** Both certificates: the fee is paid, recorded as shown (sign included), and the form reset. */
function payCertificate(
  cert: Certificate,
  labels: CertificateLabels,
  fields: CertificateFields,
  ctx: ServiceContext,
): Promise<void> {
  const info = `${cert.student}/STUDCOURSEID=${fields.courseID}/STUDFORMKIND=${fields.AdmissionType}`;
  return runOperation(ctx.ui, ctx.gateway, {
    operation: cert.operation,
    body: {
      ...ctx.gateway.envelope(ctx.card, fields.ipin),
      paymentInfo: info,
      tranAmount: fields.Amount,
      payeeId: cert.payeeId,
    },
    error: labels.error,
    onResult(result, lang) {
      if (!isSuccess(result)) {
        return ctx.ui.panel.displayException([...standardFailure(result, lang, labels.time), BR]);
      }
      const bill = (key: string) => shownText(billMember(result, key), lang);
      const text = lines(
        [labels.success],
        [labels.PAN],
        [labels.tranAmount],
        ...cert.rows(labels, bill, getSafeFees(result.acqTranFee, lang)),
        [labels.time, valueText(result.tranDateTime)],
      );
      showSuccess(ctx, text, "withSign");
    },
  });
}

/** Holders of the Sudanese school certificate, named by their seat number. */
export function payForSudanese(
  labels: CertificateLabels,
  fields: CertificateFields & { readonly seatNo: string },
  ctx: ServiceContext,
): Promise<void> {
  const cert: Certificate = {
    operation: "payForSudanese",
    payeeId: SUDANESE_PAYEE,
    student: `SETNUMBER=${fields.seatNo}`,
    rows: (l, bill, fee) => [
      [l.name, bill("arabicName")],
      // The seat caption already holds the seat number typed.
      [l.seatNo],
      [l.formNo, bill("formNo")],
      [l.fees, fee],
      [l.receiptNo, bill("receiptNo")],
    ],
  };
  return payCertificate(cert, labels, fields, ctx);
}

/** Holders of an Arab certificate, named by their English name and phone; receipt and fee swap places. */
export function payForArab(
  labels: CertificateLabels,
  fields: CertificateFields & { readonly name: string; readonly phone: string },
  ctx: ServiceContext,
): Promise<void> {
  const cert: Certificate = {
    operation: "payForArab",
    payeeId: ARAB_PAYEE,
    student: `STUCNAME=${fields.name}/STUCPHONE=${fields.phone}`,
    rows: (l, bill, fee) => [
      [l.name, bill("englishName")],
      [l.seatNo, bill("studentNo")],
      [l.formNo, bill("formNo")],
      [l.receiptNo, bill("receiptNo")],
      [l.fees, fee],
    ],
  };
  return payCertificate(cert, labels, fields, ctx);
}

type Screen = Parameters<AppBehaviour>[0];

/** Choosing an admission type writes its fee into `Amount` at once. */
function feeFollowsAdmission(screen: Screen): void {
  const admission = screen.el<HTMLSelectElement>("AdmissionType");
  const amount = screen.el<HTMLInputElement>("Amount");
  admission.addEventListener("change", () => {
    amount.value = ADMISSION_FEES[admission.value] ?? "";
  });
}

function certificateFields(screen: Screen): CertificateFields {
  return {
    courseID: screen.value("courseID"),
    AdmissionType: screen.value("AdmissionType"),
    Amount: screen.value("Amount"),
    ipin: screen.value("ipin"),
  };
}

/** The fee with the screen's currency word after it, as the amount line shows it. */
const amountText = (screen: Screen, amount: string) => amount + (screen.def.texts?.amountUnit ?? "");

export const higherEducationSudanese: AppBehaviour = (screen, app) => {
  feeFollowsAdmission(screen);
  return bindCardService(screen, app, (ctx) => {
    const fields = { ...certificateFields(screen), seatNo: screen.value("seatNo") };
    const labels = buildLabels(screen, KEYS, {
      tranAmount: amountText(screen, fields.Amount),
      seatNo: fields.seatNo,
    });
    return payForSudanese(labels, fields, ctx);
  });
};

export const higherEducationArab: AppBehaviour = (screen, app) => {
  feeFollowsAdmission(screen);
  return bindCardService(screen, app, (ctx) => {
    const fields = { ...certificateFields(screen), name: screen.value("name"), phone: screen.value("phone") };
    const labels = buildLabels(screen, KEYS, { tranAmount: amountText(screen, fields.Amount) });
    return payForArab(labels, fields, ctx);
  });
};
