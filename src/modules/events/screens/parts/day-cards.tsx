/*
 * Builds the pieces of a day's screen: section heads and one card each for plans, leaves and
 * missions. The cards take raw records and read them through the `cardText` family of helpers, so
 * a record with missing or odd values can still be drawn. All three share the `DayCard` wash;
 * leaves and missions also share `Person` for their top line, while a plan uses `ProfileWithInfo`.
 * The cards hold no state: a plan's edit and delete go out through `PlanActions`.
 */
import {
  type Argb,
  adjustOpacity,
  colorDarkGreen,
  colorDarkOrange,
  colorGrey,
  colorLightGrey,
  colorRed,
  css,
} from '@core/config/app-colors';
import { fileUrl, userImageUrl } from '@core/config/app-url';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { TapButton, TintedText } from '@core/widgets/layout';
import { DeleteIcon, ItemListText, NetworkImage, pairsOf } from '@core/widgets/list';
import { ProfileWithInfo } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { cardMaps, cardText, cardTexts, optionalCardText } from '../../event.model';
import styles from '../events.module.css';
import { DropDownIcon, EditIcon } from './icons';

/**
 * The language is read at each call, so a card drawn after a switch takes the other key. Plans,
 * leaves and missions all use these same two keys.
 */
const position = (entry: Json) => cardText(entry, session.isKhmer ? 'local_post_name' : 'post_name_eng');

/** A section head: the kind on the left, "Total Staff (n)" and a drop-down arrow on the right. */
export function headerTitle(color: Argb, count: string, key: string) {
  // Converted once for both the head's text colour and the arrow. The count arrives as text, so
  // "3" is shown as " (3)"; its leading space is inside the string because JSX drops the line
  // break between the label and the count. The arrow is only drawn: no tap is handled here.
  const c = css(color);
  return (
    <div className={styles.sectionHead} style={{ color: c }} data-testid={`events.section.${key}`}>
      <TintedText font="KantumruyProBold">{tr(key)}</TintedText>
      <span className={styles.sectionCount}>
        {tr('total_staff')}
        <TintedText as="b" font="KantumruyProBold" testId={`events.count.${key}`}>{` (${count})`}</TintedText>
        <DropDownIcon size={20} color={c} />
      </span>
    </div>
  );
}

/** A card of the day on a faint wash of its kind's colour. */
function DayCard({
  className,
  color,
  testId,
  children,
}: {
  /**
   * Chooses the layout: plans pass `planCard`, leaves and missions `sideCard`.
   */
  className: string;
  color: Argb;
  testId: string;
  children: ReactNode;
}) {
  // The colour is laid on at 6% opacity, which tells the kinds apart while the text stays
  // readable.
  return (
    <article
      className={className}
      style={{ background: css(adjustOpacity(color, 0.06)) }}
      data-testid={testId}
    >
      {children}
    </article>
  );
}

/** What a plan card offers its booker. */
export interface PlanActions {
  /** Edit and delete are offered. */
  canChange: boolean;
  /**
   * Receives no plan, so the caller must bind the handler to the plan this card shows.
   */
  onEdit: () => void;
  /**
   * Called directly by the tap; the card itself asks for no confirmation.
   */
  onDelete: () => void;
}

/** The booker's two square buttons on a plan card, edit then delete. */
const PLAN_BUTTONS = [
  { action: 'edit', label: 'edit_event', color: colorDarkOrange, Icon: EditIcon },
  { action: 'delete', label: 'delete', color: colorRed, Icon: DeleteIcon },
] as const;

