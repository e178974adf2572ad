/*
 * Draws any of the five activity lists with one page component, driven by a table that says how
 * each list looks. The page takes its rows and busy flag from the shared controller and starts no
 * read itself; `openList` does that before the page opens. Each row goes through `cardOf`, which
 * asks the list's entry for the person, the values and an optional mark. Rows are untyped server
 * data, so their fields pass through small readers that turn an unexpected type into null, an
 * empty text or an empty list.
 */
import { adjustOpacity, colorDarkGreen, colorWhite, css, hexToColor } from '@core/config/app-colors';
import { timeFmt } from '@core/config/variable';
import { parseServerDate } from '@core/helpers/function';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { animateDown, ItemListText, type LabelledValue, pairsOf } from '@core/widgets/list';
import { RequestListPage } from '@core/widgets/requests';
import { ProfileWithInfo } from '@core/widgets/routines';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ActivityList } from '../activity.controller';
import { findActivityController } from '../activity.keys';
import styles from './activity.module.css';

const NONE_KH = 'មិនមាន';
/**
 * Only real texts pass: a number 5 gives null, not '5'.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const shown = (value: unknown) => text(value) ?? '';
/**
 * Anything but an array counts as no entries, so joining the result gives ''.
 */
const texts = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);
const position = (row: Json) => text(session.isKhmer ? row.local_post_name : row.post_name_eng);

/**
 * Never throws, so one bad time cannot break the page. A value that is no text gives the dashes; a
 * text that cannot be parsed or formatted is shown as it came, because `format` throws on an
 * invalid date.
 */
function clockTime(value: unknown): string {
  const t = text(value);
  if (t === null) return '-- -- --';
  try {
    return format(parseServerDate(t), timeFmt);
  } catch {
    return t;
  }
}

/** One list's title and tint, and what its cards show: who, the values, a mark of their own. */
interface ActivityLook {
  title: string;
  /**
   * Six hex digits without a leading #, then the opacity from 0 to 1 they are drawn with.
   */
  tint: [string, number];
  person: (row: Json) => { name: unknown; staffID?: string | null };
  values: (row: Json) => LabelledValue[];
  /** Drawn over the card's corner. */
  mark?: (row: Json) => ReactNode;
  /** The width of the values' labels (the kit's when absent). */
  labelWidth?: () => number;
}

/**
 * Both clock lists share this look; `isIn` changes only the time's label and the row field it is
 * read from.
 */
const clockLook = (isIn: boolean, title: string, tint: string): ActivityLook => ({
  title,
  tint: [tint, 0.3],
  person: (row) => ({ name: row.email }),
  values: (row) => [
    [isIn ? 'time_in' : 'time_out', clockTime(isIn ? row.clock_in_time : row.clock_out_time)],
    ['date', text(row.booking_date)],
    ['reason', text(row.reason)],
    ['branch', text(row.branch_name)],
  ],
});

/**
 * Built once at import, so whatever depends on a row or on the session's language is a function,
 * called when a card is drawn. A language read directly here would stay as it was at import.
 */
const LISTS: Record<ActivityList, ActivityLook> = {
  clockIns: clockLook(true, 'clock_in', 'CBF1F5'),
  clockOuts: clockLook(false, 'clock_out', 'DCD6F7'),
  issues: {
    title: 'issue',
    tint: ['F5D2D2', 0.3],
    person: (row) => ({ name: row.createby }),
    values: (row) => [
      ['issue_type', text(row.type_name)],
      ['branch', text(row.branch_name)],
      ['date', text(row.createon)],
      ['reason', text(row.reason) ?? NONE_KH],
      ['description', text(row.description) ?? NONE_KH],
    ],
  },
  leaves: {
    title: 'leave',
    tint: ['A7E399', 0.2],
    // The one list that hands a staff ID to the profile; for the others it stays undefined.
    person: (row) => ({ name: row.booking_name, staffID: text(row.staffid) }),
    // The period needs both times: with '08:00' and no end it is null rather than '08:00 - null'.
    values: (row) => [
      ['request_date', text(row.booking_date)],
      ['leave_type', text(row.leave_type_name)],
      ['date_from', text(row.date_from)],
      ['date_to', text(row.date_to)],
      [
        'period',
        text(row.time_from) !== null && text(row.time_to) !== null
          ? `${row.time_from} - ${row.time_to}`
          : null,
      ],
      ['hours', text(row.number_minutes) !== null ? `${row.number_minutes}h` : null],
      ['reason', text(row.reason)],
    ],
  },
  missions: {
    title: 'mission',
    tint: ['FAA533', 0.15],
    person: (row) => ({ name: row.requestby }),
    // Members ['A', 'B'] read 'A, B'. With no members the value is null, while a mission without
    // branches keeps an empty text.
    values: (row) => {
      const members = texts(row.member).join(', ');
      return [
        ['request_date', text(row.date)],
        ['branch', texts(row.branch).join(', ')],
        ['purpose', text(row.m_purpose)],
        ['description', text(row.description)],
        ['transportation', text(row.go_by)],
        ['status', text(row.status)],
        ['member', members === '' ? null : members],
      ];
    },
    // For any other status this is false, which React draws as nothing.
    mark: (row) =>
      row.status === 'Approved' && (
        <span
          className={styles.check}
          style={{ background: css(colorDarkGreen), color: css(colorWhite) }}
          aria-hidden="true"
        >
          ✓
        </span>
      ),
    // The Khmer labels of missions run longer.
    labelWidth: () => (session.isKhmer ? 120 : 100),
  },
};

/** A card's inside: the mark, the person's photo, name and position over the divider, then the values. */
function cardOf({ person, values, mark, labelWidth }: ActivityLook, row: Json): ReactNode {
  // `mark` and `labelWidth` are optional in a look, hence the optional calls below; a missing
  // width reaches the kit as undefined.
  const { name, staffID } = person(row);
  return (
    <>
      {mark?.(row)}
      <ProfileWithInfo
        name={shown(name)}
        color={colorDarkGreen}
        image={shown(row.picture)}
        position={position(row)}
        staffID={staffID}
      />
      <div className={styles.divider} />
      <ItemListText {...pairsOf(values(row))} padding={0} widthContent={labelWidth?.()} />
    </>
  );
}

/** One list page of the dashboard: spinner, empty text, or one tinted card per row. */
export const ActivityListPage = observer(function ActivityListPage({ list }: { list: ActivityList }) {
  // Finds the controller that `openList` started the read on, so the rows arrive here without
  // being passed as props.
  const c = findActivityController();
  const look = LISTS[list];
  // For issues this is F5D2D2 at opacity 0.3, worked out once per render and shared by all the
  // cards.
  const background = css(adjustOpacity(hexToColor(look.tint[0]), look.tint[1]));
  // As an observer, the page redraws when the busy flag changes or the list is replaced by a new
  // array. The flag is shared by all the controller's reads, so a read of another kind also counts
  // as loading here. Only the rows at 0 to 19 get the entry animation; later ones are drawn
  // plainly.
  return (
    <RequestListPage
      title={look.title}
      loading={c.isLoading}
      rows={c[list]}
      list={{ testId: `activity.list.${list}`, className: styles.list, growing: true }}
      card={(row, at) => (
        <div className={styles.card} style={{ background }} data-testid="activity.card">
          {at < 20 ? animateDown(cardOf(look, row)) : cardOf(look, row)}
        </div>
      )}
    />
  );
});
