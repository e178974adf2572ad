/*
 * Checks how the policy controller loads departments, reads a department's valid and inactive
 * policies, searches them and opens one. Most tests take the controller from the registry of a
 * freshly built app and wait for `settled` before they read its state. The test of two quick
 * choices builds a controller on a hand-made provider instead, so that it can release the answers
 * in an order of its own. Each tab has a whole list and a filtered one that is shown, and many
 * checks compare the two.
 */
import { baseUrl } from '@core/config/app-url';
import { installFeatureOpener } from '@core/openers';
import type { HttpAnswer } from '@platform/http';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { createTestApp, type TestApp, until } from '@test/harness';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PolicyController } from './policy.controller';
import { PolicyControllerKey } from './policy.keys';
import type { PolicyProvider } from './policy.provider';

let app: TestApp;

const NEW = 'policies_controller/api_policies_new';
const INACTIVE = 'policies_controller/api_policies_inactive';
const DEPARTMENTS = 'policies_controller/api_department';
const short = (list: Record<string, unknown>[]) => list.map((row) => row.short_name);

/** The menu's controller, its departments loaded. */
async function openMenu(): Promise<PolicyController> {
  // Finding the controller is what starts the department read, so nothing else has to ask for it.
  const c = registry.find(PolicyControllerKey);
  await app.settled();
  return c;
}

async function choose(c: PolicyController, department: string): Promise<void> {
  const row = c.listDepartment.find((d) => d.department === department);
  // Stops with the department's name when the test data lacks it, instead of passing undefined on.
  if (!row) throw new Error(`no department ${department}`);
  c.openDepartment(row);
  await app.settled();
}

beforeEach(async () => {
  app = await createTestApp({ modules: ['policies'] });
  // Signed in before a test finds the controller, because that already sends the department read.
  app.signIn('staff');
});

// The navigator is shared by the tests of this file, so a list opened by one would still be the
// current route in the next.
afterEach(() => navigator.reset());

describe('the departments', () => {
  it('load at the start, in the answer order, and are empty until they arrive', async () => {
    const c = registry.find(PolicyControllerKey);
    // Read with no await in between, so the answer cannot have arrived yet.
    expect(c.listDepartment).toEqual([]);
    await app.settled();
    expect(c.listDepartment.map((d) => d.department)).toEqual(['HR', 'CR', 'FN', 'AU', 'IT', 'OP']);
    expect(app.requests(DEPARTMENTS)).toHaveLength(1);
    expect(app.alert()).toBeNull();
  });

  it.each([
    // A failed read is told, so that the empty menu does not read as "no departments".
    ['status500', /^Sorry, something went wrong \(status not 200\)$/],
    ['timeout', /^Sorry, something went wrong \(status not 200\)$/],
    // A refusal is a 200 whose body is a map, not a list: an answer that cannot be read.
    ['statusFalse', /^Sorry, something went wrong \(TypeError: the departments is not a JSON list\)$/],
  ] as const)('stay empty on %s, with the warning %s', async (kind, message) => {
    // The fault has to be in place before the controller is found, since finding it sends the
    // read.
    await app.fault(DEPARTMENTS, kind);
    const c = registry.find(PolicyControllerKey);
    // The read that gets no answer gives up after the client's time-out.
    if (kind === 'timeout') app.fake.clock.advance(5000);
    await until(() => app.alert() !== null);
    expect(c.listDepartment).toEqual([]);
    expect(app.alert()).toMatchObject({ title: 'Oops...!', message: expect.stringMatching(message) });
  });

  it('warn with the error when the answer is no JSON, and a reload empties the menu first', async () => {
    const c = await openMenu();
    await app.fault(DEPARTMENTS, 'notJson', 1);
    const reload = c.fnGetListDepartment();
    // Checked before the reload is awaited: the list is emptied as the call starts, not when its
    // answer fails.
    expect(c.listDepartment).toEqual([]);
    await reload;
    expect(app.alert()?.title).toBe('Oops...!');
    // The wording of a JSON syntax error differs between engines, so only its name and the word
    // JSON are fixed.
    expect(app.alert()?.message).toMatch(/^Sorry, something went wrong \(SyntaxError: .*JSON.*\)$/);
    expect(c.listDepartment).toEqual([]);
  });
});

