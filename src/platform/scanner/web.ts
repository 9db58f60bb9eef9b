/*
 * Runs one camera scan from permission request to cleanup and reduces it to a single outcome. The
 * stream comes first, then the view, then the decoder, so a refused camera puts nothing on screen.
 * Inside the view a decoding loop and the cancel listeners compete to call `end`, and the first
 * call settles the promise that `read` hands back.
 */
import { h } from "../../shell/dom";
import { type FrameDecoder, frameDecoder } from "./frames";
import type { BarcodeScanner, ScanOptions, ScanOutcome } from "./types";

/** Why the camera could not be had, from the error `getUserMedia` gave. */
function cameraRefusal(error: unknown): ScanOutcome {
  // A thrown value of neither kind matches no name below and ends as `failed`.
  const name = error instanceof Error || error instanceof DOMException ? error.name : "";
  if (name === "NotAllowedError" || name === "SecurityError" || name === "PermissionDeniedError") {
    return { kind: "denied" };
  }
  if (name === "NotFoundError" || name === "OverconstrainedError" || name === "DevicesNotFoundError") {
    return { kind: "noCamera" };
  }
  return { kind: "failed" };
}

type OrientationLock = ScreenOrientation & { lock?(o: string): Promise<void>; unlock?(): void };

/**
 * The browser's scanner: the camera through `getUserMedia` (the rear one preferred) in a
 * full-screen view with a cancel button, frames decoded until a QR code is read. The
 * camera is released however the scan ends: a code, cancel, Escape, Back, or the page
 * going to the background.
 */
export class WebBarcodeScanner implements BarcodeScanner {
  async scanQr(options: ScanOptions): Promise<ScanOutcome> {
    // Browsers leave `mediaDevices` undefined on pages outside a secure context.
    if (!navigator.mediaDevices?.getUserMedia) return { kind: "noCamera" };
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: "environment" } },
        audio: false,
      });
    } catch (error) {
      return cameraRefusal(error);
    }
    // Either the object or its `lock` may be absent; the optional chain then skips the `.catch` as
    // well.
    const orientation = screen.orientation as OrientationLock | undefined;
    // Only an installed, full-screen app may lock; elsewhere the view simply stays upright.
    orientation?.lock?.("portrait").catch(() => undefined);
    const view = new ScanView(options);
    let decoder: { decode: FrameDecoder; close(): void } | undefined;
    try {
      decoder = await frameDecoder();
      // The `await` matters: without it the `finally` block would stop the camera as soon as the
      // scan began.
      return await view.read(stream, decoder.decode);
    } catch {
      return { kind: "failed" };
    } finally {
      for (const track of stream.getTracks()) track.stop();
      decoder?.close();
      view.remove();
      orientation?.unlock?.();
    }
  }
}

/** The full-screen camera view; it ends with a code or with cancel. */
class ScanView {
  private readonly root: HTMLElement;
  private readonly video: HTMLVideoElement;
  private readonly cancel: HTMLButtonElement;
  private readonly ended: Promise<ScanOutcome>;
  /**
   * Placeholder until the constructor's promise executor, which runs synchronously, puts the real
   * function here.
   */
  private end: (outcome: ScanOutcome) => void = () => undefined;
  private done = false;
  private readonly detach: (() => void)[] = [];
  /**
   * Field initialisers run before the constructor body, so this is read before the cancel button
   * takes the focus.
   */
  private readonly returnFocus = document.activeElement;

  constructor(options: ScanOptions) {
    this.video = h("video", { class: "scan-video", muted: true, playsinline: true, "aria-hidden": "true" });
    // On an existing element a `muted` attribute sets only the default; the property mutes it now,
    // and browsers may refuse to play video with sound unprompted.
    this.video.muted = true;
    this.cancel = h(
      "button",
      { type: "button", class: "btn secondary scan-cancel", id: "scan-cancel" },
      options.cancel,
    );
    this.root = h(
      "div",
      {
        class: "scan-view",
        role: "dialog",
        "aria-modal": "true",
        "aria-label": options.label,
        lang: options.lang,
        dir: options.dir,
      },
      this.video,
      h("div", { class: "scan-frame", "aria-hidden": "true" }),
      this.cancel,
    );
    this.ended = new Promise((resolve) => {
      this.end = (outcome) => {
        if (this.done) return;
        this.done = true;
        resolve(outcome);
      };
    });
    const cancelled = () => this.end({ kind: "cancelled" });
    this.cancel.addEventListener("click", cancelled);
    this.listen(document, "keydown", (e) => (e as KeyboardEvent).key === "Escape" && cancelled());
    this.listen(window, "popstate", cancelled);
    this.listen(document, "visibilitychange", () => document.hidden && cancelled());
    document.body.append(this.root);
    this.cancel.focus();
  }

  /**
   * The loop is not awaited: the result comes from `ended`, so a cancel need not wait for a frame
   * still being decoded.
   */
  async read(stream: MediaStream, decode: FrameDecoder): Promise<ScanOutcome> {
    this.video.srcObject = stream;
    await this.video.play().catch(() => undefined);
    void this.loop(decode);
    return this.ended;
  }

  /**
   * Decodes one frame at a time, since the worker decoder has a single reply handler that an
   * overlapping call would replace. A failed decode counts as a frame without a code.
   */
  private async loop(decode: FrameDecoder): Promise<void> {
    while (!this.done) {
      const text = await decode(this.video).catch(() => null);
      if (text !== null && text !== "") return this.end({ kind: "code", text });
      await new Promise((r) => setTimeout(r, 120));
    }
  }

  /**
   * Ending first stops the loop even when the scan failed elsewhere; after an outcome it changes
   * nothing.
   */
  remove(): void {
    this.end({ kind: "cancelled" });
    for (const off of this.detach) off();
    this.video.srcObject = null;
    this.root.remove();
    if (this.returnFocus instanceof HTMLElement) this.returnFocus.focus();
  }

  /**
   * Targets such as `document` outlive the view, so each listener is paired with its removal.
   */
  private listen(target: EventTarget, type: string, fn: (e: Event) => void): void {
    target.addEventListener(type, fn);
    this.detach.push(() => target.removeEventListener(type, fn));
  }
}
