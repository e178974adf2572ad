/** The member rows of the mission and plan forms: the row part and the rows' rules. */
export { AddMember, type AddMemberProps } from './AddMember';
export {
  allChosen,
  chosenIds,
  emptyMember,
  isChosen,
  MEMBER_ROW_LIMIT,
  MemberRows,
  membersText,
} from './member-rows';
