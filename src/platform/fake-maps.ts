import type { GeoPoint, MapCircle, MapMarker, MapOptions, Maps, MapView } from './types';

/** A map that keeps what it was told to draw. */
export class FakeMapView implements MapView {
  markers: MapMarker[] = [];
  circles: MapCircle[] = [];
  /** Every camera move, in order. */
  readonly cameraMoves: GeoPoint[] = [];
  isDestroyed = false;
  constructor(readonly options: MapOptions) {}
  setShapes(markers: MapMarker[], circles: MapCircle[]) {
    this.markers = markers.map((m) => ({ ...m }));
    this.circles = circles.map((c) => ({ ...c }));
  }
  animateCamera(point: GeoPoint) {
    this.cameraMoves.push({ ...point });
  }
  destroy() {
    this.isDestroyed = true;
  }
}

/** Maps that record each map made. */
export class FakeMaps implements Maps {
  /** Every map made, in order. */
  readonly views: FakeMapView[] = [];
  async create(_element: HTMLElement, options: MapOptions) {
    const view = new FakeMapView(options);
    this.views.push(view);
    return view;
  }
}
