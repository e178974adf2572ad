/*
 * Each key ties a registry name to a controller type, so a lookup through it, as in
 * `findMissionController`, comes back typed without a cast. The controllers are imported as types
 * only, so loading the keys does not load them.
 */
import { controllerKey, registry } from '@platform/registry';
import type { ClockMissionController } from './clock/clock-mission.controller';
import type { MissionController } from './menu/mission.controller';
import type { RequestMissionController } from './request/request-mission.controller';

export const MissionControllerKey = controllerKey<MissionController>('MissionController');
export const RequestMissionControllerKey =
  controllerKey<RequestMissionController>('RequestMissionController');

/** The mission controller of the open mission pages (created at the first lookup). */
export const findMissionController = (): MissionController => registry.find(MissionControllerKey);

export const ClockMissionControllerKey = controllerKey<ClockMissionController>('ClockMissionController');
