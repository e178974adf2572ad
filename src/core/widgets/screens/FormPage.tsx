import type { ReactNode } from 'react';
import { AppBarWithBackground } from '../frame';
import { BusyOverlay, dismissKeyboard } from '../routines';

export interface FormPageProps {
  /** The page title's key. */
  title: string;
  /** Busy: the form is being sent (the cover shows). */
  busy: () => boolean;
  /** The form's own classes of the page, of its scrolling fields and of its foot. */
  classes: { form: string; fields: string; foot: string };
  /** The fields' test id. */
  testId: string;
  /** The fields, top to bottom. */
  children: ReactNode;
  /** What stays under the fields (the submit button). */
  foot: ReactNode;
}

/** A request form: its fields scroll over the fixed foot; a tap beside the fields puts the keyboard away. */
export function FormPage({ title, busy, classes, testId, children, foot }: FormPageProps) {
  return (
    <AppBarWithBackground
      title={title}
      loadingOverlay={<BusyOverlay isBusy={busy} />}
      body={
        <div className={classes.form} onClick={(e) => e.target === e.currentTarget && dismissKeyboard()}>
          <div className={classes.fields} data-testid={testId}>
            {children}
          </div>
          <div className={classes.foot}>{foot}</div>
        </div>
      }
    />
  );
}
