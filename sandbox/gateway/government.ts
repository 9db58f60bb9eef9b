/*
 * Answers for the government payees: E15 invoices and the admission forms for Sudanese and Arab
 * certificates. A biller reads the `paymentInfo`, declines what does not fit, and returns a
 * function to be run once the card is debited. Changes to an invoice and the drawing of serial
 * numbers wait for that function, so a declined payment leaves no trace here. Enquiries share the
 * invoice lookup but change nothing.
 */
import { type Invoice, nextSerial, type State, toSdg } from "../state";
import { type Biller, type Enquiry, PHONE, readPaymentInfo } from "./billing";
import { Decline, type Result } from "./results";

export const E15 = "0010050001";
export const SUDANESE_CERTIFICATE = "0010030002";
export const ARAB_CERTIFICATE = "0010030004";

const E15_ENQUIRY = "2";
const E15_PAYMENT = "6";
const COURSES = new Set(["1", "2", "3", "4", "5", "6"]);

/** The invoice named by an E15 `paymentInfo`, whose service number must be `service`. */
function invoiceOf(state: State, info: string, service: string): Invoice {
  // `readPaymentInfo` returns one value per name or throws, so the defaults only satisfy the type
  // checker.
  const [serviceId, invoiceNo = "", phone = ""] = readPaymentInfo(info, [
    "SERVICEID",
    "INVOICENUMBER",
    "PHONENUMBER",
  ]);
  if (serviceId !== service) throw new Decline(76, "Wrong SERVICEID");
  // Twelve digits, such as 249912312312, not the ten-digit form that `PHONE` tests.
  if (!/^\d{12}$/.test(phone)) throw new Decline(76, "Invalid phone number");
  const invoice = state.invoices.get(invoiceNo);
  if (invoice === undefined) throw new Decline(77);
  return invoice;
}

const invoiceInfo = (invoice: Invoice): Result => ({
  ReferenceId: invoice.referenceId,
  UnitName: invoice.unitName,
  ServiceName: invoice.serviceName,
  PayerName: invoice.payerName,
  TotalAmount: toSdg(invoice.total),
  InvoiceStatus: invoice.status,
  DueAmount: toSdg(invoice.due),
  InvoiceExpiry: invoice.expiry,
});

const e15Enquiry: Enquiry = (state, info) => invoiceInfo(invoiceOf(state, info, E15_ENQUIRY));

const e15Payment: Biller = (state, info, value, body) => {
  if (body.transactionName !== "e15") throw new Decline(76, "transactionName must be e15");
  const invoice = invoiceOf(state, info, E15_PAYMENT);
  // Status 1 is payable and 2 is paid; any other is reported as cancelled.
  if (invoice.status !== 1)
    throw new Decline(78, invoice.status === 2 ? "Invoice already paid" : "Invoice cancelled");
  // Both sides are piastres, and part payments are declined: an invoice of 300 needs exactly
  // 30000.
  if (value !== invoice.due) throw new Decline(13, "Amount differs from the amount due");
  // Marking the invoice before the debit would leave it paid when the card's balance falls short.
  return () => {
    invoice.due = 0;
    invoice.status = 2;
    return invoiceInfo(invoice);
  };
};

/** The admission fee must be the one of the admission type; the course must exist. */
function checkAdmission(state: State, course: string, admission: string, value: number): void {
  const fee = state.admissionFees.get(admission);
  if (!COURSES.has(course) || fee === undefined) throw new Decline(76, "Unknown course or admission type");
  if (value !== fee) throw new Decline(13, "Amount differs from the admission fee");
}

const sudaneseCertificate: Biller = (state, info, value) => {
  const [seatNo = "", course = "", admission = ""] = readPaymentInfo(info, [
    "SETNUMBER",
    "STUDCOURSEID",
    "STUDFORMKIND",
  ]);
  const arabicName = state.seats.get(seatNo);
  if (arabicName === undefined) throw new Decline(77, "Unknown seat number");
  checkAdmission(state, course, admission, value);
  return () => ({ formNo: nextSerial(state), receiptNo: `R${nextSerial(state)}`, arabicName });
};

const arabCertificate: Biller = (state, info, value) => {
  // The name runs up to "/STUCPHONE=", so "Ali/Omar=X" is kept whole.
  const [name = "", phone = "", course = "", admission = ""] = readPaymentInfo(info, [
    "STUCNAME",
    "STUCPHONE",
    "STUDCOURSEID",
    "STUDFORMKIND",
  ]);
  if (name.trim() === "" || !PHONE.test(phone)) throw new Decline(76, "Invalid student name or phone");
  checkAdmission(state, course, admission, value);
  return () => ({
    formNo: nextSerial(state),
    receiptNo: `R${nextSerial(state)}`,
    englishName: name,
    studentNo: `S${nextSerial(state)}`,
  });
};

export const GOVERNMENT_BILLERS: Record<string, Biller> = {
  [E15]: e15Payment,
  [SUDANESE_CERTIFICATE]: sudaneseCertificate,
  [ARAB_CERTIFICATE]: arabCertificate,
};

/**
 * The certificates have no entry because they can only be paid, not enquired about.
 */
export const GOVERNMENT_ENQUIRIES: Record<string, Enquiry> = { [E15]: e15Enquiry };
