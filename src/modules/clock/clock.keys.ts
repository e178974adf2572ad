import { controllerKey, registry } from '@platform/registry';
import type { ClockController } from './clock.controller';

export const ClockControllerKey = controllerKey<ClockController>('ClockController');

/** The attendance menu's controller (created at the first lookup, through the route's binding). */
export const findClockController = (): ClockController => registry.find(ClockControllerKey);
