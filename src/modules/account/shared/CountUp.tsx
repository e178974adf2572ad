import { fontStyle } from '@core/theme/fonts';
import { platform } from '@platform';
import { Decimal } from 'decimal.js';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { COUNT_UP_MS, countUpText, moneyText } from '../account.rules';
import styles from './count-up.module.css';

// About one step per frame.
const STEP_MS = 16;

/**
 * An amount counting from 0 to `value` in 500 ms on a linear curve, with two decimals and grouped
 * digits; a new value counts again from 0.
 */
export const CountUp = observer(function CountUp({ value, testId }: { value: Decimal; testId?: string }) {
  const target = value.toString();
  const [text, setText] = useState(() => countUpText(value, 0));
  useEffect(() => {
    const goal = new Decimal(target);
    const clock = platform().clock;
    const start = clock.now().getTime();
    setText(countUpText(goal, 0));
    let stop = () => {};
    const step = () => {
      const elapsed = clock.now().getTime() - start;
      setText(countUpText(goal, elapsed));
      if (elapsed >= COUNT_UP_MS) stop();
    };
    stop = clock.setInterval(step, STEP_MS);
    return () => stop();
    // The count restarts only when the amount itself changes, not with each new Decimal of it.
  }, [target]);
  return (
    <span
      className={styles.countUp}
      style={fontStyle('KantumruyProBold')}
      data-testid={testId}
      data-value={moneyText(value)}
    >
      {text}
    </span>
  );
});

export const countUp = (value: Decimal, testId?: string) => <CountUp value={value} testId={testId} />;
