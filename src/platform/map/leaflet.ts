import * as L from "leaflet";
import "leaflet/dist/leaflet.css";
import "./map.css";
import { groupByCell } from "./cluster";
import type { InitialView, LatLng, MapMarker, MapView } from "./types";

/** Beyond this many markers in view, crowded cells are drawn as one cluster each. */
const CLUSTER_ABOVE = 200;
const CELL_PX = 64;
/** Fitting the camera to the points never comes closer than the map's own first zoom. */
const FIT_MAX_ZOOM = 16;
/** Markers are kept this far (a share of the view) beyond its edges, so a small pan draws nothing. */
const VIEW_MARGIN = 0.25;

const pin = (bounce: boolean) =>
  L.divIcon({
    className: bounce ? "map-pin bounce" : "map-pin",
    iconSize: [28, 36],
    iconAnchor: [14, 36],
    popupAnchor: [0, -34],
  });
const PIN = pin(false);
const BOUNCING_PIN = pin(true);

interface Entry {
  m: MapMarker;
  marker: L.Marker | null;
  /** Not drawn yet: it bounces when it first appears. */
  fresh: boolean;
}

interface Cluster {
  marker: L.Marker;
  count: number;
}

export function createLeafletView(target: HTMLElement, view: InitialView): Promise<MapView> {
  const map = L.map(target, {
    center: [view.center.latitude, view.center.longitude],
    zoom: view.zoom,
    zoomControl: view.controls,
    attributionControl: false,
  });
  // No tile server reachable: the tiles fail quietly and the markers stand on the plain background.
  L.tileLayer(view.tileUrl, { key: view.tileKey, maxZoom: 19 } as L.TileLayerOptions).addTo(map);
  if (view.controls) myLocationButton(view.labels.myLocation).addTo(map);
  return new Promise((resolve) => map.whenReady(() => resolve(new LeafletMapView(map, view))));
}

function myLocationButton(label: string): L.Control {
  const control = new L.Control({ position: "topright" });
  control.onAdd = (map) => {
    const button = L.DomUtil.create("button", "map-locate leaflet-bar");
    button.type = "button";
    button.setAttribute("aria-label", label);
    button.title = label;
    L.DomEvent.disableClickPropagation(button);
    L.DomEvent.on(button, "click", () => map.locate({ setView: true, maxZoom: FIT_MAX_ZOOM }));
    return button;
  };
  return control;
}

/**
 * Only the markers in (and just around) the view are elements, each named by its title
 * for screen readers; when hundreds crowd the view, crowded cells become clusters.
 */
class LeafletMapView implements MapView {
  private entries = new Map<string, Entry>();
  private clusters = new Map<string, Cluster>();
  private openKey: string | null = null;
  private readonly popup = L.popup({ autoPan: true });
  private target: L.LatLng | null = null;
  private windowTap: (m: MapMarker) => void = () => {};

  constructor(
    private readonly map: L.Map,
    private readonly view: InitialView,
  ) {
    map.on("moveend", () => this.render());
    map.on("popupclose", () => {
      this.openKey = null;
    });
  }

  setMarkers(markers: readonly MapMarker[]): void {
    const next = new Map<string, Entry>();
    for (const m of markers) {
      const old = this.entries.get(m.key);
      if (!old) {
        next.set(m.key, { m, marker: null, fresh: true });
        continue;
      }
      this.entries.delete(m.key);
      if (old.m.latitude !== m.latitude || old.m.longitude !== m.longitude) {
        old.marker?.setLatLng([m.latitude, m.longitude]);
        if (this.openKey === m.key) this.popup.setLatLng([m.latitude, m.longitude]);
      }
      if (old.m.title !== m.title) this.hide(old);
      old.m = m;
      next.set(m.key, old);
    }
    for (const gone of this.entries.values()) gone.marker?.remove();
    if (this.openKey !== null && !next.has(this.openKey)) this.map.closePopup(this.popup);
    this.entries = next;
    this.render();
  }

  showAll(positions: readonly LatLng[], animate: boolean): void {
    if (positions.length === 0) return;
    const bounds = L.latLngBounds(positions.map((p) => [p.latitude, p.longitude] as L.LatLngTuple));
    this.target = bounds.getCenter();
    if (animate) this.map.flyToBounds(bounds, { maxZoom: FIT_MAX_ZOOM, duration: 0.6 });
    else this.map.fitBounds(bounds, { maxZoom: FIT_MAX_ZOOM, animate: false });
  }

