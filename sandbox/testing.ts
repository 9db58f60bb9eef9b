/**
 * Helpers for tests that talk to a running sandbox over real HTTP, as the client does.
 * Not a test file itself.
 */
import { constants, createPublicKey, publicEncrypt, randomUUID } from "node:crypto";
import { type Sandbox, type SandboxOptions, startSandbox } from "./index";

export interface HttpAnswer {
  status: number;
  reason: string;
  contentType: string;
  text: string;
}

export type Headers = "none" | "application" | "user" | Record<string, string>;

export interface TestSandbox {
  sandbox: Sandbox;
  /** A POST to the gateway with one of the client's header sets and a JSON (or given) body. */
  post(path: string, headers: Headers, body?: unknown, contentType?: string): Promise<HttpAnswer>;
  /** A POST whose success reply is decoded into the result object, as the client does. */
  transact(path: string, body: unknown, headers?: Headers): Promise<Record<string, unknown>>;
  /** Signs the demo user (or another) in and keeps the token for the "user" header set. */
  login(username?: string, password?: string): Promise<string>;
  /** The Base64 PIN block of `uuid` and `pin` under the gateway's public key. */
  pinBlock(uuid: string, pin: string): Promise<string>;
  /** The leading members of a card transaction, with a new identifier. */
  envelope(
    card: { pan: string; expDate: string; ipin: string },
    pin?: string,
  ): Promise<Record<string, unknown>>;
  control(method: string, name: string, body?: unknown, port?: "gateway" | "location"): Promise<HttpAnswer>;
  close(): Promise<void>;
}

async function answer(res: Response): Promise<HttpAnswer> {
  return {
    status: res.status,
    reason: res.statusText,
    contentType: res.headers.get("content-type") ?? "",
    text: await res.text(),
  };
}

/** The two ways the gateway encodes a result: a JSON string marked as JSON, or JSON text marked as text. */
export function decodeResult(reply: HttpAnswer): Record<string, unknown> {
  const first: unknown = reply.contentType.includes("json") ? JSON.parse(reply.text) : reply.text;
  if (typeof first !== "string") throw new Error(`not an encoded result: ${reply.text}`);
  return JSON.parse(first) as Record<string, unknown>;
}

export async function startTestSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  const sandbox = await startSandbox({
    gatewayPort: 0,
    locationPort: 0,
    testControls: true,
    quiet: true,
    ...options,
  });
  let token = "null";
  let publicKey: string | undefined;

  const headerSet = (headers: Headers): Record<string, string> => {
    if (typeof headers === "object") return headers;
    if (headers === "none") return {};
    const app = { "Authorization-Token": sandbox.config.applicationToken };
    return headers === "application" ? app : { ...app, Authorization: `bearer ${token}` };
  };

  const post: TestSandbox["post"] = async (path, headers, body, contentType) => {
    const init: RequestInit = { method: "POST", headers: headerSet(headers) };
    if (body !== undefined) {
      init.body = typeof body === "string" ? body : JSON.stringify(body);
      init.headers = { ...init.headers, "Content-Type": contentType ?? "application/json" };
    }
    return answer(await fetch(sandbox.gatewayUrl + path, init));
  };

  const t: TestSandbox = {
    sandbox,
    post,
    async transact(path, body, headers = "user") {
      const reply = await post(path, headers, body);
      if (reply.status !== 200) throw new Error(`${path}: ${reply.status} ${reply.text}`);
      return decodeResult(reply);
    },
    async login(username = sandbox.demo.username, password = sandbox.demo.password) {
      const form = new URLSearchParams({ username, password, grant_type: "password" });
      const reply = await post("/Token", "none", form.toString(), "application/x-www-form-urlencoded");
      if (reply.status !== 200) throw new Error(`login: ${reply.status} ${reply.text}`);
      token = (JSON.parse(reply.text) as { access_token: string }).access_token;
      return token;
    },
    async pinBlock(uuid, pin) {
      publicKey ??= String((await t.transact("/api/GetPublicKey/Get", undefined, "application")).pubKeyValue);
      const key = createPublicKey({ key: Buffer.from(publicKey, "base64"), format: "der", type: "spki" });
      return publicEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(uuid + pin)).toString(
        "base64",
      );
    },
    async envelope(card, pin = card.ipin) {
      const uuid = randomUUID();
      return { UUID: uuid, PAN: card.pan, expDate: card.expDate, IPIN: await t.pinBlock(uuid, pin) };
    },
    async control(method, name, body, port = "gateway") {
      const base = port === "gateway" ? sandbox.gatewayUrl : sandbox.locationUrl;
      const init: RequestInit = { method };
      if (body !== undefined) {
        init.body = JSON.stringify(body);
        init.headers = { "Content-Type": "application/json" };
      }
      return answer(await fetch(`${base}/__sandbox/${name}`, init));
    },
    close: () => sandbox.close(),
  };
  return t;
}

/** The demo cards by role, as seeded. */
export function demoCards(sandbox: Sandbox) {
  const byName = (name: string) => {
    const card = sandbox.demo.cards.find((c) => c.name === name);
    if (card === undefined) throw new Error(`no seeded card ${name}`);
    return card;
  };
  return {
    short: byName("Demo 16"),
    long: byName("Demo 19"),
    low: byName("Low balance"),
    expired: byName("Expired"),
    other: byName("Sara"),
  };
}
