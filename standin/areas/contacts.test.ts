import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { ACCOUNT_BASE, post as postForm, STAFF_BASE, testStandin } from '../test-helpers';

type TestStandin = ReturnType<typeof testStandin>;
const get = (standin: TestStandin, url: string) => standin.fetch(new Request(url));
/**
 * Keeps the helper's own result, such as `status` and `text`, and adds `json()`, which parses the
 * text only when called, so a refused request can be checked without parsing its body.
 */
const post = async (standin: TestStandin, url: string, fields: Record<string, string>) => {
  const answer = await postForm(standin, url, fields);
  return { ...answer, json: () => JSON.parse(answer.text) };
};

/**
 * Joins the text items of a page with a blank and the pages with a line break, so a searched
 * phrase must lie within one page.
 */
async function pdfText(bytes: Uint8Array): Promise<string> {
  const pdf = await getDocument({ data: bytes, useSystemFonts: false, isEvalSupported: false }).promise;
  const parts: string[] = [];
  // PDF pages are numbered from 1, so the loop includes `numPages` itself.
  for (let n = 1; n <= pdf.numPages; n += 1) {
    const content = await (await pdf.getPage(n)).getTextContent();
    // The content list can also hold marks without a `str`; they count as empty text.
    parts.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  return parts.join('\n');
}

const bytesOf = async (response: Response) => new Uint8Array(await response.arrayBuffer());

describe('the directory pages', () => {
  it('give a branch its active and resigned staff, optional keys left out where the person has none', async () => {
    const standin = testStandin();
    const answer = await post(standin, `${STAFF_BASE}User_controller/api_contact_v5`, {
      branch_name: 'Toul Kork',
    });
    const { Active, Resign } = await answer.json();
    expect(Active.map((c: { email: string }) => c.email)).toContain('Lim Sophea');
    // The resigned list is compared whole, so a resigned person from another branch would fail
    // here, while the active list is only searched for one entry.
    expect(Resign.map((c: { email: string }) => c.email)).toEqual(['Phan Bunthoeun']);
    const bare = Active.find((c: { id: string }) => c.id === '1004');
    // The key itself must be absent; a `u_mail` holding null or an empty text would fail.
    // `document` differs: it stays in the record as an empty text.
    expect(bare).not.toHaveProperty('u_mail');
    expect(bare).not.toHaveProperty('permanent_address');
    expect(bare.document).toBe('');
    expect(Active.find((c: { id: string }) => c.id === '1002').document).toBe('cv.pdf');
  });

  it('answer numbers by user id and positions by staff id, from zero to five rows', async () => {
    const standin = testStandin();
    const numbers = async (id: string) =>
      (await post(standin, `${STAFF_BASE}user_controller/api_contact_number`, { user_id: id })).json();
    expect(await numbers('1002')).toEqual([{ number: '012 345 678' }, { number: '098 765 432' }]);
    expect(await numbers('1004')).toEqual([]);
    // The page looks a person up by `staffid` ("01002"), whereas the numbers page takes the user
    // id ("1002").
    const history = async (staffid: string) =>
      (
        await (
          await post(standin, `${ACCOUNT_BASE}configs/report/staff_history.php`, {
            staffid,
            staffid_login: '01002',
          })
        ).json()
      ).DATA;
    expect(await history('01004')).toHaveLength(0);
    expect(await history('01003')).toEqual([{ post_name_eng: 'Chief Loan Unit' }]);
    expect(await history('01001')).toHaveLength(5);
  });

  it.each([
    ['the numbers without a user id', `${STAFF_BASE}user_controller/api_contact_number`, { id: '1002' }],
    [
      'the history without the asker',
      `${ACCOUNT_BASE}configs/report/staff_history.php`,
      { staffid: '01002' },
    ],
    [
      'the staff page in lower case',
      `${STAFF_BASE}user_controller/api_contact_v5`,
      { branch_name: 'Toul Kork' },
    ],
  ])('refuse %s', async (_what, url, fields) => {
    // Only "not 200" is asked, because the cases fail for different reasons: two lack a required
    // field, the third misses the route by the case of its path.
    expect((await post(testStandin(), url, fields)).status).not.toBe(200);
  });
});

describe('the documents', () => {
  it.each([
    ['the viewer address', `${STAFF_BASE}asset/img/doc_profile/cv.pdf`],
    ['the download address', `${STAFF_BASE}asset/img/doc_profile//cv.pdf`],
  ])('serve a real PDF at %s', async (_what, url) => {
    const answer = await get(testStandin(), url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(await pdfText(await bytesOf(answer))).toContain('Branch Manager, Toul Kork branch');
  });

  // The name holds Khmer letters and a blank, so it must be percent-encoded for the address and
  // decoded again before the lookup.
  it('serve the Khmer document at its encoded name, its text in Khmer', async () => {
    const name = encodeURIComponent('ប្រវត្តិរូប ដាលីន.pdf');
    const answer = await get(testStandin(), `${STAFF_BASE}asset/img/doc_profile//${name}`);
    expect(answer.status).toBe(200);
    expect(await pdfText(await bytesOf(answer))).toMatch(/[\u1780-\u17ff]/);
  });

  it('give 404 for a document the folder lacks, and a switched fault for one file', async () => {
    const standin = testStandin();
    expect((await get(standin, `${STAFF_BASE}asset/img/doc_profile/cv_missing.pdf`)).status).toBe(404);
    expect((await get(standin, `${STAFF_BASE}asset/img/doc_profile/`)).status).toBe(404);
    // The fault is named with one slash yet hits the address with two, because the server builds
    // the fault's key from folder and name. It is good for one request, so the second download
    // succeeds.
    await fetchFault(standin, 'asset/img/doc_profile/cv.pdf');
    expect((await get(standin, `${STAFF_BASE}asset/img/doc_profile//cv.pdf`)).status).toBe(500);
    expect((await get(standin, `${STAFF_BASE}asset/img/doc_profile//cv.pdf`)).status).toBe(200);
  });
});

async function fetchFault(standin: TestStandin, path: string) {
  const response = await standin.fetch(
    new Request('http://127.0.0.1:8084/__test/fault', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, kind: 'status500', times: 1 }),
    }),
  );
  // A fault that was not accepted fails here, rather than later as a puzzling 200 where 500 was
  // expected.
  expect(response.ok).toBe(true);
}
