// @vitest-environment happy-dom
import jsQR from "jsqr";
import { describe, expect, it, vi } from "vitest";
import { MemoryAlerts } from "../platform/alert/memory";
import { MemorySqlEngine } from "../platform/sql/memory";
import { $, makeTestClient, settle, shown } from "../shell/testing";
import type { Lang } from "../shell/ui";
import { LocalDatabase } from "./database";

/**
 * Pixels per side of one module, to give the decoder squares larger than a single pixel.
 */
const SCALE = 4;

/** Rasterises the drawn QR code (one "M{c} {r}h1v1h-1z" square per dark module) and reads it back. */
function decodeShownQr(): string | undefined {
  const svg = $("#divQR svg");
  // The third number of the viewBox is its width, which counts modules because each square in the
  // path is one unit wide.
  const size = Number(svg.getAttribute("viewBox")?.split(" ")[2]);
  const d = svg.querySelector("path")?.getAttribute("d") ?? "";
  const width = size * SCALE;
  // Four bytes per pixel, all 255, make an opaque white image; the unpainted border and light
  // modules stay so.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const [, c, r] of d.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let y = Number(r) * SCALE; y < (Number(r) + 1) * SCALE; y++) {
      for (let x = Number(c) * SCALE; x < (Number(c) + 1) * SCALE; x++) {
        // Blackens red, green and blue and leaves the alpha byte at 255. The module "M2 1" covers
        // x 8 to 11 and y 4 to 7.
        pixels.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
      }
    }
  }
  return jsQR(pixels, width, width)?.data;
}

describe("scanQRcode", () => {
  it.each([
    { lang: "en" as const, caption: "Scan QRCode", home: "Home" },
    { lang: "ar" as const, caption: "QRCode مسح", home: "الرئيسية" },
  ])(
    "a 19-digit card chosen on the $lang list comes out of the QR code whole",
    async ({ lang, caption, home }) => {
      const db = new LocalDatabase(new MemorySqlEngine(), new MemoryAlerts());
      const pan = "6390123456789012345";
      await db.addCardLocal("6390000000000002", "3112", 1, "Badr", false);
      await db.addCardLocal(pan, "2503", 2, "Amal", false);
      const t = makeTestClient({ settings: { lang }, app: { db } });
      await t.host.open("myCards", lang);
      await settle();
      // The second link belongs to Amal, the second card added, so a list that always handed on
      // its first card would fail here.
      document.querySelectorAll<HTMLElement>(".qr-link")[1]?.click();
      // Can be checked without waiting: the tap writes the setting in the same task, before it
      // opens the next screen.
      expect(t.settings.read("card")).toBe(pan);
      // Shown in groups of four; the code itself holds the digits alone.
      await vi.waitFor(() => expect($("#qrNumber").textContent).toBe("6390 1234 5678 9012 345"));
      expect(shown()).toMatchObject({ name: "scanQRcode", lang });
      expect($(".caption").textContent).toBe(caption);
      expect($('[data-side="mainMenu"]').textContent).toBe(home);
      expect(decodeShownQr()).toBe(pan);
    },
  );

  it.each<[Lang, string]>([
    ["en", "This card number cannot be shown as a QR code."],
    ["ar", "لا يمكن عرض رقم البطاقة كرمز QR."],
  ])("a text too long for any QR code says so (%s), keeping the number", async (lang, text) => {
    const long = "9".repeat(6000);
    const t = makeTestClient({ settings: { lang, card: long } });
    await t.host.open("scanQRcode", lang);
    await vi.waitFor(() => expect($("#divQR").textContent).toBe(text));
    expect($("#divQR").getAttribute("role")).toBe("alert");
    expect(document.querySelector("#divQR svg")).toBeNull();
    // The number is still all digits, so it is shown in 1500 groups of four; the spaces between
    // them are taken out before comparing.
    expect($("#qrNumber").textContent?.replace(/ /g, "")).toBe(long);
  });

  it("with no card chosen draws nothing", async () => {
    const t = makeTestClient({ settings: { lang: "en" satisfies Lang } });
    await t.host.open("scanQRcode", "en");
    await settle();
    // Without a `card` setting the screen's behaviour returns before it touches either element, so
    // both stay empty.
    expect($("#divQR").childElementCount).toBe(0);
    expect($("#qrNumber").textContent).toBe("");
  });
});
