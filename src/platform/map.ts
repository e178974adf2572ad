import { lazyCapability } from './lazy';
import type { MapOptions, Maps, MapView } from './types';

/**
 * The map capability of the browser: Leaflet, whose code (and style sheet) loads only when the
 * first map is made, so it stays out of the first load.
 */
export const lazyMaps = (): Maps => {
  const loaded = lazyCapability<Maps>(
    () => import('./map-leaflet').then((m) => new m.LeafletMaps()),
    ['create'],
  );
  return {
    create: (element: HTMLElement, options: MapOptions): Promise<MapView> => loaded.create(element, options),
  };
};
