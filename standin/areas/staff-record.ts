/*
 * Builds the record a member receives at sign-in and finds members and branch names in the shared
 * state. `memberById` hands out the state's own object, so a caller that sets a field on it, as
 * the picture and PIN endpoints do, changes what later requests see.
 */
import { branchNameOf } from '../data/staff';
import type { Branch, StaffMember } from '../data/types';
import type { StandinState } from '../state';

/** The sign-in record (`DATA`) of a member: the 21 keys the app reads, never the password. */
export function signInRecord(member: StaffMember, branches: Branch[]): Record<string, unknown> {
  // A member whose branch is not listed still gets a record: the name then comes from
  // `branchNameOf`, the short code is empty and `dropin` is the first location.
  const branch = branches.find((candidate) => candidate.branch_id === member.branch_id);
  const record: Record<string, unknown> = {
    id: member.id,
    username: member.username,
    email: member.email,
    branch_id: member.branch_id,
    staffid: member.hasMalformedRecord ? Number(member.staffid) : member.staffid,
    picture: member.picture,
    gender: member.gender,
    phone: member.phone,
    grap_api: member.grap_api,
    level: member.level,
    branch_name: branch?.branch_name ?? branchNameOf(member),
    accountid: [...member.accountid],
    department_id: member.department_id,
    u_mail: member.u_mail,
    user_right: member.user_right,
    title: member.title,
    branch_short_code: branch?.branch_short_code ?? '',
    dropin: branch?.dropin ?? member.location[0],
    position: member.position,
    location: [...member.location],
    name_location: [...member.name_location],
  };
  // The literal above creates the key even for an undefined level, so it has to be removed for the
  // record to lack it.
  if (member.level === undefined) delete record.level;
  return record;
}

/** The member with the user id `id`, if any. */
export function memberById(state: StandinState, id: string): StaffMember | undefined {
  return state.staff.find((member) => member.id === id);
}

/** The branch name a member's record carries. */
export function branchNameOfMember(state: StandinState, member: StaffMember): string {
  // An unlisted branch gives an empty name here, without the fallback `signInRecord` has.
  return state.branches.find((branch) => branch.branch_id === member.branch_id)?.branch_name ?? '';
}
