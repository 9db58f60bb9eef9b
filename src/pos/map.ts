import type { App } from "../app";
import { phoneNumber } from "../platform/dialler/number";
import type { LatLng, MapMarker, MapView } from "../platform/map/types";
import type { Behaviour, Screen } from "../shell/types";
import type { Lang } from "../shell/ui";
import { getPoints, type PointList, readPoints } from "./points";

export const REFRESH_MS = 10000;
/** The zoom set once the first markers are placed, in both languages. */
export const FIRST_ZOOM = 16;
const CENTER = { latitude: 15.546532, longitude: 32.549015 };
const INITIAL: Record<Lang, { zoom: number; controls: boolean }> = {
  en: { zoom: 17, controls: true },
  ar: { zoom: 10, controls: false },
};

/**
 * The reply's points as markers, one per point, keyed by its phone (and its place among
 * points of the same phone), so that a point that stays in the list keeps its marker.
 * The title shows the phone as sent; only a phone number is called.
 */
export function readMarkers(body: string, titlePrefix: string, snippet: string) {
  const seen = new Map<string, number>();
  return readPoints(body, (latitude, longitude, phone): MapMarker => {
    const n = seen.get(phone) ?? 0;
    seen.set(phone, n + 1);
    const key = `${phone}#${n}`;
    return { key, latitude, longitude, title: `${titlePrefix}${phone}`, snippet, phone: phoneNumber(phone) };
  });
}

function samePositions(a: readonly LatLng[], b: readonly LatLng[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const p = a[i] as LatLng;
    const q = b[i] as LatLng;
    if (p.latitude !== q.latitude || p.longitude !== q.longitude) return false;
  }
  return true;
}

/** The words the map shows: a point's title prefix and snippet, the alert, the map's own labels. */
type MapTexts = Readonly<
  Record<
    "titlePrefix" | "snippet" | "placeError" | "placeErrorTitle" | "ok" | "cluster" | "myLocation",
    string
  >
>;

/** The POS and ATM map: the points under the busy overlay once, then a quiet refresh every 10 s. */
export const mapScreen: Behaviour<App, MapTexts> = async (screen, app) => {
  const { platform, config } = app;
  screen.overlay.show();
  const body = await getPoints(platform.http, config.locationBaseUrl);
  if (!screen.active) return;
  screen.overlay.hide();
  // No points, no map: the user leaves with Back.
  if (body === null) return;
  const t = screen.texts;
  const read = (text: string) => readMarkers(text, t.titlePrefix, t.snippet);
  const first = read(body);
  if (!first) return;
  const initial = INITIAL[screen.lang];
  let view: MapView;
  try {
    view = await platform.map.create(screen.el("map"), {
      center: CENTER,
      zoom: initial.zoom,
      controls: initial.controls,
      tileUrl: config.mapTileUrl,
      tileKey: config.mapKey,
      labels: { myLocation: t.myLocation, cluster: t.cluster },
    });
  } catch (e) {
    platform.log.error(`map: ${e instanceof Error ? e.message : String(e)}`);
    return;
  }
  if (!screen.active) {
    view.destroy();
    return;
  }
  view.onWindowTap((m) => {
    if (m.phone !== null) platform.dialler.dial(m.phone);
  });
  view.setMarkers(first.points);
  if (first.rejected > 0) void platform.alerts.alert(t.placeError, t.placeErrorTitle, t.ok);
  let positions: readonly LatLng[] = first.points;
  view.showAll(positions, true);
  view.setZoom(FIRST_ZOOM);
  const stop = startRefresh(screen, app, body, read, (next) => {
    view.setMarkers(next);
    // The camera follows the points only when they moved: an unchanged list leaves the
    // user's own panning and zooming alone.
    if (samePositions(positions, next)) return;
    positions = next;
    view.showAll(next, false);
  });
  screen.onLeave(() => {
    stop();
    view.destroy();
  });
};

function startRefresh(
  screen: Screen,
  app: App,
  firstBody: string,
  read: (body: string) => PointList<MapMarker> | null,
  apply: (markers: readonly MapMarker[]) => void,
): () => void {
  let sent = 0;
  let shown = 0;
  let lastBody = firstBody;
  const tick = async () => {
    const seq = ++sent;
    const body = await getPoints(app.platform.http, app.config.locationBaseUrl);
    // A failed refresh changes nothing; a reply older than one already shown is stale.
    if (!screen.active || body === null || seq < shown) return;
    // The same reply as before needs no work: every marker is already where it should be.
    const list = body === lastBody ? null : read(body);
    if (body !== lastBody && !list) return;
    shown = seq;
    if (list) {
      lastBody = body;
      apply(list.points);
    }
  };
  const timer = setInterval(() => void tick(), REFRESH_MS);
  return () => clearInterval(timer);
}
