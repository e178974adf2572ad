import type { HttpAnswer } from '@platform/http';
import { controllerKey, Token } from '@platform/registry';

// Features never import each other: where one needs another's controller or provider, it finds it
// in the registry under a key of this file, typed by what it uses of it.

/** What the page frame and other core parts read of the home controller's theme. */
export interface ThemeHub {
  /** The chosen theme map (`main_bg`, `sub_color`, …), or null for the built-in look. */
  selectedTheme: Record<string, unknown> | null;
}

/**
 * What the features use of the home controller: its theme, the pending counters their menus show as
 * badges ("0" until loaded), the reload of those counters after a decision or a deletion (callers
 * do not wait for it), and the reload of the day's events after a plan changes.
 */
export interface HomeHub extends ThemeHub {
  readonly countClock: string;
  readonly countLeave: string;
  readonly countMission: string;
  readonly countLoanFile: string;
  readonly countTransportation: string;
  readonly countIssue: string;
  readonly countPettyCash: string;
  readonly countPayroll: string;
  readonly countFuel: string;
  readonly countBenefit: string;
  fnGetAllNotification(): Promise<void>;
  findListEvent(day: string): Promise<void>;
}

// Staff directory and document viewer: the directory keeps its lists in the home controller, and
// the document viewer's download (with its busy flag) is the home controller's too.

/** What the directory screens and the document viewer use of the home controller. */
export interface DirectoryHub {
  /** The branch list of the grid. */
  readonly branchContacts: readonly BranchRow[];
  /** Busy: a branch's staff or a person's phone numbers are loading. */
  readonly isLoadingContact: boolean;
  /** Busy: a person's position history is loading. */
  readonly isLoadingHistory: boolean;
  /** Busy: a document is downloading. */
  readonly isDownloading: boolean;
  /** Active staff of the branch asked for last. */
  readonly staffActive: readonly StaffContact[];
  /** Resigned staff of that branch. */
  readonly staffResign: readonly StaffContact[];
  /** The phone numbers of the person asked for last (each with `number`). */
  readonly contactNumbers: readonly Record<string, unknown>[];
  /** The positions held by the person asked for last. */
  readonly positionHistory: readonly Record<string, unknown>[];
  /** Loads a branch's staff; callers do not wait. */
  findContachBranch(branchName: string): Promise<void>;
  /** Loads one person's phone numbers; callers do not wait. */
  findContactNumber(userId: string): Promise<void>;
  /** Loads one person's positions held; callers do not wait. */
  findHistoryPosition(staffid: string): Promise<void>;
  /** Fetches `base` + "/" + `fileName`, saves it in the documents folder and shares it with `title`. */
  downloadFile(base: string, fileName: string, title: string): Promise<void>;
}

/** One branch of the directory grid. */
export interface BranchRow {
  readonly branch_name: string;
  readonly name_kh: string;
  readonly full_name: string;
}

/** The home controller as the directory and the document viewer see it. */
export const DirectoryHubToken = controllerKey<HomeHub & DirectoryHub>('HomeController');

/** The home controller, looked up (and so created) by parts that must not import the home module. */
export const HomeControllerToken = controllerKey<HomeHub>('HomeController');

/** The same registration, as the page frame reads it: only its theme. */
export const ThemeHubToken = controllerKey<ThemeHub>('HomeController');

/** What the settings controller uses of the sign-in controller. */
export interface SignInHub {
  /** A clock identity is stored: the clock button is offered. */
  readonly isShowClock: boolean;
  /** Sets whether the sign-in page offers the clock button. */
  setIsShowClock(value: boolean): void;
}

export const LoginControllerToken = controllerKey<SignInHub>('LoginController');

/** What sign-out needs of the home provider: the release of the push token. */
export interface LogoutProvider {
  /** Tells the back end this user's push token is no longer in use; the answer is not read. */
  logout(userId: string): Promise<HttpAnswer>;
}

/** Makes a new home provider; the home module gives it. */
export const NewHomeProvider = new Token<() => LogoutProvider>('new HomeProvider');

/** The sign-in provider, as registered by the settings controller. */
export const LoginProviderToken = controllerKey<object>('LoginProvider');

/** Makes a new sign-in provider; the login module gives it. */
export const NewLoginProvider = new Token<() => object>('new LoginProvider');

/** One staff member of the directory, as the home controller holds it (the contacts module's record). */
export interface StaffContact {
  /** User id; sent as `user_id` for the phone numbers. */
  readonly id: string;
  /** Photo file name under the staff photo address. */
  readonly picture: string;
  /** E-mail address, empty when none. */
  readonly uMail: string;
  /** Position in English. */
  readonly postNameEng: string;
  /** The display name. */
  readonly email: string;
  /** Khmer name of the workplace. */
  readonly nameKh: string;
  /** Gender as it comes. */
  readonly gender: string;
  /** English name of the workplace. */
  readonly fullName: string;
  /** Staff number. */
  readonly staffid: string;
  /** File name of the staff document; empty means none. */
  readonly document: string;
  readonly permanentAddress: string;
  readonly guarantorAddress: string;
  readonly placeOffBirth: string;
}

/** The staff directory's reads and records; the contacts module gives them. */
export interface StaffDirectory {
  /** The whole branch list. */
  getBranch(): Promise<HttpAnswer>;
  /** The active and resigned staff of one branch (`Active`, `Resign`). */
  getContact(branchName: string): Promise<HttpAnswer>;
  /** The staff records of a decoded list, in order; one unreadable record fails the list. */
  readContacts(list: unknown): StaffContact[];
  /** One person's phone numbers. */
  getContactNumber(userId: string): Promise<HttpAnswer>;
  /** The positions one person held (account API); needs a signed-in user. */
  getHistoryPosition(staffid: string): Promise<HttpAnswer>;
}

/** Makes a new staff directory; the contacts module gives it. */
export const NewStaffDirectory = new Token<() => StaffDirectory>('new ContactProvider');

/** The events calendar's read of one day. */
export interface DayEvents {
  /** The day's leave, mission and plan entries for the user's branch; `day` is "yyyy-MM-dd". */
  getDetails(day: string): Promise<HttpAnswer>;
}

/** Makes a new events provider; the events module gives it. */
export const NewEventProvider = new Token<() => DayEvents>('new EventProvider');

// Events: the plan forms and the calendar's create button wake the mission request form's
// controller, which loads the branch's members when it starts.

/** What the events feature uses of the mission request form's controller. */
export interface MissionMembersHub {
  /** Loads the members of the user's branch into the mission form (absent until missions are built). */
  fnFindMember?(): Promise<void>;
}

/** The mission request form's controller, looked up (and so created and started) by the events feature. */
export const RequestMissionControllerToken = controllerKey<MissionMembersHub>('RequestMissionController');

// Transfers: the confirmation by PIN or biometrics offers the biometric box only while the user
// turned biometric sign-in on in the settings.

/** What the confirmation reads of the settings controller. */
export interface BiometricFlagHub {
  /** Biometric sign-in is on. */
  readonly isFingerprintOn: boolean;
}

/** The settings controller, as the confirmation by PIN or biometrics reads it. */
export const BiometricFlagToken = controllerKey<BiometricFlagHub>('SettingController');
