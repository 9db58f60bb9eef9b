import { writeFileSync } from "node:fs";
import { type Browser, chromium, type Page } from "playwright-core";
import qrcode from "qrcode-generator";
import { CHROMIUM_ARGS, findChromium } from "./browser";

/** A grey picture, one byte a pixel, row by row. */
export interface Gray {
  pixels: Uint8Array;
  size: number;
}

const FRAME = { width: 640, height: 480 };

/**
 * A .y4m video for Chromium's fake camera: the picture centred on white, a few identical
 * frames (Chromium loops them). 4:2:0 with neutral colour planes.
 */
export function writeY4m(file: string, picture: Gray): void {
  const { width, height } = FRAME;
  const luma = new Uint8Array(width * height).fill(255);
  const left = (width - picture.size) / 2;
  const top = (height - picture.size) / 2;
  for (let y = 0; y < picture.size; y++) {
    luma.set(picture.pixels.subarray(y * picture.size, (y + 1) * picture.size), (top + y) * width + left);
  }
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, frame, frame, frame]));
}

/** The QR code the client drew in `selector`, as a `size`-pixel grey picture. */
export async function drawnQr(page: Page, selector: string, size = 360): Promise<Gray> {
  const values = await page.evaluate(
    async ({ selector, size }) => {
      const svg = document.querySelector(selector)?.cloneNode(true) as SVGSVGElement | undefined;
      if (!svg) throw new Error(`no picture at ${selector}`);
      svg.setAttribute("width", String(size));
      svg.setAttribute("height", String(size));
      const img = new Image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = size;
      canvas.height = size;
      const ctx = canvas.getContext("2d");
      if (!ctx) throw new Error("no canvas");
      ctx.fillStyle = "#fff";
      ctx.fillRect(0, 0, size, size);
      ctx.drawImage(img, 0, 0, size, size);
      const rgba = ctx.getImageData(0, 0, size, size).data;
      const gray: number[] = [];
      for (let i = 0; i < rgba.length; i += 4) gray.push(rgba[i + 1] ?? 255);
      return gray;
    },
    { selector, size },
  );
  return { pixels: Uint8Array.from(values), size };
}

/** A QR code of `text` as another party (a merchant's sticker) would print it. */
export function printedQr(text: string, size = 360): Gray {
  const qr = qrcode(0, "M");
  qr.addData(text);
  qr.make();
  const modules = qr.getModuleCount() + 8;
  const scale = Math.floor(size / modules);
  const pixels = new Uint8Array(size * size).fill(255);
  const offset = Math.floor((size - modules * scale) / 2) + 4 * scale;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const r = Math.floor((y - offset) / scale);
      const c = Math.floor((x - offset) / scale);
      const inside = r >= 0 && c >= 0 && r < modules - 8 && c < modules - 8;
      if (inside && qr.isDark(r, c)) pixels[y * size + x] = 0;
    }
  }
  return { pixels, size };
}

/** A browser whose camera shows `video`, or whose camera permission is refused. */
export function launchWithCamera(camera: { video: string } | "refused"): Promise<Browser> {
  const args =
    camera === "refused"
      ? ["--use-fake-device-for-media-stream", "--deny-permission-prompts"]
      : [
          "--use-fake-ui-for-media-stream",
          "--use-fake-device-for-media-stream",
          `--use-file-for-fake-video-capture=${camera.video}`,
        ];
  return chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...args],
    headless: true,
  });
}
