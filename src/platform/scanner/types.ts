/** How one scan ended; a scan never throws. */
export type ScanOutcome =
  | { readonly kind: "code"; readonly text: string }
  | { readonly kind: "cancelled" }
  /** The user or the system refused the camera. */
  | { readonly kind: "denied" }
  | { readonly kind: "noCamera" }
  | { readonly kind: "failed" };

export interface ScanOptions {
  /** What the full-screen view is called for assistive technology (the scan control's caption). */
  readonly label: string;
  /** Caption of the full-screen view's cancel button. */
  readonly cancel: string;
  readonly lang: string;
  readonly dir: "ltr" | "rtl";
}

export interface BarcodeScanner {
  /** Reads one QR code with the camera, in portrait; the camera is released however it ends. */
  scanQr(options: ScanOptions): Promise<ScanOutcome>;
}
