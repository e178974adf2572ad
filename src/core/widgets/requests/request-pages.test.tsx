// @vitest-environment jsdom
import { Shell } from '@app/Shell';
import { navigator } from '@platform/navigator';
import { createTestApp, type TestApp } from '@test/harness';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colorDarkOrange, colorOrange } from '../../config/app-colors';
import { setLocale, tr } from '../../i18n';
import { FollowedTabs } from '../list/tab-switcher';
import { CertifyList } from './CertifyList';
import { cardTint } from './card-tint';
import { DecisionPage } from './DecisionPage';
import { DecisionBlock } from './index';
import { OwnRequestTabs, type OwnRequestTabsProps } from './OwnRequestTabs';

/**
 * Draws the kit's request pages under the shell and checks what the user sees and which handler a
 * tap reaches. `showPage` mounts `Shell` and navigates to the page, so dialogs are live too, while
 * the decision block's own cases render it alone. `ownProps` and `block` supply working defaults
 * that a case overrides. Handlers are spies: they receive the row and, on tabbed pages, also which
 * tab it was opened from.
 */
interface Row {
  no: string;
  text: string;
}
const PENDING: Row[] = [
  { no: 'P1', text: 'first pending' },
  { no: 'P2', text: 'second pending' },
];
const APPROVED: Row[] = [{ no: 'A1', text: 'approved one' }];

let app: TestApp;
// The app is rebuilt for each case, so its alert and its tap count belong to that case alone.
// Signing in goes through the new app and so must follow its creation; the greeting on the certify
// page needs a user.
beforeEach(async () => {
  app = await createTestApp({ modules: ['home'] });
  app.signIn('staff');
  setLocale('en_US');
});
// The tree is unmounted before the navigator is reset, so the reset does not redraw a page of the
// finished case.
afterEach(() => {
  cleanup();
  act(() => navigator.reset());
});

/** Shows a page under the shell, which draws the dialogs above it. */
function showPage(page: () => ReactNode) {
  // The shell goes up first and draws the page once the navigation happens. `act` flushes that
  // redraw, so callers can query as soon as `showPage` returns.
  render(<Shell />);
  act(() => {
    void navigator.to(page, { name: '/kit' });
  });
}

/**
 * Each call makes new tabs, and the cases call this inside the page function. A case that switches
 * tabs therefore creates its `FollowedTabs` outside and passes it in, so that the object it steers
 * is the one the page draws.
 */
const ownProps = (over: Partial<OwnRequestTabsProps<Row>> = {}): OwnRequestTabsProps<Row> => ({
  title: 'list_of_your_leaves',
  tabs: new FollowedTabs(2),
  pending: PENDING,
  approved: APPROVED,
  testIds: { pendingList: 'k.pending', approvedList: 'k.approved', card: 'k.card' },
  rowKey: (row) => row.no,
  tint: (pending) => cardTint({ tint: pending ? colorOrange : colorDarkOrange, opacity: 0.08 }),
  // The text carries the tab flag: 'first pending open' proves `values` was called with `pending`
  // true, 'approved one done' that the second tab passes false.
  values: (row, pending) => <p>{`${row.text} ${pending ? 'open' : 'done'}`}</p>,
  ...over,
});