describe('choosing a department', () => {
  it('sends its value to both reads, empties both search boxes and opens its list', async () => {
    const c = await openMenu();
    // Both boxes are filled first, or the check that they are empty would prove nothing.
    c.searchField.setText('old');
    c.searchFieldIn.setText('older');
    await choose(c, 'HR');
    // Comparing the whole list also shows that the path was asked once and with no other field.
    expect(app.requests(NEW).map((r) => r.fields)).toEqual([{ department: 'HR' }]);
    expect(app.requests(INACTIVE).map((r) => r.fields)).toEqual([{ department: 'HR' }]);
    expect([c.searchField.text, c.searchFieldIn.text]).toEqual(['', '']);
    expect(navigator.currentRouteName).toBe('PolicyList');
    expect(short(c.listPolicyFilter)).toEqual(['HR-01', 'HR-02', 'HR-03']);
    expect(short(c.listPolicy)).toEqual(['HR-01', 'HR-02', 'HR-03']);
    expect(short(c.listPolicyInFilter)).toEqual(['HR-OLD-01']);
    expect(c.isLoading).toBe(false);
    expect(app.alert()).toBeNull();
  });

  it('gives the shown list and the whole list rows of their own', async () => {
    const c = await openMenu();
    await choose(c, 'HR');
    expect(c.listPolicyFilter[0]).toEqual(c.listPolicy[0]);
    // Equal in content but not the same object, so a change to a shown row's own fields leaves the
    // whole list as it was.
    expect(c.listPolicyFilter[0]).not.toBe(c.listPolicy[0]);
  });

  it('shows nothing valid and three no longer valid for a department with only old policies', async () => {
    const c = await openMenu();
    await choose(c, 'AU');
    expect(c.listPolicyFilter).toEqual([]);
    expect(short(c.listPolicyInFilter)).toEqual(['AU-2019', 'AU-2016', 'AU-2014']);
  });

  it.each([
    [NEW, 'status500'],
    [NEW, 'notJson'],
    [INACTIVE, 'status500'],
    [INACTIVE, 'statusFalse'],
  ] as const)(
    'a second department whose %s fails (%s) shows that tab empty, not the first one, with no message',
    async (path, kind) => {
      const c = await openMenu();
      // HR is loaded first so that the lists hold rows: a failed read that merely left them alone
      // would still show HR under CR.
      await choose(c, 'HR');
      await app.fault(path, kind);
      await choose(c, 'CR');
      // The failing path decides which tab must be empty; the other one must still receive the
      // rows of CR.
      const [failed, other] =
        path === NEW
          ? [c.listPolicyFilter, c.listPolicyInFilter]
          : [c.listPolicyInFilter, c.listPolicyFilter];
      expect(failed).toEqual([]);
      // The whole list must be empty too, since a search filters from it and would bring the rows
      // of HR back.
      expect(path === NEW ? c.listPolicy : c.listPolicyIn).toEqual([]);
      expect(short(other)).toEqual(path === NEW ? ['CR-OLD-01', 'CR-OLD-02'] : ['CR-01', 'CR-02']);
      expect(c.isLoading).toBe(false);
      // Unlike a failed department read, this failure raises no alert.
      expect(app.alert()).toBeNull();
    },
  );
});

describe('two departments chosen one after the other', () => {
  type Pending = { department: string; resolve: (answer: HttpAnswer) => void };
  const ok = (rows: unknown[]): HttpAnswer => ({
    statusCode: 200,
    statusText: 'OK',
    bodyText: JSON.stringify(rows),
    body: JSON.stringify(rows),
  });

  function held() {
    const valid: Pending[] = [];
    const invalid: Pending[] = [];
    // Each call stores its `resolve` in call order, so index 0 is HR and index 1 is CR. The test
    // uses these entries without waiting, which requires the controller to call the provider
    // before its first await.
    const wait = (into: Pending[]) => (department: string) =>
      new Promise<HttpAnswer>((resolve) => into.push({ department, resolve }));
    const provider = {
      // Departments are answered at once with an empty list, as only the policy reads are watched
      // here.
      getDepartment: () => Promise.resolve(ok([])),
      getPolicyByDepart: wait(valid),
      getPolicyInactiveByDepart: wait(invalid),
    } as unknown as PolicyProvider;
    return { c: new PolicyController(provider), valid, invalid };
  }

  it("show the spinner until the first answer, and only the later department's policies", async () => {
    const { c, valid, invalid } = held();
    // Four reads are started with no await between them, so both departments are pending at the
    // same time.
    c.fnGetPoliciesByDepart('HR');
    c.fnGetPoliciesByDepartIn('HR');
    c.fnGetPoliciesByDepart('CR');
    c.fnGetPoliciesByDepartIn('CR');
    expect(c.isLoading).toBe(true);
    // The earlier department answers last: its policies are not shown under the later one.
    valid[1].resolve(ok([{ short_name: 'CR-01', po_name: 'Credit' }]));
    await until(() => c.listPolicyFilter.length === 1);
    // One answer for the current department ends the loading state, though three reads are still
    // open.
    expect(c.isLoading).toBe(false);
    valid[0].resolve(ok([{ short_name: 'HR-01', po_name: 'Leave' }]));
    invalid[0].resolve(ok([{ short_name: 'HR-OLD', po_name: 'Old' }]));
    // Some event-loop turns for the late answers to be handled (and dropped).
    await app.settled();
    expect(short(c.listPolicyFilter)).toEqual(['CR-01']);
    // The late HR answer was dropped and that of CR is still held, so this tab has nothing to show
    // yet.
    expect(c.listPolicyInFilter).toEqual([]);
    invalid[1].resolve(ok([{ short_name: 'CR-OLD', po_name: 'Older' }]));
    await until(() => c.listPolicyInFilter.length === 1);
    expect(short(c.listPolicyInFilter)).toEqual(['CR-OLD']);
    expect(c.isLoading).toBe(false);
  });
});

