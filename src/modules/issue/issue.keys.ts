import { controllerKey, registry } from '@platform/registry';
import type { IssueController } from './issue.controller';
import type { RequestIssueController } from './request-issue.controller';

export const IssueControllerKey = controllerKey<IssueController>('IssueController');
export const RequestIssueControllerKey = controllerKey<RequestIssueController>('RequestIssueController');

/** The issue controller of the open issue pages (created at the first lookup). */
export const findIssueController = (): IssueController => registry.find(IssueControllerKey);