describe('OwnRequestTabs', () => {
  it('shows the pending rows first and the approved ones on the second tab', () => {
    const tabs = new FollowedTabs(2);
    showPage(() => <OwnRequestTabs {...ownProps({ tabs })} />);
    // Looking inside one list by its test id keeps the other tab's cards out of the result.
    const texts = (id: string) =>
      within(screen.getByTestId(id))
        .queryAllByText(/pending|approved/)
        .map((e) => e.textContent);
    expect(texts('k.pending')).toEqual(['first pending open', 'second pending open']);
    act(() => tabs.switcher.animateTo(1));
    expect(texts('k.approved')).toEqual(['approved one done']);
  });

  // The `pending: []` case leaves the approved rows in place, so it pins that a tab with no rows
  // shows its notice whatever the other tab holds.
  it.each([
    ['while loading', { loading: true }, 'kit.loadingIndigator'],
    ['with no rows', { pending: [] }, 'No Data Available!'],
  ])('%s shows no rows', (_, over, shown) => {
    showPage(() => <OwnRequestTabs {...ownProps(over)} />);
    expect(screen.queryByTestId('k.pending')).toBeNull();
    // The third column is either a test id or a visible text, told apart by the 'kit.' prefix.
    // `queryAllBy` is used because both tabs may draw the same sign, and `queryBy` throws on more
    // than one match.
    const found = shown.startsWith('kit.') ? screen.queryAllByTestId(shown) : screen.queryAllByText(shown);
    expect(found.length).toBeGreaterThan(0);
  });

  it('draws nothing until the controller has its tabs', () => {
    showPage(() => <OwnRequestTabs {...ownProps({ tabs: null })} />);
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('opens the tapped request with its tab: the whole card, or its own button beside the delete', () => {
    const onOpen = vi.fn();
    showPage(() => <OwnRequestTabs {...ownProps({ onOpen })} />);
    fireEvent.click(screen.getAllByTestId('k.card')[1]);
    expect(onOpen).toHaveBeenLastCalledWith(PENDING[1], true);
    // The first page has to be unmounted and the navigator reset before the second is shown, or
    // its cards would mix with the new ones. The `onOpen` spy is kept, so its count runs on.
    cleanup();
    act(() => navigator.reset());
    showPage(() => <OwnRequestTabs {...ownProps({ onOpen, openTestId: 'k.open' })} />);
    fireEvent.click(screen.getAllByTestId('k.card')[0]);
    // Still the one call from the first page: once `openTestId` gives the card a button of its
    // own, a tap on the card itself opens nothing.
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getAllByTestId('k.open')[0]);
    expect(onOpen).toHaveBeenLastCalledWith(PENDING[0], true);
  });

  // The columns after the label are the dialog button to press, then how many calls the confirm
  // and the cancel handler should get.
  it.each([
    ['yes', 'alert.yes', 1, 0],
    ['no', 'alert.no', 0, 1],
  ])(
    'asks before a delete, where the row offers one; "%s" calls its own handler',
    (_, button, confirmed, cancelled) => {
      // Both handlers go back themselves, which closes the dialog: what follows an answer is left
      // to the feature, and the check that no alert remains counts on this step.
      const onConfirm = vi.fn(() => navigator.back());
      const onCancel = vi.fn(() => navigator.back());
      const tabs = new FollowedTabs(2);
      showPage(() => (
        <OwnRequestTabs
          {...ownProps({
            tabs,
            openTestId: 'k.open',
            remove: {
              // P1 is pending and gets the button, P2 is excluded by its number, and A1 fails on
              // `pending`. That leaves exactly one delete button, so it can be fetched with
              // `getByTestId`.
              shows: (row, pending) => pending && row.no !== 'P2',
              confirm: {
                message: 'do_you_want_delete_this_leave',
                title: 'are_you_sure',
                color: colorDarkOrange,
              },
              onCancel,
              onConfirm,
              testId: 'k.delete',
            },
          })}
        />
      ));
      expect(screen.getAllByTestId('k.delete')).toHaveLength(1);
      fireEvent.click(screen.getByTestId('k.delete'));
      expect(app.alert()?.title).toBe('Are you sure?');
      // Tapping delete only raises the question; nothing is deleted before an answer.
      expect(onConfirm).not.toHaveBeenCalled();
      act(() => fireEvent.click(within(screen.getByTestId('alert.box')).getByTestId(button)));
      // The confirm handler is called once with the row alone, unlike `onOpen`, which is also told
      // the tab.
      expect(onConfirm.mock.calls).toEqual(confirmed ? [[PENDING[0]]] : []);
      expect(onCancel).toHaveBeenCalledTimes(cancelled);
      expect(app.alert()).toBeNull();
      // The approved rows offer none.
      act(() => tabs.switcher.animateTo(1));
      expect(within(screen.getByTestId('k.approved')).queryByTestId('k.delete')).toBeNull();
    },
  );
});

describe('CertifyList', () => {
  it('greets the user, shows who asks and what, and opens the tapped request', () => {
    const onOpen = vi.fn();
    // The list starts with one row and gets its second after the render, so the second card proves
    // that the page observes the array.
    const rows = observable.array<Row>([PENDING[0]]);
    showPage(() => (
      <CertifyList
        subtitle="plz_kindly_check_this_leave"
        loading={false}
        rows={rows}
        testIds={{ list: 'k.list', card: 'k.card' }}
        rowKey={(row) => row.no}
        tint={() => ({})}
        profile={(row) => ({ name: `asker of ${row.no}`, color: colorOrange, image: '' })}
        values={(row) => <p>{row.text}</p>}
        onOpen={onOpen}
      />
    ));
    const header = screen.getByTestId('kit.header');
    // Signing in again as the same user serves to read the email from the returned account.
    expect(header.textContent).toContain(`Hello, ${app.signIn('staff').email}`);
    // The subtitle is handed in as a key, so the raw key on screen would mean it was not
    // translated.
    expect(header.textContent).not.toContain('plz_kindly_check_this_leave');
    act(() => runInAction(() => rows.push(PENDING[1])));
    const cards = screen.getAllByTestId('k.card');
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringContaining('asker of P1'),
      expect.stringContaining('asker of P2'),
    ]);
    fireEvent.click(cards[1]);
    // A MobX array holds observable copies of the plain rows put into it, so the row handed back
    // is not the same object as `PENDING[1]`. This matcher compares by content; a check by
    // identity would fail.
    expect(onOpen).toHaveBeenCalledWith(PENDING[1]);
  });

  // The last two columns are the expected `tabindex` and `--list-padding`. A list that is not
  // focusable has no `tabindex` at all, hence null, and without a `listShape` the property is
  // unset and reads as ''.
  it.each([
    ['with a profile on each card, the list focusable', true, {}, '0', ''],
    [
      'without a profile, in a list of its own shape that the keyboard passes by',
      false,
      { focusable: false, listShape: { listPadding: '12px 15px 80px', gap: '4px' } },
      null,
      '12px 15px 80px',
    ],
  ])('draws its cards %s', (_, withProfile, over, tabIndex, padding) => {
    showPage(() => (
      <CertifyList
        subtitle="plz_kindly_check_this_leave"
        loading={false}
        rows={PENDING}
        testIds={{ list: 'k.list', card: 'k.card' }}
        rowKey={(row) => row.no}
        tint={() => ({})}
        profile={
          withProfile ? (row) => ({ name: `asker of ${row.no}`, color: colorOrange, image: '' }) : undefined
        }
        values={(row) => <p>{row.text}</p>}
        onOpen={() => {}}
        {...over}
      />
    ));
    const list = screen.getByTestId('k.list');
    expect(within(list).queryAllByTestId('kit.profileWithInfo')).toHaveLength(withProfile ? 2 : 0);
    // Without a profile the card's text is exactly the row's; with one, the asker's name is part
    // of it, so the row's text is only looked for within.
    expect(screen.getAllByTestId('k.card').map((card) => card.textContent)).toEqual(
      PENDING.map((row) => (withProfile ? expect.stringContaining(row.text) : row.text)),
    );
    expect([list.getAttribute('tabindex'), list.style.getPropertyValue('--list-padding')]).toEqual([
      tabIndex,
      padding,
    ]);
  });

  // With `tabs` given, every callback also gets the tab's index, here 0 for the first, and each
  // list brings its own loading flag, rows and test id.
  it("on two tabs: each tab's own list, loading apart, its cards told their tab", () => {
    const onOpen = vi.fn();
    const tabs = new FollowedTabs(2);
    showPage(() => (
      <CertifyList
        subtitle="plz_kindly_check_this_clock"
        tabs={tabs}
        titles={['certify_late', 'certify_early']}
        lists={[
          { loading: false, rows: PENDING, testId: 'k.first' },
          { loading: true, rows: [], testId: 'k.second' },
        ]}
        testIds={{ card: 'k.card' }}
        rowKey={(row) => row.no}
        tint={(_row, tab) => ({ opacity: tab === 0 ? 1 : 0.5 })}
        profile={(row, tab) => ({ name: `asker of ${row.no} on ${tab}`, color: colorOrange, image: '' })}
        values={(row, tab) => <p>{`${row.text} on ${tab}`}</p>}
        onOpen={onOpen}
      />
    ));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      tr('certify_late'),
      tr('certify_early'),
    ]);
    const first = screen.getByTestId('k.first');
    expect(
      within(first)
        .getAllByTestId('k.card')
        .map((card) => card.textContent),
    ).toEqual([
      expect.stringMatching(/asker of P1 on 0.*first pending on 0/),
      expect.stringMatching(/asker of P2 on 0.*second pending on 0/),
    ]);
    expect(screen.queryByTestId('k.second')).toBeNull();
    // The first list is loaded, so the one spinner belongs to the second tab: its body is in the
    // document although the first tab is chosen.
    expect(screen.getAllByTestId('kit.loadingIndigator')).toHaveLength(1);
    fireEvent.click(within(first).getAllByTestId('k.card')[1]);
    expect(onOpen).toHaveBeenCalledWith(PENDING[1], 0);
  });
});

