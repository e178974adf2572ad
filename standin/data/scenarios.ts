import type { StandinState } from '../state';
import { hostilePost } from './feed';

/** Named changes applied over the seeded data by a reset; later features add theirs here. */
export const SCENARIOS: Record<string, (state: StandinState) => void> = {
  default: () => {},
  /** Nothing waits for anyone, no events, an empty feed. */
  quietDay: (state) => {
    for (const member of state.staff) {
      for (const key of Object.keys(member.pending) as (keyof typeof member.pending)[]) {
        member.pending[key] = '0';
      }
    }
    state.events.clear();
    state.feed = [];
    state.videos = [];
  },
  /** The server offers no theme. */
  noThemes: (state) => {
    state.themes = [];
  },
  /** Ros Kimheng works at the head office under its old branch number "8", which sees every branch's leave. */
  branchEight: (state) => {
    const member = state.staff.find((candidate) => candidate.username === 'kimheng');
    if (member) member.branch_id = '8';
  },
  // Menu variants: a listed role whose sign-in record carries no `level`.
  /** `dalin` (Deputy Branch Manager) signs in with a record that has no `level`. */
  noLevel: (state) => {
    const member = state.staff.find((candidate) => candidate.username === 'dalin');
    if (member) delete member.level;
  },
  /** The channel lists no video. */
  noVideos: (state) => {
    state.videos = [];
  },
  /** A post whose link and picture are script addresses heads the feed. */
  hostileFeed: (state) => {
    state.feed = [hostilePost(), ...state.feed];
  },
  /** Outside the transfer time window. */
  transferClosed: (state) => {
    state.isTransferOpen = false;
  },
  /** Transfers: the account API refuses every transfer. */
  transferRefused: (state) => {
    state.transferRefusal = 'Transaction declined by the core banking system';
  },
  /** Lim Sophea's payroll account carries a description of 80 characters. */
  longDescription: (state) => {
    const account = state.accounts.find((item) => item.AccountID === '100410020001');
    if (account)
      account.description =
        'Payroll Account for salary, allowances and staff benefits of the Phnom Penh branch';
  },
};
