import { seedAccounts, seedFixedDeposits } from './data/accounts';
import { seedBranches } from './data/branches';
import { seedEvents } from './data/events';
// Transfers and favourites.
import { type FavouriteRow, seedFavourites, type TransferRow } from './data/favourites';
import { seedFeed } from './data/feed';
import { seedStaff } from './data/staff';
import { seedThemes } from './data/themes';
import type { Account, Branch, DayEvents, FeedPost, FixedDeposit, StaffMember } from './data/types';
import { seedVideos, type VideoRow } from './data/videos';

/** One request as the stand-in received it, for tests to assert on; secret fields are masked. */
export interface RecordedRequest {
  method: string;
  /** The path after the API's base ("login/userlog_v5", "configs/index_newapp.php", "graph/v15.0/me/feed"). */
  path: string;
  fields: Record<string, string>;
  files: { field: string; name: string; type: string; size: number }[];
}

// Unknown paths: every request to a path that no area serves, kept so tests can assert there were none.
/** A request the stand-in had no page for: which API it reached, its method and its path as sent. */
export interface UnknownRequest {
  api: 'staff' | 'account';
  method: string;
  /** The URL's path from the port's root ("/zelt-payroll/leave/nothing", "/configs/nothing.php"). */
  path: string;
}

/** The kinds of failure every endpoint is driven with (the fault matrix). */
export const FAULT_KINDS = ['status500', 'timeout', 'notJson', 'statusFalse'] as const;

/**
 * Every kind a fault switch takes: those above and `stalledBody`, the normal answer (its write made)
 * whose head and first bytes come and whose body never ends.
 */
export const FAULT_SWITCHES = [...FAULT_KINDS, 'stalledBody'] as const;

/** A failure kind. */
export type FaultKind = (typeof FAULT_SWITCHES)[number];

/**
 * Failures after the endpoint has done its work: the change is made, then the answer is a 500, a
 * page that begins with a PHP warning, or an empty 200.
 */
export const AFTER_FAULT_KINDS = ['doneThen500', 'doneThenWarning', 'doneThenEmpty'] as const;

/** A failure that comes after the work is done. */
export type AfterFaultKind = (typeof AFTER_FAULT_KINDS)[number];

/** Whether a kind lets the endpoint do its work first. */
export const isAfterFault = (kind: FaultKind | AfterFaultKind): kind is AfterFaultKind =>
  (AFTER_FAULT_KINDS as readonly string[]).includes(kind);

/** A fault switched on for one path; `remaining` counts down to its end (null: until cleared). */
export interface Fault {
  kind: FaultKind | AfterFaultKind;
  remaining: number | null;
  message: string;
  /** Requests still let through before the fault starts (one read of several to the same path). */
  passing?: number;
}

/** A picture uploaded by the app, kept in memory only. */
export interface StoredUpload {
  bytes: Uint8Array;
  type: string;
}

/** Everything the stand-in holds; rebuilt from the seeds at every reset. */
export interface StandinState {
  scenario: string;
  branches: Branch[];
  staff: StaffMember[];
  themes: Record<string, unknown>[];
  /** Events by day ("yyyy-MM-dd"). */
  events: Map<string, DayEvents>;
  feed: FeedPost[];
  videos: VideoRow[];
  accounts: Account[];
  fixedDeposits: FixedDeposit[];
  /** Whether transfers are allowed now (the time-window page's answer). */
  isTransferOpen: boolean;
  /** Uploaded staff photos by their public file name. */
  uploads: Map<string, StoredUpload>;
  faults: Map<string, Fault>;
  requests: RecordedRequest[];
  /** Requests to paths no area knows, oldest first. */
  unknown: UnknownRequest[];
  // Transfers and favourites: the saved receivers, every transfer made, and a refusal switch.
  favourites: FavouriteRow[];
  transfers: TransferRow[];
  /** When set, every transfer is refused with this message and nothing moves. */
  transferRefusal: string | null;
}

/** A fresh copy of the seeded data, with nothing shared with an earlier copy. */
export function seedState(now: Date): StandinState {
  return {
    scenario: 'default',
    branches: seedBranches(),
    staff: seedStaff(),
    themes: seedThemes(),
    events: seedEvents(now),
    feed: seedFeed(),
    videos: seedVideos(),
    accounts: seedAccounts(),
    fixedDeposits: seedFixedDeposits(),
    isTransferOpen: true,
    uploads: new Map(),
    faults: new Map(),
    requests: [],
    unknown: [],
    favourites: seedFavourites(),
    transfers: [],
    transferRefusal: null,
  };
}
