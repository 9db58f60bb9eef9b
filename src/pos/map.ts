import type { App, AppBehaviour } from "../app";
import type { LatLng, MapMarker, MapView } from "../platform/map/types";
import type { Screen } from "../shell/host";
import type { Lang } from "../shell/ui";
import { getPoints, type MapPoint } from "./points";

export const REFRESH_MS = 10000;
/** The zoom set once the first markers are placed, in both languages. */
export const FIRST_ZOOM = 16;
const CENTER = { latitude: 15.546532, longitude: 32.549015 };
const INITIAL: Record<Lang, { zoom: number; controls: boolean }> = {
  en: { zoom: 17, controls: true },
  ar: { zoom: 10, controls: false },
};

/**
 * One marker per point, keyed by its phone (and its place among points of the same
 * phone), so that a point that stays in the list keeps its marker across refreshes.
 */
export function markersFor(points: readonly MapPoint[], titlePrefix: string, snippet: string): MapMarker[] {
  const seen = new Map<string, number>();
  return points.map((p) => {
    const n = seen.get(p.phone) ?? 0;
    seen.set(p.phone, n + 1);
    return {
      key: `${p.phone}#${n}`,
      latitude: p.latitude,
      longitude: p.longitude,
      title: `${titlePrefix}${p.phone}`,
      snippet,
    };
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

/** The POS and ATM map: the points under the busy overlay once, then a quiet refresh every 10 s. */
export const mapScreen: AppBehaviour = async (screen, app) => {
  const { platform, config } = app;
  screen.overlay.show();
  const first = await getPoints(platform.http, config.locationBaseUrl);
  if (!screen.active) return;
  screen.overlay.hide();
  // No points, no map: the user leaves with Back.
  if (!first) return;
  const t = screen.def.texts ?? {};
  const initial = INITIAL[screen.lang];
  let view: MapView;
  try {
    view = await platform.map.create(screen.el("map"), {
      center: CENTER,
      zoom: initial.zoom,
      controls: initial.controls,
      tileUrl: config.mapTileUrl,
      tileKey: config.mapKey,
      labels: { myLocation: t.myLocation ?? "", cluster: t.cluster ?? "" },
    });
  } catch (e) {
    platform.log.error(`map: ${e instanceof Error ? e.message : String(e)}`);
    return;
  }
  if (!screen.active) {
    view.destroy();
    return;
  }
  const phones = new Map<string, string>();
  view.onWindowTap((m) => {
    const phone = phones.get(m.key);
    if (phone) platform.dialler.dial(phone);
  });
  const place = (points: readonly MapPoint[]) => {
    const markers = markersFor(points, t.titlePrefix ?? "", t.snippet ?? "");
    phones.clear();
    for (const [i, m] of markers.entries()) phones.set(m.key, (points[i] as MapPoint).phone);
    view.setMarkers(markers);
  };
  place(first.points);
  if (first.rejected > 0) void platform.alerts.alert(t.placeError ?? "", t.placeErrorTitle ?? "", t.ok ?? "");
  let positions: readonly LatLng[] = first.points;
  view.showAll(positions, true);
  view.setZoom(FIRST_ZOOM);
  startRefresh(screen, app, view, place, (next) => {
    // The camera follows the points only when they moved: an unchanged list leaves the
    // user's own panning and zooming alone.
    if (samePositions(positions, next)) return;
    positions = next;
    view.showAll(next, false);
  });
};

function startRefresh(
  screen: Screen,
  app: App,
  view: MapView,
  place: (points: readonly MapPoint[]) => void,
  moved: (points: readonly MapPoint[]) => void,
): void {
  let sent = 0;
  let shown = 0;
  const tick = async () => {
    const seq = ++sent;
    const reply = await getPoints(app.platform.http, app.config.locationBaseUrl);
    // A failed refresh changes nothing; a reply older than one already shown is stale.
    if (!screen.active || !reply || seq < shown) return;
    shown = seq;
    place(reply.points);
    moved(reply.points);
  };
  const timer = setInterval(() => void tick(), REFRESH_MS);
  screen.onLeave(() => {
    clearInterval(timer);
    view.destroy();
  });
}
