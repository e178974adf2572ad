/*
 * Checks the policy rules on plain values, with no controller, network or screen involved. One
 * small set of rows feeds both the card and the search cases, so changing a value there can move
 * the results of both. The icon and file address cases concentrate on awkward names, since those
 * strings come from the server's answers and end up in addresses.
 */
import { baseUrl, fileSegment } from '@core/config/app-url';
import { listTextPairs } from '@core/widgets/list';
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_DEPARTMENT_ICON,
  departmentIcon,
  policyFileUrl,
  policyValues,
  policyViewTitle,
  searchPolicyRows,
} from './policy.rules';

/**
 * The rows differ in shape: the first has every searched key, the second a numeric year and a null
 * remark, and the third lacks three keys, which brings missing, null and non-text values into the
 * cases.
 */
const rows = [
  {
    short_name: 'HR-01',
    po_name: 'Leave Policy',
    effective_date: '2024-01-01',
    type_name: 'Policy',
    year: '2024',
    remark: 'Replaces the 2019 rules',
  },
  {
    short_name: 'hr-02',
    po_name: 'CODE of Conduct',
    effective_date: '2023-06-15',
    type_name: 'Guideline',
    year: 2023,
    remark: null,
  },
  { short_name: 'CR-01', po_name: 'គោលការណ៍ឥណទាន', year: '2025' },
];
const names = (found: Record<string, unknown>[]) => found.map((row) => row.short_name);

describe("a policy's card", () => {
  // Policy 1 loses its remark row because `optionalValue` turns null into no row, while its
  // numeric year is kept as "2023". Policy 2 has only a name and a year, so two labels remain.
  it.each([
    [0, ['title', 'value_date', 'type', 'year', 'remark']],
    [1, ['title', 'value_date', 'type', 'year']],
    [2, ['title', 'year']],
  ])('shows the title and only the rows the policy has (policy %i)', (at, labels) => {
    const pairs = listTextPairs(policyValues(rows[at]));
    expect(pairs.map((pair) => pair.label)).toEqual(labels);
  });
});

describe('the policy search', () => {
  // "null" misses HR-01 because that row has a value under every searched key. " 01" finds nothing
  // because no value holds a space before "01"; if the text were trimmed, HR-01 and CR-01 would
  // both match.
  it.each([
    ['', ['HR-01', 'hr-02', 'CR-01']],
    ['HR', ['HR-01', 'hr-02']],
    ['code', ['hr-02']],
    ['leave POLICY', ['HR-01']],
    ['2023', ['hr-02']],
    ['guide', ['hr-02']],
    ['2019 rules', ['HR-01']],
    ['ឥណទាន', ['CR-01']],
    // A missing or null value takes part as "null".
    ['null', ['hr-02', 'CR-01']],
    ['NUL', ['hr-02', 'CR-01']],
    // The text is taken as typed, spaces included.
    [' 01', []],
    ['nothing like it', []],
  ])('%j finds %j, in order', (text, found) => {
    expect(names(searchPolicyRows(rows, text))).toEqual(found);
  });

  // Identity matters, not just equal content: `rowKey` remembers its number per row object, so
  // copied rows would get new drawing keys at every search.
  it('keeps the rows themselves', () => {
    expect(searchPolicyRows(rows, 'cr')[0]).toBe(rows[2]);
  });
});

describe('a department icon', () => {
  // Two checks share these cases. The pattern refuses schemes, a leading slash or space, "%", "?"
  // and backslashes. It does let dots and repeated slashes through, so "assets/.." and
  // "assets/images//list.png" are refused only by the look at each segment.
  it.each([
    ['assets/images/icons/icon_menu/leave.png', 'assets/images/icons/icon_menu/leave.png'],
    ['assets/images/icons/list.png', 'assets/images/icons/list.png'],
    [undefined, DEFAULT_DEPARTMENT_ICON],
    [null, DEFAULT_DEPARTMENT_ICON],
    [12, DEFAULT_DEPARTMENT_ICON],
    ['', DEFAULT_DEPARTMENT_ICON],
    ['https://cdn.example.com/finance.png', DEFAULT_DEPARTMENT_ICON],
    ['//cdn.example.com/assets/x.png', DEFAULT_DEPARTMENT_ICON],
    ['javascript:alert(1)', DEFAULT_DEPARTMENT_ICON],
    ['data:image/svg+xml,<svg/>', DEFAULT_DEPARTMENT_ICON],
    ['/assets/images/icons/list.png', DEFAULT_DEPARTMENT_ICON],
    ['assets/images/../../../index.html', DEFAULT_DEPARTMENT_ICON],
    ['assets/..', DEFAULT_DEPARTMENT_ICON],
    ['assets/images/%2e%2e/%2e%2e/index.html', DEFAULT_DEPARTMENT_ICON],
    ['assets\\..\\secret.png', DEFAULT_DEPARTMENT_ICON],
    ['assets/images/icons/list.png?x=https://a', DEFAULT_DEPARTMENT_ICON],
    ['assets/images//list.png', DEFAULT_DEPARTMENT_ICON],
    ['images/icons/list.png', DEFAULT_DEPARTMENT_ICON],
    [' assets/images/icons/list.png', DEFAULT_DEPARTMENT_ICON],
  ])('%j draws %j', (icon, drawn) => {
    expect(departmentIcon({ de_name: 'HR', icon })).toBe(drawn);
  });

  it('is the default when the department has none', () => {
    expect(departmentIcon({ de_name: 'Audit' })).toBe('assets/images/icons/list.png');
  });
});

describe('the policy file address', () => {
  const folder = `${baseUrl}asset/img/user/`;
  // Encoding leaves dots as they are, so "." and ".." need their own rule and give an empty
  // segment, which leaves the bare folder address.
  it.each([
    ['policy-hr-leave.pdf', 'policy-hr-leave.pdf'],
    ['policy hr code.pdf', 'policy%20hr%20code.pdf'],
    ['ច្បាប់.pdf', encodeURIComponent('ច្បាប់.pdf')],
    ['../secret.pdf', '..%2Fsecret.pdf'],
    ['a?b#c%d.pdf', 'a%3Fb%23c%25d.pdf'],
    ['..', ''],
    ['.', ''],
    ['', ''],
  ])('%j is read from the folder followed directly by %j', (file, segment) => {
    expect(fileSegment(file)).toBe(segment);
    expect(policyFileUrl(file)).toBe(`${folder}${segment}`);
  });

  it('stays inside the folder whatever the name', () => {
    // `URL` resolves dot segments, and reads "%2e%2e" as "..", so a name able to climb out would
    // show up as a shorter path. The second check wants a single segment after the folder; an
    // encoded slash stays "%2F" and passes.
    for (const file of ['../../x.pdf', '..', '/etc/passwd', 'a/../../b', '%2e%2e']) {
      const url = new URL(policyFileUrl(file));
      expect(url.pathname.startsWith(new URL(folder).pathname)).toBe(true);
      expect(url.pathname.slice(new URL(folder).pathname.length)).not.toContain('/');
    }
  });

  it('titles the viewer with the short name and " View PDF."', () => {
    expect(policyViewTitle('HR-01')).toBe('HR-01 View PDF.');
  });
});
