// @vitest-environment jsdom
import { Shell } from '@app/Shell';
import { navigator } from '@platform/navigator';
import { createTestApp } from '@test/harness';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colorOrange } from '../../config/app-colors';
import { setLocale } from '../../i18n';
import { RequestCard, type RequestCardProps } from './RequestCard';
import { type ListTotal, RequestList, type RequestListProps } from './RequestList';
import { RequestListPage } from './RequestListPage';

/**
 * Renders the kit's list, list page and card with small fixed rows and checks what reaches the
 * DOM. `listProps` and `cardProps` supply a full set of props, and a case overrides just what it
 * is about. Row texts pass through `card` into `k.card` elements, which `cards()` reads back in
 * document order, while `shown` tells whether a test id is drawn. The page case alone goes through
 * `Shell` and the navigator; the others render the component directly.
 */
interface Row {
  no: string;
  text: string;
}
const ROWS: Row[] = [
  { no: 'R1', text: 'first' },
  { no: 'R2', text: 'second' },
];

// The expectations below are English texts such as 'No Data Available!', so the locale is fixed
// before each case.
beforeEach(async () => {
  await createTestApp({ modules: ['home'] });
  setLocale('en_US');
});
// Unmounting comes first, so the navigator's reset has no tree of the finished case left to
// redraw. Dropping the stubbed globals keeps a fake `IntersectionObserver` from reaching later
// cases.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  act(() => navigator.reset());
});

const TOTAL: ListTotal = { label: 'total_staff', amount: 2, unit: 'people', testId: 'k.total' };

/**
 * The overrides are spread last, so even an explicit `undefined` wins: `total: undefined` takes
 * the kit's total away, which the cases with a feature's own total rely on.
 */
const listProps = (over: Partial<RequestListProps<Row>> = {}): RequestListProps<Row> => ({
  filter: <p data-testid="k.filter">filter</p>,
  loading: false,
  rows: ROWS,
  list: { testId: 'k.list' },
  card: (row) => <p data-testid="k.card">{row.text}</p>,
  total: TOTAL,
  ...over,
});

/**
 * `queryAllBy` gives an empty array where `getAllBy` would throw, so states without rows can be
 * compared with `[]`.
 */
