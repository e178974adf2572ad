/*
 * Draws the loan-file screens: certifying, the user's own requests, take-back, the status search
 * and the requests not yet authorized. All of them read one shared loan controller and keep no
 * state of their own, so the controller's loading flag and lists decide whether a loader, an empty
 * notice or cards appear. A tapped card hands its row to a detail screen as a prop. Rejecting,
 * deleting and taking back pass through a confirmation before the controller writes, and screens
 * that write cover themselves with an overlay while isSubmitting is set.
 */
import { colorDarkGreen, colorGreen, colorRed, colorWhiteGrey, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { session } from '@core/session';
import { alertVerified, btnSearch } from '@core/widgets/alerts';
import { DecisionBlock } from '@core/widgets/decision';
import { dateTimePicker, normalForm02 } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { headerContain, loadingIndigator, noData, TabController } from '@core/widgets/list';
import { SelectBranch } from '@core/widgets/pickers';
import { buildLoadingOverlay, closeButtonHandler } from '@core/widgets/routines';
import { mySelectBotton } from '@core/widgets/sheets';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import { findLoanController } from '../loan.keys';
import { isLoanFileType, lineValue, returnDateLine, returnedText } from '../loan.rules';
import styles from './loan.module.css';
import {
  box,
  CARD,
  certifyBoxes,
  collateralBoxes,
  giverBox,
  summary,
  tint,
  totalRequest,
  typeLine,
} from './loan-parts';

/**
 * Null from here goes straight into the pairs of box, where it leaves a line out unless that line
 * is the first.
 */
const v = lineValue;
// A heavy tap, as the platform gives haptics: a short vibration.
const HEAVY_TAP_MS = 30;
/**
 * Serves both as the React key of a card and as the number sent with a write, so it must be unique
 * within a list. A numeric 17 becomes '17', and a missing number becomes an empty text.
 */
const no = (row: Json) => String(row.requestno ?? '');
const HEADER_IMAGE = 'assets/images/icons/icon_clock/certify_late_early.png';
/**
 * A function and not a constant, so the language and the signed-in user are read at render time.
 * Without a user, the greeting ends after the comma.
 */
const hello = () => `${tr('hello')}, ${session.currentUser?.email ?? ''}`;

/** Requests waiting for the user's check or approval. */
export const ListCertifyLoanFile = observer(function ListCertifyLoanFile() {
  const c = findLoanController();
  // Loading is tested before emptiness; otherwise the empty notice would show during the first
  // load, while the list has no rows yet.
  return (
    <AppBarWithBackground
      title="certify_authorized_loanfile"
      headerContain={headerContain({
        title: hello(),
        subtitle: 'plz_kindly_check_this_request_loan_file',
        image: HEADER_IMAGE,
      })}
      body={
        c.isLoading ? (
          loadingIndigator()
        ) : c.listToCertify.length === 0 ? (
          noData()
        ) : (
          <div className={styles.list} data-testid="request-loan.certifyList">
            {c.listToCertify.map((row) => (
              <button
                type="button"
                key={no(row)}
                className={styles.card}
                style={tint(CARD.orange)}
                data-testid="request-loan.certifyCard"
                onClick={() => {
                  // The approve choice and the next certifier live on the shared controller, not
                  // on the screen about to open. The reset therefore has to come before that
                  // screen reads them.
                  c.clearSelect();
                  // The row is captured at the tap, so a later reload of the list does not change
                  // what the opened screen shows.
                  void navigator.to(() => <ViewApproveLoanFile row={row} />);
                }}
              >
                {certifyBoxes(row)}
              </button>
            ))}
          </div>
        )
      }
    />
  );
});

/** One request to certify, approve or reject. */
export const ViewApproveLoanFile = observer(function ViewApproveLoanFile({ row }: { row: Json }) {
  // The row says which request is decided, and the controller holds the decision so far.
  // Submitting joins the two: only the requester and the request number are passed, because
  // approveChoice and certifierName are already on the controller.
  const c = findLoanController();
  // Rejecting needs no approve choice or next certifier, just the request number. Cancelling goes
  // to closeButtonHandler and sends nothing.
  const reject = () =>
    void alertVerified(
      'do_you_want_to_reject_this_loan_file',
      'reject_request',
      colorRed,
      closeButtonHandler,
      () => {
        platform().haptics.vibrate(HEAVY_TAP_MS);
        // The write is started and not awaited, so the confirmation closes at once and the overlay
        // shows the progress.
        void c.fnRejectRequest(no(row));
        // This step back is meant for the confirmation, not for the decision screen under it.
        navigator.back();
      },
    );
  // The two flags act differently: isLoading swaps the request and its decision block for a
  // loader, while isSubmitting leaves them in place under an overlay.
  return (
    <AppBarWithBackground
      title="certify_authorized_loanfile"
      loadingOverlay={buildLoadingOverlay(() => c.isSubmitting)}
      body={
        c.isLoading ? (
          loadingIndigator()
        ) : (
          <div className={styles.page}>
            <div className={styles.list} data-testid="request-loan.decision">
              <div className={styles.card} style={tint(CARD.orange)}>
                {certifyBoxes(row)}
                {collateralBoxes(row)}
              </div>
            </div>
            <div className={styles.decision}>
              <DecisionBlock
                approve={c.approveChoice}
                nextName={c.certifierName}
                onToggle={c.toggleApprove}
                onPickNext={(picked) => c.setCertifier(picked.key ?? '', picked.value ?? '')}
                onReject={reject}
                onSubmit={() => c.submitDecision(String(row.requestby ?? ''), no(row))}
                testIdPrefix="request-loan"
              />
            </div>
          </div>
        )
      }
    />
  );
});

/**
 * The label is a translation key and is never drawn; it becomes the accessible name, since the
 * icon is hidden from screen readers. The icon is the only thing seen, so each caller needs one
 * that speaks for itself.
 */
const actionButton = (label: string, color: number, icon: string, onTap: () => void, testId: string) => (
  <button
    type="button"
    className={styles.action}
    style={{ background: css(color) }}
    aria-label={tr(label)}
    data-testid={testId}
    onClick={onTap}
  >
    <span aria-hidden="true">{icon}</span>
  </button>
);

/**
 * One component serves the three tabs, and the tab number selects the list, the colour, the extra
 * lines and the action.
 */
const OwnTab = observer(function OwnTab({ tab }: { tab: 0 | 1 | 2 }) {
  const c = findLoanController();
  // The order is fixed by the branches below: 0 pending, 1 approved, 2 waiting for return. With
  // tab 1 the rows are listApproved and the second branch draws them.
  const rows = [c.listPending, c.listApproved, c.listPendingReturn][tab];
  // The flag is shared, so a load puts the loader in whichever tab is open.
  if (c.isLoading) return loadingIndigator();
  // Emptiness is judged for this tab's list only; the other tabs may still have rows.
  if (rows.length === 0) return noData();
  return (
    <div className={styles.list} data-testid={`request-loan.own${tab}`}>
      {rows.map((row) => {
        // Deleting needs no more than the request number, so the row itself is not passed on.
        if (tab === 0)
          return (
            <div
              key={no(row)}
              className={styles.card}
              style={tint(CARD.orange)}
              data-testid="request-loan.pendingRow"
            >
              <div className={styles.cardRow}>
                <div>{summary(row)}</div>
                {actionButton('delete', colorRed, '🗑', () => deleteRequest(no(row)), 'request-loan.delete')}
              </div>
            </div>
          );
        // Adds who approved and when. The approver line comes first in its box and so stays even
        // without a value, while the date line goes when it is null. chooseKeeper gets the whole
        // row, not just the number.
        if (tab === 1)
          return (
            <div
              key={no(row)}
              className={styles.card}
              style={tint(CARD.green)}
              data-testid="request-loan.approvedRow"
            >
              <div className={styles.cardRow}>
                <div>
                  {summary(row)}
                  <div className={styles.divider} />
                  {box([
                    ['check_approve', v(row, 'approver')],
                    ['date', v(row, 'approve_date')],
                  ])}
                </div>
                {actionButton(
                  'receive',
                  colorDarkGreen,
                  '⇩',
                  () => void c.chooseKeeper(row),
                  'request-loan.receive',
                )}
              </div>
            </div>
          );
        // The remaining tab has no button. The tick is held back by the exact text 'NO' alone, and
        // its accessible name is the returned text. The giver lines appear once a keeper is
        // recorded.
        return (
          <div
            key={no(row)}
            className={styles.card}
            style={tint(CARD.red)}
            data-testid="request-loan.statusRow"
          >
            {row.is_returnfile !== 'NO' && (
              <span
                className={styles.check}
                style={{ background: css(colorGreen) }}
                aria-label={returnedText(row)}
              >
                ✔
              </span>
            )}
            {summary(row)}
            <div className={styles.divider} />
            {box([
              ['approved_by', v(row, 'approver')],
              ['date', v(row, 'approve_date')],
            ])}
            {giverBox(row)}
          </div>
        );
      })}
    </div>
  );
});

/**
 * Called from a tap and not during render, so it looks up the controller itself instead of having
 * OwnTab pass it.
 */
function deleteRequest(requestNo: string) {
  const c = findLoanController();
  // Nothing is sent until yes is tapped. The number is held by the closure, so a list reloaded
  // while the question is open does not change which request is deleted.
  void alertVerified(
    'do_you_want_to_delete_this_loan_file',
    'delete_this_request',
    colorDarkGreen,
    closeButtonHandler,
    () => {
      platform().haptics.vibrate(HEAVY_TAP_MS);
      void c.fnDeleteRequest(requestNo);
      // Runs right after the deletion is started, so the question closes before the answer
      // arrives.
      navigator.back();
    },
    { btnYesName: 'yes', beginCo: colorGreen, endCo: colorDarkGreen },
  );
}

/** The user's own requests in three tabs. */
export const ListofYourRequest = observer(function ListofYourRequest() {
  const c = findLoanController();
  // Until the controller has a tabController, only the frame and its title show. The tab numbers
  // must keep step with the titles, since OwnTab picks its list by number: 'status' goes with tab
  // 2, the files waiting for return.
  return (
    <AppBarWithBackground
      title="list_of_your_request"
      loadingOverlay={buildLoadingOverlay(() => c.isSubmitting)}
      body={
        c.tabController && (
          <TabController
            controller={c.tabController}
            index={c.tabIndex}
            firstTitle="pending"
            firstView={<OwnTab tab={0} />}
            secondTitle="approved"
            secondView={<OwnTab tab={1} />}
            thirdTitleTab="status"
            thirdTab={<OwnTab tab={2} />}
          />
        )
      }
    />
  );
});

/** Files to take back into the archive. */
export const ReceiveFileBack = observer(function ReceiveFileBack() {
  // Two lists work together: listReceiveBack is what was loaded, listReceiveBackShown what the
  // search leaves of it.
  const c = findLoanController();
  // The row is held by the closure from the tap until yes, so the return is recorded for the card
  // that was tapped.
  const takeBack = (row: Json) => {
    // A light tap answers the button at once; the stronger vibration is kept for the confirmed
    // step.
    platform().haptics.lightImpact();
    void alertVerified(
      'check_loan_file_back',
      'receive_back',
      colorDarkGreen,
      closeButtonHandler,
      () => {
        platform().haptics.vibrate(HEAVY_TAP_MS);
        // The write takes the requester as well as the number. A missing requester is sent as an
        // empty text, not as the word "undefined".
        void c.fnReceiveFileBack(String(row.requestby ?? ''), no(row));
        // Closes the question; the result of the write is not awaited here.
        navigator.back();
      },
      { btnYesName: 'receive', beginCo: colorGreen, endCo: colorDarkGreen },
    );
  };
  // The outer test uses the loaded list and the inner one the shown list. With 5 files loaded and
  // none matching, the search field stays above 'no_data_found', so the text can be changed; with
  // 0 loaded there is nothing to search and the field is left out.
  return (
    <AppBarWithBackground
      title="list_recieve_file_back"
      headerContain={headerContain({ title: hello(), subtitle: 'check_loan_file_back', image: HEADER_IMAGE })}
      loadingOverlay={buildLoadingOverlay(() => c.isSubmitting)}
      body={
        c.isLoading ? (
          loadingIndigator()
        ) : c.listReceiveBack.length === 0 ? (
          noData()
        ) : (
          <div className={styles.page} style={{ background: css(colorWhiteGrey) }}>
            <div className={styles.search}>
              {normalForm02('search_here', {
                onChanged: c.fnSearchReceiveBack,
                testId: 'request-loan.search',
              })}
            </div>
            {c.listReceiveBackShown.length === 0 ? (
              noData({ title: 'no_data_found' })
            ) : (
              <div className={styles.list} data-testid="request-loan.backList">
                {c.listReceiveBackShown.map((row) => (
                  <div
                    key={no(row)}
                    className={styles.card}
                    style={tint(CARD.green)}
                    data-testid="request-loan.backRow"
                  >
                    <div className={styles.cardRow}>
                      <div>
                        {summary(row)}
                        <div className={styles.divider} />
                        {box([
                          ['approved_by', v(row, 'approver')],
                          ['date', v(row, 'approve_date')],
                        ])}
                        {giverBox(row)}
                      </div>
                      {actionButton(
                        'receive',
                        colorDarkGreen,
                        '⇧',
                        () => takeBack(row),
                        'request-loan.takeBack',
                      )}
                    </div>
                  </div>
                ))}
              </div>
            )}
          </div>
        )
      }
    />
  );
});

/** Approved requests under the date, type, returned-state and branch filters. */
export const ListRequestStatus = observer(function ListRequestStatus() {
  // The starting labels mark an unset filter: 'type_file' for the file type and 'condition' for
  // the returned state. They must match the controller's, or an untouched filter would look
  // selected. The branch is judged by its name, where an empty one means none is picked.
  const c = findLoanController();
  // The filters stand outside the loading test, so they stay on screen during a search. The text
  // search below works on the loaded rows, and the total counts what it leaves: with 40 rows
  // loaded and 3 matching, it says 3. A card is green for a loan-file type and orange otherwise,
  // and its tick needs a receive_by that is neither null nor empty.
  return (
    <AppBarWithBackground
      title="list_request_status"
      body={
        <div className={styles.page}>
          <div className={styles.filters}>
            <div className={styles.filterRow}>
              {dateTimePicker('date_from', {
                txtController: c.dateFromField,
                smallSize: true,
                testId: 'request-loan.from',
              })}
              {dateTimePicker('date_to', {
                txtController: c.dateToField,
                smallSize: true,
                testId: 'request-loan.to',
              })}
            </div>
            <div className={styles.filterRow}>
              {mySelectBotton(
                false,
                c.fileTypeLabel !== 'type_file',
                () => void c.fnselectDocType(),
                c.fileTypeLabel,
                {
                  height: 50,
                  testId: 'request-loan.fileType',
                },
              )}
              {mySelectBotton(
                false,
                c.returnedLabel !== 'condition',
                () => void c.fnselectRetured(),
                c.returnedLabel,
                {
                  height: 50,
                  testId: 'request-loan.returned',
                },
              )}
            </div>
            <div className={styles.filterRow}>
              <SelectBranch
                selected={c.branchName !== ''}
                onChanged={(picked) => c.setBranch(picked.branchId ?? '', picked.value ?? '')}
              />
              <div className={styles.fixed}>{btnSearch(c.searchStatus, 'request-loan.searchStatus')}</div>
            </div>
          </div>
          {c.isLoading ? (
            loadingIndigator()
          ) : c.listStatus.length === 0 ? (
            noData()
          ) : (
            <>
              <div className={styles.divider} />
              <div className={styles.search}>
                {normalForm02('search_here', {
                  onChanged: c.fnSearchListRequestStatus,
                  testId: 'request-loan.search',
                })}
              </div>
              {c.listStatusShown.length === 0 ? (
                noData({ title: 'no_data_found' })
              ) : (
                <div className={styles.list} data-testid="request-loan.statusList">
                  {c.listStatusShown.map((row) => (
                    <button
                      type="button"
                      key={no(row)}
                      className={styles.card}
                      style={tint(isLoanFileType(row) ? CARD.green : CARD.orange)}
                      data-testid="request-loan.statusCard"
                      onClick={() => void navigator.to(() => <ViewLoanFileDetails row={row} />)}
                    >
                      {v(row, 'receive_by') ? (
                        <span className={styles.check} aria-label={tr('receive_by')}>
                          ✔
                        </span>
                      ) : null}
                      {box([
                        ['type_file', v(row, 'type')],
                        ['customer_name', v(row, 'clientname')],
                        ['acc_id', v(row, 'accountid')],
                        ['customer_id', v(row, 'cif')],
                        ['branch', v(row, 'branch')],
                        ['return_date', v(row, 'returndate')],
                        ['reason', v(row, 'reason')],
                        ['status', returnedText(row)],
                      ])}
                    </button>
                  ))}
                </div>
              )}
              {totalRequest(c.listStatusShown.length)}
            </>
          )}
        </div>
      }
    />
  );
});

/**
 * Stands in for both the giver and the handing-over date while they are null. It is shown as
 * written, without passing through tr.
 */
const NOT_RECEIVED = 'មិនទាន់បានទទួល';

/** One request of the status list in full. */
export const ViewLoanFileDetails = observer(function ViewLoanFileDetails({ row }: { row: Json }) {
  // The row comes in as a prop, yet the shared loading flag still replaces the details with a
  // loader while it is set.
  const c = findLoanController();
  // A row without is_returnfile gets an empty text instead of a returned or not-returned wording.
  // As status_file is the first line of its box, the label still shows.
  const returned = row.is_returnfile === undefined || row.is_returnfile === null ? '' : returnedText(row);
  // Can be an empty text as well as null; below, both end as null so that box gets its sign for no
  // line.
  const receiveDate = v(row, 'returnfile_date');
  // The fallback texts matter most for lines after the first: with a null there, box would drop
  // the date or receive_by line, and the reader could not tell that the step is still open. The
  // receive date has no such text and simply goes.
  return (
    <AppBarWithBackground
      title="view_loan_file_details"
      body={
        c.isLoading ? (
          loadingIndigator()
        ) : (
          <div className={styles.list} data-testid="request-loan.details">
            <div className={styles.card} style={tint(isLoanFileType(row) ? CARD.green : CARD.orange)}>
              {typeLine(row)}
              {box([
                ['acc_id', v(row, 'accountid')],
                ['customer_name', v(row, 'clientname')],
                ['customer_id', v(row, 'cif')],
                ['branch', v(row, 'branch')],
                ['reason', v(row, 'reason')],
              ])}
              {box([
                ['request_name', v(row, 'requestname')],
                ['request_date', v(row, 'requestdate')],
                ['return_date', returnDateLine(row)],
              ])}
              {box([
                ['check_approve', v(row, 'approver')],
                ['status', v(row, 'status')],
              ])}
              <div className={styles.heading}>{tr('status')} ▾</div>
              {box([
                ['giver_by', v(row, 'loanfile_keeper') ?? NOT_RECEIVED],
                ['date', v(row, 'is_receivedfiledate') ?? NOT_RECEIVED],
              ])}
              {box([
                ['status_file', returned],
                ['receive_by', v(row, 'receive_by') ?? 'មិនទាន់សង'],
                ['receive_date', receiveDate === '' ? null : receiveDate],
              ])}
              {collateralBoxes(row)}
            </div>
          </div>
        )
      }
    />
  );
});

/** The branch's requests not yet authorized. */
export const ListRequestUnauth = observer(function ListRequestUnauth() {
  // This screen only reads: its cards have no tap action, and the search is the one thing the user
  // can change.
  const c = findLoanController();
  // The loaded list decides whether the search field appears, the shown list what stands under it.
  // The total follows the search and stays visible at 0 when nothing matches. The first status
  // line is the returned state, the one below the divider the request's own status.
  return (
    <AppBarWithBackground
      title="list_request_unauth"
      body={
        c.isLoading ? (
          loadingIndigator()
        ) : c.listUnauth.length === 0 ? (
          noData()
        ) : (
          <div className={styles.page}>
            <div className={styles.search} style={{ paddingTop: 10 }}>
              {normalForm02('search_here', {
                onChanged: c.fnSearchListRequestUnauth,
                testId: 'request-loan.search',
              })}
            </div>
            {c.listUnauthShown.length === 0 ? (
              noData({ title: 'no_data_found' })
            ) : (
              <div className={styles.list} data-testid="request-loan.unauthList">
                {c.listUnauthShown.map((row) => (
                  <div
                    key={no(row)}
                    className={styles.card}
                    style={tint(CARD.orange)}
                    data-testid="request-loan.unauthCard"
                  >
                    {box([
                      ['type_file', v(row, 'type')],
                      ['acc_id', v(row, 'accountid')],
                      ['customer_name', v(row, 'clientname')],
                      ['branch', v(row, 'branch')],
                      ['return_date', returnDateLine(row)],
                      ['status', returnedText(row)],
                      ['reason', v(row, 'reason')],
                    ])}
                    <div className={styles.divider} />
                    {box([
                      ['request_name', v(row, 'requestname')],
                      ['request_date', v(row, 'requestdate')],
                      ['status', v(row, 'status')],
                    ])}
                  </div>
                ))}
              </div>
            )}
            {totalRequest(c.listUnauthShown.length)}
          </div>
        )
      }
    />
  );
});
