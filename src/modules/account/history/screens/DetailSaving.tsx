import { assetUrl } from '@core/assets';
import {
  adjustOpacity,
  colorDarkGreen,
  colorDarkRed,
  colorGreen,
  colorGrey,
  colorRed,
  colorWhite,
  colorWhiteGrey,
  css,
} from '@core/config/app-colors';
import { formatDateTime, formatFriendlyDate, numFormat } from '@core/helpers/function';
import { tr } from '@core/i18n';
import { checkBoxList, customBTN, defaultBTN } from '@core/widgets/alerts';
import { useDialogTitleId } from '@core/widgets/dialog-title';
import { AppBarWithBackground } from '@core/widgets/frame';
import { loadingIndigator, loadingNoBack, MySeparator } from '@core/widgets/list';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type UIEvent, useState } from 'react';
import { decimalOf } from '../../account.rules';
import { countUp } from '../../shared/CountUp';
import { offeredPeriods, showsMoreEntry } from '../history.rules';
import type { HistoryRecord, SavingDetailController } from '../saving-detail.controller';
import styles from './history.module.css';

const DETAIL = controllerKey<SavingDetailController>('SavingDetailController');

const safeAmount = (text: string | undefined) => {
  try {
    return numFormat(text ?? '');
  } catch {
    return text ?? '';
  }
};

const isOut = (record: HistoryRecord) => record.sign === 'W';
const amountColor = (record: HistoryRecord) => css(isOut(record) ? colorRed : colorGreen);
const rowTint = (record: HistoryRecord) =>
  css(adjustOpacity(isOut(record) ? colorDarkRed : colorGreen, 0.06));
const rowIcon = (record: HistoryRecord) =>
  isOut(record) ? 'assets/images/icons/money_out.png' : 'assets/images/icons/money_in.png';

function iconCircle(src: string) {
  return (
    <span className={styles.iconCircle}>
      <img src={assetUrl(src)} alt="" />
    </span>
  );
}

function recordHead(record: HistoryRecord, titleId?: string) {
  return (
    <div className={styles.sheetHead}>
      {iconCircle(rowIcon(record))}
      <div>
        <div className={styles.amount} style={{ color: amountColor(record) }}>
          {safeAmount(record.trans_amount)} {record.ccy}
        </div>
        <div className={styles.narrative} id={titleId}>
          {record.narrative}
        </div>
      </div>
    </div>
  );
}

const pair = (label: string, value: string | undefined, testId?: string) => (
  <div className={styles.pair} key={label} data-testid={testId}>
    <span>{tr(label)}</span>
    <b>{value ?? ''}</b>
  </div>
);

const dateOf = (record: HistoryRecord, kind: string) =>
  kind === 'fixed' ? (record.trans_date ?? '') : record.trans_time ? safeDate(record.trans_time) : '';

function safeDate(text: string) {
  try {
    return formatDateTime(text);
  } catch {
    return text;
  }
}

/** A labelled box of the in-app receipt: its first row always shows, a later row only with a value. */
function receiptBox(rows: Array<[string, string | undefined]>, testId: string) {
  return (
    <div data-testid={testId}>
      <MySeparator color={colorGrey} />
      {rows
        .filter(([, value], index) => index === 0 || (value !== undefined && value !== ''))
        .map(([label, value]) => (
          <div className={styles.boxLabel} key={label}>
            <span>{tr(label)}</span>
            <b>{value ?? ''}</b>
          </div>
        ))}
    </div>
  );
}

