/*
 * Checks the text rules behind the profile page: which user fields fill the information rows, how
 * blank contacts are shown, and how upload names are built and read back from a path. The
 * functions are pure, so plain models and a fixed date are enough.
 */
import { UserModel } from '@core/models/user';
import { describe, expect, it } from 'vitest';
import { fileNameOf, NONE_TEXT, profileRows, uploadName } from './profile.rules';

const user = (fields: Partial<UserModel>) => Object.assign(new UserModel(), fields);

describe('profileRows', () => {
  // The display name is read from the model's `email` field, while the e-mail row reads `u_mail`;
  // swapping them would show the wrong text.
  it('shows the display name and the job title, not the sign-in name or position', () => {
    const rows = profileRows(
      user({ username: 'staff', email: 'Sok Pisey', title: 'Cashier', position: 'P2' }),
    );
    expect(rows.map((r) => [r.label, r.value]).slice(0, 2)).toEqual([
      ['username', 'Sok Pisey'],
      ['position', 'Cashier'],
    ]);
    expect(rows.map((r) => r.label)).toEqual([
      'username',
      'position',
      'staff_id',
      'gender',
      'branch',
      'phone',
      'email',
    ]);
  });

  it.each([
    ['', '', NONE_TEXT, NONE_TEXT],
    ['  ', 'a@b.kh', NONE_TEXT, 'a@b.kh'],
    ['012 345 678', '', '012 345 678', NONE_TEXT],
  ])('phone %j and e-mail %j show %j and %j', (phone, u_mail, shownPhone, shownMail) => {
    const rows = profileRows(user({ phone, u_mail }));
    // Rows are read by position, 5 for the phone and 6 for the e-mail, so reordering them breaks
    // this check.
    expect(rows[5].value).toBe(shownPhone);
    expect(rows[6].value).toBe(shownMail);
  });
});

describe('upload names', () => {
  const at = new Date('2024-05-01T08:00:00+07:00');

  // Characters other than letters and digits are dropped from the id, so `../1` becomes `1` and
  // cannot add a path segment; an empty id falls back to `user`.
  it.each([
    ['1004', 'image/jpeg', `profile_1004_${at.getTime()}.jpg`],
    ['1004', 'image/png', `profile_1004_${at.getTime()}.png`],
    ['../1', 'image/jpeg', `profile_1_${at.getTime()}.jpg`],
    ['', 'image/jpeg', `profile_user_${at.getTime()}.jpg`],
  ])('user %j, %s gives %s', (id, type, name) => {
    expect(uploadName(id, at, type)).toBe(name);
  });

  it('differs for two users at the same moment and for one user a moment later', () => {
    const names = new Set([
      uploadName('1', at, 'image/jpeg'),
      uploadName('2', at, 'image/jpeg'),
      uploadName('1', new Date(at.getTime() + 1), 'image/jpeg'),
    ]);
    expect(names.size).toBe(3);
  });

  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name.
  it.each([
    ['a/b/c.jpg', 'c.jpg'],
    ['c.jpg', 'c.jpg'],
    ['dir/', ''],
  ])('the file name of %j is %j', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
