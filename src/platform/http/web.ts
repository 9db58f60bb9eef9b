import { type HttpClient, type HttpRequest, type HttpResponse, NO_CONNECTION } from "./types";

/** The browser's fetch behind `HttpClient`: every failure to get a reply is `state: 0`. */
export class FetchHttpClient implements HttpClient {
  private readonly fetch: typeof fetch;

  constructor(fetchImpl: typeof fetch = globalThis.fetch) {
    // fetch must be called with the global as `this` in browsers.
    this.fetch = fetchImpl.bind(globalThis);
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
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
    }
  }
}