describe('the search', () => {
  it('filters each tab from its own whole list, and an empty text shows all again', async () => {
    const c = await openMenu();
    await choose(c, 'HR');
    c.searchPolicies('CONDUCT');
    expect(short(c.listPolicyFilter)).toEqual(['HR-02']);
    expect(short(c.listPolicyInFilter)).toEqual(['HR-OLD-01']);
    // Each search starts from the whole list and not from the last result: HR-03 comes back
    // although the search before had left only HR-02.
    c.searchPolicies('null');
    // HR-02 has a null remark, HR-03 none of the optional keys.
    expect(short(c.listPolicyFilter)).toEqual(['HR-02', 'HR-03']);
    c.searchPoliciesIn('nothing');
    expect(c.listPolicyInFilter).toEqual([]);
    c.searchPolicies('');
    c.searchPoliciesIn('');
    expect(short(c.listPolicyFilter)).toEqual(['HR-01', 'HR-02', 'HR-03']);
    expect(short(c.listPolicyInFilter)).toEqual(['HR-OLD-01']);
  });
});

describe('the tabs', () => {
  it('keep the settled tab in tabIndex', async () => {
    const c = await openMenu();
    // If there were no tab controller, `?.` would skip the move and the next check would fail on
    // the index.
    c.tabController?.animateTo(1);
    expect(c.tabIndex).toBe(1);
    c.tabController?.animateTo(0);
    expect(c.tabIndex).toBe(0);
  });
});

describe('opening a policy', () => {
  it('opens the document viewer titled with its short name, on its encoded file in the photo folder', async () => {
    const opened: unknown[][] = [];
    // The recorder takes the opener's place, so no viewer is opened and the arguments are kept
    // just as they were passed.
    installFeatureOpener(async (...args) => {
      opened.push(args);
    });
    const c = await openMenu();
    c.openPolicy({ short_name: 'HR-02', po_name: 'Code', file: 'policy-hr code of conduct.pdf' });
    // Only `url` has its blanks encoded as %20; `file` keeps the name as it came, and `base` is
    // the folder alone.
    const folder = `${baseUrl}asset/img/user/`;
    expect(opened).toEqual([
      [
        'contacts',
        'ViewFilePDF',
        {
          url: `${folder}policy-hr%20code%20of%20conduct.pdf`,
          title: 'HR-02 View PDF.',
          file: 'policy-hr code of conduct.pdf',
          base: folder,
        },
      ],
    ]);
  });
});

describe('the taps', () => {
  it('a department gives a light tap and opens its list', async () => {
    const c = await openMenu();
    const row = c.listDepartment[0];
    if (!row) throw new Error('no department');
    // Set to zero after the menu has loaded, so that only the tap below is counted.
    app.fake.haptics.taps = 0;
    c.tapDepartment(row);
    expect(app.fake.haptics.taps).toBe(1);
    // Checked with no await after the tap: the list opens at once and does not wait for its
    // policies.
    expect(navigator.currentRouteName).toBe('PolicyList');
  });

  it('a policy card gives a light tap and opens its file', async () => {
    const opened: unknown[][] = [];
    installFeatureOpener(async (...args) => {
      opened.push(args);
    });
    const c = await openMenu();
    app.fake.haptics.taps = 0;
    c.tapPolicy({ short_name: 'HR-02', po_name: 'Code', file: 'a.pdf' });
    expect(app.fake.haptics.taps).toBe(1);
    // Only the target page is compared here; the arguments it receives are checked in the test of
    // `openPolicy`.
    expect(opened.map(([feature, page]) => `${feature} ${page}`)).toEqual(['contacts ViewFilePDF']);
  });
});
