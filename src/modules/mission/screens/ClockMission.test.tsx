// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Shell } from '../../../app/Shell';
import { setLocale } from '../../../core/i18n';
import { navigator } from '../../../platform/navigator';
import { registry } from '../../../platform/registry';
import { createTestApp, type TestApp } from '../../../test/harness';
import { ClockMissionControllerKey } from '../mission.keys';
import { ClockMission } from './ClockMission';

/**
 * Replaced before each test, so the helpers below work with the app of the running test.
 */
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp();
  app.signIn('staff');
});

// The navigator, registry and locale are module-level objects shared by the tests; without these
// resets, pages and controllers would leak into the next case.
afterEach(() => {
  cleanup();
  navigator.reset();
  registry.reset();
  setLocale(null);
});

/** The clock screen of a mission to `count` branches, pushed over a list page as a card tap does. */
async function openScreen(count: number) {
  render(<Shell />);
  // An empty page stands in for the list, so that it is the page on top when the controller is
  // looked up.
  act(() => void navigator.to(() => null, { name: 'ListClockMission' }));
  const names = Array.from({ length: count }, (_, i) => `Branch ${i + 1}`);
  // Distinct 'lat,long' texts: index 0 gives '11.50,104.90' and index 9 gives '11.59,104.99'.
  const points = names.map((_, i) => `11.5${i},104.9${i}`);
  const ids = names.map((_, i) => String(i + 1));
  const controller = registry.find(ClockMissionControllerKey);
  // Branches are set before the screen is pushed, the same order as in openClock.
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
 * Number of tiles in each row; a row without tiles counts as 0 instead of being left out.
 */
const rows = () =>
  screen.getAllByTestId('mission.clockTileRow').map((row) => within(row).queryAllByRole('radio').length);

describe('the clock screen branch tiles', () => {
  // Three and six branches expect a trailing empty row, while nine do not; ten still expect three
  // rows of three.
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
    // Ids are the index plus one as text, so tapping the second tile gives index 1 and id '2'.
    expect([c.chosenIndex, c.chosenBranchId]).toEqual([1, '2']);
    expect(tiles.map((tile) => tile.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
  });
});
