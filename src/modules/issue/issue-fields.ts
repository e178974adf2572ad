import type { TextRow } from '@core/widgets/screens';
import type { RequestIssueController } from './request-issue.controller';

/** The request form's text fields, top to bottom. */
export const issueTextRows = (c: RequestIssueController): TextRow[] => [
  {
    hint: 'enter_reason',
    controller: c.reasonField,
    lines: 2,
    icon: 'assets/images/icons/icon_mission/purpose.png',
    testId: 'issue.reason',
  },
  {
    hint: 'enter_description',
    controller: c.descriptionField,
    lines: 2,
    icon: 'assets/images/icons/icon_leave/reason.png',
    testId: 'issue.description',
  },
];
