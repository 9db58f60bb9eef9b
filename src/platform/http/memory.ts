import type { HttpClient, HttpRequest, HttpResponse } from "./types";

/** An expected request; `body` may be a check instead of the exact text. */
export interface ExpectedRequest extends Omit<HttpRequest, "body"> {
  body?: string | ((body: string | undefined) => boolean);
}

/**
 * A scripted reply: a JSON reply with status 200 unless told otherwise. Given as a
 * promise, the reply is held back until the promise settles.
 */
export type ScriptedResponse = Partial<HttpResponse>;

const REPLY: HttpResponse = {
  state: 4,
  status: 200,
  statusText: "OK",
  contentType: "application/json",
  body: "",
};

function describe(req: HttpRequest | ExpectedRequest): string {
  const body = typeof req.body === "function" ? "<checked>" : req.body;
  return JSON.stringify({ ...req, body });
}

function sameHeaders(a: Record<string, string> = {}, b: Record<string, string> = {}): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => b[k] === a[k]);
}

function matches(expected: ExpectedRequest, actual: HttpRequest): boolean {
  const bodyOk =
    typeof expected.body === "function" ? expected.body(actual.body) : expected.body === actual.body;
  return (
    bodyOk &&
    expected.method === actual.method &&
    expected.url === actual.url &&
    // Checked where the test names one: every request has a limit, few tests are about it.
    (expected.timeoutMs === undefined || expected.timeoutMs === actual.timeoutMs) &&
    sameHeaders(expected.headers, actual.headers)
  );
}

/**
 * A fake server for tests: it expects an exact queue of requests and answers each with
 * its scripted reply. A request out of turn rejects, and `expectDone` fails while any
 * expected request is still waiting or any request went wrong.
 */
export class MemoryHttpClient implements HttpClient {
  readonly sent: HttpRequest[] = [];
  private readonly queue: {
    expected: ExpectedRequest;
    response: ScriptedResponse | PromiseLike<ScriptedResponse>;
  }[] = [];
  private readonly problems: string[] = [];

  expect(expected: ExpectedRequest, response: ScriptedResponse | PromiseLike<ScriptedResponse> = {}): this {
    this.queue.push({ expected, response });
    return this;
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    this.sent.push(req);
    const next = this.queue.shift();
    if (!next || !matches(next.expected, req)) {
      const problem = next
        ? `request ${describe(req)}\n  does not match expected ${describe(next.expected)}`
        : `unexpected request ${describe(req)}`;
      this.problems.push(problem);
      throw new Error(problem);
    }
    return { ...REPLY, ...(await next.response) };
  }

  expectDone(): void {
    const left = this.queue.map((q) => `  ${describe(q.expected)}`);
    const report = [...this.problems, ...(left.length ? [`still expected:\n${left.join("\n")}`] : [])];
    if (report.length) throw new Error(report.join("\n"));
  }
}
