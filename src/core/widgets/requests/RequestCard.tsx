import type { CSSProperties, ReactNode } from 'react';
import { ItemListText, type ItemListTextProps } from '../list/ItemListText';
import { ProfileWithInfo, type ProfileWithInfoProps } from '../routines/ProfileWithInfo';
import card from './request-card.module.css';

export interface RequestCardProps {
  testId: string;
  /** The card's colours and any shape of its own (`cardTint`, `cardShape`). */
  look?: CSSProperties;
  /** Joined to the kit's card class (a feature's own edge). */
  className?: string;
  /** A tap opens the request; a card without one is a plain box. */
  onOpen?: () => void;
  /** Told to assistive technology: a tap does nothing for now. */
  disabled?: boolean;
  /** The request's status on the card (`data-status`), for a feature that marks it. */
  status?: string;
  /** Laid first, before the profile: a corner mark, a badge. */
  head?: ReactNode;
  /** Who asks. */
  profile?: ProfileWithInfoProps;
  /** Between the profile and the values: a reason, a divider. */
  between?: ReactNode;
  /** The labelled values, flush with the card's padding unless they say otherwise. */
  values?: ItemListTextProps;
  /** Laid after the values: a trail, pictures, a tick. */
  children?: ReactNode;
}

/**
 * One request of a list: who asks, then what is asked, in the request card's box. A button where a
 * tap opens the request, a plain box where it opens nothing.
 */
export function RequestCard(p: RequestCardProps) {
  const Box = p.onOpen ? 'button' : 'div';
  return (
    <Box
      type={p.onOpen && 'button'}
      className={p.className ? `${card.card} ${p.className}` : card.card}
      style={p.look}
      data-testid={p.testId}
      data-status={p.status}
      aria-disabled={p.disabled}
      onClick={p.onOpen}
    >
      {p.head}
      {p.profile && <ProfileWithInfo {...p.profile} />}
      {p.between}
      {p.values && <ItemListText padding={0} bottom={0} {...p.values} />}
      {p.children}
    </Box>
  );
}
