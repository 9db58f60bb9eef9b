import type { HttpClient } from "../platform/http/types";
import type { Position } from "../platform/position/types";

export const REPORT_PATH = "/api/SetOrupdateLocation";
// A report that has not gone through by then is of no use: the next fix follows.
const REPORT_TIMEOUT_MS = 30000;

/** A position fix while POS mode is on. Members in the order the service expects them. */
export interface PositionReport {
  userid: string | null;
  Latitude: number;
  Longitude: number;
  isConected: true;
}

/** The not-connected report (false on load, 0 on load of the English main menu and when switched off). */
export interface NotConnectedReport {
  userid: string | null;
  isConected: false | 0;
}

export type LocationReport = PositionReport | NotConnectedReport;

export const positionReport = (usrid: string | null, p: Position): PositionReport => ({
  userid: usrid,
  Latitude: p.latitude,
  Longitude: p.longitude,
  isConected: true,
});

export const notConnectedReport = (usrid: string | null, isConected: false | 0): NotConnectedReport => ({
  userid: usrid,
  isConected,
});

/**
 * Posts one report to the location service, with none of the gateway's headers.
 * Resolves true on a success status; failures are the caller's to drop silently.
 */
export async function sendLocationReport(
  http: HttpClient,
  locationBaseUrl: string,
  report: LocationReport,
): Promise<boolean> {
  try {
    const res = await http.request({
      method: "POST",
      url: `${locationBaseUrl}${REPORT_PATH}`,
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(report),
      timeoutMs: REPORT_TIMEOUT_MS,
    });
    return res.state === 4 && res.status >= 200 && res.status < 300;
  } catch {
    return false;
  }
}
