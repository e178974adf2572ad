/*
 * Creates one platform map inside a div, hands it to the controller and then feeds it the
 * controller's markers and circles. Creation is asynchronous, so the map is kept in state and a
 * second effect draws the shapes once it exists. The shape ids also go into data attributes, where
 * they can be read without the map.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { mapTileUrl } from '../../../core/config/variable';
import { platform } from '../../../platform';
import type { MapView } from '../../../platform/types';
import type { RequestClockController } from '../request-clock.controller';
import styles from './clock.module.css';

/** Where the camera starts before the first read: Phnom Penh, the institution's home city. */
export const MAP_START_POINT = { latitude: 11.5564, longitude: 104.9282 };
/** The camera's zoom. */
export const MAP_ZOOM = 17;

/** The clock screen's map: the branch points and the user, redrawn whenever the controller's shapes change. */
export const ClockMap = observer(function ClockMap({ controller }: { controller: RequestClockController }) {
  const element = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<MapView | null>(null);
  const { markers, circles } = controller;

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    let made: MapView | null = null;
    let isGone = false;
    platform()
      .maps.create(target, { center: MAP_START_POINT, zoom: MAP_ZOOM, tileUrl: mapTileUrl })
      .then(
        (map) => {
          // The cleanup ran while the map was still being made and found nothing to destroy, so
          // the late map is destroyed here and the controller is not told of it.
          if (isGone) {
            map.destroy();
            return;
          }
          made = map;
          setView(map);
          controller.onMapCreated(map);
        },
        (error: unknown) => platform().debug.log('the clock map could not be made', error),
      );
    return () => {
      isGone = true;
      // Still null when creation failed or has not finished. The controller hears of the close
      // before the map is destroyed, while it can still use it.
      if (made) {
        controller.onMapClosed(made);
        made.destroy();
      }
    };
  }, [controller]);

  useEffect(() => {
    // The effect also depends on the view, so shapes that came before the map was ready are drawn
    // as soon as it is.
    view?.setShapes(markers, circles);
  }, [view, markers, circles]);

  return (
    <div
      ref={element}
      className={styles.map}
      data-testid="clock.map"
      data-markers={markers.map((m) => m.id).join('|')}
      data-circles={circles.map((c) => c.id).join('|')}
    />
  );
});
