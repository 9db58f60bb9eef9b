import {
  EXCHANGE_TIMEOUT_MS,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  NO_CONNECTION,
  noReply,
} from "./types";

/**
 * The browser's fetch behind `HttpClient`: every failure to get a reply is `state: 0`.
 * Every request has a time limit. When the device goes offline, requests in flight are
 * given up at once: their replies cannot arrive, and the user must not wait under the
 * busy overlay. Redirects are never followed: a request carries card data and tokens,
 * which must reach only the configured server.
 */
export class FetchHttpClient implements HttpClient {
  private readonly fetch: typeof fetch;
  private readonly inFlight = new Set<AbortController>();

  constructor(
    fetchImpl: typeof fetch = globalThis.fetch,
    private readonly device:
      | (Pick<Window, "addEventListener"> & { navigator?: { onLine: boolean } })
      | null = typeof window === "undefined" ? null : window,
  ) {
    // fetch must be called with the global as `this` in browsers.
    this.fetch = fetchImpl.bind(globalThis);
    device?.addEventListener("offline", () => {
      for (const c of this.inFlight) c.abort();
    });
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    // Offline before sending: nothing leaves, which a payment's outcome depends on.
    if (this.device?.navigator?.onLine === false) return noReply("unsent");
    const controller = new AbortController();
    this.inFlight.add(controller);
    const timer = setTimeout(() => controller.abort(), req.timeoutMs ?? EXCHANGE_TIMEOUT_MS);
    try {
      const res = await this.fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body,
        signal: controller.signal,
        redirect: "manual",
        // No cookies or HTTP authentication go with a request, whatever the server says.
        credentials: "omit",
      });
      // Browsers hide a redirect behind an opaque reply; Node shows its 3xx status.
      if (res.type === "opaqueredirect" || (res.status >= 300 && res.status <= 399)) {
        await res.body?.cancel().catch(() => undefined);
        return noReply("redirect");
      }
      // The time limit covers the body too: a reply that stalls half-way is no reply.
      const body = await res.text();
      return {
        state: 4,
        status: res.status,
        statusText: res.statusText,
        contentType: res.headers.get("content-type") ?? "",
        body,
      };
    } catch {
      return NO_CONNECTION;
    } finally {
      clearTimeout(timer);
      this.inFlight.delete(controller);
    }
  }
}
