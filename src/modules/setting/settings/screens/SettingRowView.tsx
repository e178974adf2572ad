/*
 * Renders one settings row: icon, two texts and a trailing control chosen by the row's name.
 * Switch rows act through their Toggle, and the others pass their name to `controller.clickMenu`
 * when tapped.
 */
import { assetUrl } from '@core/assets';
import { colorDarkGreen, colorGrey } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { TapButton } from '@core/widgets/layout';
import { textRegular } from '@core/widgets/text';
import { observer } from 'mobx-react-lite';
import type { SettingController } from '../setting.controller';
import type { SettingRow } from '../setting.rules';
import styles from './settings.module.css';
import { Toggle } from './Toggle';

const ForwardArrow = () => (
  <svg className={styles.arrow} viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
    <path
      d="M9 5l7 7-7 7"
      fill="none"
      stroke="#a8a8a8"
      strokeWidth="2.2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/**
 * Must list the same names for which `Trailing` returns a Toggle. A name missing here would put
 * the switch inside a button; an extra one would leave a row with an arrow that does not react.
 */
const SWITCH_ROWS = new Set(['enable_face_id', 'language']);
const hasSwitch = (row: SettingRow) => SWITCH_ROWS.has(row.name);

const Trailing = observer(function Trailing({
  row,
  controller,
}: {
  row: SettingRow;
  controller: SettingController;
}) {
  if (row.name === 'enable_face_id')
    return (
      <Toggle
        value={controller.isFingerprintOn}
        onChange={(value) => controller.switchFingerprint(value)}
        label={tr(row.name)}
        testId="settings.fingerprint"
      />
    );
  // On means Khmer. The new value is ignored, as `changeLang` takes no argument, and the switch
  // shows whatever `session.isKhmer` then holds.
  if (row.name === 'language')
    return (
      <Toggle
        value={session.isKhmer}
        onChange={() => controller.changeLang()}
        label={tr(row.name)}
        testId="settings.language"
      />
    );
  // Rows without a switch get the arrow.
  return <ForwardArrow />;
});

/** One 80-high row of the settings card. */
export const SettingRowView = observer(function SettingRowView({
  row,
  position,
  controller,
}: {
  row: SettingRow;
  /**
   * Also the name of a class in the stylesheet, looked up below as `styles[position]`.
   */
  position: 'first' | 'middle' | 'last';
  controller: SettingController;
}) {
  const className = `${styles.row} ${styles[position]}`;
  const testId = `settings.row.${row.name}`;
  const content = (
    <>
      <span className={styles.iconTile}>
        <img src={assetUrl(row.icon)} alt="" />
      </span>
      <span className={styles.texts}>
        {textRegular(row.name, { color: colorDarkGreen, fontSize: 15, fontWeightBold: true })}
        {textRegular(row.detail, { color: colorGrey, fontSize: 13 })}
      </span>
      <Trailing row={row} controller={controller} />
    </>
  );
  // A row with a switch is no control itself (a tap beside the switch does nothing), so the switch
  // is its only control; the other rows are buttons that hold nothing interactive.
  if (hasSwitch(row))
    return (
      <div className={className} data-testid={testId}>
        {content}
      </div>
    );
  // The whole row is the button here, and `row.name` is the key by which `clickMenu` tells the
  // rows apart.
  return (
    <TapButton className={className} onTap={() => controller.clickMenu(row.name)} testId={testId}>
      {content}
    </TapButton>
  );
});
