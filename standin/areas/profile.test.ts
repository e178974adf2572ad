import { describe, expect, it } from 'vitest';
import { get, post, STAFF_BASE, testStandin } from '../test-helpers';

const UPLOAD = `${STAFF_BASE}App_insert_data/update_profile_picture.php`;
/**
 * The first four bytes are the ones `sniffImageType` compares for `image/png`; the trailing 1, 2,
 * 3 only give the body something to be compared by.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

describe('profile picture upload', () => {
  it('serves the uploaded bytes back under the part name and makes it the member picture', async () => {
    const standin = testStandin();
    const answer = await post(standin, UPLOAD, { id: '1004', image: ['cropped_1700.png', PNG] });
    expect(JSON.parse(answer.text).STATUS).toBe('True');
    const served = await standin.fetch(`${STAFF_BASE}asset/img/user/cropped_1700.png`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    expect(standin.state.staff.find((member) => member.id === '1004')?.picture).toBe('cropped_1700.png');
  });

  it('serves bytes that are not a known picture as plain bytes', async () => {
    const standin = testStandin();
    await post(standin, UPLOAD, {
      id: '1004',
      image: ['me.svg', new TextEncoder().encode('<svg onload="x()">')],
    });
    // The type follows the bytes, not the name: text starting with `<svg` matches no signature, so
    // `me.svg` comes back as plain bytes, and `nosniff` tells a browser not to treat it as a
    // picture after all.
    const served = await standin.fetch(`${STAFF_BASE}asset/img/user/me.svg`);
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // `x..png` is the one name here that fits the pattern of `SAFE_FILE_NAME`; the separate check
  // for two dots refuses it. The others fail on their first character, on a separator or on being
  // empty.
  it.each(['../../etc/passwd', '..', 'a/b.png', 'a\\b.png', '.hidden.png', 'x..png', ''])(
    'refuses the file name %j and stores nothing',
    async (name) => {
      const standin = testStandin();
      const answer = await post(standin, UPLOAD, { id: '1004', image: [name, PNG] });
      expect(answer.status).toBe(400);
      expect(standin.state.uploads.size).toBe(0);
    },
  );

  it.each([
    ['without the picture', { id: '1004' }, 'missing file part "image"'],
    [
      'with the picture under another name',
      { id: '1004', file: ['a.png', PNG] },
      'unexpected file part "file"',
    ],
  ])('answers 400 %s', async (_, fields, reason) => {
    const answer = await post(testStandin(), UPLOAD, fields as Record<string, string | [string, Uint8Array]>);
    expect(answer.status).toBe(400);
    expect(answer.text).toContain(reason);
  });
});

describe('staff photos and theme pictures', () => {
  it.each([
    `${STAFF_BASE}asset/img/user/staff_1003.svg`,
    `${STAFF_BASE}asset/them/rice_field_bg.svg`,
    `${STAFF_BASE}asset/them/angkor_sunset_icon_leave.svg`,
  ])('serves %s as a picture', async (url) => {
    const answer = await get(testStandin(), url);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/svg+xml');
    expect(answer.text).toMatch(/^<svg /);
  });

  it('serves every picture the seeded themes and records name', async () => {
    const standin = testStandin();
    const themes = JSON.parse((await get(standin, `${STAFF_BASE}Theme/list_them`)).text);
    const names = themes.flatMap((theme: Record<string, any>) => [
      theme.main_bg,
      theme.menu_background,
      ...theme.menu.flatMap((entry: Record<string, string>) => [entry.icon, entry.background_img]),
    ]);
    // The set asks for a shared picture once. Empty names and those under `assets/` are left out,
    // as they are not looked up in the theme folder.
    const files = [...new Set<string>(names)].filter((name) => name && !name.startsWith('assets/'));
    const statuses = await Promise.all(
      files.map(async (name) => (await get(standin, `${STAFF_BASE}asset/them/${name}`)).status),
    );
    expect(statuses.every((status) => status === 200)).toBe(true);
    const pictures = standin.state.staff.map((member) => member.picture);
    for (const name of pictures)
      expect((await get(standin, `${STAFF_BASE}asset/img/user/${name}`)).status).toBe(200);
  });

  it('fails a photo folder when a fault is switched on for it', async () => {
    const standin = testStandin();
    // The key is the folder, not a file, and `remaining: 1` spends the fault on the first request,
    // so the second one succeeds.
    standin.state.faults.set('asset/img/user/', { kind: 'status500', remaining: 1, message: '' });
    expect((await get(standin, `${STAFF_BASE}asset/img/user/staff_1003.svg`)).status).toBe(500);
    expect((await get(standin, `${STAFF_BASE}asset/img/user/staff_1003.svg`)).status).toBe(200);
  });
});
