import type { BarcodeScanner } from "../platform/scanner/types";
import type { ScanControl, Screen } from "../shell/types";

/**
 * Reads a QR code with the camera into the control's field: a code's text replaces the
 * field's content; a cancelled or failed scan empties it, and a failure says why beside
 * the field in the screen's language.
 */
export async function ScnQRcode(
  screen: Screen,
  scanner: BarcodeScanner,
  control: ScanControl,
): Promise<void> {
  const texts = screen.chrome.scan;
  const { note, field } = control;
  note.hidden = true;
  note.textContent = "";
  const outcome = await scanner.scanQr({
    label: control.button.textContent ?? "",
    cancel: texts.cancel,
    lang: screen.lang,
    dir: screen.lang === "ar" ? "rtl" : "ltr",
  });
  if (!screen.active) return;
  field.value = outcome.kind === "code" ? outcome.text : "";
  // Floating label and, once the form has been checked, the field's own message follow.
  field.dispatchEvent(new Event("input", { bubbles: true }));
  if (outcome.kind === "denied" || outcome.kind === "noCamera" || outcome.kind === "failed") {
    note.textContent = texts[outcome.kind];
    note.hidden = false;
  }
}

/** Binds each scan control of the screen to `ScnQRcode`. */
export function useScanControls(screen: Screen, scanner: BarcodeScanner): void {
  let scanning = false;
  for (const control of screen.scans) {
    control.button.addEventListener("click", (e) => {
      e.preventDefault();
      if (scanning || screen.overlay.shown) return;
      scanning = true;
      void ScnQRcode(screen, scanner, control).finally(() => {
        scanning = false;
      });
    });
  }
}
