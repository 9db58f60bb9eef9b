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
 * ignored: any success status is success and the body is never looked at; optional: a
 * result when the body holds one, else an empty result (a bare success status).
 */
export type ReplyKind = "result" | "object" | "ignored" | "optional";

export interface Operation {
  readonly path: string;
  readonly headers: HeaderSet;
  readonly body: BodyKind;
  readonly reply: ReplyKind;
  /** Gives up after this long; absent: the exchange limit of every request. */
  readonly timeoutMs?: number;
  /**
   * Moves money: once such a request has left, no reply does not mean no payment, so
   * a lost reply is told as an unknown outcome, never as a plain failure. Said of every
   * operation, so that a new one cannot be left unmarked by omission.
   */
  readonly movesMoney: boolean;
  /** Sent as `Accept` where the gateway wants the reply type named. */
  readonly accept?: string;
}

/** A card transaction that only asks (a balance, a bill). */
const card = (path: string): Operation => ({
  path,
  headers: "user",
  body: "json",
  reply: "result",
  movesMoney: false,
});
const payment = (path: string): Operation => ({ ...card(path), movesMoney: true });

export const OPERATIONS = {
  login: { path: "/Token", headers: "none", body: "form", reply: "object", movesMoney: false },
  getpublickey: {
    path: "/api/GetPublicKey/Get",
    headers: "application",
    body: "none",
    reply: "result",
    movesMoney: false,
  },
  register: {
    path: "/Api/Account/Register",
    headers: "application",
    body: "json",
    reply: "ignored",
    movesMoney: false,
  },
  changePassword: {
    path: "/api/Account/ChangePassword",
    headers: "user",
    body: "json",
    reply: "ignored",
    movesMoney: false,
  },
  requestToken: {
    path: "/api/Account/RequestPasswordReset",
    headers: "application",
    body: "json",
    reply: "ignored",
    movesMoney: false,
  },
  resetPassword: {
    path: "/api/Account/ResetPassword",
    headers: "application",
    body: "json",
    reply: "ignored",
    movesMoney: false,
  },
  buyResetAttemp: {
    path: "/api/Account/BuyResetAttemp",
    headers: "application",
    body: "json",
    reply: "result",
    // A reset attempt is bought with the card's money.
    movesMoney: true,
  },
  activateNotifications: {
    path: "/api/ActivateNotifications/Post",
    headers: "user",
    body: "json",
    reply: "ignored",
    movesMoney: false,
  },
  getbalance: card("/api/GetBalance/get"),
  getBill: card("/api/BillInquiry/GetBill"),
  eFifteenEnquiryCashCard: { ...card("/api/BillInquiry/GetBill"), timeoutMs: 60000 },
  recharge: payment("/api/Payment/Post"),
  payBill: payment("/api/Payment/Post"),
  purchase: payment("/api/Payment/Post"),
  payCustom: payment("/api/Payment/Post"),
  payForSudanese: { ...payment("/api/Payment/Post"), accept: "application/json" },
  payForArab: { ...payment("/api/Payment/Post"), accept: "application/json" },
  eFifteenPaymentCashCard: payment("/api/Payment/post"),
  cardTransfer: payment("/api/CardTransfer/Post"),
  generate: payment("/api/GenerateVoucher/Post"),
  pay: payment("/api/PayToMerchant/Post"),
  changeIPIN: card("/api/ChangeIPIN/Post"),
  rechargeIR: { ...payment("/api/ReChargeIR/Post"), accept: "application/json" },
  getCards: {
    path: "/Api/GetIrCardsCounter/Post",
    headers: "application",
    body: "json",
    reply: "result",
    movesMoney: false,
  },
  // Its reply is not needed, but one that reports a failure must not read as success.
  requestVirtual: {
    path: "/api/RequestVirtual/Post",
    headers: "user",
    body: "json",
    reply: "optional",
    movesMoney: false,
  },
} as const satisfies Record<string, Operation>;

export type OperationName = keyof typeof OPERATIONS;
