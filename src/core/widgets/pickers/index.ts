/** The branch, certifier and member pickers, with the list reads they need. */
export { BranchController } from './branch-controller';
export { ListBranch } from './ListBranch';
export { ListCertify } from './ListCertify';
export { ListMember } from './ListMember';
export { MemeberController } from './memeber-controller';
export {
  branchResult,
  certifierResult,
  memberResult,
  type PickerEntry,
  type PickerResult,
  searchBranches,
  searchMembers,
  textOf,
} from './picker-entries';
export { BranchListProvider, MemberListProvider } from './providers';
export { SelectBranch, type SelectBranchProps } from './SelectBranch';
export { SelectCertify, type SelectCertifyProps } from './SelectCertify';
export { SelectMember, type SelectMemberProps } from './SelectMember';
export { UserAuthorizedController } from './user-authorized-controller';
export { UserCertifyAuthorizedProvider } from './user-authorized-provider';
