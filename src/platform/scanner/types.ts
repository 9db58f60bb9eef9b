export interface BarcodeScanner {
  /** Reads one QR code with the camera; resolves null when the user cancels. */
  scanQr(): Promise<string | null>;
}
