import type { App } from "../app";
import { failureResult, getSafeFees, isSuccess, runOperation, valueText } from "../gateway";
import type { OperationName } from "../gateway/operations";
import { isolate } from "../shell/bidi";
import type { Row } from "../shell/result";
import type { Behaviour, Screen } from "../shell/types";
import { bindCardService } from "./binding";
import type { CertificateTexts } from "./certificateForm";
import type { ServiceContext } from "./context";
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
  rows(t: CertificateTexts, bill: (key: string) => string, fee: string): Row[];
}

/** Both certificates: the fee is paid, recorded as shown (sign included), and the form reset. */
function payCertificate(
  cert: Certificate,
  t: CertificateTexts,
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
    error: t.error,
    onResult(result, lang) {
      if (!isSuccess(result)) {
        return ctx.ui.panel.displayException({ ...failureResult(result, lang, t.time), closingBreak: true });
      }
      const bill = (key: string) => shownText(billMember(result, key), lang);
      const rows: Row[] = [
        { label: t.PAN, value: ctx.card.text, kind: "card" },
        // The fee with the screen's currency word after it, as typed: isolated as one.
        { label: t.tranAmount, value: isolate(fields.Amount + t.amountUnit), kind: "amount" },
        ...cert.rows(t, bill, getSafeFees(result.acqTranFee, lang)),
        { label: t.time, value: valueText(result.tranDateTime) },
      ];
      showSuccess(ctx, { title: t.success, rows }, "withSign");
    },
  });
}

/** Holders of the Sudanese school certificate, named by their seat number. */
export function payForSudanese(
  texts: CertificateTexts,
  fields: CertificateFields & { readonly seatNo: string },
  ctx: ServiceContext,
): Promise<void> {
  const cert: Certificate = {
    operation: "payForSudanese",
    payeeId: SUDANESE_PAYEE,
    student: `SETNUMBER=${fields.seatNo}`,
    rows: (t, bill, fee) => [
      { label: t.name, value: bill("arabicName") },
      // The seat number shown is the one typed.
      { label: t.seatNo, value: isolate(fields.seatNo) },
      { label: t.formNo, value: bill("formNo") },
      { label: t.fees, value: fee },
      { label: t.receiptNo, value: bill("receiptNo"), kind: "code" },
    ],
  };
  return payCertificate(cert, texts, fields, ctx);
}

/** Holders of an Arab certificate, named by their English name and phone; receipt and fee swap places. */
export function payForArab(
  texts: CertificateTexts,
  fields: CertificateFields & { readonly name: string; readonly phone: string },
  ctx: ServiceContext,
): Promise<void> {
  const cert: Certificate = {
    operation: "payForArab",
    payeeId: ARAB_PAYEE,
    student: `STUCNAME=${fields.name}/STUCPHONE=${fields.phone}`,
    rows: (t, bill, fee) => [
      { label: t.name, value: bill("englishName") },
      { label: t.seatNo, value: bill("studentNo") },
      { label: t.formNo, value: bill("formNo") },
      { label: t.receiptNo, value: bill("receiptNo"), kind: "code" },
      { label: t.fees, value: fee },
    ],
  };
  return payCertificate(cert, texts, fields, ctx);
}

type CertificateScreen = Screen<CertificateTexts>;

/** Choosing an admission type writes its fee into `Amount` at once. */
function feeFollowsAdmission(screen: CertificateScreen): void {
  const admission = screen.el<HTMLSelectElement>("AdmissionType");
  const amount = screen.el<HTMLInputElement>("Amount");
  admission.addEventListener("change", () => {
    amount.value = ADMISSION_FEES[admission.value] ?? "";
  });
}

function certificateFields(screen: CertificateScreen): CertificateFields {
  return {
    courseID: screen.value("courseID"),
    AdmissionType: screen.value("AdmissionType"),
    Amount: screen.value("Amount"),
    ipin: screen.value("ipin"),
  };
}

export const higherEducationSudanese: Behaviour<App, CertificateTexts> = (screen, app) => {
  feeFollowsAdmission(screen);
  return bindCardService(screen, app, (ctx) =>
    payForSudanese(screen.texts, { ...certificateFields(screen), seatNo: screen.value("seatNo") }, ctx),
  );
};

export const higherEducationArab: Behaviour<App, CertificateTexts> = (screen, app) => {
  feeFollowsAdmission(screen);
  return bindCardService(screen, app, (ctx) =>
    payForArab(
      screen.texts,
      { ...certificateFields(screen), name: screen.value("name"), phone: screen.value("phone") },
      ctx,
    ),
  );
};
