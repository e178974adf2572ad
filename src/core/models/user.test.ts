/*
 * Checks how sign-in data becomes a user, how titles become roles, and how the two server lists
 * are parsed. The user cases start from the `userData` fixture and change single keys, so a
 * failure points at the key that was changed. The `userType` case works on the shared session,
 * which it clears first and resets at its end.
 */
import { userData } from '@test/fixtures';
import { describe, expect, it } from 'vitest';
import { session } from '../session';
import { BranchList, CertfyAuthorizeModel } from './lists';
import { Role, roleOfTitle, userType } from './role';
import { UserModel } from './user';

describe('UserModel.fromJson', () => {
  it('reads every key and drops user_right', () => {
    const u = UserModel.fromJson(userData());
    expect(u.staffid).toBe('Z0007');
    expect(u.location).toEqual(['11.5564,104.9282']);
    // `in` looks for the key itself, so a `user_right` left behind as undefined would fail here
    // too.
    expect('user_right' in u).toBe(false);
  });

  it('accepts a missing level as the empty text', () => {
    // Takes the key out altogether; `level` is the one key that `fromJson` reads with
    // `optionalText`.
    const { level: _, ...data } = userData();
    expect(UserModel.fromJson(data).level).toBe('');
  });

  // `user_right` is required although it is dropped from the result, and `level` may be absent but
  // not a number.
  it.each([
    ['user_right missing', { user_right: undefined }],
    ['staffid a number', { staffid: 7 }],
    ['level a number', { level: 3 }],
    ['accountid not a list', { accountid: '0001' }],
    ['title null', { title: null }],
  ])('fails when %s', (_, over) => {
    expect(() => UserModel.fromJson(userData(over))).toThrow(TypeError);
  });
});

describe('userType', () => {
  // The near misses differ in one letter's case: "Administration officer" is staff,
  // "Administration Officer" falls through to senior.
  it.each([
    ['BOD', Role.bod],
    ['General Manager', Role.generalManager],
    ['Head of Information Technology', Role.manager],
    ['Head Of Information Technology', Role.senior],
    ['Branch manager', Role.senior],
    ['Deputy Branch Manager', Role.deManager],
    ['Assistant General Manager', Role.assistant],
    ['Chief Loan Unit', Role.chief],
    ['Deputy Chief Information Technogy Unit', Role.deChief],
    ['Administration officer', Role.staff],
    ['Administration Officer', Role.senior],
    ['', Role.senior],
  ])('%j is %s', (title, role) => {
    expect(roleOfTitle(title)).toBe(role);
  });

  it('needs a signed-in user', () => {
    // The session outlives a single case, so the user is cleared before the throw is expected.
    session.setCurrentUser(null);
    expect(() => userType()).toThrow();
    session.setCurrentUser(UserModel.fromJson(userData({ title: 'BOD' })));
    expect(userType()).toBe(Role.bod);
    session.reset();
  });
});

describe('server lists', () => {
  it('parses a certifier without picture and refuses a numeric id', () => {
    expect(
      CertfyAuthorizeModel.listCertifyAuthorize([{ id: '1', email: 'A', post_name_eng: 'X' }]),
    ).toHaveLength(1);
    // An optional key may be absent, but one that is present with the wrong type still fails the
    // whole list.
    expect(() => CertfyAuthorizeModel.listCertifyAuthorize([{ id: 1 }])).toThrow(TypeError);
  });

  it('needs all four branch keys as texts', () => {
    const b = { branch_id: '1', branch_name: 'HO', name_kh: 'ទីស្នាក់ការ', full_name: 'Head Office' };
    expect(BranchList.listFromJson([b])[0].full_name).toBe('Head Office');
    // `branch_id` is checked but not kept on `BranchList`, so only a refusal can show that it is
    // read.
    expect(() => BranchList.listFromJson([{ ...b, branch_id: 1 }])).toThrow(TypeError);
  });
});