describe('DecisionPage and DecisionBlock', () => {
  // The prefix 'k' makes the ids `k.approve`, `k.reject` and `k.submit`. By default there is no
  // `onReject`, so the block has no reject button.
  const block = (over: Partial<Parameters<typeof DecisionBlock>[0]> = {}) => (
    <DecisionBlock
      approve={false}
      nextName=""
      onToggle={() => {}}
      onPickNext={() => {}}
      onSubmit={() => {}}
      testIdPrefix="k"
      {...over}
    />
  );

  // The flags stand for the cover, the sections, the decision, the spinner and the empty notice.
  // Busy keeps the page drawn under its cover, while loading replaces the sections. Loading also
  // wins over empty, and `decisionWhileLoading` keeps just the foot.
  it.each([
    ['loading', { loading: true }, false, false, false, true, false],
    ['busy', { busy: () => true }, true, true, true, false, false],
    ['idle', {}, false, true, true, false, false],
    ['empty', { empty: true }, false, false, false, false, true],
    ['loading, then empty', { loading: true, empty: true }, false, false, false, true, false],
    [
      'loading, the decision kept',
      { loading: true, decisionWhileLoading: true },
      false,
      false,
      true,
      true,
      false,
    ],
  ])('while %s', (_, over, cover, sections, decision, spinner, notice) => {
    showPage(() => (
      <DecisionPage title="authorize_leave" busy={() => false} testId="k.page" decision={block()} {...over}>
        <p>the request</p>
      </DecisionPage>
    ));
    expect(screen.queryByTestId('kit.loadingBackDrop') !== null).toBe(cover);
    expect(screen.queryByText('the request') !== null).toBe(sections);
    expect(screen.queryByTestId('k.submit') !== null).toBe(decision);
    expect(screen.queryByTestId('kit.loadingIndigator') !== null).toBe(spinner);
    expect(screen.queryByText(tr('no_data_available')) !== null).toBe(notice);
  });

  it('names the whole body, sections and decision, where a page asks', () => {
    showPage(() => (
      <DecisionPage title="authorize_leave" busy={() => false} pageTestId="k.body" decision={block()}>
        <p>the request</p>
      </DecisionPage>
    ));
    // `pageTestId` names a box around both the sections and the decision, so both are looked for
    // inside it.
    const body = screen.getByTestId('k.body');
    expect(within(body).getByText('the request')).toBeTruthy();
    expect(within(body).getByTestId('k.submit')).toBeTruthy();
  });

  // The ids are compared in document order, so the foot's own id comes before the controls inside
  // it. With `canDecide: false` the reject and submit buttons go even though `onReject` is given,
  // but the toggle stays and still answers a tap.
  it.each([
    ['with a reject button', { onReject: () => {} }, ['k.approve', 'k.reject', 'k.submit']],
    [
      'flat, without one, under its own submit id',
      { flat: true, submitTestId: 'k.decide' },
      ['k.approve', 'k.decide'],
    ],
    [
      'flat, named, for one who may look but not decide',
      { flat: true, onReject: () => {}, canDecide: false, testId: 'k.foot' },
      ['k.foot', 'k.approve'],
    ],
    [
      'flat, named, for the deciding user',
      { flat: true, onReject: () => {}, canDecide: true, testId: 'k.foot', submitTestId: 'k.decide' },
      ['k.foot', 'k.approve', 'k.reject', 'k.decide'],
    ],
  ])('%s', (_, over, ids) => {
    const onToggle = vi.fn();
    // The count is read before the tap, so the check is for exactly one more haptic tap, whatever
    // came before.
    const taps = app.fake.haptics.taps;
    render(block({ ...over, onToggle }));
    expect(
      [...document.querySelectorAll('[data-testid^="k."]')].map((e) => e.getAttribute('data-testid')),
    ).toEqual(ids);
    fireEvent.click(screen.getByTestId('k.approve'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(app.fake.haptics.taps).toBe(taps + 1);
  });

  it("draws a page's own toggle in the kit's place, with the block's tap, and the flat foot's own spacing", () => {
    const onToggle = vi.fn();
    const taps = app.fake.haptics.taps;
    const { container } = render(
      block({
        flat: true,
        approve: true,
        onToggle,
        // The page's toggle gets the state and a ready tap handler. `onTap` gives the haptic tap
        // and calls `onToggle`, so the page's button should not call `onToggle` itself, or it
        // would run twice.
        toggle: (on, onTap) => (
          <button type="button" data-testid="k.own" onClick={onTap}>
            {on ? 'on' : 'off'}
          </button>
        ),
        spacing: { gap: '10px', padding: '10px 15px 20px', buttons: '5px' },
      }),
    );
    expect(screen.queryByTestId('k.approve')).toBeNull();
    expect(screen.getByTestId('k.own').textContent).toBe('on');
    fireEvent.click(screen.getByTestId('k.own'));
    expect([onToggle.mock.calls.length, app.fake.haptics.taps]).toEqual([1, taps + 1]);
    // The foot is the outermost element of the block. `gap`, `padding` and `buttons` reach it as
    // custom properties, with `buttons` becoming `--decision-button-gap`.
    const foot = container.firstElementChild as HTMLElement;
    expect([
      foot.style.getPropertyValue('--decision-gap'),
      foot.style.getPropertyValue('--decision-padding'),
      foot.style.getPropertyValue('--decision-button-gap'),
    ]).toEqual(['10px', '10px 15px 20px', '5px']);
  });
});
