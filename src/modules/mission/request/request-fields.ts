/*
 * Describes the request form's text fields as data, binding each row to the controller's own text
 * controller, so what is typed lands where validation and the post read it.
 */
import type { TextRow } from '@core/widgets/screens';
import type { RequestMissionController } from './request-mission.controller';

/**
 * Shared by the description and the attached rows; changing it changes both.
 */
const REASON_ICON = 'assets/images/icons/icon_leave/reason.png';

/** The default information's text fields, top to bottom; the two-line ones close with "done". */
export const missionTextRows = (c: RequestMissionController): TextRow[] => [
  {
    hint: 'purpose',
    controller: c.purposeController,
    lines: 2,
    done: true,
    icon: 'assets/images/icons/icon_mission/purpose.png',
    testId: 'mission.purpose',
  },
  {
    hint: 'enter_description',
    controller: c.descriptionController,
    lines: 2,
    done: true,
    icon: REASON_ICON,
    testId: 'mission.description',
  },
  {
    hint: 'transportation',
    controller: c.transportationController,
    icon: 'assets/images/icons/icon_mission/transportation.png',
    testId: 'mission.transportation',
  },
  { hint: 'attached', controller: c.attachedController, icon: REASON_ICON, testId: 'mission.attached' },
];
