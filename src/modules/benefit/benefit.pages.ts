/*
 * Adds the batch and expense pages, with the parameters each one takes, to the benefit entry of
 * `FeaturePages`, and types one page map by them.
 */
import type { FeaturePages } from '@core/openers';
import { PageMap } from '@core/pages';
import type { BenefitKind } from './benefit.rules';

export type BenefitPages = FeaturePages['benefit'] & {
  AuthorizeBatch: { kind: BenefitKind };
  BatchDetail: { kind: BenefitKind; branch: string };
  ExpenseList: { kind: BenefitKind };
  ExpenseDetail: { kind: BenefitKind; branch: string };
};

export const benefitPages = new PageMap<BenefitPages>('benefit');
