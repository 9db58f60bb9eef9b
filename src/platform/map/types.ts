export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  info: string;
}

export interface MapView {
  setMarkers(markers: MapMarker[]): void;
  moveTo(latitude: number, longitude: number, zoom: number): void;
  destroy(): void;
}

export interface MapService {
  create(target: HTMLElement, tileUrl: string, key: string): MapView;
}
