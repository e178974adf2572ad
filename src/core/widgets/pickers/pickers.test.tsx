// @vitest-environment jsdom

import { Shell } from '@app/Shell';
import type { HttpAnswer } from '@platform/http';
import { navigator } from '@platform/navigator';
import type { Standin } from '@standin/app';
import { createTestApp, type TestApp, until } from '@test/harness';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../i18n';
import { session } from '../../session';
import { BranchListProvider } from './providers';
import { SelectBranch } from './SelectBranch';
import { SelectCertify } from './SelectCertify';
import { SelectMember } from './SelectMember';

/**
 * Both are assigned anew before each test; tests edit `standin.state` to shape the answers the
 * pickers will load.
 */
let app: TestApp;
let standin: Standin;

beforeEach(async () => {
  app = await createTestApp({ modules: [] });
  standin = app.standin;
  app.signIn('staff');
});
// The navigator is one shared object, so pages and sheets left on its stack would carry over into
// the next test. The tree is unmounted first, then the stack is emptied.
afterEach(() => {
  cleanup();
  act(() => navigator.reset());
});

/** Shows `field` on a page of its own, as a screen would, under the shell that draws sheets. */
function showPage(field: () => React.ReactNode) {
  // The push runs inside `act`, so the page is drawn when this returns and a test can query its
  // field at once. The promise of `to` is dropped because no test waits for the page's own result.
  render(<Shell />);
  act(() => {
    void navigator.to(field, { name: '/form' });
  });
}

/**
 * Gives an empty list while no row is drawn, so a polling check fails on its own expectation and
 * is tried again.
 */
const rowTexts = (testId: string) => screen.queryAllByTestId(testId).map((r) => r.textContent);