const cards = () => screen.queryAllByTestId('k.card').map((card) => card.textContent);
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('RequestList', () => {
  // The loading cases still pass two rows, which pins that the spinner wins over rows already
  // there. The total normally goes with the rows and is absent while loading or empty; `always`
  // brings it back in both of those states.
  it.each([
    { state: 'loading', loading: true, rows: ROWS, always: false, spinner: true, empty: false, total: false },
    { state: 'loading', loading: true, rows: ROWS, always: true, spinner: true, empty: false, total: true },
    { state: 'empty', loading: false, rows: [], always: false, spinner: false, empty: true, total: false },
    { state: 'empty', loading: false, rows: [], always: true, spinner: false, empty: true, total: true },
    {
      state: 'with rows',
      loading: false,
      rows: ROWS,
      always: false,
      spinner: false,
      empty: false,
      total: true,
    },
  ])('$state, the total shown always: $always', ({ loading, rows, always, spinner, empty, total }) => {
    render(<RequestList {...listProps({ loading, rows, total: { ...TOTAL, always } })} />);
    // The filter stays over the list whatever the list holds.
    expect(shown('k.filter')).toBe(true);
    expect(shown('kit.loadingIndigator')).toBe(spinner);
    expect(screen.queryByText('No Data Available!') !== null).toBe(empty);
    expect(cards()).toEqual(loading || rows.length === 0 ? [] : ['first', 'second']);
    expect(shown('k.total')).toBe(total);
  });

  it("draws the feature's empty notice and total texts, and redraws when the rows change", () => {
    // The component is rendered once and gets no new props afterwards. The pushed row can appear
    // only because the list itself observes the array.
    const rows = observable.array<Row>([]);
    render(<RequestList {...listProps({ rows, empty: <p>nothing yet</p> })} />);
    expect(screen.queryByText('nothing yet')).not.toBeNull();
    act(() => runInAction(() => rows.push(ROWS[0])));
    expect(cards()).toEqual(['first']);
    // The amount is the 2 handed in by `TOTAL` although one row is drawn by now: the list shows
    // the figure it is given and does not count its rows. Label and unit are keys that come out
    // translated.
    expect(screen.getByTestId('k.total').textContent).toBe('Total Staff|2People');
  });

  // Neither the rows nor the props change here. `card` reads `locked` while drawing, so that read
  // has to be tracked for the cards to turn from 'locked' to 'open', in the plain list as well as
  // in the growing one.
  it.each([false, true])(
    'redraws a card when what it reads beside its row changes (growing: %s)',
    (growing) => {
      // This observer never calls back, so a growing list can mount but stays at its first batch,
      // which is large enough for both rows.
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          observe() {}
          disconnect() {}
        },
      );
      const locked = observable.box(true);
      const card = (row: Row) => (
        <p data-testid="k.card">{`${row.text} ${locked.get() ? 'locked' : 'open'}`}</p>
      );
      render(<RequestList {...listProps({ card, list: { testId: 'k.list', growing } })} />);
      act(() => runInAction(() => locked.set(false)));
      expect(cards()).toEqual(['first open', 'second open']);
    },
  );

  // `rows` stays at two in both cases and `found` decides what is drawn. With nothing found the
  // list box itself goes and the search's notice takes its place, while the field stays, so the
  // search can be changed, and so does the total.
  it.each([
    { found: [ROWS[1]], drawn: ['second'], none: false },
    { found: [], drawn: [], none: true },
  ])(
    'with a search that keeps $found.length rows: its field, those rows or its notice, and the total',
    ({ found, drawn, none }) => {
      const search = {
        field: <input data-testid="k.search" />,
        found,
        none: <p data-testid="k.none">none</p>,
      };
      render(<RequestList {...listProps({ search })} />);
      expect([shown('k.search'), cards(), shown('k.none'), shown('k.list'), shown('k.total')]).toEqual([
        true,
        drawn,
        none,
        !none,
        true,
      ]);
    },
  );

  // Here the read itself is empty, not just the search: the general notice appears and the field
  // goes, whereas an empty search over two rows keeps it.
  it('hides the search field with the rows when the read brought none', () => {
    const search = { field: <input data-testid="k.search" />, found: [], none: <p>none</p> };
    render(<RequestList {...listProps({ rows: [], search })} />);
    expect([shown('k.search'), screen.queryByText('No Data Available!') !== null]).toEqual([false, true]);
  });

  // The third case pins that a list dismissing on scroll ignores a mere press. A dispatched event
  // moves no focus by itself, so a blur can come only from the list's own handler.
  it.each([
    { dismissOn: 'pointerDown', event: fireEvent.pointerDown, blurred: true },
    { dismissOn: 'scroll', event: fireEvent.scroll, blurred: true },
    { dismissOn: 'scroll', event: fireEvent.pointerDown, blurred: false },
    { dismissOn: undefined, event: fireEvent.scroll, blurred: false },
  ] as const)(
    'a list dismissing on $dismissOn puts the keyboard away: $blurred',
    ({ dismissOn, event, blurred }) => {
      render(
        <>
          <input data-testid="k.field" />
          <RequestList {...listProps({ list: { testId: 'k.list', dismissOn } })} />
        </>,
      );
      // The focused field lies outside the list, so the list has to blur whatever holds the focus,
      // not just its own children.
      const field = screen.getByTestId('k.field');
      field.focus();
      event(screen.getByTestId('k.list'));
      expect(document.activeElement === field).toBe(!blurred);
    },
  );

  it("joins the feature's list class, keys rows its way, leaves room under them and reaches the keyboard", () => {
    // The exact call list below means one call for each row, with its index counted from 0; an
    // extra render of the rows would fail it too.
    const rowKey = vi.fn((row: Row, _at: number) => row.no);
    render(
      <RequestList {...listProps({ rowKey, list: { testId: 'k.list', className: 'own', tail: 50 } })} />,
    );
    const list = screen.getByTestId('k.list');
    // Two class names are the kit's own and the feature's: the feature's class is added and does
    // not replace the kit's.
    expect(list.className.split(' ')).toHaveLength(2);
    expect(list.className).toContain('own');
    expect(list.getAttribute('tabindex')).toBe('0');
    expect(rowKey.mock.calls.map(([row, at]) => [row.no, at])).toEqual([
      ['R1', 0],
      ['R2', 1],
    ]);
    // The room under the rows is a last child of its own. `0 0 auto` keeps its 50px from shrinking
    // or growing in a flex box.
    const tail = list.lastElementChild as HTMLElement;
    expect([tail.style.height, tail.style.flex]).toEqual(['50px', '0 0 auto']);
  });

  it.each([
    { growing: true, drawn: 20 },
    { growing: false, drawn: 25 },
  ])('of 25 rows, growing: $growing, draws $drawn at first', ({ growing, drawn }) => {
    // jsdom has no IntersectionObserver: the end of the list is never near here.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    // 25 rows exceed the first batch of 20, so the two kinds of list can be told apart; with the
    // usual two rows both would draw the same.
    const rows = Array.from({ length: 25 }, (_, at) => ({ no: `R${at}`, text: `row ${at}` }));
    render(<RequestList {...listProps({ rows, list: { testId: 'k.list', growing } })} />);
    expect(cards()).toHaveLength(drawn);
  });

  // Without an inset the property is not set inline, which `getPropertyValue` reports as ''. A
  // number becomes pixels: 12 gives '12px'.
  it.each([
    { inset: undefined, property: '' },
    { inset: 12, property: '12px' },
  ])('sets the total $inset pixels in from the corner', ({ inset, property }) => {
    render(<RequestList {...listProps({ total: { ...TOTAL, inset } })} />);
    expect(screen.getByTestId('k.total').style.getPropertyValue('--total-inset')).toBe(property);
  });
});

