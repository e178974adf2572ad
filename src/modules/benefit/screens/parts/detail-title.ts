import { tr } from '@core/i18n';
import { type BenefitKind, KINDS } from '../../benefit.rules';

/** The detail title: the heading, "branch" and the branch name ("Salary Expense Branch (X)"). */
export const detailTitle = (kind: BenefitKind, branch: string): string =>
  `${tr(KINDS[kind].heading)} ${tr('branch')} (${branch})`;