  setZoom(zoom: number): void {
    // Right after showAll the camera may still be on its way: zoom around where it goes.
    this.map.setView(this.target ?? this.map.getCenter(), zoom);
  }

  onWindowTap(handler: (m: MapMarker) => void): void {
    this.windowTap = handler;
  }

  destroy(): void {
    this.map.remove();
    this.entries.clear();
    this.clusters.clear();
  }

  private render(): void {
    const b = this.map.getBounds().pad(VIEW_MARGIN);
    const south = b.getSouth();
    const north = b.getNorth();
    const west = b.getWest();
    const east = b.getEast();
    const inView: Entry[] = [];
    for (const e of this.entries.values()) {
      const { latitude: lat, longitude: lng } = e.m;
      if (lat >= south && lat <= north && lng >= west && lng <= east) inView.push(e);
      else this.hide(e);
    }
    if (inView.length <= CLUSTER_ABOVE) {
      for (const e of inView) this.show(e);
      this.setClusters([]);
      return;
    }
    const zoom = this.map.getZoom();
    const { singles, groups } = groupByCell(
      inView,
      (e) => this.map.project([e.m.latitude, e.m.longitude], zoom),
      CELL_PX,
    );
    for (const g of groups) for (const e of g.items) this.hide(e);
    for (const e of singles) this.show(e);
    this.setClusters(groups.map((g) => ({ key: `${zoom}:${g.key}`, items: g.items })));
  }

  private show(e: Entry): void {
    if (e.marker) return;
    const { m } = e;
    const marker = L.marker([m.latitude, m.longitude], {
      icon: e.fresh ? BOUNCING_PIN : PIN,
      title: m.title,
      keyboard: true,
    });
    e.fresh = false;
    marker.on("click", () => this.openWindow(e));
    marker.addTo(this.map);
    marker.getElement()?.setAttribute("aria-label", m.title);
    e.marker = marker;
  }

  private hide(e: Entry): void {
    if (!e.marker) return;
    e.marker.remove();
    e.marker = null;
  }

  private openWindow(e: Entry): void {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "map-window";
    const title = document.createElement("strong");
    const snippet = document.createElement("span");
    // Service texts are data: text nodes only.
    title.textContent = e.m.title;
    snippet.textContent = e.m.snippet;
    button.append(title, snippet);
    button.addEventListener("click", () => {
      const current = this.entries.get(e.m.key);
      if (current) this.windowTap(current.m);
    });
    this.popup.setLatLng([e.m.latitude, e.m.longitude]).setContent(button).openOn(this.map);
    this.openKey = e.m.key;
  }

  private setClusters(groups: { key: string; items: Entry[] }[]): void {
    const keep = new Set<string>();
    for (const g of groups) {
      keep.add(g.key);
      let lat = 0;
      let lng = 0;
      for (const e of g.items) {
        lat += e.m.latitude;
        lng += e.m.longitude;
      }
      const centre: L.LatLngTuple = [lat / g.items.length, lng / g.items.length];
      const old = this.clusters.get(g.key);
      if (old && old.count === g.items.length) {
        old.marker.setLatLng(centre);
        continue;
      }
      old?.marker.remove();
      this.clusters.set(g.key, { marker: this.clusterMarker(centre, g.items.length), count: g.items.length });
    }
    for (const [key, c] of this.clusters) {
      if (!keep.has(key)) {
        c.marker.remove();
        this.clusters.delete(key);
      }
    }
  }

  private clusterMarker(centre: L.LatLngTuple, count: number): L.Marker {
    const label = this.view.labels.cluster.replace("{n}", String(count));
    const icon = L.divIcon({ className: "map-cluster", iconSize: [40, 40] });
    const marker = L.marker(centre, { icon, title: label, keyboard: true });
    marker.on("click", () => this.map.setView(centre, Math.min(this.map.getZoom() + 2, 19)));
    marker.addTo(this.map);
    const el = marker.getElement();
    if (el) {
      el.textContent = String(count);
      el.setAttribute("aria-label", label);
    }
    return marker;
  }
}
