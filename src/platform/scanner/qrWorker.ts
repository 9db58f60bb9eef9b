/// <reference lib="webworker" />
// Decodes camera frames off the page's thread: one RGBA frame in, the QR text or null out.
import jsQR from "jsqr";
import type { FrameRequest } from "./frames";

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<FrameRequest>) => {
  const { pixels, width, height } = event.data;
  const code = jsQR(new Uint8ClampedArray(pixels), width, height, { inversionAttempts: "dontInvert" });
  scope.postMessage(code ? code.data : null);
};
