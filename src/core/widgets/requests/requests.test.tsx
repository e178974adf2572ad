// @vitest-environment jsdom
import { createTestApp, type TestApp } from '@test/harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adjustOpacity, colorDarkGreen, colorOrange, css } from '../../config/app-colors';
import { setLocale } from '../../i18n';
import { today } from '../../rules/dates';
import { TextController } from '../fields/text-controller';
import { cardShape, cardTint } from './card-tint';
import { DateRangeFilter, type FilterBranch } from './DateRangeFilter';
import { ListSwitch } from './ListSwitch';

/**
 * Replaced before each test; the date tests reach the fake clock through it.
 */
let app: TestApp;
// Each test gets its own signed-in app in English, because the assertions match English text such
// as "No Data Available!" and "Select Branch".
beforeEach(async () => {
  app = await createTestApp({ modules: [] });
  app.signIn('staff');
  setLocale('en_US');
});
// Unmounts what the test rendered. Without it, the document-wide queries below could also find
// elements left by an earlier test.
afterEach(cleanup);

describe('ListSwitch', () => {
  // The cases walk the order of precedence: loading wins even when rows exist, then having no rows
  // shows the empty view, and only then are rows drawn. A given `empty` replaces the default text
  // but is ignored once there are rows.
  it.each([
    { loading: true, rows: ['a'], empty: undefined, shows: 'kit.loadingIndigator' },
    { loading: true, rows: [], empty: undefined, shows: 'kit.loadingIndigator' },
    { loading: false, rows: [], empty: undefined, shows: 'No Data Available!' },
    { loading: false, rows: [], empty: <p>own empty view</p>, shows: 'own empty view' },
    { loading: false, rows: ['a', 'b'], empty: <p>own empty view</p>, shows: 'a,b' },
  ])('loading $loading with $rows.length rows shows $shows', ({ loading, rows, empty, shows }) => {
    // The child receives the whole row array in one call, not one call per row, so two rows still
    // count as a single call below.
    const draw = vi.fn((shown: readonly string[]) => <ul>{shown.join(',')}</ul>);
    render(
      <ListSwitch loading={loading} rows={rows} empty={empty}>
        {draw}
      </ListSwitch>,
    );
    // The busy indicator has no text to match, so a "kit." prefix switches the lookup to the test
    // id.
    const found = shows.startsWith('kit.') ? screen.queryByTestId(shows) : screen.queryByText(shows);
    expect(found).not.toBeNull();
    // The rows are drawn only when there are rows and nothing is loading.
    expect(draw).toHaveBeenCalledTimes(!loading && rows.length > 0 ? 1 : 0);
  });

  it('redraws the rows when what they read changes, and takes a feature busy view', () => {
    // The test never observes this box itself, so a change reaches the screen only if ListSwitch
    // calls its child while tracking what it reads.
    const label = observable.box('first');
    const { rerender } = render(
      <ListSwitch loading={false} rows={[1]}>
        {() => <p>{label.get()}</p>}
      </ListSwitch>,
    );
    // `runInAction` makes the MobX write an action, and `act` flushes the resulting React update
    // before the next line looks at the screen.
    act(() => runInAction(() => label.set('second')));
    expect(screen.queryByText('second')).not.toBeNull();
    // The row list stays at one entry, so this also shows that `loading` takes the screen over
    // from rows already drawn.
    rerender(
      <ListSwitch loading rows={[1]} busy={<p>feature spinner</p>}>
        {() => <p>{label.get()}</p>}
      </ListSwitch>,
    );
    expect(screen.queryByText('feature spinner')).not.toBeNull();
    // The rows leave the document rather than staying underneath the spinner.
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('cardTint', () => {
  // Expected colours go through the same helpers as the app's, so the cases check which colour and
  // opacity land on which property, not how a colour is written.
  const faded = (color: number, opacity: number) => css(adjustOpacity(color, opacity));
  // A border appears when either `border` or `borderOpacity` is given. With only `borderOpacity`,
  // the tint colour is faded afresh: opacity 0.05 and borderOpacity 0.5 give a border at 0.5, not
  // at 0.5 of 0.05.
  it.each([
    ['tint only', { tint: colorOrange, opacity: 0.08 }, { '--tint': faded(colorOrange, 0.08) }],
    [
      'border as given',
      { tint: colorOrange, opacity: 0.08, border: colorDarkGreen },
      { '--tint': faded(colorOrange, 0.08), '--border': css(colorDarkGreen) },
    ],
    [
      'the faded tint as border',
      { tint: colorOrange, opacity: 0.05, borderOpacity: 0.5 },
      { '--tint': faded(colorOrange, 0.05), '--border': faded(colorOrange, 0.5) },
    ],
    [
      'a faded border of its own',
      { tint: colorOrange, opacity: 0.05, border: colorDarkGreen, borderOpacity: 0.3 },
      { '--tint': faded(colorOrange, 0.05), '--border': faded(colorDarkGreen, 0.3) },
    ],
  ])('%s', (_, given, look) => {
    // `toEqual` treats a key holding undefined as absent, so the first case needs only that no
    // border value is set.
    expect(cardTint(given)).toEqual(look);
  });

  it('cardShape sets only the properties a feature gives', () => {
    // `deleteColor` is passed explicitly as undefined, which must count the same as leaving it
    // out.
    expect(cardShape({ radius: '10px', listPadding: '15px 15px 60px', deleteColor: undefined })).toEqual({
      '--card-radius': '10px',
      '--list-padding': '15px 15px 60px',
    });
  });
});

describe('today', () => {
  // The expected day is the one in the +07:00 offset of each instant. The second is 17:30 on 1 May
  // in UTC, yet must give 2 May; the last must not roll over into the new year.
  it.each([
    ['2024-05-01T08:00:00+07:00', '2024-05-01'],
    // Past midnight on the device while still the previous day in UTC.
    ['2024-05-02T00:30:00+07:00', '2024-05-02'],
    ['2024-12-31T23:59:00+07:00', '2024-12-31'],
  ])('at %s is %s', (at, day) => {
    // The clock has to be set before the call, since `today` reads the day at that moment.
    app.fake.clock.set(new Date(at));
    expect(today()).toBe(day);
  });
});

describe('DateRangeFilter', () => {
  // The shared "f." prefix is what the order test selects on.
  const ids = { from: 'f.from', to: 'f.to', search: 'f.search' };

  it('shows the dates, then the branch, the feature fields and the search button, in that order', () => {
    const from = new TextController('2024-05-01');
    const onSearch = vi.fn();
    render(
      <DateRangeFilter
        from={from}
        to={new TextController('2024-05-31')}
        testIds={ids}
        branch={{ selected: false, onChanged: () => {}, testId: 'f.branch' }}
        between={<div data-testid="f.between" />}
        beside={<div data-testid="f.staff" />}
        after={<hr data-testid="f.after" />}
        onSearch={onSearch}
      />,
    );
    // `querySelectorAll` answers in document order, so the array is the order of the markup. Ids
    // ending in ".native" are left out so that they add no entries of their own.
    const order = [...document.querySelectorAll('[data-testid^="f."]:not([data-testid$=".native"])')].map(
      (e) => e.getAttribute('data-testid'),
    );
    expect(order).toEqual(['f.from', 'f.to', 'f.between', 'f.branch', 'f.staff', 'f.search', 'f.after']);
    expect(screen.getByTestId('f.from').textContent).toContain('2024-05-01');
    fireEvent.click(screen.getByTestId('f.search'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  // The number is how many branch fields should appear. The cast gives every row one tuple type,
  // so `branch` may be undefined or lack a `testId`.
  it.each([
    ['no branch', undefined, 0],
    ['a bare branch field', { selected: true, onChanged: () => {} }, 1],
    ['a wrapped branch field', { selected: true, onChanged: () => {}, testId: 'f.branch' }, 1],
  ] as [string, FilterBranch | undefined, number][])('with %s', (_, branch, fields) => {
    render(
      <DateRangeFilter
        from={new TextController()}
        to={new TextController()}
        testIds={ids}
        branch={branch}
        spacing={{ rowGap: '5px' }}
        onSearch={() => {}}
      />,
    );
    // A string matches the full text of an element, so "Branch" does not also match "Select
    // Branch" and one field is not counted twice.
    expect(screen.queryAllByText('Select Branch').length + screen.queryAllByText('Branch').length).toBe(
      fields,
    );
    // The wrapper exists exactly when a `testId` was given; the bare field is drawn without it.
    expect(screen.queryByTestId('f.branch') !== null).toBe(branch?.testId !== undefined);
  });
});
