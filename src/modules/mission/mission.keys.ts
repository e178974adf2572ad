import { controllerKey } from '../../platform/registry';
import type { MissionController } from './mission.controller';
import type { RequestMissionController } from './request-mission.controller';

export const MissionControllerKey = controllerKey<MissionController>('MissionController');
export const RequestMissionControllerKey =
  controllerKey<RequestMissionController>('RequestMissionController');
