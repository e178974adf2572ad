/*
 * Types the props each clock page is opened with, and creates the page map the module's index
 * later fills with screens. The controllers are imported as types only, so loading this module
 * runs none of their code.
 */
import type { FeaturePages } from '@core/openers';
import { PageMap } from '@core/pages';
import type { HomeHub, ThemeHub } from '@core/tokens';
import type { CertifyLateEarlyController } from './certify-late-early.controller';
import type { ClockedStaffController } from './clocked-staff.controller';
import type { OwnLateEarlyController } from './own-late-early.controller';
import type { ReasonLateEarlyController } from './reason-late-early.controller';

/** What the clock screen is handed: whether it came from sign-in, and the home controller for the theme. */
export interface RequestClockProps {
  fromLogin: boolean;
  homeController: ThemeHub | null;
}

/**
 * The intersection joins the module's own pages to the clock pages the openers declare; a screen
 * installed in the map is checked against both.
 */
export type ClockPages = FeaturePages['clock'] & {
  Clock: { homeController: HomeHub };
  RequestClock: RequestClockProps;
  ReasonLateEarly: { isLate: boolean; minuteCount: number; controller: ReasonLateEarlyController };
  CertifyAuthorizedLateEarly: { controller: CertifyLateEarlyController };
  ApproveLateEarly: { code: string; isLate: boolean; controller: CertifyLateEarlyController };
  ListOfYourLate: { controller: OwnLateEarlyController };
  ListOfYourEarly: { controller: OwnLateEarlyController };
  ListClockInOut: { controller: ClockedStaffController };
};

export const clockPages = new PageMap<ClockPages>('clock');
