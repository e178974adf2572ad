/*
 * Draws one month from a loosely typed record. `MonthPage` takes the day entries out of the
 * record, derives the month's index and lays out the cells that `calendarGrid` returns, drawing
 * blanks itself and giving days to `DayCell`. `DayCell` compares its date with `today` as text,
 * colours its dots from the controller and reports a tap back to it with the date and the month
 * index. Entries may lack a usable date, so the values are checked before use.
 */
import {
  adjustOpacity,
  colorDarkGreen,
  colorDarkOrange,
  colorDarkRed,
  colorGreen,
  colorGrey,
  colorLightGrey,
  colorRed,
  colorWhite,
  css,
} from '@core/config/app-colors';
import { khmerDays, screenWidth } from '@core/config/variable';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { fontStyle } from '@core/theme/fonts';
import { TapButton, TintedText } from '@core/widgets/layout';
import { observer } from 'mobx-react-lite';
import type { EventController } from '../../event.controller';
import { daysOf } from '../../event.model';
import { calendarGrid, dayDots, type GridCell, isWeekend, monthHead, monthOf } from '../../event.rules';
import styles from '../events.module.css';
import { DateRangeIcon, NextArrowIcon, PrevArrowIcon } from './icons';

/**
 * Maps a dot's kind to the name of the controller property holding its colour. `as const` keeps
 * those names literal, so `controller[DOT_COLOR[kind]]` is typed as a colour. The legend reads the
 * same three properties, which keeps dots and legend in step.
 */
const DOT_COLOR = { leave: 'leaveColor', mission: 'missionColor', plan: 'planColor' } as const;

const MonthHead = observer(function MonthHead({ days }: { days: Json[] }) {
  // The name that comes back is used as a translation key below, while the year is shown as it is.
  const { name, year } = monthHead(days, session.isKhmer);
  const green = { color: css(colorDarkGreen), ...fontStyle('KantumruyProBold') };
  return (
    <div className={styles.monthHead}>
      <span className={styles.monthPill}>
        <DateRangeIcon size={18} color={css(colorDarkGreen)} />
        <span style={green} data-testid="events.monthName">
          {tr(name)}
        </span>
        <span style={green} data-testid="events.monthYear">
          {year}
        </span>
      </span>
      {/* Hints only: the months change by swiping. */}
      <span className={styles.arrows} data-testid="events.arrows">
        <PrevArrowIcon size={20} color={css(colorGrey)} />
        <NextArrowIcon size={20} color={css(colorGrey)} />
      </span>
    </div>
  );
});

/**
 * Red is given by position: the first and seventh names get it, the others are green. Reordering
 * `khmerDays` would move the names but leave the red at both ends. The row is marked as Khmer text
 * whatever language the app is in.
 */
function WeekdayRow() {
  return (
    <div className={styles.weekdays} lang="km" data-testid="events.weekdays">
      {khmerDays.map(({ key, day }, i) => (
        <span
          key={key}
          className={styles.weekday}
          style={{
            background: css(adjustOpacity(colorDarkOrange, 0.12)),
            color: css(i === 0 || i === 6 ? colorDarkRed : colorDarkGreen),
            ...fontStyle('KantumruyProMedium'),
          }}
        >
          {day}
        </span>
      ))}
    </div>
  );
}

const DayCell = observer(function DayCell({
  controller,
  cell,
  monthIndex,
  today,
}: {
  controller: EventController;
  /**
   * Narrowed to the day variant, so `entry` and `position` need no check here; `MonthPage` tests
   * `kind` before it draws this cell.
   */
  cell: Extract<GridCell, { kind: 'day' }>;
  /**
   * Zero-based, and -1 when the month could not be told from its days.
   */
  monthIndex: number;
  today: string;
}) {
  // A missing or non-text `dateloop` becomes an empty date, and the cell is still drawn.
  const date = typeof cell.entry.dateloop === 'string' ? cell.entry.dateloop : '';
  // Both sides are "yyyy-MM-dd" text, so plain equality is enough. The first test keeps a cell
  // without a date from ever counting as today.
  const isToday = date !== '' && date === today;
  // The weekend is tested first: when today falls on a weekend, the number stays red on the green
  // cell. White is used only when today is a weekday.
  const numberColor = isWeekend(date) ? colorRed : isToday ? colorWhite : colorDarkGreen;
  // Each kind may appear only once in this list, because the kind is the React key of its dot. The
  // same list, joined by spaces, fills `data-dots`.
  const dots = dayDots(cell.entry);
  return (
    <TapButton
      className={styles.day}
      style={{ background: css(isToday ? colorGreen : adjustOpacity(colorLightGrey, 76 / 255)) }}
      onTap={() => controller.tapDay(date, monthIndex)}
      testId="events.day"
      data-date={date}
      data-today={isToday}
      data-dots={dots.join(' ')}
    >
      <TintedText color={numberColor} font="KantumruyProMedium">
        {cell.position}
      </TintedText>
      <span className={styles.dots} style={{ width: screenWidth() / 8 }}>
        {dots.map((kind) => (
          <span
            key={kind}
            className={styles.dot}
            style={{ background: css(controller[DOT_COLOR[kind]]) }}
            data-testid={`events.dot.${kind}`}
          />
        ))}
      </span>
    </TapButton>
  );
});

/** One month of the calendar: its head, the weekday row and the grid of 42 cells. */
export const MonthPage = observer(function MonthPage({
  controller,
  month,
  today,
}: {
  controller: EventController;
  month: Json;
  /** Today, "yyyy-MM-dd", as the page was built. */
  today: string;
}) {
  const days = daysOf(month);
  // A month number of 3 gives index 2; when `monthOf` finds none, 0 - 1 gives -1.
  const monthIndex = (monthOf(days) ?? 0) - 1;
  // Half the opacity of a day cell (38/255 against 76/255), so blanks look fainter than days.
  const blank = css(adjustOpacity(colorLightGrey, 38 / 255));
  // Blanks are keyed by grid index and days by position. The `b` and `d` prefixes keep the two
  // apart: index 2 and position 2 become `b2` and `d2`.
  return (
    <div className={styles.monthPage} data-testid="events.month">
      <MonthHead days={days} />
      <WeekdayRow />
      <div className={styles.grid}>
        {calendarGrid(days).map((cell, i) =>
          cell.kind === 'blank' ? (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: blank cells have nothing but their place
              key={`b${i}`}
              className={styles.blank}
              style={{ background: blank }}
              data-testid="events.blank"
            />
          ) : (
            <DayCell
              key={`d${cell.position}`}
              controller={controller}
              cell={cell}
              monthIndex={monthIndex}
              today={today}
            />
          ),
        )}
      </div>
    </div>
  );
});
