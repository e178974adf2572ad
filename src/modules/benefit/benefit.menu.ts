import type { FeatureMenuTable } from '@core/widgets/screens';
import { findBenefitController } from './benefit.keys';

/** The benefits menu: the two check entries badged with the home counts, the two expense lists. */
export const benefitMenu: FeatureMenuTable = {
  title: 'benefits',
  testId: 'benefit',
  entries: () => findBenefitController().menu,
  open: (name) => findBenefitController().clickMenu(name),
  badges: { check_authorized_payroll: 'countPayroll', check_authorized_fuel: 'countFuel' },
  gap: 8,
};
