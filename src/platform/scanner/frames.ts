import { trustedScriptUrl } from "../trustedTypes";
import workerUrl from "./qrWorker.ts?worker&url";

/** One camera frame for the decoding worker: RGBA bytes, row by row. */
export interface FrameRequest {
  pixels: ArrayBuffer;
  width: number;
  height: number;
}

/** Reads the QR code in one frame of `video`, if any. */
export type FrameDecoder = (video: HTMLVideoElement) => Promise<string | null>;

/** Frames are scaled down to this many pixels on their longer side before decoding. */
const MAX_SIDE = 720;

interface DetectorLike {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}
interface DetectorClass {
  new (options: { formats: string[] }): DetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

/** The browser's own detector where it reads QR codes; else jsqr in a worker. */
export async function frameDecoder(): Promise<{ decode: FrameDecoder; close(): void }> {
  const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (Detector && (await Detector.getSupportedFormats().catch((): string[] => [])).includes("qr_code")) {
    const detector = new Detector({ formats: ["qr_code"] });
    return {
      decode: async (video) => (await detector.detect(video))[0]?.rawValue ?? null,
      close: () => undefined,
    };
  }
  return workerDecoder();
}

function workerDecoder(): { decode: FrameDecoder; close(): void } {
  const worker = new Worker(trustedScriptUrl(workerUrl), { type: "module", name: "qr" });
  const canvas = document.createElement("canvas");
  const context = canvas.getContext("2d", { willReadFrequently: true });
  return {
    decode(video) {
      const { videoWidth: w, videoHeight: h } = video;
      if (!context || w === 0 || h === 0) return Promise.resolve(null);
      const scale = Math.min(1, MAX_SIDE / Math.max(w, h));
      canvas.width = Math.round(w * scale);
      canvas.height = Math.round(h * scale);
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const image = context.getImageData(0, 0, canvas.width, canvas.height);
      return new Promise((resolve) => {
        worker.onmessage = (e: MessageEvent<string | null>) => resolve(e.data);
        worker.onerror = () => resolve(null);
        const request: FrameRequest = { pixels: image.data.buffer, width: image.width, height: image.height };
        worker.postMessage(request, [request.pixels]);
      });
    },
    close: () => worker.terminate(),
  };
}
