import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { colorDarkGreen, colorRed, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { failureText } from '../../services/answers';
import { fontStyle } from '../../theme/fonts';
import { useDialogTitleId } from '../dialog-title';
import { AppBarWithBackground } from '../frame';
import { ErrorIcon } from '../list';
import styles from './failure.module.css';

// Loaded only once something has failed: the page frame and the alerts' code stay out of the first load.

/** The failure text on a white card: the error mark over the standard "something went wrong (…)". */
const FailureCard = observer(function FailureCard({
  error,
  titleId,
  children,
}: {
  error: unknown;
  titleId?: string;
  children?: ReactNode;
}) {
  return (
    <div className={styles.card} role="alert" data-testid="kit.failure">
      <ErrorIcon size={48} color={css(colorRed)} />
      <p
        id={titleId}
        className={styles.text}
        style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProMedium') }}
        data-testid="kit.failureText"
      >
        {failureText(error)}
      </p>
      {children}
    </div>
  );
});

/** A page that threw: the page frame, whose back button leaves it, over the failure text. */
export const PageFailure = observer(function PageFailure({ error }: { error: unknown }) {
  return (
    <AppBarWithBackground
      title="oops"
      body={
        <div className={styles.pageBody} data-testid="kit.pageFailure">
          <FailureCard error={error} />
        </div>
      }
    />
  );
});

/** A dialog or sheet that threw: the failure text and a button that closes it. */
export const OverlayFailure = observer(function OverlayFailure({
  error,
  onClose,
}: {
  error: unknown;
  onClose: () => void;
}) {
  const titleId = useDialogTitleId();
  return (
    <FailureCard error={error} titleId={titleId}>
      <button
        type="button"
        className={styles.button}
        style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProBold') }}
        onClick={onClose}
        data-testid="kit.failureClose"
      >
        {tr('close')}
      </button>
    </FailureCard>
  );
});

/** The whole shell threw: the failure text and a back button that leaves the top-most page or dialog and draws again. */
export const ShellFailure = observer(function ShellFailure({
  error,
  onBack,
}: {
  error: unknown;
  onBack: () => void;
}) {
  return (
    <div className={styles.shellBody} data-testid="kit.shellFailure">
      <FailureCard error={error}>
        <button
          type="button"
          className={styles.button}
          style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProBold') }}
          onClick={onBack}
          data-testid="kit.failureBack"
        >
          {tr('go_back')}
        </button>
      </FailureCard>
    </div>
  );
});
