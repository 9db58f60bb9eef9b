/*
 * Gathers the device and browser services into one type, so that code using them depends on
 * interfaces and can be given browser, lazy or in-memory versions alike. All imports are type-only
 * and vanish when compiled, so importing from here loads no service's code. The one runtime value
 * is the error class for a service the device lacks.
 */
import type { Alerts } from "./alert/types";
import type { InAppBrowser } from "./browser/types";
import type { Clipboard } from "./clipboard/types";
import type { Connectivity } from "./connectivity/types";
import type { RandomSource } from "./crypto/types";
import type { PhoneDialler } from "./dialler/types";
import type { ConfirmDialog } from "./dialog/types";
import type { HttpClient } from "./http/types";
import type { KeyValueStore } from "./kv/types";
import type { Log } from "./log/types";
import type { MapService } from "./map/types";
import type { DurableMarks } from "./marks/types";
import type { PositionService } from "./position/types";
import type { QrRenderer } from "./qr/types";
import type { BarcodeScanner } from "./scanner/types";
import type { ShareService } from "./share/types";
import type { SqlEngine } from "./sql/types";

/** Every device or browser service the client uses, each behind its own interface. */
export interface Platform {
  kv: KeyValueStore;
  marks: DurableMarks;
  sql: SqlEngine;
  http: HttpClient;
  random: RandomSource;
  connectivity: Connectivity;
  position: PositionService;
  scanner: BarcodeScanner;
  qr: QrRenderer;
  browser: InAppBrowser;
  map: MapService;
  dialler: PhoneDialler;
  clipboard: Clipboard;
  share: ShareService;
  alerts: Alerts;
  dialog: ConfirmDialog;
  log: Log;
}

/** What a platform service answers when this device cannot do something. */
export class UnavailableError extends Error {
  /**
   * Takes the service's name as the start of the sentence: "Map" gives "Map is not available on
   * this device".
   */
  constructor(service: string) {
    super(`${service} is not available on this device`);
    // Without this the inherited name "Error" would appear in logs and in `String(error)`.
    this.name = "UnavailableError";
  }
}
