import type { GatewayTexts } from "../gateway/textTypes";

// Spaces are part of the texts: the fee unit has one on each side, the fee text ends with one.
export const gatewayTexts = {
  failedTransaction: "- Failed Transaction",
  sessionTitle: "Session Expired",
  sessionText: "Your sesion has been expired, please tab Ok to re login",
  sessionButton: "Ok",
  failedStatus: "Failed",
  messageMissing: "An error occurred during the operation",
  balanceNotAvailable: "Not Available",
  feeNotAvailable: "Not Available ",
  feeUnit: " SDG ",
  undecodable: "Unexpected reply from the server",
  outcomeUnknown:
    "The outcome of this payment is unknown: it may have gone through. Check your balance or history before paying again.",
  payAgain: {
    title: "Payment\u00a0Confirmation",
    text: "The last payment may have gone through. Check your balance or history before paying again. Pay again?",
    yes: "Yes",
    no: "No",
  },
} satisfies GatewayTexts;
