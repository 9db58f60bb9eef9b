/**
 * The gateway client: the one way the client talks to the payment gateway. Code outside
 * the gateway imports from here; the gateway's own modules import each other directly.
 */

export { GatewayClient } from "./client";
export { isSuccess } from "./decode";
export { displayError, displayErrorTab, sessionExpired } from "./errors";
export {
  deviceTime,
  failureResult,
  getLocalizeMessage,
  getLocalizeStatus,
  getSafeBalance,
  getSafeFees,
  getSafeService,
  memberOf,
  valueText,
} from "./format";
export { readJsonObject } from "./json";
export { OPERATIONS, type Operation, type OperationName } from "./operations";
export { DUPLICATE_TRANSMISSION, outcomeUnknown, unknownOutcomeText } from "./outcome";
export { createGuid, type PinBlock, pinBlock } from "./pin";
export { type OperationRun, runOperation, sendingMark, showThrown } from "./run";
export { GATEWAY_TEXTS, type GatewayTexts } from "./texts";
export type {
  CardForRequest,
  FailedExchange,
  GatewayOutcome,
  GatewayResult,
  JsonValue,
  LabelSet,
  RequestBody,
  SendOptions,
  TransactionEnvelope,
} from "./types";
