import { observer } from 'mobx-react-lite';
import { colorDarkGreen, colorRed, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { failureText } from '../../services/answers';
import { fontStyle } from '../../theme/fonts';
import { useDialogTitleId } from '../dialog-title';
import { AppBarWithBackground } from '../frame';
import { ErrorIcon } from '../list';
import styles from './failure.module.css';

// Loaded only once something has failed: the page frame and the alerts' code stay out of the first load.

/** The one button under the failure text: its key, what a tap does, and its test id. */
interface FailureAction {
  label: string;
  onTap: () => void;
  testId: string;
}

/** The failure text on a white card: the error mark over the standard "something went wrong (…)". */
const FailureCard = observer(function FailureCard(p: {
  error: unknown;
  titleId?: string;
  action?: FailureAction;
}) {
  return (
    <div className={styles.card} role="alert" data-testid="kit.failure">
      <ErrorIcon size={48} color={css(colorRed)} />
      <p
        id={p.titleId}
        className={styles.text}
        style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProMedium') }}
        data-testid="kit.failureText"
      >
        {failureText(p.error)}
      </p>
      {p.action && (
        <button
          type="button"
          className={styles.button}
          style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProBold') }}
          onClick={p.action.onTap}
          data-testid={p.action.testId}
        >
          {tr(p.action.label)}
        </button>
      )}
    </div>
  );
});

/** A page that threw: the page frame, whose back button leaves it, over the failure text. */
export const PageFailure = observer(function PageFailure({ error }: { error: unknown }) {
  const body = (
    <div className={styles.pageBody} data-testid="kit.pageFailure">
      <FailureCard error={error} />
    </div>
  );
  return <AppBarWithBackground title="oops" body={body} />;
});

/** A dialog or sheet that threw: the failure text and a button that closes it. */
export const OverlayFailure = observer(function OverlayFailure(p: { error: unknown; onClose: () => void }) {
  const action = { label: 'close', onTap: p.onClose, testId: 'kit.failureClose' };
  const titleId = useDialogTitleId();
  return <FailureCard error={p.error} titleId={titleId} action={action} />;
});

/** The whole shell threw: the failure text and a back button that leaves the top-most page or dialog and draws again. */
export const ShellFailure = observer(function ShellFailure(p: { error: unknown; onBack: () => void }) {
  return (
    <div className={styles.shellBody} data-testid="kit.shellFailure">
      <FailureCard
        error={p.error}
        action={{ label: 'go_back', onTap: p.onBack, testId: 'kit.failureBack' }}
      />
    </div>
  );
});
