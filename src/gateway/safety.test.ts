// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { PanelElement } from "../shell/panel";
import { displayError } from "./errors";
import { failureResult } from "./format";

/**
 * Parsed as HTML, this string would become an img element whose failing source runs its handler;
 * kept as text, it stays exactly these characters.
 */
const ATTACK = "<img src=x onerror=alert(1)>";

// The value takes three routes to the panel: a result's `en` message, the `Message` inside a 417
// reply's JSON body, and the reason phrase of a 500 whose body is empty.
describe("gateway values on a real panel", () => {
  it.each([
    [
      "a failed result's message",
      (panel: PanelElement) => panel.displayException(failureResult({ responseCode: 5, en: ATTACK }, "en")),
    ],
    [
      "a 417 Message",
      (panel: PanelElement) =>
        displayError(
          { panel, sessionExpired: () => {} },
          { state: 4, status: 417, statusText: "", body: JSON.stringify({ Message: ATTACK }) },
          "",
          "en",
        ),
    ],
    [
      "a reason phrase",
      (panel: PanelElement) =>
        displayError(
          { panel, sessionExpired: () => {} },
          { state: 4, status: 500, statusText: ATTACK, body: "" },
          "",
          "en",
        ),
    ],
  ])("shows %s as characters", (_case, show) => {
    // A missing img alone would also pass for a panel that dropped the value, so the whole string
    // must appear as text too.
    const el = document.createElement("div");
    show(new PanelElement(el));
    expect(el.querySelector("img")).toBeNull();
    expect(el.textContent).toContain(ATTACK);
  });
});
