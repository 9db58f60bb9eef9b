import type { BrowserContext } from "playwright-core";
import { expect } from "vitest";

/**
 * Console errors and uncaught exceptions of every page a journey opens, kept under the
 * journey under way when they are logged. A healthy run logs none; a journey that brings one
 * about on purpose (a request it makes fail) says so with `expectConsoleErrors`, and anything
 * else fails the journey.
 */
const found = new Map<string, string[]>();
const expected = new Map<string, RegExp[]>();
const BETWEEN = "(between journeys)";

const journey = () => expect.getState().currentTestName ?? BETWEEN;

function record(line: string): void {
  const name = journey();
  found.set(name, [...(found.get(name) ?? []), line]);
}

export function watchConsole(context: BrowserContext): void {
  context.on("console", (m) => {
    if (m.type() !== "error") return;
    const where = m.location().url;
    record(where ? `${m.text()} (at ${where})` : m.text());
  });
  context.on("weberror", (e) => record(`uncaught: ${e.error().message}`));
}

/** For the journey under way: console errors matching one of `patterns` are expected. */
export function expectConsoleErrors(...patterns: RegExp[]): void {
  const name = journey();
  expected.set(name, [...(expected.get(name) ?? []), ...patterns]);
}

/** The browser's own line for a request to `path` that got an error status or no answer. */
export function failedLoad(path: string): RegExp {
  const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return new RegExp(`^Failed to load resource: .* \\(at https?://[^/ ]+${escaped}[^ ]*\\)$`);
}

/** What the journey `name` (or, with none, everything) logged that it did not expect. */
export function unexpectedConsoleErrors(name?: string): string[] {
  const names = name === undefined ? [...found.keys()] : [name];
  return names.flatMap((n) => {
    const lines = found.get(n) ?? [];
    const allowed = expected.get(n) ?? [];
    found.delete(n);
    expected.delete(n);
    return lines.filter((line) => !allowed.some((p) => p.test(line)));
  });
}
