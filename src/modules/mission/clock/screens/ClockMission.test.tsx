// @vitest-environment jsdom

import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import type { TestApp } from '@test/harness';
import { renderApp } from '@test/render-app';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ClockMissionControllerKey } from '../../mission.keys';
import { ClockMission } from './ClockMission';

/**
 * Set by each openScreen call and read by the tests, which await its settled() after a click.
 */
let app: TestApp;

/** The clock screen of a mission to `count` branches, pushed over a list page as a card tap does. */
async function openScreen(count: number) {
  app = await renderApp('staff', { modules: ['mission', 'home'] });
  act(() => void navigator.to(() => null, { name: 'ListClockMission' }));
  const names = Array.from({ length: count }, (_, i) => `Branch ${i + 1}`);
  // Each point is one "latitude,longitude" text: i = 0 gives "11.50,104.90" and i = 9 gives
  // "11.59,104.99", so no two branches share a point.
  const points = names.map((_, i) => `11.5${i},104.9${i}`);
  // Ids count from one while tiles count from zero, so the tile at index 1 carries id '2'.
  const ids = names.map((_, i) => String(i + 1));
  const controller = registry.find(ClockMissionControllerKey);
  controller.setBranches(points, names);
  act(
    () =>
      void navigator.to(() => (
        <ClockMission
          bmid={ids}
          branchId={ids}
          branchName={names}
          dropin={points}
          missionId="504"
          controller={controller}
        />
      )),
  );
  await screen.findByTestId('mission.clock.page');
  await act(() => app.settled());
  return controller;
}

/**
 * queryAllByRole gives an empty list for a row without tiles, where getAllByRole would throw; the
 * shapes ending in 0 depend on it.
 */
const rows = () =>
  screen.getAllByTestId('mission.clockTileRow').map((row) => within(row).queryAllByRole('radio').length);

describe('the clock screen branch tiles', () => {
  // Three branches pass the more-than-2 test for a second row, yet index 3 does not exist, hence
  // [3, 0]. Ten branches stop at the limit of nine.
  it.each([
    [2, [2]],
    [3, [3, 0]],
    [5, [3, 2]],
    [6, [3, 3, 0]],
    [9, [3, 3, 3]],
    [10, [3, 3, 3]],
  ])('%d branches give rows of %j tiles', async (count, shape) => {
    await openScreen(count);
    expect(rows()).toEqual(shape);
  });

  it('a tile chooses its branch, and the chosen one is checked', async () => {
    const c = await openScreen(3);
    const tiles = screen.getAllByRole('radio');
    fireEvent.click(tiles[1]);
    await act(() => app.settled());
    expect([c.chosenIndex, c.chosenBranchId]).toEqual([1, '2']);
    expect(tiles.map((tile) => tile.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
  });
});
