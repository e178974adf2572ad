/*
 * Lets a certifier go through late and early requests: a page with two tabs of cards, then a page
 * for one request and its decision. Tapping a card tells the controller to open that request and
 * pushes the detail page, which draws the approveDetail found there. Both pages look the
 * controller up themselves, and the detail page is handed only the code and the late flag. Rows
 * and details are raw JSON, so their texts are checked for type as they are drawn.
 */
import {
  adjustOpacity,
  colorBlack,
  colorDarkGreen,
  colorDarkOrange,
  colorGreen,
  colorLightGrey,
  colorOrange,
  colorWhite,
  css,
  tintOverWhite,
} from '@core/config/app-colors';
import { formatDate, formatTime } from '@core/helpers/function';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { customBTN, verticalGradient } from '@core/widgets/alerts';
import { AppBarWithBackground } from '@core/widgets/frame';
import { headerContain, itemListText, loadingIndigator, noData, TabController } from '@core/widgets/list';
import { SelectCertify } from '@core/widgets/pickers';
import { buildLoadingOverlay, profileWithInfo } from '@core/widgets/routines';
import { navigator } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import type { ClockController } from '../clock.controller';
import { findClockController } from '../clock.keys';
import styles from './clock-menu.module.css';
import { safely } from './own-lists';

/**
 * Anything but a string becomes null, so a number or a missing key falls through to the ?? after
 * the call. An empty string is kept, and such a fallback does not replace it.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The two kinds read different keys: a late card takes clock_in_time and reason, an early one
 * clock_out_time and reason_out. Only the early card fills a missing name or reason with the
 * no_data_available text; a late card leaves the name empty and the reason null.
 */
function CertifyCard({ c, row, isLate }: { c: ClockController; row: Json; isLate: boolean }) {
  // A row without a text code still gets a card; the empty code is then what the controller and
  // the detail page receive.
  const code = text(row.code) ?? '';
  const name = text(row.log_by) ?? (isLate ? '' : tr('no_data_available'));
  // Left unchecked here because it is used in two ways: formatted as a time on both cards, while
  // under request_date the late card shows its text as it comes and the early card formats it as a
  // date.
  const time = isLate ? row.clock_in_time : row.clock_out_time;
  const reason = isLate ? text(row.reason) : (text(row.reason_out) ?? tr('no_data_available'));
  // Colours the profile. The late card's background starts from the lighter colorOrange instead,
  // while the early card uses dark green for both.
  const tint = isLate ? colorDarkOrange : colorDarkGreen;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ background: tintOverWhite(css(adjustOpacity(isLate ? colorOrange : colorDarkGreen, 0.1))) }}
      data-testid="clock.certifyCard"
      onClick={() => {
        // Called before the page is pushed, so the controller already knows the request when the
        // page first draws. Both get the same code, which the page later hands to canDecide.
        c.openRequest(code, isLate);
        void navigator.to(() => <ApproveLateEarly code={code} isLate={isLate} />);
      }}
    >
      {profileWithInfo({
        name,
        color: tint,
        image: text(row.picture) ?? '',
        position: text(row.position),
        sizeImage: 45,
      })}
      <div className={styles.divider} />
      {itemListText({
        key1: 'name',
        val1: name,
        key2: 'request_date',
        val2: isLate ? text(time) : safely(formatDate, time),
        key3: 'times',
        val3: safely(formatTime, time),
        key4: 'reason',
        val4: reason,
        padding: 0,
        bottom: 0,
      })}
    </button>
  );
}

const CertifyTab = observer(function CertifyTab({ c, isLate }: { c: ClockController; isLate: boolean }) {
  // Each tab has its own list and its own loading flag, so one can show rows while the other is
  // still being read. A row is keyed by its code, or by its index when the code is not text.
  const rows = isLate ? c.certifyLateList : c.certifyEarlyList;
  // Tested before the empty list, so that a list still being read shows the indicator and not the
  // no-data notice.
  if (isLate ? c.isLoadingCertifyLate : c.isLoadingCertifyEarly) return loadingIndigator();
  if (rows.length === 0) return noData();
  return (
    <div
      className={styles.list}
      tabIndex={0}
      data-testid={isLate ? 'clock.certifyLate' : 'clock.certifyEarly'}
    >
      {rows.map((row, at) => (
        <CertifyCard key={text(row.code) ?? at} c={c} row={row} isLate={isLate} />
      ))}
    </div>
  );
});

