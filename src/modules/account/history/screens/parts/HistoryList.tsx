import { assetUrl } from '@core/assets';
import { StateBox, TapButton } from '@core/widgets/layout';
import { observer } from 'mobx-react-lite';
import type { UIEvent } from 'react';
import { showsMoreEntry } from '../../history.rules';
import type { SavingDetailController } from '../../saving-detail.controller';
import styles from '../history.module.css';
import { DetailSheet } from './DetailSheet';
import { amountColor, IconCircle, rowIcon, rowTint, safeAmount, safeFriendly } from './history-parts';

/** The history by day; the end of the list asks for the next page. */
export const HistoryList = observer(function HistoryList({
  detail,
  kind,
}: {
  detail: SavingDetailController;
  kind: string;
}) {
  if (detail.isLoading) return <StateBox shows="loadingNoBack" className={styles.center} />;
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // A pixel of slack: browsers round the scroll position of a scaled page.
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) detail.onScrollEnd();
  };
  return (
    <div className={styles.list} tabIndex={0} onScroll={onScroll} data-testid="account.history">
      {detail.dayGroups.map((day, dayIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a day that runs over two pages is listed twice, so the place tells them apart
        <section key={`${day.date}-${dayIndex}`} data-testid="account.day">
          <div className={styles.day}>
            <img src={assetUrl('assets/images/icons/date.png')} alt="" />
            {safeFriendly(day.date)}
          </div>
          {day.records.map((record, index) => (
            <TapButton
              // biome-ignore lint/suspicious/noArrayIndexKey: a transaction may have no reference; its place in the day is stable
              key={`${record.sysdocnum ?? ''}-${index}`}
              className={styles.row}
              style={{
                // The 6 % tint lies over white: over the dark page it would hide the narrative.
                background: `linear-gradient(${rowTint(record)}, ${rowTint(record)}), #fff`,
                marginTop: 6,
              }}
              onTap={() =>
                detail.openRecord(() => <DetailSheet detail={detail} record={record} kind={kind} />)
              }
              testId="account.record"
            >
              <IconCircle src={rowIcon(record)} />
              <span className={styles.narrative}>{record.narrative}</span>
              <span className={styles.amount} style={{ color: amountColor(record) }}>
                {safeAmount(record.trans_amount)} {record.ccy}
              </span>
            </TapButton>
          ))}
        </section>
      ))}
      {showsMoreEntry(detail.hasMore, detail.dayGroups.length) ? (
        <StateBox shows="loading" className={styles.more} testId="account.more" />
      ) : null}
    </div>
  );
});