describe("RequestList with a feature's own total, list style and page test id", () => {
  // The feature's own total follows `rows`, not `found`: a search that keeps nothing still shows
  // it, while loading or an empty read hides it.
  it.each([
    { state: 'loading', loading: true, rows: ROWS, found: ROWS, total: false },
    { state: 'empty', loading: false, rows: [], found: [], total: false },
    { state: 'with rows', loading: false, rows: ROWS, found: ROWS, total: true },
    { state: 'searched to none', loading: false, rows: ROWS, found: [], total: true },
  ])('$state: its own total beside the rows, $total', ({ loading, rows, found, total }) => {
    const search = { field: <input />, found, none: <p>none</p> };
    render(
      <RequestList
        {...listProps({ loading, rows, search, total: undefined, ownTotal: <p data-testid="k.own">own</p> })}
      />,
    );
    expect(shown('k.own')).toBe(total);
  });

  it('puts the style on the list and the test id on the page box', () => {
    render(
      <RequestList {...listProps({ testId: 'k.page', list: { testId: 'k.list', style: { gap: '4px' } } })} />,
    );
    expect(screen.getByTestId('k.list').style.gap).toBe('4px');
    expect(within(screen.getByTestId('k.page')).getByTestId('k.filter')).not.toBeNull();
  });
});

describe('RequestListPage', () => {
  it('draws the list under an app bar of its title', () => {
    render(<Shell />);
    // `act` flushes the redraw that the navigation causes, so the page can be queried straight
    // after.
    act(() => {
      void navigator.to(() => <RequestListPage title="list_of_leaves" {...listProps()} />, { name: '/kit' });
    });
    expect(screen.getByTestId('frame.title').textContent).toBe('List of Leave');
    expect(cards()).toEqual(['first', 'second']);
  });
});

const cardProps = (over: Partial<RequestCardProps> = {}): RequestCardProps => ({
  testId: 'k.request',
  look: { '--tint': 'red' } as RequestCardProps['look'],
  head: <i>head</i>,
  profile: { name: 'Dara', color: colorOrange, image: '' },
  between: <i>between</i>,
  values: { key1: 'branch', val1: 'Head Office' },
  children: <i>after</i>,
  ...over,
});

const drawnCard = (props: RequestCardProps): HTMLElement => {
  render(<RequestCard {...props} />);
  return screen.getByTestId('k.request');
};

describe('RequestCard', () => {
  it('lays out the head, who asks, what lies between, the values and the rest, in that order', () => {
    const card = drawnCard(cardProps());
    // The card has exactly five direct children, one for each part. In the fourth, `branch` is
    // translated as a key while 'Head Office' is drawn as given.
    expect(Array.from(card.children, (part) => part.textContent)).toEqual([
      'head',
      'Dara',
      'between',
      'Branch:Head Office',
      'after',
    ]);
    expect(card.style.getPropertyValue('--tint')).toBe('red');
  });

  it.each([
    { values: { key1: 'branch', val1: 'x' }, padding: '0px', margin: '0px' },
    { values: { key1: 'branch', val1: 'x', padding: 4, bottom: 5 }, padding: '4px', margin: '5px' },
  ])('draws the values flush unless they ask for room ($padding)', ({ values, padding, margin }) => {
    drawnCard(cardProps({ values }));
    // An inline style that was never set would read as '', so '0px' shows that a zero is written
    // when the values ask for no room.
    const box = screen.getByTestId('kit.itemListText');
    expect([box.style.padding, box.style.marginBottom]).toEqual([padding, margin]);
  });

  // A disabled card is only marked with `aria-disabled`: its click still reaches `onOpen` once, as
  // the count below expects. A native `disabled` would swallow that click.
  it.each([
    { opens: true, disabled: undefined, tag: 'BUTTON', ariaDisabled: null },
    { opens: true, disabled: true, tag: 'BUTTON', ariaDisabled: 'true' },
    { opens: false, disabled: undefined, tag: 'DIV', ariaDisabled: null },
  ])('is a $tag when it opens: $opens', ({ opens, disabled, tag, ariaDisabled }) => {
    const onOpen = vi.fn();
    const card = drawnCard(
      cardProps({ onOpen: opens ? onOpen : undefined, disabled, status: 'Approved', className: 'own' }),
    );
    expect([card.tagName, card.getAttribute('aria-disabled'), card.dataset.status]).toEqual([
      tag,
      ariaDisabled,
      'Approved',
    ]);
    expect(card.className).toContain('own');
    fireEvent.click(card);
    expect(onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('leaves out the parts it is not given', () => {
    const card = drawnCard({ testId: 'k.request', children: <i>only</i> } as RequestCardProps);
    expect(within(card).queryByTestId('kit.profileWithInfo')).toBeNull();
    // The exact text also rules out a head, a between part and values, so just the profile needs a
    // query of its own.
    expect(card.textContent).toBe('only');
  });
});
