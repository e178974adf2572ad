/*
 * Draws the first record of the clock history as up to two cards, clock-in above clock-out, in a
 * bottom sheet. Opening goes through the controller, which starts the history read and shows the
 * sheet without waiting for it. The body observes the controller, so it moves from the busy box to
 * the cards or the empty text by itself.
 */
import {
  type Argb,
  adjustOpacity,
  colorDarkGreen,
  colorGreen,
  colorGrey,
  css,
} from '@core/config/app-colors';
import { formatDate, formatTime } from '@core/helpers/function';
import { tr } from '@core/i18n';
import { SheetFrame, TintedText } from '@core/widgets/layout';
import { Entrance, LoadingNoBack, NoData } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import { type HistoryCard, historyCards, writtenOrAsGiven } from '../clock-history.rules';
import type { RequestClockController } from '../request-clock.controller';
import styles from './clock.module.css';

/** One card of the history: a strip in `color` with the title, then name, date, time and place. */
function ItemClock({ card: { date, time, place, name, title }, color }: { card: HistoryCard; color: Argb }) {
  // The first item of each pair is both translation key and React key, so it must stay unique
  // within a card. Only date and time are formatted; text that cannot be read is shown as it came,
  // so a time of "07:21" stays "07:21".
  const rows: [string, string][] = [
    ['name', name],
    ['date', writtenOrAsGiven(formatDate, date)],
    ['time', writtenOrAsGiven(formatTime, time)],
    ['location', place],
  ];
  return (
    <div
      className={styles.card}
      style={{ borderColor: css(color) }}
      data-testid="clock.historyCard"
      data-title={title}
    >
      <TintedText as="div" className={styles.cardStrip} background={color} font="KantumruyProBold">
        {tr(title)}
      </TintedText>
      <dl className={styles.cardBody} style={{ background: css(adjustOpacity(color, 0.06)) }}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.cardRow}>
            <TintedText as="dt" color={colorGrey} font="KantumruyProRegular">
              {tr(label)}
            </TintedText>
            <TintedText as="dd" color={colorDarkGreen} font="KantumruyProMedium">{`: ${value}`}</TintedText>
          </div>
        ))}
      </dl>
    </div>
  );
}

/** The body under the title: busy box, empty text, or the first record's cards. */
const HistoryBody = observer(function HistoryBody({ controller }: { controller: RequestClockController }) {
  // Tested before the list, because `history` starts empty and later still holds the previous
  // answer while a new read runs.
  if (controller.isLoadingHistory) return <LoadingNoBack />;
  // Destructuring an empty list gives undefined, which leads to the empty text.
  const [record] = controller.history;
  if (!record) return <NoData />;
  // Either card may be absent. A record with both times null draws neither, and the empty text
  // does not appear, since a record exists.
  const { clockIn, clockOut } = historyCards(record);
  return (
    <Entrance kind="down">
      <div className={styles.cards} data-testid="clock.historyCards">
        {clockIn && <ItemClock card={clockIn} color={colorGreen} />}
        <div className={styles.cardGap} />
        {clockOut && <ItemClock card={clockOut} color={colorDarkGreen} />}
      </div>
    </Entrance>
  );
});

/** The history sheet: a grab handle, the grey title, and the body. */
export const ClockHistorySheet = observer(function ClockHistorySheet({
  controller,
}: {
  controller: RequestClockController;
}) {
  return (
    <SheetFrame
      classes={{ frame: styles.sheet, handle: styles.handle, title: styles.sheetTitle }}
      title="view_history_clock"
      titleColor={colorGrey}
      testId="clock.historySheet"
    >
      <HistoryBody controller={controller} />
    </SheetFrame>
  );
});

/** The history button's tap: the controller opens this sheet. */
export function openClockHistory(controller: RequestClockController): void {
  // The sheet gets the same controller that loads the history, so the answer reaches the sheet
  // already on screen.
  controller.openHistory(() => <ClockHistorySheet controller={controller} />);
}
