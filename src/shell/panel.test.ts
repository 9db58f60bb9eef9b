// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { clearInfoTab, displayExceptionTab, displaySuccessTab, PanelElement } from "./panel";
import { BR, FAILURE, plainText, SUCCESS } from "./richtext";

let info: HTMLElement;
let ipin: HTMLInputElement;
// The body is rebuilt before each test, so `info` and `ipin` are new elements: no class, text or
// focus carries over from the test before.
beforeEach(() => {
  document.body.innerHTML = '<div id="info"></div><input id="ipin" class="ipin">';
  info = document.getElementById("info") as HTMLElement;
  ipin = document.getElementById("ipin") as HTMLInputElement;
});

/**
 * Reads both classes at the moment of the call, so a look left on beside the new one shows up as
 * two true flags.
 */
const look = () => ({
  success: info.classList.contains("success"),
  failure: info.classList.contains("failure"),
});

describe("result panel", () => {
  it("a success after a failure loses the failure look; clearInfo empties it and unfocuses the IPIN", () => {
    // The panel gets its IPIN fields through a function, which it calls only in `clearInfo`.
    const panel = new PanelElement(info, () => [ipin]);
    panel.displayException([FAILURE, "Failed - 55 - Incorrect IPIN", BR]);
    expect(look()).toEqual({ success: false, failure: true });
    panel.displaySuccess([SUCCESS, "Successful Transaction ", BR, { b: "150" }]);
    expect(look()).toEqual({ success: true, failure: false });
    expect(info.querySelector("b")?.textContent).toBe("150");
    // Focused first, or the check after `clearInfo` would pass without any blur.
    ipin.focus();
    panel.clearInfo();
    expect(look()).toEqual({ success: false, failure: false });
    expect(info.childNodes).toHaveLength(0);
    expect(document.activeElement).not.toBe(ipin);
  });

  it("shows gateway text as characters, never as markup", () => {
    const hostile = '<img src=x onerror="alert(1)">';
    // The same string goes in as a plain run and as a bold one, since both must end up in text
    // nodes.
    new PanelElement(info).displayException([FAILURE, hostile, BR, { b: hostile }]);
    expect(info.querySelector("img")).toBeNull();
    expect(info.textContent).toContain(hostile);
    expect(plainText([FAILURE, hostile])).toBe(`✖${hostile}`);
  });

  it("the panel-by-id forms act on the named panel and field", () => {
    // Each of these calls wraps the element in a new `PanelElement`, so the failure look can only
    // be cleared through the classes on the element itself.
    displayExceptionTab(document, "info", ["x"]);
    expect(look().failure).toBe(true);
    displaySuccessTab(document, "info", ["y"]);
    expect(look().success).toBe(true);
    ipin.focus();
    clearInfoTab(document, "info", "ipin");
    expect(info.textContent).toBe("");
    expect(document.activeElement).not.toBe(ipin);
  });
});