function ReceiptCard({
  record,
  kind,
  detail,
}: {
  record: HistoryRecord;
  kind: string;
  detail: SavingDetailController;
}) {
  const titleId = useDialogTitleId();
  const inApp = record.status === 'Mobile';
  const body: ReactNode = inApp ? (
    <>
      {receiptBox(
        [
          ['paid_from', record.sign === 'W' ? record.name : record.receive_name],
          ['from_acc', record.accountid],
          ...(record.sign === 'D' ? [] : [['amount', record.trans_amount] as [string, string | undefined]]),
        ],
        'account.receipt.from',
      )}
      {receiptBox(
        [
          ['to_acc_name', record.sign === 'D' ? record.name : record.receive_name],
          ['to_acc', record.referent],
          ...(record.sign === 'W' ? [] : [['amount', record.trans_amount] as [string, string | undefined]]),
        ],
        'account.receipt.to',
      )}
      {receiptBox(
        [
          ['referent_no', record.sysdocnum],
          ['date', record.trans_time],
          ['comment', record.comment],
        ],
        'account.receipt.reference',
      )}
    </>
  ) : (
    <>
      <MySeparator color={colorGrey} />
      {pair('referent_no', record.sysdocnum)}
      {pair('date', dateOf(record, kind))}
      {pair('amount', `${safeAmount(record.trans_amount)} ${record.ccy ?? ''}`)}
      {pair('comment', record.comment ?? '')}
    </>
  );
  return (
    <div
      className={styles.receiptBox}
      style={{ minHeight: inApp ? 500 : 340 }}
      ref={(element) => {
        detail.receiptArea = element;
      }}
      data-testid="account.receipt"
    >
      <div className={styles.receiptCard}>
        <div className={styles.receiptBody}>
          {recordHead(record, titleId)}
          {body}
        </div>
        <div
          className={styles.footer}
          style={{ background: `linear-gradient(${css(colorGreen)}, ${css(colorDarkGreen)})` }}
        >
          <img src={assetUrl('assets/images/logos/logo.png')} alt="" />
          <span className={styles.divider} />
          <div>
            <b>ហ្សែល ហ្វាយនែន ម.ក</b>
            <div>ZELT Finance, Plc</div>
          </div>
        </div>
      </div>
    </div>
  );
}

function openReceipt(detail: SavingDetailController, record: HistoryRecord, kind: string) {
  platform().haptics.lightImpact();
  void navigator.dialog(() => <ReceiptCard record={record} kind={kind} detail={detail} />, { blur: 6 });
  void detail.shareReceipt();
}

function circleButton(icon: string, label: string, onTap: () => void, testId: string) {
  return (
    <button type="button" className={styles.circleButton} onClick={onTap} data-testid={testId}>
      {iconCircle(icon)}
      <span>{label}</span>
    </button>
  );
}

function DetailSheet({
  detail,
  record,
  kind,
}: {
  detail: SavingDetailController;
  record: HistoryRecord;
  kind: string;
}) {
  const hasReferent = record.referent !== undefined && record.referent !== '';
  const titleId = useDialogTitleId();
  return (
    <div
      className={styles.sheet}
      style={{ background: css(colorWhiteGrey) }}
      data-testid="account.detailSheet"
    >
      <span className={styles.handle} />
      {recordHead(record, titleId)}
      <MySeparator color={colorGrey} />
      <div className={styles.sheetRows}>
        {pair('referent_no', record.sysdocnum ?? '', 'account.detail.reference')}
        {pair('date', dateOf(record, kind), 'account.detail.date')}
        {pair('amount', `${safeAmount(record.trans_amount)} ${record.ccy ?? ''}`)}
        {hasReferent ? pair('from_acc', record.accountid) : null}
        {hasReferent ? pair('to_acc', record.referent) : null}
        {record.comment ? pair('comment', record.comment) : null}
      </div>
      <div className={styles.buttons}>
        {circleButton(
          'assets/images/icons/icon_share.png',
          'share',
          () => openReceipt(detail, record, kind),
          'account.share',
        )}
        {record.status === 'Mobile'
          ? circleButton(
              isOut(record) ? 'assets/images/icons/icon_repeat.png' : 'assets/images/icons/icon_return.png',
              isOut(record) ? 'repeat' : 'return',
              () => {
                platform().haptics.lightImpact();
                detail.findReturnRepeat(String(record.referent ?? ''));
              },
              'account.repeat',
            )
          : null}
      </div>
    </div>
  );
}

