import { session } from '@core/session';
import { alertWrongPin, openConfirmPass } from '@core/widgets/pin';
import type { ReactNode } from 'react';

const open = (password: string): undefined => {
  session.setLoginPassword(password);
  void openConfirmPass({ onMatch: (close) => close(), alertDelayMs: 400 });
  return undefined;
};

/** The PIN page for a four- and a six-character PIN (type "1234" / "123456"), and the wrong-PIN alert. */
export const demos: Record<string, () => ReactNode | undefined> = {
  four: () => open('1234'),
  six: () => open('123456'),
  wrong: () => {
    open('1234');
    void alertWrongPin();
    return undefined;
  },
};