describe('branch picker', () => {
  it('shows the loading box until the answer, then the rows; a choice reaches the caller and the field', async () => {
    // Assigned inside the promise's executor, which runs as soon as the mocked read is called.
    // Calling it before the picker has started its load would throw.
    let release!: () => void;
    // Kept before the spy replaces the prototype's method, so that releasing the answer can still
    // make the real request.
    const real = BranchListProvider.prototype.getBranch;
    vi.spyOn(BranchListProvider.prototype, 'getBranch').mockImplementation(function (
      this: BranchListProvider,
    ) {
      // The read stays pending until `release` runs, which holds the sheet in its loading state.
      // The real method is called with the provider as `this` because it reaches its client
      // through `this.http`.
      return new Promise<HttpAnswer>((resolve) => {
        release = () => resolve(real.call(this));
      });
    });
    const onChanged = vi.fn();
    showPage(() => <SelectBranch selected={false} onChanged={onChanged} />);
    expect(screen.getByTestId('picker.branchField').textContent).toBe('Select Branch');
    act(() => fireEvent.click(screen.getByTestId('picker.branchField')));
    expect(screen.getByTestId('kit.loadingNoBack')).toBeTruthy();
    act(() => release());
    // Index 1 is the second branch of the answer: `branchRowText` joins the value "Toul Kork", " -
    // " and the English name "Toul Kork Branch".
    await until(() => expect(rowTexts('picker.branchRow')[1]).toBe('Toul Kork - Toul Kork Branch'));
    act(() => fireEvent.click(screen.getAllByTestId('picker.branchRow')[1]));
    await until(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // Exact equality also shows that nothing beyond the five keys of `branchResult` is handed
    // over, and that the branch id arrives as the text "2".
    expect(onChanged.mock.calls[0][0]).toEqual({
      key: '002',
      value: 'Toul Kork',
      nameEn: 'Toul Kork Branch',
      nameKh: 'សាខាទួលគោក',
      branchId: '2',
    });
    expect(screen.queryByTestId('picker.branchSheet')).toBeNull();
    expect(screen.getByTestId('picker.branchField').textContent).toBe('Toul Kork');
    // One tap for the field and one for the row.
    expect(app.fake.haptics.taps).toBe(2);
  });

  it('searches name, Khmer name, English name and short code alike, in any case', async () => {
    showPage(() => <SelectBranch selected={false} onChanged={() => {}} />);
    act(() => fireEvent.click(screen.getByTestId('picker.branchField')));
    await until(() => expect(rowTexts('picker.branchRow').length).toBeGreaterThan(3));
    const search = screen.getByTestId('picker.search');
    // The row's line doesn't show the short code, so this match can only come from the `key`
    // field. One matching field is enough for an entry to stay.
    act(() => fireEvent.change(search, { target: { value: '002' } }));
    expect(rowTexts('picker.branchRow')).toEqual(['Toul Kork - Toul Kork Branch']);
    act(() => fireEvent.change(search, { target: { value: 'no such branch' } }));
    expect(screen.getByText('No Data Available!')).toBeTruthy();
    act(() => fireEvent.change(search, { target: { value: '' } }));
    // Going from no match back to the full count shows that each search runs over the whole loaded
    // list, not over the previous result.
    expect(rowTexts('picker.branchRow')).toHaveLength(standin.state.branches.length);
  });

  it('reads Khmer names in Khmer, "null" where the server gave none, and never as markup', async () => {
    setLocale('kh_KH');
    session.setIsKhmer(true);
    standin.state.branches[0].branch_name = '<img src=x onerror=alert(1)>';
    delete (standin.state.branches[1] as { name_kh?: string }).name_kh;
    showPage(() => <SelectBranch selected={false} onChanged={() => {}} />);
    act(() => fireEvent.click(screen.getByTestId('picker.branchField')));
    await until(() => expect(rowTexts('picker.branchRow').length).toBeGreaterThan(3));
    const rows = screen.getAllByTestId('picker.branchRow');
    expect(rows[0].textContent).toBe('<img src=x onerror=alert(1)> - ការិយាល័យកណ្តាល');
    // A name taken as markup would have created an image element here, so finding none shows that
    // it stayed plain text.
    expect(rows[0].querySelector('img')).toBeNull();
    // The deleted field reads as undefined in the picker entry, and `textOf` turns that into
    // "null".
    expect(rows[1].textContent).toBe('Toul Kork - null');
  });

  it("shows the caller's text when given, and a dismissed sheet changes nothing", async () => {
    const onChanged = vi.fn();
    showPage(() => <SelectBranch selected={false} textForBranch="choose_branch" onChanged={onChanged} />);
    expect(screen.getByTestId('picker.branchField').textContent).toBe('Choose Branch');
    act(() => fireEvent.click(screen.getByTestId('picker.branchField')));
    await until(() => expect(rowTexts('picker.branchRow').length).toBeGreaterThan(0));
    // Going back closes the sheet without a choice, so `openSheet` receives undefined and leaves
    // the label alone.
    act(() => navigator.back());
    // Lets pending promise callbacks run first; without this the negative check below could pass
    // merely because it came too early.
    await act(async () => {});
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker.branchField').textContent).toBe('Choose Branch');
  });
});

describe('certifier picker', () => {
  it('marks the chosen name on reopening, every candidate of that name, and rebuilds send no second request', async () => {
    const manager = standin.state.staff.find((m) => m.id === '1002');
    const twin = standin.state.staff.find((m) => m.id === '1003');
    if (!manager || !twin) throw new Error('seed changed');
    // A candidate's `value` is read from the answer's `email`, so sharing it gives two candidates
    // with different ids the same displayed name.
    twin.email = manager.email;
    const onChanged = vi.fn();
    // The page's builder closes over this variable, so the later assignment is seen by whatever
    // renders after it.
    let selected = false;
    showPage(() => <SelectCertify selected={selected} onChanged={onChanged} />);
    const field = () => screen.getByTestId('picker.certifyField');
    expect(field().textContent).toBe('Select Certify Authorize');
    act(() => fireEvent.click(field()));
    await until(() => expect(screen.queryAllByTestId('picker.certifyRow').length).toBeGreaterThan(1));
    const rows = screen.getAllByTestId('picker.certifyRow');
    // Nothing has been chosen yet, so no candidate may be marked.
    expect(rows.every((r) => r.dataset.chosen === 'false')).toBe(true);
    // The name no longer tells the two apart, so the row is found by its position text.
    const managerRow = rows.find((r) => within(r).queryByText('Branch Manager'));
    act(() => fireEvent.click(managerRow as HTMLElement));
    await until(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(onChanged.mock.calls[0][0]).toMatchObject({
      key: '1002',
      value: manager.email,
      staffid: manager.staffid,
    });
    expect(field().textContent).toBe(manager.email);

    selected = true;
    // A second page with its own field is pushed over the first, as when another screen uses the
    // same picker.
    act(() => {
      void navigator.to(() => <SelectCertify selected={selected} onChanged={onChanged} />, { name: '/next' });
    });
    // The first page's field may still be in the document, so the last one is taken: the field of
    // the page just pushed.
    act(() => fireEvent.click(screen.getAllByTestId('picker.certifyField').at(-1) as HTMLElement));
    // No waiting is needed, since the candidates are already loaded and the rows are drawn with
    // the sheet.
    const marked = screen.getAllByTestId('picker.certifyRow').filter((r) => r.dataset.chosen === 'true');
    // The mark follows the name and not the id, so both the manager and the twin carry it.
    expect(marked).toHaveLength(2);
    expect(app.requests('leavebalance_controller/userauthorized_new')).toHaveLength(1);
  });
});

describe('member picker', () => {
  it("finds by position, hands back only id and name, and keeps showing the caller's text", async () => {
    const onChanged = vi.fn();
    showPage(() => <SelectMember selected={false} text="choose_member" onChanged={onChanged} />);
    act(() => fireEvent.click(screen.getByTestId('picker.memberField')));
    await until(() => expect(screen.queryAllByTestId('picker.memberRow').length).toBeGreaterThan(1));
    const search = screen.getByTestId('picker.search');
    // Both the typed text and the field are lowercased before comparing, so "MANAGER" finds
    // "Branch Manager" through `position`.
    act(() => fireEvent.change(search, { target: { value: 'MANAGER' } }));
    const rows = screen.getAllByTestId('picker.memberRow');
    expect(rows.map((r) => within(r).queryByText(/Manager$/)?.textContent)).toEqual([
      'Branch Manager',
      'Deputy Branch Manager',
    ]);
    act(() => fireEvent.click(rows[0]));
    await until(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // `memberResult` drops the position and the photo, although both could be searched.
    expect(onChanged.mock.calls[0][0]).toEqual({ key: '1002', value: 'Lim Sophea' });
    // The caller's own text stays on the field after a choice, whereas the branch and certifier
    // fields without such a text take the chosen name.
    expect(screen.getByTestId('picker.memberField').textContent).toBe('Choose Member');
  });
});
