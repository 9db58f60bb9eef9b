/**
 * Every gateway operation of the client as data. Service modules name an operation;
 * only this table spells paths (capitals matter to the gateway).
 */

/** user: application token and access token; application: application token only. */
export type HeaderSet = "user" | "application" | "none";

/** How the request body travels: JSON text, a form-encoded text, or nothing. */
export type BodyKind = "json" | "form" | "none";

/**
 * How a reply with a success status is read. result: a JSON text inside the reply,
 * decoded into a `GatewayResult`; object: a plain JSON object (the token reply);
 * ignored: any success status is success and the body is never looked at.
 */
export type ReplyKind = "result" | "object" | "ignored";

export interface Operation {
  readonly path: string;
  readonly headers: HeaderSet;
  readonly body: BodyKind;
  readonly reply: ReplyKind;
  /** Gives up after this long; absent waits for ever. */
  readonly timeoutMs?: number;
  /** Sent as `Accept` where the gateway wants the reply type named. */
  readonly accept?: string;
}

const card = (path: string): Operation => ({ path, headers: "user", body: "json", reply: "result" });

export const OPERATIONS = {
  login: { path: "/Token", headers: "none", body: "form", reply: "object" },
  getpublickey: { path: "/api/GetPublicKey/Get", headers: "application", body: "none", reply: "result" },
  register: { path: "/Api/Account/Register", headers: "application", body: "json", reply: "ignored" },
  changePassword: { path: "/api/Account/ChangePassword", headers: "user", body: "json", reply: "ignored" },
  requestToken: {
    path: "/api/Account/RequestPasswordReset",
    headers: "application",
    body: "json",
    reply: "ignored",
  },
  resetPassword: {
    path: "/api/Account/ResetPassword",
    headers: "application",
    body: "json",
    reply: "ignored",
  },
  buyResetAttemp: {
    path: "/api/Account/BuyResetAttemp",
    headers: "application",
    body: "json",
    reply: "result",
  },
  activateNotifications: {
    path: "/api/ActivateNotifications/Post",
    headers: "user",
    body: "json",
    reply: "ignored",
  },
  getbalance: card("/api/GetBalance/get"),
  getBill: card("/api/BillInquiry/GetBill"),
  eFifteenEnquiryCashCard: { ...card("/api/BillInquiry/GetBill"), timeoutMs: 60000 },
  recharge: card("/api/Payment/Post"),
  payBill: card("/api/Payment/Post"),
  purchase: card("/api/Payment/Post"),
  payCustom: card("/api/Payment/Post"),
  payForSudanese: card("/api/Payment/Post"),
  payForArab: card("/api/Payment/Post"),
  eFifteenPaymentCashCard: card("/api/Payment/post"),
  cardTransfer: card("/api/CardTransfer/Post"),
  generate: card("/api/GenerateVoucher/Post"),
  pay: card("/api/PayToMerchant/Post"),
  changeIPIN: card("/api/ChangeIPIN/Post"),
  rechargeIR: { ...card("/api/ReChargeIR/Post"), accept: "application/json" },
  getCards: { path: "/Api/GetIrCardsCounter/Post", headers: "application", body: "json", reply: "result" },
  requestVirtual: { path: "/api/RequestVirtual/Post", headers: "user", body: "json", reply: "ignored" },
} as const satisfies Record<string, Operation>;

export type OperationName = keyof typeof OPERATIONS;
