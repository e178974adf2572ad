/*
 * Drives the issue feature: its lists, the request form's opening, a filled report with or without
 * pictures, and a certifier's approval. List steps are the menu's tap, and the approval goes on
 * from one of those lists by way of after. The report is filled in during reach, so its call holds
 * nothing but the submit.
 */
import type { IssueController } from '@modules/issue/issue.controller';
import { IssueControllerKey, RequestIssueControllerKey } from '@modules/issue/issue.keys';
import { registry } from '@platform/registry';
import { expect } from 'vitest';
import {
  after,
  certifyPicker,
  formFrom,
  menu,
  type Screens,
  signedIn,
  twoPictures,
  type UnitScreen,
} from './shared';

const issueMenu = (user: string, entry: string) =>
  menu(user, 'issue', IssueControllerKey, (c) => c.clickMenu(entry));

/** The issue report form, filled in as the browser fills it, with two pictures or none. */
function issueReport(withPictures: boolean): UnitScreen {
  return {
    async reach(app) {
      const issues = signedIn(app, 'staff', IssueControllerKey);
      issues.clickMenu('request_issue');
      const form = registry.find(RequestIssueControllerKey);
      await app.drained();
      // The type is found by its shown value and its key taken from the same entry, so the two
      // can't fall out of step.
      const vehicle = form.issueTypes.find((type) => type.value === 'Vehicle');
      if (!vehicle) throw new Error('no Vehicle issue type');
      form.setType(vehicle.key, vehicle.value);
      form.reasonField.setText('Helmet lost');
      form.descriptionField.setText('The helmet of the branch is gone.');
      form.setCertifier('1003', 'Keo Rithy');
      if (withPictures) {
        // The pictures are set up before selectimages, which picks them up. Checking for 2 at once
        // makes a failed choice show in reach and not as a fault of the submit.
        twoPictures(app);
        await form.selectimages();
        expect(form.images).toHaveLength(2);
      }
      return {
        call: () => form.submit(),
        busy: [form],
        typed: [[() => form.reasonField.text, 'Helmet lost']],
      };
    },
  };
}

export const screens: Screens = {
  issueOwn: issueMenu('staff', 'list_of_your_issue'),
  issueAll: issueMenu('chief', 'list_of_all_issue'),
  issueCertify: issueMenu('chief', 'certify_authorize_issue'),
  issueRequest: formFrom(
    'staff',
    'issue',
    IssueControllerKey,
    (c) => c.clickMenu('request_issue'),
    () => [registry.find(RequestIssueControllerKey), certifyPicker()],
  ),
  issueReport: issueReport(false),
  issueReportWithPictures: issueReport(true),
  issueDecide: after<IssueController>(issueMenu('chief', 'certify_authorize_issue'), (c) => {
    const issue = c.listToCertify[0];
    if (!issue) throw new Error('no issue to certify');
    // The reset comes first, so the toggle starts from no earlier choice; the other order would
    // wipe the approval.
    c.resetDecision();
    c.toggleApprove();
    return { call: () => c.submit(issue), busy: [c] };
  }),
};
