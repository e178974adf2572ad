/*
 * Draws the activity dashboard: a date line and five tiles, each showing one counter and opening
 * one list. The observer takes its controller from findActivityController and shows the loading
 * indicator in place of date and tiles while isLoading is true. The tiles come from itemActivity,
 * which is called as a plain function rather than mounted as a component, so the counts are read
 * during the observer's own render and a change to one redraws the page. A tap goes back to the
 * controller through openList with the key of the list.
 */
import { assetUrl } from '@core/assets';
import { css, hexToColor } from '@core/config/app-colors';
import { formatDate } from '@core/helpers/function';
import { tr } from '@core/i18n';
import { AppBarWithBackground } from '@core/widgets/frame';
import { LoadingIndigator } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { findActivityController } from '../activity.keys';
import styles from './activity.module.css';

/** Arguments of one dashboard tile. */
export interface ItemActivityProps {
  /**
   * Hex digits without a leading "#", such as "F5D2D2"; hexToColor parses them and css turns the
   * result into a style value.
   */
  color: string;
  icon: string;
  onTap: () => void;
  padding: number;
  /**
   * A translation key, not display text: it goes through tr for both the visible title and the
   * button's label.
   */
  title: string;
  /**
   * Text that is shown exactly as given, so any number formatting has to be done before it gets
   * here.
   */
  count: string;
  /** Texts at the tile's start (true) or end (false). */
  aliment?: boolean;
  /**
   * Distance in pixels of the icon from that side. The tiles below set just one of the two, on the
   * side opposite their texts; an undefined one is left out of the style.
   */
  left?: number;
  right?: number;
  sizeIcon?: number;
  testId: string;
}

/** One dashboard tile: the count over its title, the icon faint behind them. */
export function itemActivity({
  color,
  icon,
  onTap,
  padding,
  title,
  count,
  aliment = true,
  left,
  right,
  sizeIcon = 100,
  testId,
}: ItemActivityProps): ReactNode {
  // The aria-label replaces the button's content for screen readers, which hear the title before
  // the count although the count is drawn first. The empty alt keeps the icon decorative.
  return (
    <button
      type="button"
      className={`${styles.tile} ${aliment ? styles.start : styles.end}`}
      style={{ background: css(hexToColor(color)), padding }}
      onClick={onTap}
      data-testid={testId}
      aria-label={`${tr(title)} ${count}`}
    >
      <img
        className={styles.tileIcon}
        src={assetUrl(icon)}
        alt=""
        style={{ height: sizeIcon, left, right }}
      />
      <span className={styles.count}>{count}</span>
      <span className={styles.title}>{tr(title)}</span>
    </button>
  );
}

/** The activity dashboard: the branch's counters on tiles that open their lists. */
export const StaffActivity = observer(function StaffActivity() {
  const c = findActivityController();
  const date = c.activityDate;
  // Built from the local year, month and day, because toISOString would give the UTC day, which
  // can differ near midnight. getMonth starts at 0, so 5 March 2026 becomes 2 + 1, padded to
  // "2026-03-05".
  const dateText = formatDate(
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
  );
  return (
    <AppBarWithBackground
      title="activity"
      body={
        c.isLoading ? (
          <LoadingIndigator />
        ) : (
          <div className={styles.page} data-testid="activity.dashboard">
            <div className={styles.date}>
              <span>{`${tr('date')} | ${dateText}`}</span>
              <span aria-hidden="true">▾</span>
            </div>
            {itemActivity({
              color: 'F5D2D2',
              icon: 'assets/images/icons/icon_menu/issue.png',
              onTap: () => c.openList('issues'),
              padding: 16,
              title: 'total_issue',
              count: c.countIssue,
              right: 10,
              testId: 'activity.tile.issues',
            })}
            {itemActivity({
              color: 'A7E399',
              icon: 'assets/images/icons/icon_menu/leave.png',
              onTap: () => c.openList('leaves'),
              padding: 16,
              title: 'total_leave',
              count: c.countLeave,
              aliment: false,
              left: 10,
              testId: 'activity.tile.leaves',
            })}
            {itemActivity({
              color: 'FAA533',
              icon: 'assets/images/icons/icon_menu/mission.png',
              onTap: () => c.openList('missions'),
              padding: 16,
              title: 'total_mission',
              count: c.countMission,
              right: 10,
              testId: 'activity.tile.missions',
            })}
            <div className={styles.pair}>
              {itemActivity({
                color: 'CBF1F5',
                icon: 'assets/images/icons/icon_menu/clock.png',
                // The two clock tiles share one row, so their icons are 90 high instead of the
                // default 100.
                onTap: () => c.openList('clockIns'),
                padding: 16,
                title: 'total_clock_in',
                count: c.countClockIn,
                aliment: false,
                left: 6,
                sizeIcon: 90,
                testId: 'activity.tile.clockIns',
              })}
              {itemActivity({
                color: 'DCD6F7',
                icon: 'assets/images/icons/icon_menu/clock.png',
                onTap: () => c.openList('clockOuts'),
                padding: 16,
                title: 'total_clock_out',
                count: c.countClockOut,
                aliment: false,
                left: 6,
                sizeIcon: 90,
                testId: 'activity.tile.clockOuts',
              })}
            </div>
          </div>
        )
      }
    />
  );
});
