import { controllerKey, registry } from '@platform/registry';
import type { LeaveController } from './leave.controller';
import type { RequestLeaveController } from './request-leave.controller';

export const LeaveControllerKey = controllerKey<LeaveController>('LeaveController');
export const RequestLeaveControllerKey = controllerKey<RequestLeaveController>('RequestLeaveController');

/** The leave controller of the open leave pages (created at the first lookup). */
export const findLeaveController = (): LeaveController => registry.find(LeaveControllerKey);
