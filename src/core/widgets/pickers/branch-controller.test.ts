import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import type { Standin } from '@standin/app';
import { createTestApp, type TestApp, until } from '@test/harness';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../../i18n';
import { BranchController } from './branch-controller';
import { branchResult } from './picker-entries';
import { BranchListProvider } from './providers';

/**
 * Faults and request counts are matched by this path, so its spelling must stay equal to the one
 * the provider requests.
 */
const PATH = 'user_controller/api_contact_cagegory';
let app: TestApp;
let standin: Standin;

beforeEach(async () => {
  app = await createTestApp({ modules: [] });
  standin = app.standin;
});

const dialogs = () => navigator.stack.filter((e) => e.kind === 'dialog');

/**
 * Does what a build of the field does: a new controller is constructed each time, even when the
 * registry keeps the earlier one. Construction alone must therefore send no request, or the count
 * of one below would fail.
 */
const offer = () => registry.put(BranchController, new BranchController(new BranchListProvider()));

describe('BranchController loading', () => {
  it('reads the whole list once, in order, with every result value a text', async () => {
    const first = standin.state.branches[0];
    // With the field gone from the first branch, its Khmer name must come out as the text "null"
    // in the result below.
    delete (first as Partial<typeof first>).name_kh;
    const controller = offer();
    expect(controller.isLoading).toBe(true);
    await until(() => !controller.isLoading);
    expect(controller.branches.map((b) => b.key)).toEqual(
      standin.state.branches.map((b) => b.branch_short_code),
    );
    expect(controller.branches[1]).toEqual({
      key: '002',
      value: 'Toul Kork',
      nameKh: 'សាខាទួលគោក',
      nameEn: 'Toul Kork Branch',
      branchId: '2',
    });
    expect(branchResult(controller.branches[0])).toEqual({
      key: '001',
      value: 'Head Office',
      nameEn: 'Head Office, Daun Penh',
      nameKh: 'null',
      branchId: '1',
    });
    expect(app.alert()).toBeNull();
  });

  it('shares one controller and one request among the fields of a page; a later page loads again', async () => {
    const page = navigator.to(() => null, { name: '/owner' });
    const first = offer();
    const second = offer();
    expect(second).toBe(first);
    await until(() => !first.isLoading);
    // A label set on the first controller and read through a third offer shows that the state is
    // shared, not just equal.
    first.setLabel('Toul Kork');
    expect(offer().label).toBe('Toul Kork');
    expect(app.requests(PATH)).toHaveLength(1);

    navigator.back();
    // Waits until the page has really ended; only then does the next offer get a fresh controller.
    await page;
    const fresh = offer();
    expect(fresh).not.toBe(first);
    expect(fresh.label).toBe('select_branch');
    await until(() => !fresh.isLoading);
    // One request from the first page plus one from the later page.
    expect(app.requests(PATH)).toHaveLength(2);
  });
});

describe('BranchController failures', () => {
  it.each([
    // A key: the status warning as translated.
    ['status500', 'something_went_wrong_200'],
    // A body that is not JSON fails at the decoding, as every answer's does.
    ['notJson', 'Sorry, something went wrong (SyntaxError: Unexpected token'],
  ] as const)('%s: the flag clears, the list stays empty, a warning titled oops', async (kind, message) => {
    // The fault has to be in place before the offer, because the offer already starts the load.
    await app.fault(PATH, kind);
    const controller = offer();
    await until(() => !controller.isLoading);
    expect(controller.branches).toHaveLength(0);
    expect(dialogs()).toHaveLength(1);
    expect(app.alert()).toMatchObject({ kind: 'warning', title: tr('oops') });
    // Only the start is compared, since the rest of a SyntaxError's text depends on the JavaScript
    // engine.
    expect(app.alert()?.message?.startsWith(tr(message))).toBe(true);
  });

  it('no answer at all warns with the status message', async () => {
    const controller = new BranchController(new BranchListProvider());
    // The spy takes effect because the controller looks up getBranch on the provider at load time,
    // not at construction.
    vi.spyOn(controller.provider, 'getBranch').mockResolvedValue({
      statusCode: null,
      statusText: 'Can not connect to server. Reason: refused',
      bodyText: '',
      body: null,
    });
    await controller.findBranch();
    expect(controller.isLoading).toBe(false);
    expect(app.alert()).toEqual({
      kind: 'warning',
      title: tr('oops'),
      message: tr('something_went_wrong_200'),
    });
  });

  // The status is fine in these cases, so only the shape of the body can fail. The last one is a
  // text that holds JSON: it must not be decoded a second time.
  it.each([
    ['an object', { branches: [] }],
    ['a list of texts', ['HO']],
    ['text', '[{"branch_name":"x"}]'],
  ])('a 200 answer whose body is %s cannot be read: warned with its reason', async (_, body) => {
    const controller = new BranchController(new BranchListProvider());
    vi.spyOn(controller.provider, 'getBranch').mockResolvedValue({
      statusCode: 200,
      statusText: 'OK',
      bodyText: JSON.stringify(body),
      body,
    });
    await controller.findBranch();
    expect(controller.isLoading).toBe(false);
    expect(controller.branches).toHaveLength(0);
    expect(dialogs()).toHaveLength(1);
    expect(app.alert()).toEqual({
      kind: 'warning',
      title: tr('oops'),
      message: expect.stringMatching(/^Sorry, something went wrong \(TypeError: .+\)$/),
    });
  });
});

describe('BranchController.selectBranch', () => {
  it('a choice becomes the label and is handed back; a dismissal changes nothing', async () => {
    const controller = offer();
    await until(() => !controller.isLoading);
    const choice = { key: 'TKK', value: 'Toul Kork', nameEn: 'Toul Kork Branch', nameKh: 'x', branchId: '2' };
    // Not awaited yet: the promise settles only when the sheet closes, which the next line does.
    const chosen = controller.selectBranch();
    app.closeSheet(choice);
    expect(await chosen).toEqual(choice);
    // The label comes from the result's value; the key "TKK" is not looked up in the loaded list.
    expect(controller.label).toBe('Toul Kork');

    const dismissed = controller.selectBranch();
    app.closeSheet();
    expect(await dismissed).toBeUndefined();
    expect(controller.label).toBe('Toul Kork');
  });
});
