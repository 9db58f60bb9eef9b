/** The gateway's own run-time texts, one set per language. */
export interface GatewayTexts {
  /** A failed exchange; absent in English, which shows the screen's caption or the reason phrase. */
  readonly exchangeFailed?: string;
  /** Follows `ResponseCode` in a 400 reply. */
  readonly failedTransaction: string;
  /** Second line of a 400 reply; absent in English, which shows the reply's `ResponseMessage`. */
  readonly badRequest?: string;
  readonly sessionTitle: string;
  readonly sessionText: string;
  readonly sessionButton: string;
  /** Status word of a failed result. */
  readonly failedStatus: string;
  /** A failed result without the message in this language; also follows the status code of a failure without a reason phrase. */
  readonly messageMissing: string;
  readonly balanceNotAvailable: string;
  readonly feeNotAvailable: string;
  readonly feeUnit: string;
  /** A success status whose reply could not be read. */
  readonly undecodable: string;
  /** A payment whose request left but whose reply never came: it may have gone through. */
  readonly outcomeUnknown: string;
  /** Asked before the same payment is sent again after an unknown outcome. */
  readonly payAgain: {
    readonly title: string;
    readonly text: string;
    readonly yes: string;
    readonly no: string;
  };
}
