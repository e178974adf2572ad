import { type Argb, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { TintedText } from '@core/widgets/layout';
import { observer } from 'mobx-react-lite';
import type { EventController } from '../../event.controller';
import styles from '../events.module.css';

/** One legend row: a swatch in the colour, then the translated key on a pill of the colour. */
export function itemRow(color: Argb, key: string) {
  return (
    <span className={styles.legendRow} data-testid={`events.legend.${key}`} data-color={css(color)}>
      <span className={styles.swatch} style={{ background: css(color) }} />
      <TintedText className={styles.legendPill} background={color} font="KantumruyProMedium">
        {tr(key)}
      </TintedText>
    </span>
  );
}

/** The legend under the month pages: leave, mission, plan. */
export const Legend = observer(function Legend({ controller }: { controller: EventController }) {
  return (
    <div className={styles.legend} data-testid="events.legend">
      {itemRow(controller.leaveColor, 'leave')}
      {itemRow(controller.missionColor, 'mission')}
      {itemRow(controller.planColor, 'plan')}
    </div>
  );
});