const StatementDialog = observer(function StatementDialog({ detail }: { detail: SavingDetailController }) {
  const titleId = useDialogTitleId();
  return (
    <div className={styles.dialog} data-testid="account.statementDialog">
      <div className={styles.dialogTitle} style={{ background: css(colorDarkGreen) }}>
        <span id={titleId}>ទាញយករបាយការណ៍គណនី</span>
        <span aria-hidden="true">▾</span>
      </div>
      <div className={styles.dialogBody}>
        <div className={styles.prompt} style={{ color: css(colorGrey) }}>
          ជ្រើសរើសកំឡុងពេលដែលអ្នកចង់បាន៖
        </div>
        {offeredPeriods(detail.periods).map(({ index, period }) => (
          <div key={index}>
            {checkBoxList(
              () => detail.tickPeriod(index),
              period.title,
              detail.periodFlags[index] ?? false,
              `account.period.${index}`,
            )}
          </div>
        ))}
        <div className={styles.dialogButtons}>
          {customBTN(
            () => {
              platform().haptics.lightImpact();
              navigator.back();
            },
            'no',
            colorWhite,
            { gradientColor: [colorRed, colorDarkRed], heightCon: 48, testId: 'account.statement.no' },
          )}
          {detail.isExporting ? (
            <div className={styles.center}>{loadingIndigator()}</div>
          ) : (
            defaultBTN(() => void detail.fnExportAccStatment(detail.detail.fixid), 'Download', {
              heightCon: 48,
              testId: 'account.statement.download',
            })
          )}
        </div>
      </div>
    </div>
  );
});

/** The statement button: the periods load and the dialog opens at once. */
export function openStatement(detail: SavingDetailController) {
  void detail.fnGetAccStatmentPeriod(detail.detail.fixid);
  void navigator.dialog(() => <StatementDialog detail={detail} />, { blur: 6 });
}

const Header = observer(function Header({ detail }: { detail: SavingDetailController }) {
  const { dec, fixid, balance, ccy } = detail.detail;
  return (
    <div className={styles.header} data-testid="account.historyHeader">
      <div className={styles.headerDec}>{dec}</div>
      <div className={styles.headerId}>{fixid}</div>
      <div className={styles.headerTotal}>{tr('total_balance')}</div>
      <div className={styles.headerAmount}>
        {countUp(decimalOf(balance) ?? decimalOf('0')!, 'account.historyBalance')}
        <b>{ccy}</b>
      </div>
    </div>
  );
});

const HistoryList = observer(function HistoryList({
  detail,
  kind,
}: {
  detail: SavingDetailController;
  kind: string;
}) {
  if (detail.isLoading) return <div className={styles.center}>{loadingNoBack()}</div>;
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
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: a transaction may have no reference; its place in the day is stable
              key={`${record.sysdocnum ?? ''}-${index}`}
              className={styles.row}
              style={{
                // The 6 % tint lies over white: over the dark page it would hide the narrative.
                background: `linear-gradient(${rowTint(record)}, ${rowTint(record)}), #fff`,
                marginTop: 6,
              }}
              onClick={() =>
                void navigator.bottomSheet(() => <DetailSheet detail={detail} record={record} kind={kind} />)
              }
              data-testid="account.record"
            >
              {iconCircle(rowIcon(record))}
              <span className={styles.narrative}>{record.narrative}</span>
              <span className={styles.amount} style={{ color: amountColor(record) }}>
                {safeAmount(record.trans_amount)} {record.ccy}
              </span>
            </button>
          ))}
        </section>
      ))}
      {showsMoreEntry(detail.hasMore, detail.dayGroups.length) ? (
        <div className={styles.more} data-testid="account.more">
          {loadingIndigator()}
        </div>
      ) : null}
    </div>
  );
});

function safeFriendly(text: string) {
  try {
    return formatFriendlyDate(text);
  } catch {
    return text;
  }
}

/** One account's history by day, with its detail sheet, receipts and the statement dialog. */
export const DetailSaving = observer(function DetailSaving({
  page,
  isTransfer,
}: {
  page: string;
  isTransfer: boolean;
}) {
  const [detail] = useState(() => registry.find(DETAIL));
  const body = (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <HistoryList detail={detail} kind={page} />
      {isTransfer ? (
        <div className={styles.payButton}>
          {defaultBTN(
            () => registry.find(controllerKey<{ openTransfer(): void }>('SavingController')).openTransfer(),
            'pay_transfer',
            {
              testId: 'account.payTransfer',
            },
          )}
        </div>
      ) : null}
    </div>
  );
  return (
    <AppBarWithBackground
      title="transaction_activity"
      headerContain={<Header detail={detail} />}
      body={body}
      onTapBTN={() => openStatement(detail)}
      onTapIcon={<img src={assetUrl('assets/images/icons/download.png')} alt="" width={27} height={27} />}
      onTapLabel="download"
    />
  );
});
