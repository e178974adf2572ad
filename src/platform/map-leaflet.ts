import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type { MapCircle, MapMarker, MapOptions, Maps, MapView } from './types';

/** The highest zoom the map offers; tiles beyond their own maximum are scaled up. */
const MAX_ZOOM = 20;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A pin in the colour of a hue (0 red, 120 green), named by its title for screen readers. */
function pinIcon(hue: number, title: string): L.DivIcon {
  const fill = `hsl(${hue} 85% 42%)`;
  return L.divIcon({
    className: 'zelt-map-pin',
    iconSize: [28, 40],
    iconAnchor: [14, 40],
    popupAnchor: [0, -36],
    html:
      `<svg viewBox="0 0 28 40" width="28" height="40" role="img" aria-label="${escapeHtml(title)}">` +
      `<path d="M14 1C7 1 1.5 6.5 1.5 13.5 1.5 23 14 39 14 39s12.5-16 12.5-25.5C26.5 6.5 21 1 14 1z" fill="${fill}" stroke="#fff" stroke-width="2"/>` +
      '<circle cx="14" cy="13.5" r="4.5" fill="#fff"/></svg>',
  });
}

/** One Leaflet map in an element; markers and circles are vector layers, so they draw without tiles. */
class LeafletMapView implements MapView {
  private readonly shapes: L.LayerGroup;

  constructor(private readonly map: L.Map) {
    this.shapes = L.layerGroup().addTo(map);
  }

  setShapes(markers: MapMarker[], circles: MapCircle[]): void {
    this.shapes.clearLayers();
    for (const c of circles) {
      L.circle([c.center.latitude, c.center.longitude], {
        radius: c.radiusMetres,
        color: c.strokeColor,
        weight: c.strokeWidth,
        fillColor: c.fillColor,
        fillOpacity: c.fillOpacity,
        interactive: false,
      })
        .addTo(this.shapes)
        .getElement()
        ?.setAttribute('data-circle-id', c.id);
    }
    for (const m of markers) {
      const marker = L.marker([m.position.latitude, m.position.longitude], {
        icon: pinIcon(m.hue, m.title),
        keyboard: false,
      });
      if (m.title) marker.bindPopup(escapeHtml(m.title));
      marker.addTo(this.shapes).getElement()?.setAttribute('data-marker-id', m.id);
    }
  }

  animateCamera(point: { latitude: number; longitude: number }): void {
    this.map.flyTo([point.latitude, point.longitude], this.map.getZoom(), { duration: 0.6 });
  }

  destroy(): void {
    this.map.remove();
  }
}

/** Maps drawn by Leaflet; with no tile address the map shows its shapes on a plain ground. */
export class LeafletMaps implements Maps {
  async create(element: HTMLElement, options: MapOptions): Promise<MapView> {
    const map = L.map(element, {
      center: [options.center.latitude, options.center.longitude],
      zoom: options.zoom,
      maxZoom: MAX_ZOOM,
      zoomControl: false,
      attributionControl: options.tileUrl !== '',
      preferCanvas: false,
    });
    if (options.tileUrl) {
      L.tileLayer(options.tileUrl, {
        maxZoom: MAX_ZOOM,
        maxNativeZoom: 19,
        attribution: options.tileAttribution ?? '',
      }).addTo(map);
    }
    return new LeafletMapView(map);
  }
}