/** The late and early requests waiting for the user, on two tabs. */
export const CertifyAuthorizedLateEarly = observer(function CertifyAuthorizedLateEarly() {
  // The tabs are drawn only when the controller holds a tabController; without one the page shows
  // its header over an empty body.
  const c = findClockController();
  return (
    <AppBarWithBackground
      title="certify_authorized_clock"
      headerContain={headerContain({
        title: `${tr('hello')}, ${session.currentUser?.email ?? ''}`,
        subtitle: 'plz_kindly_check_this_clock',
        image: 'assets/images/icons/icon_clock/certify_late_early.png',
      })}
      body={
        c.tabController && (
          <TabController
            controller={c.tabController}
            index={c.tabIndex}
            firstTitle="certify_late"
            firstView={<CertifyTab c={c} isLate />}
            secondTitle="certify_early"
            secondView={<CertifyTab c={c} isLate={false} />}
          />
        )
      }
    />
  );
});

/** One request's detail and the decision: approve, or forward to one next certifier. */
export const ApproveLateEarly = observer(function ApproveLateEarly({
  code,
  isLate,
}: {
  /**
   * Handed to canDecide and submitDecision. While canDecide refuses it, the page shows the no-data
   * notice in place of the form, so no decision can be sent from here.
   */
  code: string;
  /**
   * Picks the clock time and the wording, and goes to submitDecision together with the code.
   */
  isLate: boolean;
}) {
  const c = findClockController();
  // Must be an object even before a detail has loaded: the next line reads a key from it ahead of
  // the loading check, and null would throw there.
  const d = c.approveDetail;
  // One value fills both the date and the times line: the clock-in of a late request, the
  // clock-out of an early one.
  const time = isLate ? d.clock_in_time : d.clock_out_time;
  return (
    <AppBarWithBackground
      title={isLate ? 'approve_late' : 'approve_early'}
      loadingOverlay={buildLoadingOverlay(() => c.isPosting)}
      body={
        c.isDetailLoading ? (
          loadingIndigator()
        ) : !c.canDecide(code) ? (
          noData()
        ) : (
          <div className={styles.form} data-testid="clock.approveDetail">
            <div className={styles.fields}>
              <div className={styles.white}>
                {profileWithInfo({
                  name: text(d.email) ?? '',
                  color: colorDarkGreen,
                  image: text(d.picture) ?? '',
                  position: text(session.isKhmer ? d.local_post_name : d.post_name_eng),
                })}
                {itemListText({
                  key1: 'code',
                  val1: text(d.code),
                  key2: 'date',
                  val2: safely(formatDate, time),
                  key3: 'times',
                  val3: safely(formatTime, time),
                  key4: isLate ? 'you_late' : 'you_left',
                  val4: c.durationText,
                  key5: 'reason',
                  val5: text(d.reason),
                  padding: 0,
                })}
              </div>
            </div>
            <div className={styles.foot}>
              <SelectCertify
                selected={c.certifierName !== ''}
                onChanged={(picked) => c.setCertifier(picked.key ?? '', picked.value ?? '')}
                bottom={0}
              />
              <button
                type="button"
                className={styles.toggle}
                aria-pressed={c.approveChoice}
                data-testid="clock.approve"
                onClick={c.toggleApprove}
                style={
                  c.approveChoice
                    ? { background: verticalGradient(colorGreen, colorDarkGreen), color: css(colorLightGrey) }
                    : { background: css(colorLightGrey), color: css(colorBlack) }
                }
              >
                <span aria-hidden="true">{c.approveChoice ? '✔' : '☝'}</span>
                {tr(c.approveChoice ? 'Approved' : 'Approve')}
              </button>
              {customBTN(() => c.submitDecision(code, isLate), 'submit', colorWhite, {
                gradientColor: [colorOrange, colorDarkOrange],
                heightCon: 50,
                testId: 'clock.submit',
              })}
            </div>
          </div>
        )
      }
    />
  );
});
