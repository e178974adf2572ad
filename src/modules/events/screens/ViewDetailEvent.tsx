import { type Argb, colorWhiteGrey, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { AppBarWithBackground } from '@core/widgets/frame';
import { animateDown, NoData } from '@core/widgets/list';
import { platform } from '@platform';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import type { EventController } from '../event.controller';
import { cardMaps, cardText } from '../event.model';
import { canChangePlan, dayTitle } from '../event.rules';
import type { EventPages } from '../events.pages';
import { openEditEvent } from '../open-forms';
import styles from './events.module.css';
import { headerTitle, LeaveCard, MissionCard, PlanCard } from './parts/day-cards';

/** What the day screen is built with. */
export type ViewDetailEventProps = EventPages['ViewDetailEvent'];

/** The first section slides in over 300 ms, each later one 50 ms slower. */
const SLIDE_MS = 300;
const SLIDE_STEP_MS = 50;

interface DaySectionProps {
  /** The kind's key: the head's text, and the strip's name. */
  kind: string;
  color: Argb;
  /** How long the section takes to slide in, in milliseconds. */
  duration: number;
  strip?: boolean;
  cards: ReactNode[];
}

/** One kind of the day's events under its head; nothing at all when the day has none of it. */
const DaySection = observer(function DaySection({
  kind,
  color,
  duration,
  strip = false,
  cards,
}: DaySectionProps) {
  if (cards.length === 0) return null;
  return animateDown(
    <section className={styles.daySection}>
      {headerTitle(color, String(cards.length), kind)}
      {strip ? (
        <div className={styles.strip} role="region" aria-label={tr(kind)} tabIndex={0}>
          {cards}
        </div>
      ) : (
        cards
      )}
    </section>,
    { duration },
  );
});

const Body = observer(function Body({
  controller,
  date,
  today,
}: {
  controller: EventController;
  date: string;
  today: string;
}) {
  const { listPlan, listLeave, listMission } = controller;
  if (listPlan.length + listLeave.length + listMission.length === 0) return <NoData />;
  const userId = session.currentUser?.id ?? '';
  const actionsOf = (plan: Json) => ({
    canChange: canChangePlan(plan, userId, today),
    onEdit: () =>
      openEditEvent({
        code: cardText(plan, 'code'),
        valueDate: date,
        title: cardText(plan, 'title'),
        description: cardText(plan, 'description'),
        // The plan's own list: members removed in the form leave this card too.
        members: Array.isArray(plan.members) ? (plan.members as Json[]) : cardMaps(plan, 'members'),
      }),
    onDelete: () => controller.confirmDeletePlan(cardText(plan, 'code'), date),
  });
  // Plans stand one under another; leaves and missions scroll sideways in a strip of their own.
  const sections: Omit<DaySectionProps, 'duration'>[] = [
    {
      kind: 'plan',
      color: controller.planColor,
      cards: listPlan.map((plan, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the only identity
        <PlanCard key={i} plan={plan} color={controller.planColor} actions={actionsOf(plan)} />
      )),
    },
    {
      kind: 'leave',
      color: controller.leaveColor,
      strip: true,
      cards: listLeave.map((leave, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the only identity
        <LeaveCard key={i} leave={leave} color={controller.leaveColor} />
      )),
    },
    {
      kind: 'mission',
      color: controller.missionColor,
      strip: true,
      cards: listMission.map((mission, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the only identity
        <MissionCard key={i} mission={mission} color={controller.missionColor} />
      )),
    },
  ];
  return (
    <div className={styles.dayList} data-testid="events.dayList">
      {sections.map((section, order) => (
        <DaySection key={section.kind} {...section} duration={SLIDE_MS + order * SLIDE_STEP_MS} />
      ))}
    </div>
  );
});

/** The events of one day: its plans, leaves and missions, under a Khmer title. */
export const ViewDetailEvent = observer(function ViewDetailEvent({
  eventController,
  date,
  monthName,
}: ViewDetailEventProps) {
  // Taken once, when the screen is built: the title's year and the day edits are allowed from.
  const [now] = useState(() => platform().clock.now());
  const today = format(now, 'yyyy-MM-dd');
  return (
    <AppBarWithBackground
      title={dayTitle(date, monthName, now)}
      body={
        <div className={styles.dayBody} style={{ background: css(colorWhiteGrey) }}>
          <Body controller={eventController} date={date} today={today} />
        </div>
      }
    />
  );
});