/** One plan: the booker, the labelled values, the participants, and the booker's edit and delete. */
export const PlanCard = observer(function PlanCard({
  plan,
  color,
  actions,
}: {
  plan: Json;
  /**
   * Tints the wash, the booker's name and the participant heading, but not the buttons, which
   * bring their own colours.
   */
  color: Argb;
  actions: PlanActions;
}) {
  // An empty list leaves out the whole participant block, its divider and heading included.
  const members = cardMaps(plan, 'members');
  // Inside the button loop `color` is the button's own and hides the card's. Any action other than
  // `edit` runs `onDelete`, so a third entry in `PLAN_BUTTONS` would delete unless that choice is
  // extended too.
  return (
    <DayCard className={styles.planCard} color={color} testId="events.plan">
      <div className={styles.planTop}>
        <div className={styles.grow}>
          <ProfileWithInfo
            name={cardText(plan, 'name')}
            color={color}
            image={cardText(plan, 'picture')}
            sizeImage={50}
            position={position(plan)}
          />
        </div>
        {actions.canChange && (
          <div className={styles.planButtons}>
            {PLAN_BUTTONS.map(({ action, label, color, Icon }) => (
              <TapButton
                key={action}
                className={styles.square}
                style={{ background: css(color) }}
                onTap={action === 'edit' ? actions.onEdit : actions.onDelete}
                label={label}
                testId={`events.plan.${action}`}
              >
                <Icon size={18} color="#fff" />
              </TapButton>
            ))}
          </div>
        )}
      </div>
      <ItemListText
        {...pairsOf([
          ['branch', cardText(plan, 'branch')],
          ['title', optionalCardText(plan, 'title')],
          ['description', optionalCardText(plan, 'description')],
        ])}
        padding={8}
      />
      {members.length > 0 && (
        <div className={styles.participants} data-testid="events.plan.members">
          <hr className={styles.divider} style={{ borderColor: css(colorLightGrey) }} />
          <TintedText as="b" color={color} font="KantumruyProBold">
            {tr('participant')}
          </TintedText>
          {members.map((member, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: members have no id of their own here
            <span key={i} data-testid="events.plan.member">{` - ${cardText(member, 'name')}`}</span>
          ))}
        </div>
      )}
    </DayCard>
  );
});

/**
 * The name is passed in because its key differs by record: a leave has it under `booking_name`, a
 * mission under `requestby`. Picture and position use the same keys in both, so they are read
 * here.
 */
function Person({ entry, name, color }: { entry: Json; name: string; color: Argb }) {
  // A radius of 25 on a 50 by 50 image makes a circle, and `flex: 'none'` keeps a long name from
  // squeezing it.
  return (
    <div className={styles.person}>
      <NetworkImage
        src={fileUrl(userImageUrl, cardText(entry, 'picture'))}
        style={{ width: 50, height: 50, border: '2px solid #fff', flex: 'none' }}
        fit="cover"
        borderRadius={25}
      />
      <div className={styles.personText}>
        <TintedText as="b" color={color} font="KantumruyProBold">
          {name}
        </TintedText>
        <span style={{ color: css(colorGrey) }}>{position(entry)}</span>
      </div>
    </div>
  );
}

/** One leave of the day. */
export const LeaveCard = observer(function LeaveCard({ leave, color }: { leave: Json; color: Argb }) {
  // Looks up a value in the leave record. It is not the translator `tr`, though the calls look
  // alike.
  const t = (key: string) => cardText(leave, key);
  // Start and end are joined into one line, so "08:00" and "12:00" give "08:00 - 12:00". The name
  // is always dark green; only the wash follows `color`.
  return (
    <DayCard className={styles.sideCard} color={color} testId="events.leave">
      <Person entry={leave} name={t('booking_name')} color={colorDarkGreen} />
      <ItemListText
        key1="branch"
        val1={t('branch_name')}
        key2="time"
        val2={`${t('time_from')} - ${t('time_to')}`}
        key3="date"
        val3={`${t('date_from')} - ${t('date_to')}`}
        key4="hours"
        val4={`${t('number_minutes')}h`}
        key5="reason"
        val5={t('reason')}
        padding={8}
      />
    </DayCard>
  );
});

/** One mission of the day. */
export const MissionCard = observer(function MissionCard({ mission, color }: { mission: Json; color: Argb }) {
  // The key is singular but holds a list of names, unlike a plan's `members`, which holds records.
  const members = cardTexts(mission, 'member');
  // Lists become one line: branches "A" and "B" show as "A, B". Without members a fixed Khmer text
  // takes the place of the names, so the row is never left empty.
  return (
    <DayCard className={styles.sideCard} color={color} testId="events.mission">
      <Person entry={mission} name={cardText(mission, 'requestby')} color={colorDarkOrange} />
      <ItemListText
        key1="branch"
        val1={cardTexts(mission, 'branch').join(', ')}
        key2="date"
        val2={optionalCardText(mission, 'date')}
        key3="description"
        val3={optionalCardText(mission, 'description')}
        key4="member"
        val4={members.length > 0 ? members.join(', ') : 'មិនមាន'}
        padding={8}
      />
    </DayCard>
  );
});
