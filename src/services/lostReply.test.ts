import { describe, expect, it } from "vitest";
import { customBillPayment } from "../en/customBillPayment";
import { efifteen } from "../en/efifteen";
import { efifteenEnquiry } from "../en/efifteenEnquiry";
import { getIrCards } from "../en/getIrCards";
import { higherEducationArab } from "../en/higherEducationArab";
import { higherEducationSudanese } from "../en/higherEducationSudanese";
import { rechargeIR as rechargeDef } from "../en/rechargeIR";
import { requestVirtualCard } from "../en/requestVirtualCard";
import { GATEWAY_TEXTS } from "../gateway";
import type { ServiceContext } from "./context";
import { type CustomsPaymentLabels, payCustom } from "./customs";
import {
  type EnquiryLabels,
  eFifteenEnquiryCashCard,
  eFifteenPaymentCashCard,
  type PaymentLabels,
} from "./efifteen";
import { CARD, labelsOf, runService } from "./harness";
import { type CertificateLabels, payForArab, payForSudanese } from "./higherEducation";
import { type CountLabels, getCards, type RechargeLabels, rechargeIR } from "./ir";
import { requestVirtual, type VirtualCardMessages } from "./virtualCard";

const pin = CARD.pin;
const invoice = { receiptNo: "100001", phone: "249912312312", ipin: pin };
const certificate = { courseID: "1", AdmissionType: "2", Amount: "200", ipin: pin };
const agency = { ir: "IR00001", password: "agent1" };

const runs: [string, boolean, (ctx: ServiceContext) => Promise<void>][] = [
  [
    "payCustom",
    true,
    (c) =>
      payCustom(
        labelsOf(customBillPayment) as CustomsPaymentLabels,
        { bankCode: "1", amount: "5", ipin: pin },
        c,
      ),
  ],
  [
    "eFifteenPaymentCashCard",
    true,
    (c) => eFifteenPaymentCashCard(labelsOf(efifteen) as PaymentLabels, { ...invoice, amount: "300" }, c),
  ],
  [
    "payForSudanese",
    true,
    (c) =>
      payForSudanese(
        labelsOf(higherEducationSudanese) as CertificateLabels,
        { ...certificate, seatNo: "1" },
        c,
      ),
  ],
  [
    "payForArab",
    true,
    (c) =>
      payForArab(
        labelsOf(higherEducationArab) as CertificateLabels,
        { ...certificate, name: "A", phone: "0912345678" },
        c,
      ),
  ],
  [
    "rechargeIR",
    true,
    (c) =>
      rechargeIR(labelsOf(rechargeDef) as RechargeLabels, { ir: "IR00001", amount: "150", ipin: pin }, c),
  ],
  [
    "eFifteenEnquiryCashCard",
    false,
    (c) => eFifteenEnquiryCashCard(labelsOf(efifteenEnquiry) as EnquiryLabels, invoice, c),
  ],
  ["getCards", false, (c) => getCards(labelsOf(getIrCards) as CountLabels, agency, c)],
  [
    "requestVirtual",
    false,
    (c) =>
      requestVirtual(
        labelsOf(requestVirtualCard) as VirtualCardMessages,
        { ...agency, phone: "0912345678" },
        c,
      ),
  ],
];

describe("a reply lost after the request left", () => {
  it.each(runs)("%s: told as an unknown outcome when it moves money: %s", async (_name, movesMoney, run) => {
    const { ui, history } = await runService(run, { state: 0, status: 0, noReply: "timeout" });
    const unknown = GATEWAY_TEXTS.en.outcomeUnknown;
    expect(ui.panel.look).toBe("failure");
    expect(ui.panel.text.includes(unknown)).toBe(movesMoney);
    expect([history, ui.overlay.shown, ui.events.includes("resetForm")]).toEqual([[], false, false]);
  });
});
