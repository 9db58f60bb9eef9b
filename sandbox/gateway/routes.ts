import {
  buyResetAttempt,
  changePassword,
  register,
  requestPasswordReset,
  resetPassword,
  token,
} from "./accounts";
import { activateNotifications, getIrCardsCounter, rechargeIr, requestVirtual } from "./agencies";
import type { GatewayContext, Operation } from "./cards";
import { billInquiry, payment } from "./payments";
import { approved } from "./results";
import { cardTransfer, changeIpin, generateVoucher, getBalance, payToMerchant } from "./transfers";

/** Which headers a path demands: none, `Authorization-Token`, or that and a live bearer token. */
export type HeaderSet = "none" | "application" | "user";

/**
 * How a success travels: `json-string` is the result's JSON text sent as a JSON string,
 * `text` is the JSON text itself marked as text (the client decodes both), `object` is
 * plain JSON (only "/Token").
 */
export type Encoding = "json-string" | "text" | "object";

export type Body = "json" | "form" | "none";

export interface Route {
  headers: HeaderSet;
  body: Body;
  encoding: Encoding;
  operation: Operation;
}

const getPublicKey: Operation = (ctx: GatewayContext) => ({
  ...approved(undefined, ctx.world.now(), {}),
  responseCode: "0",
  pubKeyValue: ctx.key.publicKeyText,
});

const user = (operation: Operation, encoding: Encoding = "json-string"): Route => ({
  headers: "user",
  body: "json",
  encoding,
  operation,
});
const application = (operation: Operation, encoding: Encoding = "json-string"): Route => ({
  headers: "application",
  body: "json",
  encoding,
  operation,
});

/** Every gateway path, with its exact capitals; all are POST. */
export const ROUTES: Readonly<Record<string, Route>> = {
  "/Token": { headers: "none", body: "form", encoding: "object", operation: token },
  "/api/GetPublicKey/Get": {
    headers: "application",
    body: "none",
    encoding: "json-string",
    operation: getPublicKey,
  },
  "/Api/Account/Register": application(register),
  "/api/Account/ChangePassword": user(changePassword),
  "/api/Account/RequestPasswordReset": application(requestPasswordReset),
  "/api/Account/ResetPassword": application(resetPassword),
  "/api/Account/BuyResetAttemp": application(buyResetAttempt),
  "/api/ActivateNotifications/Post": user(activateNotifications),
  "/api/GetBalance/get": user(getBalance),
  "/api/BillInquiry/GetBill": user(billInquiry),
  "/api/Payment/Post": user(payment),
  "/api/Payment/post": user(payment),
  "/api/CardTransfer/Post": user(cardTransfer, "text"),
  "/api/GenerateVoucher/Post": user(generateVoucher, "text"),
  "/api/PayToMerchant/Post": user(payToMerchant),
  "/api/ChangeIPIN/Post": user(changeIpin, "text"),
  "/api/ReChargeIR/Post": user(rechargeIr),
  "/Api/GetIrCardsCounter/Post": application(getIrCardsCounter, "text"),
  "/api/RequestVirtual/Post": user(requestVirtual),
};
