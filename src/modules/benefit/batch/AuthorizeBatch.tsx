/*
 * Shows one batch of the given kind with its total, who requested it and who checked it so far,
 * and the block where the user approves it or picks the next person. Everything shown comes from
 * the benefit controller and its batch part, and taps go back there: a row opens its branch, and
 * the decision block changes the choice and then submits it. The screen starts no load itself, so
 * the batch must be requested by whoever opens it. A picked person's missing staff id is stored as
 * an empty string, which submit does not count as a choice.
 */
import { colorDarkGreen, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { DecisionBlock } from '@core/widgets/decision';
import { AppBarWithBackground } from '@core/widgets/frame';
import { ListSwitch } from '@core/widgets/requests';
import { BusyOverlay } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { findBenefitController } from '../benefit.keys';
import { type BenefitKind, KINDS, textOf } from '../benefit.rules';
import styles from '../screens/benefit.module.css';
import { BranchRows } from '../screens/parts/BranchRows';
import { Photo } from '../screens/parts/Photo';
import { TotalStrip } from '../screens/parts/TotalStrip';

// A picked person without a staff id has none to be sent to.
const staffIdOf = (value: string | undefined) => (value === undefined || value === 'null' ? '' : value);

/** A batch to check or approve, one row per branch, with the trail so far and the decision. */
export const AuthorizeBatch = observer(function AuthorizeBatch({ kind }: { kind: BenefitKind }) {
  // The loading flag lives on this parent controller, while the rows, trail and decision live on
  // its batch part, so the screen needs both.
  const benefit = findBenefitController();
  const c = benefit.batch;
  // Read during render so that the observer follows it: a load replaces the whole array, first
  // with an empty one and then with the answer's rows.
  const batch = c.batchOf(kind);
  // The cast is needed because CSSProperties does not know custom properties such as --dark-green.
  const darkGreen = { '--dark-green': css(colorDarkGreen) } as CSSProperties;
  // BusyOverlay gets a function, so isPosting is read when the overlay calls it and not as a fixed
  // value from this render.
  return (
    <AppBarWithBackground
      title={KINDS[kind].checkTitle}
      loadingOverlay={<BusyOverlay isBusy={() => c.isPosting} />}
      body={
        <ListSwitch loading={benefit.isLoading} rows={batch}>
          {(rows) => (
            <div className={styles.page} data-testid="benefit.batch" data-kind={kind}>
              <div className={styles.stack}>
                <BranchRows
                  rows={rows}
                  kind={kind}
                  withIcon
                  testId="benefit.batchRows"
                  rowTestId="benefit.batchRow"
                  onTap={(branch) => c.openBatchBranch(kind, branch)}
                />
                <TotalStrip amount={c.batchTotalOf(kind)} testId="benefit.batchTotal" />
              </div>
              <div className={styles.header} style={darkGreen} data-testid="benefit.trail">
                <div className={styles.headerPart}>
                  <span>{tr('request')}</span>
                  <div className={styles.photos}>
                    {c.requesterPicture !== '' && (
                      <Photo file={c.requesterPicture} testId="benefit.requester" />
                    )}
                  </div>
                </div>
                <div className={styles.headerBar} />
                <div className={styles.headerPart}>
                  <span>{tr('check_approve')}</span>
                  {c.checkers.length > 0 && (
                    <div className={styles.photos} tabIndex={0} data-testid="benefit.checkers">
                      {c.checkers.map((checker, at) => (
                        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order
                        <Photo key={at} file={textOf(checker, 'checkpic')} testId="benefit.checker" />
                      ))}
                    </div>
                  )}
                </div>
              </div>
              <DecisionBlock
                approve={c.approveChoice}
                nextName={c.certifierName}
                onToggle={c.toggleApprove}
                onPickNext={(person) => c.setCertifier(staffIdOf(person.staffid), person.value ?? '')}
                onSubmit={() => c.submit(kind)}
                testIdPrefix="benefit"
              />
            </div>
          )}
        </ListSwitch>
      }
    />
  );
});
