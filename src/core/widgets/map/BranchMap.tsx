import { platform } from '@platform';
import type { MapCircle, MapMarker, MapView } from '@platform/types';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { mapTileUrl } from '../../config/variable';
import styles from './map.module.css';

/** Where the camera starts before the first read: Phnom Penh, the institution's home city. */
export const MAP_START_POINT = { latitude: 11.5564, longitude: 104.9282 };
/** The camera's zoom. */
export const MAP_ZOOM = 17;

/** What a position screen's controller gives its map: the shapes, and the map's coming and going. */
export interface MapHost {
  readonly markers: MapMarker[];
  readonly circles: MapCircle[];
  onMapCreated(map: MapView): void;
  onMapClosed(map: MapView): void;
}

/** A position screen's map: the branch points and the user, redrawn whenever the host's shapes change. */
export const BranchMap = observer(function BranchMap({ host, testId }: { host: MapHost; testId: string }) {
  const element = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<MapView | null>(null);
  const { markers, circles } = host;

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    let made: MapView | null = null;
    let isGone = false;
    platform()
      .maps.create(target, { center: MAP_START_POINT, zoom: MAP_ZOOM, tileUrl: mapTileUrl })
      .then(
        (map) => {
          if (isGone) {
            map.destroy();
            return;
          }
          made = map;
          setView(map);
          host.onMapCreated(map);
        },
        (error: unknown) => platform().debug.log('the map could not be made', error),
      );
    return () => {
      isGone = true;
      if (made) {
        host.onMapClosed(made);
        made.destroy();
      }
    };
  }, [host]);

  useEffect(() => {
    view?.setShapes(markers, circles);
  }, [view, markers, circles]);

  return (
    <div
      ref={element}
      className={styles.map}
      data-testid={testId}
      data-markers={markers.map((m) => m.id).join('|')}
      data-circles={circles.map((c) => c.id).join('|')}
    />
  );
});
