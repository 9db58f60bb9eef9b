import * as L from "leaflet";
import "leaflet/dist/leaflet.css";
import "./map.css";
import { TILE_SUBDOMAINS } from "../../config";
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
  /** The last `setMarkers` that named it. */
  generation: number;
}

interface Cluster {
  marker: L.Marker;
  count: number;
}

const CLUSTER_ICON = L.divIcon({ className: "map-cluster", iconSize: [40, 40] });

export function createLeafletView(target: HTMLElement, view: InitialView): Promise<MapView> {
  const map = L.map(target, {
    center: [view.center.latitude, view.center.longitude],
    zoom: view.zoom,
    zoomControl: view.controls,
    attributionControl: false,
  });
  // No tile server reachable (or none set): the markers stand on the plain background.
  if (view.tileUrl !== "") {
    const options = { key: view.tileKey, maxZoom: 19, subdomains: [...TILE_SUBDOMAINS] };
    L.tileLayer(view.tileUrl, options as L.TileLayerOptions).addTo(map);
  }
  if (view.controls) myLocationButton(view.labels.myLocation).addTo(map);
  return new Promise((resolve) => map.whenReady(() => resolve(new LeafletMapView(map, view))));
}

/** Web Mercator pixels at `zoom`, as Leaflet's default projection gives them, without its objects. */
function mercator(p: LatLng, zoom: number): { x: number; y: number } {
  const size = 256 * 2 ** zoom;
  const lat = Math.max(-85.0511, Math.min(85.0511, p.latitude)) * (Math.PI / 180);
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: (0.5 - Math.log(Math.tan(Math.PI / 4 + lat / 2)) / (2 * Math.PI)) * size,
  };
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
  private readonly entries = new Map<string, Entry>();
  private generation = 0;
  private clusters = new Map<string, Cluster>();
  private openKey: string | null = null;
  private readonly popup = L.popup({ autoPan: true });
  private target: L.LatLng | null = null;
  private windowTap: (m: MapMarker) => void = () => {};
  /** Between a zoom animation's start and its end. */
  private zooming = false;

  constructor(
    private readonly map: L.Map,
    private readonly view: InitialView,
  ) {
    map.on("moveend", () => this.scheduleRender());
    map.on("zoomanim", () => {
      this.zooming = true;
    });
    map.on("zoomend", () => {
      this.zooming = false;
    });
    map.on("popupclose", () => {
      this.openKey = null;
    });
  }

  setMarkers(markers: readonly MapMarker[]): void {
    const generation = ++this.generation;
    for (const m of markers) {
      const old = this.entries.get(m.key);
      if (!old) {
        this.entries.set(m.key, { m, marker: null, fresh: true, generation });
        continue;
      }
      old.generation = generation;
      if (old.m.latitude !== m.latitude || old.m.longitude !== m.longitude) {
        old.marker?.setLatLng([m.latitude, m.longitude]);
        if (this.openKey === m.key) this.popup.setLatLng([m.latitude, m.longitude]);
      }
      if (old.m.title !== m.title) this.hide(old);
      old.m = m;
    }
    for (const [key, e] of this.entries) {
      if (e.generation === generation) continue;
      this.hide(e);
      this.entries.delete(key);
      if (this.openKey === key) this.map.closePopup(this.popup);
    }
    this.scheduleRender();
  }

  showAll(positions: readonly LatLng[], animate: boolean): void {
    if (positions.length === 0) return;
    let south = 90;
    let north = -90;
    let west = 180;
    let east = -180;
    for (const p of positions) {
      south = Math.min(south, p.latitude);
      north = Math.max(north, p.latitude);
      west = Math.min(west, p.longitude);
      east = Math.max(east, p.longitude);
    }
    const bounds = L.latLngBounds([south, west], [north, east]);
    this.target = bounds.getCenter();
    if (animate) {
      this.map.flyToBounds(bounds, { maxZoom: FIT_MAX_ZOOM, duration: 0.6 });
      return;
    }
    // Every point already in view at the zoom a fit would choose: moving would only jitter.
    const zoom = Math.min(this.map.getBoundsZoom(bounds), FIT_MAX_ZOOM);
    if (zoom === this.map.getZoom() && this.map.getBounds().contains(bounds)) return;
    this.map.fitBounds(bounds, { maxZoom: FIT_MAX_ZOOM, animate: false });
  }

  setZoom(zoom: number): void {
    // Right after showAll the camera may still be on its way: zoom around where it goes.
    this.map.setView(this.target ?? this.map.getCenter(), zoom);
  }

  onWindowTap(handler: (m: MapMarker) => void): void {
    this.windowTap = handler;
  }

  destroy(): void {
    this.destroyed = true;
    this.entries.clear();
    this.clusters.clear();
    // remove() stops a flight or pan, but a zoom animation ends on a timer of Leaflet's
    // own that remove() leaves running and that then reads the removed panes: so the map
    // goes once that zoom has ended, at the end of the task that ends it.
    if (!this.zooming) {
      this.map.remove();
      return;
    }
    this.map.stop();
    this.map.once("zoomend", () => queueMicrotask(() => this.map.remove()));
  }

  private renderQueued = false;
  private destroyed = false;

  /** New markers and a camera move in the same task are drawn once, at its end. */
  private scheduleRender(): void {
    if (this.renderQueued) return;
    this.renderQueued = true;
    queueMicrotask(() => {
      this.renderQueued = false;
      if (!this.destroyed) this.render();
    });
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
    const { singles, groups } = groupByCell(inView, (e) => mercator(e.m, zoom), CELL_PX);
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
    marker.on("click", () => this.openWindow(e, false));
    marker.addTo(this.map);
    const el = marker.getElement();
    el?.setAttribute("aria-label", m.title);
    // A button's keys: Enter or Space opens the window, with the focus in it.
    el?.addEventListener("keydown", (ev) => {
      if (ev.key !== "Enter" && ev.key !== " ") return;
      ev.preventDefault();
      this.openWindow(e, true);
    });
    e.marker = marker;
  }

  private hide(e: Entry): void {
    if (!e.marker) return;
    e.marker.remove();
    e.marker = null;
  }

  /** The window: a call button for a point with a number, its words alone for one without. */
  private openWindow(e: Entry, focus: boolean): void {
    const window = document.createElement(e.m.phone !== null ? "button" : "div");
    window.className = "map-window";
    const title = document.createElement("strong");
    const snippet = document.createElement("span");
    // Service texts are data: text nodes only.
    title.textContent = e.m.title;
    snippet.textContent = e.m.snippet;
    window.append(title, snippet);
    if (window instanceof HTMLButtonElement) {
      window.type = "button";
      window.addEventListener("click", () => {
        const current = this.entries.get(e.m.key);
        if (current?.m.phone) this.windowTap(current.m);
      });
    } else {
      // Not a control, but the focus still goes where the words are read.
      window.tabIndex = -1;
    }
    this.popup.setLatLng([e.m.latitude, e.m.longitude]).setContent(window).openOn(this.map);
    this.openKey = e.m.key;
    if (focus) window.focus();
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
      if (!old) {
        this.clusters.set(g.key, {
          marker: this.clusterMarker(centre, g.items.length),
          count: g.items.length,
        });
        continue;
      }
      old.marker.setLatLng(centre);
      if (old.count !== g.items.length) {
        old.count = g.items.length;
        this.label(old.marker, g.items.length);
      }
    }
    for (const [key, c] of this.clusters) {
      if (!keep.has(key)) {
        c.marker.remove();
        this.clusters.delete(key);
      }
    }
  }

  private clusterMarker(centre: L.LatLngTuple, count: number): L.Marker {
    const marker = L.marker(centre, { icon: CLUSTER_ICON, keyboard: true });
    const zoomIn = () => this.map.setView(marker.getLatLng(), Math.min(this.map.getZoom() + 2, 19));
    marker.on("click", zoomIn);
    marker.addTo(this.map);
    marker.getElement()?.addEventListener("keydown", (ev) => {
      if (ev.key === "Enter" || ev.key === " ") {
        ev.preventDefault();
        zoomIn();
      }
    });
    this.label(marker, count);
    return marker;
  }

  private label(marker: L.Marker, count: number): void {
    const label = this.view.labels.cluster.replace("{n}", String(count));
    const el = marker.getElement();
    if (!el) return;
    el.textContent = String(count);
    el.title = label;
    el.setAttribute("aria-label", label);
  }
}
