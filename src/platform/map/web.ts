import type { InitialView, MapService, MapView } from "./types";

/** The map through Leaflet, whose code and stylesheet load only when a map is first made. */
export class LeafletMapService implements MapService {
  async create(target: HTMLElement, view: InitialView): Promise<MapView> {
    const { createLeafletView } = await import("./leaflet");
    return createLeafletView(target, view);
  }
}
