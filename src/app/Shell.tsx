import { observer } from 'mobx-react-lite';
import { DialogTitleContext, dialogTitleId } from '../core/widgets/dialog-title';
import { navigator, type StackEntry } from '../platform/navigator';
import styles from './shell.module.css';

/** Renders the navigation stack: pages (lower ones kept mounted, hidden), then dialogs, sheets, snack bar. */
export const Shell = observer(function Shell() {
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
                {entry.render()}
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
                {entry.render()}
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
    <div
      className={styles.barrier}
      style={{
        backdropFilter: blur ? `blur(${blur}px)` : undefined,
        background: barrierColor ?? undefined,
      }}
      role="presentation"
      onClick={(e) => {
        if (e.target === e.currentTarget && barrierDismissible) navigator.remove(entry.id);
      }}
    >
      <div
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={dialogTitleId(entry.id)}
      >
        <DialogTitleContext.Provider value={dialogTitleId(entry.id)}>
          {entry.render()}
        </DialogTitleContext.Provider>
      </div>
    </div>
  );
}

function SheetLayer({ entry }: { entry: StackEntry }) {
  const { isDismissible, height, backgroundColor, radius } = entry.options;
  const h = height === undefined ? undefined : height <= 1 ? `${height * 100}dvh` : `${height}px`;
  return (
    <div
      className={styles.barrier}
      role="presentation"
      onClick={(e) => {
        if (e.target === e.currentTarget && isDismissible) navigator.remove(entry.id);
      }}
    >
      <div
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-labelledby={dialogTitleId(entry.id)}
        style={{
          height: h,
          background: backgroundColor,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        }}
      >
        <DialogTitleContext.Provider value={dialogTitleId(entry.id)}>
          {entry.render()}
        </DialogTitleContext.Provider>
      </div>
    </div>
  );
}
