/*
 * Draws one collateral as a toggle button. The row holds no chosen state of its own: it asks the
 * controller on render, and a tap passes the same row back to the controller. That replaces the
 * observable selection, and the observer wrapper then redraws the button with its new colours,
 * mark and aria-pressed value.
 */
import { colorDarkGreen, colorDarkOrange, colorGrey, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import type { Json } from '@core/models/json-read';
import { requestCard } from '@core/widgets/requests';
import { observer } from 'mobx-react-lite';
import { lineValue } from '../loan.rules';
import { COLLATERAL_LABEL_WIDTH } from '../screens/parts/CollateralBoxes';
import { LineBox } from '../screens/parts/LineBox';
import { loanTint } from '../screens/parts/loan-card';
import type { RequestFileController } from './request-file.controller';

/** A collateral of the customer's, chosen or not by a tap. */
export const CollateralRow = observer(function CollateralRow({
  c,
  row,
}: {
  c: RequestFileController;
  row: Json;
}) {
  // Read during the observed render, so a later change to the controller's selection redraws this
  // row without a prop changing.
  const chosen = c.isChosen(row);
  // Used through ??, which replaces null and undefined but would let an empty string from
  // lineValue show as it is.
  const missing = tr('no_data_available');
  const color = chosen ? colorDarkGreen : colorDarkOrange;
  return (
    <button
      type="button"
      className={requestCard.card}
      style={{ ...loanTint(color), borderColor: chosen ? css(colorDarkGreen) : undefined }}
      aria-pressed={chosen}
      data-testid="request-loan.collateral"
      onClick={() => c.toggleCollateral(row)}
    >
      <div className={requestCard.cardRow}>
        <LineBox
          lines={[
            ['collateral_no', lineValue(row, 'collateral_no') ?? missing],
            ['collateral_name', lineValue(row, 'local_desc') ?? missing],
            ['issued_by', lineValue(row, 'issued_by') ?? missing],
            ['collateral_val', lineValue(row, 'collateral_values') ?? missing],
          ]}
          valColor={chosen ? colorDarkGreen : undefined}
          labelWidth={COLLATERAL_LABEL_WIDTH}
        />
        <span aria-hidden="true" style={{ color: css(chosen ? colorDarkGreen : colorGrey), fontSize: 22 }}>
          {chosen ? '✔' : '○'}
        </span>
      </div>
    </button>
  );
});
