/*
 * Shows the day's events on the home screen as a titled card with one coloured box per kind of
 * entry. EventCard takes its colours and picture from the theme look, and has eventBoxes turn the
 * leave, mission and plan lists into the boxes to draw. While events load, a placeholder replaces
 * the card, so there is nothing to tap until they arrive; the title stays in place. Once loaded,
 * the card is a single button whose tap goes to home.openEvents, whichever box was hit.
 */
import {
  colorDarkGreen,
  colorDarkOrange,
  colorDarkRed,
  colorLightGrey,
  colorPurple,
  colorWhite,
  css,
} from '@core/config/app-colors';
import { formatDate } from '@core/helpers/function';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { StateBox, TapButton, TintedText } from '@core/widgets/layout';
import { NoData } from '@core/widgets/list';
import { OverlappingAvatars } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type EventBox, eventBoxes, homeLook } from '../home-look';
import type { HomeView } from '../home-view';
import { ItemGround } from './ItemGround';
import { BriefcaseIcon, DateRangeIcon, EditCalendarIcon, ForwardArrowIcon } from './icons';
import styles from './sections.module.css';

/**
 * Keyed by every box kind, so adding a kind to EventBox fails type checking until it gets a look
 * here. The icon is a function so that the box drawing it chooses the size; EventItems asks for
 * 46.
 */
const BOX_LOOK: Record<EventBox['kind'], { color: number; icon: (size: number) => ReactNode }> = {
  leave: { color: colorDarkGreen, icon: (size) => <DateRangeIcon size={size} color="#fff" /> },
  mission: { color: colorDarkOrange, icon: (size) => <BriefcaseIcon size={size} color="#fff" /> },
  plan: { color: colorPurple, icon: (size) => <EditCalendarIcon size={size} color="#fff" /> },
};

/**
 * The kind does three jobs: it picks the look, ends the test id (leave gives home.event.leave) and
 * is the translation key of the caption. The number of avatars is not decided here but comes with
 * the box as maxAvatars.
 */
const EventItems = observer(({ box }: { box: EventBox }) => (
  <div
    className={styles.eventBox}
    style={{ background: css(BOX_LOOK[box.kind].color) }}
    data-testid={`home.event.${box.kind}`}
  >
    <span className={styles.eventBoxIcon}>{BOX_LOOK[box.kind].icon(46)}</span>
    <TintedText className={styles.eventBoxCaption} font="KantumruyProBold">
      {tr(box.kind)}
    </TintedText>
    <OverlappingAvatars members={box.members} maxAvatars={box.maxAvatars} isMap size={40} />
  </div>
));

/** The day's leave, mission and plan entries; a tap opens the events calendar. */
export const EventCard = observer(function EventCard({ home }: { home: HomeView }) {
  // The look's title colours the heading above the card, while its ground and item colour the card
  // itself. Without a ground the card is white and ItemGround draws nothing.
  const look = homeLook(home.selectedTheme, home.sortedMenu);
  // An empty result shows the no-data notice inside the card, which can still be tapped. The boxes
  // are keyed by kind when drawn, so a kind may occur only once in this list.
  const boxes = eventBoxes(home.eventLeave, home.eventMission, home.eventPlan);
  // Converted once for the date line; the bold date inside is given no colour of its own.
  const item = css(look.item);
  return (
    <section className={styles.section} data-testid="home.events">
      <div className={styles.titleRow}>
        <TintedText className={styles.title} color={look.title} font="KantumruyProBold">
          {`${tr('event')} ${tr('calendar')}`}
        </TintedText>
      </div>
      {home.isLoadingEvent ? (
        <StateBox shows="loading" className={styles.eventLoading} />
      ) : (
        <TapButton
          className={styles.eventCard}
          style={{ background: look.ground ? undefined : css(colorWhite) }}
          onTap={() => home.openEvents()}
          testId="home.eventCard"
        >
          <ItemGround image={look.ground} />
          <span className={styles.eventTop}>
            <span className={styles.eventDate} style={{ color: item, ...fontStyle('KantumruyProRegular') }}>
              {`${tr('date')} | `}
              <TintedText as="b" font="KantumruyProBold" testId="home.eventDate">
                {formatDate(home.today)}
              </TintedText>
            </span>
            <span className={styles.eventArrow} style={{ background: css(colorDarkRed) }}>
              <ForwardArrowIcon size={16} color="#fff" />
            </span>
          </span>
          <span className={styles.divider} style={{ background: css(colorLightGrey) }} />
          {boxes.length === 0 ? (
            <span className={styles.eventEmpty}>
              <NoData />
            </span>
          ) : (
            <span className={styles.eventBoxes}>
              {boxes.map((box) => (
                <EventItems key={box.kind} box={box} />
              ))}
            </span>
          )}
        </TapButton>
      )}
    </section>
  );
});
