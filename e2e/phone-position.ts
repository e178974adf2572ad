import type { Page } from '@playwright/test';

export type Point = { latitude: number; longitude: number };

/**
 * The phone's position, set by the test. Chromium's emulated position leaves a read for a fresh fix
 * waiting while a position stream runs, until the position changes; a phone's receiver gives fresh
 * fixes all the time. So the page's geolocation answers every read with the position the test set,
 * and tells the streams each time it is moved.
 */
export async function placePhone(page: Page, at: Point) {
  await page.context().grantPermissions(['geolocation']);
  await page.addInitScript((start) => {
    let current = start;
    const watchers = new Map<number, PositionCallback>();
    let next = 1;
    const position = () =>
      ({ coords: { ...current, accuracy: 5 }, timestamp: Date.now() }) as unknown as GeolocationPosition;
    const geo = navigator.geolocation;
    geo.getCurrentPosition = (success) => void setTimeout(() => success(position()), 0);
    geo.watchPosition = (success) => {
      const id = next++;
      watchers.set(id, success);
      return id;
    };
    geo.clearWatch = (id) => void watchers.delete(id);
    (window as unknown as { __streams: () => number }).__streams = () => watchers.size;
    (window as unknown as { __moveTo: (p: Point) => void }).__moveTo = (point) => {
      current = point;
      for (const watcher of watchers.values()) watcher(position());
    };
  }, at);
}
