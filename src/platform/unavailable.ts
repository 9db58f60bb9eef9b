/*
 * Supplies platform services that cannot do their work yet: calls fail with an UnavailableError
 * that names the service. Methods built with fail throw at the call itself, while the others
 * return a rejected promise. The scanner differs, as it resolves with a noCamera result, so its
 * callers have no error to catch.
 */
import type { InAppBrowser } from "./browser/types";
import type { PhoneDialler } from "./dialler/types";
import { UnavailableError } from "./index";
import type { MapService } from "./map/types";
import type { PositionService } from "./position/types";
import type { BarcodeScanner } from "./scanner/types";

// Services whose implementation arrives with the screens that first need them.
const fail = (service: string) => () => {
  throw new UnavailableError(service);
};

export const unavailablePosition: PositionService = {
  watch: fail("position"),
  requestAccuracy: () => Promise.reject(new UnavailableError("location accuracy")),
  openLocationSettings: () => Promise.reject(new UnavailableError("location settings")),
};
export const unavailableScanner: BarcodeScanner = {
  scanQr: () => Promise.resolve({ kind: "noCamera" }),
};
export const unavailableBrowser: InAppBrowser = {
  open: () => Promise.reject(new UnavailableError("browser")),
};
export const unavailableMap: MapService = { create: fail("map") };
export const unavailableDialler: PhoneDialler = { dial: fail("dialler") };
