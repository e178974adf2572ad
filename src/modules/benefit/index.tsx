/*
 * Importing this module registers the five benefit screens with the page table as a side effect,
 * then exports that table and the controller's factory.
 */
import { AuthorizeBatch } from './batch/AuthorizeBatch';
import { BatchDetail } from './batch/BatchDetail';
import { BenefitController } from './benefit.controller';
import { benefitPages } from './benefit.pages';
import { BenefitProvider } from './benefit.provider';
import { ExpenseDetail } from './expense/ExpenseDetail';
import { ExpenseList } from './expense/ExpenseList';
import { Benefit } from './screens/Benefit';

export { BenefitController } from './benefit.controller';
export { BenefitProvider } from './benefit.provider';

// The twin screens are one screen each, told the kind.
benefitPages.install({ Benefit, AuthorizeBatch, BatchDetail, ExpenseList, ExpenseDetail });

export const factories: Record<string, () => unknown> = {
  // Each call builds a new controller with its own provider, so two calls do not give the same
  // controller instance.
  BenefitController: () => new BenefitController(new BenefitProvider()),
};

export const pages = benefitPages;
