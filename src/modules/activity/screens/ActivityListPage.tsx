import { adjustOpacity, colorDarkGreen, colorWhite, css, hexToColor } from '@core/config/app-colors';
import { timeFmt } from '@core/config/variable';
import { parseServerDate } from '@core/helpers/function';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { AppBarWithBackground } from '@core/widgets/frame';
import { animateDown, GrowingRows, ItemListText } from '@core/widgets/list';
import { ListSwitch } from '@core/widgets/requests';
import { ProfileWithInfo } from '@core/widgets/routines';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ActivityList } from '../activity.controller';
import { findActivityController } from '../activity.keys';
import styles from './activity.module.css';

const NONE_KH = 'មិនមាន';
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const shown = (value: unknown) => text(value) ?? '';
const texts = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);
const position = (row: Json) => text(session.isKhmer ? row.local_post_name : row.post_name_eng);

function clockTime(value: unknown): string {
  const t = text(value);
  if (t === null) return '-- -- --';
  try {
    return format(parseServerDate(t), timeFmt);
  } catch {
    return t;
  }
}

/** A card's head: the person's photo, name and position over the divider. */
function PersonHead({ row, name, staffID }: { row: Json; name: unknown; staffID?: string | null }) {
  return (
    <>
      <ProfileWithInfo
        name={shown(name)}
        color={colorDarkGreen}
        image={shown(row.picture)}
        position={position(row)}
        staffID={staffID}
      />
      <div className={styles.divider} />
    </>
  );
}

/** Each list's title, tint and card. */
const LISTS: Record<ActivityList, { title: string; tint: [string, number]; card: (row: Json) => ReactNode }> =
  {
    clockIns: { title: 'clock_in', tint: ['CBF1F5', 0.3], card: (row) => clockCard(row, true) },
    clockOuts: { title: 'clock_out', tint: ['DCD6F7', 0.3], card: (row) => clockCard(row, false) },
    issues: {
      title: 'issue',
      tint: ['F5D2D2', 0.3],
      card: (row) => (
        <>
          <PersonHead row={row} name={row.createby} />
          <ItemListText
            key1="issue_type"
            val1={text(row.type_name)}
            key2="branch"
            val2={text(row.branch_name)}
            key3="date"
            val3={text(row.createon)}
            key4="reason"
            val4={text(row.reason) ?? NONE_KH}
            key5="description"
            val5={text(row.description) ?? NONE_KH}
            padding={0}
          />
        </>
      ),
    },
    leaves: {
      title: 'leave',
      tint: ['A7E399', 0.2],
      card: (row) => (
        <>
          <PersonHead row={row} name={row.booking_name} staffID={text(row.staffid)} />
          <ItemListText
            key1="request_date"
            val1={text(row.booking_date)}
            key2="leave_type"
            val2={text(row.leave_type_name)}
            key3="date_from"
            val3={text(row.date_from)}
            key4="date_to"
            val4={text(row.date_to)}
            key5="period"
            val5={
              text(row.time_from) !== null && text(row.time_to) !== null
                ? `${row.time_from} - ${row.time_to}`
                : null
            }
            key6="hours"
            val6={text(row.number_minutes) !== null ? `${row.number_minutes}h` : null}
            key7="reason"
            val7={text(row.reason)}
            padding={0}
          />
        </>
      ),
    },
    missions: {
      title: 'mission',
      tint: ['FAA533', 0.15],
      card: (row) => {
        const members = texts(row.member).join(', ');
        return (
          <>
            {row.status === 'Approved' && (
              <span
                className={styles.check}
                style={{ background: css(colorDarkGreen), color: css(colorWhite) }}
                aria-hidden="true"
              >
                ✓
              </span>
            )}
            <PersonHead row={row} name={row.requestby} />
            <ItemListText
              key1="request_date"
              val1={text(row.date)}
              key2="branch"
              val2={texts(row.branch).join(', ')}
              key3="purpose"
              val3={text(row.m_purpose)}
              key4="description"
              val4={text(row.description)}
              key5="transportation"
              val5={text(row.go_by)}
              key6="status"
              val6={text(row.status)}
              key7="member"
              val7={members === '' ? null : members}
              padding={0}
              // The Khmer labels of missions run longer.
              widthContent={session.isKhmer ? 120 : 100}
            />
          </>
        );
      },
    },
  };

function clockCard(row: Json, isIn: boolean): ReactNode {
  return (
    <>
      <PersonHead row={row} name={row.email} />
      <ItemListText
        key1={isIn ? 'time_in' : 'time_out'}
        val1={clockTime(isIn ? row.clock_in_time : row.clock_out_time)}
        key2="date"
        val2={text(row.booking_date)}
        key3="reason"
        val3={text(row.reason)}
        key4="branch"
        val4={text(row.branch_name)}
        padding={0}
      />
    </>
  );
}

/** One list page of the dashboard: spinner, empty text, or one tinted card per row. */
export const ActivityListPage = observer(function ActivityListPage({ list }: { list: ActivityList }) {
  const c = findActivityController();
  const { title, tint, card } = LISTS[list];
  const rows = c[list];
  const background = css(adjustOpacity(hexToColor(tint[0]), tint[1]));
  return (
    <AppBarWithBackground
      title={title}
      body={
        <ListSwitch loading={c.isLoading} rows={rows}>
          {(shown) => (
            <div className={styles.list} tabIndex={0} data-testid={`activity.list.${list}`}>
              <GrowingRows
                rows={shown}
                row={(row, at) => (
                  <div key={at} className={styles.card} style={{ background }} data-testid="activity.card">
                    {at < 20 ? animateDown(card(row)) : card(row)}
                  </div>
                )}
              />
            </div>
          )}
        </ListSwitch>
      }
    />
  );
});
