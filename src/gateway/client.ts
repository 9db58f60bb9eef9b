import type { InstallConfig } from "../config";
import type { RandomSource } from "../platform/crypto/types";
import { EXCHANGE_TIMEOUT_MS, type HttpClient, type HttpRequest } from "../platform/http/types";
import type { PickedCard } from "../shell/cardPicker";
import type { SettingsStore } from "../shell/settings";
import type { Lang } from "../shell/ui";
import { decodeReply } from "./decode";
import type { RsaPublicKey } from "./der";
import { type HeaderSet, OPERATIONS, type Operation, type OperationName } from "./operations";
import { createGuid } from "./pin";
import type { FailedExchange, GatewayOutcome, RequestBody, SendOptions, TransactionEnvelope } from "./types";

/**
 * Reads a stored key and seals PIN blocks under it. Its code comes with the modules of the
 * screens that send a PIN, which import `./pinCipher`, so start-up carries none of it.
 */
export interface PinCipher {
  readPublicKey(text: string): RsaPublicKey | null;
  encryptPinBlock(uuid: string, pin: string, key: RsaPublicKey | null, random: RandomSource): string | false;
}

let cipher: PinCipher | null = null;

/** Called once, by `./pinCipher` as it loads. */
export function usePinCipher(loaded: PinCipher): void {
  cipher = loaded;
}

/** What an envelope takes of the picked card. */
export type EnvelopeCard = Pick<PickedCard, "pan" | "expdate">;

function formText(body: RequestBody): string {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(body))
    form.append(name, typeof value === "string" ? value : JSON.stringify(value));
  return form.toString();
}

/**
 * Addressing, headers, bodies and reply decoding for every gateway operation. Keeps no
 * state between requests: tokens and key are read from the settings each time; the card
 * is the one each request is given.
 */
export class GatewayClient {
  constructor(
    private readonly config: InstallConfig,
    private readonly http: HttpClient,
    private readonly settings: SettingsStore,
    private readonly random: RandomSource,
  ) {}

  private keyRead: { text: string; key: RsaPublicKey | null } | null = null;
  /** A PIN block sealed ahead of its request, under a request identifier of its own. */
  private prepared: { pin: string; keyText: string; uuid: string; sealed: string } | null = null;

  /** The language of texts built at run time (not the screen's own language). */
  get textLang(): Lang {
    return this.settings.textLang;
  }

  /** Sends one operation and reads its reply; never throws. */
  async send(
    operation: OperationName,
    body?: RequestBody,
    options: SendOptions = {},
  ): Promise<GatewayOutcome> {
    const op: Operation = OPERATIONS[operation];
    const headers = this.headers(op.headers);
    if (op.accept) headers.Accept = op.accept;
    const request: HttpRequest = {
      method: "POST",
      url: this.config.gatewayBaseUrl + op.path,
      headers,
      timeoutMs: options.timeoutMs ?? op.timeoutMs ?? EXCHANGE_TIMEOUT_MS,
    };
    if (op.body !== "none") {
      headers["Content-Type"] = op.body === "form" ? "application/x-www-form-urlencoded" : "application/json";
      request.body = op.body === "form" ? formText(body ?? {}) : JSON.stringify(body ?? {});
    }

    const response = await this.http.request(request);
    if (response.state === 0 || response.status < 200 || response.status > 299) {
      const { state, status, statusText, body: text, noReply } = response;
      const exchange: FailedExchange = { state, status, statusText, body: text };
      return { kind: "failed", exchange: noReply ? { ...exchange, noReply } : exchange };
    }
    return decodeReply(response, op.reply);
  }

  /** A new request identifier. */
  requestId(): string {
    return createGuid(this.random);
  }

  /** The PIN block of `uuid` and `pin` under the key stored now, or false. */
  encryptPin(uuid: string, pin: string): string | false {
    // A screen that seals a PIN without having loaded the cipher is a fault, not a bad key.
    if (!cipher) throw new Error("no PIN cipher: the screen's module does not import gateway/pinCipher");
    return cipher.encryptPinBlock(uuid, pin, this.storedKey(cipher), this.random);
  }

  /**
   * Seals `pin` now, under a new request identifier, for the next envelope that carries the
   * same PIN under the same key: sealing is the costliest step between a tap and its
   * request. The identifier goes out once, with that request, or never.
   */
  preparePin(pin: string): void {
    const keyText = this.settings.read("pubkey");
    if (!cipher || !keyText) return;
    if (this.prepared?.pin === pin && this.prepared.keyText === keyText) return;
    const uuid = this.requestId();
    const sealed = this.encryptPin(uuid, pin);
    this.prepared = sealed ? { pin, keyText, uuid, sealed } : null;
  }

  /** Forgets a PIN sealed ahead: its screen is gone, and the PIN is kept nowhere longer. */
  dropPreparedPin(): void {
    this.prepared = null;
  }

  /** The identifier and PIN block prepared for `pin` under the key stored now, taken once. */
  private takePrepared(pin: string): { uuid: string; sealed: string } | null {
    const prepared = this.prepared;
    this.prepared = null;
    if (!prepared || prepared.pin !== pin || prepared.keyText !== this.settings.read("pubkey")) return null;
    return prepared;
  }

  /** The key stored now, read from its text once per text (a new login may store another). */
  private storedKey(cipher: PinCipher): RsaPublicKey | null {
    const text = this.settings.read("pubkey");
    if (!text) return null;
    if (this.keyRead?.text !== text) this.keyRead = { text, key: cipher.readPublicKey(text) };
    return this.keyRead.key;
  }

  /** The leading members of a card transaction, with a new identifier. */
  envelope(card: EnvelopeCard, ipin: string): TransactionEnvelope {
    const prepared = this.takePrepared(ipin);
    if (prepared) return { UUID: prepared.uuid, PAN: card.pan, expDate: card.expdate, IPIN: prepared.sealed };
    return this.envelopeFor(this.requestId(), card, ipin);
  }

  /** An IPIN change: both PINs under one identifier; `newIPIN` follows the envelope. */
  pinChangeEnvelope(
    card: EnvelopeCard,
    ipin: string,
    newIpin: string,
  ): TransactionEnvelope & { readonly newIPIN: string | false } {
    const envelope = this.envelope(card, ipin);
    return { ...envelope, newIPIN: this.encryptPin(envelope.UUID, newIpin) };
  }

  private envelopeFor(uuid: string, card: EnvelopeCard, ipin: string): TransactionEnvelope {
    return {
      UUID: uuid,
      PAN: card.pan,
      expDate: card.expdate,
      IPIN: this.encryptPin(uuid, ipin),
    };
  }

  private headers(set: HeaderSet): Record<string, string> {
    if (set === "none") return {};
    const headers: Record<string, string> = { "Authorization-Token": this.config.applicationToken };
    if (set === "user") headers.Authorization = `bearer ${this.settings.read("token") ?? "null"}`;
    return headers;
  }
}
