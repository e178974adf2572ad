/*
 * Registers screenshots of the picker demos in both languages after 1200 ms; loading, empty,
 * failed and unreadable lists are demos of their own.
 */
import { screenshotDemos } from './kit-gallery';

const demos = [
  'fields',
  'fieldsChosen',
  'branchLoading',
  'branchFilled',
  'branchSearched',
  'branchEmpty',
  'branchFailed',
  'branchUnreadable',
  'certifyLoading',
  'certifyFilled',
  'certifyChosen',
  'certifyEmpty',
  'certifyFailed',
  'certifyUnreadable',
  'memberLoading',
  'memberFilled',
  'memberSearched',
  'memberEmpty',
  'memberFailed',
  'memberUnreadable',
];

screenshotDemos(
  'kit-pickers',
  demos.map((n) => `pickers/${n}`),
  1200,
);
