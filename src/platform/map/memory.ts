import type { InitialView, LatLng, MapMarker, MapService, MapView } from "./types";

/** A map view for tests: markers by key, and every camera move, placing and removal. */
export class MemoryMapView implements MapView {
  readonly markers = new Map<string, MapMarker>();
  /** Keys placed with a bounce, in order, over the view's life. */
  readonly placed: string[] = [];
  readonly camera: { positions: LatLng[]; animate: boolean }[] = [];
  zoom: number;
  destroyed = false;
  private windowTap: (m: MapMarker) => void = () => {};

  constructor(
    readonly target: HTMLElement,
    readonly initial: InitialView,
  ) {
    this.zoom = initial.zoom;
  }

  setMarkers(markers: readonly MapMarker[]): void {
    const keep = new Set(markers.map((m) => m.key));
    for (const key of this.markers.keys()) if (!keep.has(key)) this.markers.delete(key);
    for (const m of markers) {
      if (!this.markers.has(m.key)) this.placed.push(m.key);
      this.markers.set(m.key, m);
    }
  }

  showAll(positions: readonly LatLng[], animate: boolean): void {
    this.camera.push({ positions: [...positions], animate });
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
  }

  onWindowTap(handler: (m: MapMarker) => void): void {
    this.windowTap = handler;
  }

  /** The user taps the marker's information window: a window without a number is no button. */
  tapWindow(key: string): void {
    const m = this.markers.get(key);
    if (!m) throw new Error(`no marker ${key}`);
    if (m.phone !== null) this.windowTap(m);
  }

  destroy(): void {
    this.destroyed = true;
  }
}

export class MemoryMapService implements MapService {
  readonly views: MemoryMapView[] = [];
  /** When set, creating a view fails with it (the map code could not be loaded). */
  failure: Error | null = null;

  async create(target: HTMLElement, view: InitialView): Promise<MapView> {
    if (this.failure) throw this.failure;
    const v = new MemoryMapView(target, view);
    this.views.push(v);
    return v;
  }

  get last(): MemoryMapView | undefined {
    return this.views.at(-1);
  }
}
