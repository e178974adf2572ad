import type { Branch, StaffMember } from '../data/types';
import type { Endpoint } from '../route';

// The workplace line shows the branch: its Khmer name and its full English name.
function contact(member: StaffMember, branch: Branch) {
  return {
    id: member.id,
    picture: member.picture,
    u_mail: member.u_mail,
    post_name_eng: member.title,
    email: member.email,
    name_kh: branch.name_kh,
    gender: member.gender,
    full_name: branch.full_name,
    staffid: member.staffid,
    document: '',
    permanent_address: member.permanent_address,
    guarantor_address: '',
    place_off_birth: member.place_off_birth,
    branch_name: branch.branch_name,
  };
}

/** The staff directory: the active and resigned staff of a branch. */
export const contactEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'User_controller/api_contact_v5',
    answer: 'text',
    form: { required: { branch_name: 'nonEmpty' } },
    handle: ({ state, fields }) => {
      const branch = state.branches.find((candidate) => candidate.branch_name === fields.branch_name);
      if (!branch) return { Active: [], Resign: [] };
      const staff = state.staff.filter((member) => member.branch_id === branch.branch_id);
      const toContact = (member: StaffMember) => contact(member, branch);
      return {
        Active: staff.filter((member) => !member.isResigned).map(toContact),
        Resign: staff.filter((member) => member.isResigned).map(toContact),
      };
    },
  },
];
