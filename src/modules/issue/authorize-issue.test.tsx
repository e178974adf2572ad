// @vitest-environment jsdom

import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import type { TestApp } from '@test/harness';
import { renderApp } from '@test/render-app';
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { IssueControllerKey } from './issue.keys';
import { AuthorizeIssue } from './screens/AuthorizeIssue';

let app: TestApp;

// Signs in and renders anew before each test, then waits for the start-up loads, so no late answer
// changes the state in the middle of a test.
beforeEach(async () => {
  app = await renderApp('chief', { modules: ['issue', 'home'] });
  await app.settled();
});

describe('the decision page', () => {
  it('clears the choice as it opens, and keeps the choice and the overlay through later renders', async () => {
    const issue = registry.find(IssueControllerKey);
    // Fills `listToCertify`, whose first entry the page is opened on below.
    await act(() => issue.fnGetListAuthorizes());
    // Leaves a choice behind on the shared controller before the page opens, so the reset has
    // something to clear.
    runInAction(() => {
      issue.approve = true;
      issue.certifierName = 'Lim Sophea';
      issue.certifierId = '1002';
    });
    await act(async () => {
      void navigator.to(() => <AuthorizeIssue issue={issue.listToCertify[0]} />);
    });
    expect([issue.approve, issue.certifierName, issue.certifierId]).toEqual([false, '', '']);
    act(() => fireEvent.click(screen.getByTestId('issue.approve')));
    // A render during a post: the busy flag and the choice survive it.
    act(() => runInAction(() => (issue.isSubmitting = true)));
    act(() => issue.setCertifier('', ''));
    // Both values were set after the page opened. A reset run on each render, not once, would turn
    // them back to false here.
    expect(issue.approve).toBe(true);
    expect(issue.isSubmitting).toBe(true);
  });
});
