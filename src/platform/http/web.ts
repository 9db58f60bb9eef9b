import { type HttpClient, type HttpRequest, type HttpResponse, NO_CONNECTION } from "./types";

/**
 * The browser's fetch behind `HttpClient`: every failure to get a reply is `state: 0`.
 * When the device goes offline, requests in flight are given up at once: their replies
 * cannot arrive, and the user must not wait under the busy overlay for ever.
 */
export class FetchHttpClient implements HttpClient {
  private readonly fetch: typeof fetch;
  private readonly inFlight = new Set<AbortController>();

  constructor(
    fetchImpl: typeof fetch = globalThis.fetch,
    offlineSignal: Pick<Window, "addEventListener"> | null = typeof window === "undefined" ? null : window,
  ) {
    // fetch must be called with the global as `this` in browsers.
    this.fetch = fetchImpl.bind(globalThis);
    offlineSignal?.addEventListener("offline", () => {
      for (const c of this.inFlight) c.abort();
    });
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    this.inFlight.add(controller);
    const timer =
      req.timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), req.timeoutMs);
    try {
      const res = await this.fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body,
        signal: controller.signal,
      });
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
