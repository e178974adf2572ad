import { DialogTitleContext, dialogTitleId } from '@core/widgets/dialog-title';
import { ErrorBoundary, overlayFailure, pageFailure, shellFailure } from '@core/widgets/failure';
import { navigator, type StackEntry } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import styles from './shell.module.css';

/**
 * The app's root: the navigation stack, each entry behind its own error boundary, and one more round
 * the whole, so that a part that throws while drawing never leaves a blank app.
 */
export function Shell() {
  return (
    <ErrorBoundary
      label="shell"
      fallback={(error, retry) =>
        shellFailure(error, () => {
          navigator.back();
          retry();
        })
      }
    >
      <Stack />
    </ErrorBoundary>
  );
}

function Rethrow({ error }: { error: unknown }): never {
  throw error;
}

/** An entry's content; a render that throws at once throws again inside the entry's own boundary. */
function contentOf(entry: StackEntry): ReactNode {
  try {
    return entry.render();
  } catch (error) {
    return <Rethrow error={error} />;
  }
}

/** A dialog or sheet that throws shows the failure text with a button that closes it. */
function OverlayContent({ entry }: { entry: StackEntry }) {
  return (
    <ErrorBoundary
      label={entry.kind}
      fallback={(error) => overlayFailure(error, () => navigator.remove(entry.id))}
    >
      {contentOf(entry)}
    </ErrorBoundary>
  );
}

/** Renders the navigation stack: pages (lower ones kept mounted, hidden), then dialogs, sheets, snack bar. */
const Stack = observer(function Stack() {
  const stack = navigator.stack;
  const top = navigator.currentPage;
  return (
    <div className={styles.shell}>
      {stack.map((entry) => {
        switch (entry.kind) {
          case 'page':
            return (
              <div
                key={entry.id}
                className={styles.page}
                hidden={entry !== top}
                data-route={entry.name}
                data-testid="page"
              >
                {/* A page that throws shows the failure text in the page frame; its back button leaves it. */}
                <ErrorBoundary label={`page ${entry.name ?? ''}`.trim()} fallback={pageFailure}>
                  {contentOf(entry)}
                </ErrorBoundary>
              </div>
            );
          case 'dialog':
            return <DialogLayer key={entry.id} entry={entry} />;
          case 'sheet':
            return <SheetLayer key={entry.id} entry={entry} />;
          case 'snackbar':
            return (
              <div
                key={entry.id}
                className={entry.options.position === 'bottom' ? styles.snackbarBottom : styles.snackbar}
                role="status"
              >
                {/* It closes itself: one that throws shows nothing (the debug log says why). */}
                <ErrorBoundary label="snack bar" fallback={() => null}>
                  {contentOf(entry)}
                </ErrorBoundary>
              </div>
            );
          default:
            return null;
        }
      })}
    </div>
  );
});

function DialogLayer({ entry }: { entry: StackEntry }) {
  const { barrierDismissible, blur, barrierColor } = entry.options;
  return (
    <OverlayLayer
      entry={entry}
      dismissible={barrierDismissible}
      barrierStyle={{
        backdropFilter: blur ? `blur(${blur}px)` : undefined,
        background: barrierColor ?? undefined,
      }}
      className={styles.dialog}
    />
  );
}

function SheetLayer({ entry }: { entry: StackEntry }) {
  const { isDismissible, height, backgroundColor, radius } = entry.options;
  const h = height === undefined ? undefined : height <= 1 ? `${height * 100}dvh` : `${height}px`;
  return (
    <OverlayLayer
      entry={entry}
      dismissible={isDismissible}
      className={styles.sheet}
      style={{
        height: h,
        background: backgroundColor,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      }}
    />
  );
}

interface OverlayLayerProps {
  entry: StackEntry;
  /** A tap on the barrier outside the box closes the entry. */
  dismissible?: boolean;
  barrierStyle?: CSSProperties;
  /** The box's own look: a centred dialog or a sheet from the bottom. */
  className: string;
  style?: CSSProperties;
}

/** A dialog or sheet over the barrier, named by the title its content marks with the entry's id. */
function OverlayLayer({ entry, dismissible, barrierStyle, className, style }: OverlayLayerProps) {
  return (
    <div
      className={styles.barrier}
      style={barrierStyle}
      role="presentation"
      onClick={(e) => {
        if (e.target === e.currentTarget && dismissible) navigator.remove(entry.id);
      }}
    >
      <div
        className={className}
        role="dialog"
        aria-modal="true"
        aria-labelledby={dialogTitleId(entry.id)}
        style={style}
      >
        <DialogTitleContext.Provider value={dialogTitleId(entry.id)}>
          <OverlayContent entry={entry} />
        </DialogTitleContext.Provider>
      </div>
    </div>
  );
}
