// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebBarcodeScanner } from "./web";

/**
 * Queue read by the mocked decoder, one entry a frame. Once it is empty each frame gives null, so
 * a scan keeps polling until something cancels it.
 */
const decoded: (string | null)[] = [];
// Vitest hoists this call above the imports, so the factory may run before `decoded` is
// initialised; that works because only `decode` touches it.
vi.mock("./frames", () => ({
  frameDecoder: async () => ({ decode: async () => decoded.shift() ?? null, close: () => undefined }),
}));

const OPTIONS = { label: "Scan QRcode", cancel: "Cancel", lang: "en", dir: "ltr" as const };

/** A camera whose one track records whether it was stopped. */
function camera(result: "granted" | Error) {
  const track = {
    stopped: false,
    stop() {
      this.stopped = true;
    },
  };
  // Overriding `getTracks` lets the scanner's cleanup reach the recording track.
  const stream = Object.assign(new MediaStream(), { getTracks: () => [track] });
  const getUserMedia = vi.fn(async () => {
    if (result instanceof Error) throw result;
    return stream;
  });
  // Configurable, so that the next test can define the property again.
  Object.defineProperty(navigator, "mediaDevices", { value: { getUserMedia }, configurable: true });
  return { track, getUserMedia };
}

const named = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  // The queue outlives a test, so leftovers would be read by the next scan.
  decoded.length = 0;
  document.body.replaceChildren();
});

describe("browser barcode scanner", () => {
  it.each([
    ["NotAllowedError", "denied"],
    ["SecurityError", "denied"],
    ["NotFoundError", "noCamera"],
    ["OverconstrainedError", "noCamera"],
    ["NotReadableError", "failed"],
  ])("a camera refused with %s is a %s scan", async (error, kind) => {
    camera(named(error));
    expect(await new WebBarcodeScanner().scanQr(OPTIONS)).toEqual({ kind });
    expect(document.querySelector(".scan-view")).toBeNull();
  });

  it("asks for the rear camera, reads a code, and releases the camera", async () => {
    const { track, getUserMedia } = camera("granted");
    // The null sends the loop round a second time, after its real 120 ms pause.
    decoded.push(null, "9990005678901234");
    expect(await new WebBarcodeScanner().scanQr(OPTIONS)).toEqual({ kind: "code", text: "9990005678901234" });
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: "environment" } },
      audio: false,
    });
    expect(track.stopped).toBe(true);
    expect(document.querySelector(".scan-view")).toBeNull();
  });

  it.each([
    ["its cancel button", () => document.querySelector<HTMLButtonElement>("#scan-cancel")?.click()],
    ["Escape", () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }))],
    ["Back", () => window.dispatchEvent(new PopStateEvent("popstate"))],
  ])("cancelled with %s, it ends and releases the camera", async (_how, cancel) => {
    const { track } = camera("granted");
    const scan = new WebBarcodeScanner().scanQr(OPTIONS);
    // The view and its listeners exist only after `getUserMedia` resolves; a cancel sent before
    // that would be lost.
    await vi.waitFor(() => expect(document.querySelector("#scan-cancel")).toBeTruthy());
    cancel();
    expect(await scan).toEqual({ kind: "cancelled" });
    expect(track.stopped).toBe(true);
  });

  it("a device without camera access at all is a noCamera scan", async () => {
    // With no `mediaDevices` the scanner answers before it asks for a camera or builds a view.
    Object.defineProperty(navigator, "mediaDevices", { value: undefined, configurable: true });
    expect(await new WebBarcodeScanner().scanQr(OPTIONS)).toEqual({ kind: "noCamera" });
  });
});
