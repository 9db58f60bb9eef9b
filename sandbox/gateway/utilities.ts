/*
 * Takes payments for phone top-ups, postpaid bills, electricity and customs, and answers enquiries
 * about postpaid bills and declarations, all chosen by payee id. A biller works in two steps: the
 * outer call reads the payment info, checks it against the state and throws a Decline, and the
 * function it returns carries out the payment and builds the reply's members. So a declined
 * payment has changed nothing. The records looked up are the state's own objects, which is why
 * changing them in the second step is enough to store the payment.
 */
import { randomInt } from "node:crypto";
import { nextSerial, type State, toSdg } from "../state";
import { amountText, type Biller, type Enquiry, PHONE, readPaymentInfo } from "./billing";
import { Decline } from "./results";

type Operator = "Zain" | "MTN" | "Sudani";

const TOP_UP: Record<string, Operator> = {
  "0010010001": "Zain",
  "0010010003": "MTN",
  "0010010005": "Sudani",
};
const POSTPAID: Record<string, Operator> = {
  "0010010002": "Zain",
  "0010010004": "MTN",
  "0010010006": "Sudani",
};

export const ELECTRICITY = "0010020001";
export const CUSTOMS = "0010030003";

function phoneOf(info: string): string {
  const [phone = ""] = readPaymentInfo(info, ["PHONE"]);
  if (!PHONE.test(phone)) throw new Decline(76, "Invalid phone number");
  return phone;
}

function billOf(state: State, payeeId: string, info: string) {
  // Bills are keyed by payee and phone together, as in `0010010002:0912345678`, so one phone can
  // hold a separate bill at each operator.
  const bill = state.bills.get(`${payeeId}:${phoneOf(info)}`);
  if (bill === undefined) throw new Decline(77);
  return bill;
}

/** Each operator describes a bill in its own members, Zain and Sudani as texts. */
function billInfoOf(operator: Operator, bill: { due: number; unbilled: number }) {
  const total = bill.due + bill.unbilled;
  if (operator === "Zain") {
    return {
      unbilledAmount: amountText(bill.unbilled),
      billedAmount: amountText(bill.due),
      totalAmount: amountText(total),
    };
  }
  if (operator === "MTN") return { unbilledAmount: toSdg(bill.unbilled), total: toSdg(total) };
  return { billAmount: amountText(total) };
}

const topUp: Biller = (_state, info) => {
  const phone = phoneOf(info);
  return () => ({ phone });
};

const postpaid =
  (payeeId: string, operator: Operator): Biller =>
  (state, info, value) => {
    const bill = billOf(state, payeeId, info);
    // Paying less than the total is allowed; only more than billed and unbilled together is
    // declined.
    if (value > bill.due + bill.unbilled) throw new Decline(13, "Amount is more than the bill");
    return () => {
      // The billed part is settled first and the rest comes off the unbilled part: with 500 due
      // and 300 unbilled, a value of 600 leaves 0 and 200. The check above is what keeps the
      // unbilled part from going below zero.
      const fromDue = Math.min(value, bill.due);
      bill.due -= fromDue;
      bill.unbilled -= value - fromDue;
      // Built after the subtraction, so the reply shows what is still owed.
      return billInfoOf(operator, bill);
    };
  };

/** A 20-digit meter token in groups of four. */
const meterToken = (): string =>
  Array.from({ length: 5 }, () => String(randomInt(10000)).padStart(4, "0")).join("-");

const electricity: Biller = (state, info, value) => {
  const [meterNumber = ""] = readPaymentInfo(info, ["METER"]);
  const meter = state.meters.get(meterNumber);
  if (meter === undefined) throw new Decline(76, "Unknown meter number");
  // The value counts hundredths while the fees are whole units: 10000 with fees of 5 and 2 leaves
  // a net of 93.
  const net = value / 100 - meter.waterFees - meter.meterFees;
  if (net <= 0) throw new Decline(13, "Amount does not cover the meter's fees");
  // Units are cut, not rounded, to one decimal: a net of 93 at a price of 7 gives 13.2 although
  // the quotient is 13.29.
  return () => ({
    meterNumber,
    customerName: meter.customerName,
    unitsInKWh: Math.floor((net / state.kwhPrice) * 10) / 10,
    waterFees: meter.waterFees,
    meterFees: meter.meterFees,
    netAmount: Math.round(net * 100) / 100,
    token: meterToken(),
  });
};

const customs: Biller = (state, info, value) => {
  const [bankCode = ""] = readPaymentInfo(info, ["BANKCODE"]);
  const declaration = state.declarations.get(bankCode);
  if (declaration === undefined) throw new Decline(77);
  if (declaration.paid) throw new Decline(78, "Declaration already paid");
  // No part payment here, unlike a postpaid bill: the value must equal the declared amount
  // exactly.
  if (value !== declaration.amount) throw new Decline(13, "Amount differs from the declaration");
  return () => {
    declaration.paid = true;
    return {
      DeclarantName: declaration.declarantName,
      DeclarantNumber: declaration.declarantNo,
      DecNo: declaration.decNo,
      ReceiptNumber: `E15-${nextSerial(state)}`,
    };
  };
};

/**
 * All top-up ids share one biller because the reply does not depend on the operator. Each postpaid
 * id gets its own, bound to the id for finding the bill and to the operator for the reply's shape.
 */
export const UTILITY_BILLERS: Record<string, Biller> = {
  ...Object.fromEntries(Object.keys(TOP_UP).map((id) => [id, topUp])),
  ...Object.fromEntries(Object.entries(POSTPAID).map(([id, op]) => [id, postpaid(id, op)])),
  [ELECTRICITY]: electricity,
  [CUSTOMS]: customs,
};

const postpaidEnquiry =
  (payeeId: string, operator: Operator): Enquiry =>
  (state, info) =>
    billInfoOf(operator, billOf(state, payeeId, info));

const customsEnquiry: Enquiry = (state, info) => {
  const [bankCode = ""] = readPaymentInfo(info, ["BankCode"]);
  const declaration = state.declarations.get(bankCode);
  if (declaration === undefined) throw new Decline(77);
  if (declaration.paid) throw new Decline(78, "Declaration already paid");
  // These member names differ from those in the payment's reply, such as `DECNBER` here and
  // `DecNo` there, so the two cannot share one builder as they stand.
  return {
    Amount: toSdg(declaration.amount),
    DeclarantNAME: declaration.declarantName,
    Declarant: declaration.declarantNo,
    DECNBER: declaration.decNo,
  };
};

export const UTILITY_ENQUIRIES: Record<string, Enquiry> = {
  ...Object.fromEntries(Object.entries(POSTPAID).map(([id, op]) => [id, postpaidEnquiry(id, op)])),
  [CUSTOMS]: customsEnquiry,
};
