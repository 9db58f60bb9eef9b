export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One marker: `key` names it across refreshes, so an unchanged point keeps its marker. */
export interface MapMarker extends LatLng {
  key: string;
  title: string;
  snippet: string;
  /** The number its window calls; null where the point has none: its window is no button. */
  phone: string | null;
}

export interface InitialView {
  center: LatLng;
  zoom: number;
  /** Zoom buttons and a my-location button; panning and zooming by touch are always on. */
  controls: boolean;
  /** Accessible names: the my-location button, and a cluster of `{n}` points. */
  labels: { myLocation: string; cluster: string };
  tileUrl: string;
  /** The tile service's access key, put where the address says `{key}`. */
  tileKey: string;
}

export interface MapView {
  /**
   * Makes these the markers: a new key is placed with a bounce, a known key is moved in
   * place, a key no longer given is removed.
   */
  setMarkers(markers: readonly MapMarker[]): void;
  /** Moves the camera until every position is in view; nothing for no positions. */
  showAll(positions: readonly LatLng[], animate: boolean): void;
  setZoom(zoom: number): void;
  /** Tapping a marker opens its information window; tapping a window with a number calls this. */
  onWindowTap(handler: (marker: MapMarker) => void): void;
  destroy(): void;
}

export interface MapService {
  /** Resolves with the view once it is ready. */
  create(target: HTMLElement, view: InitialView): Promise<MapView>;
}
