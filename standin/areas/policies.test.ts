/*
 * Checks the policy pages end to end: departments, the current and inactive policies of each, and
 * the PDF files behind them. The expected lists mirror the seeded data, including its deliberate
 * irregularities such as missing keys and a null remark. Policy files share a folder address with
 * the staff photos, so the last group also checks that the two do not get in each other's way.
 */
import { describe, expect, it } from 'vitest';
import { POLICY_FILES } from '../data/policies';
import { CONTROL_BASE, get, post, STAFF_BASE, testStandin } from '../test-helpers';

const NEW = `${STAFF_BASE}policies_controller/api_policies_new`;
const INACTIVE = `${STAFF_BASE}policies_controller/api_policies_inactive`;
/**
 * Ends in a slash, so adding another before a name produces the double-slash address tested below.
 */
const USER = `${STAFF_BASE}asset/img/user/`;

describe('the departments', () => {
  it('lists every department as text, some icons unusable, one without', async () => {
    const answer = await get(testStandin(), `${STAFF_BASE}policies_controller/api_department`);
    expect(answer.status).toBe(200);
    const departments = JSON.parse(answer.text);
    expect(departments.length).toBeGreaterThan(3);
    for (const department of departments) {
      expect(typeof department.de_name).toBe('string');
      expect(typeof department.department).toBe('string');
    }
    // A department without an icon yields undefined here, which is why the checks below use
    // optional chaining.
    const icons = departments.map((d: { icon?: string }) => d.icon);
    expect(icons).toContain(undefined);
    expect(icons.some((icon: string) => icon?.startsWith('https:'))).toBe(true);
    expect(icons.some((icon: string) => icon?.includes('..'))).toBe(true);
  });

  it('takes no query', async () => {
    expect((await get(testStandin(), `${STAFF_BASE}policies_controller/api_department?x=1`)).status).toBe(
      400,
    );
  });
});

describe('the policies of a department', () => {
  // Names are compared in order. AU has inactive policies but no current ones, and an unknown
  // department is answered with 200 and an empty list, not an error.
  it.each([
    [NEW, 'HR', ['HR-01', 'HR-02', 'HR-03']],
    [INACTIVE, 'HR', ['HR-OLD-01']],
    [NEW, 'AU', []],
    [INACTIVE, 'AU', ['AU-2019', 'AU-2016', 'AU-2014']],
    [NEW, 'nowhere', []],
  ])('%s for %s lists %j', async (url, department, names) => {
    const standin = testStandin();
    const answer = await post(standin, url, { department });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).map((p: { short_name: string }) => p.short_name)).toEqual(names);
    // The last recorded request shows that the department arrived as the sole field, unchanged.
    expect(standin.state.requests.at(-1)?.fields).toEqual({ department });
  });

  it('holds a policy without any optional key, and one with a null remark', async () => {
    const rows = JSON.parse((await post(testStandin(), NEW, { department: 'HR' })).text);
    // Keys are sorted so that their order in the answer does not matter. The third row lacks the
    // optional keys altogether, while the second has a remark key whose value is null; a reader
    // has to cope with both.
    expect(Object.keys(rows[2]).sort()).toEqual(['file', 'po_name', 'short_name']);
    expect(rows[1].remark).toBeNull();
  });

  // A missing key, an empty value and an additional key are each refused with 400, unlike an
  // unknown department name.
  it.each([
    ['no department', {}],
    ['an empty department', { department: '' }],
    ['an unknown key', { department: 'HR', branch: '1' }],
  ])('refuses %s', async (_, fields) => {
    expect((await post(testStandin(), NEW, fields)).status).toBe(400);
  });
});

describe('the policy files', () => {
  it.each(POLICY_FILES.map((file) => file.name))(
    'serves %s as a PDF, with one slash or two',
    async (name) => {
      const standin = testStandin();
      // Names are encoded because they may hold characters that cannot stand in a URL as they are.
      for (const url of [`${USER}${encodeURIComponent(name)}`, `${USER}/${encodeURIComponent(name)}`]) {
        const response = await standin.fetch(new Request(url));
        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toBe('application/pdf');
        const bytes = new Uint8Array(await response.arrayBuffer());
        // A PDF begins with this five-character signature, so the body itself is checked and not
        // just its content type.
        expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
        expect(bytes.length).toBeLessThan(20_000);
      }
    },
  );

  it('answers 404 for a file it lacks, an unencoded path, and leaves the staff photos to their folder', async () => {
    const standin = testStandin();
    expect((await get(standin, `${USER}policy-missing.pdf`)).status).toBe(404);
    expect((await get(standin, `${USER}..%2Fpolicy-hr-leave.pdf`)).status).toBe(404);
    // Any member with an SVG picture will do, so the test does not depend on a particular person
    // in the seed.
    const photo = standin.state.staff.find((member) => member.picture.endsWith('.svg'))?.picture;
    expect((await get(standin, `${USER}${photo}`)).type).toBe('image/svg+xml');
  });

  it('fails a file while its fault is on', async () => {
    const standin = testStandin();
    // The fault path is just the beginning of the file's path, and times is 1, so the first
    // request below fails and the second is served again.
    await standin.fetch(
      new Request(`${CONTROL_BASE}fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'asset/img/user/policy', kind: 'status500', times: 1 }),
      }),
    );
    expect((await get(standin, `${USER}policy-hr-leave.pdf`)).status).toBe(500);
    expect((await get(standin, `${USER}policy-hr-leave.pdf`)).status).toBe(200);
  });
});
