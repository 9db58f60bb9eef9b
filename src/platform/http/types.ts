export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers?: Record<string, string>;
  /** Request body as text; absent for none. */
  body?: string;
  /** Gives up after this many milliseconds; absent waits for ever. */
  timeoutMs?: number;
}

/**
 * The outcome of one exchange. `state` is 0 when no reply arrived (no connection,
 * aborted, timed out) and 4 when one did; the call itself never throws.
 */
export interface HttpResponse {
  state: 0 | 4;
  status: number;
  statusText: string;
  contentType: string;
  body: string;
}

export interface HttpClient {
  request(req: HttpRequest): Promise<HttpResponse>;
}

export const NO_CONNECTION: HttpResponse = { state: 0, status: 0, statusText: "", contentType: "", body: "" };
