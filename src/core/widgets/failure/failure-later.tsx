import { navigator } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import { lazy, type ReactNode, Suspense } from 'react';
import { tr } from '../../i18n';
import { ErrorBoundary } from './error-boundary';
import styles from './failure.module.css';

// The failure views load when first needed; until then, and should their code not load (no
// connection and nothing cached), a plain text with a back button stands in.
const views = () => import('./failure-views');
const LazyPage = lazy(() => views().then((m) => ({ default: m.PageFailure })));
const LazyOverlay = lazy(() => views().then((m) => ({ default: m.OverlayFailure })));
const LazyShell = lazy(() => views().then((m) => ({ default: m.ShellFailure })));

/** The last resort: the failure's lead-in and one button. */
const PlainFailure = observer(function PlainFailure({ onBack }: { onBack: () => void }) {
  return (
    <div className={styles.plain} role="alert" data-testid="kit.plainFailure">
      <p className={styles.text}>{tr('something_went_wrong')}</p>
      <button type="button" className={styles.button} onClick={onBack}>
        {tr('go_back')}
      </button>
    </div>
  );
});

function later(view: ReactNode, onBack: () => void): ReactNode {
  return (
    <ErrorBoundary label="failure view" fallback={() => <PlainFailure onBack={onBack} />}>
      <Suspense fallback={null}>{view}</Suspense>
    </ErrorBoundary>
  );
}

const back = () => navigator.back();

/** In place of a page that threw: the page frame over the failure text; its back button leaves the page. */
export const pageFailure = (error: unknown): ReactNode => later(<LazyPage error={error} />, back);

/** In place of a dialog or sheet that threw: the failure text and a button that closes it. */
export const overlayFailure = (error: unknown, onClose: () => void): ReactNode =>
  later(<LazyOverlay error={error} onClose={onClose} />, onClose);

/** In place of the whole stack: the failure text and a back button that leaves the top entry and draws again. */
export const shellFailure = (error: unknown, onBack: () => void): ReactNode =>
  later(<LazyShell error={error} onBack={onBack} />, onBack);
