import { afterAll, afterEach, expect } from "vitest";
import { unexpectedConsoleErrors } from "./console";

// Every journey ends with a clean console, but for what it said it would bring about.
afterEach(() => {
  const name = expect.getState().currentTestName;
  expect(unexpectedConsoleErrors(name), "console errors the page did not expect").toEqual([]);
});

// Whatever was logged between journeys, or reached us only after its journey had ended.
afterAll(() => {
  expect(unexpectedConsoleErrors(), "console errors the page did not expect").toEqual([]);
});
