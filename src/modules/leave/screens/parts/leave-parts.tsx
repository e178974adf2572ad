/*
 * Draws the small shared pieces of the leave pages: the colours of a request's card, a row of its
 * trail, a network picture and a titled section. A trail row decides from its entry whether the
 * step is still pending and takes its border and tint from the card style. The picture alone holds
 * state, the loading phase of its current address, while the other pieces draw straight from their
 * props.
 */
import { type Argb, colorDarkOrange, colorGreen, colorOrange } from '@core/config/app-colors';
import { fileUrl, userImageUrl } from '@core/config/app-url';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { buildImageErrorIcon, buildImagePlaceholder } from '@core/widgets/list';
import { cardTint } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useState } from 'react';
import styles from '../leave.module.css';

/** Orange for an open request, green for a decided one. */
export const cardColor = (open: boolean): Argb => (open ? colorDarkOrange : colorGreen);

/** The card's border and tint: orange while open, green once decided. */
export const cardStyle = (open: boolean): CSSProperties => {
  // The open case takes colorOrange, not the colorDarkOrange of cardColor; the decided case shares
  // one green.
  const color = open ? colorOrange : colorGreen;
  return cardTint({ tint: color, opacity: 0.08, border: color });
};

/**
 * Missing values become an empty text, so a row never prints "null" or "undefined"; 0 and false
 * still print.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One row of a leave's trail; `approvedText` is the fixed label of a done step. */
export function TrailRow({ entry, approvedText }: { entry: Json; approvedText: string }) {
  // Only the exact text "Pending" counts as open. A date such as "2024-01-05" gives the green card
  // and approvedText before the colon.
  const pending = entry.action_date === 'Pending';
  return (
    <div className={styles.trailRow} style={cardStyle(pending)} data-testid="leave.trailRow">
      <img src={fileUrl(userImageUrl, text(entry.picture))} alt="" />
      <div>
        <div className={styles.trailName}>{text(entry.name)}</div>
        <div className={styles.trailLine}>
          {pending ? tr('status') : approvedText} : {text(entry.action_date)}
        </div>
      </div>
    </div>
  );
}

/** A bordered network picture cropped to its box; a tap does nothing. */
export const CachedImageNetwork = observer(function CachedImageNetwork(p: {
  radius: number;
  base: string;
  path: string;
  width: number;
  height: number;
}) {
  const url = fileUrl(p.base, p.path);
  // The phase is stored with the address it belongs to, so an outcome is never applied to another
  // picture.
  const [phase, setPhase] = useState({ url, state: 'loading' as 'loading' | 'done' | 'failed' });
  // When the path changes from a.jpg (done) to b.jpg, the stored address no longer matches and the
  // state reads "loading" at once, without an effect to reset it.
  const state = phase.url === url ? phase.state : 'loading';
  const setState = (next: 'done' | 'failed') => setPhase({ url, state: next });
  return (
    <div
      className={styles.cached}
      style={{ width: p.width, height: p.height, borderRadius: p.radius }}
      data-testid="leave.cachedImage"
      data-state={state}
    >
      {state !== 'failed' && (
        <img
          src={url}
          alt={tr('attachments')}
          style={{ display: state === 'done' ? 'block' : 'none' }}
          onLoad={() => setState('done')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && buildImagePlaceholder()}
      {state === 'failed' && buildImageErrorIcon()}
    </div>
  );
});

/** A titled section. */
export const Section = ({ title, children }: { title: string | null; children: ReactNode }) => (
  <>
    {title && <div className={styles.sectionTitle}>{tr(title)}</div>}
    {children}
  </>
);
